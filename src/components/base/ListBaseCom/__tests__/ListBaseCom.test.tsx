/*
 * Exercises the paged list through its fetch objects: a test renders a list, lets it send
 * requests, answers them by hand and checks what is sent next and what is on screen. The cases
 * cover the request order, the row keys, the ref handle, answers that arrive late or twice, and
 * asking on when the list rests at its end. Requests pile up in one array per list, so a test that
 * counts them must allow for the "first" sent on creation unless isFirstFetch is false.
 */
import { act, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Platform, Text } from 'react-native';

import { px } from '@/common/ScreenUtil';

import { rowKeysOf } from '../rowKeys';

import { answer, ready, rows, setup } from './listSetup';

describe('fetch contract', () => {
  test('sends "first" once on creation and covers the rows until it is answered', () => {
    const list = setup({ data: rows(3) });
    // The rows passed in are already there, yet "first" still goes out; with no refresh config
    // given, its config is undefined.
    expect(list.fetches.map((f) => [f.type, f.config])).toEqual([['first', undefined]]);
    expect(screen.getByTestId('list-first-loading')).toBeTruthy();
    expect(screen.queryByText('row 1')).toBeNull();
    answer(list.last(), 'more');
    expect(screen.queryByTestId('list-first-loading')).toBeNull();
    expect(screen.getByText('row 1')).toBeTruthy();
  });

  // The number counts all "endReached" requests in the case, including the one being answered: 2
  // means the end asked once more after the answer, 1 means it did not.
  test.each([
    ['more', 'sends the next "endReached"', 2],
    ['fail', 'asks for the same page again', 2],
    ['last', 'sends nothing more', 1],
  ] as const)('an end-reached answered %s %s', (how, _label, endFetches) => {
    const list = setup({ data: rows(8) });
    answer(list.last(), 'more');
    list.endReached();
    expect(list.last().type).toBe('endReached');
    expect(list.last().config).toBeUndefined();
    // While the page is out the end sends nothing.
    list.endReached();
    // The end was reported twice but one request was recorded, so the one still out holds back the
    // second.
    expect(list.fetches.filter((f) => f.type === 'endReached')).toHaveLength(1);
    answer(list.last(), how);
    list.endReached();
    expect(list.fetches.filter((f) => f.type === 'endReached')).toHaveLength(endFetches);
    // Comparing with a boolean checks both ways: the text must show after "last" and must be
    // absent after "more" and "fail".
    expect(screen.queryByText('No more info') !== null).toBe(how === 'last');
  });

  test('a first page that is the last shows "No more info" and never asks for more', () => {
    // The owner's component is drawn together with the built-in text, not instead of it, so both
    // are looked up below.
    const noMore = jest.fn(() => <Text>the end</Text>);
    const list = setup({ data: rows(2), noMoreComponent: noMore });
    answer(list.last(), 'last');
    expect(screen.getByText('No more info')).toBeTruthy();
    expect(screen.getByText('the end')).toBeTruthy();
    list.endReached();
    list.endReached();
    expect(list.fetches.map((f) => f.type)).toEqual(['first']);
  });

  test('on Android the footer ends in a blank strip 120 units high; iOS has none', () => {
    const list = setup({ data: rows(2) });
    answer(list.last(), 'last');
    const tail = screen.queryByTestId('list-tail');
    // The same test runs on either platform, so the strip is looked up with queryBy, which gives
    // null where it is absent instead of throwing.
    if (Platform.OS === 'android') expect(tail).toHaveStyle({ height: px(120) });
    else expect(tail).toBeNull();
  });

  test('an empty list shows the empty view and no footer, and still pages from stanby', () => {
    const list = setup({ data: [] });
    answer(list.last(), 'more');
    expect(screen.getByText('No data.')).toBeTruthy();
    expect(screen.queryByText('No more info')).toBeNull();
    expect(screen.queryByTestId('list-load-more')).toBeNull();
    // Having no rows does not close the list: the first page was answered with more to follow, so
    // the end may still ask.
    list.endReached();
    expect(list.last().type).toBe('endReached');
    answer(list.last(), 'last');
    list.endReached();
    // The two requests are "first" and one "endReached". The "last" answer stops further paging
    // even though an empty list draws no footer to say so.
    expect(list.fetches).toHaveLength(2);
    expect(screen.queryByText('No more info')).toBeNull();
  });

  test('with isFirstFetch false nothing is sent and the owner text shows at once', () => {
    const list = setup({ isFirstFetch: false, data: [], emptyDataText: 'Nothing yet' });
    // With no first page out there is nothing to wait for, so the loading view never covers the
    // empty text.
    expect(list.fetches).toHaveLength(0);
    expect(screen.getByText('Nothing yet')).toBeTruthy();
    list.show(rows(1));
    expect(screen.getByText('row 1')).toBeTruthy();
  });

  test('with isFirstFetch false an empty list asks for no further page before its first', () => {
    const list = setup({ isFirstFetch: false, data: [] });
    // the list view reports its end as soon as an empty list is laid out
    list.endReached();
    expect(list.fetches).toHaveLength(0);
    // manualRefresh sends the "first" that creation skipped. Its answer is what lets the next end
    // report through, hence the order "first", "endReached".
    act(() => list.ref.current?.manualRefresh());
    answer(list.last(), 'more');
    list.endReached();
    expect(list.fetches.map((f) => f.type)).toEqual(['first', 'endReached']);
  });

  test('with isFirstFetch false rows the owner already holds page on', () => {
    const list = setup({ isFirstFetch: false, data: rows(3) });
    // Unlike the empty list above, rows already held stand in for an answered first page, so the
    // end may ask at once.
    list.endReached();
    expect(list.fetches.map((f) => f.type)).toEqual(['endReached']);
  });

  test('a failed first page shows what the owner holds', () => {
    const list = setup({ data: rows(1) });
    // A failure must lift the loading view just as a success does, or the row the owner holds
    // would stay hidden.
    answer(list.last(), 'fail');
    expect(screen.getByText('row 1')).toBeTruthy();
  });

  test('a duplicate id remounts only its own row; an owner key function is ignored', () => {
    // The effect depends on the name, so it runs on mount and again only if the name changes. A
    // count of 1 per name therefore means that no row was thrown away and mounted again.
    const mounts: Record<string, number> = {};
    function Counted({ name }: { name: string }) {
      useEffect(() => {
        mounts[name] = (mounts[name] ?? 0) + 1;
      }, [name]);
      return <Text>{name}</Text>;
    }
    const list = setup({
      data: rows(3),
      // If this function were used, all rows would share one key and could not be told apart.
      keyExtractor: () => 'same',
      renderItem: ({ item }) => <Counted name={item.name} />,
    });
    answer(list.last(), 'more');
    // The next page repeats row 3, as a feed does when an item moves between two pages.
    list.show([...rows(3), { id: 3, name: 'row 3 again' }, ...rows(1, 4)]);
    expect(screen.getByText('row 3 again')).toBeTruthy();
    // The later row with id 3 has to take a different key, so that the first row 3 keeps its own
    // and stays mounted. Rows 1 to 3 survive the new page, and the repeat and row 4 mount once.
    expect(mounts).toEqual({ 'row 1': 1, 'row 2': 1, 'row 3': 1, 'row 3 again': 1, 'row 4': 1 });
  });
});

