/*
 * Shows one prayer circle as a folding header above tabbed prayer lists, with a floating button
 * for writing a prayer. The route supplies the circle's id; mounting asks the model for the
 * record, and the header and title then read it from the store as groupInfo. The lists load
 * separately through onFetch, which adds the circle's id to each request. Leaving the page resets
 * the group list and the entry value, because both sit in the shared prayer model and would
 * outlive the page.
 */
import React, { useCallback, useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { getStatusBarHeight, px } from '@/common/ScreenUtil';
import { BlockCom, ImageCom, TextCom, type ListFetch } from '@/components/base';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { prayerModel } from '@/models/prayerModel';
import type { RootScreenProps } from '@/navigation/paramList';

import { bannerOf, shareCircle } from './circleShare';
import { FloatingPost } from './FloatingPost';
import { SHEET_KIND } from './PrayerGroupListModal';
import { PrayerListTabs } from './PrayerListTabs';
import { TopRow } from './TopRow';

const MEMBERS = '#6587A7';
const INVITE = '#FB8B8E';

/**
 * Shared by the name, the member count and the settings icon. It sends no parameters, so the
 * circle's id is not handed over by the route.
 */
const openInfo = () => NavigationUtil.navigate('PrayerGroupInfo');

/** The folding header: banner, name, privacy, members, the invite button and the settings. */
function PrayerGroupTop() {
  // Selects the whole record, so the header renders again on any change to it, while the page
  // below selects just the name and id and renders less often.
  const circle = useAppSelector((state) => state.prayerModel.groupInfo);
  // Undefined until a record with members is there, and the label then has no number. An empty
  // list still counts as present and gives 0; three members give 3.
  const members = circle.members;
  return (
    <BlockCom flex={false} bgColor="white" paddingBottom={24} testID="circle-header">
      <ImageCom source={bannerOf(circle)} width="100%" height={472} resizeMode="cover" />
      <BlockCom flex={false} padding={[24, 32, 0, 32]}>
        <TextCom testID="circle-name" size={40} color="black" bold onPress={openInfo}>
          {circle.name ?? ''}
        </TextCom>
        <BlockCom flex={false} row center marginTop={16}>
          {/* Public or private only once the record says which: a loading circle is neither. */}
          {circle.id !== undefined ? (
            <>
              <TextCom
                testID="circle-privacy"
                i18n={circle.open ? 'Prayer.open' : 'Prayer.conceal'}
                size={26}
                color="grey"
              />
              <ImageCom
                testID={circle.open ? 'circle-unlocked' : 'circle-locked'}
                source={
                  circle.open ? ImageUtils.prayer_private_unlock : ImageUtils.prayer_private_lock
                }
                wh={32}
                margin={[0, 8]}
              />
              <TextCom i18n="Prayer.space" size={26} color="grey" />
            </>
          ) : null}
          <TextCom
            testID="circle-members"
            size={26}
            color={MEMBERS}
            onPress={openInfo}
            i18n="Prayer.member"
          >
            {members ? ` ${members.length}` : ''}
          </TextCom>
          <BlockCom flex={false} row center marginLeft={24}>
            <ImageCom source={ImageUtils.group_add} wh={32} onPress={() => shareCircle(circle)} />
            <TextCom
              i18n="Prayer.invite"
              size={26}
              color={INVITE}
              marginLeft={6}
              onPress={() => shareCircle(circle)}
            />
          </BlockCom>
          <BlockCom />
          <ImageCom
            testID="circle-settings"
            source={ImageUtils.setting_green}
            wh={48}
            onPress={openInfo}
          />
        </BlockCom>
      </BlockCom>
    </BlockCom>
  );
}

/** One prayer circle: its header, its prayers in tabs, and a button to pray in it. */
export default function MyPrayerGroup({ route }: RootScreenProps<'MyPrayerGroup'>) {
  const dispatch = useAppDispatch();
  // Null means that no circle was named: no record is requested then, and the list request carries
  // an empty groupId.
  const groupId = route.params?.groupId ?? null;
  const entry = route.params?.exitPrayerGroupPop ?? null;
  const name = useAppSelector((state) => state.prayerModel.groupInfo.name);
  const circleId = useAppSelector((state) => state.prayerModel.groupInfo.id);
  const tabIndex = useAppSelector((state) => state.prayerModel.tabIndex_group);

  // Runs again when the route names another circle or entry value, so the record follows the route
  // without a remount of the page.
  useEffect(() => {
    dispatch(prayerModel.actions.setState({ exitPrayerGroupPop: entry }));
    if (groupId !== null) dispatch(prayerModel.actions.getGroupInfo({ id: groupId }));
  }, [dispatch, groupId, entry]);
  useEffect(
    () => () => {
      // This cleanup has its own effect that depends on dispatch alone, so it runs when the page
      // goes. Joined to the effect above it would also run on each change of circle, after the new
      // circle's first render.
      dispatch(prayerModel.actions.resetStateGroupList());
      dispatch(prayerModel.actions.setState({ exitPrayerGroupPop: null }));
    },
    [dispatch],
  );

  // The fixed keys come after the spread, so they win over keys of the same name in the list's
  // config. The outer type is the list's kind of fetch; the one inside config is the filter and is
  // always all.
  const onFetch = useCallback(
    ({ type, success, fail, config }: ListFetch) =>
      dispatch(
        prayerModel.actions.getMyPrayer_groups({
          type,
          success,
          fail,
          config: { ...config, editTypeName: 'group_all', type: 'all', groupId: groupId ?? '' },
        }),
      ),
    [dispatch, groupId],
  );
  // The chosen tab is kept in the store and comes back through tabIndex, so the tabs are
  // controlled from here and this callback only reports the new index.
  const setTabIndex = useCallback(
    (index: number) => dispatch(prayerModel.actions.changeGroupTabIndex({ tabIndex_group: index })),
    [dispatch],
  );

  // The key on the tabs is the circle's id, so another circle mounts them afresh and no local list
  // state carries over. The white strip takes the height of the status bar, which is translucent
  // and would otherwise lie over the title row.
  return (
    <View style={styles.page} testID="circle-page">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <View style={styles.statusStrip} />
      <TopRow title={name ?? ''} />
      <PrayerListTabs
        key={String(groupId)}
        field="group_all"
        handleField="group_all_ref"
        tabIndex={tabIndex}
        setTabIndex={setTabIndex}
        onFetch={onFetch}
        renderHeader={() => <PrayerGroupTop />}
        sheetKind={SHEET_KIND.GOBACK}
        barTestID="circle-tabs"
      />
      <FloatingPost
        bottom={px(116)}
        right={px(50)}
        // A prayer goes into the circle on show, once it is there.
        onPress={() => {
          // The id comes from the loaded record and not from the route, so a press before the
          // record arrives does nothing. Comparing with undefined lets an id of 0 through.
          if (circleId !== undefined)
            NavigationUtil.navigate('PrayerEditor', { groupId: circleId });
        }}
      />
    </View>
  );
}

/**
 * The status bar height is read once, when the module loads, and stays the same for each later
 * visit to the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  statusStrip: { height: getStatusBarHeight(), backgroundColor: 'white' },
});
