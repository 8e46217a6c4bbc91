import { HttpClient } from './HttpClient';
import { readUserInfo } from './records';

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

export const resetPassword = (data: { email: string }) =>
  HttpClient.post({ url: 'users/reset', data, options: withoutToken });

/** The same request as `resetPassword`; nothing sends it today. */
export const sendForgotEmail = (data: { email: string }) =>
  HttpClient.post({ url: 'users/reset', data, options: withoutToken });

export const requestCode = (data: { email: string }) =>
  HttpClient.post({ url: 'emailVerifies/requestCode', data, options: withoutToken });

/** Deletes the signed-in member's account (with the token). */
export const delAccount = () => HttpClient.post({ url: 'users/delete' });
