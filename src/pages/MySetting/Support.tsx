/*
 * Lays out the help page from a fixed table in which every entry pairs a label and a frame picture
 * with the action its press runs. Six entries open blog articles, one opens a page of the website
 * and one opens a board inside the app. A separate button floats over the scrolling content and
 * asks the chat model to open the chat.
 */
import React from 'react';
import {
  ImageBackground,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { px } from '@/common/ScreenUtil';
import { BlockCom, ButtonCom, ImageCom, TextCom, TitleBarCom, colors } from '@/components/base';
import { openSitePage } from '@/components/base/openWebPage';
import type { TextKey } from '@/i18n';
import { chatModel } from '@/models/chatModel';
import { useAppDispatch } from '@/models/hooks';
import {
  BLOG_HELP_BLOG_ID,
  DEVOTION_HELP_BLOG_ID,
  NEWCOMER_HELP_BLOG_ID,
  OPERATOR_USER_ID,
  PRAYER_HELP_BLOG_ID,
  SERMON_NOTE_HELP_BLOG_ID,
  SPACE_HELP_BLOG_ID,
  TECH_SUPPORT_BOARD_ID,
} from '@/services/config';

interface HelpEntry {
  text: TextKey;
  /**
   * May be undefined, in which case the entry still shows its text, just without a picture behind
   * it.
   */
  frame: ImageSourcePropType | undefined;
  open: () => void;
}

/**
 * Returns a handler rather than navigating: blog(BLOG_HELP_BLOG_ID) runs while the table is built,
 * and the navigation waits for the press.
 */
const blog = (blogId: number) => () => NavigationUtil.navigate('BlogDetail', { blogId });

/**
 * The order here is the order on screen, and the test IDs count from it: the fourth entry, website
 * navigation, is support-entry-4, so inserting a row shifts the IDs after it. The label key is
 * also the React key and must not repeat, while frames may.
 */
const ENTRIES: HelpEntry[] = [
  {
    text: 'MySetting.blogFunction',
    frame: ImageUtils.supportFrame4,
    open: blog(BLOG_HELP_BLOG_ID),
  },
  {
    text: 'MySetting.textEditior',
    frame: ImageUtils.supportFrame6,
    open: blog(DEVOTION_HELP_BLOG_ID),
  },
  {
    text: 'MySetting.buildCresla',
    frame: ImageUtils.supportFrame2,
    open: blog(SPACE_HELP_BLOG_ID),
  },
  {
    text: 'MySetting.websiteNav',
    frame: ImageUtils.supportFrame6,
    // Opens a page of the site instead of a blog article; void drops the result, so nothing here
    // waits for it.
    open: () => void openSitePage('navigation'),
  },
  { text: 'MySetting.newUser', frame: ImageUtils.supportFrame5, open: blog(NEWCOMER_HELP_BLOG_ID) },
  {
    text: 'MySetting.dovotionFun',
    frame: ImageUtils.supportFrame6,
    open: blog(PRAYER_HELP_BLOG_ID),
  },
  {
    text: 'MySetting.editSermonnote',
    frame: ImageUtils.supportFrame4,
    open: blog(SERMON_NOTE_HELP_BLOG_ID),
  },
  {
    text: 'MySetting.tech',
    frame: ImageUtils.supportFrame6,
    open: () => NavigationUtil.navigate('ItemDetail', { communityId: TECH_SUPPORT_BOARD_ID }),
  },
];

/** The help page: eight help entries and the chat with the operator's account. */
export default function Support() {
  const dispatch = useAppDispatch();

  // The chat button is a sibling of the ScrollView, not its child, so it stays in place while the
  // entries scroll beneath it. The first entry has a top margin of 32, the later ones 24.
  return (
    <BlockCom bgColor="white" testID="support-screen">
      <TitleBarCom title="MySetting.helpAndSupport" isBottomLine />
      <ScrollView contentContainerStyle={styles.content}>
        <ImageBackground source={ImageUtils.register_top_bg} style={styles.head}>
          <TextCom size={40} color="darkGrey" bold i18n="MySetting.needHelp" />
          <TextCom
            size={26}
            color={colors.grey}
            lineH={40}
            marginTop={16}
            i18n="MySetting.needHelpText"
          />
        </ImageBackground>
        {ENTRIES.map((entry, at) => (
          <ButtonCom
            key={entry.text}
            plain
            flex={false}
            radius={0}
            marginTop={at === 0 ? 32 : 24}
            testID={`support-entry-${at + 1}`}
            onPress={entry.open}
          >
            <ImageBackground source={entry.frame} resizeMode="stretch" style={styles.frame}>
              <TextCom size={28} color="darkGrey" center i18n={entry.text} />
            </ImageBackground>
          </ButtonCom>
        ))}
        <ImageCom source={ImageUtils.support_bg} width={750} height={300} margin={[48, 0, 0, 0]} />
      </ScrollView>
      <View style={styles.chat}>
        <ImageCom
          testID="support-chat"
          source={ImageUtils.supportBut}
          wh={110}
          onPress={() =>
            dispatch(chatModel.actions.openChat({ id: OPERATOR_USER_ID, type: 'notGoBack' }))
          }
        />
      </View>
    </BlockCom>
  );
}

/**
 * The cast on the chat button's position only satisfies the style type; on the web the value at
 * run time is still 'fixed'. Its zIndex keeps it above the scrolled entries.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  head: {
    width: px(750),
    height: px(440),
    paddingHorizontal: px(48),
    justifyContent: 'center',
  },
  frame: {
    width: px(690),
    height: px(110),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: px(40),
  },
  chat: {
    // A browser scrolls a long screen as the whole page: the button keeps to the window there.
    position: (Platform.OS === 'web' ? 'fixed' : 'absolute') as 'absolute',
    right: px(50),
    bottom: px(100),
    zIndex: 2,
  },
});
