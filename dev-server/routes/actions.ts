/*
 * Sets and clears marks on registered targets, and pages through the public wall and the searches.
 * A toggle resolves the target's kind, finds the record, runs the kind's own check and the block
 * rule, and only then writes, so a refusal changes nothing. The wall merges blogs and prayers into
 * one order before cutting a page from it.
 */
import type { FastifyInstance } from 'fastify';

import { TOGGLE_TYPE } from '../../src/services/wire';
import { memberRoute, text } from '../api';
import { newId } from '../data';
import { fail, ok, pageOf } from '../envelope';
import { FEATURED_LISTS, featuredProvider, SEARCH_KINDS, searchProvider } from '../listings';
import { blogRecord, listsBlog, memberById, newestFirst, visibleBlogs } from '../records';
import { blockRefusal, hiddenFrom } from '../relations';
import { markOf, namedTarget, setMark, targetKind } from '../targets';

import { prayerRecord, wallPrayers } from './prayers';

const MAX_REASON = 200;

/** Toggles of any registered target, the public wall, the featured lists and the search. */
export function actionRoutes(app: FastifyInstance) {
  memberRoute(app, 'POST', 'actions/toggle', ({ input, member }) => {
    const target = namedTarget(input);
    if (typeof target === 'string') return fail(target);
    const kind = targetKind(target.field);
    const type = Number(input.type);
    if (!kind || !kind.markTypes.includes(type)) return fail('This cannot be marked this way.');
    // `find` answers either the record or the text of a refusal, hence the string test.
    const record = kind.find(target.id, member);
    if (typeof record === 'string') return fail(record, 404);
    const refusal = kind.check?.(record, member, type);
    if (refusal) return fail(refusal);

    // A kind can keep the state of a type in a store of its own; then `isOn` and `set` take the
    // place of the marks for both reading and writing.
    const kept = kind.kept?.[type];
    const current = kept
      ? kept.isOn(target.id, member.id)
      : !!markOf(target.field, target.id, type, member.id);
    // A boolean `flag` states the wanted result, so repeating the request leaves it on or off as
    // asked. Without one the state flips: a like already set is cleared.
    const on = typeof input.flag === 'boolean' ? input.flag : !current;
    const ownerId = kind.ownerOf(record);
    // Undefined for one's own record or one without an owner, which skips the block rule. Clearing
    // a mark skips it too, as the rule applies only when `on`.
    const owner = ownerId && ownerId !== member.id ? memberById(ownerId) : undefined;
    // A report still reaches a member who blocked you; nothing else does.
    if (on && owner && type !== TOGGLE_TYPE.REPORT) {
      const blocked = blockRefusal(member, owner);
      if (blocked) return fail(blocked);
    }
    let reportText: string | null = null;
    // Only a report not yet set needs a reason; withdrawing or repeating one passes null on.
    if (on && type === TOGGLE_TYPE.REPORT && !current) {
      reportText = text(input.reportText);
      if (!reportText) return fail('Please choose a reason for your report.');
      if (reportText.length > MAX_REASON) return fail('Please keep the reason short.');
    }
    if (kept) {
      kept.set(target.id, member.id, on);
      return ok({ id: newId(), type, flag: on, [target.field]: target.id });
    }
    const mark = setMark(target.field, target.id, type, member.id, on, reportText);
    return ok({ id: mark.id, type, flag: on, [target.field]: target.id });
  });

  memberRoute(app, 'POST', 'actions/publicWall', ({ input, member }) => {
    const hidden = hiddenFrom(member);
    // Light entries with just the sort keys and a function that builds the record later.
    // `listsBlog` gets no viewer here, so a member's own private blogs stay off the public wall.
    const entries = [
      ...visibleBlogs()
        .filter((blog) => listsBlog(blog) && !hidden(blog.userId))
        .map((blog) => ({
          created: blog.created,
          id: blog.id,
          record: () => blogRecord(blog, member),
        })),
      ...wallPrayers()
        .filter((prayer) => !hidden(prayer.userId) && !memberById(prayer.userId)?.deleted)
        .map((prayer) => ({
          created: prayer.created,
          id: prayer.id,
          record: () => prayerRecord(prayer, member),
        })),
    ].sort(newestFirst);
    const page = pageOf(entries, input, 10);
    // Only the page's own entries are made into records.
    page.result = (page.result as typeof entries).map((entry) => entry.record());
    return page;
  });

  // A list without a provider answers an empty array, so each name in `FEATURED_LISTS` is present
  // in the result.
  memberRoute(app, 'GET', 'actions/features', ({ member }) =>
    ok(
      Object.fromEntries(
        FEATURED_LISTS.map((list) => [list, featuredProvider(list)?.(member) ?? []]),
      ),
    ),
  );

  memberRoute(app, 'POST', 'actions/pagingSearch', ({ input, member }) => {
    const type = text(input.type);
    if (!(SEARCH_KINDS as readonly string[]).includes(type)) return fail('Unknown kind of search.');
    // A blank query reaches the provider as null, not as an empty string.
    const q = text(input.q).toLowerCase() || null;
    return pageOf(searchProvider(type)?.(q, member) ?? [], input, 10);
  });
}
