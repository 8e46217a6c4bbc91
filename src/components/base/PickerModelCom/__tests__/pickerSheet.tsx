import React from 'react';
import { Provider } from 'react-redux';

import { I18n } from '@/i18n';
import { fakeStore } from '@/test/fakeStore';

import { PickerModelCom, type PickerModelComProps } from '../PickerModelCom';

const { store } = fakeStore();

/** Entries whose values are numbers, as the owners' ids are. */
export const numberEntries = [
  { label: 'One', value: 1 },
  { label: 'Two', value: 2 },
];

/** A shown picker sheet with these options, laid over `base`. */
export function sheetOf(base: Partial<PickerModelComProps>) {
  return function sheet(props: Partial<PickerModelComProps> = {}) {
    return (
      <Provider store={store}>
        <PickerModelCom visible {...base} {...props} />
      </Provider>
    );
  };
}

beforeAll(() => I18n.setLanguage('en'));
