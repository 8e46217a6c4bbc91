/*
 * Focusing the editor through its ref must post a focus message to the page and, on Android only,
 * first call the web view's own requestFocus. A stub component hands out one shared set of mock
 * functions as its ref, and the test reads the calls from them after simulating the page load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { loadSanitizer } from '../loadSanitizer';
import { RichEditor, type RichEditorHandle } from '../RichEditor';

// The web view's handle, as the editor drives it.
const mockWebView = {
  requestFocus: jest.fn(),
  postMessage: jest.fn(),
  injectJavaScript: jest.fn(),
};
// Jest hoists this call above the imports, so the factory loads its modules itself and touches
// `mockWebView` only when the stub renders.
jest.mock('@/common/webview/WebViewCom', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebViewCom: forwardRef(function WebViewCom(props: object, ref: unknown) {
      useImperativeHandle(ref, () => mockWebView);
      return <View testID="editor-web-view" {...props} />;
    }),
  };
});

// The page is filled once the sanitiser has loaded.
beforeAll(() => loadSanitizer());

const posted = () =>
  mockWebView.postMessage.mock.calls
    .map(([text]) => JSON.parse(text as string))
    .filter((message: { type: string }) => message.type === 'content')
    .map((message: { name: string }) => message.name);

test('focusing the editor brings up the keyboard for the web view on Android only, first', () => {
  const editor = createRef<RichEditorHandle>();
  render(<RichEditor ref={editor} />);
  fireEvent(screen.getByTestId('editor-web-view'), 'loadEnd');
  // Drops what loading posted, so index 0 below is the focus call's first message.
  mockWebView.postMessage.mockClear();

  act(() => editor.current!.focusContentEditor());
  expect(posted()).toEqual(['focus']);
  if (Platform.OS === 'android') {
    expect(mockWebView.requestFocus).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, which makes the two orders comparable.
    expect(mockWebView.requestFocus.mock.invocationCallOrder[0]).toBeLessThan(
      mockWebView.postMessage.mock.invocationCallOrder[0],
    );
  } else {
    expect(mockWebView.requestFocus).not.toHaveBeenCalled();
  }
});
