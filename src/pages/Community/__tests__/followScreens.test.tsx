/*
 * Covers two screens: the search for people and spaces to follow, and the Community tab. The
 * search tests run on Jest's clock, so the pause after typing can be stepped through exactly, and
 * they compare the actions that were sent. The tab tests preset the store, change it while the
 * screen is mounted and watch what is fetched or shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationUtil } from '@/common/NavigationUtil';
import { appModel } from '@/models/appModel';
import { communityModel } from '@/models/communityModel';
import { homeModel } from '@/models/homeModel';
import type { ListFetch } from '@/models/listFetch';
import { renderScreen } from '@/test/renderScreen';

import AddFollow, { SEARCH_PAUSE_MS } from '../AddFollow/AddFollow';
import Community from '../Community';

/**
 * The stored text is 'ka', while the tests type other texts, so a fetch for the stored text can be
 * told from a search for the typed one.
 */
const SEARCH_STATE = {
  search_creslas: { list: [] },
  search_peoples: { list: [{ id: 8, zid: 'kaming', username: 'Ka Ming', isFollow: false }] },
  searchQ: 'ka',
};

// Declared after the renderer's own clean-up, so the screen goes while Jest's clock is still on:
// the kit's list and field keep timers of their own.
afterEach(() => jest.useRealTimers());

describe('follow search', () => {
  // The search's pause runs on Jest's clock. setImmediate stays real: the renderer's work that
  // waits on it would otherwise hang the clean-up of the tests after these.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  // Advancing inside act lets state changes made by the fired timers render before the next check.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // Collects both kinds of search, so one sent for the wrong kind would show up in the comparison
  // too.
  const searches = (sent: () => { type: string; payload?: unknown }[]) =>
    sent().filter((action) =>
      (
        [
          communityModel.actions.searchCreslaByQ.type,
          communityModel.actions.searchPeopleByQ.type,
        ] as string[]
      ).includes(action.type),
    );

  // With the pause of 800 ms, 'ka' is typed at 0 and 'kam' at 500. At 1200 the first text would
  // long have been due, yet only 700 ms have passed since the second, so nothing is sent. At 1400
  // the second is 900 ms old and goes out alone.
  test('typing that pauses less than 800 ms sends one search, for the whole text', async () => {
    const { sent } = renderScreen(<AddFollow />, { communityModel: SEARCH_STATE });
    const input = screen.getByTestId('add-follow-search');
    fireEvent.changeText(input, 'ka');
    await wait(500);
    fireEvent.changeText(input, 'kam');
    await wait(SEARCH_PAUSE_MS - 100);
    expect(searches(sent)).toHaveLength(0);
    await wait(200);
    expect(searches(sent)).toEqual([communityModel.actions.searchCreslaByQ({ searchQ: 'kam' })]);
  });

  // The mode is switched while the pause still runs, and the search sent is still the one for
  // spaces. The empty text must be sent as well, so it cannot be skipped as a falsy value.
  test('the mode in force at typing decides the kind; an emptied text is searched too', async () => {
    const { sent } = renderScreen(<AddFollow />, { communityModel: SEARCH_STATE });
    fireEvent.changeText(screen.getByTestId('add-follow-search'), '');
    fireEvent.press(screen.getByTestId('add-follow-mode-1'));
    await wait(SEARCH_PAUSE_MS + 100);
    expect(searches(sent)).toEqual([communityModel.actions.searchCreslaByQ({ searchQ: '' })]);
  });

  test("the field's clear button sends an empty search", async () => {
    const { sent } = renderScreen(<AddFollow />, { communityModel: SEARCH_STATE });
    const input = screen.getByTestId('add-follow-search');
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'kam');
    await wait(SEARCH_PAUSE_MS + 100);
    fireEvent.press(screen.getByLabelText('clear'));
    await wait(SEARCH_PAUSE_MS + 100);
    // Clearing goes through the same pause as typing and adds a second search after the first.
    expect(searches(sent)).toEqual([
      communityModel.actions.searchCreslaByQ({ searchQ: 'kam' }),
      communityModel.actions.searchCreslaByQ({ searchQ: '' }),
    ]);
    expect(input.props.value).toBe('');
  });

  test('each mode lists its own rows for the stored text; a star sends the row state', () => {
    const { sent } = renderScreen(<AddFollow />, { communityModel: SEARCH_STATE });
    const firstFetch = sent().find(
      (action) => action.type === communityModel.actions.searchCreslas.type,
    );
    // The list fetch carries the text stored in searchQ, since nothing has been typed in this
    // test.
    expect(firstFetch?.payload).toMatchObject({ type: 'first', config: { q: 'ka' } });
    fireEvent.press(screen.getByTestId('add-follow-mode-1'));
    const people = sent().find(
      (action) => action.type === communityModel.actions.searchPeoples.type,
    )?.payload as ListFetch;
    expect(people).toMatchObject({ type: 'first', config: { q: 'ka' } });
    // Ends the first page by hand, as no server answers here, before the row's star is pressed.
    act(() => people.success(true));
    fireEvent.press(screen.getByTestId('add-follow-star-8'));
    // The action carries isFollow as the row has it now, false, and not the state wanted after the
    // press.
    expect(sent()).toContainEqual(
      communityModel.actions.unFollowPeople({ dataType: 1, isFollow: false, whoId: 8, type: 2 }),
    );
  });
});

