import React, { useEffect, useRef } from 'react';

import { BlockCom, TextCom } from '@/components/base';

import { IS_TEST_BUILD } from '../testBuild';
import type { QrScannerViewProps } from './types';

type TestWindow = { __ombrelScan?: (text: string) => void };

/**
 * A browser has no code scanner of ours: the view says where to scan. Only the browser
 * tests' build reads codes, handed in through `window.__ombrelScan(text)` while it is shown.
 */
export function QrScannerView({ onScanned, style }: QrScannerViewProps) {
  const latest = useRef(onScanned);
  useEffect(() => {
    latest.current = onScanned;
  }, [onScanned]);

  useEffect(() => {
    if (!IS_TEST_BUILD || typeof window === 'undefined') return undefined;
    const scan = (text: string) => latest.current(String(text));
    (window as TestWindow).__ombrelScan = scan;
    return () => {
      if ((window as TestWindow).__ombrelScan === scan) delete (window as TestWindow).__ombrelScan;
    };
  }, []);

  return (
    <BlockCom center bottom padding={[0, 64, 120]} style={style} testID="qr-scanner-web">
      <TextCom i18n="Scanner.noCamera" size={28} color="white" center />
    </BlockCom>
  );
}
