import { NavigationUtil } from '@/common/NavigationUtil';
import type { PrayerRecord } from '@/services/wire';

/** Any text marks a prayer answered (hosts write "true"); none means open. */
export const isAnswered = (prayer: PrayerRecord | undefined) =>
  typeof prayer?.answered === 'string';

/** The signed-in member wrote it. */
export const isOwnPrayer = (prayer: PrayerRecord | undefined, myZid: string | undefined) =>
  !!myZid && prayer?.user?.zid === myZid;

/** The circle page of the prayer's first circle, entered as from a list (not the prayer home). */
export function openFirstCircle(prayer: PrayerRecord | undefined) {
  const groupId = prayer?.groups?.[0]?.id;
  if (groupId === undefined || groupId === null) return;
  NavigationUtil.navigate('MyPrayerGroup', { groupId, exitPrayerGroupPop: 2 });
}
