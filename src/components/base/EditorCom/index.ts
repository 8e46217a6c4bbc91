/*
 * Gathers the rich-text editor's pieces in two shapes: named re-exports for callers that want a
 * single piece, with the types, and an EditorCom object that bundles the runtime values. HTML and
 * the types are reachable by name alone, since the bundle leaves them out.
 */
import { actions, defaultActions } from './actions';
import { createHTML } from './createHTML';
import { getContentCSS } from './editorStyles';
import { RichEditor } from './RichEditor';
import { RichToolbar } from './RichToolbar';

export { actions, defaultActions } from './actions';
export { createHTML, HTML } from './createHTML';
export type { PageOptions } from './createHTML';
export { getContentCSS } from './editorStyles';
export { RichEditor } from './RichEditor';
export type { EditorStyle, RichEditorHandle, RichEditorProps } from './RichEditor';
export { RichToolbar } from './RichToolbar';
export type { RichToolbarProps, ToolbarEditor } from './RichToolbar';

/** The kit's editor bundle: every rich-text screen takes its pieces from here. */
export const EditorCom = {
  RichEditor,
  RichToolbar,
  actions,
  defaultActions,
  createHTML,
  getContentCSS,
};

export default EditorCom;
