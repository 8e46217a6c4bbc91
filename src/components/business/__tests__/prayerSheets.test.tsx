/*
 * Renders the prayer pop-ups, opens them through their handles as a parent would, and checks their
 * contents, the actions they dispatch and whether they close. The open helper does the common
 * part: it creates the ref, seeds the store and calls controlModal. What a test passes as state
 * replaces the default slices, and the returned view gives access to the store and to the list of
 * sent actions. Navigation is stubbed, so presses only record their target.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { NavigationUtil } from '@/common/NavigationUtil';
import { prayerModel } from '@/models/prayerModel';
import type { PrayerCircle, PrayerRecord } from '@/services/wire';
import { renderScreen, t } from '@/test/renderScreen';

import type { PopupHandle } from '../popupHandle';
import { AmensModal } from '../prayer/AmensModal';
import { PrayerShareModal } from '../prayer/PrayerShareModal';
import { ShowPrayerModal } from '../prayer/ShowPrayerModal';

/**
 * Written by peter, so grace sees it as another member would. It is already liked, so her next
 * press on amen takes the amen back.
 */
const PRAYER: PrayerRecord = {
  id: 5,
  title: '',
  body: 'Lord, hear us',
  isLike: true,
  user: { zid: 'peter' },
  groups: [{ id: 3, name: 'Youth' }],
};

