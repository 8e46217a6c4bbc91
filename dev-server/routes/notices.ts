/*
 * Lists one type of the member's notices by page and counts what is still unread. The two routes
 * share the `unread` flag on the stored notices: fetching a page clears it, which lowers the next
 * count, while counting changes nothing.
 */
import type { FastifyInstance } from 'fastify';

import { NOTICE_TYPE, type Notice, type NoticeCounts, type Sent } from '../../src/services/wire';
import { memberRoute } from '../api';
import type { StoredNotice } from '../chatState';
import { db } from '../data';
import { ok, paged, pageRows } from '../envelope';
import { newestFirst } from '../records';

/**
 * Leaves `userId` and `unread` out of the reply.
 */
const noticeRecord = ({ id, type, title, body, link, created }: StoredNotice): Sent<Notice> => ({
  id,
  type,
  title,
  body,
  link,
  created,
});

/** The member's system and prayer notices and the unread counts of the chat tab's shortcuts. */
export function noticeRoutes(app: FastifyInstance) {
  // The notices of a page the member has seen are read.
  memberRoute(app, 'POST', 'messages/getMyMsgsByType', ({ input, member }) => {
    // Any type other than prayer, even a missing one, is read as system.
    const type =
      Number(input.type) === NOTICE_TYPE.PRAYER ? NOTICE_TYPE.PRAYER : NOTICE_TYPE.SYSTEM;
    const notices = db.state.notices
      .filter((notice) => notice.userId === member.id && notice.type === type)
      .sort(newestFirst);
    const shown = pageRows(notices, input, 10);
    // Only the page shown is marked: ten of 25 unread notices leave fifteen unread.
    for (const notice of shown) notice.unread = false;
    return paged(shown.map(noticeRecord), notices.length);
  });

  memberRoute(app, 'GET', 'messages/getUnread', ({ member }) => {
    // Counts over all pages, not just the one last shown.
    const unreadOf = (type: number) =>
      db.state.notices.filter((n) => n.userId === member.id && n.type === type && n.unread).length;
    const counts: Sent<NoticeCounts> = {
      system: unreadOf(NOTICE_TYPE.SYSTEM),
      prayer: unreadOf(NOTICE_TYPE.PRAYER),
      shekel: db.state.shekelHistory.filter((e) => e.userId === member.id && e.unread).length,
    };
    return ok(counts);
  });
}
