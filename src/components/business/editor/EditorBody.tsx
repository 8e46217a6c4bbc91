import React, { forwardRef, memo, useState } from 'react';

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
    // The size is the page's own at the member's first focus, not a command sent when the
    // editor is ready: a command takes the focus, and text being typed into the title would
    // land in the body.
    return (
      <RichEditor
        ref={ref}
        typingFontSize={NORMAL_FONT_SIZE}
        initialContentHTML={initial}
        initialHeight={INITIAL_HEIGHT}
        placeholder={placeholder}
        useContainer
        pasteAsPlainText
        editorStyle={{ backgroundColor: EDITOR_GREEN }}
        onChange={onChange}
        onFocus={onFocus}
        onCursorPosition={onCursorPosition}
      />
    );
  }),
);
