/*
 * Builds the settings page from a table of rows with a few fixed blocks below it. The rows and the
 * support button lead to other screens, the version line opens a web page, and sign-out is handed
 * to the login model. The page keeps no state of its own: the address shown comes from the store,
 * the version and build number from the platform helpers.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getVersionName, getBuildNumber, APP_PLATFORM } from '@/common/appPlatform';
import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { px } from '@/common/ScreenUtil';
import { BlockCom, ButtonCom, ImageCom, TextCom, TitleBarCom, colors } from '@/components/base';
import { openWebPage } from '@/components/base/openWebPage';
import { CellItem } from '@/components/business/settings/CellItem';
import type { TextKey } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { loginModel } from '@/models/loginModel';
import { STORE_PAGE_URL, SUPPORT_US_BLOG_ID, USER_CONTRACT_BLOG_ID } from '@/services/config';

/**
 * Shared by the border and the label of the support button, so the two change together.
 */
const GREEN = '#00AC8C';

/**
 * Listed in display order. The key serves twice, as React key and in the test ID ("invite" gives
 * "setting-invite"), so it must stay unique. Each open is a function, so navigation happens on the
 * press and not when the module loads.
 */
const ROWS: { key: string; label: TextKey; open: () => void }[] = [
  {
    key: 'account',
    label: 'MySetting.countSetting',
    open: () => NavigationUtil.navigate('PersonalSetting'),
  },
  {
    key: 'invite',
    label: 'MySetting.inviteFriends',
    open: () => NavigationUtil.navigate('InviteFriends'),
  },
  { key: 'language', label: 'MySetting.languge', open: () => NavigationUtil.navigate('Language') },
  {
    key: 'support',
    label: 'MySetting.helpAndSupport',
    open: () => NavigationUtil.navigate('Support'),
  },
  {
    key: 'privacy',
    label: 'MySetting.conceal',
    // This row has no screen of its own: it opens the blog screen with an id from the
    // configuration.
    open: () => NavigationUtil.navigate('BlogDetail', { blogId: USER_CONTRACT_BLOG_ID }),
  },
];

/** The settings page: the other settings pages, the account, the version and sign-out. */
export default function MySetting() {
  const dispatch = useAppDispatch();
  // Only the address is selected, so other changes to the user's data cause no render through this
  // line; a missing address is shown as empty text.
  const email = useAppSelector((s) => s.personalModel.userInfo.email);

  // The space before the version and build number keeps them apart from the label set through
  // i18n. Sign-out is dispatched at once, without a question here, and the page does not navigate
  // afterwards by itself.
  return (
    <BlockCom bgColor="white" testID="my-setting-screen">
      <TitleBarCom title="MySetting.title" isBottomLine />
      <ScrollView contentContainerStyle={styles.content}>
        {ROWS.map((row) => (
          <CellItem
            key={row.key}
            testID={`setting-${row.key}`}
            label={row.label}
            onPress={row.open}
          />
        ))}

        <ButtonCom
          plain
          flex={false}
          row
          center
          middle
          height={80}
          radius={40}
          padding={[0, 40]}
          marginTop={64}
          lineBorder={[2, GREEN]}
          line
          style={styles.centred}
          testID="setting-support-us"
          onPress={() => NavigationUtil.navigate('BlogDetail', { blogId: SUPPORT_US_BLOG_ID })}
        >
          <ImageCom source={ImageUtils.church_green} wh={40} margin={[0, 16, 0, 0]} />
          <TextCom size={28} color={GREEN} i18n="MySetting.devotionOmbrel" />
        </ButtonCom>

        <BlockCom flex={false} center marginTop={72}>
          <TextCom size={26} color={colors.greyText} i18n="MySetting.loggedIn" />
          <TextCom testID="setting-email" size={30} color="darkGrey" marginTop={12}>
            {email ?? ''}
          </TextCom>
        </BlockCom>

        <TextCom
          testID="setting-version"
          size={26}
          color={colors.greyText}
          center
          marginTop={48}
          i18n="MySetting.version"
          onPress={() => void openWebPage(STORE_PAGE_URL[APP_PLATFORM])}
        >
          {` ${getVersionName()}`}
        </TextCom>
        <TextCom
          testID="setting-build"
          size={26}
          color={colors.greyText}
          center
          marginTop={12}
          i18n="MySetting.buildVersion"
        >
          {` ${getBuildNumber()}`}
        </TextCom>

        <ButtonCom
          plain
          flex={false}
          middle
          center
          height={88}
          radius={44}
          margin={[64, 32, 0, 32]}
          bgColor={colors.lightGreyBG}
          testID="setting-logout"
          onPress={() => dispatch(loginModel.actions.logout())}
        >
          <TextCom size={30} color="darkGrey" bold i18n="MySetting.logOut" />
        </ButtonCom>
      </ScrollView>
    </BlockCom>
  );
}

/**
 * The bottom padding leaves room to scroll the sign-out button clear of the lower edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: px(120) },
  centred: { alignSelf: 'center' },
});
