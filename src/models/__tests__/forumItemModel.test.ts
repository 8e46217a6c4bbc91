/*
 * Sends actions to the forum post model and reads the outcome back from the store, with the forum,
 * content and home services mocked. A test sets the server's answer first, sends the action, lets
 * the pending promises run with flush, and then compares state, requests and navigation. Where the
 * model patches a post already on show, open() puts it into the state beforehand. For votes, new
 * comments, reports, deletes of a post and moderation, a reply counts as confirmed when it carries
 * an id, and an empty object is a refusal. Some tests hold a reply back and change the state
 * meanwhile, to show which state the patch is applied to.
 */
import { communityModel } from '@/models/communityModel';
import { DELETE_SETTLE_MS, forumItemModel } from '@/models/forumItemModel';
import type { ListHandle } from '@/models/listFetch';
import { myPostModel } from '@/models/myPostModel';
import { readState as state } from '@/models/state';
import * as content from '@/services/contentService';
import * as forum from '@/services/forumService';
import * as home from '@/services/homeService';
import type { ForumPost } from '@/services/wire';
import { modelBed } from '@/test/modelBed';
import { send } from '@/test/store';
import { flush } from '@/test/wait';

// The bare jest.fn() entries answer undefined until a test gives them a reply. getForumList has a
// standing answer because no test here sets one, although deleting a post from the own posts
// dispatches the first load of that list.
jest.mock('@/services/forumService', () => ({
  getForumInfo: jest.fn(),
  addComment: jest.fn(),
  editComments: jest.fn(),
  delectComment: jest.fn(),
  delForumPost: jest.fn(),
  handlePost: jest.fn(),
  sendNotice: jest.fn(),
  getPostsByTag: jest.fn(),
  getForumList: jest.fn(async () => ({ list: [] })),
}));
jest.mock('@/services/contentService', () => ({ changeStatus: jest.fn() }));
// The rest of the home service stays real through requireActual; the one function replaced is the
// call that reports go through.
jest.mock('@/services/homeService', () => ({
  ...jest.requireActual('@/services/homeService'),
  changeToggleByType: jest.fn(),
}));

const mocked = forum as jest.Mocked<typeof forum>;
const votes = content.changeStatus as jest.Mock;
const toggle = home.changeToggleByType as jest.Mock;
const post = () => state().forumItemModel.forumItemInfo;
/**
 * A post without comments gives an empty list here, so a test that must tell "no list" from "empty
 * list" has to look at post().comments itself.
 */
const commentIds = () => (post().comments ?? []).map((comment) => comment.id);

const GRACE = { id: 1, zid: 'grace', username: 'Grace', picture: 'https://m/g.jpg' };
/**
 * The author as the model stores it on a comment: the signed-in member's zid, username and
 * picture, without the numeric id.
 */
const AS_GRACE = { zid: 'grace', username: 'Grace', picture: 'https://m/g.jpg' };
/**
 * Comment 602 answers 601, so deleting 601 must take both and leave 603. The counts 4 and 0 are
 * the starting points for the vote tests.
 */
const POST: ForumPost = {
  id: 431,
  title: 'Surgery on Friday',
  boardId: 14,
  board: { id: 14, name: 'Prayer requests' },
  likeCount: 4,
  unlikeCount: 0,
  comments: [
    { id: 601, body: 'Praying', user: { zid: 'peterw' } },
    { id: 602, parentId: 601, body: 'Thank you', user: { zid: 'grace' } },
    { id: 603, body: 'Amen', user: { zid: 'grace' } },
  ],
};

/**
 * The store gets a copy, so nothing done to the stored post can reach the shared POST, which later
 * tests compare against.
 */
const open = (record: ForumPost = POST) =>
  send(forumItemModel.actions.setState({ forumItemInfo: structuredClone(record) }));

const { goBack, navigate, seen } = modelBed({ record: true, member: GRACE });

