import { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';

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

/**
 * A pop-up that a card mounts on its first opening, so that a long list of cards holds no closed
 * sheets. It gives the handle to open it by (as a pop-up's own), whether it is mounted, and the
 * ref to mount it with; the first opening reaches it as it mounts.
 */
export function usePopupOnDemand() {
  const sheet = useRef<PopupHandle | null>(null);
  const pending = useRef<{ before?: () => void } | null>(null);
  const [mounted, setMounted] = useState(false);
  const handle = useMemo<PopupHandle>(
    () => ({
      controlModal: (visible, before) => {
        if (sheet.current) sheet.current.controlModal(visible, before);
        else if (visible) {
          pending.current = { before };
          setMounted(true);
        }
      },
    }),
    [],
  );
  const attach = useCallback((next: PopupHandle | null) => {
    sheet.current = next;
    const opening = pending.current;
    if (!next || !opening) return;
    pending.current = null;
    next.controlModal(true, opening.before);
  }, []);
  return [handle, mounted, attach] as const;
}

/** True from the first time `visible` is: a state-driven pop-up mounts then and stays for its closing. */
export function useShownOnce(visible: boolean) {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  return shown || visible;
}
