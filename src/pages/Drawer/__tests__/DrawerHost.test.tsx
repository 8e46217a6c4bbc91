/*
 * Checks that the host draws nothing until the drawer flag is first set, then loads the menu and
 * keeps it mounted through a hide and a show. An opened group serves as the evidence, since that
 * state would be lost on a remount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { I18n } from '@/i18n';
import { appModel } from '@/models/appModel';
import { makeShellStore } from '@/pages/BottomNav/__tests__/shellHarness';
import { DrawerHost } from '@/pages/Drawer/DrawerHost';

beforeAll(() => I18n.setLanguage('en'));

test('the drawer is drawn from its first opening on, and then stays mounted', async () => {
  const { store } = makeShellStore();
  render(
    <Provider store={store}>
      <DrawerHost />
    </Provider>,
  );
  const send = (action: Parameters<typeof store.dispatch>[0]) =>
    act(() => {
      store.dispatch(action);
    });
  expect(screen.queryByTestId('drawer-panel')).toBeNull();
  // The first opening waits for the drawer's code.
  await act(async () => {
    // The async act lets the lazy import settle before the assertions; later showings need only
    // the synchronous `send`.
    store.dispatch(appModel.actions.showDrawer());
  });
  expect(screen.getByText('Our Community')).toBeTruthy();
  fireEvent.press(screen.getByTestId('drawer-my_garden'));
  send(appModel.actions.hideDrawer());
  send(appModel.actions.showDrawer());
  // The group opened before is still open: the menu was not drawn afresh.
  expect(screen.getByTestId('drawer-prayers')).toBeTruthy();
});