describe('loading a post', () => {
  test('the post lands with its comments; a failed load offers a retry', async () => {
    mocked.getForumInfo.mockRejectedValueOnce(new Error('time-out'));
    send(forumItemModel.actions.getForumInfo({ id: '431' }));
    await flush();
    expect(state().forumItemModel).toMatchObject({ forumItemInfo: {}, loadFailed: true });
    expect(state().appModel.loading).toBe(false);

    // This load starts from the failed state, so loadFailed has to be turned back to false and
    // cannot pass by merely being left alone.
    mocked.getForumInfo.mockResolvedValueOnce(POST);
    send(forumItemModel.actions.getForumInfo({ id: '431' }));
    await flush();
    // A load passes the id on as the route gave it, here a string, whereas votes, comments and
    // deletes are expected to send a number.
    expect(mocked.getForumInfo).toHaveBeenLastCalledWith({ id: '431' });
    expect(state().forumItemModel).toMatchObject({ forumItemInfo: POST, loadFailed: false });
  });

  test.each([
    ['another post', { ...POST, id: 432 }],
    ['a record without id', { title: 'Surgery on Friday' }],
    ['no record', undefined],
  ])('%s in the reply is a failed load, not a post on show', async (_name, reply) => {
    // The request itself succeeds in these cases. The model has to compare the id in the reply
    // with the one asked for, so 432 for 431, a missing id and an empty reply all end like a
    // rejected request.
    mocked.getForumInfo.mockResolvedValueOnce(reply as ForumPost);
    send(forumItemModel.actions.getForumInfo({ id: 431 }));
    await flush();
    expect(state().forumItemModel).toMatchObject({ forumItemInfo: {}, loadFailed: true });
  });

  // The ids are compared as numbers: '0431' and 431 are the same post. Compared as text they would
  // differ, and a good reply would be taken for a failed load.
  test('a link that spells the id with a leading zero still opens its post', async () => {
    mocked.getForumInfo.mockResolvedValueOnce(POST);
    send(forumItemModel.actions.getForumInfo({ id: '0431' }));
    await flush();
    expect(state().forumItemModel).toMatchObject({ forumItemInfo: POST, loadFailed: false });
  });
});

// The cases cover different ways to miss a whole number: NaN, the fraction '4.2', and ' 431' with
// a leading space. Number() would turn the last one into 431, so the check has to look at the text
// and not just at the converted value.
describe('a post id that is no id', () => {
  // Nothing is sent about "no post": the step stops and is logged, the overlay goes.
  test.each([
    ['a vote', () => forumItemModel.actions.changeUpState({ postId: Number('abc'), flag: true })],
    [
      'a report',
      () => forumItemModel.actions.reportPost({ postId: NaN, flag: true, reportText: 'x' }),
    ],
    [
      'a comment',
      () =>
        forumItemModel.actions.addComments({
          namespace: 'forumItemModel',
          addData: { id: '4.2', body: 'Amen' },
        }),
    ],
    ['a delete', () => forumItemModel.actions.delForumPost({ id: ' 431', type: 0 })],
  ])('%s goes nowhere', async (_name, action) => {
    open();
    send(action());
    await flush();
    // All four services are counted whichever action was sent, so a bad id cannot slip out through
    // a neighbouring call.
    const sent = [votes, toggle, mocked.addComment, mocked.delForumPost];
    expect(sent.map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0, 0]);
    expect(state().appModel.loading).toBe(false);
  });
});

describe('votes', () => {
  // The last column holds the count after the vote and after taking it back: 4 to 5 to 4 for up, 0
  // to 1 to 0 for down.
  test.each([
    ['up', forumItemModel.actions.changeUpState, 1, 'likeCount', 'isLike', [5, 4]],
    ['down', forumItemModel.actions.changeDownState, 2, 'unlikeCount', 'isUnlike', [1, 0]],
  ] as const)(
    'a vote %s moves its count by one on a confirmed reply',
    async (_name, action, type, count, mark, shown) => {
      open();
      votes.mockResolvedValue({ id: 77 });
      send(action({ postId: 431, flag: true }));
      await flush();
      // The request names the kind of vote but not whether it is set or withdrawn. The flag stays
      // in the model and decides the direction of the count once the reply is in.
      expect(votes).toHaveBeenLastCalledWith({ postId: 431, type });
      expect(post()).toMatchObject({ [count]: shown[0], [mark]: true });
      send(action({ postId: 431, flag: false }));
      await flush();
      expect(post()).toMatchObject({ [count]: shown[1], [mark]: false });

      // A reply without an id confirms nothing, so count and mark stay where the withdrawn vote
      // left them.
      votes.mockResolvedValue({});
      send(action({ postId: 431, flag: true }));
      await flush();
      expect(post()).toMatchObject({ [count]: shown[1], [mark]: false });
    },
  );

  // A missing likeCount is read as 0, which gives 1 after the vote; adding to undefined would give
  // NaN.
  test('a post without counts starts from 0', async () => {
    open({ id: 431 });
    votes.mockResolvedValue({ id: 77 });
    send(forumItemModel.actions.changeUpState({ postId: 431, flag: true }));
    await flush();
    expect(post()).toMatchObject({ likeCount: 1, isLike: true });
  });
});

