import React from 'react';

import { BlockCom, TextCom } from '@/components/base';

/** Never shown: the centre button opens the quick-create menu instead of this tab. */
export default function Quick() {
  return (
    <BlockCom center middle>
      <TextCom>Quick</TextCom>
    </BlockCom>
  );
}
