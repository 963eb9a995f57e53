import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { DateFieldProps } from './dateField.shared';
import { dayText, isAfterDay, parseDayText, startDay } from './dateField.shared';

/**
 * The web's date field: the browser's own date input (drawn by react-dom) with "Done" and
 * "Close". A typed day is only a draft until "Done" or Enter, so typing a year digit by digit
 * does not report 0002; a day after `maximumDate` or an unfinished one is not reported.
 */
export function WebDateField({
  value,
  maximumDate,
  onPick,
  onDismiss,
  testID = 'date-field',
}: DateFieldProps) {
  const [draft, setDraft] = useState(() => dayText(startDay(value)));
  const picked = parseDayText(draft);
  const usable = picked !== null && !isAfterDay(picked, maximumDate);

  const done = () => {
    if (picked && usable) onPick(picked);
  };

  return (
    <View style={styles.row} testID={testID}>
      <input
        data-testid={`${testID}-input`}
        type="date"
        value={draft}
        max={maximumDate ? dayText(maximumDate) : undefined}
        onChange={(event) => setDraft(event.currentTarget.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') done();
        }}
        style={inputStyle}
      />
      <TouchableOpacity
        testID={`${testID}-done`}
        accessibilityRole="button"
        disabled={!usable}
        onPress={done}
        style={[styles.button, !usable && styles.disabled]}
      >
        <Text style={styles.buttonText}>Done</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID={`${testID}-close`}
        accessibilityRole="button"
        onPress={() => onDismiss?.()}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Close</Text>
      </TouchableOpacity>
    </View>
  );
}

const inputStyle = {
  fontSize: 16,
  padding: 6,
  borderRadius: 4,
  border: '1px solid #bdbdbd',
  minWidth: 150,
} as const;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingVertical: 6,
    paddingHorizontal: 10,
    gap: 8,
  },
  button: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: '#2e7d32',
  },
  disabled: { opacity: 0.5 },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});

export default WebDateField;
