/*
 * Presents an invitation link using nothing but the route's params; it reads no store and requests
 * no data. The same link feeds every way out: the clipboard, the share sheet and the QR code
 * screen. The share sheet is mounted with the page and opened through a ref, while the QR code
 * gets a screen of its own. Missing texts are replaced at the point of use, so the params
 * themselves stay as the caller gave them.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { px } from '@/common/ScreenUtil';
import { copyText } from '@/common/share/clipboard';
import { ButtonCom, ImageCom, TextCom, TitleBarCom, ToastCom } from '@/components/base';
import { AvatarCom, AVATAR_TYPE, ShareCom, type ShareComHandle } from '@/components/business';
import { I18n, type TextKey } from '@/i18n';
import type { RootScreenProps } from '@/navigation/paramList';

const PAGE = '#F4F4F4';
const LINK_BORDER = '#D9D9D9';
const COPY = '#00AC8C';

/** Shown, in every language, when the caller gave no description. */
export const SHARE_DESCRIPTION =
  '為了更好地為兄弟姊妹服務，我們創建了一個祈禱圈，祈禱上帝賦予我們創意......';

/** The system share sheet's title when the caller gave none. */
export const SHARE_TITLE = 'Open this link to join my Ombrel Group:';

/**
 * One of the three round actions under the card: an icon above its caption.
 */
function ShareButton({
  icon,
  caption,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  /**
   * A translation key, not finished text; TextCom looks it up.
   */
  caption: TextKey;
  onPress: () => void;
  testID: string;
}) {
  // flex 1 gives the buttons equal shares of the row, however long a translated caption is.
  return (
    <ButtonCom testID={testID} plain flex={1} center onPress={onPress}>
      <ImageCom source={icon} wh={104} />
      <TextCom i18n={caption} size={26} color="darkGrey" center marginTop={16} />
    </ButtonCom>
  );
}

/** A group's invitation link: copied, shared through the share sheet, or shown as a QR code. */
export default function GroupShare({ route }: RootScreenProps<'GroupShare'>) {
  // These defaults replace only undefined values. A caller that names no type gets "chat", which
  // is passed on to the QR code screen.
  const { logo, name, groupId, type = 'chat', link = '', desc, title } = route.params;
  // Null until ShareCom has mounted, hence the optional call in shareLink.
  const sheet = useRef<ShareComHandle>(null);

  // Serves both the "copy" text beside the link and the button below. The await matters: without
  // it the promise itself would count as true and the message would show even after a failed copy.
  const copy = async () => {
    // Said only when the link is really there.
    if (await copyText(link)) ToastCom.info(I18n.t('commonInfo.copyLinkS'), 1);
  };
  // The link goes in twice, as the argument of its own and as the url beside the title. The title
  // falls back with ??, so only a missing one is replaced.
  const shareLink = () =>
    sheet.current?.controlModal(true, link, { title: title ?? SHARE_TITLE, url: link });
  // The id is sent as text, so 501 becomes "501". The one logo serves as both the picture and the
  // cover image.
  const showQRCode = () =>
    NavigationUtil.navigate('ShowQRCode', {
      zid: String(groupId),
      name,
      picture: logo,
      coverImage: logo,
      type,
      link,
    });

  // The description falls back with ||, unlike the title, so an empty one also shows the standard
  // text. ShareCom stands outside the ScrollView and has to stay mounted, or the ref would be null
  // and the share button would do nothing.
  return (
    <View style={styles.page} testID="group-share">
      <TitleBarCom title="GroupInfo.shareTitle" backgroundColor="white" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <ImageCom source={ImageUtils.group_share_imgMin} wh={160} style={styles.decoration} />
          <View style={styles.head}>
            <AvatarCom type={AVATAR_TYPE.GROUP} uri={logo} wh={144} isBtn={false} />
            <View style={styles.headText}>
              <TextCom testID="group-share-name" size={40} color="black" bold numberOfLines={2}>
                {name ?? ''}
              </TextCom>
              <TextCom testID="group-share-desc" size={26} color="grey" marginTop={8}>
                {desc || SHARE_DESCRIPTION}
              </TextCom>
            </View>
          </View>
          <View style={styles.linkBox}>
            <TextCom
              testID="group-share-link"
              size={26}
              color="darkGrey"
              ellipsis
              style={styles.link}
            >
              {link}
            </TextCom>
            <ButtonCom
              testID="group-share-copy"
              plain
              flex={false}
              padding={[8, 24]}
              onPress={() => void copy()}
            >
              <TextCom i18n="GroupInfo.copy" size={26} color={COPY} bold />
            </ButtonCom>
          </View>
          <TextCom i18n="GroupInfo.share_d" size={24} color="grey" center marginTop={20} />
        </View>
        <View style={styles.buttons}>
          <ShareButton
            testID="group-share-link-button"
            icon={ImageUtils.group_share_link_btn}
            caption="GroupInfo.shareLink"
            onPress={shareLink}
          />
          <ShareButton
            testID="group-share-copy-button"
            icon={ImageUtils.group_share_copy_btn}
            caption="GroupInfo.copyLink"
            onPress={() => void copy()}
          />
          <ShareButton
            testID="group-share-qr-button"
            icon={ImageUtils.group_share_qrcode_btn}
            caption="GroupInfo.qrCode"
            onPress={showQRCode}
          />
        </View>
      </ScrollView>
      <ShareCom ref={sheet} />
    </View>
  );
}

/**
 * The decoration reaches 30 units past the card's right and bottom edges, and the card's hidden
 * overflow cuts it off there. flex 1 on headText and link confines long text to the space left by
 * the avatar or the copy button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE },
  content: { padding: px(32) },
  card: {
    overflow: 'hidden',
    padding: px(32),
    borderRadius: px(20),
    backgroundColor: 'white',
  },
  decoration: { position: 'absolute', right: -px(30), bottom: -px(30) },
  head: { flexDirection: 'row', alignItems: 'center' },
  headText: { flex: 1, marginLeft: px(28) },
  linkBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px(36),
    paddingLeft: px(24),
    paddingVertical: px(8),
    borderWidth: 1,
    borderColor: LINK_BORDER,
    borderRadius: px(40),
    backgroundColor: 'white',
  },
  link: { flex: 1 },
  buttons: { flexDirection: 'row', marginTop: px(48) },
});
