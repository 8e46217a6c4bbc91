import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import dayjs from 'dayjs';
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FONT_FAMILY } from '@/common/fontConfig';
import { px } from '@/common/ScreenUtil';

import { colors, fonts } from '../theme';

import { shownDate, toDate } from './dateValue';
import type { DatePickerViewComProps } from './types';

export type { DatePickerViewComProps } from './types';

/**
 * Android has no date wheel to show in place, only its date dialog. The view shows the date
 * itself and opens the dialog when tapped, once per tap: a date picked there becomes the view's
 * value without the dialog coming back.
 */
export function DatePickerViewCom({
  value,
  defaultDate,
  minDate,
  maxDate,
  onChange,
  style,
  format,
  mode: _mode,
  ...dialogOptions
}: DatePickerViewComProps) {
  const shown = shownDate(value, defaultDate);
  const open = useRef(false);

  // A dialog still open when the view goes (its sheet closed) goes with it.
  useEffect(
    () => () => {
      if (open.current) void DateTimePickerAndroid.dismiss('date');
    },
    [],
  );

  const openDialog = () => {
    open.current = true;
    DateTimePickerAndroid.open({
      ...dialogOptions,
      mode: 'date',
      value: shown,
      minimumDate: toDate(minDate),
      maximumDate: toDate(maxDate),
      onValueChange: (_event, date) => {
        open.current = false;
        onChange?.(date);
      },
      onDismiss: () => {
        open.current = false;
        dialogOptions.onDismiss?.();
      },
    });
  };

  return (
    <Pressable
      testID="date-picker"
      accessibilityRole="button"
      onPress={openDialog}
      style={[styles.field, style]}
    >
      <Text style={styles.date}>{dayjs(shown).format(format || 'YYYY-MM-DD')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: px(40),
  },
  date: {
    fontFamily: FONT_FAMILY,
    fontSize: fonts.lb,
    color: colors.primaryText,
    paddingHorizontal: px(40),
    paddingBottom: px(10),
    borderBottomWidth: px(2),
    borderBottomColor: colors.lightGreyBG,
  },
});
