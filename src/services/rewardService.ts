import { HttpClient } from './HttpClient';
import { pageAnswer, readMeritRecord } from './records';
import { truthy } from './replies';

/** z-Shekels transfers and gifts, and the merit history. */

export interface TransferRequest {
  /** The receiving member's id: the server credits this member, whatever `name` says. */
  whoId: number;
  amount: number;
  /** The receiving member's name as the screen showed it. */
  name?: string;
  mark: string | null;
}

export interface GiftRequest {
  blogId: number | string;
  amount: number;
  mark: string | null;
}

/** Any truthy reply means the z-Shekels went; a refusal answers nothing (its message says why). */
export const shekelsTransfer = async (data: TransferRequest) =>
  truthy(await HttpClient.post({ url: 'shekels/transfer', data }));

/** Gives z-Shekels to a blog's author; any truthy reply means they went. */
export const shekelsGift = async (data: GiftRequest) =>
  truthy(await HttpClient.post({ url: 'shekels/gift', data }));

export const getMyMerrits = async (data: { page: number; limit: number }) =>
  pageAnswer(await HttpClient.post({ url: 'merrits/getMyMerrits', data }), readMeritRecord);
