import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { useFonts } from 'expo-font';
import React, { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FONT_FAMILY } from '@/common/fontConfig';
import { GlobalAlertHost } from '@/common/permissions/GlobalAlert';
import {
  BlockCom,
  KitThemeProvider,
  LoadingCom,
  ToastHost,
  UpdateModalCom,
  kitTheme,
} from '@/components/base';
import { appModel } from '@/models/appModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import App from '@/navigation/App';
import { DrawerHost } from '@/pages/Drawer/DrawerHost';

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
          <ToastHost />
        </BlockCom>
      </KitThemeProvider>
    </SafeAreaProvider>
  );
}