describe('Community tab', () => {
  // The flag isCommunity stands for the tab having been pressed, so a test can mount the screen
  // first and press the tab later through the store.
  const state = (isCommunity: boolean, follows = { creslas: [], peoples: [] }) => ({
    homeModel: { followPublicWall: { page: 1, list: [] }, follows, followRef: null },
    appModel: { language: 'en', isCommunity },
  });
  const wallFetches = (sent: () => { type: string; payload?: unknown }[]) =>
    sent().filter((action) => action.type === homeModel.actions.getFollowPublicWall.type);

  test('nothing loads before the tab is pressed; then the first page, once', () => {
    const { sent, store } = renderScreen(<Community />, state(false));
    expect(wallFetches(sent)).toHaveLength(0);
    // Mounting does send something to the home model, so the empty result above is not due to a
    // screen that did nothing.
    expect(sent().map((action) => action.type)).toContain(homeModel.actions.setState.type);
    // With void the callback returns nothing, as act expects of a synchronous one.
    act(() => void store.dispatch(appModel.actions.setState({ isCommunity: true })));
    expect(wallFetches(sent).map((action) => (action.payload as { type: string }).type)).toEqual([
      'first',
    ]);
  });

  // The add buttons do not depend on having follows, whereas the manage buttons do.
  test('no follows: both headings with their add buttons and no manage buttons', () => {
    renderScreen(<Community />, state(false));
    expect(screen.getByTestId('community-add-cresla')).toBeTruthy();
    expect(screen.getByTestId('community-add-people')).toBeTruthy();
    expect(screen.queryByTestId('community-manage-creslas')).toBeNull();
    expect(screen.queryByTestId('community-manage-peoples')).toBeNull();
  });

  test('spaces read their English name in English, the Chinese one otherwise; manage opens the kind', () => {
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined);
    const follows = {
      creslas: [{ id: 301, name: 'Kowloon Grace', nameC: '九龍恩典' }],
      peoples: [],
    };
    // The default for follows has empty arrays, from which the parameter's type is inferred, so
    // the cast is needed to pass real rows.
    const { store } = renderScreen(<Community />, state(false, follows as never));
    expect(screen.getByTestId('community-cresla-301')).toHaveTextContent('Kowloon Grace');
    // The language changes on the mounted screen, so the name must follow the store without a new
    // opening.
    act(() => void store.dispatch(appModel.actions.setState({ language: 'zh-HK' })));
    expect(screen.getByTestId('community-cresla-301')).toHaveTextContent('九龍恩典');
    fireEvent.press(screen.getByTestId('community-manage-creslas'));
    expect(navigate).toHaveBeenCalledWith('MyFollows', { type: 1 });
    // Restored by hand, because the clean-up hook of this suite resets only the timers.
    navigate.mockRestore();
  });
});
