// First: the window size the kit reads when it loads.
// eslint-disable-next-line import/order
import { WINDOW } from './window';

import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { I18n, type TextKey } from '@/i18n';
import type { AnyAction } from '@/models/store';

import { fakeStore, type FakeState } from './fakeStore';

export { WINDOW };

export interface RenderOptions {
  /** Leaves the texts (`I18n`) in the language the test set; by default they turn English. */
  keepLanguage?: boolean;
}

/**
 * Renders a screen or a kit component over a fake store (`fakeStore`) that holds `initial`,
 * its `appModel` in English unless it names a language.
 */
export function renderScreen(
  ui: ReactElement,
  initial: FakeState = {},
  { keepLanguage = false }: RenderOptions = {},
) {
  if (!keepLanguage) I18n.setLanguage('en');
  const { store, actions, sent } = fakeStore({
    ...initial,
    appModel: { language: 'en', ...initial.appModel },
  });
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { ...view, store, actions, sent };
}

export const t = (key: TextKey) => I18n.t(key);

/** The callback a screen handed over in its action (`fn`), to call as the model would. */
export const callbackOf = (action: AnyAction) => (action.payload as { fn: () => void }).fn;

/** The flat style of a rendered element. */
export const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
