import { defineModel } from './store';

/** No fields yet: the screens of this area bring them, with their reducers and effects. */
export type NoticeState = Record<never, never>;

export const noticeModel = defineModel({
  namespace: 'noticeModel',
  defaults: {} as NoticeState,
});
