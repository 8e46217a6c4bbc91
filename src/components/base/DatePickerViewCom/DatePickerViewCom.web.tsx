/*
 * Renders the browser's date field with its value and bounds written as YYYY-MM-DD text, and hands
 * a picked day to `onChange` as a Date.
 */
import dayjs from 'dayjs';
import React, { createElement } from 'react';
import { View } from 'react-native';

import { dayText, shownDate, toDate } from './dateValue';
import type { DatePickerViewComProps } from './types';

export type { DatePickerViewComProps } from './types';

const inputStyle = {
  fontSize: 18,
  padding: 8,
  border: '1px solid #EFEFEF',
  borderRadius: 6,
  background: '#FFFFFF',
};

/** The platform picker has no web build; the browser's own date field stands in. */
export function DatePickerViewCom({
  value,
  defaultDate,
  minDate,
  maxDate,
  onChange,
  style,
}: DatePickerViewComProps) {
  const min = toDate(minDate);
  const max = toDate(maxDate);
  return (
    <View style={[{ width: '100%', alignItems: 'center' }, style]}>
      {createElement('input', {
        type: 'date',
        'data-testid': 'date-picker',
        value: dayText(shownDate(value, defaultDate)),
        min: min ? dayText(min) : undefined,
        max: max ? dayText(max) : undefined,
        style: inputStyle,
        onChange: (event: { target: { value: string } }) => {
          // dayjs reads the text as local midnight; `new Date('2024-03-05')` would take it as UTC,
          // which is still the day before in western time zones.
          const picked = dayjs(event.target.value, 'YYYY-MM-DD');
          // A cleared field reports an empty text; `onChange` is then not called.
          if (event.target.value && picked.isValid()) onChange?.(picked.toDate());
        },
      })}
    </View>
  );
}
