import { Platform } from 'react-native';

import { UPLOAD_TIME_OUT } from './config';
import { HttpClient } from './HttpClient';
import type { RequestArgs } from './types';

/** The file that fills the one part "file" of an upload form. */
export interface UploadFile {
  /** File name with its extension. */
  name: string;
  /** Local address on the device. */
  uri: string;
  /** MIME type. */
  type: string;
}

/** The reply of every upload; callers that must know whether it worked test `id`. */
export interface UploadResult {
  id?: number;
  url?: string;
  /** A reduced copy (images). */
  small?: string;
}

/** A row of the church search; `oid` goes back to the server as `churchId`. */
export interface ChurchRow {
  oid: number | string;
  ocname: string;
}

/** Transport settings of the video and audio uploads; callers pass `onUploadProgress`. */
export type UploadConfigs = NonNullable<RequestArgs['configs']>;

export interface UploadArgs {
  bodyFormData: FormData;
  configs?: UploadConfigs;
}

interface PageArgs {
  page: number;
  limit: number;
}

/** The profile fields "users/updateInfo" takes; any subset of them. */
export interface ProfileChanges {
  username?: string;
  phone?: string;
  zid?: string;
  email?: string;
  churchId?: number | string;
  desc?: string;
  gender?: 1 | 2;
  open?: boolean;
  baptizedAt?: string;
  picture?: string;
  coverImage?: string;
}

export interface VerificationRequest {
  bpChurch?: string;
  bpCity?: string;
  bpEmail?: string;
  bpPastor?: string;
  /** Address of the uploaded document. */
  bpCertificate: string;
}

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

// A large video must not be cut off by the 10 s limit of ordinary requests; a caller that
// names its own time-out keeps it.
const uploadConfigs = (configs?: UploadConfigs): UploadConfigs => ({
  timeout: UPLOAD_TIME_OUT,
  ...configs,
});

/**
 * The upload form: one part "file". Phones hand the native networking a {uri, name, type}
 * record to stream from disk; a browser needs the file's bytes, so the picked address is read.
 */
export async function createUploadForm(file: UploadFile): Promise<FormData> {
  const form = new FormData();
  if (Platform.OS === 'web') {
    const blob = await (await fetch(file.uri)).blob();
    form.append('file', blob, file.name);
  } else {
    form.append('file', file as unknown as Blob);
  }
  return form;
}

/** The signed-in member's record, or with {zid} another member's. */
export const getUserInfo = (data?: { zid: string }) =>
  HttpClient.post({ url: 'users/getInfo', data });

export const getInfo = getUserInfo;

/** Answers the updated record; one without `username` means nothing was updated. */
export const postInfo = (data: ProfileChanges) =>
  HttpClient.post({ url: 'users/updateInfo', data });

export const uploadOss = (data: FormData) =>
  HttpClient.post({ url: 'files/upload', data, options: MULTIPART, configs: uploadConfigs() });

export const uploadVideo = ({ bodyFormData, configs }: UploadArgs) =>
  HttpClient.post({
    url: 'files/uploadVideo',
    data: bodyFormData,
    options: MULTIPART,
    configs: uploadConfigs(configs),
  });

export const uploadAsync = ({ bodyFormData, configs }: UploadArgs) =>
  HttpClient.post({
    url: 'files/uploadAsync',
    data: bodyFormData,
    options: MULTIPART,
    configs: uploadConfigs(configs),
  });

/** Only the first page is ever asked for, whatever the body holds. */
export const searchChurches = (data: { ocname: string }) =>
  HttpClient.post({ url: 'churches/search?page=1', data });

export const getMyPrayers = (data: PageArgs & { order?: 'answered asc' }) =>
  HttpClient.post({ url: 'prayers/getMyPrayers', data });

/** Without `zid` the signed-in member's blogs; `category` is an album id. */
export const getMyBlogs = (
  data: PageArgs & { q?: string; zid?: string; category?: number | string },
) => HttpClient.post({ url: 'blogs/getMyBlogs', data });

/** Any non-empty reply means the request was filed. */
export const userVerifies = (data: VerificationRequest) =>
  HttpClient.post({ url: 'userVerifies/add', data });

/** Follows or unfollows a member: one call for both. */
export const changeFansStatus = (data: { whoId: number; type: 2 }) =>
  HttpClient.post({ url: 'relations/toggle', data });

export const getFans = (data: PageArgs & { userId?: number }) =>
  HttpClient.post({ url: 'users/getFans', data });

export const getFriends = (data: PageArgs & { userId?: number }) =>
  HttpClient.post({ url: 'users/getFriends', data });

export const getFollows = (data: PageArgs & { userId?: number }) =>
  HttpClient.post({ url: 'users/getFollows', data });

export const getMyTags = () => HttpClient.post({ url: 'tags/getMyTags' });

/** Only the block toggle sends `flag`: true blocks, false unblocks. */
export const changeBlockState = (data: { whoId: number; type: 9; flag: boolean }) =>
  HttpClient.post({ url: 'relations/toggle', data });
