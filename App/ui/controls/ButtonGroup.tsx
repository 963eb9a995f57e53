/*
 * Lays out the given choices in one bordered row, each taking an equal share of the width. The
 * selection belongs to the caller: a press reports the index through `onPress`, and the fill moves
 * once a new `selectedIndex` is passed in.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export interface ButtonGroupProps {
  buttons?: React.ReactNode[];
  /**
   * Zero-based; null, undefined or an index outside `buttons` leaves every choice unfilled.
   */
  selectedIndex?: number | null;
  onPress?: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  selectedButtonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  /**
   * Applies to the whole row; a single choice can't be disabled alone.
   */
  disabled?: boolean;
  testID?: string;
}

/** The kit's segmented buttons: one row of choices, the selected one filled. */
export function ButtonGroup({
  buttons = [],
  selectedIndex,
  onPress,
  containerStyle,
  buttonStyle,
  selectedButtonStyle,
  textStyle,
  selectedTextStyle,
  disabled,
  testID,
}: ButtonGroupProps) {
  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      {buttons.map((button, index) => {
        // Strict comparison, so index 0 is not mistaken for a missing selection.
        const selected = index === selectedIndex;
        // The selected styles come after the general ones so that they win. With three buttons,
        // indexes 1 and 2 get a start border, which makes two separators. Pressing the choice
        // already selected still calls `onPress`.
        return (
          <TouchableOpacity
            key={index}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            disabled={disabled}
            onPress={() => onPress?.(index)}
            style={[
              styles.button,
              index > 0 && styles.separated,
              buttonStyle,
              selected && styles.selected,
              selected && selectedButtonStyle,
            ]}
          >
            {typeof button === 'string' || typeof button === 'number' ? (
              <Text
                style={[
                  styles.text,
                  textStyle,
                  selected && styles.selectedText,
                  selected && selectedTextStyle,
                ]}
              >
                {button}
              </Text>
            ) : (
              button
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    height: 40,
    marginHorizontal: 10,
    marginVertical: 5,
    borderColor: '#e3e3e3',
    borderWidth: 1,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separated: { borderStartWidth: 1, borderColor: '#e3e3e3' },
  selected: { backgroundColor: '#2089dc' },
  text: { fontSize: 13, color: '#5e6977' },
  selectedText: { color: '#fff' },
});

export default ButtonGroup;
