/*
 * Shows a sheet where the author searches a list of spaces and submits the blog to them. The list
 * lives in homeModel and is fetched on each opening; the search only narrows what is drawn. A
 * row's button calls submit, which checks the limit against the whole list and dispatches
 * requestCresla. The button turns green and locks once isQuest is set on that space in the store.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { FlatList, Platform, StyleSheet } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { px } from '@/common/ScreenUtil';
import { simplized } from '@/common/textUtils/simplized';
import {
  BlockCom,
  ButtonCom,
  ImageCom,
  InputCom,
  SheetFrame,
  TextCom,
  ToastCom,
  colors,
} from '@/components/base';
import { AVATAR_TYPE, AvatarCom } from '@/components/base/AvatarCom';
import { PLACEHOLDER } from '@/components/business/contentLook';
import { I18n } from '@/i18n';
import { homeModel, type MyLand } from '@/models/homeModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';

import type { SheetHandle } from './ReportListModal';

/** A blog goes to at most this many spaces. */
const MAX_SUBMISSIONS = 3;
const BAND = '#E8EEF3';
const SUBMITTED = colors.green;
const NOT_SUBMITTED = '#C4C4C4';

/**
 * Both the search text and the space names go through this, so the two sides are compared in the
 * same form whatever the letter case. A missing name becomes an empty string and matches no
 * search.
 */
const folded = (text?: string) => simplized(text ?? '').toLowerCase();

/**
 * Takes the submitted state from land alone. Tapping changes nothing in the row itself; it waits
 * for an updated land.
 */
function LandRow({ land, onSubmit }: { land: MyLand; onSubmit: (land: MyLand) => void }) {
  // The name falls back to land.name when nameC is empty as well as when it is missing, because ||
  // is used. A space with isQuest set has a disabled button, so it cannot be submitted a second
  // time from here.
  return (
    <BlockCom flex={false} row center paddingTop={20} paddingBottom={20} testID={`land-${land.id}`}>
      <AvatarCom uri={land.logoUrl} type={AVATAR_TYPE.GROUP} wh={90} radius={3} isBtn={false} />
      <BlockCom marginLeft={20} marginRight={20}>
        <TextCom size={28} color="darkGrey" bold ellipsis>
          {land.nameC || land.name}
        </TextCom>
        <TextCom size={24} color="lightGrey" ellipsis marginTop={6}>
          {land.desc}
        </TextCom>
      </BlockCom>
      <ButtonCom
        plain
        flex={false}
        testID={`land-submit-${land.id}`}
        width={120}
        height={56}
        radius={28}
        bgColor={land.isQuest ? SUBMITTED : NOT_SUBMITTED}
        center
        middle
        disabled={land.isQuest}
        onPress={() => onSubmit(land)}
      >
        <TextCom size={24} color="white" i18n="BlogDetail.submit" />
      </ButtonCom>
    </BlockCom>
  );
}

