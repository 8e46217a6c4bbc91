/*
 * Runs the blog page's model against a mocked service, from loading through toggles and comments
 * to delete and re-edit. An open page works on its own copy of blogModel: openCopy creates one and
 * fills it, the returned actions are addressed to its namespace, and copyState reads it back. The
 * usual course is to set the service's answer, send an action, flush, then check the request and
 * the copy. Effects also reach outside the copy, to the overlay in appModel, the editor's draft
 * and the navigation, which modelBed's mocks and its record of seen actions make visible.
 */
import { appModel } from '@/models/appModel';
import { blogModel, type BlogState } from '@/models/blogModel';
import { myBlogModel } from '@/models/myBlogModel';
import { readState } from '@/models/state';
import { getStoreApp } from '@/models/store';
import * as service from '@/services/homeService';
import type { Blog, Comment } from '@/services/wire';
import { modelBed } from '@/test/modelBed';
import { send } from '@/test/store';
import { flush } from '@/test/wait';

// The real module is spread first, so its other exports keep working; the functions named here
// answer undefined until a test gives them a reply.
jest.mock('@/services/homeService', () => ({
  ...jest.requireActual('@/services/homeService'),
  getBlogInfo: jest.fn(),
  getRelatedBlogs: jest.fn(),
  changeFoucsStatus: jest.fn(),
  changeToggleByType: jest.fn(),
  addComments: jest.fn(),
  editComments: jest.fn(),
  delectComment: jest.fn(),
  delectBlog: jest.fn(),
}));
// A deleted blog makes the own lists reload, so getMyBlogs gets a ready answer with an empty list.
jest.mock('@/services/personalService', () => ({
  ...jest.requireActual('@/services/personalService'),
  getMyBlogs: jest.fn(async () => ({ list: [] })),
}));

/**
 * The cast changes types only; it gives the mocked functions their mockResolvedValue family.
 */
const mocked = service as jest.Mocked<typeof service>;
const GRACE = { id: 1, zid: 'grace', username: 'Grace', picture: 'https://m/g.jpg' };
/**
 * The tests count from these numbers: 4 likes, 2 reports, and three comments of which 2 is a reply
 * to 1 while 3 stands alone.
 */
const BLOG: Blog = {
  id: 42,
  userId: 2,
  title: 'Psalm 23',
  likeCount: 4,
  reports: [{}, {}],
  comments: [
    { id: 1, body: 'first', user: { zid: 'peterw' } },
    { id: 2, parentId: 1, body: 'reply', user: { zid: 'grace' } },
    { id: 3, body: 'second', user: { zid: 'grace' } },
  ],
};

/**
 * Namespaces of copies are made at run time and so are unknown to the state's type, hence the
 * double cast. The result is undefined once a copy has been removed.
 */
const copyState = (namespace: string) =>
  (readState() as unknown as Record<string, BlogState | undefined>)[namespace];

/** A page's copy holding `blog`, as after its first load. */
function openCopy(blog: Blog = BLOG) {
  // Each call makes a further copy and returns its namespace; the base model under 'blogModel'
  // stays as it was.
  const namespace = getStoreApp().modelExtend('blogModel');
  // The state gets a clone, so nothing done to it can reach the BLOG constant that the other tests
  // share.
  send(blogModel.actionsAt(namespace).setState({ blogInfo: structuredClone(blog) }));
  return { namespace, actions: blogModel.actionsAt(namespace) };
}

const { goBack, navigate, seen } = modelBed({ record: true, member: GRACE });

/**
 * Both checks are needed: loading is also false when the overlay was never raised, so the record
 * has to show that showLoading went out.
 */
const overlayDown = () => {
  expect(seen).toContain(appModel.actions.showLoading.type);
  expect(readState().appModel.loading).toBe(false);
};

