/*
 * Draws an icon and an optional title inside one Pressable, so a touch on either counts as a
 * press. The box keeps no state of its own: `checked` picks the glyph and colour, and the caller
 * must pass a new value after `onPress` for the mark to change.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { choiceState } from './choiceState';
import { Icon } from './Icon';

export interface CheckBoxProps {
  checked?: boolean;
  title?: React.ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  checkedColor?: string;
  uncheckedColor?: string;
  /**
   * Glyph names are looked up in the set named by `iconType`, so changing the set usually means
   * giving both icon names too.
   */
  checkedIcon?: string;
  uncheckedIcon?: string;
  iconType?: string;
  size?: number;
  iconRight?: boolean;
  /**
   * If both `center` and `right` are set, `right` wins because its style is applied later.
   */
  center?: boolean;
  right?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
  /** The name read out for a box without a title. */
  accessibilityLabel?: string;
}

/** The kit's check box: a box icon and an optional title, pressable as one. */
export function CheckBox({
  checked = false,
  title,
  onPress,
  onLongPress,
  checkedColor = 'green',
  uncheckedColor = '#bfbfbf',
  checkedIcon = 'checkbox-marked',
  uncheckedIcon = 'checkbox-blank-outline',
  iconType = 'material-community',
  size = 24,
  iconRight,
  center,
  right,
  containerStyle,
  wrapperStyle,
  textStyle,
  disabled,
  testID,
  accessibilityLabel,
}: CheckBoxProps) {
  // Built once and placed before or after the title, depending on `iconRight`.
  const box = (
    <Icon
      name={checked ? checkedIcon : uncheckedIcon}
      type={iconType}
      size={size}
      color={checked ? checkedColor : uncheckedColor}
    />
  );
  // The props from `choiceState` are spread first, so the explicit `onPress`, `onLongPress` and
  // `disabled` below take precedence over any of the same name. The pressed opacity is last in the
  // style list and so overrides one set in `containerStyle`.
  return (
    <Pressable
      testID={testID}
      {...choiceState({ role: 'checkbox', checked, label: accessibilityLabel, disabled, onPress })}
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
      style={({ pressed }) => [styles.container, containerStyle, pressed ? styles.pressed : null]}
    >
      <View
        style={[
          styles.wrapper,
          center && { justifyContent: 'center' },
          right && { justifyContent: 'flex-end' },
          wrapperStyle,
        ]}
      >
        {!iconRight && box}
        {title != null ? <Text style={[styles.text, textStyle]}>{title}</Text> : null}
        {iconRight && box}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    margin: 5,
    marginStart: 10,
    marginEnd: 10,
    backgroundColor: '#fafafa',
    borderColor: '#ededed',
    borderWidth: 1,
    padding: 10,
    borderRadius: 3,
  },
  pressed: { opacity: 0.2 },
  wrapper: { flexDirection: 'row', alignItems: 'center' },
  text: { marginStart: 10, marginEnd: 10, color: '#43484d', fontWeight: 'bold' },
});

export default CheckBox;
