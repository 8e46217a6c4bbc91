/*
 * Answers the blog endpoints out of `db.state`. A route on one blog finds it through `liveBlog`
 * and then checks rights. The walls, the searches and the related list instead narrow
 * `visibleBlogs()` and send the rest through `shownTo`, which applies blocks and listing and sets
 * the order. Either way `blogRecord` shapes a blog for the member asking. The exported searches,
 * the featured list and `blogTarget` let other modules apply the same rules.
 */
import type { FastifyInstance } from 'fastify';

import { TOGGLE_TYPE } from '../../src/services/wire';
import { memberRoute, publicRoute, text } from '../api';
import { blogPasswordMatches, db, findMemberByZid, type Blog, type Member } from '../data';
import { ENVELOPE_STATUS, fail, ok, pageOf } from '../envelope';
import { matches } from '../listings';
import { blogRecord, listsBlog, mayRead, memberById, newestFirst, visibleBlogs } from '../records';
import { hiddenFrom, isFollowing, seesProfileOf } from '../relations';
import type { TargetKind } from '../targets';

const RELATED_MAX = 10;

/** A blog that exists for readers: not deleted, its author's account not deleted. */
function liveBlog(id: number): Blog | undefined {
  // The callers turn the id into a number first, so a missing or malformed one arrives as NaN and
  // ends up as "not found" without a check of its own.
  const blog = db.state.blogs.get(id);
  if (!blog || blog.deleted || memberById(blog.userId)?.deleted) return undefined;
  return blog;
}

/** Blogs as targets of likes, reports and comments, named by `blogId`. */
export const blogTarget: TargetKind<Blog> = {
  field: 'blogId',
  // Answers the blog itself or, as a string, the reason for refusing it. Existence is tested
  // first, so a deleted blog is reported as missing and not as locked.
  find(id, member) {
    const blog = liveBlog(id);
    if (!blog) return 'This blog could not be found.';
    if (!mayRead(blog, member)) return 'This blog is protected by a password.';
    return blog;
  },
  markTypes: [TOGGLE_TYPE.LIKE, TOGGLE_TYPE.REPORT],
  commentable: true,
  ownerOf: (blog) => blog.userId,
  // Null means no objection: members may like their own blog, and only the report is refused.
  check: (blog, member, type) =>
    type === TOGGLE_TYPE.REPORT && blog.userId === member.id
      ? 'You cannot report your own blog.'
      : null,
};

/**
 * Blogs for the member's walls and lists: newest first, none by members they block, none
 * that are private to their author (protected ones show locked).
 */
const shownTo = (member: Member, blogs: Blog[]) => {
  // `hiddenFrom` is asked once for the member and its answer reused for each blog. `listsBlog`
  // gets no viewer here, unlike in `blogs/getMyBlogs`, so members do not find their own private
  // blogs on the walls either. The filter makes a new array, which keeps the sort off the
  // caller's.
  const hidden = hiddenFrom(member);
  return blogs.filter((blog) => listsBlog(blog) && !hidden(blog.userId)).sort(newestFirst);
};

/**
 * `blogs/search` hands in `q` lower-cased, or null when there is no search text; keep to that when
 * calling it from elsewhere.
 */
export const searchBlogs = (q: string | null, member: Member) =>
  shownTo(
    member,
    visibleBlogs().filter((blog) => matches(q, blog.title, blog.summary)),
  ).map((blog) => blogRecord(blog, member));

export const searchVideos = (q: string | null, member: Member) =>
  shownTo(
    member,
    visibleBlogs().filter((blog) => blog.videoUrl && matches(q, blog.title, blog.summary)),
  ).map((blog) => blogRecord(blog, member));

/**
 * The flag only preselects: a featured blog by somebody the member blocks still drops out in
 * `shownTo`.
 */
export const featuredBlogs = (member: Member) =>
  shownTo(
    member,
    visibleBlogs().filter((blog) => blog.featured),
  ).map((blog) => blogRecord(blog, member));

