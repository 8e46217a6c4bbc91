/* eslint-disable @typescript-eslint/no-require-imports */
// The kit's one entry: screens take every widget from here by name.
// Root imports it at start, so widgets that bring native views, animations, a web view or an
// HTML parser are loaded on first use, not here.
import { createElement, forwardRef, type JSXElementConstructor } from 'react';

export { BlockCom } from './BlockCom';
export type { BlockComHandle, BlockComProps } from './BlockCom';
export { TextCom } from './TextCom';
export type { TextComProps } from './TextCom';
export { ButtonCom } from './ButtonCom';
export type { ButtonComProps } from './ButtonCom';
export { InputCom, filterByInputType } from './InputCom';
export type { InputComHandle, InputComProps, InputType } from './InputCom';
export { ToastCom } from './ToastCom';
export { toastConfig } from './toastConfig';
export { ModalCom } from './ModalCom';
export type { ModalComProps } from './ModalCom';
export { DrawerCom } from './DrawerCom';
export { SwiperCom } from './SwiperCom';
export { CheckBoxCom } from './CheckBoxCom';
export type { CheckBoxComProps } from './CheckBoxCom';
export { BadgeCom } from './BadgeCom';
export type { BadgeComProps } from './BadgeCom';
export { ImageCom } from './ImageCom';
export type { ImageComProps } from './ImageCom';
export { TitleBarCom } from './TitleBarCom';
export type { TitleBarComHandle, TitleBarComProps } from './TitleBarCom';
export { ModalSheetCom } from './ModalSheetCom';
export type { ModalSheetComProps } from './ModalSheetCom';
export { ToggleSwitch } from './ToggleSwitch';
export type { ToggleSwitchProps } from './ToggleSwitch';
export { LoadingCom } from './LoadingCom';
export { Spinner } from './Spinner';
export type { SpinnerProps } from './Spinner';
export { UpdateModalCom } from './UpdateModalCom';
export { colors, fonts, kitTheme, KitThemeProvider, useKitTheme } from './theme';
export type { ColorName, FontSizeName, KitTheme } from './theme';
export { LoadMoreState } from './ListBaseCom/types';
export type {
  ListFetch,
  ListFetchConfig,
  ListFetchType,
  ListHandle,
  LoadMoreStateValue,
  PagedList,
} from './ListBaseCom/types';
export type { ListBaseComProps } from './ListBaseCom';
export type { PickerModelComProps, PickerChoice } from './PickerModelCom';
export type { DatePickerViewComProps } from './DatePickerViewCom';
export type { PickerEntry, PickerValue, PickerViewComProps } from './PickerViewCom';
export type { ImageViewerImage, ImageViewerProps } from './ImageViewer';
export type { EditorStyle, RichEditorHandle, RichEditorProps, RichToolbarProps } from './EditorCom';

type AnyComponent = JSXElementConstructor<never>;

/** A component that loads its module at its first render; refs reach the real one. */
function loadedOnFirstUse<C extends AnyComponent>(name: string, load: () => C): C {
  let component: C | undefined;
  const Lazy = forwardRef<unknown, object>(function LazyCom(props, ref) {
    component ??= load();
    return createElement(component as JSXElementConstructor<{ ref: unknown }>, { ...props, ref });
  });
  Lazy.displayName = name;
  return Lazy as unknown as C;
}

type ListBaseModule = typeof import('./ListBaseCom');
type PickerModelModule = typeof import('./PickerModelCom');
type DatePickerModule = typeof import('./DatePickerViewCom');
type PickerViewModule = typeof import('./PickerViewCom');
type TabsModule = typeof import('./TabsCom');
type ImageViewerModule = typeof import('./ImageViewer');
type EditorModule = typeof import('./EditorCom');

export const ListBaseCom = loadedOnFirstUse(
  'ListBaseCom',
  () => (require('./ListBaseCom') as ListBaseModule).ListBaseCom,
);
export const PickerModelCom = loadedOnFirstUse(
  'PickerModelCom',
  () => (require('./PickerModelCom') as PickerModelModule).PickerModelCom,
);
export const DatePickerViewCom = loadedOnFirstUse(
  'DatePickerViewCom',
  () => (require('./DatePickerViewCom') as DatePickerModule).DatePickerViewCom,
);
export const PickerViewCom = loadedOnFirstUse(
  'PickerViewCom',
  () => (require('./PickerViewCom') as PickerViewModule).PickerViewCom,
);
export const ImageViewer = loadedOnFirstUse(
  'ImageViewer',
  () => (require('./ImageViewer') as ImageViewerModule).ImageViewer,
);
export const TabsCom = loadedOnFirstUse(
  'TabsCom',
  () => (require('./TabsCom') as TabsModule).TabsCom,
);

const editor = (): EditorModule['EditorCom'] => (require('./EditorCom') as EditorModule).EditorCom;

/** The rich-text editor bundle; each piece is loaded when a screen first reads it. */
export const EditorCom: EditorModule['EditorCom'] = {
  get RichEditor() {
    return editor().RichEditor;
  },
  get RichToolbar() {
    return editor().RichToolbar;
  },
  get actions() {
    return editor().actions;
  },
  get defaultActions() {
    return editor().defaultActions;
  },
  get createHTML() {
    return editor().createHTML;
  },
  get getContentCSS() {
    return editor().getContentCSS;
  },
};
export { CollapsibleTabs } from './CollapsibleTabs';
export type {
  CollapsibleTabBarProps,
  CollapsibleTabProps,
  CollapsibleTabsHandle,
  CollapsibleTabsKit,
  CollapsibleTabsProps,
} from './CollapsibleTabs';
