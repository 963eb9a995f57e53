import DateTimePicker from '@react-native-community/datetimepicker';
import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React from 'react';
import { Platform } from 'react-native';

import type { DateFieldProps } from './dateField.shared';
import { startDay } from './dateField.shared';

export type { DateFieldProps } from './dateField.shared';

/** The phones' date field: the system picker in date mode (see dateField.shared.ts). */
export function DateField({ value, maximumDate, onPick, onDismiss, testID }: DateFieldProps) {
  const onChange = (event: DateTimePickerEvent, picked?: Date) => {
    if (event.type === 'set' && picked) onPick(picked);
    else onDismiss?.();
  };
  return (
    <DateTimePicker
      testID={testID}
      value={startDay(value)}
      mode="date"
      is24Hour={false}
      display={Platform.OS === 'ios' ? 'inline' : 'default'}
      maximumDate={maximumDate ?? undefined}
      onChange={onChange}
    />
  );
}

export default DateField;
