/*
 * Checks the album screen in its two uses: choosing the album of the blog draft, and browsing
 * albums when opened with type 1. The category calls are mocked and navigation is stubbed, so
 * results are read from the draft in the store, from the tiles, or from the navigation call. In
 * the choosing use a tap changes the draft no sooner than Next is pressed, which is why most of
 * those cases tap first and then press Next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationUtil } from '@/common/NavigationUtil';
import * as systemShare from '@/common/share/systemShare';
import { I18n } from '@/i18n';
import { createBlogModel } from '@/models/createBlogModel';
import { personalModel } from '@/models/personalModel';
import { readState } from '@/models/state';
import { getAppStore } from '@/models/store';
import type { RootParamList } from '@/navigation/paramList';
import MyAlbum from '@/pages/Writing/MyAlbum';
import { WEB_SITE_URL } from '@/services/config';
import * as content from '@/services/contentService';
import { screenProps } from '@/test/screenProps';
import { startStore } from '@/test/store';
import { flushScreen } from '@/test/wait';

jest.mock('@/services/contentService', () => ({
  ...jest.requireActual('@/services/contentService'),
  getMyCategories: jest.fn(),
  addCategory: jest.fn(),
}));

const mocked = content as jest.Mocked<typeof content>;
/**
 * Its order of 2 places it after FAMILY although its id is lower and the mock lists it first, so a
 * correct sequence on screen proves the sort.
 */
const PSALMS = { id: 211, name: 'Psalms Journal', order: 2, blogCount: 8 };
const FAMILY = { id: 213, name: 'Family & Faith', order: 1, blogCount: 0 };

/**
 * Starts the store, optionally seeds the draft's album, renders, and waits for the mocked albums
 * to arrive.
 */
async function renderAlbums(params?: RootParamList['MyAlbum'], draftAlbum?: typeof PSALMS) {
  const starter = startStore();
  // Must come after startStore, which provides the store, and before rendering, so the screen
  // already finds the album in the draft when it opens.
  if (draftAlbum)
    getAppStore().dispatch(createBlogModel.actions.changeCategory({ category: draftAlbum }));
  const Root = starter.start(() => <MyAlbum {...screenProps('MyAlbum', params)} />);
  const view = render(<Root />);
  await flushScreen();
  return view;
}

/**
 * Read anew at each call; an empty array stands for no album.
 */
const draftAlbum = () => readState().createBlogModel.editData.category;

beforeAll(() => I18n.setLanguage('en'));
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // With goBack doing nothing the screen stays mounted after Next, so one test can choose and
  // confirm twice.
  jest.spyOn(NavigationUtil, 'goBack').mockImplementation(() => undefined);
  jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined);
  mocked.getMyCategories.mockResolvedValue([PSALMS, FAMILY]);
});
afterEach(() => jest.restoreAllMocks());

