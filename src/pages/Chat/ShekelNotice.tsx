/*
 * Shows the member's z-Shekels history with a summary of the member on top. The list asks for
 * records through onFetch, the noticeModel action loads them, and the selector brings them back as
 * rows. The summary is handed over as the list's header and reads the member from the store by
 * itself, so it does not depend on the history being loaded.
 */
import React, { useCallback } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { TimeUtil } from '@/common/TimeUtil';
import {
  BlockCom,
  ImageCom,
  ListBaseCom,
  TextCom,
  TitleBarCom,
  colors,
  type ListFetch,
} from '@/components/base';
import { AvatarCom } from '@/components/base/AvatarCom';
import type { TextKey } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { noticeModel, type ShekelRecord } from '@/models/noticeModel';

const PINK = '#FB8B8E';
const PILL_BG = '#F2FBF8';

/** The member's own summary above the history: picture, name, merits and z-Shekels. */
function MemberSummary() {
  const member = useAppSelector((s) => s.personalModel.userInfo);
  // An ordinary function called during render, not a component, so it must not use hooks. A
  // missing count shows as 0, and the icon is looked up by its key in ImageUtils.
  const pill = (icon: keyof typeof ImageUtils, count: number | undefined, label: TextKey) => (
    <BlockCom
      flex={false}
      row
      center
      radius={28}
      padding={[8, 20]}
      marginLeft={16}
      bgColor={PILL_BG}
    >
      <ImageCom source={ImageUtils[icon]} wh={32} margin={[0, 8, 0, 0]} />
      <TextCom size={26} color="green" bold>
        {String(count ?? 0)}
      </TextCom>
      <TextCom size={24} color="darkGrey" marginLeft={8} i18n={label} />
    </BlockCom>
  );
  // The join date is the first ten characters of the stored time, without any time zone
  // conversion: "2023-04-02 23:15:00" gives "2023-04-02". Only gender 2 gets the female icon;
  // every other value, a missing one included, gets the male icon.
  return (
    <BlockCom flex={false} center padding={[40, 0]} borderBottom={[1, colors.shallowGreyText]}>
      <AvatarCom uri={member.picture} gender={member.gender} wh={156} isBtn={false} />
      <BlockCom flex={false} row center marginTop={20}>
        <TextCom size={34} color="darkGrey" bold>
          {member.username ?? ''}
        </TextCom>
        {member.verified ? (
          <ImageCom source={ImageUtils.personal_top_vipIcon} wh={36} margin={[0, 0, 0, 8]} />
        ) : null}
      </BlockCom>
      <TextCom size={24} color={colors.greyText} marginTop={12} i18n="personalIndex.since">
        {member.created?.slice(0, 10) ?? ''}
      </TextCom>
      <BlockCom flex={false} row center marginTop={24}>
        <ImageCom
          source={member.gender === 2 ? ImageUtils.femaleIcon : ImageUtils.maleIcon}
          wh={40}
        />
        {pill('personal_top_merrits', member.merrit, 'personalIndex.merrits')}
        {pill('personal_top_shekels', member.shekel, 'personalIndex.zShekels')}
      </BlockCom>
    </BlockCom>
  );
}

/** One entry: the other member (or the system), what it was, and the amount. */
function ShekelRow({ entry }: { entry: ShekelRecord }) {
  // The sign depends on plus alone, and the two amounts are never netted. Plus 3 with minus 2
  // reads +3, plus 0 with minus 5 reads -5, and an entry with neither reads -0.
  const gained = (entry.plus ?? 0) > 0;
  // An entry without who has no avatar and no left margin, and its name is the translated
  // controller label. The second line puts the optional mark before the kind of entry, whose type
  // becomes part of a dictionary key: "gift" is looked up as "transfer.gift". The time at the
  // right goes through TimeUtil, unlike the date in the summary.
  return (
    <BlockCom
      flex={false}
      row
      center
      padding={[28, 32]}
      borderBottom={[1, colors.shallowGreyText]}
      testID="shekel-row"
    >
      {entry.who ? (
        <AvatarCom uri={entry.who.picture} gender={entry.who.gender} zid={entry.who.zid} wh={100} />
      ) : null}
      <BlockCom marginLeft={entry.who ? 20 : 0}>
        <TextCom
          size={32}
          color="darkGrey"
          ellipsis
          i18n={entry.who ? undefined : 'transfer.shekelController'}
        >
          {entry.who?.username ?? ''}
        </TextCom>
        <TextCom size={24} color={colors.greyText} marginTop={8} numberOfLines={2}>
          {entry.mark ? (
            <TextCom
              size={24}
              color={colors.greyText}
              i18n="transfer.mark"
            >{` ${entry.mark} `}</TextCom>
          ) : null}
          <TextCom
            size={24}
            color={colors.greyText}
            i18n={`transfer.${entry.type ?? ''}` as TextKey}
          />
        </TextCom>
      </BlockCom>
      <BlockCom flex={false} right marginLeft={16}>
        <TextCom testID="shekel-amount" size={30} color={gained ? 'green' : 'red'} bold right>
          {`${gained ? `+${entry.plus}` : `-${entry.minus ?? 0}`} `}
          <TextCom size={24} color={colors.greyText} i18n="Chat.shekles" />
        </TextCom>
        <TextCom size={22} color={colors.greyText} marginTop={8} right>
          {TimeUtil.zeroTimeConvLocalTime(entry.created) ?? ''}
        </TextCom>
      </BlockCom>
    </BlockCom>
  );
}

/** The member's z-Shekels history under the member's summary. */
export default function ShekelNotice() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((s) => s.noticeModel.myShekels.list);
  // Handed to the list as extraData, because a change of language leaves the records untouched and
  // the list would otherwise have no changed prop to tell it that its rows need drawing again.
  const language = useAppSelector((s) => s.appModel.language);
  // Kept stable across renders, as dispatch does not change; the list's callbacks travel in the
  // action, so whoever handles it must call one of them to end the load.
  const onFetch = useCallback(
    ({ type, success, fail }: ListFetch) =>
      dispatch(noticeModel.actions.getMyShekels({ type, success, fail })),
    [dispatch],
  );

  // A history that is not loaded yet is passed as an empty array, so the header and the title bar
  // show from the first render.
  return (
    <ImageBackground source={ImageUtils.notice_bg} style={styles.fill} imageStyle={styles.fill}>
      <BlockCom testID="shekel-notice-screen">
        <TitleBarCom
          title="Chat.ShekelNotice"
          backgroundColor="transparent"
          renderHeaderRight={() => (
            <BlockCom flex={false} bgColor={PINK} radius={28} padding={[8, 24]}>
              <TextCom size={26} color={colors.white} i18n="Chat.friends" />
            </BlockCom>
          )}
          clickHeaderRight={() => NavigationUtil.navigate('MyFriends')}
        />
        <ListBaseCom<ShekelRecord>
          data={list ?? []}
          onFetch={onFetch}
          extraData={language}
          ListHeaderComponent={<MemberSummary />}
          renderItem={({ item }) => <ShekelRow entry={item} />}
        />
      </BlockCom>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
});
