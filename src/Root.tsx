import { useFonts } from 'expo-font';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import React, { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { ImageUtils } from '@/common/ImageUtils';
import { FONT_FAMILY } from '@/common/fontConfig';
import { screenW } from '@/common/ScreenUtil';
import {
  BlockCom,
  ImageCom,
  KitThemeProvider,
  LoadingCom,
  TextCom,
  UpdateModalCom,
  kitTheme,
  toastConfig,
} from '@/components/base';
import { GlobalAlertHost } from '@/common/permissions/GlobalAlert';
import { appModel } from '@/models/appModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import App from '@/navigation/App';
import { DrawerHost } from '@/pages/Drawer/DrawerHost';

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

const appToastConfig: ToastConfig = { ...toastConfig, shekelToast };

/** The root view: the stack, the global overlays and the toast host above every screen. */
export default function Root() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((s) => s.appModel.loading);
  const isUpdate = useAppSelector((s) => s.appModel.isUpdate);
  // Loads in the background: texts take the font when it arrives, nothing waits for it.
  useFonts({ [FONT_FAMILY]: Inter_400Regular });

  useEffect(() => {
    dispatch(appModel.actions.load());
    return () => {
      dispatch(appModel.actions.unload());
    };
  }, [dispatch]);

  return (
    <SafeAreaProvider>
      <KitThemeProvider theme={kitTheme}>
        <BlockCom>
          <DrawerHost />
          <App />
          {loading ? <LoadingCom /> : null}
          <UpdateModalCom isShow={isUpdate} />
          <GlobalAlertHost />
          <Toast config={appToastConfig} />
        </BlockCom>
      </KitThemeProvider>
    </SafeAreaProvider>
  );
}