describe('row keys', () => {
  // The number after "#" is the row's index. The second 7 sits at index 2 and becomes "7#2". In
  // the last case the number 5 at index 1 reads the same as the string before it and becomes
  // "5#1"; the real id "5#1" at index 2 then finds that key taken and becomes "5#1#2".
  test.each([
    ['unique ids are the keys', [{ id: 1 }, { id: 2 }], ['1', '2']],
    [
      'a repeated id changes only the later row',
      [{ id: 7 }, { id: 8 }, { id: 7 }],
      ['7', '8', '7#2'],
    ],
    ['rows without an id are keyed by index', [{}, { id: '' }, null], ['#0', '#1', '#2']],
    [
      "the wall's prayer and blog of one id stay apart",
      [{ id: 5, type: 'prayer' }, { id: 5, type: 'blog' }, { id: 5 }],
      ['prayer-5', 'blog-5', '5'],
    ],
    // id 1 at index 11 and id 11 at index 1 would both read "111" simply joined.
    [
      'made-up keys never meet a real id',
      [{ id: '5' }, { id: 5 }, { id: '5#1' }],
      ['5', '5#1', '5#1#2'],
    ],
  ])('%s', (_label, data, keys) => {
    // Keys are made for the whole array at once, because whether an id is a repeat depends on the
    // rows before it.
    expect(rowKeysOf(data)).toEqual(keys);
  });
});

