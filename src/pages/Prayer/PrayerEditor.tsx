/*
 * Edits a prayer draft with a title, a body, a picture, a Bible quote and tags, and posts it. The
 * draft is held in the prayer model and not in local state: inputs dispatch each change and show
 * what the store returns, and the tag and Bible screens opened from the toolbar are given no
 * callback. Posting checks the title and body, then dispatches the route's group and pop values,
 * leaving the draft to be read from the store. Effects on entry and on unmount discard a re-edit
 * draft that no longer applies.
 */
import React, { useEffect, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { px } from '@/common/ScreenUtil';
import { BlockCom, ImageCom, InputCom, TextCom, TitleBarCom, ToastCom } from '@/components/base';
import { PhotoSourceSheet, type PhotoSource } from '@/components/business/PhotoSourceSheet';
import { PrayerQuote } from '@/components/business/prayer/PrayerQuote';
import { I18n } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { prayerModel } from '@/models/prayerModel';
import type { RootScreenProps } from '@/navigation/paramList';

import { PostPill } from './PostPill';

const RULE = '#E5E5E5';
const CHIP = '#F2F2F2';
const QUOTE_FRAME = '#00AC8C';

/**
 * Shows the draft's tags as removable chips. The position is part of the key because a tag may
 * occur twice: 'hope' at places 0 and 1 gives the keys 'hope-0' and 'hope-1', where the text alone
 * would clash. Removing hands back the tag's text, not its place.
 */
function TagChips({ tags, onRemove }: { tags: string[]; onRemove: (tag: string) => void }) {
  // Without tags the wrapper is left out as well, so its top margin takes no room.
  if (!tags.length) return null;
  return (
    <BlockCom flex={false} row wrap marginTop={24} testID="prayer-editor-tags">
      {tags.map((tag, at) => (
        <BlockCom
          key={`${tag}-${at}`}
          flex={false}
          row
          center
          bgColor={CHIP}
          radius={30}
          padding={[8, 16, 8, 24]}
          margin={[0, 16, 16, 0]}
        >
          <TextCom size={26} color="darkGrey">{`#${tag}`}</TextCom>
          <ImageCom
            testID={`prayer-editor-tag-remove-${at}`}
            source={ImageUtils.gray_close}
            wh={28}
            margin={[0, 0, 0, 12]}
            onPress={() => onRemove(tag)}
          />
        </BlockCom>
      ))}
    </BlockCom>
  );
}

/** Writes a new prayer or changes one of the member's own; the draft lives in the model. */
export default function PrayerEditor({ route }: RootScreenProps<'PrayerEditor'>) {
  const dispatch = useAppDispatch();
  // One selector for the whole draft: each keystroke goes through the store and redraws this page
  // with the new value.
  const draft = useAppSelector((state) => state.prayerModel.editData);
  const [sheet, setSheet] = useState(false);
  // A missing parameter becomes null, so the action and the effect below get a definite value.
  // Opened from the history with { pop: 1 }, the group is null and pop is 1; opened from the
  // prayer home without parameters, both are null.
  const groupId = route.params?.groupId ?? null;
  const pop = route.params?.pop ?? null;
  // The strict comparison also covers a route without parameters, which counts as a new prayer.
  const reEditEntry = route.params?.reEdit === true;

  // A re-edit draft belongs to the re-edit that opened the editor: opened from any other
  // entry, or left, it goes, so a new prayer never overwrites an old one.
  useEffect(() => {
    // The group and pop values are dependencies although the effect does not read them: when an
    // editor that is already mounted receives new parameters, the check runs again.
    if (!reEditEntry) dispatch(prayerModel.actions.dropReEdit());
  }, [dispatch, reEditEntry, groupId, pop]);
  // Runs on unmount whatever the entry was. It is what ends a draft opened for re-editing, which
  // the effect above leaves alone.
  useEffect(() => () => void dispatch(prayerModel.actions.dropReEdit()), [dispatch]);

  const post = () => {
    // Both fields are required, and an empty string counts as missing: a title without a body
    // stops here with a notice, and the draft stays as it was. Picture, quote and tags are
    // optional and go unchecked.
    if (!draft.title || !draft.body) {
      ToastCom.info(I18n.t('commonInfo.notForm'), 1);
      return;
    }
    // The draft itself is not passed along, since the model already holds it; the action carries
    // just what the route knows.
    dispatch(prayerModel.actions.postPrayer({ groupId, pop }));
  };
  // Forwards the chosen source to the model. The picture appears above the title once
  // draft.imageUrl is set in the store, so nothing is kept here.
  const onSheet = (type: PhotoSource) =>
    dispatch(prayerModel.actions.changeTopicImg({ isInterim: true, type }));
  // Rebuilt on each render, so the presses use current state. The key also ends the button's test
  // id: 'img' becomes 'prayer-editor-img'.
  const tools = [
    {
      key: 'img',
      icon: ImageUtils.prayerEdti_img,
      // The keyboard goes first, so it does not stay up over the sheet that rises from the same
      // edge.
      press: () => {
        Keyboard.dismiss();
        setSheet(true);
      },
    },
    {
      key: 'tag',
      icon: ImageUtils.prayerEdti_tag,
      // The tag screen is told which model to work with; this page sees the outcome through
      // draft.tags.
      press: () => {
        Keyboard.dismiss();
        NavigationUtil.navigate('BlogTag', { namespace: 'prayerModel' });
      },
    },
    {
      key: 'bible',
      icon: ImageUtils.prayerEdti_bible,
      // Same pattern as the tags: no result comes back through navigation, and the quote box shows
      // once draft.bibleText is filled.
      press: () => {
        Keyboard.dismiss();
        NavigationUtil.navigate('ChurchBible', { type: 'prayer' });
      },
    },
    { key: 'keyboard', icon: ImageUtils.prayerEdti_keyboard, press: () => Keyboard.dismiss() },
  ];

  // Padding keeps the toolbar above the keyboard on iOS; on other platforms the behaviour is left
  // undefined, so the view adds no adjustment of its own. With taps persisted as 'handled', a
  // chip's remove icon works on the first touch while the keyboard is up, instead of that touch
  // just closing the keyboard.
  return (
    <BlockCom testID="prayer-editor" bgColor="white">
      <TitleBarCom
        title="Prayer.add_prayer"
        isBottomLine
        renderHeaderLeft={() => <ImageCom source={ImageUtils.region_close} wh={50} />}
        clickHeaderLeft={() => NavigationUtil.goBack()}
        renderHeaderRight={() => <PostPill testID="prayer-editor-post" i18n="Prayer.post" />}
        clickHeaderRight={post}
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
          {draft.imageUrl ? (
            <ImageCom
              testID="prayer-editor-picture"
              source={{ uri: draft.imageUrl }}
              width="100%"
              height={380}
              resizeMode="cover"
            />
          ) : null}
          <View style={styles.body}>
            <InputCom
              testID="prayer-editor-title"
              value={draft.title}
              onChangeText={(val) => dispatch(prayerModel.actions.changeTitleText({ val }))}
              placeholder={I18n.t('Prayer.prayer_title_edit')}
              multiline
              height={100}
              fontSize={px(36)}
              style={styles.rule}
            />
            <View style={[styles.bodyBox, styles.rule]}>
              <InputCom
                testID="prayer-editor-body"
                value={draft.body}
                onChangeText={(val) => dispatch(prayerModel.actions.changeBody({ val }))}
                placeholder={I18n.t('Prayer.prayer_con')}
                multiline
                textAlignVertical="top"
                height={400}
                fontSize={px(30)}
              />
            </View>
            {draft.bibleText ? (
              <BlockCom
                flex={false}
                radius={16}
                border={[2, QUOTE_FRAME]}
                padding={[12, 16]}
                marginTop={24}
              >
                <PrayerQuote testID="prayer-editor-quote" html={draft.bibleText} />
              </BlockCom>
            ) : null}
            <TagChips
              tags={draft.tags}
              onRemove={(val) => dispatch(prayerModel.actions.delTags({ val }))}
            />
          </View>
        </ScrollView>
        <BlockCom flex={false} row between padding={[8, 32]} style={styles.toolbar}>
          {tools.map((tool) => (
            <ImageCom
              key={tool.key}
              testID={`prayer-editor-${tool.key}`}
              source={tool.icon}
              wh={70}
              onPress={tool.press}
            />
          ))}
        </BlockCom>
      </KeyboardAvoidingView>
      <PhotoSourceSheet visible={sheet} onPick={onSheet} onClose={() => setSheet(false)} />
    </BlockCom>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: px(32), paddingBottom: px(60) },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: RULE },
  bodyBox: { height: px(400) },
  toolbar: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: RULE },
});
