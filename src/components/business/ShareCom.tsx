/*
 * Shows a bottom sheet that a host opens through a ref, and passes one link on by clipboard,
 * system share sheet or QR-code page. `controlModal` puts what is to be shared into refs and only
 * the visibility into state, so the button handlers read the current values at press time. The
 * handlers close the sheet themselves: copying and the QR page at once, the system share after its
 * outcome is known. The buttons are drawn from an array rebuilt on every render, into which
 * `isShareQR` inserts the QR entry.
 */
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { px } from '@/common/ScreenUtil';
import { copyText } from '@/common/share/clipboard';
import { openSystemShare, type SystemShareOptions } from '@/common/share/systemShare';
import { BlockCom, ButtonCom, ImageCom, SheetFrame, TextCom, colors } from '@/components/base';
import type { TextKey } from '@/i18n';
import type { RootParamList } from '@/navigation/paramList';

export type { SystemShareOptions };

export interface ShareComProps {
  isShareQR?: boolean;
  /** Handed to the QR-code page. */
  shareQRcodeObj?: RootParamList['ShowQRCode'];
  /** Called once the system share sheet reports a completed share (not on a dismissal). */
  onMore?: () => void;
}

export interface ShareComHandle {
  /** Shows or hides the sheet; a link or options given replace the stored ones. */
  controlModal: (visible: boolean, link?: string, options?: SystemShareOptions) => void;
}

const RULE = colors.shallowGreyText;

interface ShareButton {
  key: string;
  icon: ImageSourcePropType;
  caption: TextKey;
  onPress?: () => void;
}

/** The bottom sheet that shares one link: copy it, hand it to the system sheet, or show a QR code. */
export const ShareCom = forwardRef<ShareComHandle, ShareComProps>(function ShareCom(
  { isShareQR = false, shareQRcodeObj, onMore },
  ref,
) {
  const [visible, setVisible] = useState(false);
  // Kept across closings: a host may reopen the sheet with `controlModal(true)` alone.
  const link = useRef('');
  const options = useRef<SystemShareOptions | undefined>(undefined);
  // A ref, not state: it changes at once, so a second press that arrives before a re-render
  // already sees it.
  const sharing = useRef(false);

  // No dependency list, so the handle is rebuilt on each render; that costs little, as it touches
  // only refs and a state setter.
  useImperativeHandle(ref, () => ({
    controlModal(show, newLink, newOptions) {
      // Only truthy values replace: `controlModal(true, '')` keeps the earlier link, and hiding
      // with `controlModal(false)` clears nothing.
      if (newLink) link.current = newLink;
      if (newOptions) options.current = newOptions;
      setVisible(show);
    },
  }));

  const close = () => setVisible(false);

  const copyLink = () => {
    // Not awaited: the sheet closes without waiting for the clipboard or learning the result.
    void copyText(link.current);
    close();
  };

  const showQRCode = () => {
    NavigationUtil.navigate('ShowQRCode', shareQRcodeObj);
    close();
  };

  // The sheet stays up while the system sheet is open; a second press meanwhile is ignored.
  const shareMore = async () => {
    if (sharing.current) return;
    sharing.current = true;
    // Stored options win; the bare link is wrapped as `{ url }` only while no options have been
    // stored.
    const outcome = await openSystemShare(options.current ?? { url: link.current });
    sharing.current = false;
    // An outcome other than 'shared' skips `onMore`, but the sheet closes either way.
    if (outcome === 'shared') onMore?.();
    close();
  };

  // The array order is the order on screen: four buttons with `isShareQR`, three without, 'qr'
  // sitting between 'copy' and 'more'. `key` also ends up in the test id, e.g. `share-copy`.
  const buttons: ShareButton[] = [
    { key: 'friends', icon: ImageUtils.ombrel_friends, caption: 'commonInfo.OmbrelFriends' },
    { key: 'copy', icon: ImageUtils.share_link, caption: 'commonInfo.copyLink', onPress: copyLink },
    ...(isShareQR
      ? [
          {
            key: 'qr',
            icon: ImageUtils.qr_cdoe_share,
            caption: 'commonInfo.shareQRCode',
            onPress: showQRCode,
          } as const,
        ]
      : []),
    {
      key: 'more',
      icon: ImageUtils.share_more,
      caption: 'commonInfo.more',
      onPress: () => void shareMore(),
    },
  ];

  return (
    <SheetFrame visible={visible} onClose={close} style={styles.sheet}>
      <BlockCom flex={false} testID="share-sheet">
        <TextCom size={30} color="black" bold center margin={[40, 0, 36]} i18n="commonInfo.share" />
        <BlockCom flex={false} row padding={[0, 24, 40]}>
          {buttons.map((button) => (
            <ButtonCom
              key={button.key}
              testID={`share-${button.key}`}
              plain
              flex={1}
              center
              onPress={button.onPress}
            >
              <ImageCom source={button.icon} wh={92} />
              <TextCom size={24} color="darkGrey" center marginTop={16} i18n={button.caption} />
            </ButtonCom>
          ))}
        </BlockCom>
        <ButtonCom
          testID="share-cancel"
          plain
          flex={false}
          middle
          center
          height={100}
          radius={0}
          borderTop={[1, RULE]}
          onPress={close}
        >
          <TextCom size={30} color="darkGrey" i18n="commonInfo.cancel" />
        </ButtonCom>
        <BlockCom flex={false} showBottomView bottomViewColor="white" />
      </BlockCom>
    </SheetFrame>
  );
});

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: px(32), borderTopRightRadius: px(32), overflow: 'hidden' },
});
