import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { appModel } from '@/models/appModel';

import { makeShellStore } from '@/pages/BottomNav/__tests__/shellHarness';
import Home from '@/pages/Home/Home';

test.each(['home-menu', 'home-logo'])('the header %s opens the drawer', (testID) => {
  const { store, sent } = makeShellStore();
  render(
    <Provider store={store}>
      <Home />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId(testID));
  expect(sent()).toEqual([appModel.actions.showDrawer()]);
  expect(store.getState().appModel.isDrawer).toBe(true);
});
