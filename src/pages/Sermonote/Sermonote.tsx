/*
 * Lays out the entry page of the sermon notes as one scrolling column: banner, green panel, button
 * to the lists and a closing line over a picture. The page has no state and reads nothing from the
 * store; it only turns taps into navigation. Scanning and writing go through the helpers of
 * sermonoteRoutes, while the list button navigates to 'SermonotePublish' directly. The title bar
 * stays outside the ScrollView, so it does not move with the content.
 */
import React from 'react';
import { ImageBackground, ScrollView, StyleSheet } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { px } from '@/common/ScreenUtil';
import { BlockCom, ButtonCom, ImageCom, TextCom, TitleBarCom, colors } from '@/components/base';

import { SermonoteBanner } from './SermonoteBanner';
import { openScanner, writeFromLanding } from './sermonoteRoutes';

/**
 * Colours used by this page alone, beside the shared palette in colors. This one fills the panel
 * that holds both the scan and the write rows.
 */
const PANEL_GREEN = '#F2FBE9';
/**
 * Colours the first half of the list button, to go with its green arrow; the second half is black
 * with a black arrow. Both halves belong to one button, so they lead to the same place.
 */
const ROUTE_GREEN = '#3E9E8C';
/**
 * Sets off the middle part of the closing line. Its three texts are nested in one TextCom, so they
 * run on and wrap as a single sentence instead of standing as three blocks.
 */
const PINK = '#FD8C8D';

/** The sermon notes' landing page: scan an outline, write a note, or go to the lists. */
export default function Sermonote() {
  return (
    <BlockCom bgColor="white" testID="sermonote-home">
      <TitleBarCom title="Sermonote.title" />
      <ScrollView>
        <SermonoteBanner />
        <BlockCom
          flex={false}
          bgColor={PANEL_GREEN}
          radius={24}
          margin={[32, 32, 0]}
          padding={[32]}
        >
          <BlockCom flex={false} row between center>
            <BlockCom>
              <TextCom i18n="Sermonote.scan_sermonote_outline_e1" size={44} bold color="black" />
              <TextCom i18n="Sermonote.scan_sermonote_outline_e2" size={34} bold color="black" />
              <TextCom i18n="Sermonote.scan_sermonote_outline_c" size={26} color="lightGrey" />
            </BlockCom>
            <ImageCom
              testID="sermonote-scan"
              source={ImageUtils.scanner_sermonote}
              wh={274}
              onPress={openScanner}
            />
          </BlockCom>
          <BlockCom flex={false} row center marginTop={24}>
            <ImageCom
              testID="sermonote-write"
              source={ImageUtils.sermonote_add}
              wh={110}
              onPress={writeFromLanding}
            />
            <BlockCom marginLeft={28}>
              <TextCom i18n="Sermonote.direclty_write_sermonote_e1" size={34} bold color="black" />
              <TextCom i18n="Sermonote.direclty_write_sermonote_e2" size={34} bold color="black" />
              <TextCom i18n="Sermonote.direclty_write_sermonote_c" size={26} color="lightGrey" />
            </BlockCom>
          </BlockCom>
        </BlockCom>
        <ButtonCom
          testID="sermonote-lists"
          plain
          flex={false}
          row
          between
          center
          bgColor="white"
          radius={60}
          margin={[40, 32, 0]}
          padding={[28, 40]}
          style={styles.route}
          onPress={() => NavigationUtil.navigate('SermonotePublish')}
        >
          <BlockCom flex={false} row center>
            <TextCom i18n="Sermonote.route_t1" size={30} bold color={ROUTE_GREEN} />
            <ImageCom
              source={ImageUtils.sermonote_arrow_forward_green}
              width={35}
              height={20}
              margin={[0, 0, 0, 12]}
            />
          </BlockCom>
          <BlockCom flex={false} row center>
            <TextCom i18n="Sermonote.route_t2" size={30} bold color="black" />
            <ImageCom
              source={ImageUtils.sermonote_arrow_forward_black}
              width={35}
              height={20}
              margin={[0, 0, 0, 12]}
            />
          </BlockCom>
        </ButtonCom>
        <ImageBackground
          source={ImageUtils.sermonote_bottom_bg}
          resizeMode="cover"
          style={styles.foot}
        >
          <TextCom size={24} color="grey" center>
            <TextCom i18n="Sermonote.bottom_t1" size={24} color="grey" />
            <TextCom i18n="Sermonote.bottom_t2" size={24} color={PINK} />
            <TextCom i18n="Sermonote.bottom_t3" size={24} color="grey" />
          </TextCom>
        </ImageBackground>
      </ScrollView>
    </BlockCom>
  );
}

/**
 * The shadow is described twice: shadowOpacity, shadowRadius and shadowOffset act on iOS,
 * elevation on Android, so a change of depth has to touch both. In foot, flex-end pushes the text
 * down to 60 units above the lower edge of a 220 unit picture, which leaves 160 for the text and
 * the free space over it.
 */
const styles = StyleSheet.create({
  route: {
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  foot: {
    width: '100%',
    height: px(220),
    marginTop: px(60),
    justifyContent: 'flex-end',
    paddingBottom: px(60),
    paddingHorizontal: px(40),
  },
});
