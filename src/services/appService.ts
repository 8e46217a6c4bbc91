/*
 * Sends one POST per function for push tokens, the update check and the two `shekels` calls; only
 * the update answer goes through a reader, the others return what `HttpClient.post` gives, and
 * errors reach the caller.
 */
import { HttpClient } from './HttpClient';
import { readUpdateAnswer } from './records/app';

export type { UpdateEntry } from './wire';

export const uploadCloudToken = (data: { android?: string; ios?: string; userId?: number }) =>
  HttpClient.post({ url: 'pushTokens/add', data });

/** The entry of each platform; an answer that is no record has none. */
export const checkAppUpdate = async (data: { type: 'android' | 'ios'; version: number }) =>
  readUpdateAnswer(await HttpClient.post({ url: 'actions/checkUpdate', data }));

export const shekelShare = (data: { blogId: number }) =>
  HttpClient.post({ url: 'shekels/share', data });

export const shekelAv = (data: { blogId: number }) => HttpClient.post({ url: 'shekels/av', data });
