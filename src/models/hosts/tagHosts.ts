import { communityModel } from '../communityModel';
import { createBlogModel } from '../createBlogModel';
import { devotionModel } from '../devotionModel';
import { prayerModel } from '../prayerModel';
import type { AnyAction } from '../store';

import type { TagHostContract, TagHostState } from './tagDraft';
import type { TagHostName } from './tagHostName';

export type { TagHostContract, TagHostState } from './tagDraft';
export type { TagHostName } from './tagHostName';

/** A model that takes the tag picker's three actions with their payloads and holds its state. */
type TagHost<N> = {
  namespace: N;
  state: TagHostState;
  actions: { [K in keyof TagHostContract]: (payload: TagHostContract[K]) => AnyAction };
};

/**
 * The models behind the tag picker, each under its own namespace. An editor's model joins the
 * table, and its namespace `TagHostName`, once it answers the contract (its reducers `changeTags` and `delTags` over
 * `withTagAdded` / `withTagRemoved`, and `searchTags: tagSearchEffect(namespace)`).
 */
export const tagHosts: { [N in TagHostName]: TagHost<N> } = {
  createBlogModel,
  devotionModel,
  prayerModel,
  communityModel,
};

/** The picker without a namespace works on the blog draft. */
export const DEFAULT_TAG_HOST: TagHostName = 'createBlogModel';

export const isTagHost = (name: unknown): name is TagHostName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(tagHosts, name);
