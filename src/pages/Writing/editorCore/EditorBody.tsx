import React, { forwardRef, memo, useCallback, useRef, useState } from 'react';

import { EditorCom } from '@/components/base';
import type { RichEditorHandle } from '@/components/base/EditorCom';

import { EDITOR_GREEN } from './EditorToolbar';

export interface EditorBodyProps {
  placeholder: string;
  /** Read once, when the editor is made. */
  initialHtml?: string | null;
  onChange: (html: string) => void;
  onFocus?: () => void;
  onCursorPosition?: (offsetY: number) => void;
}

const NORMAL_FONT_SIZE = '4';
const INITIAL_HEIGHT = 400;

/**
 * The editors' rich body: light green, 400 points high at first and growing inside the
 * screen's scroll view, pasting plain text, in the normal font size. It is made once, with the
 * body of that moment; later draft changes do not reload it.
 */
export const EditorBody = memo(
  forwardRef<RichEditorHandle, EditorBodyProps>(function EditorBody(
    { placeholder, initialHtml, onChange, onFocus, onCursorPosition },
    ref,
  ) {
    const { RichEditor } = EditorCom;
    const [initial] = useState(initialHtml ?? '');
    const own = useRef<RichEditorHandle | null>(null);
    // A size command focuses the editor, so the normal size is set when the member first
    // comes into the body, not when the editor is ready: text being typed into the title
    // stays in the title.
    const sized = useRef(false);
    const focused = useCallback(() => {
      if (!sized.current) {
        sized.current = true;
        own.current?.setFontSize(NORMAL_FONT_SIZE);
      }
      onFocus?.();
    }, [onFocus]);
    const attach = useCallback(
      (handle: RichEditorHandle | null) => {
        own.current = handle;
        if (typeof ref === 'function') ref(handle);
        else if (ref) ref.current = handle;
      },
      [ref],
    );
    return (
      <RichEditor
        ref={attach}
        initialContentHTML={initial}
        initialHeight={INITIAL_HEIGHT}
        placeholder={placeholder}
        useContainer
        pasteAsPlainText
        editorStyle={{ backgroundColor: EDITOR_GREEN }}
        onChange={onChange}
        onFocus={focused}
        onCursorPosition={onCursorPosition}
      />
    );
  }),
);
