import React from 'react';

import { BlockCom } from '@/components/base';
import { EmptyCom } from '@/components/base/EmptyCom';

/** The `Community` tab until its own screen is built. */
export default function Community() {
  return (
    <BlockCom bgColor="white">
      <EmptyCom />
    </BlockCom>
  );
}
