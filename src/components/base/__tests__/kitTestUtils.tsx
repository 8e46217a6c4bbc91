// Imported first by the kit's tests: a 375-point window, so design units are halved.
import { WINDOW } from './testWindow';

import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Action } from 'redux';
import { render } from '@testing-library/react-native';

import { appModel } from '@/models/appModel';

const SET_APP_STATE = appModel.actions.setState.type;

export { WINDOW };

export interface TestAppState {
  appModel: Record<string, unknown>;
}

interface TestAction extends Action<string> {
  payload?: Record<string, unknown>;
}

/** A store with just the fields the kit reads; it records every action it is sent. */
export function makeStore(appModel: Record<string, unknown> = {}) {
  const actions: TestAction[] = [];
  const store = createStore(
    (state: TestAppState = { appModel: { language: 'en', ...appModel } }, action: TestAction) => {
      actions.push(action);
      if (action.type === SET_APP_STATE) {
        return { appModel: { ...state.appModel, ...action.payload } };
      }
      return state;
    },
  );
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
