/**
 * Readers of server records, one per kind, built from the field readers. Every service that
 * answers a record reads it here, so models and screens see only the typed fields.
 *
 * A new kind of record: its type in `wire/records.ts` (every field optional), a reader made
 * with `recordReader` from the field readers (nesting the readers of records it embeds, such
 * as `readUserSummary` for a `user`), and the service function answering through it (lists
 * through `listAnswer`). The dev-server types its reply as `Sent<ThatType>`.
 */
export { readUpdateAnswer, readUploadResult } from './app';
export { readBlog } from './blog';
export * from './fields';
export { isMember, readChurch, readOtherUserInfo, readUserInfo, readUserSummary } from './member';
