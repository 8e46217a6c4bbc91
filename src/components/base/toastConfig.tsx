import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import Svg, { Circle, Path } from 'react-native-svg';

import { FONT_FAMILY } from '@/common/fontConfig';
import { screenW } from '@/common/ScreenUtil';

import type { KitToastProps, ToastKind } from './ToastCom';
import { useKitTheme } from './theme';

// Line icons drawn in a 24-unit box.
const ICON_PATHS: Partial<Record<ToastKind, { circle: boolean; paths: string[] }>> = {
  success: { circle: true, paths: ['m16 9-5.5 5.5L8 12'] },
  fail: { circle: true, paths: ['m15 9-6 6', 'm9 9 6 6'] },
  offline: {
    circle: false,
    paths: [
      'M12 20h.01',
      'M8.5 16.429a5 5 0 0 1 7 0',
      'M5 12.859a10 10 0 0 1 5.17-2.69',
      'M19 12.859a10 10 0 0 0-2.007-1.523',
      'M2 8.82a15 15 0 0 1 4.177-2.643',
      'M22 8.82a15 15 0 0 0-11.288-3.764',
      'm2 2 20 20',
    ],
  },
};

function ToastIcon({ kind, size, color }: { kind: ToastKind; size: number; color: string }) {
  if (kind === 'loading')
    return <ActivityIndicator testID="toast-spinner" color={color} size="large" />;
  const icon = ICON_PATHS[kind];
  if (!icon) return null;
  return (
    <Svg testID={`toast-icon-${kind}`} width={size} height={size} viewBox="0 0 24 24" fill="none">
      {icon.circle ? <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} /> : null}
      {icon.paths.map((d) => (
        <Path
          key={d}
          d={d}
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}

/** A notice is read at a glance: a long text (a server's message of any size) is cut here. */
export const TOAST_MAX_LINES = 4;

function KitToast({ kind, content }: { kind: ToastKind; content: ReactNode }) {
  const theme = useKitTheme();
  const withIcon = kind !== 'info';
  const textStyle = {
    color: theme.color_text_base_inverse,
    fontSize: theme.font_size_base,
    fontFamily: FONT_FAMILY,
    textAlign: 'center' as const,
  };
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

function layout(kind: ToastKind) {
  return function KitToastLayout({
    text1,
    props,
  }: ToastConfigParams<Partial<KitToastProps> | undefined>) {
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

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    alignItems: 'center',
    minWidth: 100,
    maxWidth: screenW * 0.8,
  },
});
