import { defineModel } from './store';

export interface HomeState {
  /** The page the home tab shows: 0 public wall, 1 forum page, 2 video wall, 3 featured lists. */
  homeIndex: number;
}

// The screens of this area bring their other fields, reducers and effects.
export const homeModel = defineModel({
  namespace: 'homeModel',
  defaults: { homeIndex: 0 } as HomeState,
});
