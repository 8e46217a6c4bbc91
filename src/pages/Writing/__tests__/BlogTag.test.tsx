/*
 * Drives the tag picker through its rendered rows and chips, and checks what ends up in the draft.
 * The same cases run against four draft models, since the route's namespace decides which draft is
 * changed. The service's search is replaced by queued answers, one for each text change, so the
 * order of the queue must match the order of typing. After each change flushScreen lets the answer
 * arrive before the rows are read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { I18n } from '@/i18n';
import { readState } from '@/models/state';
import type { RootParamList } from '@/navigation/paramList';
import BlogTag from '@/pages/Writing/BlogTag';
import * as content from '@/services/contentService';
import { screenProps } from '@/test/screenProps';
import { startStore } from '@/test/store';
import { flushScreen } from '@/test/wait';

// The other service functions stay real; the search alone is replaced.
jest.mock('@/services/contentService', () => ({
  ...jest.requireActual('@/services/contentService'),
  searchTags: jest.fn(),
}));

const searchTags = content.searchTags as jest.MockedFunction<typeof content.searchTags>;

/**
 * The store is started before the screen renders, so each test begins from its own store and
 * readState reads that one.
 */
function renderPicker(params?: RootParamList['BlogTag']) {
  const starter = startStore();
  const Root = starter.start(() => <BlogTag {...screenProps('BlogTag', params)} />);
  return render(<Root />);
}

const chips = () => screen.queryAllByTestId('tag-chip').map((chip) => chip.props.children);
/**
 * Returns a count, not names: found rows and the row offering the typed text are added together.
 */
const rowNames = () =>
  [...screen.queryAllByTestId('tag-row'), ...screen.queryAllByTestId('tag-row-new')].length;

beforeAll(() => I18n.setLanguage('en'));
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// `as const` keeps the model names as literal types, which lets them index the state in tagsOf.
// The first case passes no params and shows that the blog draft is the default.
describe.each([
  ['the blog draft without a namespace', undefined, 'createBlogModel'],
  ['the devotion draft', { namespace: 'devotionModel' }, 'devotionModel'],
  ['the prayer draft', { namespace: 'prayerModel' }, 'prayerModel'],
  ['the post draft', { namespace: 'communityModel' }, 'communityModel'],
] as const)('the tag picker on %s', (_name, params, host) => {
  // A function, because each dispatch may replace the state and a value read once would go stale.
  const tagsOf = () => readState()[host].editData.tags;

  test('a found row and a new one are added once each; a chip removes its name', async () => {
    searchTags.mockResolvedValueOnce([{ name: 'Psalms' }, { name: 'Prayer' }]);
    renderPicker(params);
    expect(screen.getByText(I18n.t('CreateBlog.title'))).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('tag-search'), 'P');
    await flushScreen();
    expect(searchTags).toHaveBeenLastCalledWith({ q: 'P' });
    fireEvent.press(screen.getAllByTestId('tag-row')[0]);
    // The second press on the same row must add nothing, so the draft still holds one "Psalms".
    fireEvent.press(screen.getAllByTestId('tag-row')[0]);
    expect(tagsOf()).toEqual(['Psalms']);

    // nothing found: the typed text, as typed, is the one row offered
    searchTags.mockResolvedValueOnce([]);
    // Differs from the chosen "Psalms" in case and by a trailing blank, so it counts as another
    // tag and keeps its blank in the draft.
    fireEvent.changeText(screen.getByTestId('tag-search'), 'psalms ');
    await flushScreen();
    expect(rowNames()).toBe(1);
    fireEvent.press(screen.getByTestId('tag-row-new'));
    expect(tagsOf()).toEqual(['Psalms', 'psalms ']);

    // Chips follow the draft's order, so the first cross belongs to "Psalms".
    fireEvent.press(screen.getAllByTestId('tag-chip-remove')[0]);
    expect(tagsOf()).toEqual(['psalms ']);
  });

  test('a row without a name is neither shown nor added', async () => {
    // Covers both ways of having no name, a missing field and an empty one; of three answers one
    // row is left.
    searchTags.mockResolvedValueOnce([{ id: 4 }, { name: '' }, { name: 'Hope' }]);
    renderPicker(params);
    fireEvent.changeText(screen.getByTestId('tag-search'), 'H');
    await flushScreen();
    const rows = screen.getAllByTestId('tag-row');
    expect(rows).toHaveLength(1);
    rows.forEach((row) => fireEvent.press(row));
    expect(tagsOf()).toEqual(['Hope']);
  });

  test('an empty text offers no new row; a failed search keeps the rows shown', async () => {
    // An empty answer would normally bring up the row for the typed text, but with empty text
    // there is nothing to offer, so the count is 0.
    searchTags.mockResolvedValueOnce([]);
    renderPicker(params);
    fireEvent.changeText(screen.getByTestId('tag-search'), '');
    await flushScreen();
    expect(rowNames()).toBe(0);
    searchTags.mockResolvedValueOnce([{ name: 'Hope' }]);
    fireEvent.changeText(screen.getByTestId('tag-search'), 'H');
    await flushScreen();
    // The failure must leave the "Hope" row from the search before it on screen.
    searchTags.mockRejectedValueOnce(new Error('offline'));
    fireEvent.changeText(screen.getByTestId('tag-search'), 'Ho');
    await flushScreen();
    expect(screen.getAllByTestId('tag-row')).toHaveLength(1);
    // Showing rows chooses nothing, so no chip has appeared.
    expect(chips()).toEqual([]);
  });
});

test('only the answer to the latest text is shown', async () => {
  // Starts as a no-op so the variable is callable to the type checker; the first search then puts
  // its own resolve function here.
  let answerFirst: (rows: { name: string }[]) => void = () => undefined;
  // The first search stays open until the test resolves it, while the second answers at once.
  searchTags
    .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
    .mockResolvedValueOnce([{ name: 'Grace' }]);
  renderPicker();
  // There is no flush between the two changes, so the first search is still waiting when the
  // second begins.
  fireEvent.changeText(screen.getByTestId('tag-search'), 'G');
  fireEvent.changeText(screen.getByTestId('tag-search'), 'Gr');
  await flushScreen();
  // The older answer arrives last and brings two rows; had it been accepted, the list would hold
  // two names instead of "Grace" alone.
  answerFirst([{ name: 'Gospel' }, { name: 'Giving' }]);
  await flushScreen();
  expect(readState().createBlogModel.searchTagList).toEqual([{ name: 'Grace' }]);
  expect(screen.getAllByTestId('tag-row')).toHaveLength(1);
});

test('a title key passed by the opener is shown', () => {
  renderPicker({ namespace: 'devotionModel', title: 'CommunityEdit.title' });
  expect(screen.getByText(I18n.t('CommunityEdit.title'))).toBeTruthy();
});
