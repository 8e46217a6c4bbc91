/**
 * Prayers, prayer circles (server resource "pgroups"), sharing prayers into circles
 * ("prayerCircles") and the users a member can invite: one function per endpoint, each a
 * single call whose answer is read at the edge. Nothing is caught here.
 */
import { HttpClient } from './HttpClient';
import { pathId } from './paths';
import {
  listAnswer,
  pageAnswer,
  readCircleMember,
  readUserRow,
  readPrayerRecord,
  readPrayerCircle,
  readWriteAnswer,
} from './records';
import { truthy } from './replies';

interface PageArgs {
  page: number;
  limit: number;
}

/** Which prayers of a list: all, answered or still open. */
export type PrayerListType = 'all' | 'answer' | 'noanswer';

export interface PrayerWrite {
  tags?: string[];
  title?: string | null;
  /** The verse quote (HTML). */
  bibleText?: string | null;
  body?: string | null;
  /** Null for a new prayer. */
  id?: number | null;
  /** Only when posting into a circle. */
  groupId?: number;
  imageUrl?: string | null;
}

export interface CircleWrite {
  name?: string | null;
  /** The same text as `desc`. */
  body?: string | null;
  desc?: string | null;
  banner?: string | null;
  open?: boolean;
}

type ById = { id: number | string };
type PrayerInCircle = { prayerId: number | string; groupId: number | string };

const sharePath = (action: 'add' | 'del', { prayerId, groupId }: PrayerInCircle) =>
  `prayerCircles/${action}/${pathId(prayerId)}/${pathId(groupId)}`;

/** Answers {count}: above 0 when the prayer was deleted. */
export const delPrayer = async (data: ById) =>
  readWriteAnswer(await HttpClient.delete({ url: `prayers/${pathId(data.id)}` }));

export const postPrayer = async (data: PrayerWrite) =>
  readPrayerRecord(await HttpClient.post({ url: 'prayers/add', data }));

export const editPrayer = async (data: PrayerWrite & { id: number }) =>
  readPrayerRecord(await HttpClient.post({ url: 'prayers/edit', data }));

export const getGroupPrayers = async (
  data: PageArgs & { type?: PrayerListType; groupId: number | string },
) => pageAnswer(await HttpClient.post({ url: 'prayers/getGroupPrayers', data }), readPrayerRecord);

export const getMyPrayers = async (data: PageArgs & { type: PrayerListType }) =>
  pageAnswer(await HttpClient.post({ url: 'prayers/getMyPrayers', data }), readPrayerRecord);

/**
 * One call both marks a prayer answered and takes the mark back; the server decides. Any
 * truthy reply means it switched.
 */
export const tickPrayer = async (data: ById) =>
  truthy(await HttpClient.get({ url: `prayers/tick/${pathId(data.id)}` }));

export const addPrayerGroup = async (data: CircleWrite) =>
  readPrayerCircle(await HttpClient.post({ url: 'pgroups/add', data }));

export const editPrayerGroup = async (data: CircleWrite & { id: number }) =>
  readPrayerCircle(await HttpClient.post({ url: 'pgroups/edit', data }));

/** Nothing calls it. */
export const getGroupMembers = async (id: number | string) =>
  listAnswer(
    await HttpClient.get({ url: `pgroups/getGroupMembers/${pathId(id)}` }),
    readCircleMember,
  );

/** One circle with `members` and `hostId`. */
export const getGroupInfo = async (data: ById) =>
  readPrayerCircle(await HttpClient.get({ url: `pgroups/getInfo/${pathId(data.id)}` }));

/** Nothing calls it. */
export const joinGroup = async (data: { id: number }) =>
  readWriteAnswer(await HttpClient.post({ url: 'pgroups/join', data }));

/** `id` is the membership id of the member's own entry. */
export const leaveGroup = async (data: { id: number }) =>
  readWriteAnswer(await HttpClient.post({ url: 'pgroups/leave', data }));

/** The member's circles; without data no body is sent and the server picks the page. */
export const listGroup = async (data?: PageArgs & { q?: string }) =>
  pageAnswer(await HttpClient.post({ url: 'pgroups/list', data }), readPrayerCircle);

/** `users` are user ids, not membership ids; any truthy reply means they were removed. */
export const removeMembers = async (data: { users: number[]; groupId: number }) =>
  truthy(await HttpClient.post({ url: 'pgroups/removeMembers', data }));

/**
 * Exactly {groupId, users} goes out, whatever else the caller passes; any truthy reply means
 * they were invited.
 */
export const inviteMembers = async ({ groupId, users }: { groupId: number; users: number[] }) =>
  truthy(await HttpClient.post({ url: 'pgroups/inviteMembers', data: { groupId, users } }));

/** Shares a prayer into a circle. */
export const addPrayerCircle = async (data: PrayerInCircle) =>
  readWriteAnswer(await HttpClient.get({ url: sharePath('add', data) }));

/** Takes a prayer out of a circle; the reply is not read. */
export async function delPrayerCircle(data: PrayerInCircle): Promise<void> {
  await HttpClient.get({ url: sharePath('del', data) });
}

/** The member's circles, each with `joined` = the prayer is already shared there. */
export const getPrayerGroups = async ({ prayerId }: { prayerId: number | string }) =>
  listAnswer(
    await HttpClient.get({ url: 'prayerCircles/getPrayerGroups', data: { prayerId } }),
    readPrayerCircle,
  );

/** Users matching `q`: candidates for an invitation and the people search. */
export const getMyUsers = async (data: PageArgs & { q?: string | null }) =>
  pageAnswer(await HttpClient.post({ url: 'users/getMyUsers', data }), readUserRow);
