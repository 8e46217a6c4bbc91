import React, { memo } from 'react';

import { AvatarCom } from '@/components/business';

/** What a bubble's avatar shows and whether a tap opens the member's page. */
export interface BubbleAvatarProps {
  uri?: string;
  /** The gender of the default picture. */
  gender?: number;
  zid?: string;
  /** false: the member's own avatar, which opens nothing. */
  isBtn: boolean;
  /** Width and height, design units. */
  wh: number;
}

/** The sender's round picture beside a bubble. */
export const BubbleAvatar = memo(function BubbleAvatar({
  uri,
  gender,
  zid,
  isBtn,
  wh,
}: BubbleAvatarProps) {
  return (
    <AvatarCom wh={wh} uri={uri} gender={gender} zid={zid} isBtn={isBtn} testID="message-avatar" />
  );
});
