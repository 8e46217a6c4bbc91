/*
 * Draws the kit's notices for the toast library, one layout per kind. The library picks a layout
 * by the notice's type; that layout chooses the content and hands it to a shared box, which reads
 * the theme and adds the icon.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { FONT_FAMILY } from '@/common/fontConfig';
import { screenW } from '@/common/ScreenUtil';

import { useKitTheme } from './theme';
import type { KitToastProps, ToastKind } from './ToastCom';
import { TOAST_ICONS } from './toastIcons';
import { ToastLineIcon } from './ToastLineIcon';

/**
 * `size` applies to the line icons only; the spinner keeps its own large size.
 */
function ToastIcon({ kind, size, color }: { kind: ToastKind; size: number; color: string }) {
  // Handled before the lookup, as the icon table has no entry for loading.
  if (kind === 'loading')
    return <ActivityIndicator testID="toast-spinner" color={color} size="large" />;
  const icon = TOAST_ICONS[kind];
  return icon ? <ToastLineIcon kind={kind} icon={icon} size={size} color={color} /> : null;
}

/** A notice is read at a glance: a long text (a server's message of any size) is cut here. */
export const TOAST_MAX_LINES = 4;

function KitToast({ kind, content }: { kind: ToastKind; content: ReactNode }) {
  const theme = useKitTheme();
  // An info notice is text alone, so it also gets the smaller vertical padding, 9 points instead
  // of 15.
  const withIcon = kind !== 'info';
  const textStyle = {
    color: theme.color_text_base_inverse,
    fontSize: theme.font_size_base,
    fontFamily: FONT_FAMILY,
    textAlign: 'center' as const,
  };
  // The line limit holds for strings and numbers only; an element given as content is drawn as it
  // is and must limit itself.
  return (
    <View
      testID={`toast-${kind}`}
      pointerEvents="none"
      style={[
        styles.box,
        {
          backgroundColor: theme.toast_fill,
          borderRadius: theme.radius_md,
          paddingVertical: withIcon ? theme.v_spacing_lg : theme.v_spacing_md,
          paddingHorizontal: theme.h_spacing_lg,
          zIndex: theme.toast_zindex,
        },
      ]}
    >
      {withIcon ? (
        <View style={{ marginBottom: theme.v_spacing_md }}>
          <ToastIcon kind={kind} size={theme.icon_size_lg} color={theme.color_text_base_inverse} />
        </View>
      ) : null}
      {typeof content === 'string' || typeof content === 'number' ? (
        <Text style={textStyle} numberOfLines={TOAST_MAX_LINES} ellipsizeMode="tail">
          {content}
        </Text>
      ) : (
        content
      )}
    </View>
  );
}

/**
 * Called once per kind at load, so each layout keeps the same identity between renders.
 */
function layout(kind: ToastKind) {
  return function KitToastLayout({
    text1,
    props,
  }: ToastConfigParams<Partial<KitToastProps> | undefined>) {
    // Only null or undefined content falls back to `text1`; an empty string or 0 is kept.
    return <KitToast kind={kind} content={props?.content ?? text1} />;
  };
}

/** Layouts of the kit's five toast kinds; Root adds its own types beside them. */
export const toastConfig: ToastConfig = {
  success: layout('success'),
  fail: layout('fail'),
  info: layout('info'),
  loading: layout('loading'),
  offline: layout('offline'),
};

/**
 * The widest box is fixed at load: a 400-point screen gives 320.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    minWidth: 100,
    maxWidth: screenW * 0.8,
  },
});
