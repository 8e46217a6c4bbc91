/*
 * Runs prayer circles and the sharing of prayers into them, on `db.state.circles`, `circleInvites`
 * and `prayers`. Three levels of access decide what a route allows: seeing a circle
 * (`seesCircle`), being in it (`inCircle`) and hosting it (`hostId`). The helpers `visibleCircle`,
 * `hostedCircle` and `shareTarget` return either what was found or a finished refusal that the
 * route passes on. Creating and editing share `saveCircle`. Memberships carry an id of their own
 * besides the user id, and leaving goes by that one.
 */
import type { FastifyInstance } from 'fastify';

import type { PrayerCircle, Sent } from '../../src/services/wire';
import { memberRoute, text, type ApiContext } from '../api';
import { inviteKey } from '../chatState';
import { db, newId, stamp, type Circle, type Member, type Membership, type Prayer } from '../data';
import { fail, ok, positiveInt } from '../envelope';
import { matches } from '../listings';
import { summaryOf } from '../records';
import { notFound, pathIdOf, refused, textIn, type Checked, type Found } from '../routeHelpers';
import { isWebAddress } from '../rules';

import { inCircle, seesCircle } from './prayers';

const PAGE_SIZE = 12;
const MAX_MEMBERS_AT_ONCE = 50;

/**
 * `id` is the membership's, the one `pgroups/leave` expects; `userId` names the person, as
 * inviting and removing do.
 */
const memberRecord = (membership: Membership) => ({
  id: membership.id,
  userId: membership.userId,
  role: membership.role,
  user: summaryOf(membership.userId),
});

/** A circle as the lists, the search and the featured list carry it; `getInfo` adds its members. */
export const circleRecord = (circle: Circle, viewer: Member): Sent<PrayerCircle> => ({
  id: circle.id,
  name: circle.name,
  desc: circle.desc,
  body: circle.body,
  banner: circle.banner,
  open: circle.open,
  hostId: circle.hostId,
  unread: circle.unread[viewer.id] ?? 0,
});

/** The circles a member may see: the open ones and their own. */
const listedCircles = (member: Member) =>
  [...db.state.circles.values()].filter((circle) => seesCircle(member, circle));

export const searchCircles = (q: string | null, member: Member) =>
  listedCircles(member)
    .filter((circle) => matches(q, circle.name, circle.desc))
    .map((circle) => circleRecord(circle, member));

/**
 * Being featured does not open a circle: a private one still shows only to those who may see it.
 */
export const featuredCircles = (member: Member) =>
  listedCircles(member)
    .filter((circle) => circle.featured)
    .map((circle) => circleRecord(circle, member));

/** Reads a list of user ids. */
function userIds(value: unknown): Checked<number[]> {
  if (!Array.isArray(value) || !value.length) return { error: 'Please choose members.' };
  const ids = value.map(positiveInt);
  // A single unknown or malformed id refuses the whole list, so nobody is added or removed in
  // part.
  if (ids.some((id) => id === undefined || !db.state.members.has(id))) {
    return { error: 'One of the chosen members could not be found.' };
  }
  // The limit applies to the entries as sent, repeats included.
  if (ids.length > MAX_MEMBERS_AT_ONCE) return { error: 'Please choose fewer members at once.' };
  // Repeats go here because `pgroups/inviteMembers` compares with the circle before adding
  // anybody; the same id twice would become two memberships.
  return { value: [...new Set(ids as number[])] };
}

