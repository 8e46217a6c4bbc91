import React from 'react';

import { BlockCom, TextCom } from '@/components/base';

/** A registered page that nothing opens; it holds one empty text. */
export default function AddPrayer() {
  return (
    <BlockCom testID="add-prayer" bgColor="white">
      <TextCom>{''}</TextCom>
    </BlockCom>
  );
}
