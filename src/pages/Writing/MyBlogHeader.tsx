/*
 * Draws the top of the own blog page: profile, tab row, search box and the sheet of tags. Profile
 * data comes from the store, while tags, the chosen tag and both callbacks come from the parent.
 * The typed text, the lit tab and the sheet's visibility are local, so they start afresh with each
 * mount. Typing changes nothing outside until the search key is pressed, whereas a tap on a tag is
 * reported at once.
 */
import React, { memo, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { px, screenH } from '@/common/ScreenUtil';
import { TimeUtil } from '@/common/TimeUtil';
import { BlockCom, ButtonCom, ImageCom, SheetFrame, TextCom, colors } from '@/components/base';
import { AvatarCom } from '@/components/business';
import { PILL_PINK } from '@/components/business/editor';
import type { TextKey } from '@/i18n';
import { useAppSelector } from '@/models/hooks';
import type { Tag } from '@/services/wire';

import { SearchBox } from './SearchBox';

/**
 * The order here is the order on screen, and each key also forms the tab's testID and decides what
 * a press does.
 */
const TABS: { key: 'all' | 'album' | 'tag'; text: TextKey }[] = [
  { key: 'all', text: 'MyBlog.all' },
  { key: 'album', text: 'MyBlog.album' },
  { key: 'tag', text: 'MyBlog.tag' },
];
/**
 * Read from the table's declared type, so a new key is added to that annotation and the
 * comparisons in pressTab are checked against it.
 */
type TabKey = (typeof TABS)[number]['key'];

/**
 * Used for both the underline and the label, so the lit tab stays in one colour.
 */
const TAB_ON = colors.green;
const SHEET_RULE = '#E5E5E5';
/** The tag sheet's box, in design units: twice the window height less 600, at least a row. */
const TAG_BOX_HEIGHT = Math.max(120, screenH * 2 - 600);

export interface MyBlogHeaderProps {
  tags: Tag[];
  /**
   * Null lights no chip. A tag without an id is never lit either, since undefined is not strictly
   * equal to null.
   */
  tagKey: number | null;
  /**
   * Receives null when the lit chip is pressed again, and also when the pressed tag has no id.
   */
  onTag: (id: number | null) => void;
  /** The keyboard's search key, with the box's text (null when nothing was ever typed). */
  onSearch: (q: string | null) => void;
}

/** The own blog page's header: who writes, since when, the tabs and the title search. */
export const MyBlogHeader = memo(function MyBlogHeader({
  tags,
  tagKey,
  onTag,
  onSearch,
}: MyBlogHeaderProps) {
  // This subscription works apart from `memo`: a replaced userInfo re-renders the header even when
  // its props are unchanged.
  const { picture, username, created, desc } = useAppSelector((s) => s.personalModel.userInfo);
  // Null until the first edit; the box is given an empty string meanwhile, but onSearch still
  // receives the null.
  const [typed, setTyped] = useState<string | null>(null);
  const [tab, setTab] = useState<TabKey>('all');
  // Kept apart from `tab`, so pressing the tag tab again reopens the sheet although that tab is
  // already lit. Closing the sheet leaves the tab lit.
  const [tagSheet, setTagSheet] = useState(false);

  // The branches test `key` rather than `tab`, because the state set on the first line is not
  // readable until the next render.
  const pressTab = (key: TabKey) => {
    setTab(key);
    if (key === 'album') NavigationUtil.navigate('MyAlbum', { type: 1 });
    if (key === 'tag') setTagSheet(true);
  };

  // The signature row is left out when desc is empty or missing. The tag box takes its height from
  // a value computed once at module load: a window height of 500 gives max(120, 1000 - 600) = 400,
  // and one of 300 gives the floor of 120. Pressing a chip does not close the sheet, so the choice
  // can be seen and changed before leaving it.
  return (
    <ImageBackground source={ImageUtils.personal_top_localBG} style={styles.top}>
      <BlockCom flex={false} center padding={[40, 32, 24]}>
        <AvatarCom uri={picture} wh={156} isBtn={false} />
        <TextCom size={34} bold color="black" marginTop={20} numberOfLines={1}>
          {username ?? ''}
          <TextCom size={34} bold color="black" i18n="MyBlog.who_blog" />
        </TextCom>
        <TextCom size={24} color="darkGrey" marginTop={10} testID="my-blog-start">
          <TextCom size={24} color="darkGrey" i18n="MyBlog.startDate" />
          {` ${TimeUtil.zeroTimeConvLocalTimeSm(created)}`}
        </TextCom>
        {desc ? (
          <BlockCom flex={false} row center marginTop={12}>
            <ImageCom source={ImageUtils.blog_signature} wh={32} />
            <TextCom
              size={24}
              color="darkGrey"
              marginLeft={8}
              numberOfLines={2}
              style={styles.desc}
            >
              {desc}
            </TextCom>
          </BlockCom>
        ) : null}
      </BlockCom>
      <BlockCom flex={false} row middle padding={[0, 32]}>
        {TABS.map(({ key, text }) => (
          <ButtonCom
            key={key}
            plain
            flex={1}
            row
            center
            middle
            testID={`my-blog-tab-${key}`}
            height={72}
            borderBottom={tab === key ? [4, TAB_ON] : undefined}
            onPress={() => pressTab(key)}
          >
            {key === 'album' ? <ImageCom source={ImageUtils.album_logo} wh={32} /> : null}
            <TextCom
              size={30}
              marginLeft={key === 'album' ? 8 : 0}
              color={tab === key ? TAB_ON : 'darkGrey'}
              i18n={text}
            />
          </ButtonCom>
        ))}
      </BlockCom>
      <SearchBox
        testID="my-blog-search"
        value={typed ?? ''}
        onChangeText={setTyped}
        onSubmit={() => onSearch(typed)}
        placeholder="Prayer.search"
        bgColor="white"
        margin={[24, 32]}
      />
      <SheetFrame visible={tagSheet} onClose={() => setTagSheet(false)} style={styles.sheet}>
        <BlockCom flex={false} testID="my-blog-tag-sheet" padding={[0, 32, 48]}>
          <BlockCom flex={false} row center between height={100}>
            <TextCom size={32} bold color="black" i18n="MyBlog.tag" />
            <ImageCom
              testID="my-blog-tag-close"
              source={ImageUtils.gray_close}
              wh={40}
              onPress={() => setTagSheet(false)}
            />
          </BlockCom>
          <BlockCom flex={false} border={[1, SHEET_RULE]} radius={16} height={TAG_BOX_HEIGHT}>
            <ScrollView contentContainerStyle={styles.chips}>
              {tags.map((tag) => {
                // With tagKey 5, the chip of tag 5 is lit and sends null when pressed, while the
                // chip of tag 6 sends 6 and so moves the choice.
                const chosen = tag.id === tagKey;
                // The name stands in as React key when a tag has no id. The `??` in the press
                // handler keeps an id of 0 and turns undefined into the null that onTag accepts.
                return (
                  <ButtonCom
                    key={tag.id ?? tag.name}
                    plain
                    flex={false}
                    testID="my-blog-tag"
                    padding={[10, 24]}
                    margin={[0, 16, 16, 0]}
                    radius={30}
                    border={[1, chosen ? PILL_PINK : SHEET_RULE]}
                    onPress={() => onTag(chosen ? null : (tag.id ?? null))}
                  >
                    <TextCom size={28} color={chosen ? PILL_PINK : 'black'}>
                      {tag.name}
                    </TextCom>
                  </ButtonCom>
                );
              })}
            </ScrollView>
          </BlockCom>
        </BlockCom>
      </SheetFrame>
    </ImageBackground>
  );
});

/**
 * Without flexShrink a long signature would run past the row's edge instead of wrapping into its
 * two lines. The hidden overflow clips the sheet's content to the rounded top corners, and the
 * chips wrap because the row direction is set on the scroll view's content.
 */
const styles = StyleSheet.create({
  top: { width: '100%' },
  desc: { flexShrink: 1 },
  sheet: { borderTopLeftRadius: px(32), borderTopRightRadius: px(32), overflow: 'hidden' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', padding: px(24) },
});
