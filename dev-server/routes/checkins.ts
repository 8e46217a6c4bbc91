/*
 * Records one check-in per member and day in `db.state.checkins` and pays its reward. Days are
 * compared as the first ten characters of `created`, so `checkinOn` serves for today as well as
 * for the day before, from which the streak is carried on.
 */
import type { FastifyInstance } from 'fastify';

import { memberRoute } from '../api';
import { db, newId, stamp, today, type Checkin } from '../data';
import { ok, pageOf } from '../envelope';
import { newestFirst } from '../records';
import { verseOfDay } from '../seedVerses';

const CHECKIN_REWARD = 1;

const dayBefore = (day: string) => {
  // Starting from noon keeps a clock change from shifting the date. `setDate` crosses month ends
  // by itself: 2023-03-01 gives 2023-02-28.
  const date = new Date(`${day}T12:00:00`);
  date.setDate(date.getDate() - 1);
  return stamp(date).slice(0, 10);
};

const checkinOn = (memberId: number, day: string) =>
  db.state.checkins.find((entry) => entry.userId === memberId && entry.created.startsWith(day));

/** The daily check-in, once a day, with the verse of that day. */
export function checkinRoutes(app: FastifyInstance) {
  memberRoute(app, 'GET', 'checkins/getToday', ({ member }) =>
    ok(checkinOn(member.id, today()) ?? null),
  );

  // A second check-in on the same day answers the first one and earns nothing.
  memberRoute(app, 'POST', 'checkins/add', ({ member }) => {
    const day = today();
    const existing = checkinOn(member.id, day);
    if (existing) return ok(existing);
    // The streak builds on yesterday's entry alone: 4 yesterday makes 5 today, and a missed day
    // starts again at 1.
    const yesterday = checkinOn(member.id, dayBefore(day));
    const checkin: Checkin = {
      id: newId(),
      userId: member.id,
      continuous: yesterday ? yesterday.continuous + 1 : 1,
      created: stamp(),
      bible: verseOfDay(0),
    };
    db.state.checkins.push(checkin);
    member.shekel += CHECKIN_REWARD;
    member.merrit += 1;
    // The merit point raised above is also logged, with the member as both giver and receiver and
    // the check-in's own time.
    db.state.merits.push({
      id: newId(),
      userId: member.id,
      fromId: member.id,
      desc: 'Daily check-in',
      plus: 1,
      minus: 0,
      created: checkin.created,
    });
    return ok(checkin, { shekel: CHECKIN_REWARD, shekelDesc: 'Checked in! +1 z-Shekel' });
  });

  // The filter yields a new array, so sorting leaves the stored order alone.
  const ownList = (memberId: number) =>
    db.state.checkins.filter((entry) => entry.userId === memberId).sort(newestFirst);

  memberRoute(app, 'POST', 'checkins/getMyList', ({ input, member }) =>
    pageOf(ownList(member.id), input, 8),
  );

  memberRoute(app, 'POST', 'checkins/search', ({ input, member }) =>
    pageOf(ownList(member.id), input, 8),
  );
}
