/*
 * Pins down TimeUtil's handling of server texts, chat times and weekday names by fixing the zone,
 * the moment and the language, then comparing exact texts. A test that depends on the clock calls
 * useZoneAndNow first, and one that depends on wording calls useLanguage before it formats
 * anything. The faked clock and the spied zone offset are undone after each test, while the
 * language stays as the last useLanguage call left it.
 */
import dayjs from 'dayjs';

import { TimeUtil } from '../TimeUtil';

/**
 * The `mock` prefix lets the hoisted jest.mock factory refer to this object. getLanguage reads
 * `code` at each call, so changing the field is enough to switch language in mid-file.
 */
const mockLanguage = { code: 'zh-HK' };
jest.mock('@/i18n', () => ({ I18n: { getLanguage: () => mockLanguage.code } }));

/** Milliseconds of a wall-clock time in a zone `offset` hours ahead of UTC. */
const at = (wall: string, offset = 8) => Date.parse(`${wall}Z`) - offset * 3_600_000;

function useZoneAndNow(offsetHours: number, nowWall: string) {
  // getTimezoneOffset counts minutes behind UTC, hence the turned sign: 8 hours ahead gives -480,
  // 5 hours behind gives 300.
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-offsetHours * 60);
  // `nowWall` is local to the zone: 12:00 at offset 8 sets the clock to 04:00 UTC. Setting it
  // needs the fake timers that beforeEach installs.
  jest.setSystemTime(at(nowWall, offsetHours));
}

function useLanguage(code: string) {
  // The code has to change before initDateLocale runs, since that call takes no argument and
  // learns the language from the mocked I18n.
  mockLanguage.code = code;
  TimeUtil.initDateLocale();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Takes the spy off getTimezoneOffset, so one test's zone does not carry over into the next.
  jest.restoreAllMocks();
});

describe('server times in local time', () => {
  test('eight hours ahead of UTC, the last evening of 2021 is already 2022', () => {
    // 20:00 UTC plus 8 hours is 04:00 on 1 January, so day, month and year all roll over together.
    useZoneAndNow(8, '2024-01-17T12:00:00');
    const text = '2021-12-31 20:00:00';
    expect(TimeUtil.zeroTimeConvLocalTimeSm(text)).toBe('2022-01-01');
    expect(TimeUtil.zeroTimeToNormalNotYear(text)).toBe('01-01');
    expect(TimeUtil.zeroTimeToNormal(text)).toBe('2022-01-01 04:00');
    expect(TimeUtil.zeroTimeConvLocalTime(text)).toBe('2022-01-01, 04:00:00');
    // Date.UTC counts months from 0, so 11 is December. The timestamp is the text read as UTC,
    // with no zone shift in it.
    expect(TimeUtil.zeroTimeToTimeStamp(text)).toBe(Date.UTC(2021, 11, 31, 20));
  });

  test('five hours behind UTC it is still 2021', () => {
    useZoneAndNow(-5, '2024-01-17T12:00:00');
    expect(TimeUtil.zeroTimeConvLocalTime('2021-12-31T20:00:00')).toBe('2021-12-31, 15:00:00');
  });

  test("the date as written stays the server's date in any zone", () => {
    // Both texts would change date if converted: 02:00 less 5 hours falls on 30 December, and
    // 20:00 plus 8 hours falls on 1 January.
    useZoneAndNow(-5, '2024-01-17T12:00:00');
    expect(TimeUtil.serverDateAsWritten('2021-12-31 02:00:00')).toBe('2021-12-31');
    useZoneAndNow(8, '2024-01-17T12:00:00');
    expect(TimeUtil.serverDateAsWritten('2021-12-31 20:00:00')).toBe('2021-12-31');
  });

  test.each([undefined, null, '', 'not a date'])('an absent or unreadable text (%p)', (text) => {
    useZoneAndNow(8, '2024-01-17T12:00:00');
    expect(TimeUtil.zeroTimeConvLocalTimeSm(text)).toBe('');
    expect(TimeUtil.serverDateAsWritten(text)).toBe('');
    expect(TimeUtil.zeroTimeConvLocalTime(text)).toBe('');
    // An unreadable time becomes 0, and formatChatTime answers the empty text for 0, so the two
    // rules agree.
    expect(TimeUtil.zeroTimeToTimeStamp(text)).toBe(0);
    expect(TimeUtil.zeroTimeToChatTime(text)).toBe('');
  });

  test('the chat time of a server text reads it as UTC first', () => {
    useZoneAndNow(8, '2024-01-17T12:00:00');
    useLanguage('zh');
    // 13:05 UTC is 21:05 local on the 16th, which is yesterday; below, midnight UTC is 08:00 local
    // today, so the time stands alone.
    expect(TimeUtil.zeroTimeToChatTime('2024-01-16 13:05:00')).toBe('昨天21:05');
    expect(TimeUtil.zeroTimeFormatChatTime('2024-01-17 00:00:00')).toBe('08:00');
  });
});

