/*
 * Draws a text field as a column of label, input row and error line, with optional icons on either
 * side of the input. Props it does not take for itself are passed on to the TextInput.
 */
import React from 'react';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, TextInput, View } from 'react-native';

/**
 * The value and change handler come in through the TextInput props, since the field keeps no state
 * of its own.
 */
export interface KitInputProps extends TextInputProps {
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Use this to style the text: it is set after the passed-on props, so a plain `style` among them
   * is replaced.
   */
  inputStyle?: StyleProp<TextStyle>;
  label?: React.ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * An empty string draws no error line, whereas an empty `label` still takes up its row.
   */
  errorMessage?: string;
  errorStyle?: StyleProp<TextStyle>;
  leftIcon?: React.ReactNode;
  rightIcon?: React.ReactNode;
}

/** The kit's text field: an underlined input with an optional label and error line. */
export function KitInput({
  containerStyle,
  inputContainerStyle,
  inputStyle,
  label,
  labelStyle,
  errorMessage,
  errorStyle,
  leftIcon,
  rightIcon,
  ...inputProps
}: KitInputProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      {label != null ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <View style={[styles.inputContainer, inputContainerStyle]}>
        {leftIcon}
        <TextInput
          underlineColorAndroid="transparent"
          {...inputProps}
          style={[styles.input, inputStyle]}
        />
        {rightIcon}
      </View>
      {errorMessage ? <Text style={[styles.error, errorStyle]}>{errorMessage}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 10 },
  inputContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: '#86939e',
  },
  input: { flex: 1, minHeight: 40, fontSize: 18, color: 'black', alignSelf: 'center' },
  label: { fontSize: 16, color: '#86939e', fontWeight: 'bold' },
  error: { margin: 5, fontSize: 12, color: '#ff190c' },
});

export default KitInput;
