/*
 * Turns a loosely typed profile request into a set of checked changes for one member. Each field
 * is looked at only when its key is in the request, so an absent key means "leave as it is", while
 * an empty value can clear some fields. Accepted values gather in a fresh object and the member
 * itself is never written here; the first refusal returns at once and drops whatever was gathered.
 * Uniqueness of handle and e-mail is checked against the members held in `db` at that moment.
 */
import { text } from './api';
import { db, findMemberByEmail, type Member } from './data';
import { ENVELOPE_STATUS } from './envelope';
import { isCalendarDay, isDisplayName, isEmail, isNewHandle, isWebAddress } from './rules';

/**
 * For the three nullable fields, null means "clear it", as opposed to a missing key.
 */
type Changes = Partial<
  Pick<
    Member,
    'username' | 'phone' | 'zid' | 'setZid' | 'email' | 'church' | 'desc' | 'gender' | 'open'
  > & { baptizedAt: string | null; picture: string | null; coverImage: string | null }
>;

export type ChangeCheck = { changes: Changes } | { error: string; status?: number };

const MAX_DESC = 500;
const MAX_PHONE = 30;

/**
 * Only decides whether a request holds anything to update; a new field needs an entry here and its
 * own check below.
 */
const FIELDS = [
  'username',
  'phone',
  'zid',
  'email',
  'churchId',
  'desc',
  'gender',
  'open',
  'baptizedAt',
  'picture',
  'coverImage',
];

const has = (input: Record<string, unknown>, key: string) => Object.hasOwn(input, key);
// `text` reads only strings, and church ids come as numbers.
const blank = (value: unknown) =>
  value === null || value === undefined || (typeof value === 'string' && !value.trim());

/**
 * Checks the fields "users/updateInfo" takes and returns what to change, or the first refusal.
 * Other fields (`id`, balances, `verified`, ...) are ignored: a member edits only these.
 */
export function profileChanges(member: Member, input: Record<string, unknown>): ChangeCheck {
  if (!FIELDS.some((key) => has(input, key))) return { error: 'Nothing to update.' };
  const changes: Changes = {};

  if (has(input, 'username')) {
    const username = text(input.username);
    if (!isDisplayName(username)) {
      return { error: 'Please set 2 to 24 characters, without @ 《 or /.' };
    }
    changes.username = username;
  }

  // A number is turned into a string first, because `text` reads only strings. The pattern also
  // matches an empty string, so a phone number can be cleared.
  if (has(input, 'phone')) {
    const phone = typeof input.phone === 'number' ? String(input.phone) : text(input.phone);
    if (phone.length > MAX_PHONE || !/^[0-9+()\-\s]*$/.test(phone)) {
      return { error: 'Please enter a valid phone number.' };
    }
    changes.phone = phone;
  }

  if (has(input, 'zid')) {
    const zid = text(input.zid);
    // The handle can be set once; sending the unchanged handle is no change.
    if (zid !== member.zid) {
      if (member.setZid)
        return { error: 'Your Z-ID has already been set and cannot be changed again.' };
      if (!isNewHandle(zid)) {
        return { error: 'A Z-ID holds only English letters (at least one), digits and "_".' };
      }
      // Handles are compared without case: "Anna_1" is refused while another member holds
      // "anna_1".
      const taken = [...db.state.members.values()].some(
        (m) => m.id !== member.id && m.zid.toLowerCase() === zid.toLowerCase(),
      );
      if (taken) return { error: 'This Z-ID is already taken.' };
      changes.zid = zid;
      changes.setZid = true;
    }
  }

  if (has(input, 'email')) {
    // Lower case comes before both the check and the lookup, so the stored address has one form.
    const email = text(input.email).toLowerCase();
    if (!isEmail(email)) return { error: 'Please enter a valid e-mail address.' };
    const owner = findMemberByEmail(email);
    if (owner && owner.id !== member.id) {
      return {
        error: 'This e-mail address is already registered.',
        status: ENVELOPE_STATUS.OCCUPIED_EMAIL,
      };
    }
    changes.email = email;
  }

  if (has(input, 'churchId')) {
    if (blank(input.churchId)) {
      // The key stays present with the value undefined, which tells clearing apart from no change.
      changes.church = undefined;
    } else {
      // Comparing as strings lets 12 and "12" find the same church.
      const church = db.state.churches.find((c) => String(c.oid) === String(input.churchId));
      if (!church) return { error: 'Please pick a church from the list.' };
      changes.church = { ...church };
    }
  }

  if (has(input, 'desc')) {
    const desc = text(input.desc);
    if (desc.length > MAX_DESC)
      return { error: `Please keep your description under ${MAX_DESC} characters.` };
    changes.desc = desc;
  }

  if (has(input, 'gender')) {
    // "1" and 1 both pass; null becomes 0 and is refused.
    const gender = Number(input.gender);
    if (gender !== 1 && gender !== 2) return { error: 'Please choose male or female.' };
    changes.gender = gender;
  }

  if (has(input, 'open')) {
    // No conversion here: the string "false" would count as true.
    if (typeof input.open !== 'boolean')
      return { error: 'Please choose who can see your profile.' };
    changes.open = input.open;
  }

  if (has(input, 'baptizedAt')) {
    const day = text(input.baptizedAt);
    if (day && !isCalendarDay(day))
      return { error: 'Please enter the baptism date as YYYY-MM-DD.' };
    changes.baptizedAt = day || null;
  }

  for (const key of ['picture', 'coverImage'] as const) {
    if (!has(input, key)) continue;
    const address = text(input[key]);
    if (address && !isWebAddress(address)) return { error: 'The picture address is not valid.' };
    changes[key] = address || null;
  }

  return { changes };
}
