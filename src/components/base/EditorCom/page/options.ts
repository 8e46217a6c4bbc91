/** Element of the editor page holding the script's options as JSON; it is never run. */
export const EDITOR_OPTIONS_ID = 'editor-options';

/** Values the page script is built with; see `createHTML` for their meaning. */
export type PageScriptOptions = {
  dev: boolean;
  placeholderColor: string;
  pasteAsPlainText: boolean;
  pasteListener: boolean;
  keyDownListener: boolean;
  keyUpListener: boolean;
  inputListener: boolean;
  autoCapitalize: string;
  autoCorrect: boolean;
  defaultParagraphSeparator: string;
  firstFocusEnd: boolean;
  /** The font size set for typing at the first focus; '' for none. */
  typingFontSize: string;
  useContainer: boolean;
  backgroundColor: string;
  color: string;
};
