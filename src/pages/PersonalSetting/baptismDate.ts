import dayjs from 'dayjs';

import { dayText, toDate } from '@/components/base/DatePickerViewCom/dateValue';

/** The stored baptism date as the row shows it; nothing for none or an unreadable one. */
export function shownBaptismDate(stored: unknown): string | undefined {
  // A date without a zone is read as local: the row shows the day as it was written.
  const date = toDate(stored);
  return date ? dayText(date) : undefined;
}

/** The earliest day the wheel offers: the same day of the month, 80 years back. */
export const earliestBaptismDate = (now: Date): Date => dayjs(now).subtract(80, 'year').toDate();

/**
 * The day a confirm sends. A wheel that was never turned hands back its initial value, which
 * is empty for a member without a date: the wheel then shows today, and today is what is sent.
 */
export const confirmedBaptismDay = (choice: unknown, now: Date): string =>
  dayText(toDate(choice) ?? now);
