/*
 * Draws a titled button in one of three looks and swaps its icon and title for a spinner while
 * loading. The caller's styles come after the kit's own and so win over them, except that the
 * dimming of a disabled button is applied after `buttonStyle`.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export interface KitButtonProps {
  /**
   * Null or undefined draws no text element; an empty string still draws one.
   */
  title?: React.ReactNode;
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /**
   * Blocks presses as `disabled` does, but without the dimming.
   */
  loading?: boolean;
  icon?: React.ReactNode;
  /**
   * "solid" has a filled block and a white title; the other two are transparent with a blue title,
   * and "outline" adds a border.
   */
  type?: 'solid' | 'clear' | 'outline';
  testID?: string;
}

/** The kit's titled button (a filled, rounded block by default). */
export function KitButton({
  title,
  onPress,
  buttonStyle,
  titleStyle,
  containerStyle,
  disabled,
  loading,
  icon,
  type = 'solid',
  testID,
}: KitButtonProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        disabled={disabled || loading}
        style={[
          styles.button,
          type === 'solid' ? styles.solid : styles.bare,
          type === 'outline' && styles.outline,
          buttonStyle,
          disabled && styles.disabled,
        ]}
      >
        {loading ? <ActivityIndicator color="white" /> : null}
        {!loading && icon}
        {!loading && title != null ? (
          <Text style={[styles.title, type !== 'solid' && styles.bareTitle, titleStyle]}>
            {title}
          </Text>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The container clips its content, so a larger radius given only in `buttonStyle` still sits
 * inside the container's own corners.
 */
const styles = StyleSheet.create({
  container: { borderRadius: 3, overflow: 'hidden' },
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 3,
    padding: 8,
  },
  solid: { backgroundColor: '#2089dc' },
  bare: { backgroundColor: 'transparent' },
  outline: { borderWidth: 1, borderColor: '#2089dc' },
  disabled: { opacity: 0.5 },
  title: { color: 'white', fontSize: 16, textAlign: 'center', paddingVertical: 1 },
  bareTitle: { color: '#2089dc' },
});

export default KitButton;
