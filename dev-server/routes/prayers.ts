import type { FastifyInstance } from 'fastify';

import { type PrayerRecord, type Sent, TOGGLE_TYPE } from '../../src/services/wire';
import { memberRoute, text, type ApiContext } from '../api';
import { db, newId, stamp, type Circle, type Member, type Prayer } from '../data';
import { fail, ok, pageOf, positiveInt } from '../envelope';
import { commentRecord, reactionsOf, summaryOf } from '../records';
import {
  deleteOwnRoute,
  notFound,
  ownRecord,
  owns,
  pathIdOf,
  refused,
  saveRecord,
  tagNames,
  textIn,
} from '../routeHelpers';
import { isWebAddress } from '../rules';
import { commentsOf, markOf, marksOf, type TargetKind } from '../targets';

import { remember } from './tags';

const PAGE_SIZE = 8;

export const inCircle = (member: Member, circle: Circle) =>
  circle.members.some((m) => m.userId === member.id);

/** A private circle is seen by its members only. */
export const seesCircle = (member: Member, circle: Circle) =>
  circle.open || inCircle(member, circle);

/** Whether everyone may see the prayer: posted by itself, or in an open circle. */
const isPublic = (prayer: Prayer) =>
  !prayer.groupIds.length || prayer.groupIds.some((id) => db.state.circles.get(id)?.open);

/**
 * A prayer posted by itself is public; one in circles is seen where one of its circles is:
 * by anyone in an open circle, by the members of a private one, and always by its author.
 */
export function seesPrayer(member: Member, prayer: Prayer) {
  if (owns(member, prayer) || isPublic(prayer)) return true;
  return prayer.groupIds.some((id) => {
    const circle = db.state.circles.get(id);
    return !!circle && inCircle(member, circle);
  });
}

/** Prayers of the public wall: those everyone may see. */
export const wallPrayers = () => [...db.state.prayers.values()].filter(isPublic);

export function prayerRecord(prayer: Prayer, viewer: Member): Sent<PrayerRecord> {
  const amens = marksOf('prayerId', prayer.id, TOGGLE_TYPE.AMEN).map((mark) => mark.userId);
  return {
    id: prayer.id,
    title: prayer.title,
    body: prayer.body,
    bibleText: prayer.bibleText,
    imageUrl: prayer.imageUrl,
    tags: prayer.tags,
    created: prayer.created,
    updated: prayer.updated,
    answered: prayer.answered,
    isLike: !!markOf('prayerId', prayer.id, TOGGLE_TYPE.AMEN, viewer.id),
    amens: reactionsOf(amens),
    comments: commentsOf('prayerId', prayer.id).map(commentRecord),
    shareCount: prayer.shareCount,
    user: summaryOf(prayer.userId),
    // Only the circles the viewer may see are named.
    groups: prayer.groupIds.flatMap((id) => {
      const circle = db.state.circles.get(id);
      return circle && seesCircle(viewer, circle) ? [{ id: circle.id, name: circle.name }] : [];
    }),
    type: 'prayer',
  };
}

/** Prayers as targets of amens (type 11) and comments, by `prayerId`. */
export const prayerTarget: TargetKind<Prayer> = {
  field: 'prayerId',
  find(id, member) {
    const prayer = db.state.prayers.get(id);
    if (!prayer || !seesPrayer(member, prayer)) return 'This prayer could not be found.';
    return prayer;
  },
  markTypes: [TOGGLE_TYPE.AMEN],
  commentable: true,
  ownerOf: (prayer) => prayer.userId,
};

const byUpdated = (a: Prayer, b: Prayer) => b.updated.localeCompare(a.updated);

/** "answer", "noanswer" or all. */
function ofType(type: unknown) {
  if (type === 'answer') return (p: Prayer) => p.answered !== null;
  if (type === 'noanswer') return (p: Prayer) => p.answered === null;
  return () => true;
}