describe('choosing the draft album', () => {
  test('the albums are in their order; the draft album is preselected and Next keeps it', async () => {
    await renderAlbums(undefined, PSALMS);
    // For the member's own albums the request carries no zid key at all.
    expect(mocked.getMyCategories).toHaveBeenCalledWith({});
    // The digits in the pattern leave out the other controls whose ids begin with "album-", such
    // as album-next and album-add.
    const tiles = screen.getAllByTestId(/^album-\d+$/);
    expect(tiles.map((tile) => tile.props.testID)).toEqual(['album-213', 'album-211']);
    // A blogCount of 8 is added in brackets, while FAMILY's 0 shows the name alone.
    expect(screen.getByText('Psalms Journal (8)')).toBeTruthy();
    expect(screen.getByText('Family & Faith')).toBeTruthy();
    fireEvent.press(screen.getByTestId('album-next'));
    expect(draftAlbum()).toEqual(PSALMS);
    expect(NavigationUtil.goBack).toHaveBeenCalled();
  });

  test("tapping the draft's album while chosen takes it away; tapping it again chooses it", async () => {
    await renderAlbums(undefined, PSALMS);
    // The draft's album starts out chosen, so this first tap clears it and Next stores an empty
    // array.
    fireEvent.press(screen.getByTestId('album-211'));
    fireEvent.press(screen.getByTestId('album-next'));
    expect(draftAlbum()).toEqual([]);
    // The draft holds no album by now, so the same tap chooses PSALMS again.
    fireEvent.press(screen.getByTestId('album-211'));
    fireEvent.press(screen.getByTestId('album-next'));
    expect(draftAlbum()).toEqual(PSALMS);
  });

  test('a tapped album becomes the draft album; with none, Next leaves none', async () => {
    await renderAlbums();
    fireEvent.press(screen.getByTestId('album-next'));
    expect(draftAlbum()).toEqual([]);
    fireEvent.press(screen.getByTestId('album-213'));
    // A second tap on an album that is not yet the draft's leaves it chosen, unlike the tap on the
    // draft's own album in the case before.
    fireEvent.press(screen.getByTestId('album-213'));
    fireEvent.press(screen.getByTestId('album-next'));
    expect(draftAlbum()).toEqual(FAMILY);
  });

  test('a new album is sent as typed and joins the list; leaving empties the list', async () => {
    // The blanks around the name check that neither the request nor the screen trims it, and the
    // answer has no blogCount, as a new album may lack one.
    mocked.addCategory.mockResolvedValue({ id: 220, name: ' Harvest ', order: 3 });
    const view = await renderAlbums();
    fireEvent.press(screen.getByTestId('album-add'));
    fireEvent.changeText(screen.getByTestId('new-album-name'), ' Harvest ');
    fireEvent.press(screen.getByTestId('new-album-done'));
    await flushScreen();
    expect(mocked.addCategory).toHaveBeenCalledWith({ name: ' Harvest ' });
    expect(screen.getByTestId('album-220')).toBeTruthy();
    // Unmounting must empty the list in the model, so the next opening does not begin with these
    // albums.
    view.unmount();
    expect(readState().createBlogModel.categoriesList).toEqual([]);
  });
});

// Each row gives a label, the route params and the expected handle. Unencoded, the slash in "peter
// w/1" would split the path and the question mark in "grace?" would start a query.
test.each<[string, RootParamList['MyAlbum'], string]>([
  ["another member's", { type: 1, searchZid: 'peter w/1' }, 'peter%20w%2F1'],
  ['the own', { type: 1 }, 'grace%3F'],
])('the share link of %s albums holds the handle encoded', async (_whose, params, handle) => {
  const openSystemShare = jest.spyOn(systemShare, 'openSystemShare').mockResolvedValue('shared');
  await renderAlbums(params);
  // Dispatched after mounting, so act is needed to apply the re-render before the press. The own
  // handle is set in both cases, which shows that searchZid wins when it is given.
  act(() => {
    getAppStore().dispatch(personalModel.actions.setState({ userInfo: { zid: 'grace?' } }));
  });
  fireEvent.press(screen.getByTestId('album-share'));
  // The first press opens the share modal; this one picks the entry that hands over to the
  // system's share sheet.
  fireEvent.press(screen.getByTestId('share-more'));
  await flushScreen();
  const url = `${WEB_SITE_URL}/account/${handle}`;
  expect(openSystemShare).toHaveBeenCalledWith({ title: 'share Category', url });
});

test("browsing another member's albums: no add button, their handle for the list", async () => {
  await renderAlbums({ type: 1, searchZid: 'peterw' });
  expect(mocked.getMyCategories).toHaveBeenCalledWith({ zid: 'peterw' });
  expect(screen.queryByTestId('album-add')).toBeNull();
  // While browsing, a tap opens the album's blogs at once, with the other member's handle passed
  // along, instead of marking the tile.
  fireEvent.press(screen.getByTestId('album-211'));
  expect(NavigationUtil.navigate).toHaveBeenCalledWith('AlbumBlogs', {
    name: 'Psalms Journal',
    category: 211,
    blogzid: 'peterw',
  });
});
