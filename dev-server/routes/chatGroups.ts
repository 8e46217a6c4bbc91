/*
 * Manages chat groups kept in the map `db.state.chatGroups`: listing, reading, creating, editing,
 * inviting, removing and leaving. Routes on an existing group first get it from `chatOf`, or from
 * `adminGroup` when only an admin may act, and only then read the submitted fields. Two kinds of
 * `error` run through the code: the one from these lookups is a finished reply and is returned as
 * it is, while the one from `groupFields` and `userIdsOf` is a text that still needs `fail`.
 * Changes are made on the stored group object itself.
 */
import type { FastifyInstance } from 'fastify';

import { CHAT_ADMIN_ROLE, P2P_CHAT_NAME } from '../../src/services/wire';
import { memberRoute } from '../api';
import {
  chatListEntry,
  chatOf,
  groupRecord,
  isChatAdmin,
  isPrivateChat,
  memberEntry,
  privateChat,
  shareCode,
} from '../chatRecords';
import type { StoredChatGroup } from '../chatState';
import { db, newId, stamp, type Member } from '../data';
import { fail, ok, positiveInt } from '../envelope';
import { memberById } from '../records';
import { refusalTowards } from '../relations';
import { pathIdOf, refused, textIn, type Checked } from '../routeHelpers';
import { isWebAddress } from '../rules';

const MAX_MEMBERS_AT_ONCE = 50;

/** Name, description and picture of a group as a member writes them. */
function groupFields(input: Record<string, unknown>): Checked<Partial<StoredChatGroup>> {
  // The name is required on an edit too, even when only the picture changes.
  const name = textIn(input.name, { max: 30, required: true, label: 'The group name' });
  if ('error' in name) return name;
  // The name marks private chats: a group called so would pass for one.
  if (name.value === P2P_CHAT_NAME) return { error: 'Please choose another name for the group.' };
  const desc = textIn(input.desc, { max: 500, label: 'The description' });
  if ('error' in desc) return desc;
  // Anything but a non-empty string becomes null, which takes the picture away if `logo` was sent
  // at all.
  const logo = typeof input.logo === 'string' && input.logo ? input.logo : null;
  if (logo && !isWebAddress(logo)) return { error: 'The picture address is not valid.' };
  // The photo change sends the name and the picture only: what is not sent stays.
  return {
    value: {
      name: name.value,
      ...('desc' in input ? { desc: desc.value } : {}),
      ...('logo' in input ? { logo } : {}),
    },
  };
}

/** Active members by user id, or the refusal of the list. */
function userIdsOf(value: unknown): Checked<number[]> {
  if (!Array.isArray(value) || !value.length) return { error: 'Please choose members.' };
  // Counts the entries as sent, before repeats are dropped, so 51 entries are refused even if they
  // name one member; it also spares looking up an overlong list.
  if (value.length > MAX_MEMBERS_AT_ONCE) return { error: 'Please choose fewer members at once.' };
  const ids = value.map(positiveInt);
  // One unknown, malformed or deleted member refuses the whole list, so no change is carried out
  // in part.
  if (ids.some((id) => id === undefined || !memberById(id) || memberById(id)?.deleted)) {
    return { error: 'One of the chosen members could not be found.' };
  }
  // Dropping repeats matters for `chatGroups/addMember`, which compares with the group before
  // adding anybody: 4, 4, 9 would otherwise put user 4 in twice. The cast holds because undefined
  // ids were refused above.
  return { value: [...new Set(ids as number[])] };
}

/** The group a write names, when the member may change it: an admin of a group chat. */
function adminGroup(member: Member, id: unknown) {
  const found = chatOf(member, positiveInt(id));
  if ('error' in found) return found;
  // Asked before the admin test, so that a private chat gets the fitting reason whatever role the
  // member has in it.
  if (isPrivateChat(found.group))
    return { error: refused('A private chat has no group settings.') };
  if (!isChatAdmin(found.group, member))
    return { error: refused('Only the group admin can do this.') };
  return found;
}

