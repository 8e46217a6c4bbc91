/**
 * The wire contract: what the app and the dev-server agree on. Plain TypeScript only, so
 * both sides import it (the dev-server by relative path).
 */
export type { ResponseEnvelope } from './envelope';
export type {
  Album,
  Amen,
  Banner,
  BibleVerse,
  Blog,
  BookNames,
  ChatOpening,
  CheckinRecord,
  Church,
  Comment,
  CreslaSpace,
  FeatureLists,
  ForumPost,
  LandRequest,
  MeritRecord,
  OtherUserInfo,
  PrayerCircle,
  PrayerRecord,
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
export {
  RELATION_TYPE,
  TOGGLE_TYPE,
  TOGGLE_TARGET_FIELDS,
  type RelationType,
  type ToggleTargetField,
  type ToggleType,
} from './toggles';
export { isDigits, isHandle, isNewHandle, toIdNumber } from './rules';
export { ENVELOPE_STATUS, type EnvelopeStatus } from './status';