describe('comments', () => {
  test('a new comment goes to the end of the list as it stands when the reply arrives', async () => {
    open();
    // A promise runs its executor at once, so answer is already set when the action goes out.
    // Calling it later decides when the reply arrives.
    let answer!: (value: object) => void;
    mocked.addComment.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const fn = jest.fn();
    send(
      forumItemModel.actions.addComments({
        namespace: 'forumItemModel',
        addData: { id: 431, body: 'Amen!' },
        fn,
      }),
    );
    // This flush takes the model as far as the open request. Without it the reload below could
    // come before the request and the test would not show the overlap.
    await flush();
    // the post is loaded again while the comment is on its way, with a comment of another
    open({ ...POST, comments: [...(POST.comments ?? []), { id: 604, body: 'Hope' }] });
    answer({ id: 605, body: 'Amen!', user: { zid: 'grace' } });
    await flush();
    expect(mocked.addComment).toHaveBeenCalledWith({ body: 'Amen!', postId: 431 });
    // 604 came with the reload and 605 with the reply. A model that had kept the list from before
    // the request would end with 601, 602, 603, 605 and lose 604.
    expect(commentIds()).toEqual([601, 602, 603, 604, 605]);
    // The reply's user has just a zid; the username and picture come from the signed-in member, so
    // the comment can be shown without another load.
    expect(post().comments?.at(-1)).toEqual({ id: 605, body: 'Amen!', user: AS_GRACE });
    expect(fn).toHaveBeenCalled();
  });

  test('a reply to a post without comments starts its list; a refusal keeps the text', async () => {
    open({ id: 431, title: 'No comments yet' });
    // This reply has a message but no id, which makes it a refusal. The list must stay undefined,
    // and fn must not run.
    mocked.addComment.mockResolvedValueOnce({ message: 'closed' } as never);
    const fn = jest.fn();
    const reply = { namespace: 'forumItemModel', addData: { id: 431, body: 'Hi', parentId: 9 } };
    send(forumItemModel.actions.addComments({ ...reply, fn } as never));
    await flush();
    expect(post().comments).toBeUndefined();
    expect(fn).not.toHaveBeenCalled();

    mocked.addComment.mockResolvedValueOnce({ id: 700, parentId: 9, body: 'Hi' });
    send(forumItemModel.actions.addComments({ ...reply, fn } as never));
    await flush();
    expect(mocked.addComment).toHaveBeenLastCalledWith({ body: 'Hi', parentId: 9, postId: 431 });
    expect(commentIds()).toEqual([700]);
    // The count covers both sends, so the single call belongs to the accepted reply.
    expect(fn).toHaveBeenCalledTimes(1);
  });

  test('a comment answered after the page turned to another post is not added there', async () => {
    open();
    let answer!: (value: object) => void;
    mocked.addComment.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    send(
      forumItemModel.actions.addComments({
        namespace: 'forumItemModel',
        addData: { id: 431, body: 'Amen!' },
      }),
    );
    await flush();
    // The post on show changes from 431 to 414 while the comment is under way. The model has to
    // compare the ids when the reply arrives, or comment 605 would appear under the wrong post.
    open({ id: 414, comments: [] });
    answer({ id: 605, body: 'Amen!' });
    await flush();
    expect(post()).toEqual({ id: 414, comments: [] });
  });

  test('the comment page posts its text, goes back and reopens the sheet', async () => {
    open();
    // The text goes into the model first. postComment carries the id and the callback but no body,
    // so it depends on this earlier step.
    send(forumItemModel.actions.changeBody({ val: '<p>Long <b>comment</b></p>' }));
    mocked.addComment.mockResolvedValue({ id: 610, body: '<p>Long <b>comment</b></p>' });
    const fn = jest.fn();
    send(forumItemModel.actions.postComment({ id: '431', fn }));
    await flush();
    expect(mocked.addComment).toHaveBeenCalledWith({
      body: '<p>Long <b>comment</b></p>',
      postId: 431,
    });
    expect(commentIds().at(-1)).toBe(610);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalled();
  });

  // The columns are isGoBack, parentId and the expected number of goBack calls. Leaving isGoBack
  // out closes the page; an explicit false keeps it open.
  test.each([
    ['from the sheet: a reply keeps its place and the sheet stays', false, 601, 0],
    ['from the comment page, which closes', undefined, undefined, 1],
  ])('an edit %s', async (_name, isGoBack, parentId, backs) => {
    open();
    // the server's answer names no parent
    mocked.editComments.mockResolvedValue({ id: 602, body: 'Thank you all', user: {} });
    send(
      forumItemModel.actions.editComments({
        commentId: 602,
        body: 'Thank you all',
        id: 431,
        ...(isGoBack === undefined ? {} : { isGoBack }),
        ...(parentId === undefined ? {} : { parentId }),
      }),
    );
    await flush();
    expect(mocked.editComments).toHaveBeenCalledWith({
      postId: 431,
      id: 602,
      body: 'Thank you all',
    });
    // The parentId comes from the action and the author from the member, since the reply's user is
    // empty.
    expect(post().comments?.[1]).toEqual({
      id: 602,
      body: 'Thank you all',
      user: AS_GRACE,
      ...(parentId === undefined ? {} : { parentId }),
    });
    // The edited comment is replaced where it stands and not moved to the end.
    expect(commentIds()).toEqual([601, 602, 603]);
    expect(goBack).toHaveBeenCalledTimes(backs);
  });

  // The reply is not read: any answer takes the comment, only a failed request keeps it.
  test.each([
    [
      'a failed request',
      () => mocked.delectComment.mockRejectedValue(new Error('x')),
      [601, 602, 603],
    ],
    ['an answer', () => mocked.delectComment.mockResolvedValue(undefined), [603]],
  ])('deleting a comment with its reply: %s', async (_name, answer, left) => {
    open();
    answer();
    send(forumItemModel.actions.delectComment({ commentId: 601, namespace: 'forumItemModel' }));
    await flush();
    expect(mocked.delectComment).toHaveBeenCalledWith({ id: 601 });
    // A failed request leaves all three. Any answer removes 601 and also 602, whose parentId is
    // 601, so 603 remains.
    expect(commentIds()).toEqual(left);
    expect(state().appModel.loading).toBe(false);
  });
});

