/*
 * Shows the platform's date spinner in a full-width view, turning the incoming value and limits
 * into what the picker takes and passing on only the picked date.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import React from 'react';
import { View } from 'react-native';

import { shownDate, toDate } from './dateValue';
import type { DatePickerViewComProps } from './types';

export type { DatePickerViewComProps } from './types';

/** The kit's date wheel: the platform's own picker, shown in place. */
export function DatePickerViewCom({
  value,
  defaultDate,
  minDate,
  maxDate,
  onChange,
  style,
  format: _format,
  mode: _mode,
  ...pickerOptions
}: DatePickerViewComProps) {
  // Caller options are spread first, so they cannot replace the fixed mode, display or testID;
  // `format` and `mode` are dropped beforehand.
  return (
    <View style={[{ width: '100%' }, style]}>
      <DateTimePicker
        {...pickerOptions}
        testID="date-picker"
        mode="date"
        display="spinner"
        value={shownDate(value, defaultDate)}
        minimumDate={toDate(minDate)}
        maximumDate={toDate(maxDate)}
        onValueChange={(_event, date) => onChange?.(date)}
      />
    </View>
  );
}
