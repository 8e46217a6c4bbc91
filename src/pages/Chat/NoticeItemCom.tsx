/*
 * Draws one notice as a row and turns a tap on it into an action. The link is sorted into a kind
 * on every render, and follow branches on that kind: homepages and posts are navigated to, a
 * cresla link opens a site page, and a prayer link first has the store look up the circle. The
 * invitation sheet opens from that lookup's callback and reads the circle from the chatModel
 * state, so the lookup must come before the sheet.
 */
import React, { memo, useState } from 'react';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { BlockCom, ButtonCom, ImageCom, TextCom, colors } from '@/components/base';
import { openSitePage } from '@/components/base/openWebPage';
import { chatModel } from '@/models/chatModel';
import { useAppDispatch } from '@/models/hooks';
import { NOTICE_TYPE, type Notice } from '@/services/wire';

import { noticeTarget } from './noticeLinks';
import { PrayerInviteModal } from './PrayerInviteModal';

/** One system or prayer notice; a tap follows its link. */
export const NoticeItemCom = memo(function NoticeItemCom({ data }: { data: Notice }) {
  const dispatch = useAppDispatch();
  const [inviting, setInviting] = useState(false);
  const target = noticeTarget(data.link);

  const follow = () => {
    // A missing or unrecognised link leaves target undefined; no case matches then, and the tap
    // does nothing.
    switch (target?.kind) {
      case 'account':
        NavigationUtil.navigate('OtherPersonal', { zid: target.zid });
        break;
      case 'prayer':
        dispatch(
          chatModel.actions.getGroupInfo_prayer({ id: target.id, fn: () => setInviting(true) }),
        );
        break;
      case 'post':
        NavigationUtil.navigate('ForumDetail', { forumItemId: target.id });
        break;
      case 'cresla':
        // The segment may hold characters outside ASCII, so it is percent-encoded: 詩 becomes
        // %E8%A9%A9.
        void openSitePage(`cresla/${encodeURIComponent(target.segment)}`);
        break;
    }
  };
  const closeInvite = () => {
    setInviting(false);
    // All rows share this one field. Emptying it keeps the next invitation from starting with this
    // circle's name and banner.
    dispatch(chatModel.actions.setState({ getGroupInfo_prayer: {} }));
  };
  const join = () => {
    if (target?.kind !== 'prayer') return;
    // The sheet closes only when the join calls back, and unlike closeInvite this leaves the
    // circle in the store.
    dispatch(chatModel.actions.freeJoin({ id: target.id, fn: () => setInviting(false) }));
  };

  return (
    <>
      <ButtonCom
        testID={`notice-row-${data.id}`}
        plain
        flex={false}
        row
        radius={0}
        padding={[28, 32, 0]}
        onPress={follow}
      >
        <ImageCom
          testID="notice-icon"
          source={
            data.type === NOTICE_TYPE.SYSTEM ? ImageUtils.notify_bell : ImageUtils.prayer_notice
          }
          wh={60}
        />
        <BlockCom marginLeft={24} paddingBottom={28} borderBottom={[1, colors.shallowGreyText]}>
          <TextCom size={24} color="lightGrey">
            {data.title ?? ''}
          </TextCom>
          <TextCom size={30} color="darkGrey" marginTop={8}>
            {data.body ?? ''}
          </TextCom>
        </BlockCom>
      </ButtonCom>
      {target?.kind === 'prayer' ? (
        <PrayerInviteModal visible={inviting} onClose={closeInvite} onJoin={join} />
      ) : null}
    </>
  );
});
