import type { FastifyInstance } from 'fastify';

import type { ChatSticker, Sent } from '../../src/services/wire';
import { memberRoute } from '../api';
import {
  chatOf,
  isPrivateChat,
  markRead,
  messagePage,
  postMessage,
  type MessageContent,
} from '../chatRecords';
import type { StoredChatGroup } from '../chatState';
import { db, type Member } from '../data';
import { fail, ok, pageRequest, paged, positiveInt } from '../envelope';
import { memberById } from '../records';
import { blockRefusal } from '../relations';
import { textIn, type Checked } from '../routeHelpers';
import { isWebAddress } from '../rules';

const PAGE_SIZE = 15;
const MAX_BODY = 2000;

/** One of a text, a picture address or a recording address; anything else is refused. */
export function messageContent(input: Record<string, unknown>): Checked<MessageContent> {
  const given = (['body', 'imageUrl', 'audioUrl'] as const).filter(
    (field) => input[field] !== undefined && input[field] !== null && input[field] !== '',
  );
  if (given.length !== 1) return { error: 'A message needs a text, a picture or a recording.' };
  const [field] = given;
  if (field === 'body') {
    const body = textIn(input.body, { max: MAX_BODY, required: true, label: 'The message' });
    if ('error' in body) return body;
    return { value: { body: body.value, imageUrl: null, audioUrl: null } };
  }
  const address = input[field];
  if (typeof address !== 'string' || !isWebAddress(address)) {
    return { error: 'The file address is not valid.' };
  }
  return {
    value: {
      body: null,
      imageUrl: field === 'imageUrl' ? address : null,
      audioUrl: field === 'audioUrl' ? address : null,
    },
  };
}

/** A private chat takes no message across a block, either way. */
function sendRefusal(group: StoredChatGroup, sender: Member) {
  if (!isPrivateChat(group)) return null;
  const peer = group.members.find((m) => m.userId !== sender.id);
  const other = peer && memberById(peer.userId);
  if (!other || other.deleted) return 'This member can no longer receive messages.';
  return blockRefusal(sender, other);
}

/** Sends `input` into a group as `sender`: the stored message, or the refusal. */
export function sendAs(sender: Member, input: Record<string, unknown>) {
  const found = chatOf(sender, positiveInt(input.groupId));
  if ('error' in found) return found.error;
  const content = messageContent(input);
  if ('error' in content) return fail(content.error);
  const refusal = sendRefusal(found.group, sender);
  if (refusal) return fail(refusal);
  return ok(postMessage(found.group, sender, content.value));
}

/** A room's messages, sending into it, and the stickers. */
export function chatMessageRoutes(app: FastifyInstance) {
  // Reading the newest page reads the room: its messages no longer count as unread.
  memberRoute(app, 'POST', 'chatMessages/getMessages', ({ input, member }) => {
    const found = chatOf(member, positiveInt(input.groupId));
    if ('error' in found) return found.error;
    const { page, limit } = pageRequest(input, PAGE_SIZE);
    const { rows, total } = messagePage(found.group, page, limit);
    if (page === 1) markRead(found.group, member);
    return paged(rows, total);
  });

  // The sender is the token's member; a `userId` in the body names nobody.
  memberRoute(app, 'POST', 'chatMessages/sendMessage', ({ input, member }) =>
    sendAs(member, input),
  );

  memberRoute(app, 'GET', 'chatStickers/list', () =>
    ok(
      db.state.stickers.map(({ id, type, imageUrl }): Sent<ChatSticker> => ({
        id,
        type,
        imageUrl,
      })),
    ),
  );
}
