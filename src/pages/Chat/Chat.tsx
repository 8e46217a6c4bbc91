import React from 'react';

import { BlockCom } from '@/components/base';
import { EmptyCom } from '@/components/base/EmptyCom';

/** The `Chat` tab until its own screen is built. */
export default function Chat() {
  return (
    <BlockCom bgColor="white" testID="chat-tab">
      <EmptyCom />
    </BlockCom>
  );
}
