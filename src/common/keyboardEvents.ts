import { Keyboard } from 'react-native';

export interface KeyboardListener {
  /** The keyboard is about to show; its final height in points. */
  willShow?: (height: number) => void;
  /** The keyboard is about to hide. */
  willHide?: () => void;
}

/**
 * The keyboard's coming and going, for views that sit on top of it (iOS reports both before
 * they happen). Answers the function that stops listening.
 */
export function listenToKeyboard({ willShow, willHide }: KeyboardListener): () => void {
  const show = Keyboard.addListener('keyboardWillShow', (event) =>
    willShow?.(event.endCoordinates.height),
  );
  const hide = Keyboard.addListener('keyboardWillHide', () => willHide?.());
  return () => {
    show.remove();
    hide.remove();
  };
}