describe('loading a blog', () => {
  test("another member's blog comes with its related blogs, asked for by id alone", async () => {
    mocked.getBlogInfo.mockResolvedValue(BLOG);
    mocked.getRelatedBlogs.mockResolvedValue([{ id: 7 }]);
    const { namespace, actions } = openCopy({});
    // blogNamespace tells the effect which copy to fill and is not part of the request; blogType 1
    // also brings the related blogs, while 0 in the next test does not.
    send(actions.getBlogInfo({ blogId: 42, blogType: 1, blogNamespace: namespace }));
    await flush();
    expect(mocked.getBlogInfo).toHaveBeenCalledWith({ blogId: 42, blogType: 1 });
    expect(mocked.getRelatedBlogs).toHaveBeenCalledWith({ blogId: 42 });
    expect(copyState(namespace)).toMatchObject({ blogInfo: BLOG, RelatedBlogs: [{ id: 7 }] });
    overlayDown();
  });

  test('the own blog keeps the related blogs it had', async () => {
    mocked.getBlogInfo.mockResolvedValue(BLOG);
    const { namespace, actions } = openCopy({});
    // A list is put in place beforehand, because an empty one could not show whether the load had
    // wiped it.
    send(actions.setState({ RelatedBlogs: [{ id: 9 }] }));
    send(actions.getBlogInfo({ blogId: 42, blogType: 0, blogNamespace: namespace }));
    await flush();
    expect(mocked.getRelatedBlogs).not.toHaveBeenCalled();
    expect(copyState(namespace)?.RelatedBlogs).toEqual([{ id: 9 }]);
  });

  // A rejected request and an undefined answer both end in loadFailed. An empty record `{}` is a
  // different case: it brings up the password prompt.
  test.each([
    ['a request that fails', () => mocked.getBlogInfo.mockRejectedValue(new Error('time-out'))],
    ['a refusal (no record)', () => mocked.getBlogInfo.mockResolvedValue(undefined)],
  ])('%s on the first load offers a retry, not the password prompt', async (_name, answer) => {
    answer();
    mocked.getRelatedBlogs.mockResolvedValue([]);
    const { namespace, actions } = openCopy({});
    send(actions.getBlogInfo({ blogId: 42, blogType: 1, blogNamespace: namespace }));
    await flush();
    expect(copyState(namespace)).toMatchObject({ loadFailed: true, pwInfo: { isShow: false } });
    overlayDown();

    // the retry clears the error while it runs and shows the blog it gets
    mocked.getBlogInfo.mockResolvedValue(BLOG);
    send(actions.getBlogInfo({ blogId: 42, blogType: 1, blogNamespace: namespace }));
    await flush();
    expect(copyState(namespace)).toMatchObject({ loadFailed: false, blogInfo: BLOG });
  });

  test('a related list that fails leaves the blog on show', async () => {
    mocked.getBlogInfo.mockResolvedValue(BLOG);
    // The two requests fail independently: losing the related list must not turn a blog that did
    // arrive into a failed load.
    mocked.getRelatedBlogs.mockRejectedValue(new Error('time-out'));
    const { namespace, actions } = openCopy({});
    send(actions.getBlogInfo({ blogId: 42, blogType: 1, blogNamespace: namespace }));
    await flush();
    expect(copyState(namespace)).toMatchObject({ blogInfo: BLOG, loadFailed: false });
    overlayDown();
  });
});

