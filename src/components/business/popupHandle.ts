import { useImperativeHandle, useState, type Ref } from 'react';

/** The handle of a pop-up that a card or a screen creates hidden and opens when needed. */
export interface PopupHandle {
  /** Opens (true) or closes (false) the pop-up; `before` runs first when it opens. */
  controlModal: (visible: boolean, before?: () => void) => void;
}

/** The pop-up's open state behind its handle. */
export function usePopup(ref: Ref<PopupHandle>) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(
    ref,
    () => ({
      controlModal: (next, before) => {
        if (next) before?.();
        setVisible(next);
      },
    }),
    [],
  );
  return [visible, setVisible] as const;
}
