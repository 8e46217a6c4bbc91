import { HttpClient } from './HttpClient';
import { readUserInfo } from './records';
import { truthy } from './replies';

// Sign-in calls go out without the stored token.
const withoutToken = { authorization: false };

/** The member's record; an answer without a non-empty `username` is no member. */
export const login = async (data: { email: string; password: string }) =>
  readUserInfo(await HttpClient.post({ url: 'users/login', data, options: withoutToken }));

export const register = async (data: {
  username: string;
  email: string;
  password: string;
  code: string;
}) => readUserInfo(await HttpClient.post({ url: 'users/register', data, options: withoutToken }));

/**
 * A reset link is sent. A refused reset answers nothing, and the member is not told it went:
 * any truthy reply counts.
 */
export const resetPassword = async (data: { email: string }) =>
  truthy(await HttpClient.post({ url: 'users/reset', data, options: withoutToken }));

/** The same request as `resetPassword`; nothing sends it today. */
export const sendForgotEmail = async (data: { email: string }) =>
  truthy(await HttpClient.post({ url: 'users/reset', data, options: withoutToken }));

/** Any truthy reply means the code was sent. */
export const requestCode = async (data: { email: string }) =>
  truthy(await HttpClient.post({ url: 'emailVerifies/requestCode', data, options: withoutToken }));

/**
 * Deletes the signed-in member's account (with the token). A refusal answers nothing and the
 * member stays signed in: any truthy reply counts.
 */
export const delAccount = async () => truthy(await HttpClient.post({ url: 'users/delete' }));
