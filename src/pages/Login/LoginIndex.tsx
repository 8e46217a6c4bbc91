/*
 * Shows a full-screen picture with the way to registration and to sign-in at its lower end. It
 * holds no state and dispatches nothing: both ways navigate directly by route name. The legal line
 * is the shared one with its links switched off, so here the terms and the policy are only named.
 */
import React from 'react';
import { Image, StatusBar, StyleSheet } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { getBottomInset } from '@/common/ScreenUtil';
import { BlockCom, ButtonCom, TextCom, colors } from '@/components/base';

import { AUTH_ACCENT } from './authTheme';
import { LegalLine } from './LegalLine';

/** A welcome page that leads to registration or sign-in. */
export default function LoginIndex() {
  // The picture comes first so that everything after it is drawn on top. The legal line's bottom
  // margin grows with the device's inset, which is doubled before it is added: an inset of 34
  // gives 40 + 68 = 108, and without an inset 40 remains.
  return (
    <BlockCom testID="login-index-screen">
      <Image source={ImageUtils.loginBG} style={styles.picture} resizeMode="cover" />
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <BlockCom bottom paddingLeft={56} paddingRight={56}>
        <TextCom size={44} lineH={60} bold color="white" center i18n="loginIndex.title" />
        <TextCom size={33} lineH={48} color="white" center marginTop={16} i18n="loginIndex.subT" />
        <ButtonCom
          testID="login-index-register"
          flex={false}
          plain
          bgColor={colors.white}
          height={96}
          radius={48}
          middle
          center
          marginTop={72}
          onPress={() => NavigationUtil.navigate('Register')}
        >
          <TextCom size={30} color={AUTH_ACCENT} bold i18n="loginIndex.register" />
        </ButtonCom>
        <BlockCom flex={false} row center middle marginTop={36}>
          <TextCom size={26} color="white" i18n="loginIndex.alreadyAccount" />
          <TextCom
            size={26}
            color="white"
            bold
            underline
            suppressHighlighting
            i18n="loginIndex.loginIn"
            onPress={() => NavigationUtil.navigate('Login')}
          />
        </BlockCom>
        <LegalLine
          andKey="loginIndex.and"
          linked={false}
          color={colors.white}
          marginTop={64}
          marginBottom={40 + getBottomInset() * 2}
        />
      </BlockCom>
    </BlockCom>
  );
}

/**
 * The absolute fill takes the picture out of the layout, so it takes no room from the block with
 * the texts and buttons.
 */
const styles = StyleSheet.create({
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