function circleFields(input: Record<string, unknown>) {
  const name = textIn(input.name, { max: 30, required: true, label: 'The circle name' });
  if ('error' in name) return name;
  // The text may come as `desc` or `body`, with `desc` first; whichever it is gets stored in both
  // fields.
  const desc = textIn(input.desc ?? input.body, { max: 500, label: 'The description' });
  if ('error' in desc) return desc;
  // The banner is part of the result every time, so an edit sent without one sets it to null.
  const banner = typeof input.banner === 'string' && input.banner ? input.banner : null;
  if (banner && !isWebAddress(banner)) return { error: 'The picture address is not valid.' };
  // Only a real boolean will do; the text "true" is refused. When `open` is left out it stays out
  // of the result, so an edit keeps the present setting.
  if (input.open !== undefined && typeof input.open !== 'boolean') {
    return { error: 'Please choose public or private.' };
  }
  return {
    value: {
      name: name.value,
      desc: desc.value,
      body: desc.value,
      banner,
      ...(typeof input.open === 'boolean' ? { open: input.open } : {}),
    },
  };
}

function saveCircle({ input, member }: ApiContext, existing?: Circle) {
  const check = circleFields(input);
  if ('error' in check) return fail(check.error);
  // An edit changes the stored circle in place and keeps its id, host and members. For a new one
  // `open: true` stands before the spread, so a submitted false wins and a missing value leaves
  // the circle open.
  const circle: Circle = existing
    ? Object.assign(existing, check.value)
    : {
        id: newId(),
        open: true,
        ...check.value,
        hostId: member.id,
        members: [],
        created: stamp(),
        unread: {},
        featured: false,
      };
  // The creator becomes a member as well as the host, with role 1, while those who join or are
  // invited get 0. An edit must not repeat this, or the host would be in the circle twice.
  if (!existing) circle.members.push({ id: newId(), userId: member.id, role: 1, created: stamp() });
  db.state.circles.set(circle.id, circle);
  return ok(circleRecord(circle, member));
}

const isInvited = (member: Member, circle: Circle) =>
  db.state.circleInvites.has(inviteKey(member.id, circle.id));

/** The circle an id names, when the member may see it. */
function visibleCircle(member: Member, id: number | undefined): Found<{ circle: Circle }> {
  // -1 stands in for an unreadable id and finds no circle. A private circle is answered
  // differently from a missing one: refused, not "not found".
  const circle = db.state.circles.get(id ?? -1);
  if (!circle) return { error: notFound('This prayer circle could not be found.') };
  if (!seesCircle(member, circle)) return { error: refused('This prayer circle is private.') };
  return { circle };
}

/** The circle an id names, when the member is its admin. */
function hostedCircle(member: Member, id: unknown): Found<{ circle: Circle }> {
  const circle = db.state.circles.get(positiveInt(id) ?? -1);
  if (!circle) return { error: notFound('This prayer circle could not be found.') };
  // Goes by `hostId` and not by the role in the member list.
  if (circle.hostId !== member.id) return { error: refused('Only the admin can do this.') };
  return { circle };
}

