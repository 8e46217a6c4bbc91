import { defineModel } from './store';

/** No fields yet: the screens of this area bring them, with their reducers and effects. */
export type PrayerState = Record<never, never>;

export const prayerModel = defineModel({
  namespace: 'prayerModel',
  defaults: {} as PrayerState,
});
