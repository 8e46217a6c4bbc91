import type { PrayerRecord } from '@/services/wire';

/** The buttons of the circle page's and the history's tab bars, by index. */
export const PRAYER_TAB = { ALL: 0, ANSWERED: 1, CIRCLES: 2, TAGS: 3 } as const;

export const PRAYER_TABS = [
  { key: 'all', i18n: 'Prayer.all' },
  { key: 'approve', i18n: 'Prayer.approve' },
  { key: 'prayerGroup', i18n: 'Prayer.prayerGroup' },
  { key: 'tags', i18n: 'Prayer.tags' },
] as const;

const isAnswered = (prayer: PrayerRecord) => typeof prayer.answered === 'string';

/** A date-time text of the server as a point in time; one that reads as none sorts first. */
const timeOf = (prayer: PrayerRecord) => {
  const time = Date.parse(String(prayer.updated ?? '').replace(' ', 'T'));
  return Number.isNaN(time) ? 0 : time;
};

/**
 * The rows a prayer list shows: all loaded prayers in server order, or on the answered tab the
 * answered ones by `updated`, latest first while `latestFirst` (equal times keep their order).
 * The stored list is never reordered.
 */
export function shownPrayers(
  list: readonly PrayerRecord[] | undefined,
  tabIndex: number,
  latestFirst: boolean,
): PrayerRecord[] {
  const rows = [...(list ?? [])];
  if (tabIndex !== PRAYER_TAB.ANSWERED) return rows;
  const answered = rows.filter(isAnswered);
  const direction = latestFirst ? -1 : 1;
  return answered.sort((a, b) => direction * (timeOf(a) - timeOf(b)));
}
