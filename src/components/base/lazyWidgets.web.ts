// The kit's heavy widgets on web: each is a chunk of its own, loaded when first drawn, so
// neither the start nor the chunks of the screens that use them carry it. Nothing is drawn in
// its place for the moment the chunk takes.
import type { ComponentType, JSXElementConstructor } from 'react';

import { lazyComponent } from '@/common/lazyComponent';
import { loadOnce } from '@/common/loadOnce';

import { actions, defaultActions } from './EditorCom/actions';

type AnyComponent = JSXElementConstructor<never>;
type EditorModule = typeof import('./EditorCom');

/** A component drawn from a chunk loaded on its first render; refs reach the real one. */
function loadedOnFirstUse<C extends AnyComponent>(name: string, load: () => Promise<C>): C {
  const loader = loadOnce(load as unknown as () => Promise<ComponentType<object>>);
  return lazyComponent(loader, () => null, name) as unknown as C;
}

export const ListBaseCom = loadedOnFirstUse('ListBaseCom', () =>
  import('./ListBaseCom').then((module) => module.ListBaseCom),
);
// Its player is in the list's chunk: a screen that shows it beside a list loads nothing more.
export const LoadingAnimation = loadedOnFirstUse('LoadingAnimation', () =>
  import('./ListBaseCom').then((module) => module.LoadingAnimation),
);
export const PickerModelCom = loadedOnFirstUse('PickerModelCom', () =>
  import('./PickerModelCom').then((module) => module.PickerModelCom),
);
export const DatePickerViewCom = loadedOnFirstUse('DatePickerViewCom', () =>
  import('./DatePickerViewCom').then((module) => module.DatePickerViewCom),
);
export const PickerViewCom = loadedOnFirstUse('PickerViewCom', () =>
  import('./PickerViewCom').then((module) => module.PickerViewCom),
);
export const TabsCom = loadedOnFirstUse('TabsCom', () =>
  import('./TabsCom').then((module) => module.TabsCom),
);

export const ImageViewer = loadedOnFirstUse('ImageViewer', () =>
  import('./ImageViewer').then((module) => module.ImageViewer),
);

const editor = loadOnce(() => import('./EditorCom'));

/** The editor's page builders exist once its chunk is in (a shown editor loads it). */
function loadedEditor(member: string): EditorModule {
  const loaded = editor.loaded();
  if (!loaded)
    throw new Error(
      `EditorCom.${member} is there once the editor has loaded; a screen that needs it first ` +
        "imports it from '@/components/base/EditorCom'.",
    );
  return loaded;
}

/** The rich-text editor bundle; its views load with the first one drawn. */
export const EditorCom: EditorModule['EditorCom'] = {
  RichEditor: loadedOnFirstUse('RichEditor', () =>
    editor.load().then((module) => module.RichEditor),
  ),
  RichToolbar: loadedOnFirstUse('RichToolbar', () =>
    editor.load().then((module) => module.RichToolbar),
  ),
  actions,
  defaultActions,
  get createHTML() {
    return loadedEditor('createHTML').createHTML;
  },
  get getContentCSS() {
    return loadedEditor('getContentCSS').getContentCSS;
  },
};
