import { Platform } from 'react-native';

import { UPLOAD_TIME_OUT } from './config';
import { HttpClient } from './HttpClient';
import {
  listAnswer,
  pageAnswer,
  readBlog,
  readChurch,
  readOtherUserInfo,
  readPrayerRecord,
  readTag,
  readToggleRecord,
  readUploadResult,
  readUserInfo,
  readUserRow,
} from './records';
import { truthy } from './replies';
import type { RequestArgs } from './types';
import type { Church } from './wire';

export type { UploadResult } from './wire';

/** The file that fills the one part "file" of an upload form. */
export interface UploadFile {
  /** File name with its extension. */
  name: string;
  /** Local address on the device. */
  uri: string;
  /** MIME type. */
  type: string;
}

/** A row of the church search; `oid` goes back to the server as `churchId`. */
export type ChurchRow = Church;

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

/**
 * The profile fields "users/updateInfo" takes; any subset of them. The field editors send a
 * value as they hold it: null for a member who had none and typed nothing.
 */
export interface ProfileChanges {
  username?: string | null;
  phone?: string | null;
  zid?: string | null;
  email?: string | null;
  churchId?: number | string | null;
  desc?: string | null;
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

/** The signed-in member's record; no record (null, or no answer) reads as undefined. */
export const getUserInfo = async () =>
  readUserInfo(await HttpClient.post({ url: 'users/getInfo' }));

/** Another member's record by handle. */
export const getInfo = async (data: { zid: string }) =>
  readOtherUserInfo(await HttpClient.post({ url: 'users/getInfo', data }));

/** Answers the updated record; one without `username` means nothing was updated. */
export const postInfo = async (data: ProfileChanges) =>
  readUserInfo(await HttpClient.post({ url: 'users/updateInfo', data }));

/** The three uploads: one part "file", multipart, the long time-out; the answer is read. */
const upload = async (url: string, data: FormData, configs?: UploadConfigs) =>
  readUploadResult(
    await HttpClient.post({ url, data, options: MULTIPART, configs: uploadConfigs(configs) }),
  );

export const uploadOss = (data: FormData) => upload('files/upload', data);

/** The same upload kept private: the server hands the file back to its uploader alone. */
export const uploadPrivate = (data: FormData) => upload('files/upload?private=true', data);

export const uploadVideo = ({ bodyFormData, configs }: UploadArgs) =>
  upload('files/uploadVideo', bodyFormData, configs);

export const uploadAsync = ({ bodyFormData, configs }: UploadArgs) =>
  upload('files/uploadAsync', bodyFormData, configs);

/** Only the first page is ever asked for, whatever the body holds. */
export const searchChurches = async (data: { ocname: string | null }) =>
  listAnswer(await HttpClient.post({ url: 'churches/search?page=1', data }), readChurch);

export const getMyPrayers = async (data: PageArgs & { order?: 'answered asc' }) =>
  pageAnswer(await HttpClient.post({ url: 'prayers/getMyPrayers', data }), readPrayerRecord);

/** Without `zid` the signed-in member's blogs; `q` searches titles; `category` is an album id. */
export const getMyBlogs = async (
  data: PageArgs & { q?: string | null; zid?: string; category?: number | string },
) => pageAnswer(await HttpClient.post({ url: 'blogs/getMyBlogs', data }), readBlog);

/** Any non-empty (truthy) reply means the request was filed; a refusal answers nothing. */
export const userVerifies = async (data: VerificationRequest) =>
  truthy(await HttpClient.post({ url: 'userVerifies/add', data }));

/** Follows or unfollows a member: one call for both. */
export const changeFansStatus = async (data: { whoId: number; type: 2 }) =>
  readToggleRecord(await HttpClient.post({ url: 'relations/toggle', data }));

type MemberListArgs = PageArgs & { userId?: number };

const memberList = async (url: string, data: MemberListArgs) =>
  pageAnswer(await HttpClient.post({ url, data }), readUserRow);

export const getFans = (data: MemberListArgs) => memberList('users/getFans', data);

export const getFriends = (data: MemberListArgs) => memberList('users/getFriends', data);

export const getFollows = (data: MemberListArgs) => memberList('users/getFollows', data);

export const getMyTags = async () =>
  listAnswer(await HttpClient.post({ url: 'tags/getMyTags' }), readTag);

/** Only the block toggle sends `flag`: true blocks, false unblocks. */
export const changeBlockState = async (data: { whoId: number; type: 9; flag: boolean }) =>
  readToggleRecord(await HttpClient.post({ url: 'relations/toggle', data }));
