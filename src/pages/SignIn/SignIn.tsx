/*
 * Draws the daily check-in page and provides the verse block that the records page reuses.
 * Mounting the page dispatches `addCheckins`; the verse and the number of consecutive days are
 * read from the store and redrawn whenever they change there. The picture and the date come from
 * `deviceSources` instead and are fixed at mount. Pressing the verse's reference hands the current
 * verse to `openVerse`, which leads to the Bible screens in two steps.
 */
import React, { useEffect, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { getStatusBarHeight, px } from '@/common/ScreenUtil';
import { BlockCom, ButtonCom, ImageCom, TextCom, TitleBarCom, colors } from '@/components/base';
import { NAV_CONTENT_HEIGHT } from '@/components/base/TitleBarCom';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { signModel, type BibleVerse } from '@/models/signModel';

import {
  continuousDays,
  dayLabels,
  deviceSources,
  pictureNumber,
  verseReference,
  verseText,
} from './checkinDay';

/**
 * Colours both the bar and the reference, so the two parts of a verse block match.
 */
const GREEN = '#00AC8C';
const PINK = '#FB8B8E';
const RULE = '#DDDDDD';

/** Opens the reading Bible, then the verse's chapter scrolled to it. */
function openVerse(verse: BibleVerse) {
  // A verse may lack its book names. The empty object then makes each name undefined, where
  // reading from a missing `sn` would throw.
  const names = verse.sn ?? {};
  NavigationUtil.navigate('NewChurchBible');
  // The first navigation goes out at once and the chapter follows 200 ms later. The verse is the
  // one passed at the press, so a later change in the store does not alter where this leads.
  setTimeout(() => {
    // Tested inside the timer, so a press before the verse has arrived still opens the reading
    // Bible and simply stops there.
    if (verse.book === undefined || verse.chapter === undefined) return;
    // The chapter screen takes the verse counted from 0: verse 1 of Psalms 23 goes out as `bid`
    // 19, `cid` 23, `verse` 0.
    NavigationUtil.navigate('NewBibleDetail', {
      bid: verse.book,
      cid: verse.chapter,
      editorRef: null,
      bname: names.name,
      verse: Number(verse.verse) - 1,
      bnameObj: { name: names.name, nameC: names.nameC, nameS: names.nameS },
    });
  }, 200);
}

/** A verse beside a green bar, with its reference under it. */
export function VerseBlock({
  verse,
  language,
  onReference,
  testID,
}: {
  /**
   * Can be undefined or an empty object before the data arrives; the reference then reads " :",
   * with nothing around the colon but the space.
   */
  verse: BibleVerse | undefined;
  language: string | null;
  /**
   * The records page leaves this out, so the reference there has no press handler.
   */
  onReference?: () => void;
  testID?: string;
}) {
  return (
    <BlockCom flex={false} row testID={testID}>
      <View style={styles.bar} />
      <BlockCom>
        <TextCom testID="verse-text" size={30} color="darkGrey" lineH={48}>
          {verseText(verse, language)}
        </TextCom>
        <TextCom
          testID="verse-reference"
          size={26}
          color={GREEN}
          marginTop={16}
          onPress={onReference}
        >
          {verseReference(verse, language)}
        </TextCom>
      </BlockCom>
    </BlockCom>
  );
}

/** The daily check-in: opening the screen checks in and shows the verse of the day. */
export default function SignIn() {
  const dispatch = useAppDispatch();
  const todayBible = useAppSelector((s) => s.signModel.todayBible);
  // `todayCheckins` is read without a guard, so the state must hold an object there from the
  // start. The count itself may be missing, and `continuousDays` then shows 0.
  const continuous = useAppSelector((s) => s.signModel.todayCheckins.continuous);
  const language = useAppSelector((s) => s.appModel.language);
  // Drawn once as the screen opens, and kept while it stays open.
  const [picture] = useState(() => pictureNumber(deviceSources.random));
  // The initialiser runs on the first render only. Calling `now` directly in the body would read
  // the clock again at each redraw, for instance when the verse arrives.
  const [today] = useState(() => deviceSources.now());
  // These are translation keys, not words. Sunday 3 January 2027 has weekday 0 and month 0, which
  // gives `homeIndex.Sunday` and `homeIndex.January`.
  const { weekday, month } = dayLabels(today);

  // `dispatch` stays the same between renders, so this runs once per mount, and the redraws caused
  // by its own result do not check in again.
  useEffect(() => {
    dispatch(signModel.actions.addCheckins());
  }, [dispatch]);

  // The picture is looked up by a composed name, so `ImageUtils` needs an entry `signIn_1` to
  // `signIn_12`. The last line is joined from a translated opening, the count with the year, and a
  // nested translated ending: a count of 5 in 2027 reads "Closely walk with God, day 5, 2027 ～" in
  // English.
  return (
    <ImageBackground
      source={ImageUtils.signBg}
      resizeMode="cover"
      style={styles.fill}
      imageStyle={styles.background}
    >
      <View style={styles.fill} testID="sign-in-screen">
        <TitleBarCom
          transparent
          renderHeaderMiddle={() => (
            <BlockCom flex={false} row center>
              <ImageCom
                testID="sign-in-records"
                source={ImageUtils.singIn_icon}
                wh={44}
                margin={[0, 12, 0, 0]}
                onPress={() => NavigationUtil.navigate('SignRecord')}
              />
              <TextCom size={34} color="darkGrey" i18n="homeIndex.signInSuccess" />
            </BlockCom>
          )}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.pictureRow}>
            <ImageCom
              testID={`sign-in-picture-${picture}`}
              source={ImageUtils[`signIn_${picture}`]}
              wh={320}
            />
          </View>
          <TextCom size={36} color="darkGrey" bold marginTop={40} i18n="homeIndex.todayText" />
          <BlockCom flex={false} marginTop={32}>
            <VerseBlock
              testID="sign-in-verse"
              verse={todayBible}
              language={language}
              onReference={() => openVerse(todayBible)}
            />
          </BlockCom>

          <BlockCom flex={false} row center marginTop={64}>
            <BlockCom row center>
              <TextCom testID="sign-in-day" size={96} color="darkGrey" bold lineH={110}>
                {String(today.getDate())}
              </TextCom>
              <BlockCom flex={false} marginLeft={20}>
                <TextCom testID="sign-in-weekday" size={28} color="darkGrey" bold i18n={weekday} />
                <TextCom testID="sign-in-month" size={28} color={colors.greyText} i18n={month} />
              </BlockCom>
            </BlockCom>
            <ButtonCom
              plain
              flex={false}
              row
              center
              height={64}
              radius={32}
              padding={[0, 28]}
              border={[2, PINK]}
              testID="sign-in-pray"
              onPress={() => NavigationUtil.navigate('Prayer')}
            >
              <TextCom size={28} color={PINK} i18n="homeIndex.toPrayer" />
              <ImageCom source={ImageUtils.go_right_pick} wh={28} margin={[0, 0, 0, 8]} />
            </ButtonCom>
          </BlockCom>
          <TextCom
            testID="sign-in-accompany"
            size={26}
            color={colors.grey}
            marginTop={16}
            i18n="homeIndex.accompany"
          >
            {`${continuousDays(continuous, language)}, ${today.getFullYear()}`}
            <TextCom size={26} color={colors.grey} i18n="homeIndex.accompany2" />
          </TextCom>
          <View style={styles.tail} />
        </ScrollView>
      </View>
    </ImageBackground>
  );
}

/**
 * `tail` is an empty view that lets the page scroll on past its last line. `content` adds the
 * status bar to the title bar's height, as the bar takes no room of its own.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { width: '100%', height: '100%' },
  // The title bar lies over the page.
  content: { paddingHorizontal: px(48), paddingTop: getStatusBarHeight() + px(NAV_CONTENT_HEIGHT) },
  pictureRow: {
    alignItems: 'flex-end',
    borderBottomWidth: px(2),
    borderBottomColor: RULE,
    paddingTop: px(24),
  },
  bar: { width: px(8), borderRadius: px(4), backgroundColor: GREEN, marginRight: px(24) },
  tail: { height: px(600) },
});
