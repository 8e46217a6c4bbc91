import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import type { RichEditorHandle, RichEditorProps } from '@/components/base/EditorCom';

import { EditorBody } from '../EditorBody';

const mockEditor = { props: {} as RichEditorProps, setFontSize: jest.fn() };

// The editor page itself is driven in the browser tests; here only what the body sends it.
jest.mock('@/components/base', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const RichEditor = forwardRef<Partial<RichEditorHandle>, RichEditorProps>(
    function MockRichEditor(props, ref) {
      mockEditor.props = props;
      useImperativeHandle(ref, () => ({ setFontSize: mockEditor.setFontSize }));
      return null;
    },
  );
  return { EditorCom: { RichEditor } };
});

test('the body types in the normal size from the first focus: the page sets it, no command is sent when the editor is ready or focused', () => {
  const onFocus = jest.fn();
  render(
    <EditorBody
      ref={createRef<RichEditorHandle>()}
      placeholder="Body"
      onChange={() => undefined}
      onFocus={onFocus}
    />,
  );
  expect(mockEditor.props.typingFontSize).toBe('4');
  // Ready while the member types into the title: nothing may take the focus.
  act(() => mockEditor.props.editorInitializedCallback?.());
  act(() => mockEditor.props.onFocus?.());
  act(() => mockEditor.props.onFocus?.());
  expect(mockEditor.setFontSize).not.toHaveBeenCalled();
  expect(onFocus).toHaveBeenCalledTimes(2);
});
