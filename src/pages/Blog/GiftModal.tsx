/*
 * Shows a bottom sheet where the member picks one of four fixed amounts and gives it to a blog's
 * author. Visibility and the chosen amount are local, the balance is read from personalModel, and
 * the gift itself is dispatched to merritsAndShekelsModel. The parent opens the sheet through its
 * ref; giving checks the balance, then the blog id, and only then dispatches.
 */
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { log } from '@/common/log';
import { px } from '@/common/ScreenUtil';
import { BlockCom, ButtonCom, ImageCom, SheetFrame, TextCom, ToastCom } from '@/components/base';
import { I18n } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { merritsAndShekelsModel } from '@/models/merritsAndShekelsModel';
import { toIdNumber } from '@/services/wire';

export interface GiftModalProps {
  /** The page's route value: a number, or digits when the page came from a link. */
  blogId: number | string;
}

/**
 * The parent can pass false too, which hides the sheet just as the close button does.
 */
export interface GiftModalHandle {
  controlModal: (visible: boolean) => void;
}

/**
 * Strings, because each one serves as list key, test id, label and chosen value; give turns the
 * chosen one into a number.
 */
export const GIFT_AMOUNTS = ['5', '10', '30', '70'] as const;

const BAND = '#5D6B8A';
const BADGE = '#48556F';
const ACCENT = '#FD8C8D';
/**
 * How far the badge stands above the band, before px scaling. The badge starts 24 above the band's
 * bottom and is 150 + 36 - 24 = 162 high, so its top is at 186, which is 36 over the band's 150.
 * The sheet's top padding uses the same constant, so the two move together.
 */
const BADGE_RISE = 36;

/**
 * Gives z-Shekels from the member's balance to the blog's author. The page creates it hidden
 * and opens it through `controlModal`; the chosen amount stays for the page's life.
 */
export const GiftModal = forwardRef<GiftModalHandle, GiftModalProps>(function GiftModal(
  { blogId },
  ref,
) {
  const dispatch = useAppDispatch();
  // Read from the store on each change, so the figure in the sheet and the check in give use the
  // same value.
  const balance = useAppSelector((state) => state.personalModel.userInfo.shekel);
  const [visible, setVisible] = useState(false);
  // The starting value has to be one of GIFT_AMOUNTS, or no amount would be highlighted when the
  // sheet first opens.
  const [chosen, setChosen] = useState<string>('10');

  // The empty dependency list is enough because React keeps setVisible the same function for the
  // life of the component.
  useImperativeHandle(ref, () => ({ controlModal: setVisible }), []);

  const close = () => setVisible(false);

  // Stops at the first check that fails and leaves the sheet open, so the member can pick a
  // smaller amount and try again. With a balance of 50, choosing 70 gives 70 > 50 and ends in the
  // toast, while 30 goes on. A balance equal to the amount passes, since the comparison is strict.
  const give = () => {
    // Without a balance figure the comparison does not hold: the server decides.
    if (Number(chosen) > Number(balance)) {
      ToastCom.info(I18n.t('transfer.gift_fail'), 1);
      return;
    }
    // The route value may be digits in a string, while the gift is sent with a numeric id. A value
    // that gives no id is logged and nothing is sent; the member sees no message.
    const id = toIdNumber(blogId);
    if (id === undefined) {
      log('gift', 'no blog to give to');
      return;
    }
    // The sheet is not closed here. Its close function travels with the action as fn, so closing
    // is left to the model's handling of the gift.
    dispatch(
      merritsAndShekelsModel.actions.shekelsGift({
        fn: close,
        blogId: id,
        amount: Number(chosen),
        mark: null,
      }),
    );
  };

  // A missing balance is shown as blank rather than as 0. The amounts stay tappable whatever the
  // balance is, because the check is made only on giving.
  return (
    <SheetFrame visible={visible} onClose={close} clear>
      <View testID="gift-sheet" style={styles.sheet}>
        <BlockCom flex={false} row center bgColor={BAND} style={styles.band}>
          <BlockCom flex={false} center middle bgColor={BADGE} style={styles.badge}>
            <ImageCom source={ImageUtils.reward_white} wh={56} />
            <TextCom size={22} color="white" marginTop={4} i18n="BlogDetail.reward" />
            <TextCom size={18} color="white" i18n="BlogDetail.zShekels" />
          </BlockCom>
          <BlockCom row center between paddingRight={16}>
            {GIFT_AMOUNTS.map((amount) => (
              <ButtonCom
                key={amount}
                testID={`gift-amount-${amount}`}
                plain
                flex={false}
                row
                center
                padding={[12, 8]}
                onPress={() => setChosen(amount)}
              >
                <ImageCom source={ImageUtils.personal_top_shekels} wh={36} />
                <TextCom
                  testID={chosen === amount ? 'gift-chosen' : undefined}
                  size={32}
                  bold
                  color={chosen === amount ? ACCENT : 'white'}
                  marginLeft={8}
                >
                  {amount}
                </TextCom>
              </ButtonCom>
            ))}
          </BlockCom>
          <ImageCom
            testID="gift-close"
            source={ImageUtils.modal_close}
            wh={40}
            style={styles.close}
            hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
            onPress={close}
          />
        </BlockCom>
        <BlockCom flex={false} bgColor="white" padding={[32, 40, 24]}>
          <BlockCom flex={false} row center>
            <TextCom size={28} color="darkGrey" i18n="BlogDetail.shekelBlance" />
            <ImageCom source={ImageUtils.personal_top_shekels} wh={32} margin={[0, 8, 0, 12]} />
            <TextCom testID="gift-balance" size={30} bold color={ACCENT}>
              {balance ?? ''}
            </TextCom>
          </BlockCom>
          <ButtonCom
            testID="gift-send"
            plain
            flex={false}
            middle
            center
            height={84}
            radius={42}
            border={[2, ACCENT]}
            marginTop={40}
            onPress={give}
          >
            <TextCom size={30} bold color={ACCENT} i18n="BlogDetail.giveAway" />
          </ButtonCom>
          <BlockCom flex={false} showBottomView bottomViewColor="white" />
        </BlockCom>
      </View>
    </SheetFrame>
  );
});

const styles = StyleSheet.create({
  // The badge rises above the band: the frame stays clear and the sheet leaves it room on top.
  sheet: { paddingTop: px(BADGE_RISE) },
  band: {
    borderTopLeftRadius: px(32),
    borderTopRightRadius: px(32),
    paddingLeft: px(200),
    paddingRight: px(64),
    height: px(150),
  },
  badge: {
    position: 'absolute',
    left: px(32),
    bottom: px(24),
    width: px(150),
    height: px(150 + BADGE_RISE - 24),
    borderRadius: px(20),
  },
  close: { position: 'absolute', top: px(16), right: px(16) },
});
