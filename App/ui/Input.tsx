/*
 * Sets a label beside a text input in a single row and leaves the typed value with the caller, who
 * passes `value` and receives edits through `onChangeText`.
 */
import React from 'react';
import type { TextInputProps } from 'react-native';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { DIRECTION, FONT } from '../config/Theme';

export interface InputProps extends TextInputProps {
  label?: React.ReactNode;
  /**
   * Accepted but not drawn; it is taken out of `rest` so that it does not reach the text input.
   */
  leftIcon?: unknown;
}

/** A labelled one-line field; any further property reaches the text input and wins. */
export default function Input({
  label,
  value,
  onChangeText,
  placeholder,
  secureTextEntry,
  leftIcon: _leftIcon,
  ...rest
}: InputProps) {
  // `rest` is spread last, so a caller's `style` replaces `styles.input` whole instead of merging
  // with it.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        autoCorrect={false}
        value={value}
        placeholder={placeholder}
        secureTextEntry={secureTextEntry}
        onChangeText={onChangeText}
        {...rest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: {
    flex: 1,
    fontSize: 18,
    paddingStart: 20,
    writingDirection: DIRECTION,
  },
  input: {
    flex: 2,
    color: '#000',
    paddingStart: 5,
    paddingEnd: 5,
    fontSize: 18,
    lineHeight: 23,
    fontFamily: FONT,
  },
});
