import { actions } from './actions';

/** One button of the row: the action, whether it is active, and its current value. */
export type ToolbarEntry = { action: string; selected: boolean; extraData?: string };

/** Sizes of the size bar: key sent to the page, label shown. */
export const FONT_SIZES = [
  { key: '2', label: '13pt' },
  { key: '3', label: '16pt' },
  { key: '4', label: '18pt' },
  { key: '5', label: '24pt' },
  { key: '6', label: '32pt' },
] as const;

/** Colours of the colour bar, in their order. */
export const FORE_COLORS = [
  { name: 'black', value: 'rgb(0, 0, 0)' },
  { name: 'gray', value: 'rgb(128, 128, 128)' },
  { name: 'red', value: 'rgb(221, 49, 56)' },
  { name: 'yellow', value: 'rgb(254, 138, 0)' },
  { name: 'green', value: 'rgb(56, 180, 75)' },
  { name: 'blue', value: 'rgb(22, 126, 250)' },
  { name: 'purple', value: 'rgb(176, 78, 186)' },
] as const;

export const DEFAULT_FONT_SIZE = '4';
export const DEFAULT_FORE_COLOR = 'rgb(0, 0, 0)';

/** The value after the hyphen of the last active entry naming `name` ("fontSize-3" → "3"). */
export function activeValue(items: readonly string[], name: string): string {
  for (let i = items.length - 1; i >= 0; i--) {
    const item = items[i];
    if (item.includes(name)) {
      const dash = item.indexOf('-');
      return dash < 0 ? '' : item.slice(dash + 1);
    }
  }
  return '';
}

/** Entries built when the list of actions changes: no values known yet. */
export function entriesFor(list: readonly string[], items: readonly string[]): ToolbarEntry[] {
  return list.map((action) => ({ action, selected: items.includes(action) }));
}

/** Entries built from a selection report: active flags and the size and colour values. */
export function entriesFromReport(
  list: readonly string[],
  items: readonly string[],
): ToolbarEntry[] {
  const size = activeValue(items, actions.fontSize);
  const color = activeValue(items, actions.setTextColor);
  return list.map((action) => ({
    action,
    selected: items.includes(action),
    extraData: action === actions.fontSize ? size : action === actions.setTextColor ? color : '',
  }));
}

/** Actions that go straight to the page as a formatting "result". */
export const FORMATTING_ACTIONS: ReadonlySet<string> = new Set([
  actions.setBold,
  actions.setItalic,
  actions.setUnderline,
  actions.setStrikethrough,
  actions.setSubscript,
  actions.setSuperscript,
  actions.heading1,
  actions.heading2,
  actions.heading3,
  actions.heading4,
  actions.heading5,
  actions.heading6,
  actions.setParagraph,
  actions.blockquote,
  actions.code,
  actions.line,
  actions.setHR,
  actions.removeFormat,
  actions.insertBulletsList,
  actions.insertOrderedList,
  actions.checkboxList,
  actions.alignLeft,
  actions.alignCenter,
  actions.alignRight,
  actions.alignFull,
  actions.indent,
  actions.outdent,
  actions.undo,
  actions.redo,
]);
