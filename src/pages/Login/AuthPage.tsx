import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StatusBar, StyleSheet } from 'react-native';

// The two pictures of this page come from their groups: the whole table is not read at start.
import { common } from '@/common/assets/images/groups/common';
import { login } from '@/common/assets/images/groups/login';
import { NavigationUtil } from '@/common/NavigationUtil';
import { getBottomInset, px, statusBarHeight } from '@/common/ScreenUtil';
import { BlockCom } from '@/components/base/BlockCom';
import { ImageCom } from '@/components/base/ImageCom';
import { TextCom } from '@/components/base/TextCom';
import { colors } from '@/components/base/theme';
import type { TextKey } from '@/i18n';

import { HeaderPicture } from './HeaderPicture';
import { LegalLine } from './LegalLine';

export interface AuthPageProps {
  titleKey: TextKey;
  subKey: TextKey;
  /** Most lines of the sub-title; unlimited when absent. */
  subLines?: number;
  /** A back arrow at the top left. */
  showBack?: boolean;
  /** Dictionary key of the word between the legal line's two links. */
  legalAndKey: TextKey;
  /** The legal line sits at the bottom edge of the screen rather than right under the form. */
  legalAtBottom?: boolean;
  children: ReactNode;
  testID?: string;
}

/**
 * The page every sign-in form sits on: header picture with title, the form, then the legal
 * line; it scrolls.
 */
export function AuthPage({
  titleKey,
  subKey,
  subLines,
  showBack,
  legalAndKey,
  legalAtBottom,
  children,
  testID,
}: AuthPageProps) {
  return (
    <KeyboardAvoidingView
      testID={testID}
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        bounces={false}
      >
        {/* Keeps the header clear of the translucent status bar. */}
        <BlockCom flex={false} height={statusBarHeight * 2} />
        <HeaderPicture source={login.register_top_bg} style={styles.header}>
          {showBack ? (
            <ImageCom
              source={common.goBack_black}
              wh={60}
              style={styles.back}
              hitSlop={{ top: 12, bottom: 12, left: 12, right: 12 }}
              onPress={() => NavigationUtil.goBack()}
            />
          ) : null}
          <BlockCom bottom padding={[0, 48, 64, 48]}>
            <TextCom size={34} color="white" bold lineH={48} i18n={titleKey} />
            <TextCom
              size={26}
              color="white"
              marginTop={16}
              lineH={40}
              numberOfLines={subLines}
              i18n={subKey}
            />
          </BlockCom>
        </HeaderPicture>
        {children}
        {/* Pushes the legal line to the bottom edge when the form is shorter than the screen. */}
        {legalAtBottom ? <BlockCom /> : null}
        <LegalLine
          andKey={legalAndKey}
          marginTop={legalAtBottom ? 48 : 40}
          marginBottom={(legalAtBottom ? 40 : 48) + getBottomInset() * 2}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  header: { width: '100%', height: px(440) },
  back: { position: 'absolute', top: px(16), left: px(16), zIndex: 1 },
});
