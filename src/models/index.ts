import { appModel } from './appModel';
import { blogModel } from './blogModel';
import { chatModel } from './chatModel';
import { churchBibleModel } from './churchBibleModel';
import { communityModel } from './communityModel';
import { createBlogModel } from './createBlogModel';
import { devotionModel } from './devotionModel';
import { forumItemModel } from './forumItemModel';
import { homeModel } from './homeModel';
import { homeSearchModel } from './homeSearchModel';
import { launchModel } from './launchModel';
import { loginModel } from './loginModel';
import { merritsAndShekelsModel } from './merritsAndShekelsModel';
import { myBlogModel } from './myBlogModel';
import { myPostModel } from './myPostModel';
import { newChurchBibleModel } from './newChurchBibleModel';
import { noticeModel } from './noticeModel';
import { otherPersonalModel } from './otherPersonalModel';
import { personalModel } from './personalModel';
import { prayerGroupModel } from './prayerGroupModel';
import { prayerModel } from './prayerModel';
import { sermonoteModel } from './sermonoteModel';
import { signModel } from './signModel';
import type { AnyModel } from './store';

/** The 23 models in registration order (the same order as `MODEL_ORDER`). */
export const models = [
  launchModel,
  appModel,
  loginModel,
  personalModel,
  chatModel,
  homeModel,
  blogModel,
  otherPersonalModel,
  communityModel,
  homeSearchModel,
  createBlogModel,
  churchBibleModel,
  newChurchBibleModel,
  devotionModel,
  sermonoteModel,
  prayerModel,
  prayerGroupModel,
  forumItemModel,
  myPostModel,
  myBlogModel,
  signModel,
  noticeModel,
  merritsAndShekelsModel,
] as const satisfies readonly AnyModel[];

type Models = (typeof models)[number];

/** The store's state: one field per model, plus the per-page copies registered at run time. */
export type RootState = { [M in Models as M['namespace']]: M['state'] } & Record<string, unknown>;
