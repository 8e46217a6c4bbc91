import type { FastifyInstance } from 'fastify';

import { memberRoute, text, type ApiContext } from '../api';
import type { Circle, Prayer } from '../contentState';
import { db, stamp, type Member } from '../data';
import { fail, ok } from '../envelope';
import { isWebAddress } from '../rules';
import {
  authorOf,
  commentRecord,
  deleteOwnRoute,
  mediaUrl,
  newId,
  notFound,
  ownRecord,
  owns,
  pageReply,
  pathIdOf,
  positiveInt,
  reactionsOf,
  refused,
  saveRecord,
  tagNames,
  textIn,
  viewOf,
  writeFault,
  type View,
} from '../views';
import { remember } from './tags';

const PAGE_SIZE = 8;
const AMEN = 11;

export const inCircle = (member: Member, circle: Circle) =>
  circle.members.some((m) => m.userId === member.id);

/** A private circle is seen by its members only. */
export const seesCircle = (member: Member, circle: Circle) =>
  circle.open || inCircle(member, circle);

/**
 * A prayer posted by itself is public; one in circles is seen where one of its circles is:
 * by anyone in an open circle, by the members of a private one, and always by its author.
 */
export function seesPrayer(member: Member, prayer: Prayer) {
  if (owns(member, prayer) || !prayer.groupIds.length) return true;
  return prayer.groupIds.some((id) => {
    const circle = db.state.circles.get(id);
    return !!circle && seesCircle(member, circle);
  });
}

export function prayerRecord(prayer: Prayer, view: View) {
  const amens = prayer.marks[AMEN] ?? [];
  return {
    id: prayer.id,
    title: prayer.title,
    body: prayer.body,
    bibleText: prayer.bibleText,
    imageUrl: mediaUrl(view, prayer.imageUrl),
    tags: prayer.tags,
    created: prayer.created,
    updated: prayer.updated,
    answered: prayer.answered,
    isLike: amens.includes(view.member.id),
    amens: reactionsOf(amens),
    comments: prayer.comments.map(commentRecord),
    shareCount: prayer.shareCount,
    user: authorOf(prayer.userId),
    // Only the circles the viewer may see are named.
    groups: prayer.groupIds.flatMap((id) => {
      const circle = db.state.circles.get(id);
      return circle && seesCircle(view.member, circle)
        ? [{ id: circle.id, name: circle.name }]
        : [];
    }),
    type: 'prayer',
  };
}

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

function savePrayer({ input, member, request }: ApiContext, existing?: Prayer) {
  const fault = writeFault();
  if (fault) return fault;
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
    marks: {},
    comments: [],
    groupIds: circle ? [circle.id] : [],
    shareCount: 0,
  }));
  if (circle) {
    for (const { userId } of circle.members) {
      if (userId !== member.id) circle.unread[userId] = (circle.unread[userId] ?? 0) + 1;
    }
  }
  return ok(prayerRecord(prayer, viewOf({ member, request })));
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

  memberRoute(app, 'POST', 'prayers/getGroupPrayers', (context) => {
    const { input, member } = context;
    const circle = db.state.circles.get(positiveInt(input.groupId) ?? -1);
    if (!circle) return notFound('This prayer circle could not be found.');
    if (!seesCircle(member, circle)) return refused('This prayer circle is private.');
    if (inCircle(member, circle) && (positiveInt(input.page) ?? 1) === 1) {
      circle.unread[member.id] = 0;
    }
    const view = viewOf(context);
    const prayers = [...db.state.prayers.values()]
      .filter((p) => p.groupIds.includes(circle.id) && ofType(input.type)(p))
      .sort(byUpdated)
      .map((p) => prayerRecord(p, view));
    return pageReply(prayers, input, PAGE_SIZE);
  });

  // The profile's own list sends `order` "answered asc" instead of `type`.
  memberRoute(app, 'POST', 'prayers/getMyPrayers', (context) => {
    const { input, member } = context;
    const answeredFirst = text(input.order) === 'answered asc';
    const view = viewOf(context);
    const prayers = [...db.state.prayers.values()]
      .filter((p) => owns(member, p) && ofType(input.type)(p))
      .sort((a, b) =>
        answeredFirst
          ? Number(b.answered !== null) - Number(a.answered !== null) || byUpdated(a, b)
          : byUpdated(a, b),
      )
      .map((p) => prayerRecord(p, view));
    return pageReply(prayers, input, PAGE_SIZE);
  });

  // One call marks the prayer answered or takes the mark back.
  memberRoute(app, 'GET', 'prayers/tick/:id', (context) => {
    const { member, request } = context;
    const found = ownRecord(db.state.prayers, pathIdOf(request), member, 'prayer');
    if ('error' in found) return found.error;
    found.record.answered = found.record.answered === null ? stamp() : null;
    return ok(prayerRecord(found.record, viewOf(context)));
  });

  deleteOwnRoute(app, 'DELETE', 'prayers/:id', () => db.state.prayers, 'prayer');
}
