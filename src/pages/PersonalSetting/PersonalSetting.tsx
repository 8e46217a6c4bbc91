import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { px } from '@/common/ScreenUtil';
import {
  afterSheetCloses,
  BlockCom,
  ImageCom,
  ModalSheetCom,
  PickerModelCom,
  TitleBarCom,
  colors,
} from '@/components/base';
import { AvatarCom } from '@/components/base/AvatarCom';
import { CellItem } from '@/components/business/settings/CellItem';
import { I18n, type TextKey } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { personalModel } from '@/models/personalModel';

import { confirmedBaptismDay, earliestBaptismDate, shownBaptismDate } from './baptismDate';

type SheetKind = 'avatarConfig' | 'sexConfig' | 'showConfig';

const PHOTO_SOURCES: TextKey[] = [
  'PersonalSetting.takePhotos',
  'PersonalSetting.albumSelectionPhoto',
];

const SHEET_OPTIONS: Record<SheetKind, TextKey[]> = {
  avatarConfig: PHOTO_SOURCES,
  sexConfig: ['PersonalSetting.male', 'PersonalSetting.female'],
  showConfig: ['PersonalSetting.showFriend', 'PersonalSetting.showAll'],
};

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

interface RowSpec {
  key: RowKey;
  /** Rows that only open something show no value. */
  value?: string;
  onPress: () => void;
}

type TextRoute = 'EditName' | 'EditZid' | 'EditEmail' | 'EditPhone' | 'EditIntroduction';

/** Option 0 takes a photo, option 1 picks one from the library. */
const photoSource = (index: number) => (index === 0 ? 'camera' : 'image');

const COVER_HEIGHT = 400;
const AVATAR_SIZE = 180;
const FRAME_SIZE = 190;

/** Texts in the current language, looked up each time a sheet shows. */
const texts = (keys: TextKey[]) => keys.map((key) => I18n.t(key));

/** The signed-in member's Edit Profile page; it draws from the store and keeps no copy. */
export default function PersonalSetting() {
  const dispatch = useAppDispatch();
  const userInfo = useAppSelector((s) => s.personalModel.userInfo);
  // Read so that the sheets' texts follow a change of language.
  useAppSelector((s) => s.appModel.language);

  const [sheetKind, setSheetKind] = useState<SheetKind>('sexConfig');
  const [sheetVisible, setSheetVisible] = useState(false);
  const [coverVisible, setCoverVisible] = useState(false);
  const [dateVisible, setDateVisible] = useState(false);

  const notSet = I18n.t('PersonalSetting.notData');
  const orNotSet = (value: string | undefined) => (value ? value : notSet);

  const openSheet = (kind: SheetKind) => {
    setSheetKind(kind);
    setSheetVisible(true);
  };

  const openAvatarSheet = async () => {
    setSheetKind('avatarConfig');
    // The pickers, and the permission notice, load with the first photo asked for.
    const { checkPermissInfo } = await import('@/common/permissions');
    if (await checkPermissInfo(['CAMERA', 'LIBRARY'])) setSheetVisible(true);
  };

  const chooseInSheet = (index: number) => {
    setSheetVisible(false);
    if (sheetKind === 'avatarConfig') {
      // The camera or the library opens once the sheet has gone.
      afterSheetCloses(() =>
        dispatch(
          personalModel.actions.changePortrait({ type: photoSource(index), isInterim: true }),
        ),
      );
    } else if (sheetKind === 'sexConfig') {
      dispatch(personalModel.actions.postInfo({ gender: index === 0 ? 1 : 2, goBack: false }));
    } else {
      dispatch(personalModel.actions.postInfo({ open: index === 1, goBack: false }));
    }
  };

  const chooseCover = (index: number) => {
    setCoverVisible(false);
    afterSheetCloses(() =>
      dispatch(personalModel.actions.updataCoverImg({ type: photoSource(index), isInterim: true })),
    );
  };

  const confirmBaptism = (choice: unknown) => {
    setDateVisible(false);
    const baptizedAt = confirmedBaptismDay(choice, new Date());
    dispatch(personalModel.actions.postInfo({ baptizedAt, goBack: false }));
  };

  const field = (value: string | undefined | null) => value ?? undefined;
  const church = userInfo.church;
  const now = new Date();
  const edit = (route: TextRoute, value: string | undefined) => () =>
    NavigationUtil.navigate(route, { name: field(value) });

  const rows: RowSpec[] = [
    {
      key: 'idConfirm',
      value: I18n.t(userInfo.verified ? 'PersonalSetting.confirm' : 'PersonalSetting.notConfirm'),
      onPress: () => {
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
      onPress: () => openSheet('showConfig'),
    },
    {
      key: 'qrCode',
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
        options={texts(SHEET_OPTIONS[sheetKind])}
        cancelText={I18n.t('PersonalSetting.cancel')}
        maskClosable
        onPress={chooseInSheet}
        onClose={() => setSheetVisible(false)}
      />
      <ModalSheetCom
        visible={coverVisible}
        options={texts(PHOTO_SOURCES)}
        cancelText={I18n.t('PersonalSetting.cancel')}
        maskClosable
        onPress={chooseCover}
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
