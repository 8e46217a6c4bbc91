import type { TextKey } from '@/i18n';
import type { BibleVerse } from '@/models/signModel';
import { fullName, lectionOf, versionOfLanguage } from '@/services/wire';

/**
 * Where the check-in screen takes the time and chance from: the device's clock and random
 * source. Tests put their own in place.
 */
export const deviceSources = {
  now: () => new Date(),
  random: () => Math.random(),
};

export const CHECKIN_PICTURES = 12;

/** One of the twelve pictures, each as likely: 1 to 12. */
export const pictureNumber = (random: () => number): number =>
  Math.min(CHECKIN_PICTURES, Math.floor(random() * CHECKIN_PICTURES) + 1);

const WEEKDAYS: TextKey[] = [
  'homeIndex.Sunday',
  'homeIndex.Monday',
  'homeIndex.Tuesday',
  'homeIndex.Wednesday',
  'homeIndex.Thursday',
  'homeIndex.Friday',
  'homeIndex.Saturday',
];

const MONTHS: TextKey[] = [
  'homeIndex.January',
  'homeIndex.February',
  'homeIndex.March',
  'homeIndex.April',
  'homeIndex.May',
  'homeIndex.June',
  'homeIndex.July',
  'homeIndex.August',
  'homeIndex.September',
  'homeIndex.October',
  'homeIndex.November',
  'homeIndex.December',
];

/** The date block's words by the device's weekday and month. */
export const dayLabels = (date: Date) => ({
  weekday: WEEKDAYS[date.getDay()],
  month: MONTHS[date.getMonth()],
});

const isChinese = (language: string | null | undefined) =>
  language === 'zh-HK' || language === 'zh';

/** The verse's text in the app language: Traditional, Simplified, else English. */
export const verseText = (verse: BibleVerse | undefined, language: string | null | undefined) =>
  lectionOf(verse, versionOfLanguage(language));

/** "Book chapter:verse" with the book's name in the app language. */
export function verseReference(verse: BibleVerse | undefined, language: string | null | undefined) {
  const book = fullName(verse?.sn, versionOfLanguage(language));
  return `${book} ${verse?.chapter ?? ''}:${verse?.verse ?? ''}`;
}

/** The count of consecutive days, with the Chinese day word where the language has one. */
export const continuousDays = (
  continuous: number | undefined,
  language: string | null | undefined,
) => `${continuous ?? 0}${isChinese(language) ? '天' : ''}`;
