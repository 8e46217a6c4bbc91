/*
 * Mounts the blog page on a real store with two calls of the home service faked, so a reply passes
 * through the model before it shows on the screen. A test sets `params` and the faked reply first,
 * then calls renderPage, waits with flush and checks the screen, the page's state copy or the
 * requests made. renderPage also starts a recorder of action types and signs a member in. The
 * re-edit cases stand apart: they call reEditDraft directly and render nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationUtil } from '@/common/NavigationUtil';
import { I18n } from '@/i18n';
import { models } from '@/models';
import { appModel } from '@/models/appModel';
import { blogModel, type BlogState } from '@/models/blogModel';
import { personalModel } from '@/models/personalModel';
import { readState } from '@/models/state';
import { createAppStore, getAppStore, getStoreApp, type AnyAction } from '@/models/store';
import { screenProps } from '@/navigation/__tests__/screenProps';
import type { RootParamList } from '@/navigation/paramList';
import BlogDetail from '@/pages/Blog/BlogDetail';
import { reEditDraft } from '@/pages/Blog/blogDraft';
import * as service from '@/services/homeService';

import { actionRecorder } from '../../../models/__tests__/actionRecorder';

/** The route's parameters as a link brings them: the id may be anything. */
let params: RootParamList['BlogDetail'];
// Jest lifts this call above the imports, so the page and its model get the fakes too. The rest of
// the service stays real.
jest.mock('@/services/homeService', () => ({
  ...jest.requireActual('@/services/homeService'),
  getBlogInfo: jest.fn(),
  getRelatedBlogs: jest.fn(async () => []),
}));

const mocked = service as jest.Mocked<typeof service>;
const recorder = actionRecorder();
/**
 * Waits 20 ms on the real clock inside act, so that promise replies, effects and the renders they
 * cause are done before the test looks. With fake timers this promise would not resolve by itself.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/** The page on a real store; the namespace of its copy is the one copy registered. */
function renderPage() {
  const starter = createAppStore({
    models: [...models, recorder.model],
    onError: (e) => console.error(e),
  });
  recorder.start();
  // The member is set before the page is rendered, so its first draw already finds someone signed
  // in.
  getAppStore().dispatch(
    personalModel.actions.setState({ userInfo: { id: 1, zid: 'grace', username: 'Grace' } }),
  );
  const Root = starter.start(() => <BlogDetail {...screenProps('BlogDetail', params)} />);
  const view = render(<Root />);
  // Can be looked up only after the render, since the page registers its copy on mounting. The
  // underscore in the prefix leaves out a key that is plainly `blogModel`.
  const namespace = Object.keys(getAppStore().getState() as object).find((key) =>
    key.startsWith('blogModel_'),
  )!;
  // Reads the store anew at each call, so a test can compare the state before and after a press.
  const copy = () => (readState() as unknown as Record<string, BlogState | undefined>)[namespace];
  return { view, namespace, copy, sent: (type: string) => recorder.seen.filter((t) => t === type) };
}

beforeAll(() => I18n.setLanguage('en'));
beforeEach(() => {
  // Drops the calls counted by earlier tests, on which the `not.toHaveBeenCalled` check for a bad
  // id depends.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Set anew for each test, because the bad-id cases overwrite this shared variable.
  params = { blogId: '42' };
});
afterEach(() => jest.restoreAllMocks());

