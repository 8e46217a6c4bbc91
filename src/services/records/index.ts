/**
 * Readers of server records, one per kind, built from the field readers. Every service that
 * answers a record reads it here, so models and screens see only the typed fields.
 *
 * A new kind of record: its type in `wire/` (every field optional), a reader made with
 * `recordReader` from the field readers (nesting the readers of records it embeds, such as
 * `readUserSummary` for a `user`), and the service function answering through it (lists
 * through `listAnswer`, pages of a paged list through `pageAnswer`). The dev-server types its
 * reply as `Sent<ThatType>`.
 */
export { readUpdateAnswer, readUploadResult } from './app';
export { readAlbum, readBlog, readComment, readCreslaSpace, readTag, readTagBlogs } from './blog';
export {
  readChatGroup,
  readChatInviteLink,
  readChatMember,
  readChatMessage,
  readChatSticker,
  readNotice,
  readNoticeCounts,
} from './chat';
export {
  readDevotion,
  readDevotionYear,
  readLastRead,
  readReaction,
  readSermonNote,
} from './content';
export { readBibleBook, readBibleVerse, readBookNames, readVerseNote } from './bible';
export * from './fields';
export { readForumBoard, readForumHomeLists, readForumPost, readPostTagEntry } from './forum';
export {
  readBanner,
  readFeatureLists,
  readLandRequest,
  readToggleRecord,
  readWallEntry,
  readWriteAnswer,
} from './home';
export {
  isMember,
  readChurch,
  readOtherUserInfo,
  readUserInfo,
  readUserRow,
  readUserSummary,
} from './member';
export { readCircleMember, readPrayerCircle, readPrayerRecord } from './prayer';
export { readCheckinRecord, readMeritRecord, readShekelRecord } from './rewards';
