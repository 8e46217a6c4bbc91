/** Input checks shared by the routes; the server, not the app, owns these rules. */

// One "@", no blanks, a dot in the domain: enough to catch typing slips.
export const isEmail = (value: string) =>
  value.length <= 254 && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

/** Only web addresses: a stored picture or document link must never carry a script URL. */
export function isWebAddress(value: string) {
  try {
    const { protocol } = new URL(value);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** A real calendar day written "YYYY-MM-DD". */
export function isCalendarDay(value: string) {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === value;
}

/** Display names: 2 to 24 characters, without the characters the name rule forbids. */
export const isDisplayName = (value: string) =>
  [...value].length >= 2 && [...value].length <= 24 && !/[@《》/\\<>]/.test(value);

// The handle rule is the wire contract's: the app recognises handles by it too.
export { isNewHandle } from '../src/services/wire';
