import React from 'react';

import { BlockCom } from './BlockCom';
import { TextCom } from './TextCom';

/** A placeholder; the app's drawer menu lives with the navigation. */
export function DrawerCom() {
  return (
    <BlockCom flex={false}>
      <TextCom>DrawerCom</TextCom>
    </BlockCom>
  );
}
