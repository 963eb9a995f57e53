import DateTimePicker from '@react-native-community/datetimepicker';
import React from 'react';
import { Platform } from 'react-native';

import type { DateFieldProps } from './dateField.shared';
import { startDay } from './dateField.shared';

export type { DateFieldProps } from './dateField.shared';

/** The phones' date field: the system picker in date mode (see dateField.shared.ts). */
export function DateField({ value, maximumDate, onPick, onDismiss, testID }: DateFieldProps) {
  return (
    <DateTimePicker
      testID={testID}
      value={startDay(value)}
      mode="date"
      is24Hour={false}
      display={Platform.OS === 'ios' ? 'inline' : 'default'}
      maximumDate={maximumDate ?? undefined}
      // The picker's own listeners (its `onChange` is deprecated): a pick, or a dismissal.
      onValueChange={(_event, picked) => onPick(picked)}
      onDismiss={() => onDismiss?.()}
    />
  );
}

export default DateField;
