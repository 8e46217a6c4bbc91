import type { PrayerRecord, Sent } from '../src/services/wire';
import { TOGGLE_TYPE } from '../src/services/wire';

import { db, memberSummary, type Member, type Prayer } from './data';
import { commentRecord, memberById } from './records';
import { commentsOf, markOf, marksOf, type TargetKind } from './targets';

/**
 * Prayers as the public wall shows them, and the prayer kind of the target registry (amens
 * and comments). The prayer endpoints' own file may take this one over.
 */

/** A prayer can be seen by the members of its circles, and by all when one circle is public. */
export function maySeePrayer(prayer: Prayer, viewer: Member | undefined) {
  if (viewer && prayer.userId === viewer.id) return true;
  return prayer.groupIds.some((id) => {
    const circle = db.state.circles.find((c) => c.id === id);
    return !!circle && (circle.isPublic || (!!viewer && circle.memberIds.includes(viewer.id)));
  });
}

/** Prayers of the public wall: those posted in a public circle. */
export const wallPrayers = () =>
  [...db.state.prayers.values()].filter((prayer) =>
    prayer.groupIds.some((id) => db.state.circles.find((c) => c.id === id)?.isPublic),
  );

export function prayerRecord(prayer: Prayer, viewer: Member | undefined): Sent<PrayerRecord> {
  const author = memberById(prayer.userId);
  const amens = marksOf('prayerId', prayer.id, TOGGLE_TYPE.AMEN).map((mark) => {
    const member = memberById(mark.userId);
    return { user: member ? memberSummary(member) : null };
  });
  return {
    id: prayer.id,
    title: prayer.title,
    body: prayer.body,
    bibleText: prayer.bibleText,
    imageUrl: prayer.imageUrl,
    created: prayer.created,
    answered: prayer.answered,
    isLike: !!viewer && !!markOf('prayerId', prayer.id, TOGGLE_TYPE.AMEN, viewer.id),
    amens,
    comments: commentsOf('prayerId', prayer.id).map(commentRecord),
    groups: prayer.groupIds
      .map((id) => db.state.circles.find((circle) => circle.id === id))
      .filter((circle) => !!circle)
      .map((circle) => ({ id: circle.id, name: circle.name })),
    user: author ? memberSummary(author) : null,
    type: 'prayer',
  };
}

export const prayerTarget: TargetKind<Prayer> = {
  field: 'prayerId',
  find(id, member) {
    const prayer = db.state.prayers.get(id);
    if (!prayer || !maySeePrayer(prayer, member)) return 'This prayer could not be found.';
    return prayer;
  },
  markTypes: [TOGGLE_TYPE.AMEN],
  commentable: true,
  ownerOf: (prayer) => prayer.userId,
};