/** Reads a prayer write; tags, title, quote, body and picture. */
function prayerFields(input: Record<string, unknown>) {
  const title = textIn(input.title, { max: 100, label: 'The title' });
  if ('error' in title) return title;
  const body = textIn(input.body, { max: 5000, label: 'The prayer' });
  if ('error' in body) return body;
  const bibleText = typeof input.bibleText === 'string' ? input.bibleText : '';
  if (bibleText.length > 20_000) return { error: 'The verse quote is too long.' };
  const imageUrl = typeof input.imageUrl === 'string' && input.imageUrl ? input.imageUrl : null;
  if (imageUrl && !isWebAddress(imageUrl)) return { error: 'The picture address is not valid.' };
  if (!body.value && !imageUrl) return { error: 'Please write your prayer.' };
  const tags = tagNames(input.tags);
  if ('error' in tags) return tags;
  return { value: { title: title.value, body: body.value, bibleText, imageUrl, tags } };
}

function savePrayer({ input, member }: ApiContext, existing?: Prayer) {
  const check = prayerFields(input);
  if ('error' in check) return fail(check.error);
  let circle: Circle | undefined;
  if (!existing && input.groupId !== undefined && input.groupId !== null) {
    circle = db.state.circles.get(positiveInt(input.groupId) ?? -1);
    if (!circle || !inCircle(member, circle)) return refused('You are not in this prayer circle.');
  }
  remember(check.value.tags);
  const prayer = saveRecord(db.state.prayers, existing, check.value, (now) => ({
    id: newId(),
    userId: member.id,
    ...check.value,
    created: now,
    updated: now,
    answered: null,
    groupIds: circle ? [circle.id] : [],
    shareCount: 0,
  }));
  if (circle) {
    for (const { userId } of circle.members) {
      if (userId !== member.id) circle.unread[userId] = (circle.unread[userId] ?? 0) + 1;
    }
  }
  return ok(prayerRecord(prayer, member));
}

/** Prayers: writing, a circle's prayers, the member's own, answered marks and deleting. */
export function prayerRoutes(app: FastifyInstance) {
  memberRoute(app, 'POST', 'prayers/add', (context) => savePrayer(context));

  memberRoute(app, 'POST', 'prayers/edit', (context) => {
    const found = ownRecord(
      db.state.prayers,
      positiveInt(context.input.id),
      context.member,
      'prayer',
    );
    return 'error' in found ? found.error : savePrayer(context, found.record);
  });

  memberRoute(app, 'POST', 'prayers/getGroupPrayers', ({ input, member }) => {
    const circle = db.state.circles.get(positiveInt(input.groupId) ?? -1);
    if (!circle) return notFound('This prayer circle could not be found.');
    if (!seesCircle(member, circle)) return refused('This prayer circle is private.');
    if (inCircle(member, circle) && (positiveInt(input.page) ?? 1) === 1) {
      circle.unread[member.id] = 0;
    }
    const prayers = [...db.state.prayers.values()]
      .filter((p) => p.groupIds.includes(circle.id) && ofType(input.type)(p))
      .sort(byUpdated)
      .map((p) => prayerRecord(p, member));
    return pageOf(prayers, input, PAGE_SIZE);
  });

  // The profile's own list sends `order` "answered asc" instead of `type`.
  memberRoute(app, 'POST', 'prayers/getMyPrayers', ({ input, member }) => {
    const answeredFirst = text(input.order) === 'answered asc';
    const prayers = [...db.state.prayers.values()]
      .filter((p) => owns(member, p) && ofType(input.type)(p))
      .sort((a, b) =>
        answeredFirst
          ? Number(b.answered !== null) - Number(a.answered !== null) || byUpdated(a, b)
          : byUpdated(a, b),
      )
      .map((p) => prayerRecord(p, member));
    return pageOf(prayers, input, PAGE_SIZE);
  });

  // One call marks the prayer answered or takes the mark back.
  memberRoute(app, 'GET', 'prayers/tick/:id', ({ member, request }) => {
    const found = ownRecord(db.state.prayers, pathIdOf(request), member, 'prayer');
    if ('error' in found) return found.error;
    found.record.answered = found.record.answered === null ? stamp() : null;
    // A bare `true`: any truthy reply means the mark switched.
    return ok(true);
  });

  deleteOwnRoute(app, 'DELETE', 'prayers/:id', () => db.state.prayers, 'prayer');
}