describe('reports', () => {
  test('a report closes its dialog first and marks the post once confirmed', async () => {
    open();
    toggle.mockResolvedValue({ id: 5, postId: 431 });
    // The check sits inside the callback because the order matters: once the action has finished,
    // both calls have been made and nothing would show which came first.
    const fn = jest.fn(() => expect(toggle).not.toHaveBeenCalled());
    send(forumItemModel.actions.reportPost({ postId: 431, flag: true, reportText: 'Spam', fn }));
    await flush();
    expect(fn).toHaveBeenCalled();
    expect(toggle).toHaveBeenLastCalledWith({ postId: 431, type: 31, reportText: 'Spam' });
    expect(post().isReport).toBe(true);

    // Withdrawing a report needs no reason, and the request then has no reportText. The type is
    // the same both ways; the flag decides the mark.
    send(forumItemModel.actions.reportPost({ postId: 431, flag: false }));
    await flush();
    expect(toggle).toHaveBeenLastCalledWith({ postId: 431, type: 31 });
    expect(post().isReport).toBe(false);
  });

  test('a report without a reason goes nowhere; a refused one leaves the mark', async () => {
    open();
    const fn = jest.fn();
    send(forumItemModel.actions.reportPost({ postId: 431, flag: true, fn }));
    await flush();
    expect(fn).toHaveBeenCalled();
    // The test before this one did call toggle, so this line depends on call records being cleared
    // between tests.
    expect(toggle).not.toHaveBeenCalled();

    toggle.mockResolvedValue({});
    send(forumItemModel.actions.reportPost({ postId: 431, flag: true, reportText: 'Spam' }));
    await flush();
    // Undefined, not false: a refused report does not write the mark at all.
    expect(post().isReport).toBeUndefined();
  });
});

