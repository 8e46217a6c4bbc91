import { defineModel } from './store';

/** No fields yet: the screens of this area bring them, with their reducers and effects. */
export type PrayerGroupState = Record<never, never>;

export const prayerGroupModel = defineModel({
  namespace: 'prayerGroupModel',
  defaults: {} as PrayerGroupState,
});