/** Chat groups: the chat list, a group's record, members and invitation, and their changes. */
export function chatGroupRoutes(app: FastifyInstance) {
  // Sorting follows the mapping because it uses the `updated` of the finished entries. Equal times
  // fall back to the higher id first, which keeps the order steady between calls.
  memberRoute(app, 'GET', 'chatGroups/list', ({ member }) =>
    ok(
      [...db.state.chatGroups.values()]
        .filter((group) => group.members.some((m) => m.userId === member.id))
        .map((group) => chatListEntry(group, member))
        .sort(
          (a, b) =>
            String(b.updated).localeCompare(String(a.updated)) || Number(b.id) - Number(a.id),
        ),
    ),
  );

  memberRoute(app, 'GET', 'chatGroups/getInfo/:id', ({ request, member }) => {
    const found = chatOf(member, pathIdOf(request));
    return 'error' in found ? found.error : ok(groupRecord(found.group, member));
  });

  memberRoute(app, 'GET', 'chatGroups/getGroupMembers/:id', ({ request, member }) => {
    const found = chatOf(member, pathIdOf(request));
    return 'error' in found ? found.error : ok(memberEntry(found.group));
  });

  memberRoute(app, 'GET', 'chatGroups/inviteLink/:id', ({ request, member }) => {
    const found = chatOf(member, pathIdOf(request));
    if ('error' in found) return found.error;
    const own = found.group.members.find((m) => m.userId === member.id);
    // The role falls back to that of an ordinary member, "0", should no membership be found.
    return ok({ role: own?.role ?? '0', shareCode: found.group.shareCode });
  });

  memberRoute(app, 'POST', 'chatGroups/add', ({ input, member }) => {
    const fields = groupFields(input);
    if ('error' in fields) return fail(fields.error);
    // The callback tells `newId` which ids the map already holds, as a clash would overwrite
    // another group.
    const id = newId((taken) => db.state.chatGroups.has(taken));
    // The defaults stand before the spread, so submitted fields replace them and those left out
    // keep a value. The creator is the first member and the group's admin.
    const group: StoredChatGroup = {
      id,
      name: '',
      desc: '',
      logo: null,
      ...fields.value,
      members: [{ id: newId(), userId: member.id, role: CHAT_ADMIN_ROLE }],
      shareCode: shareCode(),
      created: stamp(),
      readUpTo: {},
    };
    db.state.chatGroups.set(id, group);
    return ok(groupRecord(group, member));
  });

  memberRoute(app, 'POST', 'chatGroups/edit', ({ input, member }) => {
    const found = adminGroup(member, input.id);
    if ('error' in found) return found.error;
    const fields = groupFields(input);
    if ('error' in fields) return fail(fields.error);
    // Overwrites just the fields that were sent. The object is the one in the map, so it needs no
    // storing again.
    Object.assign(found.group, fields.value);
    return ok(groupRecord(found.group, member));
  });

  // Every member of a group may invite; the invited are in at once.
  memberRoute(app, 'POST', 'chatGroups/addMember', ({ input, member }) => {
    const found = chatOf(member, positiveInt(input.groupId));
    if ('error' in found) return found.error;
    const { group } = found;
    if (isPrivateChat(group)) return refused('A private chat is between two members.');
    const users = userIdsOf(input.users);
    if ('error' in users) return fail(users.error);
    // Those already in the group are passed over without an error, and `count` tells how many
    // really joined: three named with one already inside gives 2.
    const added = users.value.filter((userId) => !group.members.some((m) => m.userId === userId));
    for (const userId of added) group.members.push({ id: newId(), userId, role: '0' });
    return ok({ id: group.id, count: added.length });
  });

  // `users` are user ids; the admin leaves by "Leave Group", not by removing themselves.
  memberRoute(app, 'POST', 'chatGroups/removeMembers', ({ input, member }) => {
    const found = adminGroup(member, input.groupId);
    if ('error' in found) return found.error;
    const users = userIdsOf(input.users);
    if ('error' in users) return fail(users.error);
    // Keeps an admin from dropping out by way of a removal; nothing has been changed at this
    // point.
    if (users.value.includes(member.id)) return fail('To leave the group, use Leave Group.');
    const { group } = found;
    const before = group.members.length;
    // Ids that are not in the group have no effect here, which is why the count comes from the
    // lengths before and after: 5 members leaving 3 gives 2.
    group.members = group.members.filter((m) => !users.value.includes(m.userId));
    // The read position goes with the membership, so somebody invited again does not start from an
    // old one.
    for (const userId of users.value) delete group.readUpTo[userId];
    return ok({ id: group.id, count: before - group.members.length });
  });

  memberRoute(app, 'GET', 'chatGroups/leave/:id', ({ request, member }) => {
    const found = chatOf(member, pathIdOf(request));
    if ('error' in found) return found.error;
    const { group } = found;
    if (isPrivateChat(group)) return fail('A private chat cannot be left.');
    group.members = group.members.filter((m) => m.userId !== member.id);
    // As with a removal, no read position stays behind for a member who has left.
    delete group.readUpTo[member.id];
    return ok({ id: group.id });
  });

  // The id is the other member's user id.
  memberRoute(app, 'GET', 'chatGroups/openChat/:id', ({ request, member }) => {
    // -1 stands in for a missing or malformed id and leads to "could not be found".
    const other = memberById(pathIdOf(request) ?? -1);
    if (other?.id === member.id) return fail('This is your own account.');
    const refusal = refusalTowards(member, other);
    // `refusal` holds the specific reason if there is one; the second test covers an unknown
    // member and narrows the type for the call below.
    if (refusal || !other) return fail(refusal ?? 'This member could not be found.');
    return ok(groupRecord(privateChat(member, other), member));
  });
}
