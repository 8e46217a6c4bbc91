/*
 * Shows the invitation page, built around one link made from the member's zid. The share button
 * passes the link to the ShareCom sheet through a ref, and the copy row both displays it and puts
 * it on the clipboard. The download block is a single button around both store badges and the line
 * beneath them, so a press on either badge opens the same site page. The page reads the store but
 * dispatches nothing.
 */
import React, { useRef } from 'react';
import { ImageBackground, ScrollView, StyleSheet } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { px } from '@/common/ScreenUtil';
import { copyText } from '@/common/share/clipboard';
import {
  BlockCom,
  ButtonCom,
  ImageCom,
  TextCom,
  TitleBarCom,
  ToastCom,
  colors,
} from '@/components/base';
import { accountPageUrl, openSitePage } from '@/components/base/openWebPage';
import { ACCENT } from '@/components/business/settings/EditorFrame';
import { ShareCom, type ShareComHandle } from '@/components/business/ShareCom';
import { I18n } from '@/i18n';
import { useAppSelector } from '@/models/hooks';

/**
 * Fill of the row that shows the link and copies it when pressed.
 */
const COPY_ROW = '#FFF1F1';

/** The invitation page: the member's web link, to share or to copy, and the app's download. */
export default function InviteFirends() {
  // When zid changes, the page renders again and the link is rebuilt in that same render.
  const zid = useAppSelector((s) => s.personalModel.userInfo.zid);
  const share = useRef<ShareComHandle>(null);
  // One text for the link shown, shared and copied: built on the current handle.
  const link = accountPageUrl(zid ?? '');

  // Opens the sheet through its ref rather than through state; the optional call makes a press do
  // nothing while the sheet is not mounted. The texts are looked up on the press, so they follow
  // the language in use at that moment.
  const openShare = () =>
    share.current?.controlModal(true, link, {
      title: I18n.t('MySetting.invitefrd'),
      message: I18n.t('MySetting.shareombrel'),
      url: link,
    });

  const copy = async () => {
    // The toast appears only when copyText resolves to a truthy value; otherwise the page shows
    // nothing.
    if (await copyText(link)) ToastCom.info(I18n.t('commonInfo.copyLinkS'), 1);
  };

  // The 690-wide pictures and rows are centred on a page whose footer picture is 750 wide, which
  // leaves 30 on each side. ShareCom stands outside the ScrollView, so it is not part of the
  // scrolled content.
  return (
    <BlockCom bgColor="white" testID="invite-screen">
      <TitleBarCom title="MySetting.invitefrd" isBottomLine />
      <ScrollView contentContainerStyle={styles.content}>
        <ImageCom source={ImageUtils.invitefrds} width={690} height={420} margin={[32, 0, 0, 0]} />
        <ImageBackground source={ImageUtils.invitefrds_bg} resizeMode="stretch" style={styles.card}>
          <TextCom size={36} color="darkGrey" bold center ellipsis i18n="MySetting.shareombrel" />
          <TextCom {...sentence} numberOfLines={2} i18n="MySetting.inviteText" />
          <TextCom {...sentence} numberOfLines={2} i18n="MySetting.inviteText2" />
          <TextCom {...sentence} numberOfLines={3} i18n="MySetting.inviteText3" />
        </ImageBackground>

        <TextCom
          size={30}
          color="darkGrey"
          bold
          center
          marginTop={48}
          i18n="MySetting.sendInvite"
        />
        <ImageCom source={ImageUtils.shareFrds} width={240} height={150} margin={[24, 0, 0, 0]} />
        <ButtonCom
          plain
          flex={false}
          row
          center
          middle
          height={88}
          radius={44}
          width={420}
          marginTop={24}
          bgColor={ACCENT}
          testID="invite-share"
          onPress={openShare}
        >
          <ImageCom source={ImageUtils.white_share} wh={40} margin={[0, 12, 0, 0]} />
          <TextCom size={30} color={colors.white} bold i18n="MySetting.share" />
        </ButtonCom>

        <TextCom size={26} color={colors.greyText} marginTop={40} i18n="MySetting.copyYrLink" />
        <ButtonCom
          plain
          flex={false}
          row
          center
          height={80}
          radius={40}
          width={690}
          padding={[0, 32]}
          marginTop={16}
          bgColor={COPY_ROW}
          testID="invite-copy"
          onPress={() => void copy()}
        >
          <TextCom testID="invite-link" size={26} color="darkGrey" ellipsis style={styles.fill}>
            {link}
          </TextCom>
          <TextCom size={26} color={ACCENT} bold marginLeft={16} i18n="MySetting.copy" />
        </ButtonCom>

        <ButtonCom
          plain
          flex={false}
          center
          radius={0}
          marginTop={56}
          testID="invite-download"
          onPress={() => void openSitePage('')}
        >
          <TextCom size={26} color="darkGrey" i18n="MySetting.shareAppDownLink" />
          <BlockCom flex={false} row center marginTop={24}>
            <ImageCom source={ImageUtils.apple_store_download} width={270} height={80} />
            <ImageCom
              source={ImageUtils.google_play_download}
              width={270}
              height={80}
              margin={[0, 0, 0, 24]}
            />
          </BlockCom>
          <BlockCom
            flex={false}
            row
            center
            marginTop={24}
            padding={[12, 32]}
            radius={40}
            border={[2, ACCENT]}
          >
            <ImageCom source={ImageUtils.download_circle} wh={40} margin={[0, 12, 0, 0]} />
            <TextCom size={26} color={ACCENT} i18n="MySetting.locationDown" />
          </BlockCom>
        </ButtonCom>

        <ImageCom
          source={ImageUtils.invite_footer}
          width={750}
          height={260}
          margin={[56, 0, 0, 0]}
        />
      </ScrollView>
      <ShareCom ref={share} />
    </BlockCom>
  );
}

/**
 * Shared by the card's three paragraphs; numberOfLines is set on each one because the third may
 * take 3 lines and the others 2. It is declared below the component yet ready in time, since it is
 * read at render, after the module has loaded. The const assertion keeps 'tail' a literal type
 * instead of widening it to string.
 */
const sentence = {
  size: 26,
  color: colors.grey,
  center: true,
  lineH: 40,
  marginTop: 20,
  ellipsizeMode: 'tail',
} as const;

/**
 * These sizes go to plain React Native views, so each passes through px(), while the base
 * components above receive bare numbers. The card has a minimum height, not a fixed one, so longer
 * translations can make it grow.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  card: {
    width: px(690),
    minHeight: px(640),
    marginTop: px(24),
    paddingHorizontal: px(48),
    paddingVertical: px(56),
    justifyContent: 'center',
  },
  cardPicture: { width: '100%', height: '100%' },
  fill: { flex: 1 },
});
