import dayjs, { type Dayjs } from 'dayjs';
import zhCnStandard from 'dayjs/locale/zh-cn';
import calendar from 'dayjs/plugin/calendar';
import isoWeek from 'dayjs/plugin/isoWeek';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';

import { I18n } from '@/i18n';

dayjs.extend(utc);
dayjs.extend(isoWeek);
dayjs.extend(calendar);
dayjs.extend(localizedFormat);

type CalendarForm = string | ((this: Dayjs, now: Dayjs) => string);
type CalendarForms = Partial<
  Record<'sameDay' | 'nextDay' | 'nextWeek' | 'lastDay' | 'lastWeek' | 'sameElse', CalendarForm>
>;

interface DateLocale extends ILocale {
  weekStart: number;
  yearStart: number;
  meridiem: (hour: number, minute: number) => string;
  calendar: CalendarForms;
}

const isoWeekOf = (date: Dayjs) => date.startOf('isoWeek').format('YYYY-MM-DD');

/**
 * The Chinese relative-day forms. The week test compares with `now` when given (chat times pass
 * their own local "now"), else with the "now" the calendar plugin hands in.
 */
function zhCalendar(now?: Dayjs): CalendarForms {
  const weekForm = (other: string) =>
    function (this: Dayjs, pluginNow: Dayjs) {
      const sameWeek = isoWeekOf(this) === isoWeekOf(now ?? pluginNow);
      return this.format(sameWeek ? '[本]dddLT' : other);
    };
  return {
    sameDay: '[今天]LT',
    nextDay: '[明天]LT',
    lastDay: '[昨天]LT',
    nextWeek: weekForm('[下]dddLT'),
    lastWeek: weekForm('[上]dddLT'),
    sameElse: 'L',
  };
}

const ZH_CN: DateLocale = {
  ...zhCnStandard,
  name: 'zh-cn',
  weekdays: '星期日_星期一_星期二_星期三_星期四_星期五_星期六'.split('_'),
  weekdaysShort: '周日_周一_周二_周三_周四_周五_周六'.split('_'),
  weekdaysMin: '日_一_二_三_四_五_六'.split('_'),
  formats: { ...zhCnStandard.formats, LT: 'HH:mm', LTS: 'HH:mm:ss', L: 'YYYY/MM/DD' },
  relativeTime: { ...zhCnStandard.relativeTime, future: '%s后', past: '%s前' },
  meridiem: (hour, minute) => {
    const hm = hour * 100 + minute;
    if (hm < 600) return '凌晨';
    if (hm < 900) return '早上';
    if (hm < 1130) return '上午';
    if (hm < 1230) return '中午';
    if (hm < 1800) return '下午';
    return '晚上';
  },
  weekStart: 1,
  yearStart: 4,
  calendar: zhCalendar(),
};

/**
 * The device's wall clock at an instant, held as a UTC date so that day and week arithmetic
 * involves no zone. The offset is the device's own for that instant (daylight saving included).
 */
function localClock(ms: number): Dayjs {
  return dayjs.utc(ms - new Date(ms).getTimezoneOffset() * 60_000);
}

/** A server date-time (UTC, no zone) as milliseconds; undefined when absent or unreadable. */
function readServerTime(text: string | null | undefined): number | undefined {
  if (!text) return undefined;
  const time = dayjs.utc(text);
  return time.isValid() ? time.valueOf() : undefined;
}

function formatServerTime(text: string | null | undefined, pattern: string): string {
  const ms = readServerTime(text);
  return ms === undefined ? '' : localClock(ms).format(pattern);
}

/** Follows the app language: Chinese of any kind gets the "zh-cn" date locale, else English. */
function initDateLocale() {
  const language = String(I18n.getLanguage() ?? '');
  if (language.includes('zh')) dayjs.locale(ZH_CN);
  else dayjs.locale('en');
}

/** The short time of a chat message sent at `ms` (milliseconds since 1970), in local time. */
function formatChatTime(ms: number | null | undefined): string {
  if (!ms) return '';
  const time = localClock(ms);
  const now = localClock(Date.now());
  const today = now.startOf('day');
  // The week test comes first, so Mondays never show a "yesterday" form.
  if (time.isBefore(now.startOf('isoWeek'))) return time.format('YYYY-MM-DD');
  if (time.isBefore(today.subtract(1, 'day'))) return time.format('dddd');
  const forms: CalendarForms = dayjs.locale() === ZH_CN.name ? zhCalendar(now) : {};
  return time.calendar(now, { ...forms, sameDay: 'HH:mm' });
}

const zeroTimeToChatTime = (text: string | null | undefined) =>
  formatChatTime(readServerTime(text));

/** Server times (UTC texts without a zone) in the device's local time. */
export const TimeUtil = {
  initDateLocale,
  formatChatTime,
  /** "YYYY-MM-DD, HH:mm:ss" */
  zeroTimeConvLocalTime: (text: string | null | undefined) =>
    formatServerTime(text, 'YYYY-MM-DD, HH:mm:ss'),
  /** "YYYY-MM-DD HH:mm" */
  zeroTimeToNormal: (text: string | null | undefined) => formatServerTime(text, 'YYYY-MM-DD HH:mm'),
  /** "YYYY-MM-DD" */
  zeroTimeConvLocalTimeSm: (text: string | null | undefined) =>
    formatServerTime(text, 'YYYY-MM-DD'),
  /** "YYYY-MM-DD" of the date as the server wrote it, with no conversion to local time. */
  serverDateAsWritten: (text: string | null | undefined) => {
    const ms = readServerTime(text);
    return ms === undefined ? '' : dayjs.utc(ms).format('YYYY-MM-DD');
  },
  /** "MM-DD" */
  zeroTimeToNormalNotYear: (text: string | null | undefined) => formatServerTime(text, 'MM-DD'),
  /** Milliseconds since 1970; 0 when the text is absent or unreadable. */
  zeroTimeToTimeStamp: (text: string | null | undefined) => readServerTime(text) ?? 0,
  zeroTimeFormatChatTime: zeroTimeToChatTime,
  zeroTimeToChatTime,
};
