// The yes/no answer of the advisors' files: two radio buttons side by side, at most one selected.
// Our own radio buttons (the Android look), so that the advisors' screens load no UI kit.
//
// Props:
//   value          the selected id, "1" or "0"; anything else selects neither
//   onValueChange  called with the tapped button's id
//   disabled, testID ("<testID>-1", "<testID>-0" for the buttons)

import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOR, FONT } from '../config/Theme';
import { choiceState } from './controls/choiceState';

export type YesNoId = '1' | '0';

export const YES_NO_OPTIONS: readonly { id: YesNoId; label: string }[] = Object.freeze([
  { id: '1', label: 'نعم' },
  { id: '0', label: 'لا' },
]);

export interface YesNoRadioGroupProps {
  value?: string | null;
  onValueChange: (id: YesNoId) => void;
  disabled?: boolean;
  testID?: string;
}

export function YesNoRadioGroup({
  value,
  onValueChange,
  disabled,
  testID = 'yes-no',
}: YesNoRadioGroupProps) {
  return (
    <View testID={testID} accessibilityRole="radiogroup" style={styles.row}>
      {YES_NO_OPTIONS.map((option) => {
        const checked = value === option.id;
        return (
          <Pressable
            key={option.id}
            testID={`${testID}-${option.id}`}
            {...choiceState({
              role: 'radio',
              checked,
              label: option.label,
              disabled,
              onPress: () => onValueChange(option.id),
            })}
            disabled={disabled}
            onPress={() => onValueChange(option.id)}
            style={({ pressed }) => [
              styles.item,
              pressed ? styles.pressed : null,
              disabled ? styles.disabled : null,
            ]}
          >
            <View style={[styles.ring, checked ? styles.ringChecked : null]}>
              {checked ? <View style={styles.dot} /> : null}
            </View>
            <Text style={styles.label}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
  pressed: { opacity: 0.2 },
  disabled: { opacity: 0.5 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#757575',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChecked: { borderColor: COLOR.BrandRed },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLOR.BrandRed },
  label: { fontFamily: FONT, fontSize: 14, marginStart: 8, color: '#212121' },
});

export default YesNoRadioGroup;
