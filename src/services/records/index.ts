/**
 * Readers of server records, one per kind, built from the field readers. Every service that
 * answers a record reads it here, so models and screens see only the typed fields.
 */
export { readUpdateAnswer, readUploadResult } from './app';
export { readBlog } from './blog';
export * from './fields';
export { isMember, readChurch, readOtherUserInfo, readUserInfo, readUserSummary } from './member';