describe('opening the blog page', () => {
  test('an id from a link is asked for as a number, on a copy of its own that goes with the page', async () => {
    mocked.getBlogInfo.mockResolvedValue({
      id: 42,
      title: 'Psalm 23',
      user: { zid: 'peterw', username: 'Peter' },
    });
    const { view, namespace } = renderPage();
    await flush();
    // The link brought the string '42'; the exact match on the number 42 fails if it is passed on
    // unchanged.
    expect(mocked.getBlogInfo).toHaveBeenCalledWith({ blogId: 42, blogType: 1 });
    expect(mocked.getRelatedBlogs).toHaveBeenCalledWith({ blogId: 42 });
    expect(screen.getByTestId('blog-title')).toHaveTextContent('Psalm 23');
    view.unmount();
    expect(getStoreApp().hasModel(namespace)).toBe(false);
  });

  // '42abc' is the telling case: parseInt would read it as 42, so the whole text has to be a
  // number, not just its start.
  test.each([['42abc'], ['../1'], [undefined]])('the id %p is not asked for', async (blogId) => {
    params = { blogId } as RootParamList['BlogDetail'];
    renderPage();
    await flush();
    expect(mocked.getBlogInfo).not.toHaveBeenCalled();
    expect(screen.getByTestId('blog-load-failed')).toBeTruthy();
    // Asking again with the same unusable id could not succeed, so this failure offers no retry,
    // unlike a failed reply.
    expect(screen.queryByTestId('blog-retry')).toBeNull();
  });
});

describe('once the reply is in', () => {
  // The id decides: a reply with id 42 is shown even without title or author, while a complete
  // record with id 43 is refused because 42 was asked for. The first column only names the case.
  test.each([
    ['no author', { id: 42, title: 'Psalm 23' }, 'shown'],
    ['an author without a name', { id: 42, title: 'Psalm 23', user: { zid: 'peterw' } }, 'shown'],
    ['only id and type', { id: 42, type: 'blog' }, 'shown'],
    ['another blog', { id: 43, title: 'Psalm 24', user: { username: 'Peter' } }, 'failed'],
    ['no record', undefined, 'failed'],
  ])('a reply with %s shows the blog or the failure, never the loading sign', async (...row) => {
    const [, reply, outcome] = row;
    mocked.getBlogInfo.mockResolvedValue(reply as never);
    renderPage();
    await flush();
    expect(screen.queryByTestId('blog-loading')).toBeNull();
    if (outcome === 'shown') {
      expect(screen.getByTestId('blog-action-row')).toBeTruthy();
    } else {
      expect(screen.getByText(I18n.t('BlogDetail.loadFail'))).toBeTruthy();
      expect(screen.getByTestId('blog-retry')).toBeTruthy();
    }
  });
});

describe('the password prompt', () => {
  test('a protected blog raises it; the password goes with one request and stays nowhere', async () => {
    // An empty object is the reply that stands for a protected blog. It differs from `undefined`,
    // which counts as a failed load.
    mocked.getBlogInfo.mockResolvedValue({});
    const { namespace, copy } = renderPage();
    await flush();
    expect(screen.getByTestId('blog-pw-modal')).toBeTruthy();
    // The loading sign stays up with the prompt, since there is still no blog to show.
    expect(screen.getByTestId('blog-loading')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('blog-pw-input'), 'shepherd');
    expect(copy()?.pwInfo).toEqual({ isShow: true, password: 'shepherd' });
    // The next reply has to be in place before the confirm, because that press sends the second
    // request.
    mocked.getBlogInfo.mockResolvedValue({
      id: 42,
      title: 'Letters',
      user: { zid: 'miriam', username: 'Miriam' },
    });
    fireEvent.press(screen.getByTestId('blog-pw-confirm'));
    // Checked before flush, so the state must lose the password on the press itself and not only
    // when the reply arrives.
    expect(copy()?.pwInfo).toEqual({ isShow: false, password: null });
    await flush();
    expect(mocked.getBlogInfo).toHaveBeenLastCalledWith({
      blogId: 42,
      blogType: 1,
      password: 'shepherd',
    });
    // Checked once more after the reply, which must not put the password back.
    expect(copy()?.pwInfo).toEqual({ isShow: false, password: null });
    expect(screen.getByTestId('blog-title')).toHaveTextContent('Letters');
    expect(screen.queryByTestId('blog-pw-modal')).toBeNull();
    expect(namespace).toMatch(/^blogModel_/);
  });

  test.each([
    ['Cancel', 'blog-pw-cancel'],
    ['a tap beside the card', 'blog-pw-outside'],
  ])('%s leaves the page', async (_name, control) => {
    mocked.getBlogInfo.mockResolvedValue({});
    // Replaced so that the press is counted and nothing navigates.
    const goBack = jest.spyOn(NavigationUtil, 'goBack').mockImplementation(() => undefined);
    const { copy } = renderPage();
    await flush();
    fireEvent.press(screen.getByTestId(control));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(copy()?.pwInfo.isShow).toBe(false);
  });
});