describe("the author's delete", () => {
  let listRef: ListHandle;
  beforeEach(() => {
    // The model waits between the delete and going back. Fake timers let a test stop inside that
    // wait, and advanceTimersByTimeAsync also runs the promise callbacks that flush handles
    // elsewhere.
    jest.useFakeTimers();
    listRef = { manualRefresh: jest.fn() } as unknown as ListHandle;
    // tabIndex starts at 1 so that the board case can be seen to set it to 0.
    send(communityModel.actions.setState({ communityItem_newList_ref: listRef, tabIndex: 1 }));
  });

  // The columns are the type, whether the own posts reload, whether the board's list refreshes,
  // and the wait before going back. Type 2 does both refreshes, type 0 the first, and type 1
  // neither, so it leaves without a wait.
  test.each([
    ['the own posts', 0, true, false, DELETE_SETTLE_MS],
    ['a board', 2, true, true, DELETE_SETTLE_MS],
    ['anywhere else', 1, false, false, 0],
  ] as const)('from %s', async (_name, type, ownPosts, board, wait) => {
    mocked.delForumPost.mockResolvedValue({ id: 431 });
    send(forumItemModel.actions.delForumPost({ id: '431', type }));
    // Advancing by 0 settles the reply without moving the clock, so the checks below see the state
    // before the settle time has passed.
    await jest.advanceTimersByTimeAsync(0);
    expect(mocked.delForumPost).toHaveBeenCalledWith({ id: 431, type });
    expect(seen.includes(myPostModel.actions.getForumList_first.type)).toBe(ownPosts);
    expect(listRef.manualRefresh).toHaveBeenCalledTimes(board ? 1 : 0);
    expect(state().communityModel.tabIndex).toBe(board ? 0 : 1);
    if (wait) {
      expect(goBack).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(wait);
    }
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(state().appModel.loading).toBe(false);
  });

  test('a refused delete leaves the page open', async () => {
    mocked.delForumPost.mockResolvedValue({});
    send(forumItemModel.actions.delForumPost({ id: 431, type: 0 }));
    // The full settle time passes before the check; otherwise a goBack that was merely late would
    // go unnoticed.
    await jest.advanceTimersByTimeAsync(DELETE_SETTLE_MS);
    expect(goBack).not.toHaveBeenCalled();
    expect(seen).not.toContain(myPostModel.actions.getForumList_first.type);
  });
});

test('a re-edit without tags hands the editor an empty tag list', async () => {
  const editData = {
    edit_title: 'T',
    edit_body: '<p>B</p>',
    tags: undefined as never,
    edit_boardId: 14,
    eidt_editPostId: 431,
    edit_board: { id: 14 },
  };
  // The missing tags become an empty list and the other fields pass through unchanged. The editor
  // opens with type 3, the type under which the community model saves an existing post.
  send(forumItemModel.actions.reEditPost({ editData }));
  await flush();
  expect(state().communityModel.editData).toEqual({ ...editData, tags: [] });
  expect(goBack).toHaveBeenCalled();
  expect(navigate).toHaveBeenCalledWith('CommunityEditor', { type: 3 });
});

describe('moderation from the post page', () => {
  // The choices come after the spread so that they override the post's own values. isRef together
  // with boardId 15 instead of 14 makes this a move.
  const data = {
    ...POST,
    id: 431,
    top: true,
    feature: false,
    close: false,
    hide: false,
    toBlog: false,
    boardId: 15,
    isRef: true,
    mesaage: 'Moved to youth',
  };

  beforeEach(() => {
    open();
    send(
      communityModel.actions.setState({
        communityItem_newList: { list: [{ id: 430 }, { id: 431 }], total: 2, page: 1 },
      }),
    );
  });

  test('an accepted move shows the post moved, messages the author and leaves the page', async () => {
    mocked.handlePost.mockResolvedValue({ id: 431 });
    mocked.sendNotice.mockResolvedValue(undefined);
    const fn = jest.fn();
    send(forumItemModel.actions.handlePost({ data, fn }));
    await flush();
    // The choices are merged into the post on show, so its comments must survive the patch.
    expect(post()).toMatchObject({ top: true, boardId: 15, comments: POST.comments });
    // The post now belongs to board 15, so it leaves the latest list and 430 stays.
    expect(state().communityModel.communityItem_newList.list).toEqual([{ id: 430 }]);
    expect(mocked.sendNotice).toHaveBeenCalledWith({ postId: 431, body: 'Moved to youth' });
    expect(fn).toHaveBeenCalled();
    expect(goBack).toHaveBeenCalled();
  });

  test('a refused moderation changes nothing on the page and messages nobody', async () => {
    mocked.handlePost.mockResolvedValue({});
    send(forumItemModel.actions.handlePost({ data }));
    await flush();
    expect(post()).toEqual(POST);
    expect(state().communityModel.communityItem_newList.list).toHaveLength(2);
    expect(mocked.sendNotice).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });
});

test('the posts of a tag', async () => {
  mocked.getPostsByTag.mockResolvedValue([{ postId: 431, post: { id: 431, title: 'T' } }]);
  send(forumItemModel.actions.getPostsByTag({ tag: 'Healing' }));
  await flush();
  expect(mocked.getPostsByTag).toHaveBeenCalledWith({ tag: 'Healing' });
  // The entries are stored as the server sent them, with the post still nested beside its postId.
  expect(state().forumItemModel.tagInfo).toEqual([{ postId: 431, post: { id: 431, title: 'T' } }]);
});
