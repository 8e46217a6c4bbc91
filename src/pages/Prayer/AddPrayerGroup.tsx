/*
 * Shows the form for a prayer circle, used both to create one and to edit one. The text, banner
 * and privacy live in the prayerGroupModel draft, and each input dispatches its change there, so
 * the form always shows what the store holds. Saving passes on only the values the route opened
 * with, and the draft is not part of that payload. Local state covers just those values and
 * whether the photo sheet is visible. Unmounting puts an empty draft back in the store.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { px } from '@/common/ScreenUtil';
import { BlockCom, ButtonCom, ImageCom, InputCom, TextCom, TitleBarCom } from '@/components/base';
import { CIRCLE_PHOTO_TEXTS, PhotoSourceSheet } from '@/components/business/PhotoSourceSheet';
import type { TextKey } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { emptyCircleDraft, prayerGroupModel, RE_EDIT_CIRCLE } from '@/models/prayerGroupModel';
import type { RootScreenProps } from '@/navigation/paramList';

import { PostPill } from './PostPill';

const HINT = '#B5B5B5';
const DASHED = '#C4C4C4';
const PILL = '#00AC8C';

/**
 * The colour is the only thing that varies; the spacing above and below is fixed here so that the
 * form's sections line up.
 */
function Label({ i18n, dark = false }: { i18n: TextKey; dark?: boolean }) {
  return (
    <TextCom
      i18n={i18n}
      size={28}
      color={dark ? 'black' : 'greyText'}
      marginTop={40}
      marginBottom={16}
    />
  );
}

/**
 * Holds no selection of its own. The two rows exclude each other because one gets draft.open and
 * the other its negation. Only the radio image takes the press; the title and hint are plain text.
 */
function PrivacyRow({
  selected,
  title,
  hint,
  onPick,
  testID,
}: {
  selected: boolean;
  title: TextKey;
  hint: TextKey;
  onPick: () => void;
  testID: string;
}) {
  return (
    <BlockCom flex={false} row marginTop={24}>
      <ImageCom
        testID={testID}
        source={selected ? ImageUtils.radio_true : ImageUtils.radio_false}
        wh={40}
        onPress={onPick}
      />
      <BlockCom marginLeft={20}>
        <TextCom i18n={title} size={30} color="black" />
        <TextCom i18n={hint} size={24} color={HINT} marginTop={6} />
      </BlockCom>
    </BlockCom>
  );
}

/** Creates a prayer circle, or edits one; the draft is dropped whenever the editor closes. */
export default function AddPrayerGroup({ route }: RootScreenProps<'AddPrayerGroup'>) {
  const dispatch = useAppDispatch();
  const draft = useAppSelector((state) => state.prayerGroupModel.editData);
  // Set only after the permission check has passed, and cleared by the sheet's onClose; picking a
  // source does not clear it here.
  const [sheet, setSheet] = useState(false);
  // The route's values are read once, when the editor opens.
  const [opened] = useState(() => ({
    exitPrayerGroupPop: route.params?.exitPrayerGroupPop ?? null,
    ref: route.params?.ref ?? null,
    type: route.params?.type ?? 0,
    groupId: route.params?.groupId ?? null,
  }));
  // The conversion lets a type that arrives as numeric text match under the strict comparison. A
  // missing type counts as 0. The result selects the title and button label only; both modes save
  // through the same action.
  const editing = Number(opened.type) === RE_EDIT_CIRCLE;

  // The effect does nothing on mount, so a draft already in the store when the editor opens is
  // kept. The inner function is the cleanup and runs on unmount, so whatever is left unsaved does
  // not show up the next time.
  useEffect(
    () => () => {
      dispatch(prayerGroupModel.actions.setState({ editData: emptyCircleDraft() }));
    },
    [dispatch],
  );

  // Used by the empty box and by the banner itself, so a chosen picture can be replaced in the
  // same way. The permission module is loaded on the first press and not with the page.
  const pickBanner = async () => {
    // Both are asked at once: the sheet offers the camera and the library.
    const { checkPermissInfo } = await import('@/common/permissions');
    // The sheet stays closed unless the check gives a true result, so a source cannot be picked
    // before that.
    if (await checkPermissInfo(['CAMERA', 'LIBRARY'])) setSheet(true);
  };
  // The type and groupId go along in both modes, since the action gets nothing else from this page
  // to tell an edit from a new circle.
  const save = () => dispatch(prayerGroupModel.actions.createPrayerGroup(opened));

  return (
    <BlockCom testID="circle-editor" bgColor="white">
      <TitleBarCom
        title={editing ? 'PrayerCircle.edit_pc' : 'PrayerCircle.add_pc'}
        isBottomLine
        renderHeaderLeft={() => <ImageCom source={ImageUtils.region_close} wh={50} />}
        clickHeaderLeft={() => NavigationUtil.goBack()}
        renderHeaderRight={() => (
          <PostPill
            testID="circle-save"
            i18n={editing ? 'PrayerCircle.confirm' : 'PrayerCircle.create'}
          />
        )}
        clickHeaderRight={save}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Label i18n="PrayerCircle.pc_name" />
        <InputCom
          testID="circle-name"
          value={draft.name}
          onChangeText={(val) => dispatch(prayerGroupModel.actions.changeName({ val }))}
          fontSize={px(30)}
          line
        />
        <Label i18n="PrayerCircle.short_desc" />
        <InputCom
          testID="circle-desc"
          value={draft.body}
          onChangeText={(val) => dispatch(prayerGroupModel.actions.changeBody({ val }))}
          multiline
          textAlignVertical="top"
          height={160}
          fontSize={px(28)}
          border={[1, DASHED]}
          padding={[12, 16]}
        />
        <Label i18n="PrayerCircle.pc_banner" />
        <BlockCom flex={false} center middle height={300} style={styles.bannerBox}>
          {draft.banner ? (
            <TouchableOpacity testID="circle-banner" onPress={pickBanner} style={styles.fill}>
              <ImageCom
                source={{ uri: draft.banner }}
                width="100%"
                height={300}
                resizeMode="cover"
              />
            </TouchableOpacity>
          ) : (
            <ButtonCom
              testID="circle-pick-banner"
              flex={false}
              plain
              bgColor={PILL}
              radius={40}
              padding={[14, 36]}
              onPress={pickBanner}
            >
              <TextCom i18n="PrayerCircle.select_image" size={28} color="white" />
            </ButtonCom>
          )}
        </BlockCom>
        <Label i18n="PrayerCircle.set_privacy" dark />
        <PrivacyRow
          testID="circle-private"
          selected={!draft.open}
          title="PrayerCircle.private"
          hint="PrayerCircle.private_hint"
          onPick={() => dispatch(prayerGroupModel.actions.changeOpen({ val: false }))}
        />
        <PrivacyRow
          testID="circle-public"
          selected={draft.open}
          title="PrayerCircle.open"
          hint="PrayerCircle.open_hint"
          onPick={() => dispatch(prayerGroupModel.actions.changeOpen({ val: true }))}
        />
      </ScrollView>
      <PhotoSourceSheet
        visible={sheet}
        texts={CIRCLE_PHOTO_TEXTS}
        onPick={(type) =>
          dispatch(prayerGroupModel.actions.changeBanner({ isInterim: true, type }))
        }
        onClose={() => setSheet(false)}
      />
    </BlockCom>
  );
}

/**
 * The hidden overflow clips the banner to the box's rounded corners. The touchable fills the box,
 * so the whole picture can be pressed.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: px(32), paddingBottom: px(120) },
  bannerBox: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: DASHED,
    borderRadius: px(12),
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
});
