import dayjs from 'dayjs';

/** A value read as a date: a Date or a text dayjs understands; anything else is no date. */
export function toDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = dayjs(value);
    return parsed.isValid() ? parsed.toDate() : undefined;
  }
  if (typeof value === 'number' && Number.isFinite(value)) return new Date(value);
  return undefined;
}

/** The date shown: the value, else the default date, else today. */
export const shownDate = (value: unknown, defaultDate?: unknown): Date =>
  toDate(value) ?? toDate(defaultDate) ?? new Date();

export const dayText = (date: Date): string => dayjs(date).format('YYYY-MM-DD');
