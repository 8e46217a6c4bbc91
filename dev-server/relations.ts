import { db, friendKey, pairKey, type Member } from './data';

/**
 * Relations between members, the follows of members and spaces, and the block rules every
 * route applies alike. A member's follows keep their own order (`memberFollows`,
 * `landFollows`): a new one goes to the top, and a follow can be moved back to the top.
 */

export const isFollowing = (from: number, to: number) =>
  db.state.memberFollows.some((f) => f.userId === from && f.whoId === to);

export const followsSpace = (memberId: number, landId: number) =>
  db.state.landFollows.some((f) => f.userId === memberId && f.landId === landId);

/** Follows or unfollows a member; a new follow goes to the top of the follower's list. */
export function setFollow(from: number, to: number, on: boolean) {
  const state = db.state;
  const others = state.memberFollows.filter((f) => !(f.userId === from && f.whoId === to));
  state.memberFollows = on ? [{ userId: from, whoId: to }, ...others] : others;
}

/** The same for a space. */
export function setSpaceFollow(memberId: number, landId: number, on: boolean) {
  const state = db.state;
  const others = state.landFollows.filter((f) => !(f.userId === memberId && f.landId === landId));
  state.landFollows = on ? [{ userId: memberId, landId }, ...others] : others;
}

/** Moves one of a member's follows to the top of their order; false when there is none. */
export function toTop<T extends { userId: number }>(follows: T[], found: T | undefined) {
  if (!found) return false;
  follows.splice(follows.indexOf(found), 1);
  follows.unshift(found);
  return true;
}

/** The members `memberId` follows, in their order (the top first). */
export const followedBy = (memberId: number) =>
  db.state.memberFollows.filter((f) => f.userId === memberId).map((f) => f.whoId);

/** The members who follow `memberId`, the newest first. */
export const fansOf = (memberId: number) =>
  db.state.memberFollows.filter((f) => f.whoId === memberId).map((f) => f.userId);

export const isBlocking = (from: number, to: number) => db.state.blocks.has(pairKey(from, to));

export const areFriends = (a: number, b: number) => db.state.friends.has(friendKey(a, b));

/**
 * Why `member` may not act towards `other` (follow, befriend, give, comment, chat), or null.
 * A block works both ways: the blocker unblocks first, the blocked cannot reach the blocker.
 */
export function refusalTowards(member: Member, other: Member | undefined): string | null {
  if (!other) return 'This member could not be found.';
  if (other.deleted) return 'This account has been deleted.';
  return blockRefusal(member, other);
}

/** The refusal of a block between the two, either way, or null. */
export function blockRefusal(member: Member, other: Member): string | null {
  if (isBlocking(member.id, other.id)) return 'You have blocked this member. Unblock them first.';
  if (isBlocking(other.id, member.id)) return 'This member has blocked you.';
  return null;
}

/** Whether `viewer` sees the blogs and lists of `member`: an open profile, a friend, or oneself. */
export function seesProfileOf(viewer: Member, member: Member) {
  if (viewer.id === member.id) return true;
  if (member.deleted || isBlocking(member.id, viewer.id)) return false;
  return member.open || areFriends(viewer.id, member.id);
}

/** Blocking ends what joins the two members: follows both ways, the friendship, requests. */
export function block(from: number, to: number) {
  const state = db.state;
  state.blocks.add(pairKey(from, to));
  setFollow(from, to, false);
  setFollow(to, from, false);
  state.friends.delete(friendKey(from, to));
  state.friendRequests = state.friendRequests.filter(
    (request) =>
      !(request.fromId === from && request.toId === to) &&
      !(request.fromId === to && request.toId === from),
  );
}

/** Members the viewer does not want to see on walls and in searches: those they block. */
export const hiddenFrom = (viewer: Member | undefined) => (authorId: number) =>
  !!viewer && isBlocking(viewer.id, authorId);
