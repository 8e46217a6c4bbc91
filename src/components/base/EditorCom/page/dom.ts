/** Small DOM helpers of the editor page: commands, carets and the blocks around them. */

export const TEXT = 3;
export const ELEMENT = 1;

export function exec(doc: Document, command: string, value?: unknown): boolean {
  return doc.execCommand(command, false, value == null ? '' : String(value));
}

export function queryState(doc: Document, command: string): boolean {
  try {
    return doc.queryCommandState(command);
  } catch {
    return false;
  }
}

export function queryValue(doc: Document, command: string): string {
  try {
    return doc.queryCommandValue(command);
  } catch {
    return '';
  }
}

export const blockFormat = (doc: Document) => String(queryValue(doc, 'formatBlock')).toLowerCase();

export const elementOf = (node: Node | null): Element | null =>
  !node ? null : node.nodeType === ELEMENT ? (node as Element) : node.parentElement;

/** The nearest element from `node` up to (not including) `root` that passes `test`. */
export function closestIn(
  root: Node,
  node: Node | null,
  test: (element: Element) => boolean,
): Element | null {
  for (let n = elementOf(node); n && n !== root; n = n.parentElement) {
    if (test(n)) return n;
  }
  return null;
}

const ATOMIC = /^(IMG|HR|VIDEO|AUDIO|IFRAME|INPUT|TABLE)$/;

/** Content the caret goes around, never into: pictures, rules, players, check boxes. */
export function isAtomic(node: Node): boolean {
  if (node.nodeType !== ELEMENT) return false;
  const element = node as Element;
  return ATOMIC.test(element.nodeName) || element.getAttribute('contenteditable') === 'false';
}

function select(doc: Document, range: Range) {
  range.collapse(true);
  const selection = doc.getSelection();
  selection?.removeAllRanges();
  selection?.addRange(range);
}

export function placeCaret(doc: Document, node: Node, offset: number) {
  const range = doc.createRange();
  const max = node.nodeType === TEXT ? (node as Text).length : node.childNodes.length;
  range.setStart(node, Math.min(offset, max));
  select(doc, range);
}

/**
 * Puts the caret at the very end of `node`'s content: at the end of its last text, on its last
 * line break, or after a trailing picture or rule (never inside or before it).
 */
export function caretToEnd(doc: Document, node: Node) {
  const range = doc.createRange();
  let target = node;
  for (;;) {
    const last = target.lastChild;
    if (!last) {
      range.selectNodeContents(target);
      range.collapse(false);
      break;
    }
    if (last.nodeType === TEXT) {
      range.setStart(last, (last as Text).length);
      break;
    }
    if (last.nodeName === 'BR') {
      range.setStartBefore(last);
      break;
    }
    if (last.nodeType !== ELEMENT || isAtomic(last)) {
      range.setStartAfter(last);
      break;
    }
    target = last;
  }
  select(doc, range);
}