describe('a protected blog', () => {
  test('asks for the password, which goes to "blogs/getInfo" only and is not kept', async () => {
    // An empty record stands for a blog that needs its password; undefined would count as a failed
    // load.
    mocked.getBlogInfo.mockResolvedValue({});
    mocked.getRelatedBlogs.mockResolvedValue([]);
    const { namespace, actions } = openCopy({});
    send(actions.getBlogInfo({ blogId: 42, blogType: 1, blogNamespace: namespace }));
    await flush();
    expect(copyState(namespace)?.pwInfo).toEqual({ isShow: true, password: null });

    // a wrong password: the prompt comes back
    send(actions.setState({ pwInfo: { isShow: false, password: 'lamb' } }));
    send(
      actions.getBlogInfo({ blogId: 42, blogType: 1, blogNamespace: namespace, password: 'lamb' }),
    );
    await flush();
    expect(mocked.getBlogInfo).toHaveBeenLastCalledWith({
      blogId: 42,
      blogType: 1,
      password: 'lamb',
    });
    // The password is back to null after a rejected attempt as well, so the prompt reopens without
    // the old entry.
    expect(copyState(namespace)?.pwInfo).toEqual({ isShow: true, password: null });

    // the right one opens it
    mocked.getBlogInfo.mockResolvedValue(BLOG);
    send(actions.setState({ pwInfo: { isShow: false, password: 'shepherd' } }));
    send(
      actions.getBlogInfo({
        blogId: 42,
        blogType: 1,
        blogNamespace: namespace,
        password: 'shepherd',
      }),
    );
    await flush();
    expect(copyState(namespace)).toMatchObject({
      blogInfo: BLOG,
      pwInfo: { isShow: false, password: null },
    });
    // Goes through the related-blog requests of all the loads above, since an attempt that carried
    // a password could have passed it on.
    for (const [request] of mocked.getRelatedBlogs.mock.calls)
      expect(request).toEqual({ blogId: 42 });
  });
});

describe('toggles', () => {
  // From BLOG's 4 likes, a like gives 5 and an unlike 3. The third answer has an id but no blogId,
  // so it confirms nothing and the count stays at 4.
  test.each([
    ['a like', true, { blogId: 42 }, { likeCount: 5, isLike: true }],
    ['an unlike', false, { blogId: 42 }, { likeCount: 3, isLike: false }],
    ['a reply without blogId', true, { id: 3 }, { likeCount: 4 }],
  ])('%s', async (_name, flag, answer, expected) => {
    mocked.changeToggleByType.mockResolvedValue(answer);
    const { namespace, actions } = openCopy();
    send(actions.changeLikeStatus({ flag, blogId: 42, namespace }));
    await flush();
    expect(mocked.changeToggleByType).toHaveBeenCalledWith({
      flag,
      blogId: 42,
      namespace,
      type: 1,
    });
    expect(copyState(namespace)?.blogInfo).toMatchObject(expected);
    // toMatchObject checks the count alone in the unconfirmed case, so isLike is checked here: it
    // must not have been set either.
    if (!('blogId' in answer)) expect(copyState(namespace)?.blogInfo.isLike).toBeUndefined();
  });

  test('a follow sets isFollow only when the reply has an id', async () => {
    const { namespace, actions } = openCopy();
    // An id of 0 counts as no id, just like a missing one. The loop sends both on the same copy,
    // so a flag set by either would show.
    for (const unconfirmed of [{}, { id: 0 }]) {
      mocked.changeFoucsStatus.mockResolvedValueOnce(unconfirmed);
      send(actions.changeFoucsStatus({ flag: true, whoId: 2, namespace }));
      await flush();
      expect(copyState(namespace)?.blogInfo.isFollow).toBeUndefined();
    }
    // The same request as before, now answered with id 8: only the answer differs, so the answer
    // is what sets isFollow.
    mocked.changeFoucsStatus.mockResolvedValueOnce({ id: 8 });
    send(actions.changeFoucsStatus({ flag: true, whoId: 2, namespace }));
    await flush();
    expect(mocked.changeFoucsStatus).toHaveBeenLastCalledWith({
      flag: true,
      whoId: 2,
      namespace,
      type: 2,
    });
    expect(copyState(namespace)?.blogInfo.isFollow).toBe(true);
  });

  test('a report sends its reason and closes its dialog first; a withdrawal sends none', async () => {
    mocked.changeToggleByType.mockResolvedValue({ blogId: 42 });
    const { namespace, actions } = openCopy();
    // The order can only be seen from inside the callback; afterwards both the dialog's close and
    // the request have happened.
    const fn = jest.fn(() => expect(mocked.changeToggleByType).not.toHaveBeenCalled());
    send(
      actions.reportBlog({ flag: true, blogId: 42, namespace, reportText: 'Misinformation', fn }),
    );
    await flush();
    expect(fn).toHaveBeenCalled();
    // Unlike a like, a report leaves flag and namespace out of its request. Report and withdrawal
    // share type 31 and differ by reportText alone.
    expect(mocked.changeToggleByType).toHaveBeenLastCalledWith({
      blogId: 42,
      type: 31,
      reportText: 'Misinformation',
    });
    // The reports grow from 2 to 3 here and shrink back to 2 with the withdrawal below, with
    // isReport following.
    expect(copyState(namespace)?.blogInfo).toMatchObject({ reports: [{}, {}, {}], isReport: true });

    send(actions.reportBlog({ flag: false, blogId: 42, namespace }));
    await flush();
    expect(mocked.changeToggleByType).toHaveBeenLastCalledWith({ blogId: 42, type: 31 });
    expect(copyState(namespace)?.blogInfo).toMatchObject({ reports: [{}, {}], isReport: false });
  });

  test('a report without a reason is not sent', async () => {
    const { namespace, actions } = openCopy();
    // With flag true and no reportText the request would look exactly like a withdrawal, so it
    // must not go out.
    send(actions.reportBlog({ flag: true, blogId: 42, namespace }));
    await flush();
    expect(mocked.changeToggleByType).not.toHaveBeenCalled();
  });
});

