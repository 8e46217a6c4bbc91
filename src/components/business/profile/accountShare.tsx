import React, { useCallback, useRef } from 'react';

import { accountPageUrl } from '@/components/base/openWebPage';
import { ShareCom, type ShareComHandle } from '@/components/business';
import type { UserInfo } from '@/services/wire';

/** Share options of the account link; the title is the system share sheet's. */
export const shareOptions = (link: string) => ({ title: 'share my blog', url: link });

/**
 * The share sheet of a member's account link, with the QR card of the member. `onShare` opens
 * it; `sheet` is placed with the page.
 */
export function useAccountShare(zid: string | undefined, member: UserInfo) {
  const share = useRef<ShareComHandle>(null);
  const onShare = useCallback(() => {
    if (!zid) return;
    const link = accountPageUrl(zid);
    share.current?.controlModal(true, link, shareOptions(link));
  }, [zid]);
  const { username, picture, coverImage, desc } = member;
  const sheet = (
    <ShareCom
      ref={share}
      isShareQR
      shareQRcodeObj={{ zid, name: username, picture, coverImage, desc }}
    />
  );
  return { onShare, sheet };
}

/** The header's fields of a member record, alike on both homepages. */
export const memberTopProps = (member: UserInfo) => ({
  username: member.username,
  avatar: member.picture,
  bgImg: member.coverImage,
  desc: member.desc,
  gender: member.gender,
  foucs: member.followCount,
  fans: member.fanCount,
  merrit: member.merrit,
  ocname: member.church?.ocname,
  createdTime: member.created,
  verified: member.verified,
});
