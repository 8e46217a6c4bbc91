/*
 * Draws the member's profile as a header with two photos and a list of rows, and routes each tap
 * to an editor screen, a choice sheet or the date picker. Values come from userInfo in the store
 * on each render; local state holds just which overlay is open and which choices the sheet offers.
 * Choices made on this page are dispatched as actions, and the new value appears once the store
 * has it. Texts are edited on their own screens, which get the present value as a route parameter.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { px } from '@/common/ScreenUtil';
import {
  BlockCom,
  ImageCom,
  ModalSheetCom,
  PickerModelCom,
  TitleBarCom,
  colors,
  type SheetRow,
} from '@/components/base';
import { AvatarCom } from '@/components/base/AvatarCom';
import { PhotoSourceSheet } from '@/components/business/PhotoSourceSheet';
import { CellItem } from '@/components/business/settings/CellItem';
import { I18n, type TextKey } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { personalModel } from '@/models/personalModel';

import { confirmedBaptismDay, earliestBaptismDate, shownBaptismDate } from './baptismDate';

/**
 * Names the row set that the one shared sheet shows; also the key into SHEET_CHOICES.
 */
type SheetKind = 'sexConfig' | 'showConfig';

/** The choice sheets' rows: the text and what the record then gets. */
const SHEET_CHOICES: Record<
  SheetKind,
  { text: TextKey; change: { gender: 1 | 2 } | { open: boolean } }[]
> = {
  sexConfig: [
    { text: 'PersonalSetting.male', change: { gender: 1 } },
    { text: 'PersonalSetting.female', change: { gender: 2 } },
  ],
  showConfig: [
    { text: 'PersonalSetting.showFriend', change: { open: false } },
    { text: 'PersonalSetting.showAll', change: { open: true } },
  ],
};

/**
 * Has no entry for other numbers: a missing gender is looked up as 0, finds nothing, and the row
 * falls back to the notshow text.
 */
const GENDER_TEXT: Record<number, TextKey> = {
  1: 'PersonalSetting.male',
  2: 'PersonalSetting.female',
};

/** The twelve rows, in order; each is labelled "PersonalSetting." and its key. */
type RowKey =
  | 'idConfirm'
  | 'name'
  | 'zid'
  | 'sex'
  | 'email'
  | 'phone'
  | 'church'
  | 'baptizedDate'
  | 'introduction'
  | 'privacy'
  | 'qrCode'
  | 'delAccount';

/**
 * One line of the list. The label isn't stored, because it is built from the key when the row is
 * drawn.
 */
interface RowSpec {
  key: RowKey;
  /** Rows that only open something show no value. */
  value?: string;
  onPress: () => void;
}

/**
 * The routes that take nothing but a name parameter, which is what lets one helper open them all.
 * EditChurch is left out since it also needs an oid.
 */
type TextRoute = 'EditName' | 'EditZid' | 'EditEmail' | 'EditPhone' | 'EditIntroduction';

const COVER_HEIGHT = 400;
const AVATAR_SIZE = 180;
/**
 * The white disc behind the avatar: 190 against 180 leaves a ring of 5 on each side.
 */
const FRAME_SIZE = 190;

