import { ENVELOPE_STATUS, type ResponseEnvelope } from '../src/services/wire';

export { ENVELOPE_STATUS };

/** The reply envelope every endpoint answers with (HTTP 200 unless the transport fails). */
export type Envelope = ResponseEnvelope & { message: string; result: unknown };

export const ok = (result: unknown, extra: Partial<Envelope> = {}): Envelope => ({
  status: ENVELOPE_STATUS.OK,
  message: 'OK',
  result,
  ...extra,
});

/** A write that has nothing to send back: the app takes status 3000 as done ({id: 1}). */
export const done = (): Envelope => ({
  status: ENVELOPE_STATUS.OK_AS_ID,
  message: 'OK',
  result: null,
});

export const paged = (list: unknown[], total: number): Envelope => ok(list, { total });

export const fail = (message: string, status: number = ENVELOPE_STATUS.BAD_REQUEST): Envelope => ({
  status,
  message,
  result: null,
});

/** A positive whole number, or undefined. */
export function positiveInt(value: unknown): number | undefined {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : undefined;
}

/** The page and page size a request asks for, within what the server allows. */
export function pageRequest(input: Record<string, unknown>, defaultLimit = 10, maxLimit = 50) {
  return {
    page: positiveInt(input.page) ?? 1,
    limit: Math.min(positiveInt(input.limit) ?? defaultLimit, maxLimit),
  };
}

/** The rows of the page the request asks for. */
export function pageRows<T>(
  rows: T[],
  input: Record<string, unknown>,
  defaultLimit = 10,
  maxLimit = 50,
): T[] {
  const { page, limit } = pageRequest(input, defaultLimit, maxLimit);
  return rows.slice((page - 1) * limit, page * limit);
}

/** One page of `rows` as the request asks for it, with the whole list's size as `total`. */
export const pageOf = (
  rows: unknown[],
  input: Record<string, unknown>,
  defaultLimit = 10,
  maxLimit = 50,
): Envelope => paged(pageRows(rows, input, defaultLimit, maxLimit), rows.length);
