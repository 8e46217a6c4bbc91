import type { ImageSourcePropType } from 'react-native';

import { actions } from './actions';

/** The toolbar's own icons, by action name. */
export const defaultIcons: Record<string, ImageSourcePropType> = {
  [actions.insertImage]: require('./img/image.png'),
  [actions.keyboard]: require('./img/keyboard.png'),
  [actions.setBold]: require('./img/bold.png'),
  [actions.setItalic]: require('./img/italic.png'),
  [actions.setSubscript]: require('./img/subscript.png'),
  [actions.setSuperscript]: require('./img/superscript.png'),
  [actions.insertBulletsList]: require('./img/bullets_list.png'),
  [actions.insertOrderedList]: require('./img/ordered_list.png'),
  [actions.insertLink]: require('./img/link.png'),
  [actions.setStrikethrough]: require('./img/strikethrough.png'),
  [actions.setUnderline]: require('./img/underline.png'),
  [actions.insertVideo]: require('./img/video.png'),
  [actions.removeFormat]: require('./img/remove_format.png'),
  [actions.undo]: require('./img/undo.png'),
  [actions.redo]: require('./img/redo.png'),
  [actions.checkboxList]: require('./img/checkbox.png'),
  [actions.table]: require('./img/table.png'),
  [actions.code]: require('./img/code.png'),
  [actions.outdent]: require('./img/outdent.png'),
  [actions.indent]: require('./img/indent.png'),
  [actions.alignLeft]: require('./img/justify_left.png'),
  [actions.alignCenter]: require('./img/justify_center.png'),
  [actions.alignRight]: require('./img/justify_right.png'),
  [actions.alignFull]: require('./img/justify_full.png'),
  [actions.blockquote]: require('./img/blockquote.png'),
  [actions.line]: require('./img/line.png'),
  [actions.fontSize]: require('./img/fontSize.png'),
};
