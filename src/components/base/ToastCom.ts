import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { screenH } from '@/common/ScreenUtil';

import { showQueuedToast } from './toastQueue';

export type ToastKind = 'success' | 'fail' | 'info' | 'loading' | 'offline';

/** What the kit's toast layouts receive as `props`. */
export interface KitToastProps {
  content: ReactNode;
  mask: boolean;
}

type ShowToast = (
  content: ReactNode,
  duration?: number,
  onClose?: () => void,
  mask?: boolean,
) => void;

// The kit's notices sit near the middle of the screen, not under the status bar.
const TOAST_TOP_OFFSET = Math.round(screenH * 0.4);

function showToast(kind: ToastKind): ShowToast {
  return (content, duration = 1, onClose, mask = false) => {
    const props: KitToastProps = { content, mask };
    showQueuedToast({
      type: kind,
      text1:
        typeof content === 'string' || typeof content === 'number' ? String(content) : undefined,
      props,
      position: 'top',
      topOffset: TOAST_TOP_OFFSET,
      // A duration of 0 or less keeps the toast until something hides it.
      autoHide: duration > 0,
      visibilityTime: duration * 1000,
      onHide: onClose,
    });
  };
}

/** Short notices: `ToastCom.info(text, seconds = 1)` and the four other kinds. */
export const ToastCom = {
  success: showToast('success'),
  fail: showToast('fail'),
  info: showToast('info'),
  loading: showToast('loading'),
  offline: showToast('offline'),
  /** The z-Shekels notice: the coin and the text, drawn by the toast host (`ToastHost`). */
  shekel: (text: string | undefined) => showQueuedToast({ type: 'shekelToast', text1: text }),
};
