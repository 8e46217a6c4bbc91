/**
 * The wire contract: what the app and the dev-server agree on. Plain TypeScript only, so
 * both sides import it (the dev-server by relative path).
 */
export type { ResponseEnvelope } from './envelope';
export type {
  Album,
  Banner,
  Blog,
  CheckinRecord,
  Church,
  Comment,
  CreslaSpace,
  FeatureLists,
  LandRequest,
  MeritRecord,
  OtherUserInfo,
  Sent,
  ShekelRecord,
  Tag,
  TagBlogs,
  ToggleRecord,
  UpdateEntry,
  UploadResult,
  UserInfo,
  UserRow,
  UserSummary,
  WallEntry,
  WriteAnswer,
} from './records';
export type {
  DevotionEntry,
  DevotionYear,
  LastRead,
  Reaction,
  SermonNote,
  SermonPassage,
} from './content';
export type { BibleBook, BibleVerse, BookNames, VerseNote } from './bible';
export {
  TEXT_VERSIONS,
  fullName,
  lectionOf,
  pickVersion,
  referenceText,
  shortName,
  splitTestaments,
  verseRangeText,
  versionOfLanguage,
  versionOfPostfix,
  type TextVersion,
} from './bibleTexts';
export type {
  ChatGroup,
  ChatInviteLink,
  ChatLastMessage,
  ChatMember,
  ChatMessage,
  ChatSticker,
  Notice,
  NoticeCounts,
  StickerType,
} from './chat';
export { CHAT_ADMIN_ROLE, NOTICE_TYPE, P2P_CHAT_NAME, STICKER_TYPES } from './chat';
export type { BoardMember, ForumBoard, ForumHomeLists, ForumPost, PostTagEntry } from './forum';
export type { CircleMember, PrayerCircle, PrayerCircleRef, PrayerRecord } from './prayer';
export {
  RELATION_TYPE,
  TOGGLE_TYPE,
  TOGGLE_TARGET_FIELDS,
  type RelationType,
  type ToggleTargetField,
  type ToggleType,
} from './toggles';
export { idKey, isDigits, isHandle, isNewHandle, needId, sameId, toIdNumber } from './rules';
export { ENVELOPE_STATUS, type EnvelopeStatus } from './status';