/** The signed-in member's Edit Profile page; it draws from the store and keeps no copy. */
export default function PersonalSetting() {
  const dispatch = useAppDispatch();
  // The whole object is selected, so any replaced userInfo redraws the page with the new values.
  const userInfo = useAppSelector((s) => s.personalModel.userInfo);
  // Read so that the sheets' texts follow a change of language.
  useAppSelector((s) => s.appModel.language);

  // Kept apart from visibility: closing the sheet clears only the visible flag, so its rows stay
  // as they were until another sheet is opened.
  const [sheetKind, setSheetKind] = useState<SheetKind>('sexConfig');
  const [sheetVisible, setSheetVisible] = useState(false);
  const [avatarVisible, setAvatarVisible] = useState(false);
  const [coverVisible, setCoverVisible] = useState(false);
  const [dateVisible, setDateVisible] = useState(false);

  const notSet = I18n.t('PersonalSetting.notData');
  // Tests for truthiness, so an empty text shows the notSet placeholder just as a missing one
  // does; with ?? an empty value would leave the row blank.
  const orNotSet = (value: string | undefined) => (value ? value : notSet);

  // Both updates happen in one handler, so React renders them together and the sheet doesn't
  // appear first with the other kind's rows.
  const openSheet = (kind: SheetKind) => {
    setSheetKind(kind);
    setSheetVisible(true);
  };

  const openAvatarSheet = async () => {
    // The pickers, and the permission notice, load with the first photo asked for.
    const { checkPermissInfo } = await import('@/common/permissions');
    // The sheet opens only after the check has answered yes; on any other answer the page stays as
    // it is. The avatar and its camera badge both come through here.
    if (await checkPermissInfo(['CAMERA', 'LIBRARY'])) setAvatarVisible(true);
  };

  // Texts in the current language, looked up each time a sheet shows.
  const sheetRows: SheetRow[] = SHEET_CHOICES[sheetKind].map(({ text, change }) => ({
    text: I18n.t(text),
    // Only the changed field goes out, next to goBack. Choosing male posts { gender: 1, goBack:
    // false } and leaves the rest of the record unmentioned.
    run: () => dispatch(personalModel.actions.postInfo({ ...change, goBack: false })),
  }));

  // The picker is closed before anything is sent. Its choice arrives untyped, and
  // confirmedBaptismDay turns it into the value that is posted, given the time of the tap and not
  // the time of the last render.
  const confirmBaptism = (choice: unknown) => {
    setDateVisible(false);
    const baptizedAt = confirmedBaptismDay(choice, new Date());
    dispatch(personalModel.actions.postInfo({ baptizedAt, goBack: false }));
  };

  // Route parameters are optional but not nullable, so null becomes undefined. Unlike orNotSet,
  // this keeps an empty text as it is, and the placeholder never travels to an editor.
  const field = (value: string | undefined | null) => value ?? undefined;
  const church = userInfo.church;
  // One instant per render for the picker's default, earliest and latest date, so the three can't
  // disagree around midnight.
  const now = new Date();
  // Returns a handler instead of navigating at once. The value is the one from the render that
  // built the row, and as rows are rebuilt on each render, a tap passes on what the row shows.
  const edit = (route: TextRoute, value: string | undefined) => () =>
    NavigationUtil.navigate(route, { name: field(value) });

  // The array order is the screen order. The row's key also forms its testID and its label, so zid
  // gives row-zid and PersonalSetting.zid; a new key therefore needs a matching text.
  const rows: RowSpec[] = [
    {
      key: 'idConfirm',
      value: I18n.t(userInfo.verified ? 'PersonalSetting.confirm' : 'PersonalSetting.notConfirm'),
      onPress: () => {
        // A verified member's row stays visible, but the tap ends here and the form isn't opened
        // again.
        if (userInfo.verified) return;
        NavigationUtil.navigate('ConfirmInfo', {
          ocname: field(church?.ocname),
          oid: church?.oid ?? undefined,
        });
      },
    },
    {
      key: 'name',
      value: orNotSet(userInfo.username),
      onPress: edit('EditName', userInfo.username),
    },
    { key: 'zid', value: orNotSet(userInfo.zid), onPress: edit('EditZid', userInfo.zid) },
    {
      key: 'sex',
      value: I18n.t(GENDER_TEXT[userInfo.gender ?? 0] ?? 'PersonalSetting.notshow'),
      onPress: () => openSheet('sexConfig'),
    },
    { key: 'email', value: orNotSet(userInfo.email), onPress: edit('EditEmail', userInfo.email) },
    { key: 'phone', value: orNotSet(userInfo.phone), onPress: edit('EditPhone', userInfo.phone) },
    {
      key: 'church',
      value: orNotSet(church?.ocname),
      // The editor expects the church's ocname under name, and its oid so that an Update without a
      // new pick keeps the same church.
      onPress: () =>
        NavigationUtil.navigate('EditChurch', {
          name: field(church?.ocname),
          oid: church?.oid ?? undefined,
        }),
    },
    {
      key: 'baptizedDate',
      value: orNotSet(shownBaptismDate(userInfo.baptizedAt)),
      onPress: () => setDateVisible(true),
    },
    {
      key: 'introduction',
      value: orNotSet(userInfo.desc),
      onPress: edit('EditIntroduction', userInfo.desc),
    },
    {
      key: 'privacy',
      value: I18n.t(userInfo.open ? 'PersonalSetting.showAll' : 'PersonalSetting.showFriend'),
      // Reuses the gender sheet's component with other rows: this kind posts open as true or
      // false, matching the value shown above.
      onPress: () => openSheet('showConfig'),
    },
    {
      key: 'qrCode',
      // The card screen draws from these parameters and not from the store, so everything it
      // should show has to be handed over here. Fields that are not set go as undefined.
      onPress: () =>
        NavigationUtil.navigate('ShowQRCode', {
          zid: field(userInfo.zid),
          name: field(userInfo.username),
          picture: field(userInfo.picture),
          coverImage: field(userInfo.coverImage),
          desc: field(userInfo.desc),
        }),
    },
    { key: 'delAccount', onPress: () => NavigationUtil.navigate('DelAccount') },
  ];

  // The cover is drawn first and fills the header, so the avatar and both camera buttons lie on
  // top of it. Among the rows, the divider is left out for the last: with twelve rows, at runs to
  // 11 and 11 < 11 is false. The overlays stand outside the ScrollView, each with its own visible
  // flag.
  return (
    <BlockCom bgColor="white" testID="personal-setting-screen">
      <TitleBarCom title="PersonalSetting.title" isBottomLine />
      <ScrollView>
        <View style={styles.header}>
          {userInfo.coverImage ? (
            <View style={StyleSheet.absoluteFill}>
              <ImageCom
                testID="personal-setting-cover"
                source={{ uri: userInfo.coverImage }}
                resizeMode="cover"
                width="100%"
                height={COVER_HEIGHT}
              />
            </View>
          ) : null}
          <BlockCom flex={false} center middle bgColor="white" wh={FRAME_SIZE} radius={FRAME_SIZE}>
            <AvatarCom
              testID="personal-setting-avatar"
              uri={userInfo.picture}
              gender={userInfo.gender}
              wh={AVATAR_SIZE}
              onPress={() => void openAvatarSheet()}
            />
            <ImageCom
              source={ImageUtils.photograph_personal}
              wh={48}
              style={styles.cameraBadge}
              onPress={() => void openAvatarSheet()}
            />
          </BlockCom>
          <ImageCom
            testID="personal-setting-cover-button"
            source={ImageUtils.personal_bg_camera}
            wh={48}
            style={styles.coverButton}
            hitSlop={{ top: 12, bottom: 12, left: 12, right: 12 }}
            onPress={() => setCoverVisible(true)}
          />
        </View>

        {rows.map((spec, at) => (
          <CellItem
            key={spec.key}
            testID={`row-${spec.key}`}
            label={`PersonalSetting.${spec.key}`}
            value={spec.value}
            largeValue={spec.key === 'introduction'}
            extra={
              spec.key === 'qrCode' ? <ImageCom source={ImageUtils.qr_code_icon} wh={36} /> : null
            }
            bottomLine={at < rows.length - 1}
            onPress={spec.onPress}
          />
        ))}
        <View style={styles.foot} />
      </ScrollView>

      <ModalSheetCom
        visible={sheetVisible}
        rows={sheetRows}
        cancelText={I18n.t('PersonalSetting.cancel')}
        maskClosable
        onClose={() => setSheetVisible(false)}
      />
      <PhotoSourceSheet
        visible={avatarVisible}
        onPick={(type) => dispatch(personalModel.actions.changePortrait({ type, isInterim: true }))}
        onClose={() => setAvatarVisible(false)}
      />
      <PhotoSourceSheet
        visible={coverVisible}
        onPick={(type) => dispatch(personalModel.actions.updataCoverImg({ type, isInterim: true }))}
        onClose={() => setCoverVisible(false)}
      />
      <PickerModelCom
        visible={dateVisible}
        pickerType="date"
        initValue={userInfo.baptizedAt ?? ''}
        format="YYYY-MM-DD"
        defaultDate={now}
        minDate={earliestBaptismDate(now)}
        maxDate={now}
        onFirm={confirmBaptism}
        onCancel={() => setDateVisible(false)}
      />
    </BlockCom>
  );
}

/**
 * The header clips its overflow, so a cover image can't spill over the rows below. The two camera
 * buttons are positioned absolutely and take no part in the header's centring.
 */
const styles = StyleSheet.create({
  header: {
    height: px(COVER_HEIGHT),
    backgroundColor: colors.lightGreyBG,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  cameraBadge: { position: 'absolute', right: 0, bottom: 0 },
  coverButton: { position: 'absolute', right: px(32), bottom: px(32) },
  foot: { height: px(80) },
});
