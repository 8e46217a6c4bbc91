import React from 'react';

import { BlockCom } from '@/components/base';
import { EmptyCom } from '@/components/base/EmptyCom';

/** The `Personal` tab until its own screen is built. */
export default function Personal() {
  return (
    <BlockCom bgColor="white" testID="personal-tab">
      <EmptyCom />
    </BlockCom>
  );
}