let navigate: jest.SpyInstance;
// Set up anew for each test, because restoreAllMocks puts the real navigation back after it.
beforeEach(() => {
  navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Renders a pop-up and opens it through its handle. */
function open(
  element: (ref: React.RefObject<PopupHandle | null>) => React.ReactElement,
  state = {},
) {
  // The ref is filled while rendering, so the element has to be drawn before the handle can be
  // used. The state spread comes last and replaces whole slices: a test that passes prayerModel
  // supplies all of that slice.
  const ref = createRef<PopupHandle>();
  const view = renderScreen(element(ref), {
    personalModel: { userInfo: { zid: 'grace' } },
    prayerModel: { prayerShareGroup: [] },
    ...state,
  });
  // Opening changes state inside the pop-up, so it runs in act to have the open sheet drawn before
  // any query.
  act(() => ref.current?.controlModal(true));
  return { ...view, ref };
}

describe('the prayer reader', () => {
  // The viewer is grace both in the store and in myZid, so the author of the given record alone
  // decides which buttons appear.
  const reader = (data: PrayerRecord) =>
    open((ref) => (
      <ShowPrayerModal
        ref={ref}
        data={data}
        modelName="prayerModel"
        editTypeName="history_all"
        myZid="grace"
      />
    ));

  test('an untitled prayer reads "Lord! Please help me."', () => {
    reader(PRAYER);
    expect(screen.getByTestId('reader-title')).toHaveTextContent(t('Prayer.prayer_titles'));
  });

  // The prayer is already liked, so pressing amen sends flag false. The author's two buttons must
  // be absent, not merely disabled.
  test('another member sees the list and amen buttons only, in their places', () => {
    const { sent } = reader(PRAYER);
    expect(screen.queryByTestId('reader-answered')).toBeNull();
    expect(screen.queryByTestId('reader-edit')).toBeNull();
    fireEvent.press(screen.getByTestId('reader-amen'));
    expect(sent()).toContainEqual(
      prayerModel.actions.changeLikeStatus({ editTypeName: 'history_all', id: 5, flag: false }),
    );
  });

  // Only the author differs from PRAYER, which ties both buttons to ownership. The expected
  // actions may come in any order and among others. Marking the prayer answered leaves the reader
  // open for the next press, whereas editing closes it.
  test('the author marks the prayer answered and edits it from the reader', () => {
    const mine = { ...PRAYER, user: { zid: 'grace' } };
    const { sent } = reader(mine);
    fireEvent.press(screen.getByTestId('reader-answered'));
    fireEvent.press(screen.getByTestId('reader-edit'));
    expect(sent()).toEqual(
      expect.arrayContaining([
        prayerModel.actions.changePrayerStatus({ editTypeName: 'history_all', id: 5, flag: true }),
        prayerModel.actions.reEditPrayer({ data: mine, editTypeName: 'history_all', editId: 5 }),
      ]),
    );
    expect(screen.queryByTestId('prayer-reader')).toBeNull();
  });

  // With a link in it the body is drawn from an html source, so the test reads the page's markup
  // instead of looking for text on screen.
  test('a body with a link is a page; the list button closes the reader', () => {
    reader({ ...PRAYER, body: 'read http://a.org' });
    expect(screen.getByTestId('reader-body').props.source.html).toContain('font-size: 26px');
    fireEvent.press(screen.getByTestId('reader-list'));
    expect(screen.queryByTestId('prayer-reader')).toBeNull();
  });
});

// The viewer's own amen stands second and must stay there, so the list may not move her to the
// front. Children are flattened and joined because a name can be drawn in several pieces. Avatars
// follow the same order, so the first one opens anna.
test('the amen list keeps the order of the amens; an avatar closes it and opens the member', () => {
  const amens = [
    { user: { zid: 'anna', username: 'Anna', gender: 2 } },
    { user: { zid: 'grace', username: 'Grace' } },
  ];
  open((ref) => <AmensModal ref={ref} amens={amens} />);
  const list = screen.getByTestId('amens-list');
  expect(
    within(list)
      .getAllByText(/Anna|Grace/)
      .map((n) => [n.props.children].flat().join('')),
  ).toEqual(['Anna', 'Grace']);
  fireEvent.press(within(list).getAllByTestId('avatar')[0]);
  expect(navigate).toHaveBeenCalledWith('OtherPersonal', { zid: 'anna' });
  expect(screen.queryByTestId('amens-list')).toBeNull();
});

describe('sharing a prayer into circles', () => {
  // One circle already holds the prayer and one does not, so a tap can be checked in both
  // directions.
  const CIRCLES: PrayerCircle[] = [
    { id: 1, name: 'Youth', joined: true },
    { id: 2, name: '禱告會', joined: false },
    { id: 3, name: '' },
  ];
  const sheet = (circles: PrayerCircle[] = CIRCLES) =>
    open((ref) => <PrayerShareModal ref={ref} prayerId={5} />, {
      prayerModel: { prayerShareGroup: circles },
    });

  // The order matters: the list is emptied before the request goes out, so circles loaded for
  // another prayer are not shown while the answer is awaited.
  test("opening empties the list first, then asks for this prayer's circles", () => {
    const { sent } = sheet();
    expect(sent().slice(0, 2)).toEqual([
      prayerModel.actions.setState({ prayerShareGroup: [] }),
      prayerModel.actions.getPrayerGroups({ prayerId: 5 }),
    ]);
  });

  test('a shared circle shows ticked; a tap asks to take the prayer out, another to share', () => {
    const { store, sent } = sheet([]);
    // The circles are put in after opening, since opening empties the list and would wipe anything
    // seeded earlier. This stands in for the arriving answer.
    act(() => {
      store.dispatch(prayerModel.actions.setState({ prayerShareGroup: CIRCLES }));
    });
    expect(screen.getByTestId('share-circle-1').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.queryByTestId('share-circle-3')).toBeNull();
    // The flag is the opposite of joined: circle 1 is joined and sends false, circle 2 is not and
    // sends true.
    fireEvent.press(screen.getByTestId('share-circle-1'));
    fireEvent.press(screen.getByTestId('share-circle-2'));
    expect(sent()).toEqual(
      expect.arrayContaining([
        prayerModel.actions.changeSharePrayergroupState({ flag: false, prayerId: 5, groupId: 1 }),
        prayerModel.actions.changeSharePrayergroupState({ flag: true, prayerId: 5, groupId: 2 }),
      ]),
    );
    // Nothing confirmed yet: the ticks still show the server's state.
    expect(screen.getByTestId('share-circle-1').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByTestId('share-circle-2').props.accessibilityState).toEqual({
      checked: false,
    });
  });

  // The query is in simplified characters and the circle's name in traditional ones, so a plain
  // text comparison would miss it. Nothing is submitted; the change of text alone must narrow the
  // list.
  test('the search filters as typed, in either script', () => {
    const { store } = sheet([]);
    act(() => {
      store.dispatch(prayerModel.actions.setState({ prayerShareGroup: CIRCLES }));
    });
    fireEvent.changeText(screen.getByTestId('share-search'), '祷告');
    expect(screen.queryByTestId('share-circle-1')).toBeNull();
    expect(screen.getByTestId('share-circle-2')).toBeTruthy();
  });

  // Only the last action is compared, because opening has already sent an emptying of its own.
  test('cancel closes the sheet and empties the list', () => {
    const { sent } = sheet();
    fireEvent.press(screen.getByTestId('share-cancel'));
    expect(sent().at(-1)).toEqual(prayerModel.actions.setState({ prayerShareGroup: [] }));
    expect(screen.queryByText(t('Prayer.shareToGroup'))).toBeNull();
  });
});
