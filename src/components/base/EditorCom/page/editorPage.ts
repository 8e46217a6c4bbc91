/**
 * The editor page's script: the editable area, its actions and events, and the message bridge
 * to the host. Built into the page's script text by scripts/page-scripts.ts.
 */
import { BRIDGE_GLOBAL, type PageBridge } from '../../../../common/webview/bridge/protocol';
import { isAllowedUrl, CONTENT_ALLOW_LIST } from '../contentAllowList';

import {
  emptyTrailOf,
  isCheckboxHolder,
  isEmptyItem,
  itemOf,
  leftoverOfEndedList,
  makeCheckbox,
  todoListOf,
} from './checkbox';
import { cleanHtml } from './clean';
import {
  blockFormat,
  caretToEnd,
  closestIn,
  ELEMENT,
  elementOf,
  exec,
  placeCaret,
  queryState,
  queryValue,
} from './dom';
import { imageMarkup, linkMarkup, videoMarkup } from './markup';
import type { PageScriptOptions } from './options';
import { pageSight } from './sight';

type PageWindow = Window &
  typeof globalThis & {
    ReactNativeWebView?: unknown;
    [BRIDGE_GLOBAL]?: PageBridge;
  };

type Operation = (data?: unknown, options?: unknown) => unknown;
/**
 * One entry of the action table. A state that returns a string is reported as it stands, while
 * true is reported as the action's own name. The result operation is special in dispatch: the page
 * takes the focus before it runs.
 */
type Action = {
  state?: () => boolean | string;
  result?: Operation;
  /** run when a message names no operation of the action */
  run?: Operation;
  [operation: string]: Operation | (() => boolean | string) | undefined;
};

/** Formats the web view toggles itself, and the alignments. */
const TOGGLES = ['bold', 'italic', 'underline', 'strikeThrough', 'subscript', 'superscript'];
const ALIGNMENTS = ['justifyCenter', 'justifyLeft', 'justifyRight', 'justifyFull'];
const HEADINGS = [1, 2, 3, 4, 5, 6].map((level) => `heading${level}`);

/** The actions whose state the selection report lists, in its order. */
const STATEFUL = [
  ...TOGGLES,
  ...HEADINGS,
  'paragraph',
  'quote',
  'orderedList',
  'unorderedList',
  ...ALIGNMENTS,
  'hiliteColor',
  'foreColor',
  'fontSize',
  'checkboxList',
];

/** The actions that put content in at the caret. */
const INSERTS = new Set(['html', 'image', 'video', 'link', 'text']);

/**
 * The check-box holder is a span too; leaving it out keeps dropEmptyWrappers from treating a box
 * as leftover formatting.
 */
const EMPTY_INLINE = 'font, b, i, u, s, strike, sub, sup, strong, em, span:not(.x-todo-box)';

/**
 * Looks at own keys alone, so a message naming toString or constructor finds no action or
 * operation.
 */
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Builds the editable area inside the element with id editor, then connects both directions: host
 * messages go through dispatch to an action, and DOM events update the remembered caret and send
 * reports. The state below lives in this closure and the handlers share it; a second call would
 * add a second area and second listeners.
 */
