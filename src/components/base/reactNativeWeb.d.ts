// What the kit's web layers use of the web renderer beyond the shared interface.
import type { ReactElement } from 'react';

declare module 'react-native' {
  /** Web only: an element of the given tag whose props and styles are read as a view's are. */
  export function unstable_createElement(type: string, props: object): ReactElement;
}
