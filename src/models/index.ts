import { onAlbumOverlay } from '@/common/permissions/albumOverlay';
import { onTokenRejected } from '@/services/HttpClient';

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
import { loginModel, onMemberRecord } from './loginModel';
import { merritsAndShekelsModel } from './merritsAndShekelsModel';
import { myBlogModel } from './myBlogModel';
import { myPostModel } from './myPostModel';
import { newChurchBibleModel } from './newChurchBibleModel';
import { noticeModel } from './noticeModel';
import { otherPersonalModel } from './otherPersonalModel';
import { storeOverlay } from './overlay';
import { personalModel } from './personalModel';
import { prayerGroupModel } from './prayerGroupModel';
import { prayerModel } from './prayerModel';
import { sermonoteModel } from './sermonoteModel';
import { endSession } from './session';
import { signModel } from './signModel';
import { setOverlayActions, type AnyModel } from './store';

// A rejected token ends the session as a sign-out does; the HTTP client only reports it.
onTokenRejected(endSession);
// An effect cut short (latest-only, a removed copy) hides the overlay it showed.
setOverlayActions({ show: appModel.actions.showLoading, hide: appModel.actions.hideLoading });
// Sign-in and registration keep the member's record in the profile model.
onMemberRecord((userInfo) => personalModel.actions.setState({ userInfo }));
// Album saving shows the store's overlay over its download.
onAlbumOverlay(storeOverlay);

/**
 * The 23 models in registration order: the one list of the store, which the reset at sign-out
 * walks too (`appModel/resetStore`).
 */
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

/**
 * The store's state: one field per model. Per-page copies registered at run time are read
 * through `useModelCopy` / `selectModelCopy`, typed as their model.
 */
export type RootState = { [M in Models as M['namespace']]: M['state'] };
