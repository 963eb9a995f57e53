/*
 * Builds one pill View whose colour comes from `status`, then wraps it in a touchable when
 * `onPress` is given or in a plain View when not. Without a value the same View shrinks to an 8
 * point dot.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

const STATUS_COLORS = {
  primary: '#2089dc',
  success: '#52c41a',
  warning: '#faad14',
  error: '#ff190c',
} as const;

export interface BadgeProps {
  value?: React.ReactNode;
  status?: keyof typeof STATUS_COLORS;
  badgeStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** The kit's badge: a small pill with a value, or a dot without one. */
export function Badge({
  value,
  status = 'primary',
  badgeStyle,
  textStyle,
  containerStyle,
  onPress,
  testID,
}: BadgeProps) {
  // Zero is a value, so a count of 0 is drawn as "0"; null, undefined and the empty string give
  // the dot.
  const dot = value == null || value === '';
  // Order matters: the dot's sizes must follow the badge's to replace the 18 point minimum width,
  // and `badgeStyle` can override both. Strings and numbers are wrapped in Text, which React
  // Native requires; other nodes are drawn as given.
  const pill = (
    <View
      style={[
        styles.badge,
        { backgroundColor: STATUS_COLORS[status] ?? STATUS_COLORS.primary },
        dot && styles.dot,
        badgeStyle,
      ]}
    >
      {dot ? null : typeof value === 'string' || typeof value === 'number' ? (
        <Text style={[styles.text, textStyle]}>{value}</Text>
      ) : (
        value
      )}
    </View>
  );
  if (onPress) {
    return (
      <TouchableOpacity testID={testID} style={containerStyle} onPress={onPress}>
        {pill}
      </TouchableOpacity>
    );
  }
  return (
    <View testID={testID} style={containerStyle}>
      {pill}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth || 1,
    borderColor: '#fff',
    paddingHorizontal: 4,
  },
  dot: { minWidth: 8, width: 8, height: 8, borderRadius: 4, paddingHorizontal: 0 },
  text: { fontSize: 12, color: 'white' },
});

export default Badge;
