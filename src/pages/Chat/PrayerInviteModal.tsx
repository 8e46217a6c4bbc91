/*
 * Draws the invitation to a prayer circle and reports taps to its parent, changing no state
 * itself. The circle and the member come from the store, not from props, so the parent must have
 * the circle loaded into getGroupInfo_prayer before it sets visible. Missing names show as empty
 * text, for example "# " for the circle.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { px } from '@/common/ScreenUtil';
import { BlockCom, ButtonCom, SheetFrame, TextCom, colors } from '@/components/base';
import { AVATAR_TYPE, AvatarCom } from '@/components/base/AvatarCom';
import { useAppSelector } from '@/models/hooks';

const BAND = '#F2FBF8';

export interface PrayerInviteModalProps {
  /**
   * The parent owns this flag: neither a tap beside the card nor the button hides the sheet until
   * the parent sets it to false.
   */
  visible: boolean;
  /** A tap beside the card. */
  onClose: () => void;
  onJoin: () => void;
}

/** The invitation of a prayer notice: the circle, the member, and the button that joins. */
export function PrayerInviteModal({ visible, onClose, onJoin }: PrayerInviteModalProps) {
  // The fields are read without a null check, so this must hold an object even when no circle is
  // loaded. That is why closing the invitation stores {} and not undefined.
  const circle = useAppSelector((s) => s.chatModel.getGroupInfo_prayer);
  const member = useAppSelector((s) => s.personalModel.userInfo);
  return (
    <SheetFrame visible={visible} onClose={onClose} clear toasts>
      <BlockCom flex={false} center bgColor="white" style={styles.card} testID="prayer-invite">
        <BlockCom flex={false} center bgColor={BAND} padding={[28, 32]} style={styles.band}>
          <TextCom size={32} bold color="darkGrey" i18n="Chat.invited_group" />
        </BlockCom>
        <TextCom size={30} color="darkGrey" marginTop={32} center testID="prayer-invite-name">
          {`# ${circle.name ?? ''}`}
        </TextCom>
        <AvatarCom
          type={AVATAR_TYPE.GROUP}
          uri={circle.banner}
          wh={200}
          radius={0}
          isBtn={false}
          margin={[24, 0, 0, 0]}
        />
        <TextCom size={28} color="darkGrey" marginTop={28} i18n="Chat.hi">
          {`, ${member.username ?? ''}`}
        </TextCom>
        <AvatarCom
          uri={member.picture}
          gender={member.gender}
          wh={100}
          isBtn={false}
          margin={[20, 0, 0, 0]}
        />
        <TextCom size={24} color="lightGrey" marginTop={20} center i18n="Chat.clickBtn" />
        <ButtonCom
          testID="prayer-invite-join"
          plain
          flex={false}
          center
          middle
          width={360}
          height={84}
          radius={42}
          margin={[32, 0, 48]}
          bgColor={colors.green}
          onPress={onJoin}
        >
          <TextCom size={30} bold color="white" i18n="Chat.join" />
        </ButtonCom>
      </BlockCom>
    </SheetFrame>
  );
}

/**
 * The card clips its content, so the coloured band follows the rounded corners; the band stretches
 * itself because the card centres its children.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: px(40),
    marginBottom: px(80),
    borderRadius: px(24),
    overflow: 'hidden',
  },
  band: { alignSelf: 'stretch' },
});
