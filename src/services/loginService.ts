import { HttpClient } from './HttpClient';

// Sign-in calls go out without the stored token.
const withoutToken = { authorization: false };

export const login = (data: { email: string; password: string }) =>
  HttpClient.post({ url: 'users/login', data, options: withoutToken });

export const register = (data: {
  username: string;
  email: string;
  password: string;
  code: string;
}) => HttpClient.post({ url: 'users/register', data, options: withoutToken });

export const resetPassword = (data: { email: string }) =>
  HttpClient.post({ url: 'users/reset', data, options: withoutToken });

/** The same request as `resetPassword`; nothing sends it today. */
export const sendForgotEmail = (data: { email: string }) =>
  HttpClient.post({ url: 'users/reset', data, options: withoutToken });

export const requestCode = (data: { email: string }) =>
  HttpClient.post({ url: 'emailVerifies/requestCode', data, options: withoutToken });

/** Deletes the signed-in member's account (with the token). */
export const delAccount = () => HttpClient.post({ url: 'users/delete' });
