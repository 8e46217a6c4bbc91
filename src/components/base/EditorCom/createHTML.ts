import { scriptJSON } from '../../../common/webview/pageDocument';

import { EDITOR_SCRIPT, EDITOR_SCRIPT_HASH } from './editorScript.generated';
import { baseCSS, cssSafe, getContentCSS, placeholderCSS } from './editorStyles';
import { EDITOR_OPTIONS_ID, type PageScriptOptions } from './page/options';

/** What the web view must allow the editor page to run. */
export const EDITOR_SCRIPT_HASHES = [EDITOR_SCRIPT_HASH] as const;

/** Options of the editor page; every field may be left out. */
export type PageOptions = {
  backgroundColor?: string;
  color?: string;
  caretColor?: string;
  placeholderColor?: string;
  initialCSSText?: string;
  contentCSSText?: string;
  cssText?: string;
  pasteAsPlainText?: boolean;
  pasteListener?: boolean;
  keyDownListener?: boolean;
  keyUpListener?: boolean;
  inputListener?: boolean;
  autoCapitalize?: string;
  autoCorrect?: boolean;
  defaultParagraphSeparator?: string;
  firstFocusEnd?: boolean;
  typingFontSize?: string;
  useContainer?: boolean;
};

declare const __DEV__: boolean | undefined;

function isDevBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && !!__DEV__;
}

// The paragraph element is written into markup and script: only a plain tag name will do.
function paragraphTag(value: string | undefined): string {
  return value && /^[a-z][a-z0-9]*$/i.test(value) ? value.toLowerCase() : 'div';
}

/** A font size for the page's `fontSize` command: 1 to 7, or '' for none. */
const fontSizeOf = (value: string | undefined) => (value && /^[1-7]$/.test(value) ? value : '');

/** The editor page: one HTML text holding its style sheets and script. */
export function createHTML(options: PageOptions = {}): string {
  const backgroundColor = options.backgroundColor ?? '#FFF';
  const color = options.color ?? '#000033';
  const placeholderColor = options.placeholderColor ?? '#a9a9a9';
  const useContainer = options.useContainer ?? true;
  const scriptOptions: PageScriptOptions = {
    dev: isDevBuild(),
    placeholderColor,
    pasteAsPlainText: options.pasteAsPlainText ?? false,
    pasteListener: options.pasteListener ?? false,
    keyDownListener: options.keyDownListener ?? false,
    keyUpListener: options.keyUpListener ?? false,
    inputListener: options.inputListener ?? false,
    autoCapitalize: options.autoCapitalize ?? 'off',
    autoCorrect: options.autoCorrect ?? false,
    defaultParagraphSeparator: paragraphTag(options.defaultParagraphSeparator),
    firstFocusEnd: options.firstFocusEnd ?? true,
    typingFontSize: fontSizeOf(options.typingFontSize),
    useContainer,
    backgroundColor,
    color,
  };
  const base = baseCSS({
    backgroundColor,
    color,
    caretColor: options.caretColor,
    contentCSSText: options.contentCSSText ?? '',
    useContainer,
  });
  return `<!DOCTYPE html>
<html>
<head>
<title>Ombrel editor</title>
<meta name="viewport" content="user-scalable=1.0,initial-scale=1.0,minimum-scale=1.0,maximum-scale=1.0">
<style>${cssSafe((options.initialCSSText ?? '') + base)}</style>
<style id="placeholderStyle">${cssSafe(placeholderCSS(placeholderColor))}</style>
${getContentCSS()}
<style>${cssSafe(options.cssText ?? '')}</style>
</head>
<body>
<div class="content"><div id="editor" class="editor-frame"></div></div>
<script type="application/json" id="${EDITOR_OPTIONS_ID}">${scriptJSON(scriptOptions)}</script>
<script>${EDITOR_SCRIPT}</script>
</body>
</html>`;
}

/** The page with every default. */
export const HTML = createHTML();
