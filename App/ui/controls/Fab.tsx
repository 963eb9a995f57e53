// A round floating action button with one icon (56 points, raised), our own so that the screens
// drawing one load no UI kit. Place it with `style` (position, colour).

import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from './Icon';

export interface FabProps {
  /** A material-community glyph name. */
  icon: string;
  color?: string;
  onPress: () => void;
  accessibilityLabel?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Fab({
  icon,
  color = 'white',
  onPress,
  accessibilityLabel,
  disabled,
  style,
  testID,
}: FabProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.fab, style]}
    >
      <Icon type="material-community" name={icon} size={24} color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  fab: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 3 },
  },
});

export default Fab;
