import type { Church, OtherUserInfo, UserInfo, UserRow, UserSummary } from '../wire';

import {
  flag,
  number,
  numberOrText,
  recordReader,
  shownText,
  text,
  type FieldReaders,
} from './fields';

const summaryFields: FieldReaders<UserSummary> = {
  id: number,
  zid: shownText,
  username: shownText,
  picture: text,
  gender: number,
  merrit: number,
  desc: shownText,
};

export const readChurch = recordReader<Church>({ oid: numberOrText, ocname: shownText });

const userInfoFields: FieldReaders<UserInfo> = {
  ...summaryFields,
  setZid: flag,
  coverImage: text,
  email: shownText,
  phone: shownText,
  church: readChurch,
  baptizedAt: text,
  open: flag,
  verified: flag,
  created: text,
  shekel: number,
  followCount: number,
  fanCount: number,
};

/** The small member record of content and member lists. */
export const readUserSummary = recordReader<UserSummary>(summaryFields);

/** A row of the member lists and the member search. */
export const readUserRow = recordReader<UserRow>({
  ...summaryFields,
  isFollow: flag,
  followCount: number,
  fanCount: number,
});

/** The signed-in member's record. */
export const readUserInfo = recordReader<UserInfo>(userInfoFields);

/** Another member's record, with the relation flags. */
export const readOtherUserInfo = recordReader<OtherUserInfo>({
  ...userInfoFields,
  isFollow: flag,
  isFriend: flag,
  isBlock: flag,
  deleted: flag,
});

/** A record counts as a member only with a non-empty `username`. */
export const isMember = <T extends UserSummary>(
  record: T | null | undefined,
): record is T & { username: string } => !!record?.username;
