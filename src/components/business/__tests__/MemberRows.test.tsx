/*
 * Draws the three member rows, presses their pill or the row itself, and compares what reaches the
 * store or the navigation. Rows are drawn through renderScreen with OWN as the starting state, and
 * its sent() hands back the dispatched actions. UserItemCom sends its action to homeSearchModel,
 * the two other rows send theirs to personalModel. One test starts the app's store instead and
 * answers the service call itself, so the caption there depends on the model's own update. The
 * navigate spy is set anew before each test and restored afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { NavigationUtil } from '@/common/NavigationUtil';
import { I18n } from '@/i18n';
import { homeSearchModel } from '@/models/homeSearchModel';
import { useAppSelector } from '@/models/hooks';
import { personalModel } from '@/models/personalModel';
import { getAppStore } from '@/models/store';
import * as service from '@/services/personalService';
import { renderScreen } from '@/test/renderScreen';
import { startStore } from '@/test/store';

import { PersonalFansCom, PersonalFocusCom, UserItemCom } from '../MemberRows';

// Jest hoists this call above the imports, so the models already load the replaced service. Only
// changeFansStatus exists in it; a test that needs another service function has to add it here.
jest.mock('@/services/personalService', () => ({ changeFansStatus: jest.fn() }));

/**
 * Makes grace the signed-in member. The rows that take only data have no other way to learn whose
 * row is the own one.
 */
const OWN = { personalModel: { userInfo: { zid: 'grace' } } };
const PETER = { id: 2, zid: 'peterw', username: 'Peter Wong', fanCount: 12, followCount: 3 };

let navigate: jest.SpyInstance;

beforeEach(() => {
  navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const pill = () => screen.getByTestId('member-row-pill');

describe('UserItemCom', () => {
  // The overrides are spread last, so even zid: undefined replaces the default handle instead of
  // falling back to it.
  const renderRow = (props: object) =>
    renderScreen(
      <UserItemCom id={2} zid="peterw" username="Peter" MyZid="grace" {...props} />,
      OWN,
    );

  // The flag sent is the state wanted after the press, the opposite of the one shown: isFoucs
  // false sends flag true.
  test.each([
    ['not followed: the pink pill follows', false, 'Follow ', true],
    ['followed: the grey pill unfollows', true, 'Following', false],
  ])('%s', (_case, isFoucs, caption, flag) => {
    const { sent } = renderRow({ isFoucs });
    expect(screen.getByText(caption)).toBeTruthy();
    fireEvent.press(pill());
    // Comparing the whole list also proves that drawing the row sent nothing and that one press
    // sent one action.
    expect(sent()).toEqual([homeSearchModel.actions.changeFansStatus({ id: 2, flag })]);
  });

  // The last column lists the arguments of each navigate call; an empty list means that no call
  // was made.
  test.each([
    [
      'another member opens their homepage',
      { zid: 'peterw' },
      [['OtherPersonal', { zid: 'peterw' }]],
    ],
    ['the own row opens nothing', { zid: 'grace' }, []],
    ['a row without handle opens nothing', { zid: undefined }, []],
  ])('a tap on the row: %s', (_case, props, calls) => {
    renderRow(props);
    fireEvent.press(screen.getByTestId('member-row-2'));
    expect(navigate.mock.calls).toEqual(calls);
  });

  test('the own row has no follow pill', () => {
    renderRow({ zid: 'grace' });
    expect(screen.queryByTestId('member-row-pill')).toBeNull();
  });

  test('the pill reads "Following" once the model has confirmed the follow', async () => {
    (service as jest.Mocked<typeof service>).changeFansStatus.mockResolvedValue({ id: 1 });
    I18n.setLanguage('en');
    startStore();
    const store = getAppStore();
    // The list is filled before the first draw. It holds a single row, since pill() throws when it
    // finds more than one.
    store.dispatch(homeSearchModel.actions.setState({ userInfo: { list: [PETER], page: 1 } }));
    function Results() {
      // Rows are read from the store on each change, and isFollow is passed on as isFoucs. PETER
      // has no isFollow, so the row starts as not followed.
      const rows = useAppSelector((state) => state.homeSearchModel.userInfo.list ?? []);
      return rows.map((row) => (
        <UserItemCom key={row.id} {...row} isFoucs={row.isFollow} MyZid="grace" />
      ));
    }
    render(
      <Provider store={store}>
        <Results />
      </Provider>,
    );
    fireEvent.press(pill());
    // The service answer arrives through a promise, so the caption is waited for instead of read
    // straight after the press.
    expect(await screen.findByText('Following')).toBeTruthy();
  });
});

describe('PersonalFansCom', () => {
  test.each([
    ['no isFollow: "Follow" follows back', {}, 'Follow', true],
    ['followed back: "Following" unfollows', { isFollow: true }, 'Following', false],
  ])('%s', (_case, fields, caption, flag) => {
    const { sent } = renderScreen(<PersonalFansCom data={{ ...PETER, ...fields }} />, OWN);
    expect(pill()).toHaveTextContent(caption);
    fireEvent.press(pill());
    expect(sent()).toEqual([personalModel.actions.changeFansStatus({ id: 2, flag })]);
  });

  // A missing count leaves its place empty; neither 0 nor "undefined" may appear beside the label.
  test.each([
    ['both counts', PETER, 'Fans 12 ｜ Follow 3'],
    ['absent counts show the labels only', { id: 2, username: 'Peter' }, 'Fans  ｜ Follow '],
  ])('counters line: %s', (_case, data, line) => {
    renderScreen(<PersonalFansCom data={data} />, OWN);
    expect(screen.getByTestId('member-row-counts')).toHaveTextContent(line, { exact: true });
  });
});

describe('PersonalFocusCom', () => {
  test('the grey button unfollows at once, sending only the id', () => {
    const { sent } = renderScreen(<PersonalFocusCom data={{ ...PETER, isFollow: true }} />, OWN);
    expect(pill()).toHaveTextContent('Following');
    fireEvent.press(pill());
    // Unlike the fans row, this payload carries no flag, only the id.
    expect(sent()).toEqual([personalModel.actions.changeFoucsStatus({ id: 2 })]);
  });
});

test.each([
  ['PersonalFansCom', PersonalFansCom],
  ['PersonalFocusCom', PersonalFocusCom],
])('%s: the own row has no button', (_name, Row) => {
  renderScreen(<Row data={{ ...PETER, zid: 'grace' }} />, OWN);
  expect(screen.queryByTestId('member-row-pill')).toBeNull();
});
