import React from 'react';
import { unstable_createElement } from 'react-native';

import { elementLooks } from './elementLooks.web';
import { LookText as KitText, type LookTextProps } from './TextCom';

export type { LookTextProps } from './TextCom';

/**
 * Web: a text that takes no press and is not cut is the text view's element alone, without
 * the view's hooks (layout reports, the responder, refs) that a card's dozen texts each paid for.
 */
export function LookText(props: LookTextProps) {
  if (props.lines || props.onPress) return <KitText {...props} />;
  return unstable_createElement('div', {
    dir: 'auto',
    testID: props.testID,
    style: [elementLooks.text$raw, props.look, elementLooks.notSelectable],
    children: props.children,
  });
}
