import React, { useSyncExternalStore, type ReactNode } from 'react';

import { GlobalModalCom } from '@/components/base/GlobalModalCom';

/** What `$showGlobalAlert` takes: the confirm dialog's texts and handlers. */
export interface GlobalAlertRecord {
  message: ReactNode;
  frimText?: string;
  cancelText?: string;
  isNeedCancel?: boolean;
  isTitle?: boolean;
  title?: ReactNode;
  onFirmHandler?: () => void;
  onClose?: () => void;
}

let current: GlobalAlertRecord | null = null;
const listeners = new Set<() => void>();

function setCurrent(next: GlobalAlertRecord | null) {
  current = next;
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = () => current;

/** Shows the app-wide alert; a newer alert takes the place of one still open. */
export function $showGlobalAlert(record: GlobalAlertRecord): void {
  setCurrent(record);
}

/** Closes the app-wide alert, if one is open. */
export function hideGlobalAlert(): void {
  setCurrent(null);
}

/** Draws the app-wide alert; mounted once in the root view, inside the store's provider. */
export function GlobalAlertHost() {
  const alert = useSyncExternalStore(subscribe, snapshot, snapshot);
  if (!alert) return null;

  // Close first, so a handler that opens another alert is not undone.
  const close = (handler?: () => void) => () => {
    if (snapshot() === alert) hideGlobalAlert();
    handler?.();
  };

  return (
    <GlobalModalCom
      visible
      isTitle={alert.isTitle ?? false}
      title={alert.title}
      message={alert.message}
      isNeedCancel={alert.isNeedCancel ?? true}
      cancelText={alert.cancelText}
      frimText={alert.frimText}
      onFirmHandler={close(alert.onFirmHandler)}
      onClose={close(alert.onClose)}
    />
  );
}
