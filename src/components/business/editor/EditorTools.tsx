/*
 * Joins the one object that `useEditorDialogs` returns to three views. Toolbar presses open the
 * sheet or a dialog, and the sheet and dialog send presses, typed text and closing back to that
 * same object. No state is held here, so what is open or typed lives with the caller.
 */
import type { RefObject } from 'react';

import type { RichEditorHandle } from '@/components/base/EditorCom';

import { AddressDialog } from './AddressDialog';
import type { EditorRules } from './dialogRules';
import { PictureSheet } from './EditorSheets';
import { EditorToolbar } from './EditorToolbar';
import type { EditorDialogs } from './useEditorDialogs';

export interface EditorToolsProps {
  editor: RefObject<RichEditorHandle | null>;
  dialogs: EditorDialogs;
  /**
   * Pass the same rules that `useEditorDialogs` was given: `link` shows the button here, while the
   * hook's own rules decide whether confirming inserts a link.
   */
  rules: EditorRules;
  onVerseQuote: () => void;
  /** The toolbar hides while the title field has the focus. */
  hidden?: boolean;
}

/** The toolbar of an editor screen with the picture sheet and address dialog it opens. */
export function EditorTools({ editor, dialogs, rules, onVerseQuote, hidden }: EditorToolsProps) {
  return (
    <>
      <EditorToolbar
        editor={editor}
        link={rules.link}
        hidden={hidden}
        onPicture={dialogs.openPictureSheet}
        onVideo={dialogs.openVideoDialog}
        onLink={rules.link ? dialogs.openLinkDialog : undefined}
        onVerseQuote={onVerseQuote}
      />
      <PictureSheet
        visible={dialogs.sheetVisible}
        onPress={dialogs.pressPictureSheet}
        onClose={dialogs.closePictureSheet}
      />
      <AddressDialog
        visible={dialogs.dialogVisible}
        mode={dialogs.mode}
        texts={dialogs.texts}
        rules={rules}
        setText={dialogs.setText}
        onConfirm={dialogs.confirm}
        onCancel={dialogs.cancel}
      />
    </>
  );
}
