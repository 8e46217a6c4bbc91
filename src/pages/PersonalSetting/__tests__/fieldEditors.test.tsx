/*
 * Renders the profile field editors with a chosen member and route parameters, types or presses in
 * them, and checks the payload of the save each one sends. The assertions stop at the dispatched
 * action, so no server answer is involved. The four plain text editors run through one table of
 * cases, while the handle and church editors have their own blocks because they also depend on the
 * stored member. The goBack spy must be in place before a screen is used, since Cancel calls it
 * directly.
 */
import { fireEvent } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { NavigationUtil } from '@/common/NavigationUtil';
import { personalModel } from '@/models/personalModel';
import { screenProps } from '@/navigation/__tests__/screenProps';
import type { RootParamList, RootScreenProps } from '@/navigation/paramList';
import { renderScreen } from '@/pages/Login/__tests__/screenTestUtils';

import { EditChurch } from '../EditChurch';
import { EditZid } from '../EditZid';
import { EditEmail, EditIntroduction, EditName, EditPhone } from '../textFieldEditors';

/**
 * The keys double as route names: FieldRoute is derived from them, and the same name picks both
 * the component and the type of its parameters.
 */
const FIELD_SCREENS = { EditName, EditPhone, EditEmail, EditIntroduction, EditZid };
type FieldRoute = keyof typeof FIELD_SCREENS;

const GRACE = {
  id: 1,
  zid: 'grace',
  username: 'Grace Chan',
  church: { oid: 11, ocname: 'Kowloon Grace Church' },
};

/**
 * Looking a screen up by a union of names gives a union of components, which JSX cannot check
 * against one set of props; the cast ties the component to the route's own props. The member is
 * the sample one unless a test passes another.
 */
function open(name: FieldRoute, params: RootParamList[FieldRoute], userInfo: object = GRACE) {
  const Screen = FIELD_SCREENS[name] as ComponentType<RootScreenProps<FieldRoute>>;
  return renderScreen(<Screen {...screenProps(name, params)} />, {
    personalModel: { userInfo, churchList: [] },
  });
}

/** What the screen handed to "personalModel/postInfo". */
const saved = (view: ReturnType<typeof open>) =>
  view
    .sent()
    .filter((action) => action.type === personalModel.actions.postInfo.type)
    .map((action) => action.payload);