export function startEditorPage(win: PageWindow, doc: Document, cfg: PageScriptOptions) {
  const SEP = cfg.defaultParagraphSeparator;
  const inNativeView = !!win.ReactNativeWebView;

  let editable = true;
  // The last caret seen inside the area. It outlives a loss of focus, which lets a toolbar command
  // act where the user was typing; read it through caretNode, which discards a node that has left
  // the area.
  const caret: { node: Node | null; offset: number } = { node: null, offset: 0 };
  let firstFocused = false;
  let typingSized = false;
  /** The typing size waits for the caret the focusing press places, or for the first key. */
  let typingSizePending = false;
  let placeholderColor = cfg.placeholderColor;
  const styleInForce = { backgroundColor: cfg.backgroundColor, color: cfg.color };
  let lastHeight = 0;
  let composing = false;
  let pendingParagraph = false;
  let enterDown = false;
  let keyDown = false;
  // Check-box list work left for the next input event: 0 is none, 1 means Enter was pressed in an
  // item with content and the new item needs a box, 2 means the list is being ended and its
  // leftover must become a paragraph.
  let checkboxStep: 0 | 1 | 2 = 0;
  let changeTimer: ReturnType<typeof setTimeout> | undefined;
  let selectionTimer: ReturnType<typeof setTimeout> | undefined;

  /* ---------- talking to the host ---------- */
  function send(type: string, data?: unknown, always = false) {
    // A read-only page stays quiet, apart from the height and offset reports, which pass always.
    if (!always && !editable) return;
    const text = JSON.stringify({ type, data });
    // Read at each send, so a bridge installed after the page started is still found. Without one,
    // a framed page posts to its parent and a top-level page drops the message.
    const bridge = win[BRIDGE_GLOBAL];
    if (bridge) bridge.post(text);
    else if (win.parent !== win) win.parent.postMessage(text, '*');
  }

  // Kept before the override below, which would otherwise call itself.
  const consoleLog = win.console.log.bind(win.console);
  // Console lines reach the host only in a development build; a release build drops them.
  win.console.log = (...args: unknown[]) => {
    if (!cfg.dev) return;
    try {
      consoleLog(...args);
      send('LOG', args.map(String));
    } catch {
      // nothing to tell
    }
  };
  const log = (text: unknown) => win.console.log(text);

  /* ---------- the editable area ---------- */
  const editor = doc.getElementById('editor') as HTMLElement;
  const content = doc.createElement('div');
  content.id = 'content';
  content.className = 'editor-area';
  content.contentEditable = 'true';
  content.spellcheck = false;
  content.setAttribute('autocapitalize', cfg.autoCapitalize);
  content.setAttribute('autocorrect', cfg.autoCorrect ? 'on' : 'off');
  content.setAttribute('autocomplete', 'off');
  editor.appendChild(content);
  exec(doc, 'defaultParagraphSeparator', SEP);
  const sight = pageSight(win, content);

  const run = (command: string, value?: unknown) => exec(doc, command, value);
  const formatBlock = (tag: string) => run('formatBlock', `<${tag}>`);
  const formatParagraph = () => formatBlock(SEP);
  // Runs fn after the current event, when the browser has finished its own handling of the key or
  // focus.
  const later = (fn: () => void) => setTimeout(fn, 0);
  const inArea = (node: Node | null): node is Node =>
    !!node && (node === content || content.contains(node));
  const selection = () => doc.getSelection();

  function saveSelection() {
    const sel = selection();
    if (sel && sel.rangeCount && inArea(sel.anchorNode)) {
      caret.node = sel.anchorNode;
      caret.offset = sel.anchorOffset;
    }
  }
  function caretNode(): Node | null {
    // a node gone with replaced content is no caret any more
    if (caret.node && !inArea(caret.node)) caret.node = null;
    return caret.node;
  }
  function liveCaret(): Node | null {
    const sel = selection();
    if (sel && sel.rangeCount && inArea(sel.anchorNode)) {
      let node: Node = sel.anchorNode;
      // A caret between the items of a list stands for the item next to it.
      if (node.nodeName === 'OL' || node.nodeName === 'UL') {
        // With offset 2 this takes child 1, the item before the caret; offset 0 takes child 0, and
        // an empty list stands for itself.
        node = node.childNodes[Math.max(0, sel.anchorOffset - 1)] ?? node;
      }
      return node;
    }
    return caretNode();
  }
  const inCheckboxList = () => {
    const sel = selection();
    return !!sel?.anchorNode && inArea(sel.anchorNode) && !!todoListOf(content, sel.anchorNode);
  };

  // Brings the focus back with a usable caret: a live one is kept, else the remembered one is
  // restored, else the first focus goes to the end if so configured. Whether the caret is live
  // must be read before focus(), which can itself move the selection.
  function focusCurrent() {
    const sel = selection();
    // A live caret in the focused area is newer than the remembered one: moving it would
    // also drop the typing style a size or colour button has just set.
    const live = doc.activeElement === content && !!sel?.rangeCount && inArea(sel.anchorNode);
    content.focus();
    try {
      const node = caretNode();
      if (live) {
        firstFocused = true;
      } else if (node && sel) {
        // A selection that is already anchored on the remembered node, or contains it whole, stays
        // as it is, so a selected range is not collapsed to a caret.
        if (!(sel.anchorNode === node || sel.containsNode(node, false))) {
          placeCaret(doc, node, caret.offset);
        }
        firstFocused = true;
      } else if (cfg.firstFocusEnd && !firstFocused) {
        caretToEnd(doc, content);
        firstFocused = true;
      }
    } catch (error) {
      log(error instanceof Error ? error.message : String(error));
    }
  }

  /* ---------- reports ---------- */
  function heightReport() {
    // a hidden page measures 0: it says its height once it is shown
    if (cfg.useContainer) sight.whenShown(measureHeight);
  }
  function measureHeight() {
    const height = content.scrollHeight;
    if (height !== lastHeight) {
      lastHeight = height;
      send('OFFSET_HEIGHT', height, true);
    }
  }
  function offsetReport() {
    if (!cfg.useContainer) return;
    const node = caretNode() ?? selection()?.anchorNode ?? null;
    if (!node) return;
    // A text node has no offsetTop, so its parent's is used. A position of 0 is falsy and is not
    // sent.
    const top =
      node.nodeType === ELEMENT ? (node as HTMLElement).offsetTop : node.parentElement?.offsetTop;
    if (top) send('OFFSET_Y', top, true);
  }
  function contentChanged() {
    clearTimeout(changeTimer);
    // Each call restarts the 50 ms wait, so quick typing gives one message; innerHTML is read when
    // the timer fires and therefore includes the last change.
    changeTimer = setTimeout(() => send('CONTENT_CHANGE', content.innerHTML), 50);
  }
  function restartSelectionTimer() {
    clearTimeout(selectionTimer);
    selectionTimer = setTimeout(() => {
      selectionReport();
      saveSelection();
    }, 50);
  }

  /* ---------- check-box lists ---------- */
  const blockOf = (node: Node | null) =>
    closestIn(content, node, (n) => /^(DIV|P|H[1-6]|BLOCKQUOTE|PRE|LI)$/.test(n.nodeName));

  // Turns the caret's block into a one-item check-box list inside that block: a div holding milk
  // ends up as a div holding the list, whose item holds the box and then milk.
  function execCheckboxList() {
    // a check-box list is a numbered list: inside either, the button does nothing
    if (queryState(doc, 'insertOrderedList') || inCheckboxList()) return;
    let sel = selection();
    // Bare text or a caret on the area itself has no block to convert, so one is made first. The
    // selection is read again afterwards because formatting can replace the nodes.
    if (!sel?.anchorNode || sel.anchorNode === content || blockFormat(doc) === '')
      formatParagraph();
    sel = selection();
    const anchor = sel?.anchorNode ?? null;
    const block = anchor && anchor !== content ? blockOf(anchor) : null;
    if (block) {
      const list = doc.createElement('ol');
      const item = doc.createElement('li');
      list.className = 'x-todo';
      item.appendChild(makeCheckbox(doc));
      while (block.firstChild) item.appendChild(block.firstChild);
      // A lone box gets a line break, which gives the item a line to type on.
      if (item.childNodes.length === 1) item.appendChild(doc.createElement('br'));
      list.appendChild(item);
      block.appendChild(list);
      later(() => {
        caretToEnd(doc, list);
        saveSelection();
      });
      // Direct DOM changes fire no input event, so the reports are made by hand; the insertHTML
      // branch below gets them from the input handler.
      contentChanged();
      heightReport();
    } else {
      run('insertHTML', `<ol class="x-todo"><li>${makeCheckbox(doc).outerHTML}<br></li></ol>`);
    }
  }
  function insertCheckbox(node: Node) {
    const item = itemOf(content, node);
    if (!item || isCheckboxHolder(item.firstChild)) return;
    const before = node.previousSibling;
    if (!before || before.childNodes.length > 1) {
      item.insertBefore(makeCheckbox(doc), item.firstChild);
      caretToEnd(doc, node === item ? item : node);
      saveSelection();
    }
  }
  // The parent is taken first, since the toggle removes the list from it. The step must be 2
  // before the command runs: its input event comes during the call, and the input handler reads
  // the step to leave the paragraph to replaceLeftover.
  function cancelCheckboxList() {
    const list = todoListOf(content, selection()?.anchorNode ?? null);
    const parent = list?.parentNode ?? null;
    checkboxStep = 2;
    run('insertOrderedList');
    if (parent && inArea(parent)) caretToEnd(doc, parent);
  }
  // Toggling the list off leaves the item's box behind: at the next keyed change the one node
  // it left becomes an empty paragraph holding the caret.
  function replaceLeftover() {
    const leftover = leftoverOfEndedList(caretNode());
    if (!leftover?.parentNode) return;
    const paragraph = doc.createElement(SEP);
    // Collected before the holder is replaced, because the trail is found through its following
    // siblings. A box followed by a font element with a line break becomes a paragraph holding
    // that font element.
    for (const node of emptyTrailOf(leftover)) paragraph.appendChild(node);
    leftover.parentNode.replaceChild(paragraph, leftover);
    // the line break goes inside the kept formatting, so typing there takes it
    let innermost: Node = paragraph;
    while (innermost.lastChild?.nodeType === ELEMENT && innermost.lastChild.nodeName !== 'BR') {
      innermost = innermost.lastChild;
    }
    if (innermost.lastChild?.nodeName !== 'BR') innermost.appendChild(doc.createElement('br'));
    caretToEnd(doc, paragraph);
    saveSelection();
    contentChanged();
    heightReport();
  }
  function checkboxStepAfterKey() {
    const node = caretNode();
    // Step 1 waits until the caret is in a check-box list; step 2 is cleared at once, and its work
    // runs after the browser's own change is complete.
    if (checkboxStep === 1) {
      if (node && todoListOf(content, node)) {
        checkboxStep = 0;
        insertCheckbox(node);
      }
    } else if (checkboxStep === 2) {
      checkboxStep = 0;
      later(replaceLeftover);
    }
  }

  /* ---------- inserted markup ---------- */
  // Inserting at a caret inside formatting (`<font><br></font>`) leaves the emptied wrapper
  // behind; it holds nothing and goes.
  function dropEmptyWrappers() {
    const sel = selection();
    const block = blockOf(sel?.anchorNode ?? null) ?? content;
    for (const wrapper of Array.from(block.querySelectorAll(EMPTY_INLINE))) {
      if (wrapper.firstChild || !wrapper.parentNode) continue;
      // The caret moves in front of the wrapper before the wrapper goes, so the selection does not
      // stay on a removed node.
      if (sel?.anchorNode && (wrapper === sel.anchorNode || wrapper.contains(sel.anchorNode))) {
        const range = doc.createRange();
        range.setStartBefore(wrapper);
        range.collapse(true);
        sel.removeAllRanges();
        sel.addRange(range);
      }
      wrapper.parentNode.removeChild(wrapper);
    }
  }
  // Inserts html as given: callers pass the output of cleanHtml or of the markup builders.
  function insertMarkup(html: string) {
    run('insertHTML', html);
    dropEmptyWrappers();
  }
  function insertLink(data: unknown) {
    const given =
      data && typeof data === 'object' ? (data as { title?: unknown; url?: unknown }) : {};
    const title = given.title ? String(given.title) : String(selection()?.toString() ?? '');
    const url = (given.url ? String(given.url) : win.prompt('Enter the link URL'))?.trim();
    if (!url) return;
    // Only addresses that the stored text keeps: others would be dead or unsafe links.
    if (!isAllowedUrl(url, CONTENT_ALLOW_LIST.urlAttributes.href)) {
      log(`link refused: ${url}`);
      return;
    }
    insertMarkup(linkMarkup(url, title));
  }
  const mediaUrl = (url: unknown): url is string =>
    typeof url === 'string' && !!url && isAllowedUrl(url, CONTENT_ALLOW_LIST.urlAttributes.src);
  function insertImage(url: unknown, style: unknown) {
    if (!mediaUrl(url)) return;
    insertMarkup(imageMarkup(url, style));
    heightReport();
  }
  function insertVideo(url: unknown, style: unknown) {
    if (!mediaUrl(url)) return;
    insertMarkup(videoMarkup(url, style));
    heightReport();
  }
  // Formats the caret's block as pre, then moves its content into one code child; a pre holding
  // the text x with language js becomes a pre and a code both typed js, around x. A pre that
  // already consists of one code element is left as it is.
  function codeBlock(language: unknown) {
    formatBlock('pre');
    const pre = closestIn(content, selection()?.anchorNode ?? null, (n) => n.nodeName === 'PRE');
    if (!pre || (pre.firstChild?.nodeName === 'CODE' && pre.childNodes.length === 1)) return;
    if (language) pre.setAttribute('type', String(language));
    const code = doc.createElement('code');
    code.setAttribute('type', language ? String(language) : '');
    while (pre.firstChild) code.appendChild(pre.firstChild);
    if (!code.firstChild) code.appendChild(doc.createElement('br'));
    pre.appendChild(code);
    later(() => {
      caretToEnd(doc, code);
      saveSelection();
    });
    contentChanged();
  }

  /* ---------- actions ---------- */
  const toggle = (command: string): Action => ({
    state: () => queryState(doc, command),
    result: () => run(command),
  });
  const block = (tag: string): Action => ({
    state: () => blockFormat(doc) === tag,
    result: () => formatBlock(tag),
  });
  const plain = (command: string): Action => ({ result: () => run(command) });

  const Actions: Record<string, Action> = Object.create(null);
  for (const command of [...TOGGLES, ...ALIGNMENTS]) Actions[command] = toggle(command);
  HEADINGS.forEach((name, i) => (Actions[name] = block(`h${i + 1}`)));
  Actions.paragraph = block('p');
  Actions.quote = block('blockquote');
  Actions.removeFormat = plain('removeFormat');
  Actions.orderedList = {
    // The browser sees a check-box list as a numbered list too; it is excluded here so that the
    // report names checkboxList alone.
    state: () => queryState(doc, 'insertOrderedList') && !inCheckboxList(),
    result: () => {
      if (!inCheckboxList()) run('insertOrderedList');
    },
  };
  Actions.unorderedList = {
    state: () => queryState(doc, 'insertUnorderedList'),
    result: () => {
      if (!inCheckboxList()) run('insertUnorderedList');
    },
  };
  Actions.code = { result: (language) => codeBlock(language) };
  Actions.line = plain('insertHorizontalRule');
  for (const command of ['undo', 'redo', 'indent', 'outdent']) Actions[command] = plain(command);
  Actions.hiliteColor = {
    state: () => queryState(doc, 'hiliteColor'),
    result: (color) => {
      // CSS styling is switched on for this one command and off again, so the commands that follow
      // do not inherit it.
      run('styleWithCSS', true);
      run('hiliteColor', color);
      run('styleWithCSS', false);
    },
  };
  Actions.foreColor = {
    state: () => `foreColor-${queryValue(doc, 'foreColor')}`,
    result: (color) => run('foreColor', color),
  };
  Actions.fontSize = {
    state: () => `fontSize-${queryValue(doc, 'fontSize')}`,
    result: (size) => run('fontSize', size),
  };
  Actions.fontName = { result: (name) => run('fontName', name) };
  Actions.link = { result: (data) => insertLink(data) };
  Actions.image = { result: (url, style) => insertImage(url, style) };
  Actions.html = {
    result: (html) => {
      if (!html) return;
      insertMarkup(cleanHtml(html));
      heightReport();
    },
  };
  Actions.text = {
    result: (text) => {
      if (text) run('insertText', text);
    },
  };
  Actions.video = { result: (url, style) => insertVideo(url, style) };
  Actions.checkboxList = { state: () => inCheckboxList(), result: () => execCheckboxList() };
  // None of these is named result, so dispatch calls them at once, without focusing the page or
  // waiting for it to be shown.
  Actions.content = {
    setHtml: (html) => {
      content.innerHTML = cleanHtml(html ?? '');
      // Called for its side effect: the old nodes are gone, so a caret remembered in them is
      // forgotten. Setting innerHTML fires no input event, so the host gets no content change for
      // what it set itself.
      caretNode();
      heightReport();
    },
    getHtml: () => content.innerHTML,
    postHtml: () => send('CONTENT_HTML_RESPONSE', content.innerHTML),
    focus: () => focusCurrent(),
    blur: () => content.blur(),
    setDisable: (disabled) => {
      // Blurring comes first so that, on disabling, the blur reports go out while editable still
      // lets send through.
      content.blur();
      editable = !disabled;
      content.contentEditable = editable ? 'true' : 'false';
    },
    setPlaceholder: (text) => content.setAttribute('placeholder', text == null ? '' : String(text)),
    setContentStyle: (style) => setContentStyle(style && typeof style === 'object' ? style : {}),
  };
  Actions.init = { run: () => heightReport() };
  Actions.UPDATE_HEIGHT = { run: () => heightReport() };
  Actions.UPDATE_OFFSET_Y = { run: () => offsetReport() };

  // Lists what holds at the caret, in the order of STATEFUL: bold text of size 3 yields bold and,
  // further on, fontSize-3.
  function selectionReport() {
    const active: string[] = [];
    for (const name of STATEFUL) {
      const state = Actions[name].state?.();
      if (typeof state === 'string') active.push(state);
      else if (state) active.push(name);
    }
    send('SELECTION_CHANGE', active);
  }

  function setContentStyle(style: {
    backgroundColor?: unknown;
    color?: unknown;
    placeholderColor?: unknown;
  }) {
    const { backgroundColor, color } = style;
    if (
      typeof backgroundColor === 'string' &&
      backgroundColor &&
      backgroundColor !== styleInForce.backgroundColor
    ) {
      doc.body.style.backgroundColor = backgroundColor;
      styleInForce.backgroundColor = backgroundColor;
    }
    if (typeof color === 'string' && color && color !== styleInForce.color) {
      (doc.querySelector('.content') as HTMLElement).style.color = color;
      styleInForce.color = color;
    }
    const next = style.placeholderColor;
    if (typeof next !== 'string' || !next || next === placeholderColor) return;
    const sheet = (doc.getElementById('placeholderStyle') as HTMLStyleElement).sheet;
    const rules = sheet ? (Array.from(sheet.cssRules) as CSSStyleRule[]) : [];
    let done = 0;
    for (const rule of rules) {
      rule.style.color = next;
      if (rule.style.color) done++;
    }
    // Both rules of the placeholder sheet must end up with a colour; with any other count the
    // previous colour is written back and stays the one in force.
    if (done !== 2) {
      for (const rule of rules) rule.style.color = placeholderColor;
      log('set placeholderColor error!');
    } else {
      placeholderColor = next;
    }
  }

  // Runs one host message. With type bold and name result the page focuses and toggles bold; type
  // init without a name falls to run; an unknown type is ignored.
  function dispatch(message: unknown) {
    if (!message || typeof message !== 'object') return;
    const { type, name, data, options } = message as Record<string, unknown>;
    if (typeof type !== 'string' || !hasOwn(Actions, type)) return;
    const action = Actions[type];
    // The names state and run cannot be called as operations: such a message falls through to run,
    // if the action has one.
    const operation =
      typeof name === 'string' && name !== 'run' && name !== 'state' && hasOwn(action, name)
        ? (action[name] as Operation)
        : undefined;
    if (operation && name === 'result') {
      const act = () => {
        focusCurrent();
        operation(data, options);
        restartSelectionTimer();
      };
      // Hidden under another screen (a verse quote comes as its picker closes), the page can
      // neither take the focus nor edit: an insert waits until the page is shown, then goes in
      // at the caret put back, as it would have.
      if (INSERTS.has(type)) sight.whenShown(act);
      else act();
    } else if (operation) {
      operation(data, options);
    } else {
      action.run?.(data, options);
    }
  }

  // Only the host may drive the page: on web its parent window; on phones the native bridge,
  // whose messages are dispatched inside the page and so come from no window.
  const seen = new WeakSet<Event>();
  function onHostMessage(event: Event) {
    // An event dispatched on the document can bubble to the window, where the second listener
    // would run the same command again.
    if (seen.has(event)) return;
    seen.add(event);
    const { source, data } = event as MessageEvent;
    // A null source counts when the native web view is present; any other source must be the
    // parent window, and the page must not be its own parent.
    const fromHost = source == null ? inNativeView : win.parent !== win && source === win.parent;
    if (!fromHost || typeof data !== 'string') return;
    let message: unknown;
    try {
      message = JSON.parse(data);
    } catch {
      return;
    }
    dispatch(message);
  }
  doc.addEventListener('message', onHostMessage, false);
  win.addEventListener('message', onHostMessage, false);

  /* ---------- events of the editable area ---------- */
  // The paragraph step's own change comes back as an input: where the block cannot take a
  // paragraph (a bare picture) it would ask for the step again at every turn, without end.
  let ownParagraph = false;
  content.addEventListener('input', (event) => {
    // Read before saveSelection below, so it is the caret remembered before this change. None, or
    // the area itself, together with no block format, means text typed straight into the area: it
    // gets wrapped in a paragraph.
    const remembered = caretNode();
    // the change that ends a check-box list gets its paragraph from the list-end step
    const endingList = keyDown && checkboxStep === 2;
    if (
      !ownParagraph &&
      !endingList &&
      (!remembered || remembered === content) &&
      blockFormat(doc) === ''
    ) {
      // Reformatting during composition could break the word being composed, so compositionend
      // does it.
      if (composing) pendingParagraph = true;
      else
        later(() => {
          // The command fires its input event inside the call; the flag covers that span, and
          // finally clears it even when the command throws.
          ownParagraph = true;
          try {
            formatParagraph();
          } finally {
            ownParagraph = false;
          }
          pendingParagraph = false;
          saveSelection();
        });
    } else if (content.innerHTML === '<br>' || content.innerHTML === `<${SEP}><br></${SEP}>`) {
      // Nothing left but an empty line: truly empty, so the placeholder shows again.
      content.innerHTML = '';
    } else if (enterDown && blockFormat(doc) === 'blockquote') {
      // Enter inside a quote leaves it: the new line becomes a plain paragraph.
      formatParagraph();
    }
    // The caret is saved first because the offset report and the check-box step both read it.
    saveSelection();
    heightReport();
    offsetReport();
    if (keyDown && checkboxStep) checkboxStepAfterKey();
    contentChanged();
    if (cfg.inputListener) {
      const input = event as InputEvent;
      send('ON_INPUT', { inputType: input.inputType, data: input.data });
    }
  });

  // Stopping the event keeps a release inside the area from reaching the document's mouseup
  // handler, which would focus again.
  const stopAndReport = (event: Event) => {
    event.stopPropagation();
    restartSelectionTimer();
  };
  content.addEventListener('touchend', stopAndReport);
  content.addEventListener('touchcancel', stopAndReport);
  content.addEventListener('mouseup', stopAndReport);
  doc.addEventListener('mouseup', () => {
    focusCurrent();
    restartSelectionTimer();
  });

  // The caret right after a picture: a new line there is a plain paragraph, not a second
  // centred picture line.
  function enterAfterPicture(node: Node): boolean {
    const sel = selection();
    const holder = closestIn(content, node, (n) => n.nodeName === 'DIV');
    const picture = holder?.lastChild;
    if (!holder || !sel || !picture || picture.nodeName !== 'IMG') return false;
    // The caret must sit after the last child: in a div holding one picture, at offset 1.
    if (sel.anchorNode !== holder || sel.anchorOffset !== holder.childNodes.length) return false;
    const paragraph = doc.createElement(SEP);
    paragraph.appendChild(doc.createElement('br'));
    holder.parentNode?.insertBefore(paragraph, holder.nextSibling);
    placeCaret(doc, paragraph, 0);
    saveSelection();
    contentChanged();
    heightReport();
    return true;
  }

  // Chooses what Enter does: end a check-box list on an empty item, split a filled one, leave a
  // pre from its empty last line, or start a plain paragraph after a picture. Anything else is
  // left to the browser.
  function onEnter(event: KeyboardEvent) {
    enterDown = true;
    const node = liveCaret();
    if (!node) return;
    const el = elementOf(node);
    if (!el) return;
    const item = queryState(doc, 'insertOrderedList') ? itemOf(content, el) : null;
    if (item && todoListOf(content, item)) {
      if (isEmptyItem(item)) {
        event.preventDefault();
        cancelCheckboxList();
      } else {
        // The browser splits the item itself; the input event that follows adds the box to the new
        // one.
        checkboxStep = 1;
      }
      return;
    }
    if (blockFormat(doc) === 'pre' && el.innerHTML === '<br>' && !el.nextSibling) {
      const pre = closestIn(content, el, (n) => n.nodeName === 'PRE') ?? el;
      event.preventDefault();
      const lineBreak = doc.createElement('br');
      pre.parentNode?.insertBefore(lineBreak, pre.nextSibling);
      later(() => {
        const parent = lineBreak.parentNode;
        if (!parent) return;
        // The index of the line break is the offset just before it, so the caret lands on the new
        // line after the pre.
        placeCaret(doc, parent, Array.prototype.indexOf.call(parent.childNodes, lineBreak));
        saveSelection();
        contentChanged();
      });
      return;
    }
    if (enterAfterPicture(node)) event.preventDefault();
  }

  const applyTypingSize = () => {
    if (!typingSizePending) return;
    // Cleared before use, so the focus timer and the first key cannot both apply the size.
    typingSizePending = false;
    if (doc.activeElement === content) run('fontSize', cfg.typingFontSize);
  };

  content.addEventListener('keydown', (event) => {
    // Keys can come before the focus's own turn: the first of them takes the size too.
    applyTypingSize();
    keyDown = true;
    restartSelectionTimer();
    if (event.keyCode === 13 || event.key === 'Enter') onEnter(event);
    if (cfg.keyDownListener) send('CONTENT_KEYDOWN', { keyCode: event.keyCode, key: event.key });
  });
  content.addEventListener('keyup', (event) => {
    // The input handler acts on these flags while a key is down; an edit made without a key must
    // not look like Enter or use up a check-box step.
    enterDown = false;
    keyDown = false;
    if (event.keyCode === 8) restartSelectionTimer();
    if (cfg.keyUpListener) send('CONTENT_KEYUP', { keyCode: event.keyCode, key: event.key });
  });
  content.addEventListener('focus', () => {
    // Set here rather than by the app on hearing of the focus: its command would come after
    // the first keys are typed.
    if (cfg.typingFontSize && !typingSized) {
      typingSized = true;
      typingSizePending = true;
      later(applyTypingSize);
    }
    send('CONTENT_FOCUSED');
    // The press that focuses may place the caret after this event, so the offset is measured
    // later.
    later(offsetReport);
  });
  content.addEventListener('blur', () => {
    send('SELECTION_CHANGE', []);
    send('CONTENT_BLUR');
  });
  content.addEventListener('compositionstart', () => {
    composing = true;
  });
  content.addEventListener('compositionend', () => {
    composing = false;
    if (pendingParagraph)
      later(() => {
        formatParagraph();
        pendingParagraph = false;
        saveSelection();
      });
  });

  content.addEventListener('paste', (event) => {
    const data = event.clipboardData;
    const text = data ? data.getData('text/plain') || data.getData('text') || '' : '';
    if (cfg.pasteListener) send('CONTENT_PASTED', text);
    if (cfg.pasteAsPlainText) {
      event.preventDefault();
      run('insertText', text);
      return;
    }
    // Formatted paste still goes through the allow-list.
    const html = data ? data.getData('text/html') : '';
    if (html) {
      event.preventDefault();
      insertMarkup(cleanHtml(html));
    }
  });
  content.addEventListener('drop', (event) => {
    const data = event.dataTransfer;
    const html = data ? data.getData('text/html') : '';
    if (!html) return;
    event.preventDefault();
    if (cfg.pasteAsPlainText) run('insertText', data?.getData('text/plain') ?? '');
    else insertMarkup(cleanHtml(html));
  });

  // Ticking a box writes its state into the markup, so the stored HTML keeps it.
  content.addEventListener('click', (event) => {
    const box = event.target as HTMLInputElement | null;
    if (!box || box.nodeName !== 'INPUT' || box.type !== 'checkbox') return;
    // innerHTML writes out attributes, not the live checked property, so the attribute has to
    // follow it.
    if (box.checked) box.setAttribute('checked', '');
    else box.removeAttribute('checked');
    contentChanged();
  });
}
