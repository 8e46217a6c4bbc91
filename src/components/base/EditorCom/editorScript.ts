/*
 * Builds the source text of a script that turns the page's `editor` element into a rich-text area
 * driven by JSON messages. The options and the content allow-list are serialised into one config
 * object at the top; the text after it is fixed. In the page, a host message passes from
 * `onHostMessage` through `dispatch` to an entry of `Actions`, which edits with `execCommand` or
 * DOM calls, and `send` carries reports back. The handlers share closure state: the remembered
 * caret, the editable flag, the check-box step and two timers. The script reads `editor` as it
 * starts, so that element must come before it in the page.
 */
import { CONTENT_ALLOW_LIST, UNSAFE_STYLE } from './contentAllowList';

/** Values the page script is built with; see `createHTML` for their meaning. */
export type ScriptOptions = {
  /**
   * Gates the page's `log`, which takes the place of `console.log`. When false, internal notes
   * such as a refused link vanish without a trace. When true, the arguments go to the original
   * console and then to the host as a `LOG` message, each turned into a string first. Both steps
   * sit in their own try block, so a failing console or bridge can't interrupt an edit. `LOG` is
   * sent without the `always` argument, so it is held back while editing is disabled.
   */
  dev: boolean;
  /**
   * Seeds the variable that `setContentStyle` compares with, so asking for the colour already in
   * force does nothing. It must equal the colour the `placeholderStyle` sheet was written with,
   * because a failed change paints the rules back to it. A change counts as successful when
   * exactly 2 rules hold a colour afterwards, one for each rule of `placeholderCSS`. Adding a
   * third rule there would give a count of 3 and make every change roll back.
   */
  placeholderColor: string;
  /**
   * When true, a paste is cancelled and its plain text goes in through `insertText`, even if the
   * clipboard also holds markup. When false, clipboard HTML is cleaned and inserted by
   * `insertHtml`, while a paste without HTML is left to the browser. A drop is handled in the same
   * spirit, but the script steps in just when the drag carries HTML; a drag of bare text keeps the
   * browser's own behaviour under both settings.
   */
  pasteAsPlainText: boolean;
  /**
   * Reports the plain text of a paste as `CONTENT_PASTED`, whichever way `pasteAsPlainText` is
   * set. The message leaves before anything is inserted, so the host shouldn't expect the pasted
   * text in the content yet; the later `CONTENT_CHANGE` carries that. If the event has no
   * clipboard data, or the data holds no text, the message still goes out with an empty string.
   */
  pasteListener: boolean;
  /**
   * Sends `CONTENT_KEYDOWN` at the end of the keydown handler, after the script's own treatment of
   * Enter, which runs whether or not this is set. Enter in a check-box item that holds nothing
   * after its box, or just a line break, is cancelled and ends the list; Enter on an empty last
   * line of a `pre` block is cancelled and adds a break after the block. The host is still told of
   * the key in both cases, so the message doesn't prove that a new line was made.
   */
  keyDownListener: boolean;
  /**
   * Sends `CONTENT_KEYUP` once `enterDown` and `keyDown` are cleared; the clearing doesn't depend
   * on this option. Those flags tell the input handler that a change came from a key being held.
   * Enter in a filled check-box item sets `checkboxStep` to 1, the browser splits the item, and
   * the input event that follows, with `keyDown` still true, puts a box into the new item.
   * Clearing the flags earlier would leave that item without its box.
   */
  keyUpListener: boolean;
  /**
   * Sends `ON_INPUT` for each input event, with its `inputType` and `data`, after the handler has
   * tidied paragraphs and saved the caret. `CONTENT_CHANGE` works differently: its timer restarts
   * on each change and fires after 50 ms of quiet. Ten inputs 20 ms apart therefore give ten
   * `ON_INPUT` messages but a single `CONTENT_CHANGE`, holding the whole HTML, 50 ms after the
   * last one.
   */
  inputListener: boolean;
  /**
   * Copied as it stands into the `autocapitalize` attribute of the editable element, with no check
   * of the word in the script. It goes through `setAttribute`, so quotes or angle brackets in it
   * can't turn into markup. The attribute is written once, while the area is being built, and no
   * entry of `Actions` changes it afterwards; another value needs a newly built page.
   */
  autoCapitalize: string;
  /**
   * A boolean here, but the `autocorrect` attribute takes words, so the script writes 'on' or
   * 'off'; writing the boolean itself would give the text 'true' or 'false'. It governs that
   * attribute alone: `spellcheck` is set to false and `autocomplete` to 'off' whatever this holds.
   * Like the capitalisation setting, it is applied once, before the element joins the page.
   */
  autoCorrect: boolean;
  /**
   * A bare block tag name in lower case, such as 'div'. The script wraps it as '<div>' for
   * `formatBlock`, hands it to `createElement`, and compares the content with '<div><br></div>' to
   * notice an emptied editor. Since `innerHTML` gives HTML tag names in lower case, 'DIV' would
   * miss that match and the placeholder wouldn't come back. First text typed outside a block is
   * wrapped in this element; during an input-method composition the wrapping waits for
   * `compositionend`, because reformatting midway would disturb the text being composed.
   */
  defaultParagraphSeparator: string;
  /**
   * Decides where the caret goes when `focusCurrent` finds neither a live caret in the focused
   * area nor a remembered one. When true, the first such focus moves it to the end of the last
   * text; when false, it stays where the browser's own `focus` leaves it. `firstFocused` makes
   * this a one-time move. Replacing the content through `setHtml` can discard the remembered caret
   * but doesn't reset that flag, so a later focus won't jump to the end again.
   */
  firstFocusEnd: boolean;
  /**
   * Turns on the size and position reports, `OFFSET_HEIGHT` and `OFFSET_Y`, which a host needs
   * when it sizes and scrolls the page from outside. They pass `always`, so they go out even while
   * editing is disabled. Heights of 120, 120 and 140 give two messages, as `lastHeight` drops
   * repeats. A text node has no `offsetTop`, so its parent's is used, and a top of 0 isn't sent.
   * Keep this equal to the value given to `baseCSS`, which sets the matching heights.
   */
  useContainer: boolean;
  /**
   * Seeds `styleInForce`, the record of what the page shows now; the script doesn't paint this
   * colour at start. It must match the body colour in the base sheet: if the two differ, a later
   * request for the colour named here is taken as already done and skipped. The comparison is on
   * text, so '#FFF' and '#ffffff' count as different and simply cause one more assignment.
   */
  backgroundColor: string;
  /**
   * Works like the background record, but for the text colour of the `.content` element.
   * `setContentStyle` writes a new colour inline on that element, where it outranks the base
   * sheet's rule, so the page needs an element with that class. An empty or absent colour in a
   * request means no change; it doesn't bring back the colour given here.
   */
  color: string;
};

