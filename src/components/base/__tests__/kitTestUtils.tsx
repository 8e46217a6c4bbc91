// Imported first by the kit's tests: a 375-point window, so design units are halved.

import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { fakeStore } from '@/test/fakeStore';

import { WINDOW } from './testWindow';

export { WINDOW };

/** A store with just the fields the kit reads; it records every action it is sent. */
export function makeStore(appModel: Record<string, unknown> = {}) {
  const { store, actions } = fakeStore({ appModel: { language: 'en', ...appModel } });
  return { store, actions };
}

export function renderWithStore(ui: ReactElement, appModel?: Record<string, unknown>) {
  const { store, actions } = makeStore(appModel);
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { ...view, store, actions };
}

/** The flat style of a rendered element. */
export const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
