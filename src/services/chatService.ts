import { HttpClient } from './HttpClient';

/** The member's chat groups, each with its `unread` count. */
export const getChatList = () => HttpClient.get({ url: 'chatGroups/list' });

/** Unread counts of the system, prayer and z-Shekels notices. */
export const getNoticeUnread = (data?: Record<string, unknown>) =>
  HttpClient.get({ url: 'messages/getUnread', data });
