import { db, friendKey, pairKey, type Member } from './data';

/** Relations between members, and the block rules every route applies alike. */

export const isFollowing = (from: number, to: number) => db.state.follows.has(pairKey(from, to));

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
  state.follows.delete(pairKey(from, to));
  state.follows.delete(pairKey(to, from));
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
