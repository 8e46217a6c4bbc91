import { HttpClient } from './HttpClient';
import { pageAnswer, readMeritRecord, readShekelRecord } from './records';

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

/** A refused transfer answers nothing; the server's message says why. */
export const shekelsTransfer = async (data: TransferRequest) =>
  readShekelRecord(await HttpClient.post({ url: 'shekels/transfer', data }));

/** Gives z-Shekels to a blog's author. */
export const shekelsGift = async (data: GiftRequest) =>
  readShekelRecord(await HttpClient.post({ url: 'shekels/gift', data }));

export const getMyMerrits = async (data: { page: number; limit: number }) =>
  pageAnswer(await HttpClient.post({ url: 'merrits/getMyMerrits', data }), readMeritRecord);
