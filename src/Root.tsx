import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { useFonts } from 'expo-font';
import React, { memo, useLayoutEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FONT_FAMILY } from '@/common/fontConfig';
import { GlobalAlertHost } from '@/common/permissions/GlobalAlert';
import { windowMetrics } from '@/common/windowMetrics';
import { BlockCom } from '@/components/base/BlockCom';
import { LoadingCom } from '@/components/base/LoadingCom';
import { KitThemeProvider, kitTheme } from '@/components/base/theme';
import { ToastHost } from '@/components/base/ToastHost';
import { UpdateModalCom } from '@/components/base/UpdateModalCom';
import { appModel } from '@/models/appModel';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import App from '@/navigation/App';
import { DrawerHost } from '@/pages/Drawer/DrawerHost';

// The stack takes no props from here: the overlay, the update dialog or the font arriving must
// not draw every open screen again.
const Navigation = memo(App);

/** The root view: the stack, the global overlays and the toast host above every screen. */
export default function Root() {
  const dispatch = useAppDispatch();
  const [metrics] = useState(windowMetrics);
  const loading = useAppSelector((s) => s.appModel.loading);
  const isUpdate = useAppSelector((s) => s.appModel.isUpdate);
  // Loads in the background: texts take the font when it arrives, nothing waits for it.
  useFonts({ [FONT_FAMILY]: Inter_400Regular });

  // Before the start screen's own effect, which comes in the same commit: the language is
  // chosen first, as it was when the stack was drawn a render later.
  useLayoutEffect(() => {
    dispatch(appModel.actions.load());
    return () => {
      dispatch(appModel.actions.unload());
    };
  }, [dispatch]);

  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <KitThemeProvider theme={kitTheme}>
        <BlockCom>
          <DrawerHost />
          <Navigation />
          {loading ? <LoadingCom /> : null}
          <UpdateModalCom isShow={isUpdate} />
          <GlobalAlertHost />
          <ToastHost />
        </BlockCom>
      </KitThemeProvider>
    </SafeAreaProvider>
  );
}
