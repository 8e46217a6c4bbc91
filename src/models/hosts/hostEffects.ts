import type { SagaIterator } from 'redux-saga';

import type { EntryRef } from '@/common/listEntry';
import {
  addDevotionComments,
  changeLikeStatus,
  delDevotionComment,
  editDevotionComment,
} from '@/services/contentService';
import { tickPrayer } from '@/services/prayerService';
import { hasId, hasIdOrZero } from '@/services/replies';
import { toIdNumber, needId, TOGGLE_TYPE, type Comment, type PrayerRecord } from '@/services/wire';

import { sendTyped } from '../notSent';
import { underOverlay } from '../overlay';
import type { EffectsCommandMap, ModelAction } from '../store';

import type { CommentWritePayload, DelCommentPayload, PrayerTogglePayload } from './contracts';
import {
  patchListEntry,
  selectMe,
  toggledReactions,
  withCommentAdded,
  withCommentRemoved,
  withCommentReplaced,
  type Me,
} from './listEntries';

type Commands = EffectsCommandMap;

/**
 * The amen and answered sides of the prayer host contract, for a host whose list fields hold
 * prayers; the prayer is patched only when the server has confirmed.
 */
export function prayerToggleEffects(namespace: string) {
  const patchPrayer = (
    commands: Commands,
    field: string,
    id: unknown,
    change: (prayer: PrayerRecord) => PrayerRecord,
  ) => patchListEntry<PrayerRecord>(commands, namespace, field, { kind: 'prayer', id }, change);
  return {
    *changeLikeStatus(
      { payload }: ModelAction<PrayerTogglePayload>,
      commands: Commands,
    ): SagaIterator {
      const { editTypeName, id, flag } = payload;
      yield* underOverlay(commands, `${namespace} amen`, function* () {
        const me: Me = yield commands.select(selectMe);
        const reply: unknown = yield commands.call(changeLikeStatus, {
          prayerId: needId(id, 'prayer'),
          type: TOGGLE_TYPE.AMEN,
        });
        // The amen's toggle may answer id 0.
        if (!hasIdOrZero(reply)) return;
        yield* patchPrayer(commands, editTypeName, id, (prayer) => ({
          ...prayer,
          amens: toggledReactions(prayer.amens, flag, me),
          isLike: flag,
        }));
      });
    },

    *changePrayerStatus(
      { payload }: ModelAction<PrayerTogglePayload>,
      commands: Commands,
    ): SagaIterator {
      const { editTypeName, id, flag } = payload;
      yield* underOverlay(commands, `${namespace} answered`, function* () {
        const switched: boolean = yield commands.call(tickPrayer, { id });
        if (!switched) return;
        yield* patchPrayer(commands, editTypeName, id, (prayer) => ({
          ...prayer,
          // Cards test only whether `answered` is a text; none means open.
          answered: flag ? 'true' : undefined,
        }));
      });
    },
  };
}

/** The id field by which "comments/add" names what is commented. */
export type CommentTarget = 'prayerId' | 'devotionId';

const TARGET_KIND = { prayerId: 'prayer', devotionId: 'devotion' } as const;

type Commented = { id?: number; comments?: Comment[] };

const addRequest = (target: CommentTarget, itemId: number, body: string, parentId?: number) => {
  const answer = parentId ? { parentId } : {};
  return target === 'prayerId'
    ? { prayerId: itemId, body, ...answer }
    : { devotionId: itemId, body, ...answer };
};

/** A reply's parent is a top-level comment's id; anything else makes a top-level comment. */
const parentOf = (parentId: unknown) => {
  const parent = toIdNumber(parentId);
  return parent !== undefined && parent > 0 ? parent : undefined;
};

/**
 * The comment host contract for a host whose list fields hold items with a flat `comments`
 * list. The sheet sends to the host its `namespace` names, so each host writes into its own
 * lists; a comment changes only once the server has confirmed. `done` tells the input sheet
 * whether its text was accepted.
 */
export function commentHostEffects(namespace: string, target: CommentTarget) {
  const itemRef = (id: unknown): EntryRef => ({ kind: TARGET_KIND[target], id });
  return {
    *addComments({ payload }: ModelAction<CommentWritePayload>, commands: Commands): SagaIterator {
      const { body, itemId, infoTypeName, parentId, done } = payload;
      let accepted = false;
      yield* sendTyped(commands, `${namespace} comment`, function* () {
        const me: Me = yield commands.select(selectMe);
        const reply: Comment | undefined = yield commands.call(
          addDevotionComments,
          addRequest(target, needId(itemId, 'item'), body, parentOf(parentId)),
        );
        if (!reply || !hasId(reply)) return;
        accepted = true;
        yield* patchListEntry<Commented>(
          commands,
          namespace,
          infoTypeName,
          itemRef(itemId),
          (item) => withCommentAdded(item, reply, me),
        );
      });
      done?.(accepted);
    },

    *editComment({ payload }: ModelAction<CommentWritePayload>, commands: Commands): SagaIterator {
      const { id, body, itemId, infoTypeName, done } = payload;
      let accepted = false;
      yield* sendTyped(commands, `${namespace} comment edit`, function* () {
        if (id === null || id === undefined) return;
        const commentId = needId(id, 'comment');
        const me: Me = yield commands.select(selectMe);
        const reply: Comment | undefined = yield commands.call(editDevotionComment, {
          id: commentId,
          body,
        });
        if (!reply || !hasId(reply)) return;
        accepted = true;
        yield* patchListEntry<Commented>(
          commands,
          namespace,
          infoTypeName,
          itemRef(itemId),
          (item) => withCommentReplaced(item, commentId, reply, me),
        );
      });
      done?.(accepted);
    },

    *delComment({ payload }: ModelAction<DelCommentPayload>, commands: Commands): SagaIterator {
      const { id, itemId, infoTypeName } = payload;
      yield* underOverlay(commands, `${namespace} comment delete`, function* () {
        const commentId = needId(id, 'comment');
        // The reply is not read: a request that did not fail deleted the comment.
        yield commands.call(delDevotionComment, { id });
        yield* patchListEntry<Commented>(
          commands,
          namespace,
          infoTypeName,
          itemRef(itemId),
          (item) => withCommentRemoved(item, commentId),
        );
      });
    },
  };
}
