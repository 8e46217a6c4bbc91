import type { PrayerRecord } from '@/services/wire';

/**
 * What cards and sheets send to the model their list names. A host keeps `PagedList` fields
 * of items; every payload names the field and the item, and the host patches that item in a
 * copy of the field's list once the server has confirmed.
 */

/** Amen (`flag` true says it, false takes it back) and answered (`flag` true marks it). */
export interface PrayerTogglePayload {
  /** The host's list field that holds the prayer. */
  editTypeName: string;
  id: number;
  flag: boolean;
}

export interface ReEditPrayerPayload {
  data: PrayerRecord;
  editTypeName: string;
  editId: number;
}

export interface RemovePrayerPayload {
  id: number;
  editTypeName: string;
}

/** A new comment, an answer to one (`parentId`) or the new text of an own comment (`id`). */
export interface CommentWritePayload {
  /** The comment being edited; on a new comment whatever was chosen last (not sent). */
  id: number | null;
  body: string;
  /** The commented item. */
  itemId: number;
  /** The host's list field that holds the item. */
  infoTypeName: string;
  /** The host the sheet sends to; it is the model that answers. */
  namespace: string;
  /** The top-level comment an answer replies to. */
  parentId?: number | null;
  /** Told whether the server took the text, so the sheet keeps it until then. */
  done?: (accepted: boolean) => void;
}

export interface DelCommentPayload {
  itemId: number;
  /** The comment. */
  id: number;
  modelName: string;
  infoTypeName: string;
  namespace: string;
}

/** Every prayer host: the card's and the reader's amen and answered buttons. */
export interface PrayerHostContract {
  changeLikeStatus: PrayerTogglePayload;
  changePrayerStatus: PrayerTogglePayload;
}

/** Hosts whose lists offer the author's menu: editing and deleting. */
export interface PrayerOwnerContract {
  reEditPrayer: ReEditPrayerPayload;
  removePrayer: RemovePrayerPayload;
}

/** The comment sheet and its input. */
export interface CommentHostContract {
  addComments: CommentWritePayload;
  editComment: CommentWritePayload;
  delComment: DelCommentPayload;
}
