import React from 'react';

import { LottieCom } from '@/components/base/LottieCom';

import { playAnimation } from './playAnimation';

const ASPECT = 102 / 108;

/** The five bars of a voice message playing or a recording running, looping. */
export function PlayAnimation({ height, testID }: { height: number; testID?: string }) {
  return (
    <LottieCom source={playAnimation} width={height * ASPECT} height={height} testID={testID} />
  );
}
