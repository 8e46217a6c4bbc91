/*
 * Shows the devotion home: a banner, a link to the last chapter read, a fixed bookshelf and the
 * member's years. Opening it dispatches `getDevotionList`; the years then come back through the
 * store, not through a return value. Both the shelf and the years are cut into rows of three by
 * `rowsOfThree` and drawn by `TileRows`, so they share one grid. The shelf's rows are computed
 * once when the module loads, the years' rows whenever the list changes.
 */
import React, { useEffect, useMemo, type ReactNode } from 'react';
import { ImageBackground, ScrollView, StyleSheet } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { px } from '@/common/ScreenUtil';
import { BlockCom, ButtonCom, ImageCom, TextCom, TitleBarCom } from '@/components/base';
import { DevotionItemBook } from '@/components/business';
import { devotionModel } from '@/models/devotionModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { SPIRITUAL_DIET_PROFILE_ZID } from '@/services/config';
import type { DevotionYear } from '@/services/wire';

import { BookItem, type BookTile } from './BookItem';
import { newestFirst, rowsOfThree } from './shelfRows';

/**
 * A tile without `fn` is still drawn and pressable, but a tap on it does nothing. `titleI18n` also
 * serves as the tile's React key, so it must be unique on the shelf.
 */
const SHELF: BookTile[] = [
  {
    titleI18n: 'bible_book',
    img: ImageUtils.Bible_book,
    fn: () => NavigationUtil.navigate('NewChurchBible'),
  },
  { titleI18n: 'Wildernessmanna_book', img: ImageUtils.Wildernessmanna_book },
  { titleI18n: 'erdao_self_built_book', img: ImageUtils.erdao_self_built_book },
  {
    titleI18n: 'spiritual_diet_book',
    img: ImageUtils.spiritual_diet_book,
    fn: () => NavigationUtil.navigate('OtherPersonal', { zid: SPIRITUAL_DIET_PROFILE_ZID }),
  },
];
/**
 * Four books give two rows: three tiles, then `spiritual_diet_book` followed by two nulls.
 */
const SHELF_ROWS = rowsOfThree(SHELF);
/**
 * One shared array for a missing list. A literal `[]` in the component would be a new reference on
 * each render and make the `yearRows` memo recompute each time.
 */
const NO_YEARS: DevotionYear[] = [];
const RULE = '#E5E5E5';

/** Rows of three tiles spread across the width; an empty slot keeps a tile's place. */
function TileRows<T>({
  rows,
  gap,
  render,
  keyOf,
}: {
  /**
   * Null marks an empty slot, so `render` and `keyOf` are called with real items alone and need no
   * null check.
   */
  rows: (T | null)[][];
  gap: number;
  render: (item: T) => ReactNode;
  keyOf: (item: T) => string;
}) {
  // The gap goes above each row but the first: row 0 gets 0, row 1 gets `gap`. Slots measure 200
  // by 320, the size of a `BookItem`. Without them, `between` would push the second of two tiles
  // to the far right instead of the middle column.
  return (
    <>
      {rows.map((row, at) => (
        <BlockCom key={at} flex={false} row between marginTop={at ? gap : 0}>
          {row.map((item, column) =>
            item === null ? (
              <BlockCom key={`slot-${column}`} flex={false} width={200} height={320} />
            ) : (
              <React.Fragment key={keyOf(item)}>{render(item)}</React.Fragment>
            ),
          )}
        </BlockCom>
      ))}
    </>
  );
}

/** The devotion home: the way back to the chapter read last, the bookshelf and the years. */
export default function Devotion() {
  const dispatch = useAppDispatch();
  const years = useAppSelector((state) => state.devotionModel.devotion_home.list) ?? NO_YEARS;
  // Undefined means that no chapter has been read yet, and the link to it is then left out.
  const lastBook = useAppSelector((state) => state.devotionModel.lastReadInfo.book);
  // Sorting comes before cutting, so the order runs across the rows: 2021, 2022, 2023, 2024
  // becomes [2024, 2023, 2022] and [2021, null, null]. The store's array is untouched, because
  // `newestFirst` sorts a copy.
  const yearRows = useMemo(() => rowsOfThree(newestFirst(years)), [years]);

  // Once a visit: coming back to the home shows the years loaded when it opened.
  useEffect(() => {
    dispatch(devotionModel.actions.getDevotionList());
  }, [dispatch]);

  // While the store holds no years, which includes the wait for a first load, the no-records text
  // stands in their place. The tall empty block at the end lets the last row scroll well clear of
  // the bottom edge.
  return (
    <BlockCom testID="devotion-home" bgColor="white">
      <TitleBarCom title="Devotion.title" />
      <ScrollView style={styles.fill}>
        <ImageBackground
          source={ImageUtils.devotion_bg_img}
          resizeMode="cover"
          style={styles.banner}
        >
          <TextCom i18n="Devotion.top_title" size={40} color="white" bold />
          <TextCom i18n="Devotion.top_desc" size={32} color="white" ellipsis marginTop={12} />
        </ImageBackground>
        <ImageBackground
          source={ImageUtils.devotion_bg_img2}
          resizeMode="cover"
          imageStyle={styles.ground}
          style={styles.shelves}
        >
          {lastBook !== undefined ? (
            <ButtonCom
              testID="devotion-last-read"
              plain
              flex={false}
              row
              between
              center
              padding={[28, 0]}
              style={styles.rule}
              onPress={() => NavigationUtil.navigate('NewChurchBible', { type: 'lastRead' })}
            >
              <TextCom i18n="Devotion.lastRead" size={30} />
              <ImageCom source={ImageUtils.go_right_black} wh={36} />
            </ButtonCom>
          ) : null}
          <TextCom i18n="Devotion.library" size={34} bold marginTop={36} marginBottom={24} />
          <TileRows<BookTile>
            rows={SHELF_ROWS}
            gap={26}
            keyOf={(tile) => tile.titleI18n}
            render={(tile) => <BookItem item={tile} />}
          />
          <BlockCom flex={false} marginTop={40} style={styles.rule} />
          <TextCom
            i18n="Devotion.devotion_record"
            size={34}
            bold
            marginTop={36}
            marginBottom={24}
          />
          {yearRows.length ? (
            <TileRows<DevotionYear>
              rows={yearRows}
              gap={40}
              keyOf={(year) => String(year.year)}
              render={(year) => <DevotionItemBook item={year} />}
            />
          ) : (
            <TextCom
              testID="devotion-no-records"
              i18n="Devotion.devotion_record_t"
              size={28}
              color="lightGrey"
            />
          )}
          <BlockCom flex={false} height={350} />
        </ImageBackground>
      </ScrollView>
    </BlockCom>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The picture fills its box, however tall the content makes it.
  ground: { width: '100%', height: '100%' },
  banner: {
    width: '100%',
    height: px(620),
    justifyContent: 'flex-end',
    paddingHorizontal: px(40),
    paddingBottom: px(48),
  },
  shelves: { paddingHorizontal: px(40), paddingTop: px(8) },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: RULE },
});
