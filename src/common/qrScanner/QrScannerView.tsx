/*
 * Shows the back camera and reports the text of QR codes, with the camera permission deciding what
 * is drawn. While the permission is still unknown the view stays blank; without it a prompt with a
 * button appears; once granted, the camera takes over.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import React from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { BlockCom, ButtonCom, TextCom, colors } from '@/components/base';

import type { QrScannerViewProps } from './types';

/**
 * Kept outside the component so that every render passes the same object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The phone camera reading QR codes; without the camera it asks for it, or for the settings. */
export function QrScannerView({ onScanned, style }: QrScannerViewProps) {
  const [permission, requestPermission] = useCameraPermissions();

  if (!permission) return <View style={[styles.fill, style]} />;
  if (!permission.granted) {
    // Once the system no longer lets the app ask, a request would show no dialog, so the button
    // opens the settings instead.
    const ask = permission.canAskAgain ? requestPermission : () => Linking.openSettings();
    return (
      <BlockCom center middle padding={[0, 64]} style={style} testID="qr-scanner-permission">
        <TextCom i18n="Scanner.needCamera" size={30} color="white" center />
        <ButtonCom
          plain
          flex={false}
          bgColor={colors.green}
          radius={40}
          padding={[20, 48]}
          marginTop={40}
          onPress={() => void ask()}
          testID="qr-scanner-allow"
        >
          <TextCom i18n="Scanner.allowCamera" size={28} color="white" />
        </ButtonCom>
      </BlockCom>
    );
  }
  return (
    <CameraView
      style={[styles.fill, style]}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={({ data }) => onScanned(data)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
