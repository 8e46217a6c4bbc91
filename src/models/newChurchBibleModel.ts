import type { RefObject } from 'react';

import { defineModel } from './store';

export interface NewChurchBibleState {
  /**
   * The verse list of the reading Bible's chapter page, attached there; the Home screen hands
   * a fresh one when it is created.
   */
  newBibleScrollFlatRef: RefObject<unknown> | null;
}

// The reading Bible's other fields and effects come with its screens.
export const newChurchBibleModel = defineModel({
  namespace: 'newChurchBibleModel',
  defaults: { newBibleScrollFlatRef: null } as NewChurchBibleState,
});
