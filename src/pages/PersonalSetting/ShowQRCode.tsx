/*
 * Draws a card from the route parameters and shares a picture of exactly that card. Cover, name,
 * handle and description are each left out when absent, but the QR code is there in every case
 * because qrLinkOf ends in a general page. The share button hands a ref of the card's outer view
 * to the snapshot helper, so whatever should appear in the picture must be inside that view.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { ImageUtils } from '@/common/ImageUtils';
import { px } from '@/common/ScreenUtil';
import { BlockCom, ImageCom, TextCom, TitleBarCom, colors } from '@/components/base';
import { AvatarCom } from '@/components/base/AvatarCom';
import { accountPageUrl, sitePageUrl } from '@/components/base/openWebPage';
import type { RootScreenProps } from '@/navigation/paramList';

/**
 * The green of the card itself; REGION_BG is the grey around it and is part of the shared picture
 * too.
 */
const CARD_COLOUR = '#3E9E8C';
const REGION_BG = '#F4F4F4';
/**
 * Passed to the QR component as it is, without px. The box's padding of 8 is unscaled as well, so
 * the white square measures 60 + 2 × 8 = 76.
 */
const QR_SIZE = 60;

/** What the code holds: the caller's link, else the member's web page, else the home page. */
export function qrLinkOf(params: { link?: string; zid?: string } | undefined): string {
  // An explicit link wins over the handle: { link, zid } gives the link, { zid } alone gives the
  // account page. An empty link counts as absent and falls through to the next line.
  if (params?.link) return params.link;
  return params?.zid ? accountPageUrl(params.zid) : sitePageUrl('');
}

/** A member's (or a chat group's) card with a QR code, shared as a picture of the card. */
export default function ShowQRCode({ route: { params } }: RootScreenProps<'ShowQRCode'>) {
  // Null until the card has been mounted. The ref itself is passed to the share helper, not the
  // view it holds at that moment.
  const card = useRef<View>(null);
  // The route may be opened with no parameters at all; the fallback object then leaves all five
  // undefined, and their blocks are skipped.
  const { name, zid, picture, coverImage, desc } = params ?? {};

  // Waits for the tools to load and then for the share to end; the title bar's handler doesn't
  // wait for either.
  const share = async () => {
    // The snapshot tools load with the first share.
    const { shareViewPicture } = await import('@/common/share/sharePicture');
    await shareViewPicture(card);
  };

  // collapsable={false} keeps the card's wrapper as a real native view on Android, where a view
  // used only for layout may be optimised away and leave nothing to capture. The title bar is
  // outside the wrapper and so stays out of the picture.
  return (
    <BlockCom bgColor={REGION_BG} testID="show-qrcode-screen">
      <TitleBarCom
        title="PersonalSetting.myqrcode"
        renderHeaderRight={() => (
          <ImageCom testID="qrcode-share" source={ImageUtils.black_share} wh={48} />
        )}
        clickHeaderRight={() => void share()}
      />
      <ScrollView>
        {/* Exactly what the share button captures. */}
        <View ref={card} collapsable={false} style={styles.region} testID="qrcode-card">
          {coverImage ? (
            <ImageCom source={{ uri: coverImage }} resizeMode="cover" style={styles.cover} />
          ) : null}
          <View style={styles.card}>
            <BlockCom flex={false} center middle bgColor="white" wh={125} radius={125}>
              <AvatarCom uri={picture} wh={120} isBtn={false} testID="qrcode-avatar" />
            </BlockCom>
            {name ? (
              <TextCom size={36} color={colors.white} bold center marginTop={20}>
                {name}
              </TextCom>
            ) : null}
            {zid ? (
              <TextCom
                testID="qrcode-zid"
                size={26}
                color={colors.white}
                center
                marginTop={12}
                i18n="PersonalSetting.ombrelCode"
              >
                {zid}
              </TextCom>
            ) : null}
            {desc ? (
              <TextCom
                testID="qrcode-desc"
                size={24}
                color={colors.white}
                center
                lineH={36}
                marginTop={16}
                numberOfLines={3}
              >
                {desc}
              </TextCom>
            ) : null}
            <View style={styles.foot}>
              <BlockCom>
                <TextCom size={24} color={colors.white} i18n="PersonalSetting.myqrcodeDesc" />
                <ImageCom
                  source={ImageUtils.ombrelLogo}
                  width={200}
                  height={60}
                  resizeMode="contain"
                  margin={[12, 0, 0, 0]}
                />
              </BlockCom>
              <View style={styles.qrBox} testID="qrcode-code">
                <QRCode value={qrLinkOf(params)} size={QR_SIZE} />
              </View>
            </View>
          </View>
        </View>
      </ScrollView>
    </BlockCom>
  );
}

/**
 * The cover is taken out of the flow and starts at 100, while the region's top padding puts the
 * card at 330, so 230 of the cover shows above the card. The card comes later in the tree and
 * covers the lower part. With widths of 680 and 620 the cover also stands out by 30 on each side.
 */
const styles = StyleSheet.create({
  region: {
    backgroundColor: REGION_BG,
    alignItems: 'center',
    paddingTop: px(330),
    paddingBottom: px(80),
  },
  cover: {
    position: 'absolute',
    top: px(100),
    width: px(680),
    height: px(600),
    borderRadius: px(24),
  },
  card: {
    width: px(620),
    borderRadius: px(24),
    backgroundColor: CARD_COLOUR,
    alignItems: 'center',
    paddingTop: px(40),
    paddingHorizontal: px(40),
  },
  foot: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: px(40),
    paddingVertical: px(28),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.white,
  },
  qrBox: { backgroundColor: colors.white, borderRadius: px(12), padding: 8 },
});
