import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { COLOR } from '../config/Theme';

export interface ButtonProps {
  onPress?: () => void;
  children?: React.ReactNode;
  testID?: string;
  // Callers such as the registration forms pass more (buttonStyle, titleStyle); they change nothing.
  [ignored: string]: unknown;
}

/** The app's pill button: fills its row and shows the caller's text centred in white. */
export function Button({ onPress, children, testID }: ButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.text}>{children}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    backgroundColor: COLOR.Green,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: COLOR.Green,
    marginStart: 5,
    marginEnd: 5,
  },
  text: {
    alignSelf: 'center',
    color: '#fff',
    fontSize: 16,
    fontWeight: '600',
    paddingTop: 10,
    paddingBottom: 10,
  },
});
