import type { AndroidNativeProps, IOSNativeProps } from '@react-native-community/datetimepicker';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the view sets itself; every other option of the platform picker is handed on. */
type OwnKeys =
  | 'value'
  | 'onChange'
  | 'onValueChange'
  | 'mode'
  | 'display'
  | 'minimumDate'
  | 'maximumDate'
  | 'style'
  | 'testID';

/** The platform picker's other options: iOS takes those of its wheel, Android of its dialog. */
export type PlatformDateOptions = Partial<Omit<IOSNativeProps, OwnKeys>> &
  Partial<Omit<AndroidNativeProps, OwnKeys>>;

export interface DatePickerViewComProps extends PlatformDateOptions {
  /** A Date or a "YYYY-MM-DD" text; an empty or unreadable one shows `defaultDate` or today. */
  value?: Date | string | null;
  defaultDate?: Date | string;
  minDate?: Date | string;
  maxDate?: Date | string;
  mode?: 'date';
  /** How the date is written where the platform shows it as text (Android); dayjs tokens. */
  format?: string;
  onChange?: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
}