describe('re-editing', () => {
  test.each([
    [
      'an audio blog',
      { audioUrl: 'https://m/a/sermon.mp3', videoUrl: 'https://m/v.mp4' },
      {
        mediaType: 'audio',
        vedioOrAudioUrl: 'https://m/a/sermon.mp3',
        vedioOrAudioText: 'sermon.mp3',
      },
    ],
    [
      'a video blog',
      { videoUrl: 'https://m/v/walk.mp4' },
      { mediaType: 'video', vedioOrAudioText: 'walk.mp4' },
    ],
    ['neither', {}, { mediaType: null, vedioOrAudioUrl: null, vedioOrAudioText: null }],
  ])('%s', (_name, media, expected) => {
    const draft = reEditDraft(
      { id: 42, title: 'T', tags: [{ id: 1, name: 'Psalms' }], ...media },
      42,
    );
    // toMatchObject checks just the fields named here. The blog has no `open`, so isOpen falls
    // back to false, and the tag objects are reduced to their names.
    expect(draft).toMatchObject({
      ...expected,
      titleText: 'T',
      tags: ['Psalms'],
      isOpen: false,
      blogId: 42,
    });
  });
});

describe('the video', () => {
  test('plays in place of the cover, claims its reward once, and pauses when the page leaves for a tag', async () => {
    const { createdVideoPlayers } = jest.requireMock('expo-video') as {
      createdVideoPlayers: { play: jest.Mock; pause: jest.Mock; audioMixingMode: string }[];
    };
    mocked.getBlogInfo.mockResolvedValue({
      id: 42,
      videoUrl: 'https://m/v.mp4',
      tags: [{ id: 5, name: 'Psalms' }],
      user: { zid: 'peterw', username: 'Peter' },
    });
    const { sent } = renderPage();
    await flush();
    expect(screen.queryByTestId('blog-video')).toBeNull();
    fireEvent.press(screen.getByTestId('blog-play'));
    expect(screen.getByTestId('blog-video')).toBeTruthy();
    // The fake module collects the players it creates; the last one belongs to the page just
    // rendered.
    const player = createdVideoPlayers.at(-1)!;
    expect(player.play).toHaveBeenCalled();
    expect(player.audioMixingMode).toBe('mixWithOthers');
    // The page stays mounted during this press, so the pause has to come from leaving for the tag
    // and not from an unmount.
    fireEvent.press(screen.getByTestId('blog-tag-5'));
    await flush();
    expect(player.pause).toHaveBeenCalled();
    // Counted at the very end, so neither the start nor the leaving may add a second claim.
    expect(sent(appModel.actions.shekelAv.type)).toHaveLength(1);
  });
});

// Keeps the typed action list honest: only this page's copy is sent to.
test('the page sends only to its own copy', async () => {
  mocked.getBlogInfo.mockResolvedValue({ id: 42, user: { zid: 'peterw', username: 'Peter' } });
  const { namespace } = renderPage();
  await flush();
  // The bare prefix also catches actions sent to the base model or to another copy, which the next
  // check would then reject.
  const blogActions = recorder.seen.filter((type: AnyAction['type']) =>
    type.startsWith('blogModel'),
  );
  expect(blogActions.every((type) => type.startsWith(`${namespace}/`))).toBe(true);
  // `every` is true for an empty list, so this line proves that the page did send something.
  expect(blogActions).toContain(blogModel.actionsAt(namespace).getBlogInfo.type);
});
