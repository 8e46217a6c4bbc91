/*
 * Tests the member search over a prepared store, reading the outcome from the recorded actions. No
 * fetch is ever answered: tests that need results put them into the store beforehand. Flushing
 * between steps lets pending work finish, so that a fetch which should not happen would have had
 * its chance to appear.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { chatModel } from '@/models/chatModel';
import type { AnyAction } from '@/models/store';
import { renderScreen } from '@/test/renderScreen';
import { flushScreen } from '@/test/wait';

import OpenChat from '../OpenChat';

const GRACE = { id: 1, zid: 'grace', username: 'Grace Chan' };
/**
 * The first entry has the zid of the signed-in member, so a correct screen shows two rows out of
 * these three.
 */
const FOUND = [
  { id: 1, zid: 'grace', username: 'Grace Chan', desc: 'Alto' },
  { id: 2, zid: 'peterw', username: 'Peter Wong', desc: 'Tenor' },
  { id: 7, zid: 'ruthy', username: 'Ruth Yip', desc: 'Night shift nurse' },
];

function open(chat: Record<string, unknown> = {}) {
  // The overrides are spread last, so a test replaces just the chat fields it names.
  const view = renderScreen(<OpenChat />, {
    chatModel: { searchOpenKey: null, openmemberInfo: { page: 1, list: [] }, ...chat },
    personalModel: { userInfo: GRACE },
  });
  // Reduces the recorded actions to the load type of each search, such as "first", so that both
  // their number and their kind can be compared at once.
  const fetches = () =>
    view
      .sent()
      .filter(
        (action: AnyAction) => action.type === chatModel.actions.getOpenMemberList_onFetch.type,
      )
      .map((action: AnyAction) => (action.payload as { type: string }).type);
  return { ...view, fetches };
}

test('nothing is searched before the member asks; the button and the return key search alike', async () => {
  const view = open();
  await flushScreen();
  // Checked after the flush, since a fetch started by an effect or a timer might not be there
  // directly after the render.
  expect(view.fetches()).toEqual([]);

  fireEvent.changeText(screen.getByTestId('open-chat-search'), 'ruth');
  expect(view.sent()).toContainEqual(chatModel.actions.setState({ searchOpenKey: 'ruth' }));
  fireEvent.press(screen.getByTestId('open-chat-search-button'));
  await flushScreen();
  fireEvent(screen.getByTestId('open-chat-search'), 'submitEditing');
  await flushScreen();
  // Two entries for one edit and two searches: typing only stores the text, and each search starts
  // again from the first page.
  expect(view.fetches()).toEqual(['first', 'first']);
});

test('it opens again with the last search and its results, never listing the member', () => {
  open({ searchOpenKey: 'a', openmemberInfo: { page: 1, list: FOUND, total: 3 } });
  expect(screen.getByTestId('open-chat-search').props.value).toBe('a');
  // The own row is missing although it is in the stored results.
  expect(screen.queryByTestId('open-chat-row-1')).toBeNull();
  expect(screen.getByTestId('open-chat-row-2')).toHaveTextContent(/Peter Wong.*Tenor/);
  expect(screen.getByTestId('open-chat-row-7')).toHaveTextContent(/Ruth Yip/);
});

test('a tap on a row asks for the private chat with that member, to open in place of the search', () => {
  const view = open({ openmemberInfo: { page: 1, list: FOUND, total: 3 } });
  fireEvent.press(screen.getByTestId('open-chat-row-7'));
  // The last action is compared whole: it carries the row's id and, unlike the admin shortcut of
  // the chat tab, no type.
  expect(view.sent().at(-1)).toEqual(chatModel.actions.openChat({ id: 7 }));
});