// Replaced for each test and restored after it, so the count of goBack calls in the Cancel test
// starts from zero.
beforeEach(() => {
  jest.spyOn(NavigationUtil, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the text editors', () => {
  // Each row gives the route, the payload key its text is saved under, and whether the return key
  // saves. The last two must agree with the specs table of the text editors.
  const editors: [FieldRoute, string, boolean][] = [
    ['EditName', 'username', false],
    ['EditPhone', 'phone', true],
    ['EditEmail', 'email', true],
    ['EditIntroduction', 'desc', true],
  ];

  test.each(editors)('%s: Update sends the typed text as its one field', (name, field) => {
    const view = open(name, { name: 'old' });
    fireEvent.changeText(view.getByTestId('field-input'), 'new text');
    fireEvent.press(view.getByTestId('editor-update'));
    // No goBack in the payload: the model goes back once the server took it.
    expect(saved(view)).toEqual([{ [field]: 'new text' }]);
  });

  test.each(editors)(
    '%s: nothing is checked; unchanged, empty and none go as they are',
    (name, field) => {
      // Three separate renders are used, each with its own log, so every one contributes exactly
      // one save to the combined array below.
      const unchanged = open(name, { name: 'kept' });
      fireEvent.press(unchanged.getByTestId('editor-update'));
      const emptied = open(name, { name: 'kept' });
      fireEvent.changeText(emptied.getByTestId('field-input'), '');
      fireEvent.press(emptied.getByTestId('editor-update'));
      // Without route parameters the input shows an empty text, but the held value stays null
      // until something is typed. That is why this save sends null while the emptied field sends
      // an empty string.
      const none = open(name, undefined);
      fireEvent.press(none.getByTestId('editor-update'));
      expect([...saved(unchanged), ...saved(emptied), ...saved(none)]).toEqual([
        { [field]: 'kept' },
        { [field]: '' },
        { [field]: null },
      ]);
    },
  );

  // The value from the route is submitted without typing. EditName passes no submit handler, so
  // the event does nothing there and the expected list is empty.
  test.each(editors)('%s: the return key saves: %#', (name, field, returnSaves) => {
    const view = open(name, { name: 'typed' });
    fireEvent(view.getByTestId('field-input'), 'submitEditing');
    expect(saved(view)).toEqual(returnSaves ? [{ [field]: 'typed' }] : []);
  });

  test('Cancel goes back and saves nothing', () => {
    const view = open('EditPhone', { name: '123' });
    // Text is changed first, so the test shows that an edit in progress is dropped and not saved
    // on the way out.
    fireEvent.changeText(view.getByTestId('field-input'), '456');
    fireEvent.press(view.getByTestId('editor-cancel'));
    expect(NavigationUtil.goBack).toHaveBeenCalledTimes(1);
    expect(saved(view)).toEqual([]);
  });
});

describe('EditZid', () => {
  test('until it is set, the input starts with the handle and saves on return', () => {
    // The route says m12 while the stored member's zid is grace, so the value check below proves
    // that the input starts from the route.
    const view = open('EditZid', { name: 'm12' }, { ...GRACE, setZid: false });
    expect(view.getByTestId('field-input').props.value).toBe('m12');
    fireEvent.changeText(view.getByTestId('field-input'), 'noah_fung');
    fireEvent(view.getByTestId('field-input'), 'submitEditing');
    expect(saved(view)).toEqual([{ zid: 'noah_fung' }]);
  });

  test('once set, no input: the handle read-only, "modified", and Update sends it unchanged', () => {
    const view = open('EditZid', { name: 'grace' }, { ...GRACE, setZid: true });
    expect(view.queryByTestId('field-input')).toBeNull();
    // The handle and the "modified" note are separate pieces whose text is joined without a space
    // when read from the parent.
    expect(view.getByTestId('zid-read-only')).toHaveTextContent('gracemodified');
    fireEvent.press(view.getByTestId('editor-update'));
    expect(saved(view)).toEqual([{ zid: 'grace' }]);
  });
});

describe('EditChurch', () => {
  const ROWS = [
    { oid: 14, ocname: 'Island Community Church' },
    { oid: 18, ocname: 'New Life Baptist Church' },
  ];
  // Gives the church editor a filled result list, which the shared open helper leaves empty. It
  // returns the same kind of view, so saved works on it as well.
  const withRows = (params: RootParamList['EditChurch'], userInfo: object = GRACE) =>
    renderScreen(<EditChurch {...screenProps('EditChurch', params)} />, {
      personalModel: { userInfo, churchList: ROWS },
    });
  const searches = (view: ReturnType<typeof open>) =>
    view
      .sent()
      .filter((action) => action.type === personalModel.actions.searchChurches.type)
      .map((action) => action.payload);

  test('searches as it opens and on the search key, never while typing', () => {
    const view = withRows({ name: 'Kowloon Grace Church', oid: 11 });
    fireEvent.changeText(view.getByTestId('church-search-input'), 'Baptist');
    fireEvent(view.getByTestId('church-search-input'), 'submitEditing');
    // The first entry is the search made on opening, with the route's church name; the second
    // comes from the search key. An extra search from the text change would make the list longer
    // and fail.
    expect(searches(view)).toEqual([{ ocname: 'Kowloon Grace Church' }, { ocname: 'Baptist' }]);
  });

  test('a member without a church searches with no name', () => {
    // The stored member is replaced too, because the default one has a church and the search name
    // has to be missing from both places.
    const view = withRows(undefined, { id: 2 });
    expect(searches(view)).toEqual([{ ocname: null }]);
  });

  test('a picked row fills the box and is what Update sends; later typing keeps it', () => {
    const view = withRows({ name: 'Kowloon Grace Church', oid: 11 });
    fireEvent.press(view.getByText('New Life Baptist Church'));
    expect(view.getByTestId('church-search-input').props.value).toBe('New Life Baptist Church');
    fireEvent.changeText(view.getByTestId('church-search-input'), 'something else');
    fireEvent.press(view.getByTestId('editor-update'));
    // Only the id of the picked row is sent, here 18. The text typed afterwards neither clears the
    // pick nor reaches the payload.
    expect(saved(view)).toEqual([{ churchId: 18 }]);
  });

  // The id is looked for in the route and then in the stored member. In the second case the route
  // has only a name, so 11 comes from the member's church; in the third neither has one and null
  // is sent.
  test.each([
    ['the church of record from the route', { name: 'Kowloon Grace Church', oid: 11 }, GRACE, 11],
    ['the store keeps it when the route lacks its id', { name: 'Kowloon Grace Church' }, GRACE, 11],
    ['a member without a church: none', undefined, { id: 2 }, null],
  ])('Update without a pick keeps %s', (_name, params, userInfo, churchId) => {
    const view = withRows(params, userInfo);
    fireEvent.press(view.getByTestId('editor-update'));
    expect(saved(view)).toEqual([{ churchId }]);
  });
});
