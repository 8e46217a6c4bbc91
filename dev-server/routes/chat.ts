/*
 * Serves the chat list, the opening of a private chat and the unread notice counts from
 * `db.state`. A private chat is a group whose name is `P2P_NAME`, and both `chatEntry` and
 * `privateChat` tell it by that name. `privateChat` reuses or creates the group, which the list
 * then shows to both members.
 */
import type { FastifyInstance } from 'fastify';

import { memberRoute } from '../api';
import { db, memberSummary, newId, stamp, type Member } from '../data';
import { fail, ok } from '../envelope';
import { memberById } from '../records';
import { refusalTowards } from '../relations';
import { P2P_NAME, type SeedChatGroup } from '../seedCommunity';

/** One chat-list entry as the member `viewer` sees it. */
function chatEntry(group: SeedChatGroup, viewer: Member) {
  // Ids without a member record are dropped. The entry's id is built from group and member: group
  // 3 and member 7 give 307.
  const members = group.memberIds
    .map((id) => db.state.members.get(id))
    .filter((m): m is Member => !!m)
    .map((m) => ({ id: group.id * 100 + m.id, userId: m.id, role: '0', user: memberSummary(m) }));
  // Only a private chat has an "other" side; for a group chat it stays undefined, and `username`
  // and `picture` go out as null.
  const other =
    group.name === P2P_NAME ? members.find((m) => m.userId !== viewer.id)?.user : undefined;
  const sender = db.state.members.get(group.lastMsg.userId);
  // Takes the sender's id out of the last message, which goes out with the sender's name instead.
  const { userId: _sender, ...lastMsg } = group.lastMsg;
  return {
    id: group.id,
    name: group.name,
    logo: group.logo,
    desc: group.desc,
    username: other?.username ?? null,
    picture: other?.picture ?? null,
    lastMsg: { ...lastMsg, user: { username: sender?.username ?? '' } },
    updated: group.updated,
    unread: group.unread[viewer.id] ?? 0,
    members,
  };
}

/** The private chat of two members, made when they have none yet. */
function privateChat(a: Member, b: Member): SeedChatGroup {
  // The members match in either order, so whoever opens the chat first, the other gets the same
  // one.
  const found = db.state.chatGroups.find(
    (group) =>
      group.name === P2P_NAME &&
      group.memberIds.length === 2 &&
      group.memberIds.includes(a.id) &&
      group.memberIds.includes(b.id),
  );
  if (found) return found;
  // `unread` may start empty because `chatEntry` reads a missing count as 0.
  const group: SeedChatGroup = {
    id: newId(),
    name: P2P_NAME,
    logo: null,
    desc: '',
    memberIds: [a.id, b.id],
    lastMsg: { body: '', userId: a.id },
    updated: stamp(),
    unread: {},
  };
  db.state.chatGroups.push(group);
  return group;
}

/** The member's chat list, private chats and the unread notice counts. */
export function chatRoutes(app: FastifyInstance) {
  memberRoute(app, 'GET', 'chatGroups/list', ({ member }) =>
    ok(
      db.state.chatGroups
        .filter((group) => group.memberIds.includes(member.id))
        .sort((a, b) => b.updated.localeCompare(a.updated))
        .map((group) => chatEntry(group, member)),
    ),
  );

  memberRoute(app, 'GET', 'chatGroups/openChat/:id', ({ request, member }) => {
    const other = memberById(Number((request.params as { id: string }).id));
    // Has to come before `privateChat`, which would otherwise set up a chat of a member with
    // themselves.
    if (other?.id === member.id) return fail('This is your own account.');
    const refusal = refusalTowards(member, other);
    // The test of `other` also assures the compiler that a member is there for the lines below.
    if (refusal || !other) return fail(refusal ?? 'This member could not be found.');
    const group = privateChat(member, other);
    return ok({ id: group.id, name: group.name });
  });

  memberRoute(app, 'GET', 'messages/getUnread', ({ member }) =>
    ok(db.state.noticeUnread.get(member.id) ?? { system: 0, prayer: 0, shekel: 0 }),
  );
}
