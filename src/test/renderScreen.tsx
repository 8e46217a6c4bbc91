import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { I18n, type TextKey } from '@/i18n';
import type { AnyAction } from '@/models/store';

const WINDOW = { width: 375, height: 812, scale: 3, fontScale: 1 };
Dimensions.set({ window: WINDOW, screen: WINDOW });

type TestState = Record<string, Record<string, unknown>>;

/** A store that records what a screen sends and answers `<model>/setState` like the real one. */
export function renderScreen(ui: ReactElement, initial: TestState = {}) {
  I18n.setLanguage('en');
  const actions: AnyAction[] = [];
  const start: TestState = { appModel: { language: 'en' }, ...initial };
  const store = createStore((state: TestState = start, action: AnyAction) => {
    actions.push(action);
    const [namespace, name] = action.type.split('/');
    if (name === 'setState' && state[namespace]) {
      return { ...state, [namespace]: { ...state[namespace], ...(action.payload as object) } };
    }
    return state;
  });
  const view = render(<Provider store={store}>{ui}</Provider>);
  /** The actions of the app's models, without redux's own. */
  const sent = () =>
    actions.filter((action) => action.type.includes('/') && !action.type.startsWith('@@'));
  return { ...view, store, sent };
}

export const t = (key: TextKey) => I18n.t(key);

/** The callback a screen handed over in its action (`fn`), to call as the model would. */
export const callbackOf = (action: AnyAction) => (action.payload as { fn: () => void }).fn;
