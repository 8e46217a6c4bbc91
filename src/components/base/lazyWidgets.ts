/* eslint-disable @typescript-eslint/no-require-imports */
// The kit's widgets that bring native views, animations, a web view or an HTML parser. Phones
// ship one bundle, so each is only evaluated on first use; the web build loads each as a chunk
// of its own (lazyWidgets.web.ts).
import { createElement, forwardRef, type JSXElementConstructor } from 'react';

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
export const LoadingAnimation = loadedOnFirstUse(
  'LoadingAnimation',
  () => (require('./ListBaseCom') as ListBaseModule).LoadingAnimation,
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
export const TabsCom = loadedOnFirstUse(
  'TabsCom',
  () => (require('./TabsCom') as TabsModule).TabsCom,
);

export const ImageViewer = loadedOnFirstUse(
  'ImageViewer',
  () => (require('./ImageViewer') as ImageViewerModule).ImageViewer,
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
