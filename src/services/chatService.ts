import { HttpClient } from './HttpClient';
import { pathId } from './paths';
import { pageAnswer, readChatOpening, readShekelRecord } from './records';

/** The member's chat groups, each with its `unread` count. */
export const getChatList = () => HttpClient.get({ url: 'chatGroups/list' });

/** Unread counts of the system, prayer and z-Shekels notices. */
export const getNoticeUnread = (data?: Record<string, unknown>) =>
  HttpClient.get({ url: 'messages/getUnread', data });

/** The private chat with a member, made when there is none yet; "P2P CHAT" names it. */
export const openChat = async (data: { id: number | string }) =>
  readChatOpening(await HttpClient.get({ url: `chatGroups/openChat/${pathId(data.id)}` }));

/** The member's z-Shekels history, newest first. */
export const getMyShekels = async (data: { page: number; limit: number }) =>
  pageAnswer(await HttpClient.post({ url: 'shekels/getMyShekels', data }), readShekelRecord);
