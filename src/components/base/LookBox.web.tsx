import { unstable_createElement } from 'react-native';

import { elementLooks } from './elementLooks.web';
import type { LookBoxProps } from './LookBox';

export type { LookBoxProps } from './LookBox';

/** Web: the view's element alone, without the view's hooks (layout reports, responder, refs). */
export function LookBox({ look, children, testID }: LookBoxProps) {
  return unstable_createElement('div', { testID, style: [elementLooks.view$raw, look], children });
}