/** The author submits the blog to up to three of their own spaces. */
export const ToCreslaModal = forwardRef<SheetHandle, { blogId: number }>(function ToCreslaModal(
  { blogId },
  ref,
) {
  const dispatch = useAppDispatch();
  const myLands = useAppSelector((state) => state.homeModel.myLands);
  const [visible, setVisible] = useState(false);
  const [search, setSearch] = useState('');

  // No list of an earlier page shows here.
  useEffect(() => {
    // Runs once when the component mounts, not on each opening. On a second opening the earlier
    // list of this page therefore stays in view until the store gets a new one.
    dispatch(homeModel.actions.setState({ myLands: [] }));
  }, [dispatch]);

  // No dependency list, so the handle is renewed on each render and uses the current blogId.
  useImperativeHandle(ref, () => ({
    controlModal(show, before) {
      if (show) {
        // The caller's optional step runs first, before the request and before the sheet appears.
        // It is skipped when hiding.
        before?.();
        // Fetched on each showing, so the isQuest marks that colour the buttons and count towards
        // the limit are asked for afresh.
        dispatch(homeModel.actions.getMyLands({ blogId }));
      }
      setVisible(show);
    },
  }));

  // Filters in memory and sends no request. The result is kept until the list or the search text
  // changes, so opening or closing the sheet does not filter again.
  const shown = useMemo(() => {
    // Trimmed before folding, so a search of spaces alone counts as no search and the full list
    // shows.
    const key = folded(search.trim());
    if (!key) return myLands;
    // Either name is enough for a match, anywhere in the name, so a space can turn up through a
    // name that its row does not display.
    return myLands.filter(
      (land) => folded(land.nameC).includes(key) || folded(land.name).includes(key),
    );
  }, [myLands, search]);

  // Called by a row's button. A space without an id is ignored silently, while reaching the limit
  // is told to the member.
  const submit = (land: MyLand) => {
    if (land.id === undefined) return;
    // Counts over myLands and not over the filtered list, or a search that hides submitted spaces
    // would let the limit be passed. With two marked spaces a third goes through; with three
    // marked the toast appears and nothing is sent.
    if (myLands.filter((entry) => entry.isQuest).length >= MAX_SUBMISSIONS) {
      ToastCom.info(I18n.t('BlogDetail.exceed'), 1);
      return;
    }
    // The sheet stays open after this, so the author can go on to another space.
    dispatch(homeModel.actions.requestCresla({ blogId, landId: land.id }));
  };

  // Only hides the sheet. The search text is kept, so the next opening starts with the same filter
  // as long as the component stays mounted.
  const close = () => setVisible(false);

  return (
    <SheetFrame visible={visible} onClose={close} clear>
      <BlockCom flex={false} padding={[0, 24, 40, 24]} testID="to-cresla-modal">
        <BlockCom flex={false} right marginBottom={20}>
          <ImageCom
            testID="to-cresla-close"
            source={ImageUtils.gray_close}
            wh={56}
            onPress={close}
          />
        </BlockCom>
        <BlockCom flex={false} bgColor="white" radius={24} style={styles.box}>
          <BlockCom flex={false} row center bgColor={BAND} padding={[24, 32]}>
            <ImageCom source={ImageUtils.to_cresla_green} wh={44} />
            <TextCom
              size={30}
              color="darkGrey"
              bold
              marginLeft={16}
              i18n="BlogDetail.to_cresla_modal_title"
            />
          </BlockCom>
          <BlockCom flex={false} padding={[24, 32, 0, 32]}>
            <TextCom size={24} color="grey" i18n="BlogDetail.to_cresla_modal_desc" />
            <BlockCom
              flex={false}
              row
              center
              bgColor="#F2F2F2"
              radius={36}
              padding={[0, 24]}
              marginTop={24}
              height={72}
            >
              <ImageCom source={ImageUtils.prayer_group_search} wh={32} />
              <InputCom
                testID="to-cresla-search"
                value={search}
                onChangeText={setSearch}
                placeholder={I18n.t('Prayer.search')}
                placeholderTextColor={PLACEHOLDER}
                clear
                returnKeyType="search"
                height={72}
                style={styles.search}
              />
            </BlockCom>
          </BlockCom>
          <FlatList
            testID="to-cresla-list"
            data={shown}
            keyExtractor={(land, at) => `${land.id}-${at}`}
            renderItem={({ item }) => <LandRow land={item} onSubmit={submit} />}
            style={{ height: px(Platform.OS === 'ios' ? 800 : 400) }}
            contentContainerStyle={styles.list}
          />
        </BlockCom>
      </BlockCom>
    </SheetFrame>
  );
});

/**
 * The box clips its content so that the coloured title band follows the rounded top corners.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  search: { marginLeft: px(12) },
  list: { paddingHorizontal: px(32), paddingBottom: px(24) },
});
