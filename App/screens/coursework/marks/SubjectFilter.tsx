import { Picker } from '@react-native-picker/picker';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n';
import type { MarkSubjectOption } from './markFields';

export interface SubjectFilterProps {
  options: readonly MarkSubjectOption[];
  /** The filter text: "" for all subjects. */
  value: string;
  onChange: (filter: string) => void;
}

/**
 * The single-choice subject picker: "All Subjects" first, then the options. Items are told apart
 * by their place in the list, as the web picker hands values back as texts.
 */
export function SubjectFilter({ options, value, onChange }: SubjectFilterProps) {
  const chosen = value === '' ? 0 : options.findIndex((option) => option.value === value) + 1;
  return (
    <View style={styles.box}>
      <Picker
        testID="marks-subject-filter"
        selectedValue={Math.max(chosen, 0)}
        onValueChange={(_value, index) => {
          // The placeholder (null) and an option without a value mean every subject.
          const option = index > 0 ? options[index - 1] : undefined;
          onChange(option?.value ?? '');
        }}
        style={styles.picker}
      >
        <Picker.Item label={translate('pickSubject')} value={0} />
        {options.map((option, index) => (
          <Picker.Item
            key={`${String(option.key)}-${index}`}
            label={option.label}
            value={index + 1}
          />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 10, paddingVertical: 6, backgroundColor: 'white' },
  picker: { minHeight: 40 },
});

export default SubjectFilter;
