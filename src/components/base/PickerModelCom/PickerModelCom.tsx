/*
 * Shows a bottom sheet with cancel and confirm labels over either a date view or list wheels. A
 * turn or a pick only updates the local `choice`; the owner hears nothing until confirm, which
 * passes `choice` through `confirmedValue` to `onFirm`. Cancel calls `onCancel` and leaves
 * `choice` as it stands. Neither press hides the sheet, so the owner has to set `visible` itself.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { px } from '@/common/ScreenUtil';
import { I18n } from '@/i18n';

import { DatePickerViewCom } from '../DatePickerViewCom/DatePickerViewCom';
import type { PlatformDateOptions } from '../DatePickerViewCom/types';
import {
  PickerViewCom,
  type PickerEntry,
  type PickerViewComProps,
} from '../PickerViewCom/PickerViewCom';
import { SheetFrame } from '../SheetFrame';
import { TextCom } from '../TextCom';
import { colors } from '../theme';

import { confirmedValue, initialChoice, wheelValue, type PickerChoice } from './pickerChoice';

/** Options for the picker view under the header: those of the date view, or of the wheels. */
type PickerViewOptions = PlatformDateOptions &
  Omit<PickerViewComProps, 'data' | 'cascade' | 'value' | 'onChange'>;

/**
 * Options not named here travel on to the date view or the wheels through `viewOptions`.
 */
export interface PickerModelComProps extends Omit<PickerViewOptions, 'onChange'> {
  visible?: boolean;
  /** "date": a date picker; anything else: a list picker. */
  pickerType?: string;
  /**
   * To start from another value later, the owner has to mount the sheet anew, for example with a
   * new `key`.
   */
  initValue?: PickerChoice;
  onCancel?: () => void;
  /**
   * Gets a single value even from a cascade, because the change handler of the wheels keeps
   * `values[0]` alone.
   */
  onFirm?: (value: PickerChoice) => void;
  /**
   * This and the next three props reach the date view only; a list picker drops them.
   */
  defaultDate?: Date | string;
  minDate?: Date | string;
  maxDate?: Date | string;
  format?: string;
  /**
   * For lists only. It also feeds `initialChoice`, which does not run again for entries that
   * arrive after the first render.
   */
  data?: PickerEntry[];
  cascade?: boolean;
  /** Accepted for older callers; they change nothing. */
  firmText?: string;
  cancelText?: string;
  value?: unknown;
  /**
   * The ignored props are still taken out by name below, so that spreading `viewOptions` does not
   * carry them to the view.
   */
  onChange?: unknown;
}

/**
 * The bottom picker sheet. Its choice is set once, when the sheet is first built, and kept
 * while it lives: opening it again shows where the member left it.
 */
export function PickerModelCom({
  visible = false,
  pickerType,
  initValue,
  onCancel,
  onFirm,
  defaultDate,
  minDate,
  maxDate,
  format,
  data,
  cascade,
  firmText: _firmText,
  cancelText: _cancelText,
  value: _value,
  onChange: _onChange,
  ...viewOptions
}: PickerModelComProps) {
  const isDate = pickerType === 'date';
  // Holds a `Date` or text for the date view, or an entry's value for the wheels.
  const [choice, setChoice] = useState<PickerChoice>(() => initialChoice(isDate, initValue, data));

  // In both views `viewOptions` is spread first, so the props written after it win over an option
  // of the same name.
  return (
    <SheetFrame visible={visible} clear maskClosable={false}>
      <View style={styles.sheet}>
        <View style={styles.header}>
          <TextCom
            size="lx"
            color={colors.greyText}
            onPress={() => onCancel?.()}
            testID="picker-cancel"
          >
            {I18n.t('commonInfo.cancel')}
          </TextCom>
          <View style={styles.pill}>
            <TextCom
              size="lx"
              color={colors.white}
              onPress={() => onFirm?.(confirmedValue(choice))}
              testID="picker-confirm"
            >
              {I18n.t('commonInfo.confirm')}
            </TextCom>
          </View>
        </View>
        <View style={styles.body}>
          {isDate ? (
            <DatePickerViewCom
              {...viewOptions}
              mode="date"
              value={choice instanceof Date || typeof choice === 'string' ? choice : null}
              defaultDate={defaultDate}
              minDate={minDate}
              maxDate={maxDate}
              format={format}
              onChange={setChoice}
            />
          ) : (
            <PickerViewCom
              {...viewOptions}
              data={data}
              cascade={cascade}
              value={wheelValue(choice)}
              onChange={(values) => setChoice(values[0])}
            />
          )}
        </View>
      </View>
    </SheetFrame>
  );
}

/**
 * The sheet has a fixed height: of its px(576) the header takes px(96), and the flexing body gets
 * the px(480) left.
 */
const styles = StyleSheet.create({
  sheet: { height: px(576), backgroundColor: '#FFFFFF', zIndex: 1 },
  header: {
    width: px(750),
    height: px(96),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: px(32),
    borderBottomWidth: px(2),
    borderBottomColor: colors.lightGreyBG,
    borderStyle: 'solid',
    backgroundColor: '#FFFFFF',
  },
  pill: {
    backgroundColor: '#FB8B8E',
    paddingVertical: px(5),
    paddingHorizontal: px(25),
    borderRadius: px(20),
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
