import { devotionModel } from '../devotionModel';
import { homeModel } from '../homeModel';
import { prayerModel } from '../prayerModel';
import type { AnyAction } from '../store';

import type { CommentHostContract, PrayerHostContract, PrayerOwnerContract } from './contracts';

export type {
  CommentHostContract,
  CommentWritePayload,
  DelCommentPayload,
  PrayerHostContract,
  PrayerOwnerContract,
  PrayerTogglePayload,
  ReEditPrayerPayload,
  RemovePrayerPayload,
} from './contracts';

/** A model that takes every action of the contract with the contract's payload. */
type Answers<C> = { actions: { [K in keyof C]: (payload: C[K]) => AnyAction } };

/** Each host listed once, under its own namespace. */
type HostTable<C, T> = { [N in keyof T]: { namespace: N } & Answers<C> };

const hostTable =
  <C>() =>
  <T extends HostTable<C, T>>(table: T) =>
    table;

/** The models behind the prayer card and the prayer reader: amen and answered. */
export const prayerHosts = hostTable<PrayerHostContract>()({ prayerModel, homeModel });

/** Prayer hosts whose lists offer the author's menu (edit, delete, share). */
export const prayerOwnerHosts = hostTable<PrayerOwnerContract>()({ prayerModel });

/** The models behind the comment sheet and its input. */
export const commentHosts = hostTable<CommentHostContract>()({
  prayerModel,
  devotionModel,
  homeModel,
});

export type PrayerHostName = keyof typeof prayerHosts;
export type PrayerOwnerHostName = keyof typeof prayerOwnerHosts;
export type CommentHostName = keyof typeof commentHosts;

export const isPrayerOwnerHost = (name: string): name is PrayerOwnerHostName =>
  Object.prototype.hasOwnProperty.call(prayerOwnerHosts, name);
