import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { ToastCom } from '@/components/base';
import type { RichEditorHandle } from '@/components/base/EditorCom';
import { I18n } from '@/i18n';

import {
  confirmDialog,
  DEFAULT_IMAGE_WIDTH,
  DIALOG_MODE,
  EMPTY_TEXTS,
  pictureStyle,
  webAddress,
  type DialogMode,
  type DialogTexts,
  type EditorRules,
} from './dialogRules';

/** Picks and uploads a picture through the editor's model; `done` gets its address or null. */
export type PickPicture = (done: (url: string | null) => void) => void;

/** The line break after a picture waits this long, so the picture has settled in the page. */
export const BREAK_AFTER_PICTURE_MS = 2000;

/** The picture sheet's rows, by index. */
export const PICTURE_SHEET = { WIDTH: 0, PHONE: 1, ADDRESS: 2 } as const;

export interface EditorDialogs {
  mode: DialogMode;
  texts: DialogTexts;
  dialogVisible: boolean;
  sheetVisible: boolean;
  setText: (field: keyof DialogTexts, value: string) => void;
  openPictureSheet: () => void;
  closePictureSheet: () => void;
  openVideoDialog: () => void;
  openLinkDialog: () => void;
  pressPictureSheet: (index: number) => void;
  confirm: () => void;
  cancel: () => void;
}

/**
 * The picture sheet and the address dialog of a rich-text editor screen: what is typed, what
 * is open, the picture width in force, and what confirming inserts into `editor`. Timers end
 * with the screen, so a late line break never reaches a closed editor.
 */
export function useEditorDialogs(
  editor: RefObject<RichEditorHandle | null>,
  rules: EditorRules,
  pickPicture: PickPicture,
): EditorDialogs {
  const [mode, setMode] = useState<DialogMode>(DIALOG_MODE.SET_IMG_W);
  const [texts, setTexts] = useState<DialogTexts>(EMPTY_TEXTS);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Only an accepted width reaches a picture; a refused text stays in its field only.
  const width = useRef(DEFAULT_IMAGE_WIDTH);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    const pending = timers.current;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const breakLater = useCallback(
    (then?: () => void) =>
      later(BREAK_AFTER_PICTURE_MS, () => {
        editor.current?.insertHTML('<br>');
        then?.();
      }),
    [editor, later],
  );

  const openDialog = useCallback(
    (next: DialogMode) => {
      editor.current?.dismissKeyboard();
      setMode(next);
      setDialogVisible(true);
    },
    [editor],
  );

  const setText = useCallback(
    (field: keyof DialogTexts, value: string) =>
      setTexts((shown) => ({ ...shown, [field]: value })),
    [],
  );

  const breakWithoutPicture = rules.breakWithoutPicture ?? true;
  const insertFromPhone = useCallback(() => {
    pickPicture((picked) => {
      if (!live.current) return;
      const url = picked ? webAddress(picked) : null;
      if (url) editor.current?.insertImage(url, pictureStyle(width.current));
      editor.current?.focusContentEditor();
      if (url || breakWithoutPicture) breakLater(() => setSheetVisible(false));
      else setSheetVisible(false);
    });
  }, [breakLater, breakWithoutPicture, editor, pickPicture]);

  // The sheet's own pick hides it first where a dialog follows.
  const pressPictureSheet = useCallback(
    (index: number) => {
      if (index === PICTURE_SHEET.PHONE) {
        insertFromPhone();
        return;
      }
      openDialog(index === PICTURE_SHEET.WIDTH ? DIALOG_MODE.SET_IMG_W : DIALOG_MODE.PASTE_IMG);
    },
    [insertFromPhone, openDialog],
  );

  const confirm = useCallback(() => {
    const outcome = confirmDialog(mode, texts, width.current, rules);
    const handle = editor.current;
    switch (outcome.type) {
      case 'refuse':
        ToastCom.info(I18n.t(outcome.notice), 1);
        if (outcome.close) setDialogVisible(false);
        return;
      case 'width':
        width.current = outcome.width;
        setDialogVisible(false);
        setSheetVisible(true);
        return;
      case 'picture':
        handle?.insertImage(outcome.url, outcome.style);
        setDialogVisible(false);
        breakLater();
        return;
      case 'video':
        handle?.insertHTML(outcome.html);
        setDialogVisible(false);
        return;
      case 'link':
        handle?.insertLink(outcome.text, outcome.url);
        setTexts((shown) => ({ ...shown, linkText: '', linkUrl: '' }));
        setDialogVisible(false);
        return;
    }
  }, [breakLater, editor, mode, rules, texts]);

  return useMemo(
    () => ({
      mode,
      texts,
      dialogVisible,
      sheetVisible,
      setText,
      openPictureSheet: () => {
        editor.current?.dismissKeyboard();
        setSheetVisible(true);
      },
      closePictureSheet: () => setSheetVisible(false),
      openVideoDialog: () => openDialog(DIALOG_MODE.PASTE_VIDEO),
      openLinkDialog: () => openDialog(DIALOG_MODE.PASTE_LINK),
      pressPictureSheet,
      confirm,
      cancel: () => setDialogVisible(false),
    }),
    [
      confirm,
      dialogVisible,
      editor,
      mode,
      openDialog,
      pressPictureSheet,
      setText,
      sheetVisible,
      texts,
    ],
  );
}
