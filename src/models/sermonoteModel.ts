import { defineModel } from './store';

/** No fields yet: the screens of this area bring them, with their reducers and effects. */
export type SermonoteState = Record<never, never>;

export const sermonoteModel = defineModel({
  namespace: 'sermonoteModel',
  defaults: {} as SermonoteState,
});
