import type { FastifyInstance } from 'fastify';

import type { Sent, ShekelRecord } from '../../src/services/wire';
import { memberRoute, text } from '../api';
import { db, memberSummary, newId, stamp, today, type Member, type ShekelEntry } from '../data';
import { fail, ok, paged, pageRows } from '../envelope';
import { mayRead, memberById, newestFirst } from '../records';
import { refusalTowards } from '../relations';

const MAX_AMOUNT = 100_000;
const MAX_MARK = 200;
/** Rewards of one kind a member can earn in a day. */
const REWARDS_PER_DAY = 10;

/** A whole number of z-Shekels above zero, as a number or digits; else the refusal. */
function amountOf(value: unknown): number | string {
  const amount = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) {
    return 'Please enter a whole number of z-Shekels.';
  }
  if (amount > MAX_AMOUNT) return 'That is more than one transfer can carry.';
  return amount;
}

const markOf = (value: unknown) => text(value).slice(0, MAX_MARK) || null;

/** Moves z-Shekels from `from` to `to` and writes both histories; answers the giver's entry. */
function move(
  from: Member,
  to: Member,
  amount: number,
  details: { type: 'transfer' | 'gift'; mark: string | null; blogId: number | null },
) {
  from.shekel -= amount;
  to.shekel += amount;
  const created = stamp();
  const given: ShekelEntry = {
    id: newId(),
    userId: from.id,
    whoId: to.id,
    plus: 0,
    minus: amount,
    created,
    unread: false,
    ...details,
  };
  const received: ShekelEntry = {
    id: newId(),
    userId: to.id,
    whoId: from.id,
    plus: amount,
    minus: 0,
    created,
    unread: true,
    ...details,
  };
  db.state.shekelHistory.push(given, received);
  return given;
}

/** An entry of the history as the app reads it (`ShekelRecord`). */
const entryRecord = (entry: ShekelEntry): Sent<ShekelRecord> => {
  const who = entry.whoId ? memberById(entry.whoId) : undefined;
  const { id, type, plus, minus, mark, blogId, created } = entry;
  return { id, type, plus, minus, mark, blogId, created, who: who ? memberSummary(who) : null };
};

/** z-Shekels: transfers, gifts, the history and the rewards for sharing and listening. */
export function shekelRoutes(app: FastifyInstance) {
  // The recipient is `whoId` alone; the name in the body is only what the screen showed.
  memberRoute(app, 'POST', 'shekels/transfer', ({ input, member }) => {
    const amount = amountOf(input.amount);
    if (typeof amount === 'string') return fail(amount);
    const whoId = Number(input.whoId);
    if (whoId === member.id) return fail('You cannot transfer z-Shekels to yourself.');
    const to = memberById(whoId);
    const refusal = refusalTowards(member, to);
    if (refusal || !to) return fail(refusal ?? 'This member could not be found.');
    if (amount > member.shekel) return fail('Insufficient z-Shekels balance.');
    move(member, to, amount, { type: 'transfer', mark: markOf(input.mark), blogId: null });
    // Transfers and gifts answer a bare `true`: any truthy reply means the z-Shekels went.
    return ok(true);
  });

  memberRoute(app, 'POST', 'shekels/gift', ({ input, member }) => {
    const amount = amountOf(input.amount);
    if (typeof amount === 'string') return fail(amount);
    const blog = db.state.blogs.get(Number(input.blogId));
    if (!blog || blog.deleted || !mayRead(blog, member))
      return fail('This blog could not be found.');
    if (blog.userId === member.id) return fail('You cannot give z-Shekels to your own blog.');
    const author = memberById(blog.userId);
    const refusal = refusalTowards(member, author);
    if (refusal || !author) return fail(refusal ?? 'This member could not be found.');
    if (amount > member.shekel) return fail('Insufficient z-Shekels balance.');
    move(member, author, amount, { type: 'gift', mark: markOf(input.mark), blogId: blog.id });
    blog.giftCount += 1;
    return ok(true);
  });

  // The entries of a page the member has seen are read: the notice badge no longer counts them.
  memberRoute(app, 'POST', 'shekels/getMyShekels', ({ input, member }) => {
    const history = db.state.shekelHistory
      .filter((entry) => entry.userId === member.id)
      .sort(newestFirst);
    const shown = pageRows(history, input, 10);
    for (const entry of shown) entry.unread = false;
    return paged(shown.map(entryRecord), history.length);
  });

  // Once per blog and member, and at most a few a day; a claim beyond that earns nothing.
  const reward = (kind: 'share' | 'av', amount: number, desc: string) =>
    memberRoute(app, 'POST', `shekels/${kind}`, ({ input, member }) => {
      const blogId = Number(input.blogId);
      const blog = db.state.blogs.get(blogId);
      if (!blog || blog.deleted || !mayRead(blog, member))
        return fail('This blog could not be found.');
      if (kind === 'share') blog.shareCount += 1;
      const key = `${kind}:${member.id}:${blogId}`;
      const dayKey = `${kind}:${member.id}:${today()}`;
      const earnedToday = db.state.rewardsPerDay.get(dayKey) ?? 0;
      if (db.state.rewards.has(key) || earnedToday >= REWARDS_PER_DAY) return ok(null);
      db.state.rewards.add(key);
      db.state.rewardsPerDay.set(dayKey, earnedToday + 1);
      member.shekel += amount;
      db.state.shekelHistory.push({
        id: newId(),
        userId: member.id,
        whoId: null,
        type: kind === 'share' ? 'share' : blog.audioUrl ? 'audio' : 'video',
        plus: amount,
        minus: 0,
        mark: null,
        blogId,
        created: stamp(),
        unread: true,
      });
      return ok({ id: blogId }, { shekel: amount, shekelDesc: desc });
    });
  reward('share', 2, 'Thank you for sharing! +2 z-Shekels');
  reward('av', 1, 'Thank you for listening! +1 z-Shekel');
}
