import type { StyleProp, ViewStyle } from 'react-native';

export interface DatePickerViewComProps {
  /** A Date or a "YYYY-MM-DD" text; an empty or unreadable one shows `defaultDate` or today. */
  value?: Date | string | null;
  defaultDate?: Date | string;
  minDate?: Date | string;
  maxDate?: Date | string;
  mode?: 'date';
  /** Accepted for callers; the platform shows dates in its own format. */
  format?: string;
  onChange?: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
}
