/**
 * The wire contract: what the app and the dev-server agree on. Plain TypeScript only, so
 * both sides import it (the dev-server by relative path).
 */
export type { ResponseEnvelope } from './envelope';
export type {
  Blog,
  Church,
  OtherUserInfo,
  Sent,
  UpdateEntry,
  UploadResult,
  UserInfo,
  UserSummary,
} from './records';
export type {
  Album,
  BibleBookNames,
  BibleVerse,
  Comment,
  DevotionEntry,
  DevotionYear,
  LastRead,
  Reaction,
  SermonNote,
  SermonPassage,
  Tag,
  VerseNote,
  WriteAck,
} from './content';
export type {
  BoardMember,
  CreslaSpace,
  ForumBoard,
  ForumHomeLists,
  ForumPost,
  PersonRow,
  PostTagEntry,
} from './forum';
export type { CircleMember, PrayerCircle, PrayerCircleRef, PrayerRecord } from './prayer';
export { isDigits, isHandle, isNewHandle } from './rules';
export { ENVELOPE_STATUS, type EnvelopeStatus } from './status';
