import React from 'react';

import { NoticeList } from './NoticeList';

// The two notice lists share their code, so they load together as one chunk.

/** The member's system notices. */
export function SyStemNotice() {
  return <NoticeList kind="system" />;
}

/** The member's prayer notices, with the invitations to prayer circles. */
export function PrayerNotice() {
  return <NoticeList kind="prayer" />;
}