/** Blogs: reading (with the password of a protected one), the walls, lists and deleting. */
export function blogRoutes(app: FastifyInstance) {
  // Public: the legal texts are read before signing in; members' blogs need a sign-in.
  publicRoute(app, 'POST', 'blogs/getInfo', ({ input, member }) => {
    const blog = liveBlog(Number(input.blogId));
    if (!blog) return fail('This blog could not be found.', ENVELOPE_STATUS.NOT_FOUND);
    // Only a blog with `listed` set asks for a sign-in; this runs before the password step, so a
    // signed-out reader of such a blog is not asked for a password first.
    if (blog.listed && !member) return fail('Please sign in again.', ENVELOPE_STATUS.INVALID_TOKEN);
    if (!mayRead(blog, member)) {
      // A private blog without a password is its author's alone.
      if (!blog.password) return fail('This blog is private.', ENVELOPE_STATUS.FORBIDDEN);
      // A password that is not a string counts as none given, so the reply below asks for it
      // without calling it wrong.
      const password = typeof input.password === 'string' ? input.password : '';
      if (!password || !blogPasswordMatches(blog.password, password)) {
        // No `id`: the app asks for the password (again).
        return ok({}, password ? { message: 'The password is not correct.' } : {});
      }
      // The key joins member and blog, so the unlocking is noted for this pair alone: member 7
      // opening blog 42 adds "7:42".
      db.state.unlockedBlogs.add(`${member!.id}:${blog.id}`);
    }
    // Authors reading their own blog and readers without a sign-in do not raise the count.
    if (member && member.id !== blog.userId) blog.readCount += 1;
    return ok(blogRecord(blog, member, { full: true }));
  });

  memberRoute(app, 'POST', 'blogs/getRelatedBlogs', ({ input, member }) => {
    const blog = liveBlog(Number(input.blogId));
    if (!blog) return fail('This blog could not be found.', ENVELOPE_STATUS.NOT_FOUND);
    // Counts the tags two blogs have in common: tags 1, 2, 3 against 2, 3, 9 give 2.
    const shared = (other: Blog) => other.tagIds.filter((id) => blog.tagIds.includes(id)).length;
    // A common tag or the same author is enough to qualify. The second sort is stable, so blogs
    // with equally many common tags stay newest first as `shownTo` left them, and those related by
    // author alone, with 0, come last. The cut to `RELATED_MAX` has to follow the sorting, or
    // better matches could be lost.
    const related = shownTo(
      member,
      visibleBlogs().filter(
        (other) => other.id !== blog.id && (shared(other) > 0 || other.userId === blog.userId),
      ),
    )
      .sort((a, b) => shared(b) - shared(a))
      .slice(0, RELATED_MAX);
    return ok(related.map((other) => blogRecord(other, member)));
  });

  memberRoute(app, 'GET', 'blogs/getMyFollowBlogs', ({ input, member }) => {
    const blogs = visibleBlogs().filter((blog) => isFollowing(member.id, blog.userId));
    return pageOf(
      shownTo(member, blogs).map((blog) => blogRecord(blog, member)),
      input,
      8,
    );
  });

  memberRoute(app, 'POST', 'blogs/getVideoBlogs', ({ input, member }) =>
    pageOf(searchVideos(null, member), input, 8),
  );

  memberRoute(app, 'POST', 'blogs/getMyBlogs', ({ input, member }) => {
    const zid = text(input.zid);
    // Without a `zid` the list is the member's own.
    const owner = zid ? findMemberByZid(zid) : member;
    if (!owner || owner.deleted) return fail('This member could not be found.');
    // This route does not go through `shownTo`, so this check decides whether the member gets the
    // list at all.
    if (!seesProfileOf(member, owner))
      return fail('This member shares their blogs with friends only.');
    const q = text(input.q).toLowerCase() || null;
    // Null stands for "no category asked", which keeps 0 usable as a category. Text that is no
    // number becomes NaN, equals no `categoryId` and gives an empty list.
    const category =
      input.category === undefined || input.category === null ? null : Number(input.category);
    // Another member's list leaves out their private blogs.
    const blogs = visibleBlogs().filter(
      (blog) =>
        blog.userId === owner.id &&
        listsBlog(blog, member) &&
        matches(q, blog.title) &&
        (category === null || blog.categoryId === category),
    );
    return pageOf(
      blogs.sort(newestFirst).map((blog) => blogRecord(blog, member)),
      input,
      8,
    );
  });

  // The paging stands in the address, the rest in the body; `mypost` 1 keeps the own blogs.
  memberRoute(app, 'POST', 'blogs/search', ({ request, input, member }) => {
    const query = (request.query ?? {}) as Record<string, unknown>;
    // `??` falls back to the body only when the address has no `q` at all; an empty one in the
    // address still wins.
    const q = text(query.q ?? input.q).toLowerCase() || null;
    const own = Number(input.mypost) === 1;
    // The own list skips `shownTo`, and with it the filter that leaves out private blogs.
    const rows = own
      ? visibleBlogs()
          .filter((blog) => blog.userId === member.id && matches(q, blog.title, blog.summary))
          .sort(newestFirst)
          .map((blog) => blogRecord(blog, member))
      : searchBlogs(q, member);
    return pageOf(rows, query, 8);
  });

  memberRoute(app, 'DELETE', 'blogs/:id', ({ request, member }) => {
    const blog = liveBlog(Number((request.params as { id: string }).id));
    if (!blog) return fail('This blog could not be found.', ENVELOPE_STATUS.NOT_FOUND);
    if (blog.userId !== member.id) {
      return fail('You can only delete your own blogs.', ENVELOPE_STATUS.FORBIDDEN);
    }
    // The blog is only marked and stays in the map. `liveBlog` skips it from now on, so deleting
    // it again answers "not found".
    blog.deleted = true;
    return ok({ id: blog.id, count: 1 });
  });
}
