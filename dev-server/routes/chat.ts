import type { FastifyInstance } from 'fastify';

import { memberRoute } from '../api';
import { db, memberSummary, type Member } from '../data';
import { ok } from '../envelope';
import { P2P_NAME, type SeedChatGroup } from '../seedCommunity';

/** One chat-list entry as the member `viewer` sees it. */
function chatEntry(group: SeedChatGroup, viewer: Member) {
  const members = group.memberIds
    .map((id) => db.state.members.get(id))
    .filter((m): m is Member => !!m)
    .map((m) => ({ id: group.id * 100 + m.id, userId: m.id, role: '0', user: memberSummary(m) }));
  const other =
    group.name === P2P_NAME ? members.find((m) => m.userId !== viewer.id)?.user : undefined;
  const sender = db.state.members.get(group.lastMsg.userId);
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

/** The member's chat list and the unread notice counts. */
export function chatRoutes(app: FastifyInstance) {
  memberRoute(app, 'GET', 'chatGroups/list', ({ member }) =>
    ok(
      db.state.chatGroups
        .filter((group) => group.memberIds.includes(member.id))
        .sort((a, b) => b.updated.localeCompare(a.updated))
        .map((group) => chatEntry(group, member)),
    ),
  );

  memberRoute(app, 'GET', 'messages/getUnread', ({ member }) =>
    ok(db.state.noticeUnread.get(member.id) ?? { system: 0, prayer: 0, shekel: 0 }),
  );
}