describe('comments', () => {
  // Lists the comment ids in their order; a copy that is gone or has no comments gives an empty
  // list.
  const ids = (namespace: string) =>
    (copyState(namespace)?.blogInfo.comments ?? []).map((c: Comment) => c.id);

  test('a new comment or reply goes to the end with the member as writer, once accepted', async () => {
    const { namespace, actions } = openCopy();
    const fn = jest.fn();
    const onEnd = jest.fn();
    // The answer carries no user, so the writer shown on the new comment has to come from the
    // signed-in member.
    mocked.addComments.mockResolvedValueOnce({ id: 4, body: 'amen', parentId: 1 });
    send(
      actions.addComments({
        namespace,
        addData: { blogId: 42, body: 'amen', parentId: 1 },
        fn,
        onEnd,
      }),
    );
    await flush();
    expect(mocked.addComments).toHaveBeenCalledWith({ blogId: 42, body: 'amen', parentId: 1 });
    // toEqual is strict about extra fields: the writer is made of username, picture and zid, and
    // the member's own id must not slip in.
    expect(copyState(namespace)?.blogInfo.comments?.at(-1)).toEqual({
      id: 4,
      body: 'amen',
      parentId: 1,
      user: { username: 'Grace', picture: 'https://m/g.jpg', zid: 'grace' },
    });
    // fn runs only for an accepted comment, onEnd after either outcome. The counts go from 1 and 1
    // here to 1 and 2 after the refusal below.
    expect(fn).toHaveBeenCalledTimes(1);

    expect(onEnd).toHaveBeenCalledTimes(1);

    // refused: the list and the composer's text stay; the composer hears the request is over
    mocked.addComments.mockResolvedValueOnce(undefined);
    send(actions.addComments({ namespace, addData: { blogId: 42, body: '' }, fn, onEnd }));
    await flush();
    expect(ids(namespace)).toEqual([1, 2, 3, 4]);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  test('an edited comment keeps its place and shows the time of the edit', async () => {
    const { namespace, actions } = openCopy();
    // The answer has no user and gives the time as `updated`. The model merges it into the old
    // comment, which keeps its writer, and shows that time as `created`.
    mocked.editComments.mockResolvedValue({
      id: 3,
      body: 'changed',
      updated: '2026-01-02 03:04:05',
    });
    send(actions.editComments({ namespace, editData: { id: 3, body: 'changed' } }));
    await flush();
    expect(ids(namespace)).toEqual([1, 2, 3]);
    expect(copyState(namespace)?.blogInfo.comments?.[2]).toMatchObject({
      body: 'changed',
      created: '2026-01-02 03:04:05',
      user: { zid: 'grace' },
    });
  });

  // The reply is not read: a delete that did not fail took the comment.
  test.each<[string, () => void, number[]]>([
    ['answered', () => mocked.delectComment.mockResolvedValue(undefined), [3]],
    ['failed', () => mocked.delectComment.mockRejectedValue(new Error('timeout')), [1, 2, 3]],
  ])('deleting a top-level comment that %s', async (_name, answer, left) => {
    const { namespace, actions } = openCopy();
    answer();
    // Comment 2 has parentId 1, so deleting 1 takes both and leaves [3]; after a failed request
    // all three remain.
    send(actions.delectComment({ commentId: 1, namespace }));
    await flush();
    expect(mocked.delectComment).toHaveBeenCalledWith({ commentId: 1, namespace });
    // its reply goes with it, so the count stays right
    expect(ids(namespace)).toEqual(left);
    overlayDown();
  });
});

describe('the blog itself', () => {
  test('a delete closes the page and reloads the own lists once its request went through', async () => {
    const { actions } = openCopy();
    // The failure comes first because goBack and the record of seen actions add up over the test;
    // after a success they could no longer show that nothing happened.
    mocked.delectBlog.mockRejectedValueOnce(new Error('timeout'));
    send(actions.delectBlog({ blogId: 42 }));
    await flush();
    expect(goBack).not.toHaveBeenCalled();
    expect(seen).not.toContain(myBlogModel.actions.refurbishMyblogs.type);

    // Whatever it answers: the reply is not read.
    mocked.delectBlog.mockResolvedValueOnce(undefined);
    send(actions.delectBlog({ blogId: 42 }));
    await flush();
    expect(mocked.delectBlog).toHaveBeenLastCalledWith({ blogId: 42 });
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(seen).toContain(myBlogModel.actions.refurbishMyblogs.type);
    overlayDown();
  });

  test('a re-edit hands the draft to the editor and opens it in place of the page', async () => {
    const { actions } = openCopy();
    // The blogId arrives as the string '42' and is stored as the number 42, next to editData and
    // not inside it.
    send(actions.reEditBlog({ titleText: 'Psalm 23', tags: ['Psalms'], blogId: '42' }));
    await flush();
    expect(readState().createBlogModel).toMatchObject({
      editData: { titleText: 'Psalm 23', tags: ['Psalms'] },
      isEdit: true,
      blogId: 42,
    });
    // The re-edit draft replaces the whole draft: no password or picked cover of an earlier one.
    expect(readState().createBlogModel.editData).toEqual({
      titleText: 'Psalm 23',
      tags: ['Psalms'],
    });
    expect(goBack).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('CreateBlog');
  });
});

describe('copies', () => {
  // The same page can be open twice in the navigation stack, so each reply must find its way to
  // the copy named in the action.
  test('two open pages hold two copies; a like on one changes only that one', async () => {
    mocked.changeToggleByType.mockResolvedValue({ blogId: 42 });
    const lower = openCopy();
    const upper = openCopy();
    expect(upper.namespace).not.toBe(lower.namespace);
    send(upper.actions.changeLikeStatus({ flag: true, blogId: 42, namespace: upper.namespace }));
    await flush();
    expect(copyState(upper.namespace)?.blogInfo.likeCount).toBe(5);
    expect(copyState(lower.namespace)?.blogInfo.likeCount).toBe(4);
    // The base model still holds its empty default, so copies do not write through to it.
    expect(readState().blogModel.blogInfo).toEqual({});
  });

  test('a late reply to a closed page changes nothing', async () => {
    // The no-op only gives the variable a first value; the promise's executor runs at once and
    // replaces it by the real resolve, before the action is sent.
    let answer: (value: Comment) => void = () => undefined;
    mocked.addComments.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { namespace, actions } = openCopy();
    send(actions.addComments({ namespace, addData: { blogId: 42, body: 'late' } }));
    // The copy is removed while its request is still open, and only then does the answer arrive.
    getStoreApp().removeModel(namespace);
    answer({ id: 9, body: 'late' });
    await flush();
    // An undefined state shows that the late reply did not bring the removed copy back.
    expect(copyState(namespace)).toBeUndefined();
    // the overlay the run raised does not stay up
    expect(readState().appModel.loading).toBe(false);
  });
});