describe('handle', () => {
  test('refresh sends "pullRefresh" with its config and ignores a second call while out', () => {
    const list = setup({ data: rows(3) });
    answer(list.last(), 'more');
    act(() => list.ref.current!.refresh({ isload: true, prayerSearchKey: 'hope' }));
    expect(list.last()).toMatchObject({
      type: 'pullRefresh',
      config: { isload: true, prayerSearchKey: 'hope' },
    });
    expect(screen.getByTestId('list-refresh-header')).toBeTruthy();
    act(() => list.ref.current!.refresh());
    // The two are the creation's "first" and the one pull; the second refresh was dropped. Once
    // the pull is answered, the next refresh goes out and makes three.
    expect(list.fetches).toHaveLength(2);
    answer(list.last(), 'more');
    expect(screen.queryByTestId('list-refresh-header')).toBeNull();
    act(() => list.ref.current!.refresh());
    expect(list.fetches).toHaveLength(3);
  });

  test('manualRefresh scrolls, covers the rows, sends "first" with the config, then calls back', () => {
    const list = setup({ data: rows(3) });
    answer(list.last(), 'more');
    const callback = jest.fn();
    act(() => list.ref.current!.manualRefresh({ isload: true }, callback));
    expect(list.last()).toMatchObject({ type: 'first', config: { isload: true } });
    // The callback has run although the "first" is still unanswered, so it marks the sending of
    // the request and not the arrival of its rows.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('list-first-loading')).toBeTruthy();
    act(() => list.ref.current!.manualRefresh({ isload: true }, undefined, 0));
    // Creation and the two manual calls make three. Unlike refresh, manualRefresh is not held back
    // by a request still out, and the callback of the earlier call is not kept for this one.
    expect(list.fetches.filter((f) => f.type === 'first')).toHaveLength(3);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  test('isEmptyData and fetchSuccess', () => {
    const list = setup({ data: [] });
    // The handle reports on the owner's data, so it answers even while the loading view covers the
    // list.
    expect(list.ref.current!.isEmptyData()).toBe(true);
    list.show(rows(2));
    expect(list.ref.current!.isEmptyData()).toBe(false);
    // No fetch object is involved here: the handle itself settles the unanswered "first". The
    // argument means the same as in success, so true closes the list.
    act(() => list.ref.current!.fetchSuccess(true));
    expect(screen.queryByTestId('list-first-loading')).toBeNull();
    expect(screen.getByText('No more info')).toBeTruthy();
    // A page its owner loaded that has more after it opens the list to load-more again.
    act(() => list.ref.current!.fetchSuccess(false));
    expect(screen.queryByText('No more info')).toBeNull();
    list.endReached();
    expect(list.last().type).toBe('endReached');
  });
});

describe('superseded fetches never leave a flag up', () => {
  test('an older "first" answered late keeps the cover until the newest is answered', () => {
    const list = setup({ data: rows(2) });
    // The older fetch object is kept so that it can be answered after a newer one has replaced it.
    const older = list.last();
    act(() => list.ref.current!.manualRefresh());
    const newer = list.last();
    // If this late "last" were accepted, it would lift the cover too early and also close the
    // list; the end report below would then send nothing.
    answer(older, 'last');
    expect(screen.getByTestId('list-first-loading')).toBeTruthy();
    answer(newer, 'more');
    expect(screen.queryByTestId('list-first-loading')).toBeNull();
    // The newest answer decides: more pages may follow.
    list.endReached();
    expect(list.last().type).toBe('endReached');
  });

  test('a pull cancelled by a manual refresh and answered with fail leaves no spinner', () => {
    const list = setup({ data: rows(2) });
    answer(list.last(), 'more');
    act(() => list.ref.current!.refresh());
    const pull = list.last();
    act(() => list.ref.current!.manualRefresh());
    // The pull fails after the newer "first" went out and before that one is answered, so neither
    // answer may rely on the other to clear its own flag.
    answer(pull, 'fail');
    answer(list.last(), 'more');
    expect(screen.queryByTestId('list-refresh-header')).toBeNull();
    expect(screen.queryByTestId('list-first-loading')).toBeNull();
  });

  test('a pull never answered is settled by the newer first-page answer', () => {
    const list = setup({ data: rows(2) });
    answer(list.last(), 'more');
    act(() => list.ref.current!.refresh());
    act(() => list.ref.current!.manualRefresh());
    answer(list.last(), 'more');
    expect(screen.queryByTestId('list-refresh-header')).toBeNull();
    // A refresh is ignored while a pull is out, so a new "pullRefresh" here proves that the
    // abandoned pull was really settled and its header not merely hidden.
    act(() => list.ref.current!.refresh());
    expect(list.last().type).toBe('pullRefresh');
  });

  test('an answer to "endReached" sent after a pull also ends the pull', () => {
    // A latest-only owner that runs both through one effect never answers the pull.
    const list = ready();
    act(() => list.ref.current!.refresh());
    // A pull that is out does not block the end. The page is sent after the pull, and that order
    // is what lets its answer settle the pull as well.
    list.endReached();
    answer(list.last(), 'more');
    expect(screen.queryByTestId('list-refresh-header')).toBeNull();
    act(() => list.ref.current!.refresh());
    expect(list.last().type).toBe('pullRefresh');
  });

  test('an "endReached" sent before the pull does not end it', () => {
    const list = ready();
    list.endReached();
    const page = list.last();
    act(() => list.ref.current!.refresh());
    // This page was asked for before the pull, so its answer says nothing about the refresh and
    // the header has to stay.
    answer(page, 'more');
    expect(screen.getByTestId('list-refresh-header')).toBeTruthy();
  });

  test('answers are taken once', () => {
    const list = setup({ data: rows(2) });
    const fetch = list.last();
    answer(fetch, 'last');
    // Had this second answer counted, it would have reopened the list and the end report would
    // have added a second request.
    answer(fetch, 'more');
    list.endReached();
    expect(list.fetches).toHaveLength(1);
  });
});

describe('a list left at its end', () => {
  // Leaves a list with an "endReached" out. A view 500 high scrolled to 20 shows down to 520,
  // which is exactly the content's height, so the distance to the end is 0.
  const atEnd = () => {
    const list = ready();
    list.layout(500, 520, 20);
    expect(list.last().type).toBe('endReached');
    return list;
  };

  test.each([
    // The page's rows came in and grew while it was out; the list still ends on screen.
    { name: 'rows laid out before the answer, end still on screen', content: 560, asks: true },
    { name: 'rows laid out before the answer, end pushed away', content: 1500, asks: false },
  ])('$name', ({ content, asks }) => {
    // The scroll offset stays at 20, so the view still shows down to 520. Content of 560 leaves 40
    // below it, near enough to ask again; content of 1500 leaves 980 and sends nothing.
    const list = atEnd();
    const sent = list.fetches.length;
    list.show(rows(6));
    list.layout(500, content);
    answer(list.last(), 'more');
    expect(list.fetches.length - sent).toBe(asks ? 1 : 0);
    if (asks) expect(list.last().type).toBe('endReached');
  });

  test('a page answered before its rows are laid out asks on only once they are', () => {
    const list = atEnd();
    const sent = list.fetches.length;
    // Rows and answer land in one act, before a layout reports the new height. Asking now would
    // judge the end by the old height of 520, so the request waits for the layout.
    act(() => {
      list.show(rows(6));
      list.last().success();
    });
    expect(list.fetches).toHaveLength(sent);
    list.layout(500, 560);
    expect(list.fetches).toHaveLength(sent + 1);
    expect(list.last().type).toBe('endReached');
  });

  test('a failed page is not asked for again while the list only lays out at its end', () => {
    const list = atEnd();
    const sent = list.fetches.length;
    answer(list.last(), 'fail');
    // Both layouts keep the view at the end. If being there were enough to ask, a failing page
    // would be requested over and over.
    list.layout(500, 520, 20);
    list.layout(500, 520, 30);
    expect(list.fetches).toHaveLength(sent);
  });

  // A move is visible height, content height and an optional scroll offset; without the offset no
  // scroll event is sent. In the last case offset 0 leaves 1000 below the view and offset 1000
  // leaves 0, so the list leaves its end and comes back.
  test.each([
    // Rows at the end that grow (a web view sized) bring no new request for a failed page.
    {
      name: 'rows at the end grow',
      moves: [
        [500, 540],
        [500, 560, 60],
      ],
      asks: false,
    },
    { name: 'the list is resized', moves: [[600, 560]], asks: false },
    // The member asks again by scrolling away from the end and back.
    {
      name: 'the member scrolls away and back',
      moves: [
        [500, 1500, 0],
        [500, 1500, 1000],
      ],
      asks: true,
    },
  ])('after a failed page, $name: asked again $asks', ({ moves, asks }) => {
    const list = atEnd();
    const sent = list.fetches.length;
    answer(list.last(), 'fail');
    moves.forEach(([visible, content, offset]) => list.layout(visible, content, offset));
    expect(list.fetches.length - sent).toBe(asks ? 1 : 0);
  });

  test('a page in whose rows first push the end away asks on when they settle back within it', () => {
    // Rows that lay out tall and then shrink (web views sized) bring the end back with no
    // scroll, before the list view has drawn its last row, so it reports nothing itself.
    const list = atEnd();
    const sent = list.fetches.length;
    list.show(rows(30));
    answer(list.last(), 'more');
    // With the view showing down to 520, content of 3000 puts the end 2480 away. Shrinking to 560
    // brings it within 40, and that layout alone must trigger the request.
    list.layout(500, 3000);
    expect(list.fetches).toHaveLength(sent);
    list.layout(500, 560);
    expect(list.fetches).toHaveLength(sent + 1);
    expect(list.last().type).toBe('endReached');
    // Once asked, further layouts at the same end ask for nothing more while it is out.
    list.layout(500, 580);
    expect(list.fetches).toHaveLength(sent + 1);
  });

  test('a first page that fills the screen asks for no second', () => {
    const list = ready();
    // The view shows 500 of 2000 from the top, leaving 1500 below, so the creation's "first" stays
    // the sole request.
    list.layout(500, 2000, 0);
    expect(list.fetches).toHaveLength(1);
  });
});
