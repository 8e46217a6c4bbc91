/*
 * Turns codes read by the camera into one navigation step. QrScannerView hands each text to
 * onScanned, which depends on the route's params: for 'SermonoteDetail' it looks for a note id in
 * the text and opens that note, otherwise it just goes back. Two refs carry state between reads,
 * because a change to them takes effect at once and draws nothing anew.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';
import { NavigationUtil } from '@/common/NavigationUtil';
import { px } from '@/common/ScreenUtil';
import { QrScannerView } from '@/common/qrScanner/QrScannerView';
import { BlockCom, TextCom, TitleBarCom, ToastCom, colors } from '@/components/base';
import { I18n } from '@/i18n';
import type { RootScreenProps } from '@/navigation/paramList';

import { scannedNoteId } from './scannedNote';

const FRAME = 480;

/** Reads the QR code of a sermon outline and opens the note it names. */
export default function Scanner({ route }: RootScreenProps<'Scanner'>) {
  const pop = route.params?.pop ?? null;
  const routeName = route.params?.routeName ?? null;
  // The camera reads a code many times a second: one is acted on, a refused one told once.
  const done = useRef(false);
  // Holds the last refused text, not a list of them: the reads A, A, B, A give three messages, for
  // the first A, for B and for the last A.
  const refused = useRef<string | null>(null);

  const onScanned = useCallback(
    (text: string) => {
      if (done.current) return;
      // Without this route name, a missing one included, the text is not looked at and the first
      // code closes the scanner.
      if (routeName !== 'SermonoteDetail') {
        done.current = true;
        NavigationUtil.goBack();
        return;
      }
      const id = scannedNoteId(text);
      if (id === undefined) {
        if (refused.current !== text) ToastCom.info(I18n.t('Scanner.noNote'), 2);
        refused.current = text;
        return;
      }
      // Set before navigating, so that reads arriving during the transition are dropped. The pop
      // comes first, so the detail page opens above what is left of the stack; a pop of null or 0
      // removes nothing.
      done.current = true;
      if (pop) NavigationUtil.pop(pop);
      NavigationUtil.navigate('SermonoteDetail', { id });
    },
    [pop, routeName],
  );

  return (
    <BlockCom bgColor={colors.black} testID="scanner">
      <TitleBarCom
        title="Scanner.title"
        goBackImg={ImageUtils.icon_goback_white}
        backgroundColor={colors.black}
        titleColor={colors.white}
        barStyle="light-content"
      />
      <View style={styles.camera}>
        <QrScannerView onScanned={onScanned} style={StyleSheet.absoluteFill} />
        <View pointerEvents="none" style={styles.marker}>
          <View style={styles.frame} />
          <TextCom i18n="Scanner.hint" size={26} color="white" center marginTop={40} />
        </View>
      </View>
    </BlockCom>
  );
}

const styles = StyleSheet.create({
  camera: { flex: 1 },
  marker: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    width: px(FRAME),
    height: px(FRAME),
    borderWidth: 2,
    borderColor: colors.green,
    borderRadius: px(16),
  },
});
