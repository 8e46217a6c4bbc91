import type { KeyboardListener } from './keyboardEvents';

export type { KeyboardListener };

/** Browsers announce no on-screen keyboard: nothing to listen to. */
export function listenToKeyboard(_listener: KeyboardListener): () => void {
  return () => {};
}
