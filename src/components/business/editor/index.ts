/**
 * The shared core of the rich-text editor screens (the blog editor, the forum post editor and
 * the comment editor page). Each screen composes these pieces with its own model and texts.
 *
 * Rules (pure, in dialogRules.ts), with per-editor options `EditorRules`
 * {`youtubeForms`: the YouTube address forms read, `link`: the link button, `linkTitle`}:
 * - `readImageWidth(text)`: empty gives 100, a number 1 to 100 is taken, else null (refused);
 * - `webAddress(text)`: an http or https address, parsed, else null;
 * - `youtubeId(text, forms)`: the 11-character id of a watch?v=, /embed/, /shorts/ or
 *   youtu.be address (as `forms` allow), else null; `youtubeEmbedHtml(id)` builds the player
 *   on the fixed embed host;
 * - `confirmDialog(mode, texts, width, rules)`: what confirming the dialog in `mode` does, as a
 *   `DialogOutcome` (a width to keep, a picture, a video, a link, or a refusal notice).
 *
 * Screen shell:
 * - `useEditorDialogs(editorRef, rules, pickPicture)`: the picture sheet and the address
 *   dialog: typed texts, visibility, the width in force, and the inserting. `pickPicture(done)`
 *   sends the editor model's `pickEditorPicture` {`fn`: done} (src/models/editorPicture.ts),
 *   which picks and uploads under the overlay; after a picture a line break follows in 2 s.
 * - `AddressDialog` and `PictureSheet`: take what `useEditorDialogs` answers.
 * - `EditorTitleBar` {`title`, `onClose`, `action`, `onAction`}: close icon, title, pill.
 * - `EditorToolbar` {`editor`, `link`, `onPicture`, `onVideo`, `onLink`, `onVerseQuote`,
 *   `hidden`}: the toolbar in the editors' order, above the keyboard.
 * - `EditorBody` (ref: the editor handle) {`placeholder`, `initialHtml`, `onChange`, ...}.
 * - `openVerseQuote(editorRef)`: opens the verse-quote picker on this editor.
 * - `LeaveSheet` {`onKeep`, `onDiscard`}: keep or discard the draft when closing.
 */
export {
  confirmDialog,
  DEFAULT_IMAGE_WIDTH,
  DIALOG_MODE,
  escapeAttribute,
  EVERY_YOUTUBE_FORM,
  pictureStyle,
  readImageWidth,
  webAddress,
  YOUTUBE_EMBED_BASE,
  youtubeEmbedHtml,
  youtubeId,
} from './dialogRules';
export type {
  DialogMode,
  DialogOutcome,
  DialogTexts,
  EditorRules,
  YoutubeForm,
} from './dialogRules';
export { AddressDialog } from './AddressDialog';
export { EditorBody } from './EditorBody';
export type { EditorBodyProps } from './EditorBody';
export { LeaveSheet, PictureSheet } from './EditorSheets';
export { EditorTitleBar, PILL_PINK, TitlePill } from './EditorTitleBar';
export { EDITOR_GREEN, EditorToolbar, toolbarActions } from './EditorToolbar';
export { EditorTools } from './EditorTools';
export { BREAK_AFTER_PICTURE_MS, PICTURE_SHEET, useEditorDialogs } from './useEditorDialogs';
export type { EditorDialogs, PickPicture } from './useEditorDialogs';
export { openVerseQuote } from './verseQuote';
