import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { I18n, type TextKey } from '@/i18n';
import type { AnyAction } from '@/models/store';

import { fakeStore, type FakeState } from './fakeStore';

const WINDOW = { width: 375, height: 812, scale: 3, fontScale: 1 };
Dimensions.set({ window: WINDOW, screen: WINDOW });

/** Renders a screen over a fake store (`fakeStore`) that starts in English with `initial`. */
export function renderScreen(ui: ReactElement, initial: FakeState = {}) {
  I18n.setLanguage('en');
  const { store, sent } = fakeStore({ appModel: { language: 'en' }, ...initial });
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { ...view, store, sent };
}

export const t = (key: TextKey) => I18n.t(key);

/** The callback a screen handed over in its action (`fn`), to call as the model would. */
export const callbackOf = (action: AnyAction) => (action.payload as { fn: () => void }).fn;
