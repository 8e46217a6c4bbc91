/*
 * Checks one shared promise across several models: when sending something a member typed fails,
 * the member is told once that it was not sent, and the screen does not treat it as taken. A table
 * lists the writes, and the same tests run for every row, with the row's service call made to
 * reject. Failures are built as `HttpRequestError`, so the models meet the error type of the HTTP
 * client. A cancelled request is the exception and must stay silent.
 */
import { I18n } from '@/i18n';
import { blogModel } from '@/models/blogModel';
import { communityModel } from '@/models/communityModel';
import { forumItemModel } from '@/models/forumItemModel';
import { merritsAndShekelsModel } from '@/models/merritsAndShekelsModel';
import { prayerModel } from '@/models/prayerModel';
import { readState } from '@/models/state';
import { getStoreApp, type AnyAction } from '@/models/store';
import * as content from '@/services/contentService';
import * as forum from '@/services/forumService';
import * as home from '@/services/homeService';
import { HttpRequestError } from '@/services/HttpClient';
import * as prayers from '@/services/prayerService';
import * as rewards from '@/services/rewardService';
import { modelBed } from '@/test/modelBed';
import { send } from '@/test/store';
import { flush } from '@/test/wait';

// In these mocks the actual module is spread first and the write calls are replaced after it. The
// order matters, since later keys win.
jest.mock('@/services/homeService', () => ({
  ...jest.requireActual('@/services/homeService'),
  addComments: jest.fn(),
}));
jest.mock('@/services/forumService', () => ({
  ...jest.requireActual('@/services/forumService'),
  addComment: jest.fn(),
  editComments: jest.fn(),
  addForumPost: jest.fn(),
}));
jest.mock('@/services/contentService', () => ({
  ...jest.requireActual('@/services/contentService'),
  addDevotionComments: jest.fn(),
}));
jest.mock('@/services/prayerService', () => ({
  ...jest.requireActual('@/services/prayerService'),
  postPrayer: jest.fn(),
}));
jest.mock('@/services/rewardService', () => ({
  ...jest.requireActual('@/services/rewardService'),
  shekelsTransfer: jest.fn(),
}));

/** What the transport ends a request with: a time-out, an HTTP 500, or the sign-out's cancel. */
const timeOut = () => new HttpRequestError(Object.assign(new Error('timeout of 10000ms exceeded')));
/**
 * Unlike the time-out, this error carries a `response`: the server did answer. Both must end in
 * the same message.
 */
const serverError = () =>
  new HttpRequestError({
    message: 'Request failed with status code 500',
    response: { status: 500 },
  });
/**
 * The `__CANCEL__` flag marks a request that was called off rather than one that failed.
 */
const cancelled = () => new HttpRequestError({ __CANCEL__: true, message: 'canceled' });

/** What a screen hands a write: `taken` once the server took it, `ended` when it is over. */
interface Callbacks {
  taken: jest.Mock;
  ended: jest.Mock;
}

/**
 * Every write of typed text, failing at its request: which service fails, the action as its
 * screen sends it, and whether that screen waits to hear that the request is over (the comment
 * sheets stay open until then).
 */
const WRITES: [string, () => jest.Mock, (screen: Callbacks) => AnyAction, boolean][] = [
  [
    'a blog comment',
    () => home.addComments as jest.Mock,
    ({ taken, ended }) => {
      // The namespace is created when a test builds its action, not when the table is read. The
      // same value goes into `actionsAt` and the payload, so the action and its data name the same
      // model instance.
      const namespace = getStoreApp().modelExtend('blogModel');
      return blogModel.actionsAt(namespace).addComments({
        namespace,
        addData: { blogId: 42, body: 'Amen' },
        fn: taken,
        onEnd: ended,
      });
    },
    true,
  ],
  [
    'a comment on a prayer',
    () => content.addDevotionComments as jest.Mock,
    ({ taken, ended }) =>
      prayerModel.actions.addComments({
        id: null,
        body: 'Praying',
        itemId: 9,
        infoTypeName: 'group_all',
        namespace: 'prayerModel',
        // This write reports through a single callback with a flag. Splitting it into `taken` and
        // `ended` lets the shared checks treat it like the rows that have two callbacks.
        done: (accepted) => (accepted ? taken() : ended()),
      }),
    true,
  ],
  [
    'a forum comment',
    () => forum.addComment as jest.Mock,
    ({ taken, ended }) =>
      forumItemModel.actions.addComments({
        namespace: 'forumItemModel',
        addData: { id: 431, body: 'Thanks' },
        fn: taken,
        onEnd: ended,
      }),
    true,
  ],
  [
    "a forum comment's new text",
    () => forum.editComments as jest.Mock,
    ({ taken, ended }) =>
      forumItemModel.actions.editComments({
        id: 431,
        commentId: 5,
        body: 'Edited',
        fn: taken,
        onEnd: ended,
      }),
    true,
  ],
  [
    'a prayer',
    () => prayers.postPrayer as jest.Mock,
    () => {
      // The text is not part of the `postPrayer` payload. It has to be in the model's state before
      // the action is sent, so this builder sends an action of its own first.
      send(prayerModel.actions.changeBody({ val: '<p>Please pray for rain.</p>' }));
      return prayerModel.actions.postPrayer({});
    },
    false,
  ],
  [
    'a forum post',
    () => forum.addForumPost as jest.Mock,
    () => communityModel.actions.addForumPost({ type: 2 }),
    false,
  ],
  [
    'a transfer message',
    () => rewards.shekelsTransfer as jest.Mock,
    ({ taken }) =>
      merritsAndShekelsModel.actions.shekelsTransfer({
        whoId: 3,
        amount: 5,
        name: 'Peter',
        mark: 'For the trip',
        fn: taken,
      }),
    false,
  ],
];

const callbacks = (): Callbacks => ({ taken: jest.fn(), ended: jest.fn() });

const { toast } = modelBed({ language: 'en' });

// The service is reached through a function, and the action is built from the callbacks of the
// running test, so no row shares a mock screen with another test.
describe.each(WRITES)('%s', (_write, service, action, waits) => {
  test.each([
    ['times out', timeOut],
    ['meets an HTTP 500', serverError],
  ])('that %s tells the member it was not sent and is not taken', async (_how, failure) => {
    service().mockRejectedValue(failure());
    const screen = callbacks();
    send(action(screen));
    await flush();
    // Comparing the complete list of calls also rules out a second toast, for instance one from a
    // general error handler on top of the write's own.
    expect(toast.mock.calls).toEqual([[I18n.t('commonInfo.notSent'), 2]]);
    expect(screen.taken).not.toHaveBeenCalled();
    // A screen that waits must hear of the end exactly once, even after a failure, or its sheet
    // would stay open. Rows without such a callback expect 0.
    expect(screen.ended).toHaveBeenCalledTimes(waits ? 1 : 0);
    expect(readState().appModel.loading).toBe(false);
  });

  test('cancelled by the sign-out tells nothing', async () => {
    service().mockRejectedValue(cancelled());
    send(action(callbacks()));
    await flush();
    expect(toast).not.toHaveBeenCalled();
  });
});
