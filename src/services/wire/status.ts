/**
 * The envelope's `status` codes. The app acts on three (3000, 401, 1002); the server also
 * answers the others, which mean nothing to the app beyond their message.
 */
export const ENVELOPE_STATUS = {
  OK: 200,
  /** A write with nothing to send back: the app takes it as done, {id: 1}. */
  OK_AS_ID: 3000,
  /** The access token is no longer valid. */
  INVALID_TOKEN: 401,
  /** The e-mail address is already used. */
  OCCUPIED_EMAIL: 1002,
  BAD_REQUEST: 400,
  FORBIDDEN: 403,
  NOT_FOUND: 404,
} as const;

export type EnvelopeStatus = (typeof ENVELOPE_STATUS)[keyof typeof ENVELOPE_STATUS];
