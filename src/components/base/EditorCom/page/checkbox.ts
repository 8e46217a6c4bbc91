/** The check-box list's markup and the questions the editing steps ask of it. */
import { closestIn, ELEMENT, TEXT } from './dom';

export function makeCheckbox(doc: Document): HTMLSpanElement {
  const holder = doc.createElement('span');
  holder.className = 'x-todo-box';
  holder.setAttribute('contenteditable', 'false');
  const box = doc.createElement('input');
  box.type = 'checkbox';
  holder.appendChild(box);
  return holder;
}

export const isCheckboxHolder = (node: Node | null | undefined): node is Element =>
  !!node && node.nodeType === ELEMENT && (node as Element).classList.contains('x-todo-box');

export const todoListOf = (root: Node, node: Node | null) =>
  closestIn(root, node, (n) => n.nodeName === 'OL' && n.classList.contains('x-todo'));

export const itemOf = (root: Node, node: Node | null) =>
  closestIn(root, node, (n) => n.nodeName === 'LI');

const CONTENT = 'img, video, audio, iframe, hr, table, input';
const BLOCK = /^(DIV|P|H[1-6]|BLOCKQUOTE|PRE|OL|UL|LI|TABLE|HR)$/;

const holdsNothing = (node: Node) =>
  !/[^\s\u200b]/.test(node.textContent ?? '') &&
  !(
    node.nodeType === ELEMENT &&
    ((node as Element).matches(CONTENT) || (node as Element).querySelector(CONTENT))
  );

/**
 * An item with nothing in it but its box, line breaks and empty formatting (`<b><br></b>`):
 * what Enter on it ends the list for.
 */
export function isEmptyItem(item: Element): boolean {
  return Array.from(item.childNodes).every(
    (child) => isCheckboxHolder(child) || holdsNothing(child),
  );
}

/**
 * The emptied formatting that an ended item leaves after its box (`<font><br></font>`): it
 * belongs to the new paragraph, so the chosen style goes on there and no stray line is left.
 */
export function emptyTrailOf(holder: Node): Node[] {
  const trail: Node[] = [];
  for (let next = holder.nextSibling; next; next = next.nextSibling) {
    const inline =
      next.nodeType === TEXT || (next.nodeType === ELEMENT && !BLOCK.test(next.nodeName));
    if (!inline || !holdsNothing(next)) break;
    trail.push(next);
  }
  return trail;
}

/**
 * What ending a list left to replace with an empty paragraph: the caret's node when it is a
 * check-box holder, else the previous sibling of its parent, provided that is a holder too
 * (any other node is the member's content and stays).
 */
export function leftoverOfEndedList(caretNode: Node | null): Element | null {
  if (!caretNode || caretNode.nodeType !== ELEMENT) return null;
  if (isCheckboxHolder(caretNode)) return caretNode;
  const before = caretNode.parentNode?.previousSibling;
  return isCheckboxHolder(before) ? before : null;
}
