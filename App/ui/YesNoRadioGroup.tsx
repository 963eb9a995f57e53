// The yes/no answer of the advisors' files: two radio buttons side by side, at most one selected.
// It loads the paper kit, so only lazily loaded screens import it (not through App/ui/index.ts).
//
// Props:
//   value          the selected id, "1" or "0"; anything else selects neither
//   onValueChange  called with the tapped button's id
//   disabled, testID ("<testID>-1", "<testID>-0" for the buttons)

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RadioButton } from 'react-native-paper';

import { COLOR, FONT } from '../config/Theme';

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
      {YES_NO_OPTIONS.map((option) => (
        <RadioButton.Item
          key={option.id}
          testID={`${testID}-${option.id}`}
          label={option.label}
          value={option.id}
          // The Android look on every platform: the iOS one draws nothing while unselected.
          mode="android"
          position="leading"
          color={COLOR.BrandRed}
          disabled={disabled}
          status={value === option.id ? 'checked' : 'unchecked'}
          onPress={() => onValueChange(option.id)}
          style={styles.item}
          labelStyle={styles.label}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  item: { paddingVertical: 2, paddingHorizontal: 8 },
  label: { fontFamily: FONT, fontSize: 14, marginStart: 4 },
});

export default YesNoRadioGroup;
