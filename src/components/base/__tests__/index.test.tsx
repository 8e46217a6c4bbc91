import { screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { renderScreen } from '@/test/renderScreen';

// Modules that must wait until a screen uses the widget that needs them.
const mockLoaded: string[] = [];
jest.mock('react-native-webview', () => {
  mockLoaded.push('react-native-webview');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});
jest.mock('react-native-tab-view', () => {
  mockLoaded.push('react-native-tab-view');
  return jest.requireActual('react-native-tab-view');
});
jest.mock('lottie-react-native', () => {
  mockLoaded.push('lottie-react-native');
  return jest.requireActual('lottie-react-native');
});
jest.mock('@react-native-picker/picker', () => {
  mockLoaded.push('@react-native-picker/picker');
  return jest.requireActual('@react-native-picker/picker');
});
jest.mock('@react-native-community/datetimepicker', () => {
  mockLoaded.push('@react-native-community/datetimepicker');
  return jest.requireActual('@react-native-community/datetimepicker');
});
jest.mock('react-native-reanimated', () => {
  mockLoaded.push('react-native-reanimated');
  return jest.requireActual('react-native-reanimated/mock');
});
jest.mock('sanitize-html', () => {
  mockLoaded.push('sanitize-html');
  return jest.requireActual('sanitize-html');
});

type Kit = typeof import('../index');
// No animation-runtime stand-in here: importing the kit must not need one. Required, not
// imported, so that it loads after the records above exist.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const kit = require('../index') as Kit;

test('the kit index loads without its heavy widgets and offers every widget by name', () => {
  expect(mockLoaded).toEqual([]);
  const names = [
    'BlockCom',
    'TextCom',
    'ButtonCom',
    'InputCom',
    'ToastCom',
    'ModalCom',
    'DrawerCom',
    'SwiperCom',
    'CheckBoxCom',
    'BadgeCom',
    'ImageCom',
    'ListBaseCom',
    'LoadingAnimation',
    'TabsCom',
    'ModalSheetCom',
    'SheetFrame',
    'PickerModelCom',
    'ToggleSwitch',
    'EditorCom',
    'ImageViewer',
    'DatePickerViewCom',
    'PickerViewCom',
    'Spinner',
    'TitleBarCom',
    'LoadingCom',
    'UpdateModalCom',
    'LoadMoreState',
    'KitThemeProvider',
    'kitTheme',
    'toastConfig',
    'colors',
    'fonts',
  ];
  const offered: Record<string, unknown> = kit;
  expect(names.filter((name) => offered[name] === undefined)).toEqual([]);
});

test('the editor bundle loads on first read and hands out the real pieces', () => {
  const editor = jest.requireActual<typeof import('../EditorCom')>('../EditorCom');
  expect(kit.EditorCom.actions).toBe(editor.actions);
  expect(kit.EditorCom.RichToolbar).toBe(editor.RichToolbar);
  expect(kit.EditorCom.createHTML).toBe(editor.createHTML);
  expect(mockLoaded).toContain('react-native-webview');
});

test('a widget loaded on first use renders the real one and passes its ref on', () => {
  const { ListBaseCom } = kit;
  const ref = createRef<import('../index').ListHandle>();
  renderScreen(
    <ListBaseCom ref={ref} data={[]} onFetch={() => undefined} renderItem={() => null} />,
    {},
    { keepLanguage: true },
  );
  expect(mockLoaded).toContain('lottie-react-native');
  expect(typeof ref.current?.refresh).toBe('function');
  expect(screen.toJSON()).not.toBeNull();
});
