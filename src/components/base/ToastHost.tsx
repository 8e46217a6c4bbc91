import React, { useLayoutEffect, useSyncExternalStore } from 'react';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { ImageUtils } from '@/common/ImageUtils';
import { screenW } from '@/common/ScreenUtil';

import { BlockCom } from './BlockCom';
import { ImageCom } from './ImageCom';
import { TextCom } from './TextCom';
import { toastConfig } from './toastConfig';
import {
  countSheetHost,
  heldBySheet,
  rootHostUp,
  rootHostWanted,
  subscribeToastHosts,
} from './toastHosts';

/** The reward toast: the HTTP client and the z-Shekels effects show it. */
const shekelToast: ToastConfig[string] = ({ text1 }) => (
  <BlockCom
    flex={false}
    row
    radius={24}
    bgColor="#D5EBE7"
    padding={[14, 24]}
    width={screenW * 2 - 112}
  >
    <ImageCom source={ImageUtils.personal_top_shekels} wh={50} />
    <TextCom size={28} marginTop={10} marginLeft={10}>
      {text1}
    </TextCom>
  </BlockCom>
);

const hostConfig: ToastConfig = { ...toastConfig, shekelToast };

function SheetToastHost() {
  useLayoutEffect(() => {
    countSheetHost(1);
    return () => countSheetHost(-1);
  }, []);
  return <Toast config={hostConfig} />;
}

function RootToastHost() {
  // After the toast view below has mounted and given the library its handle.
  useLayoutEffect(() => {
    rootHostUp(true);
    return () => rootHostUp(false);
  }, []);
  return <Toast config={hostConfig} />;
}

/**
 * Where toasts are drawn. The root holds one; a phone draws an open modal window over it, so a
 * sheet that stays open while its notices come holds its own (`sheet`), which takes them while
 * it is shown.
 */
export function ToastHost({ sheet = false }: { sheet?: boolean }) {
  const held = useSyncExternalStore(subscribeToastHosts, heldBySheet);
  const wanted = useSyncExternalStore(subscribeToastHosts, rootHostWanted);
  if (sheet) return <SheetToastHost />;
  return held || !wanted ? null : <RootToastHost />;
}
