import { HttpClient } from './HttpClient';

export interface UpdateEntry {
  forceUpdate?: boolean;
  downloadUrl?: string;
}

export const uploadCloudToken = (data: { android?: string; ios?: string; userId?: number }) =>
  HttpClient.post({ url: 'pushTokens/add', data });

export const checkAppUpdate = (data: { type: 'android' | 'ios'; version: number }) =>
  HttpClient.post<Record<string, UpdateEntry> | null>({ url: 'actions/checkUpdate', data });

export const shekelShare = (data: { blogId: number }) =>
  HttpClient.post({ url: 'shekels/share', data });

export const shekelAv = (data: { blogId: number }) => HttpClient.post({ url: 'shekels/av', data });
