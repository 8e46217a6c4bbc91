import type { RefObject } from 'react';

import { NavigationUtil } from '@/common/NavigationUtil';
import type { RichEditorHandle } from '@/components/base/EditorCom';

/**
 * Hands the editor to the verse-quote picker, which inserts the quote into it itself and comes
 * back; the quote reaches the draft through the editor's change report like typed text.
 */
export function openVerseQuote(editor: RefObject<RichEditorHandle | null>) {
  editor.current?.dismissKeyboard();
  NavigationUtil.navigate('ChurchBible', { type: 'quote', editorRef: editor.current });
}
