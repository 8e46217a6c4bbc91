/**
 * Readers of server records, one per kind, built from the field readers. Every service that
 * answers a record reads it here, so models and screens see only the typed fields.
 *
 * A new kind of record: its type in `wire/records.ts` (every field optional), a reader made
 * with `recordReader` from the field readers (nesting the readers of records it embeds, such
 * as `readUserSummary` for a `user`), and the service function answering through it (lists
 * through `listAnswer`, paged lists through `pagedAnswer`). The dev-server types its reply as `Sent<ThatType>`.
 */
export { readUpdateAnswer, readUploadResult } from './app';
export { readBlog } from './blog';
export {
  readAlbum,
  readBibleVerse,
  readComment,
  readDevotion,
  readDevotionYear,
  readLastRead,
  readReaction,
  readSermonNote,
  readTag,
  readVerseNote,
  readWriteAck,
} from './content';
export * from './fields';
export {
  readCreslaSpace,
  readForumBoard,
  readForumHomeLists,
  readForumPost,
  readPersonRow,
  readPostTagEntry,
} from './forum';
export { isMember, readChurch, readOtherUserInfo, readUserInfo, readUserSummary } from './member';
export { readCircleMember, readPrayer, readPrayerCircle } from './prayer';
