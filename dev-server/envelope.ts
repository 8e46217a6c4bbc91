/** The reply envelope every endpoint answers with (HTTP 200 unless the transport fails). */
export interface Envelope {
  status: number;
  message: string;
  result: unknown;
  total?: number;
  accessToken?: { id: string };
  shekel?: number;
  shekelDesc?: string;
}

export const STATUS = {
  OK: 200,
  OK_AS_ID: 3000,
  INVALID_TOKEN: 401,
  OCCUPIED_EMAIL: 1002,
  BAD_REQUEST: 400,
  FORBIDDEN: 403,
  NOT_FOUND: 404,
} as const;

export const ok = (result: unknown, extra: Partial<Envelope> = {}): Envelope => ({
  status: STATUS.OK,
  message: 'OK',
  result,
  ...extra,
});

/** A write that has nothing to send back: the app takes status 3000 as done ({id: 1}). */
export const done = (): Envelope => ({ status: STATUS.OK_AS_ID, message: 'OK', result: null });

export const paged = (list: unknown[], total: number): Envelope => ok(list, { total });

export const fail = (message: string, status: number = STATUS.BAD_REQUEST): Envelope => ({
  status,
  message,
  result: null,
});
