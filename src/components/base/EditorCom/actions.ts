/** The editing core's action names: each equals the page action it stands for. */
export const actions = {
  content: 'content',
  updateHeight: 'UPDATE_HEIGHT',
  updateOffsetY: 'UPDATE_OFFSET_Y',
  init: 'init',

  setBold: 'bold',
  setItalic: 'italic',
  setUnderline: 'underline',
  setStrikethrough: 'strikeThrough',
  setSubscript: 'subscript',
  setSuperscript: 'superscript',
  heading1: 'heading1',
  heading2: 'heading2',
  heading3: 'heading3',
  heading4: 'heading4',
  heading5: 'heading5',
  heading6: 'heading6',
  setParagraph: 'paragraph',
  blockquote: 'quote',
  removeFormat: 'removeFormat',
  insertOrderedList: 'orderedList',
  insertBulletsList: 'unorderedList',
  checkboxList: 'checkboxList',
  code: 'code',
  line: 'line',
  // a horizontal rule, like `line`
  setHR: 'line',
  undo: 'undo',
  redo: 'redo',
  indent: 'indent',
  outdent: 'outdent',
  alignLeft: 'justifyLeft',
  alignCenter: 'justifyCenter',
  alignRight: 'justifyRight',
  alignFull: 'justifyFull',
  insertLink: 'link',
  setTextColor: 'foreColor',
  setHiliteColor: 'hiliteColor',
  fontSize: 'fontSize',
  fontName: 'fontName',
  insertHTML: 'html',
  insertText: 'text',

  // handled by the screen or the toolbar itself, never sent from the toolbar
  insertImage: 'image',
  insertVideo: 'video',
  keyboard: 'keyboard',
  table: 'table',
} as const;

export type ActionName = (typeof actions)[keyof typeof actions];

/** The toolbar's default row. */
export const defaultActions: string[] = [
  actions.keyboard,
  actions.setBold,
  actions.setItalic,
  actions.setUnderline,
  actions.removeFormat,
  actions.insertBulletsList,
  actions.indent,
  actions.outdent,
  actions.insertLink,
];