// Past times lose detail with distance: today shows the time, yesterday the day and time, earlier
// in the Monday-based week the weekday, and anything before that the date. Seen from Wednesday the
// 17th, the week begins on the 15th at 00:00, so that minute is still a weekday while 23:59 on the
// 14th is a date.
describe('formatChatTime', () => {
  // 2024-01-15 is a Monday.
  test.each([
    // on a Wednesday
    ['zh', '2024-01-17T12:00', '2024-01-17T08:00', '08:00'],
    ['zh', '2024-01-17T12:00', '2024-01-16T21:05', '昨天21:05'],
    ['zh', '2024-01-17T12:00', '2024-01-16T00:00', '昨天00:00'],
    ['zh', '2024-01-17T12:00', '2024-01-15T10:15', '星期一'],
    ['zh', '2024-01-17T12:00', '2024-01-15T00:00', '星期一'],
    ['zh', '2024-01-17T12:00', '2024-01-14T23:59', '2024-01-14'],
    ['zh', '2024-01-17T12:00', '2023-06-01T10:00', '2023-06-01'],
    ['zh-HK', '2024-01-17T12:00', '2024-01-15T10:15', '星期一'],
    ['en', '2024-01-17T12:00', '2024-01-15T10:15', 'Monday'],
    ['en', '2024-01-17T12:00', '2024-01-16T21:05', 'Yesterday at 9:05 PM'],
    ['en', '2024-01-17T12:00', '2024-01-17T21:05', '21:05'],
    ['japanese', '2024-01-17T12:00', '2024-01-15T10:15', 'Monday'],
    // on a Monday the week test comes first: no yesterday form
    ['zh', '2024-01-15T09:00', '2024-01-14T20:00', '2024-01-14'],
    ['zh', '2024-01-15T09:00', '2024-01-15T00:00', '00:00'],
    // on a Tuesday, Monday is yesterday
    ['zh', '2024-01-16T09:00', '2024-01-15T10:00', '昨天10:00'],
    // future times take the locale's forms
    ['zh', '2024-01-17T12:00', '2024-01-18T09:30', '明天09:30'],
    ['zh', '2024-01-17T12:00', '2024-01-19T10:00', '本周五10:00'],
    ['zh', '2024-01-17T12:00', '2024-01-22T10:00', '下周一10:00'],
    ['zh', '2024-01-17T12:00', '2024-02-01T10:00', '2024/02/01'],
  ])('%s, now %s: %s gives %s', (language, now, time, expected) => {
    useZoneAndNow(8, `${now}:00`);
    useLanguage(language);
    // `at` uses its default offset of 8 here, which must match the zone set above.
    expect(TimeUtil.formatChatTime(at(`${time}:00`))).toBe(expected);
  });

  test.each([0, undefined, null])('%p gives the empty text', (ms) => {
    useZoneAndNow(8, '2024-01-17T12:00:00');
    expect(TimeUtil.formatChatTime(ms)).toBe('');
  });

  test('the week and the day follow the local zone, not UTC', () => {
    // Monday 01:00 in UTC+8 is Sunday 17:00 in UTC: still the current week locally.
    useZoneAndNow(8, '2024-01-17T12:00:00');
    useLanguage('zh');
    expect(TimeUtil.formatChatTime(at('2024-01-15T01:00:00'))).toBe('星期一');
  });
});

describe('initDateLocale', () => {
  test.each([
    ['zh', '星期三', '周三', '三'],
    ['zh-HK', '星期三', '周三', '三'],
    ['en', 'Wednesday', 'Wed', 'We'],
  ])('%s selects its weekday names', (language, long, short, min) => {
    // The locale is global to dayjs and an instance takes it when created, so it is chosen before
    // the date is built.
    useLanguage(language);
    expect(dayjs.utc('2024-01-17T12:00:00Z').format('dddd|ddd|dd')).toBe(`${long}|${short}|${min}`);
  });

  test.each([
    ['05:59', '凌晨'],
    ['06:00', '早上'],
    ['09:00', '上午'],
    ['11:29', '上午'],
    ['11:30', '中午'],
    ['12:29', '中午'],
    ['12:30', '下午'],
    ['18:00', '晚上'],
  ])('the Chinese period of the day at %s is %s', (time, period) => {
    useLanguage('zh');
    expect(dayjs.utc(`2024-01-17T${time}:00Z`).format('A')).toBe(period);
  });

  test('the Chinese week starts on Monday, with the short date and time forms', () => {
    useLanguage('zh');
    // 17 January 2024 is a Wednesday. A week starting on Sunday, dayjs's default, would give the
    // 14th instead.
    expect(dayjs.utc('2024-01-17T12:00:00Z').startOf('week').format('YYYY-MM-DD')).toBe(
      '2024-01-15',
    );
    expect(dayjs.utc('2024-01-17T12:00:00Z').format('L LT')).toBe('2024/01/17 12:00');
  });
});