/** JSON that can sit inside a script element without ending it. */
export function scriptJSON(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The page's script. Plain ES5 text (it runs in every phone's web view); everything the
 * host decides is passed in as JSON at the top.
 */
export function editorScript(options: ScriptOptions): string {
  // The spread comes first, so the list and pattern set here win over options of the same name. A
  // RegExp would become {} in JSON, so its source travels and the page rebuilds it with the 'i'
  // flag; other flags on `UNSAFE_STYLE` don't reach the page. The allow-list must be plain arrays
  // and objects for the same reason. `cleanChildren` applies it depth first: a tag not listed is
  // replaced by its children, which must already be cleaned, since the loop walks a copy of the
  // child list and won't meet them again.
  const config = {
    ...options,
    allowList: CONTENT_ALLOW_LIST,
    unsafeStyle: UNSAFE_STYLE.source,
  };
  // Backslashes meant for the page are doubled: `\\s` here arrives as `\s`, while a single one
  // would be lost and change the pattern. Function declarations are hoisted, so `exec` can be
  // called above its definition, but `var` values such as `TAGS` and `content` must be assigned
  // before use. A message {type:'bold', name:'result'} first runs `focusCurrent`, because
  // `execCommand` acts on the current selection, then toggles bold and reports the active formats
  // 50 ms later. Other names, such as `setHtml`, skip the focus. `seen` stops one event that
  // reaches both message listeners from being dispatched twice.
  return `(function () {
'use strict';
var CFG = ${scriptJSON(config)};
var SEP = CFG.defaultParagraphSeparator;
var LIST = CFG.allowList;
var UNSAFE_STYLE = new RegExp(CFG.unsafeStyle, 'i');
var hasOwn = function (o, k) { return Object.prototype.hasOwnProperty.call(o, k); };
var toSet = function (list) { var s = Object.create(null); for (var i = 0; i < list.length; i++) s[list[i]] = true; return s; };
var TAGS = toSet(LIST.tags), DROP = toSet(LIST.dropWithContent), GLOBAL_ATTRS = toSet(LIST.globalAttributes);

var editable = true;
var caret = { node: null, offset: 0 };
var firstFocused = false;
var placeholderColor = CFG.placeholderColor;
var styleInForce = { backgroundColor: CFG.backgroundColor, color: CFG.color };
var lastHeight = 0;
var composing = 0, pendingParagraph = false;
var enterDown = 0, keyDown = false;
var checkboxStep = 0;
var changeTimer = null, selectionTimer = null;

/* ---------- talking to the host ---------- */
function send(type, data, always) {
  if (!always && !editable) return;
  var text = JSON.stringify({ type: type, data: data });
  if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(text);
  else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
}

var consoleLog = console.log;
function log() {
  var args = Array.prototype.slice.call(arguments);
  if (!CFG.dev) return;
  try { consoleLog.apply(console, args); } catch (e) {}
  try { send('LOG', args.map(function (a) { return String(a); })); } catch (e) {}
}
console.log = log;

/* ---------- the allow-list, inside the page ---------- */
function urlAllowed(value, schemes) {
  var clean = String(value).replace(/[\\u0000-\\u0020\\u007f-\\u009f]/g, '');
  var m = /^([a-z][a-z0-9+.\\-]*):/i.exec(clean);
  if (!m) return false;
  var scheme = m[1].toLowerCase();
  if (schemes.indexOf(scheme) < 0) return false;
  if (scheme === 'http' || scheme === 'https') return /^https?:\\/\\/[^\\/\\s]/i.test(clean);
  return true;
}
function cleanElement(el) {
  var tag = el.nodeName.toLowerCase();
  var own = hasOwn(LIST.attributes, tag) ? LIST.attributes[tag] : [];
  var attrs = Array.prototype.slice.call(el.attributes);
  for (var i = 0; i < attrs.length; i++) {
    var name = attrs[i].name.toLowerCase(), value = attrs[i].value, keep = GLOBAL_ATTRS[name] || own.indexOf(name) >= 0;
    if (keep && hasOwn(LIST.urlAttributes, name) && !urlAllowed(value, LIST.urlAttributes[name])) keep = false;
    if (keep && hasOwn(LIST.attributeValues, name) && LIST.attributeValues[name].indexOf(value.toLowerCase()) < 0) keep = false;
    if (keep && name === 'style' && UNSAFE_STYLE.test(value)) keep = false;
    if (!keep) el.removeAttribute(attrs[i].name);
  }
}
function cleanChildren(parent) {
  var nodes = Array.prototype.slice.call(parent.childNodes);
  for (var i = 0; i < nodes.length; i++) {
    var node = nodes[i];
    if (node.nodeType === 3) continue;
    if (node.nodeType !== 1) { parent.removeChild(node); continue; }
    var tag = node.nodeName.toLowerCase();
    if (DROP[tag] || (tag === 'input' && String(node.getAttribute('type')).toLowerCase() !== 'checkbox')) { parent.removeChild(node); continue; }
    cleanChildren(node);
    if (!TAGS[tag]) {
      while (node.firstChild) parent.insertBefore(node.firstChild, node);
      parent.removeChild(node);
      continue;
    }
    cleanElement(node);
  }
}
function cleanHtml(html) {
  // DOMParser gives an inert document: nothing in it loads or runs.
  var doc = new DOMParser().parseFromString('<!DOCTYPE html><html><body>' + String(html) + '</body></html>', 'text/html');
  cleanChildren(doc.body);
  return doc.body.innerHTML;
}
function escapeHtml(value) {
  return String(value).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&#39;');
}

/* ---------- the editable area ---------- */
var editor = document.getElementById('editor');
var content = document.createElement('div');
content.id = 'content';
content.className = 'editor-area';
content.contentEditable = 'true';
content.spellcheck = false;
content.setAttribute('autocapitalize', CFG.autoCapitalize);
content.setAttribute('autocorrect', CFG.autoCorrect ? 'on' : 'off');
content.setAttribute('autocomplete', 'off');
editor.appendChild(content);
exec('defaultParagraphSeparator', SEP);

function exec(command, value) { return document.execCommand(command, false, value == null ? '' : value); }
function queryState(command) { try { return document.queryCommandState(command); } catch (e) { return false; } }
function queryValue(command) { try { return document.queryCommandValue(command); } catch (e) { return ''; } }
function blockFormat() { return String(queryValue('formatBlock') || '').toLowerCase(); }
function formatParagraph() { exec('formatBlock', '<' + SEP + '>'); }
function later(fn) { setTimeout(fn, 0); }
function inArea(node) { return !!node && (node === content || content.contains(node)); }
function elementOf(node) { return node && node.nodeType === 1 ? node : node ? node.parentNode : null; }

function saveSelection() {
  var sel = window.getSelection();
  if (sel && sel.rangeCount && inArea(sel.anchorNode)) { caret.node = sel.anchorNode; caret.offset = sel.anchorOffset; }
}
function caretNode() {
  if (caret.node && !inArea(caret.node)) caret.node = null; // gone with replaced content
  return caret.node;
}
function placeCaret(node, offset) {
  var sel = window.getSelection(), range = document.createRange();
  var max = node.nodeType === 3 ? node.length : node.childNodes.length;
  range.setStart(node, Math.min(offset, max));
  range.collapse(true);
  sel.removeAllRanges();
  sel.addRange(range);
}
function caretToEnd(node) {
  // Down to the last editable leaf, so the caret sits in the text and not beside a block.
  var target = node;
  while (target.lastChild && target.lastChild.nodeType === 1 && target.lastChild.nodeName !== 'BR' && target.lastChild.getAttribute('contenteditable') !== 'false') target = target.lastChild;
  if (target.lastChild && target.lastChild.nodeType === 3) target = target.lastChild;
  var sel = window.getSelection(), range = document.createRange();
  if (target.nodeType === 3) range.setStart(target, target.length);
  else if (target.lastChild && target.lastChild.nodeName === 'BR') range.setStartBefore(target.lastChild);
  else { range.selectNodeContents(target); range.collapse(false); }
  range.collapse(true);
  sel.removeAllRanges();
  sel.addRange(range);
}
function liveCaret() {
  var sel = window.getSelection();
  if (sel && sel.rangeCount && inArea(sel.anchorNode)) {
    var node = sel.anchorNode;
    // A caret between the items of a list stands for the item next to it.
    if (node.nodeType === 1 && (node.nodeName === 'OL' || node.nodeName === 'UL')) node = node.childNodes[Math.max(0, sel.anchorOffset - 1)] || node;
    return node;
  }
  return caretNode();
}
function closestIn(node, test) {
  for (var n = elementOf(node); n && n !== content; n = n.parentNode) if (n.nodeType === 1 && test(n)) return n;
  return null;
}
function todoListOf(node) { return closestIn(node, function (n) { return n.nodeName === 'OL' && n.classList.contains('x-todo'); }); }
function inCheckboxList() { var sel = window.getSelection(); return !!(sel && sel.anchorNode && inArea(sel.anchorNode) && todoListOf(sel.anchorNode)); }

function focusCurrent() {
  var sel = window.getSelection();
  // A live caret in the focused area is newer than the remembered one: moving it would
  // also drop the typing style a size or colour button has just set.
  var live = document.activeElement === content && sel && sel.rangeCount && inArea(sel.anchorNode);
  content.focus();
  try {
    var node = caretNode();
    if (live) {
      firstFocused = true;
    } else if (node) {
      if (!(sel.anchorNode === node || sel.containsNode(node, false))) placeCaret(node, caret.offset);
      firstFocused = true;
    } else if (CFG.firstFocusEnd && !firstFocused) {
      caretToEnd(content);
      firstFocused = true;
    }
  } catch (e) { console.log(e && e.message); }
}

/* ---------- reports ---------- */
function heightReport() {
  if (!CFG.useContainer) return;
  var height = content.scrollHeight;
  if (height !== lastHeight) { lastHeight = height; send('OFFSET_HEIGHT', height, true); }
}
function offsetReport() {
  if (!CFG.useContainer) return;
  var sel = window.getSelection();
  var node = caretNode() || (sel && sel.anchorNode);
  if (!node) return;
  var top = node.offsetTop;
  if (top === undefined && node.parentNode) top = node.parentNode.offsetTop;
  if (top) send('OFFSET_Y', top, true);
}
function contentChanged() {
  clearTimeout(changeTimer);
  changeTimer = setTimeout(function () { send('CONTENT_CHANGE', content.innerHTML); }, 50);
}
function restartSelectionTimer() {
  clearTimeout(selectionTimer);
  selectionTimer = setTimeout(function () { selectionReport(); saveSelection(); }, 50);
}

/* ---------- check-box lists ---------- */
function makeCheckbox() {
  var holder = document.createElement('span');
  holder.className = 'x-todo-box';
  holder.setAttribute('contenteditable', 'false');
  var box = document.createElement('input');
  box.type = 'checkbox';
  holder.appendChild(box);
  return holder;
}
function isCheckboxHolder(node) { return !!node && node.nodeType === 1 && node.classList.contains('x-todo-box'); }
function blockOf(node) {
  return closestIn(node, function (n) { return /^(DIV|P|H[1-6]|BLOCKQUOTE|PRE|LI)$/.test(n.nodeName); });
}
function execCheckboxList() {
  if (inCheckboxList()) return cancelCheckboxList();
  if (queryState('insertOrderedList')) return;
  var sel = window.getSelection();
  if (!sel || !sel.anchorNode || sel.anchorNode === content || blockFormat() === '') formatParagraph();
  sel = window.getSelection();
  var block = sel && sel.anchorNode && sel.anchorNode !== content ? blockOf(sel.anchorNode) : null;
  if (block) {
    var list = document.createElement('ol'), item = document.createElement('li');
    list.className = 'x-todo';
    item.appendChild(makeCheckbox());
    while (block.firstChild) item.appendChild(block.firstChild);
    if (item.childNodes.length === 1) item.appendChild(document.createElement('br'));
    list.appendChild(item);
    block.appendChild(list);
    later(function () { caretToEnd(list); saveSelection(); });
    contentChanged();
    heightReport();
  } else {
    exec('insertHTML', '<ol class="x-todo"><li>' + makeCheckbox().outerHTML + '<br></li></ol>');
  }
}
function insertCheckbox(node) {
  var item = closestIn(node, function (n) { return n.nodeName === 'LI'; });
  if (!item || isCheckboxHolder(item.firstChild)) return;
  var before = node.previousSibling;
  if (!before || before.childNodes.length > 1) {
    item.insertBefore(makeCheckbox(), item.firstChild);
    caretToEnd(node === item ? item : node);
    saveSelection();
  }
}
function cancelCheckboxList() {
  var list = todoListOf(window.getSelection().anchorNode);
  var parent = list ? list.parentNode : null;
  checkboxStep = 2;
  exec('insertOrderedList');
  if (parent && inArea(parent)) caretToEnd(parent);
  replaceLooseCheckboxes();
}
// Toggling the list off leaves the items' check boxes behind: an empty item becomes a fresh
// empty paragraph with the caret in it; a filled one just loses its box.
function replaceLooseCheckboxes() {
  var holders = content.querySelectorAll('.x-todo-box');
  for (var i = 0; i < holders.length; i++) {
    var holder = holders[i];
    if (todoListOf(holder) && closestIn(holder, function (n) { return n.nodeName === 'LI'; })) continue;
    var next = holder.nextSibling;
    while (next && next.nodeType === 3 && !next.data.length) next = next.nextSibling;
    if (next && !(next.nodeName === 'BR' && !next.nextSibling)) { holder.parentNode.removeChild(holder); continue; }
    if (next) next.parentNode.removeChild(next);
    var paragraph = document.createElement(SEP);
    paragraph.appendChild(document.createElement('br'));
    holder.parentNode.replaceChild(paragraph, holder);
    placeCaret(paragraph, 0);
  }
  saveSelection();
  contentChanged();
}
function checkboxStepAfterKey() {
  var node = caretNode();
  if (checkboxStep === 1) {
    if (node && todoListOf(node)) { checkboxStep = 0; insertCheckbox(node); }
  } else if (checkboxStep === 2) {
    checkboxStep = 0;
  }
}

/* ---------- inserted markup ---------- */
function insertHtml(html) { exec('insertHTML', cleanHtml(html)); }
function posterOf(url) {
  // Only the last path segment loses its extension; the query and fragment stay as they are.
  var cut = url.search(/[?#]/), path = cut < 0 ? url : url.slice(0, cut), rest = cut < 0 ? '' : url.slice(cut);
  var slash = path.lastIndexOf('/');
  var head = path.slice(0, slash + 1), last = path.slice(slash + 1).replace(/\\.(mp4|m3u8)$/i, '');
  return head + last + '-thumbnail' + rest;
}
function styleAttr(style) { return style ? ' style="' + escapeHtml(style) + '"' : ''; }
function insertLink(data) {
  data = data && typeof data === 'object' ? data : {};
  var sel = window.getSelection();
  var title = data.title ? String(data.title) : sel ? String(sel.toString()) : '';
  var url = data.url ? String(data.url) : window.prompt('Enter the link URL');
  if (!url) return;
  url = url.trim();
  // An address typed without its scheme ("example.com") is taken as a web address.
  if (!/^[a-z][a-z0-9+.\\-]*:/i.test(url) && /^[^\\s\\/]+\\.[^\\s]+$/.test(url)) url = 'https://' + url;
  if (!urlAllowed(url, LIST.urlAttributes.href)) { console.log('link refused: ' + url); return; }
  exec('insertHTML', '<a href="' + escapeHtml(url) + '">' + escapeHtml(title || url) + '</a>');
}
function insertImage(url, style) {
  if (!url || !urlAllowed(url, LIST.urlAttributes.src)) return;
  exec('insertHTML', '<div style="text-align: center;"><img' + styleAttr(style) + ' src="' + escapeHtml(url) + '"></div>');
  heightReport();
}
function insertVideo(url, style) {
  if (!url || !urlAllowed(url, LIST.urlAttributes.src)) return;
  var src = escapeHtml(url);
  exec('insertHTML', '<br><div' + styleAttr(style) + '><video src="' + src + '" poster="' + escapeHtml(posterOf(String(url))) + '" controls><source src="' + src + '" type="video/mp4">No video tag support</video></div><br>');
  heightReport();
}
function codeBlock(language) {
  formatParagraphAs('pre');
  var sel = window.getSelection();
  var pre = sel && sel.anchorNode ? closestIn(sel.anchorNode, function (n) { return n.nodeName === 'PRE'; }) : null;
  if (!pre || (pre.firstChild && pre.firstChild.nodeName === 'CODE' && pre.childNodes.length === 1)) return;
  if (language) pre.setAttribute('type', String(language));
  var code = document.createElement('code');
  code.setAttribute('type', language ? String(language) : '');
  while (pre.firstChild) code.appendChild(pre.firstChild);
  if (!code.firstChild) code.appendChild(document.createElement('br'));
  pre.appendChild(code);
  later(function () { caretToEnd(code); saveSelection(); });
  contentChanged();
}
function formatParagraphAs(tag) { exec('formatBlock', '<' + tag + '>'); }

/* ---------- actions ---------- */
function toggle(command) { return { state: function () { return queryState(command); }, result: function () { exec(command); } }; }
function block(tag) { return { state: function () { return blockFormat() === tag; }, result: function () { formatParagraphAs(tag); } }; }
function plain(command) { return { result: function () { exec(command); } }; }

var Actions = Object.create(null);
['bold', 'italic', 'underline', 'strikeThrough', 'subscript', 'superscript', 'justifyCenter', 'justifyLeft', 'justifyRight', 'justifyFull'].forEach(function (c) { Actions[c] = toggle(c); });
for (var h = 1; h <= 6; h++) Actions['heading' + h] = block('h' + h);
Actions.paragraph = block('p');
Actions.quote = block('blockquote');
Actions.removeFormat = plain('removeFormat');
Actions.orderedList = { state: function () { return queryState('insertOrderedList') && !inCheckboxList(); }, result: function () { if (!inCheckboxList()) exec('insertOrderedList'); } };
Actions.unorderedList = { state: function () { return queryState('insertUnorderedList'); }, result: function () { if (!inCheckboxList()) exec('insertUnorderedList'); } };
Actions.code = { result: function (data) { codeBlock(data); } };
Actions.line = plain('insertHorizontalRule');
['undo', 'redo', 'indent', 'outdent'].forEach(function (c) { Actions[c] = plain(c); });
Actions.hiliteColor = { state: function () { return queryState('hiliteColor'); }, result: function (color) { exec('styleWithCSS', true); exec('hiliteColor', color); exec('styleWithCSS', false); } };
Actions.foreColor = { state: function () { return 'foreColor-' + queryValue('foreColor'); }, result: function (color) { exec('foreColor', color); } };
Actions.fontSize = { state: function () { return 'fontSize-' + queryValue('fontSize'); }, result: function (size) { exec('fontSize', size); } };
Actions.fontName = { result: function (name) { exec('fontName', name); } };
Actions.link = { result: function (data) { insertLink(data); } };
Actions.image = { result: function (url, style) { insertImage(url, style); } };
Actions.html = { result: function (html) { if (html) { insertHtml(html); heightReport(); } } };
Actions.text = { result: function (text) { if (text) exec('insertText', String(text)); } };
Actions.video = { result: function (url, style) { insertVideo(url, style); } };
Actions.checkboxList = { state: function () { return inCheckboxList(); }, result: function () { execCheckboxList(); } };
Actions.content = {
  setHtml: function (html) { content.innerHTML = cleanHtml(html == null ? '' : html); caretNode(); heightReport(); },
  getHtml: function () { return content.innerHTML; },
  postHtml: function () { send('CONTENT_HTML_RESPONSE', content.innerHTML); },
  focus: function () { focusCurrent(); },
  blur: function () { content.blur(); },
  setDisable: function (disabled) { content.blur(); editable = !disabled; content.contentEditable = editable ? 'true' : 'false'; },
  setPlaceholder: function (text) { content.setAttribute('placeholder', text == null ? '' : String(text)); },
  setContentStyle: function (style) { setContentStyle(style || {}); }
};
Actions.init = { run: function () { heightReport(); } };
Actions.UPDATE_HEIGHT = { run: function () { heightReport(); } };
Actions.UPDATE_OFFSET_Y = { run: function () { offsetReport(); } };

var STATEFUL = ['bold', 'italic', 'underline', 'strikeThrough', 'subscript', 'superscript', 'heading1', 'heading2', 'heading3', 'heading4', 'heading5', 'heading6', 'paragraph', 'quote', 'orderedList', 'unorderedList', 'justifyCenter', 'justifyLeft', 'justifyRight', 'justifyFull', 'hiliteColor', 'foreColor', 'fontSize', 'checkboxList'];
function selectionReport() {
  var active = [];
  for (var i = 0; i < STATEFUL.length; i++) {
    var state = Actions[STATEFUL[i]].state();
    if (typeof state === 'string') active.push(state);
    else if (state) active.push(STATEFUL[i]);
  }
  send('SELECTION_CHANGE', active);
}

function setContentStyle(style) {
  if (style.backgroundColor && style.backgroundColor !== styleInForce.backgroundColor) {
    document.body.style.backgroundColor = style.backgroundColor;
    styleInForce.backgroundColor = style.backgroundColor;
  }
  if (style.color && style.color !== styleInForce.color) {
    document.querySelector('.content').style.color = style.color;
    styleInForce.color = style.color;
  }
  if (style.placeholderColor && style.placeholderColor !== placeholderColor) {
    var sheet = document.getElementById('placeholderStyle').sheet, done = 0;
    try {
      for (var i = 0; i < sheet.cssRules.length; i++) {
        var rule = sheet.cssRules[i];
        rule.style.color = style.placeholderColor;
        if (rule.style.color) done++;
      }
    } catch (e) { done = -1; }
    if (done !== 2) {
      for (var j = 0; j < sheet.cssRules.length; j++) sheet.cssRules[j].style.color = placeholderColor;
      console.log('set placeholderColor error!');
    } else {
      placeholderColor = style.placeholderColor;
    }
  }
}

function dispatch(msg) {
  if (!msg || typeof msg !== 'object' || typeof msg.type !== 'string' || !hasOwn(Actions, msg.type)) return;
  var action = Actions[msg.type], name = msg.name;
  if (typeof name === 'string' && name !== 'run' && name !== 'state' && hasOwn(action, name)) {
    if (name === 'result') {
      focusCurrent();
      action.result(msg.data, msg.options);
      restartSelectionTimer();
    } else {
      action[name](msg.data, msg.options);
    }
  } else if (action.run) {
    action.run(msg.data, msg.options);
  }
}

// Only the host may drive the page: on web its parent window; on phones the native bridge,
// whose messages are dispatched inside the page and so have no source window.
var seen = typeof WeakSet === 'function' ? new WeakSet() : null;
function onHostMessage(event) {
  if (seen) { if (seen.has(event)) return; seen.add(event); }
  var source = event.source;
  var fromHost = source == null ? !!window.ReactNativeWebView : window.parent !== window && source === window.parent;
  if (!fromHost || typeof event.data !== 'string') return;
  var msg;
  try { msg = JSON.parse(event.data); } catch (e) { return; }
  dispatch(msg);
}
document.addEventListener('message', onHostMessage, false);
window.addEventListener('message', onHostMessage, false);

/* ---------- events of the editable area ---------- */
content.addEventListener('input', function (event) {
  var remembered = caretNode();
  if ((!remembered || remembered === content) && blockFormat() === '') {
    if (composing) pendingParagraph = true;
    else later(function () { formatParagraph(); pendingParagraph = false; saveSelection(); });
  } else if (content.innerHTML === '<br>' || content.innerHTML === '<' + SEP + '><br></' + SEP + '>') {
    // Nothing left but an empty line: truly empty, so the placeholder shows again.
    content.innerHTML = '';
  } else if (enterDown && blockFormat() === 'blockquote') {
    formatParagraph();
  }
  saveSelection();
  heightReport();
  offsetReport();
  if (keyDown && checkboxStep) checkboxStepAfterKey();
  contentChanged();
  if (CFG.inputListener) send('ON_INPUT', { inputType: event.inputType, data: event.data });
});

function stopAndReport(event) { event.stopPropagation(); restartSelectionTimer(); }
content.addEventListener('touchend', stopAndReport);
content.addEventListener('touchcancel', stopAndReport);
content.addEventListener('mouseup', stopAndReport);
document.addEventListener('mouseup', function () { focusCurrent(); restartSelectionTimer(); });

content.addEventListener('keydown', function (event) {
  keyDown = true;
  restartSelectionTimer();
  if (event.keyCode === 13 || event.key === 'Enter') {
    enterDown = 1;
    var node = liveCaret();
    if (node) {
      var el = elementOf(node);
      var onlyBreak = el.innerHTML === '<br>';
      if (!(onlyBreak && el.parentNode !== content) && queryState('insertOrderedList') && todoListOf(el)) {
        var item = closestIn(el, function (n) { return n.nodeName === 'LI'; }) || el;
        var second = item.childNodes[1];
        if (!second || second.nodeName === 'BR') { event.preventDefault(); cancelCheckboxList(); }
        else checkboxStep = 1;
      }
      if (blockFormat() === 'pre' && onlyBreak && !el.nextSibling) {
        var pre = closestIn(el, function (n) { return n.nodeName === 'PRE'; });
        var holder = pre || el;
        event.preventDefault();
        var lineBreak = document.createElement('br');
        holder.parentNode.insertBefore(lineBreak, holder.nextSibling);
        later(function () { placeCaret(lineBreak.parentNode, Array.prototype.indexOf.call(lineBreak.parentNode.childNodes, lineBreak)); saveSelection(); contentChanged(); });
      }
    }
  }
  if (CFG.keyDownListener) send('CONTENT_KEYDOWN', { keyCode: event.keyCode, key: event.key });
});
content.addEventListener('keyup', function (event) {
  enterDown = 0;
  keyDown = false;
  if (event.keyCode === 8) restartSelectionTimer();
  if (CFG.keyUpListener) send('CONTENT_KEYUP', { keyCode: event.keyCode, key: event.key });
});
content.addEventListener('focus', function () {
  send('CONTENT_FOCUSED');
  later(offsetReport);
});
content.addEventListener('blur', function () {
  send('SELECTION_CHANGE', []);
  send('CONTENT_BLUR');
});
content.addEventListener('compositionstart', function () { composing = 1; });
content.addEventListener('compositionend', function () {
  composing = 0;
  if (pendingParagraph) later(function () { formatParagraph(); pendingParagraph = false; saveSelection(); });
});

function pasteData(event) { return event.clipboardData || event.dataTransfer || window.clipboardData; }
content.addEventListener('paste', function (event) {
  var data = pasteData(event);
  var text = data ? data.getData('text/plain') || data.getData('text') || '' : '';
  if (CFG.pasteListener) send('CONTENT_PASTED', text);
  if (CFG.pasteAsPlainText) {
    event.preventDefault();
    exec('insertText', text);
    return;
  }
  // Formatted paste still goes through the allow-list.
  var html = data ? data.getData('text/html') : '';
  if (html) { event.preventDefault(); insertHtml(html); }
});
content.addEventListener('drop', function (event) {
  var data = event.dataTransfer;
  var html = data ? data.getData('text/html') : '';
  if (!html) return;
  event.preventDefault();
  if (CFG.pasteAsPlainText) exec('insertText', data.getData('text/plain') || '');
  else insertHtml(html);
});

// Ticking a box writes its state into the markup, so the stored HTML keeps it.
content.addEventListener('click', function (event) {
  var box = event.target;
  if (!box || box.nodeName !== 'INPUT' || box.type !== 'checkbox') return;
  if (box.checked) box.setAttribute('checked', ''); else box.removeAttribute('checked');
  contentChanged();
});
})();`;
}