/** Prayer circles ("pgroups") and sharing prayers into them ("prayerCircles"). */
export function circleRoutes(app: FastifyInstance) {
  memberRoute(app, 'POST', 'pgroups/add', (context) => saveCircle(context));

  memberRoute(app, 'POST', 'pgroups/edit', (context) => {
    // The right to edit is settled before the fields are read, so others get the refusal and not
    // hints about their input.
    const found = hostedCircle(context.member, context.input.id);
    return 'error' in found ? found.error : saveCircle(context, found.circle);
  });

  // An invitation shows a private circle's record, without its members, to the invited.
  memberRoute(app, 'GET', 'pgroups/getInfo/:id', ({ request, member }) => {
    const id = pathIdOf(request);
    const invited = db.state.circles.get(id ?? -1);
    // Applies only when the invitation is the sole ground for seeing the circle. A missing circle,
    // or one the member may see anyway, goes on to the usual check below.
    if (invited && !seesCircle(member, invited) && isInvited(member, invited)) {
      return ok(circleRecord(invited, member));
    }
    const found = visibleCircle(member, id);
    if ('error' in found) return found.error;
    return ok({
      ...circleRecord(found.circle, member),
      members: found.circle.members.map(memberRecord),
    });
  });

  // Joining from a notice: an open circle takes anyone, a private one only the invited.
  memberRoute(app, 'GET', 'pgroups/freeJoin/:id', ({ request, member }) => {
    const circle = db.state.circles.get(pathIdOf(request) ?? -1);
    if (!circle) return notFound('This prayer circle could not be found.');
    // A member who is already in skips the joining but gets the same reply, so following a notice
    // twice adds no second membership.
    if (!inCircle(member, circle)) {
      if (!circle.open && !isInvited(member, circle)) {
        return refused('This prayer circle is private: it takes members by invitation.');
      }
      circle.members.push({ id: newId(), userId: member.id, role: 0, created: stamp() });
    }
    // The invitation is used up, even for someone who was already in; otherwise it would let them
    // back into a private circle after leaving.
    db.state.circleInvites.delete(inviteKey(member.id, circle.id));
    return ok({ id: circle.id });
  });

  memberRoute(app, 'GET', 'pgroups/getGroupMembers/:id', (context) => {
    const found = visibleCircle(context.member, pathIdOf(context.request));
    return 'error' in found ? found.error : ok(found.circle.members.map(memberRecord));
  });

  // The member's circles, newest first; without paging fields all of them.
  memberRoute(app, 'POST', 'pgroups/list', ({ input, member }) => {
    const q = text(input.q).toLowerCase() || null;
    // Spreading the map gives an array of its own to sort. Circles created at the same time are
    // ordered by the higher id first.
    const circles = [...db.state.circles.values()]
      .filter((c) => inCircle(member, c) && matches(q, c.name))
      .sort((a, b) => b.created.localeCompare(a.created) || b.id - a.id)
      .map((c) => circleRecord(c, member));
    // A given limit wins, then 12 when only a page is named, then the full number; 50 caps each
    // case. With 70 circles and no paging fields the reply holds 50, while `total` still says 70.
    const limit = Math.min(
      positiveInt(input.limit) ?? (input.page ? PAGE_SIZE : circles.length),
      50,
    );
    const page = positiveInt(input.page) ?? 1;
    // Page 3 with a limit of 12 takes positions 24 to 35; a page past the end gives an empty list.
    return ok(circles.slice((page - 1) * limit, page * limit), { total: circles.length });
  });

  // Only open circles can be joined without an invitation.
  memberRoute(app, 'POST', 'pgroups/join', ({ input, member }) => {
    const circle = db.state.circles.get(positiveInt(input.id) ?? -1);
    if (!circle) return notFound('This prayer circle could not be found.');
    if (!inCircle(member, circle)) {
      // Invitations are not looked at here, so an invited member gets into a private circle
      // through `pgroups/freeJoin`.
      if (!circle.open) return refused('This prayer circle is private.');
      circle.members.push({ id: newId(), userId: member.id, role: 0, created: stamp() });
    }
    return ok({ id: circle.id });
  });

  // `id` is the membership's id; the admin cannot leave.
  memberRoute(app, 'POST', 'pgroups/leave', ({ input, member }) => {
    const id = positiveInt(input.id);
    // The request names no circle, so each one is searched for the membership. The first hit
    // settles the reply, and "not in this circle" is reached only when none has it.
    for (const circle of db.state.circles.values()) {
      const membership = circle.members.find((m) => m.id === id);
      if (!membership) continue;
      if (membership.userId !== member.id) return refused('You can only leave for yourself.');
      // With the same refusal in `pgroups/removeMembers`, this keeps the host inside the circle.
      if (circle.hostId === member.id) return fail('The admin cannot leave this circle.');
      // Compares the membership object itself, so exactly the one found is taken out. The member's
      // unread count goes with it.
      circle.members = circle.members.filter((m) => m !== membership);
      delete circle.unread[member.id];
      return ok({ id: circle.id });
    }
    return notFound('You are not in this prayer circle.');
  });

  // Any member invites; the invited join at once.
  memberRoute(app, 'POST', 'pgroups/inviteMembers', ({ input, member }) => {
    const circle = db.state.circles.get(positiveInt(input.groupId) ?? -1);
    if (!circle) return notFound('This prayer circle could not be found.');
    // Being in the circle is enough to invite, whether it is open or private.
    if (!inCircle(member, circle)) return refused('You are not in this prayer circle.');
    const users = userIds(input.users);
    if ('error' in users) return fail(users.error);
    // Those already inside are skipped silently, so inviting them again keeps their role and
    // joining date.
    const added = users.value.filter((userId) => !circle.members.some((m) => m.userId === userId));
    for (const userId of added) {
      circle.members.push({ id: newId(), userId, role: 0, created: stamp() });
    }
    // Invitations and removals answer a bare `true`: any truthy reply counts.
    return ok(true);
  });

  memberRoute(app, 'POST', 'pgroups/removeMembers', ({ input, member }) => {
    const found = hostedCircle(member, input.groupId);
    if ('error' in found) return found.error;
    const users = userIds(input.users);
    if ('error' in users) return fail(users.error);
    // Checked before anything changes: a list that includes the host removes nobody.
    if (users.value.includes(member.id)) return fail('The admin cannot be removed.');
    const { circle } = found;
    // Users who are not in the circle make no difference, and the reply is the same.
    circle.members = circle.members.filter((m) => !users.value.includes(m.userId));
    return ok(true);
  });

  // Both sharing routes start here, so adding and taking back need the same rights: the prayer
  // must be the member's own and the member must be in the circle. Existence comes first, as the
  // later tests read both records.
  const shareTarget = (context: ApiContext): Found<{ prayer: Prayer; circle: Circle }> => {
    const params = context.request.params as Record<string, string>;
    const prayer = db.state.prayers.get(positiveInt(params.prayerId) ?? -1);
    const circle = db.state.circles.get(positiveInt(params.groupId) ?? -1);
    if (!prayer || !circle) return { error: notFound('This prayer or circle could not be found.') };
    if (prayer.userId !== context.member.id) {
      return { error: refused('Only the author can share this prayer.') };
    }
    if (!inCircle(context.member, circle)) {
      return { error: refused('You are not in this prayer circle.') };
    }
    return { prayer, circle };
  };

  memberRoute(app, 'GET', 'prayerCircles/add/:prayerId/:groupId', (context) => {
    const found = shareTarget(context);
    if ('error' in found) return found.error;
    const { prayer, circle } = found;
    // Sharing into the same circle again changes nothing, so neither the id nor the count is
    // doubled.
    if (!prayer.groupIds.includes(circle.id)) {
      prayer.groupIds.push(circle.id);
      prayer.shareCount += 1;
    }
    return ok({ id: prayer.id });
  });

  memberRoute(app, 'GET', 'prayerCircles/del/:prayerId/:groupId', (context) => {
    const found = shareTarget(context);
    if ('error' in found) return found.error;
    const { prayer, circle } = found;
    // Taking back a prayer that was not shared there leaves the list as it was. `shareCount` is
    // not touched.
    prayer.groupIds = prayer.groupIds.filter((id) => id !== circle.id);
    // The app does not read this reply.
    return ok(true);
  });

  memberRoute(app, 'GET', 'prayerCircles/getPrayerGroups', ({ input, member }) => {
    const prayer = db.state.prayers.get(positiveInt(input.prayerId) ?? -1);
    // Somebody else's prayer is answered just like a missing one, so the reply does not tell that
    // it exists.
    if (!prayer || prayer.userId !== member.id) {
      return notFound('This prayer could not be found.');
    }
    // Lists the circles the member is in, not only those with the prayer; `joined` marks where it
    // is already shared.
    return ok(
      [...db.state.circles.values()]
        .filter((circle) => inCircle(member, circle))
        .map((circle) => ({
          id: circle.id,
          name: circle.name,
          joined: prayer.groupIds.includes(circle.id),
        })),
    );
  });
}
