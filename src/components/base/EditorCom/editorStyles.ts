/** Style sheets of the editor page: base rules, placeholder rules and the content sheet. */

/** Closes no element early: a value can never end the style element it sits in. */
export function cssSafe(text: string): string {
  // '</STYLE>' becomes '<\/STYLE>': the match ignores case and `$1` keeps the spelling. The rest
  // of the text passes through unchanged and isn't checked as CSS.
  return text.replace(/<\/(style)/gi, '<\\/$1');
}

export type BaseStyleOptions = {
  backgroundColor: string;
  color: string;
  caretColor?: string;
  /**
   * Lands inside the braces of the `.editor-area` rule, so it must be declarations such as 'color:
   * red;', not whole rules with selectors.
   */
  contentCSSText: string;
  /**
   * When true, `.content` gets no height, so the percentage heights inside it act as auto and the
   * area grows with its text.
   */
  useContainer: boolean;
};

export function baseCSS(o: BaseStyleOptions): string {
  // `caret-color` is inherited, so setting it on the body reaches the editable area; without a
  // value the browser's default stays.
  const caret = o.caretColor ? `caret-color: ${o.caretColor};` : '';
  return `
* { outline: 0px solid transparent; -webkit-tap-highlight-color: rgba(0,0,0,0); -webkit-touch-callout: none; box-sizing: border-box; }
html, body { margin: 0; padding: 0; font-family: Arial, Helvetica, sans-serif; font-size: 1em; height: 100%; }
body { overflow-y: hidden; -webkit-overflow-scrolling: touch; background-color: ${o.backgroundColor}; ${caret} }
.content { font-family: Arial, Helvetica, sans-serif; color: ${o.color}; width: 100%; ${o.useContainer ? '' : 'height: 100%;'} -webkit-overflow-scrolling: touch; padding-left: 0; padding-right: 0; }
.editor-frame { height: 100%; }
.editor-area { outline: 0; overflow-y: auto; padding: 10px; height: 100%; ${o.contentCSSText} }
`;
}

/** The two placeholder rules; rewritten in place when the placeholder colour changes. */
export function placeholderCSS(placeholderColor: string): string {
  // `:empty` fails on even a lone line break, which is why the page script clears such leftovers
  // to bring the placeholder back.
  return `
#content[placeholder]:empty:not(:focus):before { content: attr(placeholder); color: ${placeholderColor}; }
#content[placeholder]:empty:focus:before { content: attr(placeholder); color: ${placeholderColor}; display: block; }
`;
}

/**
 * In `createHTML` this follows the base sheet, so its body font size of 16.5px wins over the 1em
 * there, both selectors being equally specific.
 */
const CONTENT_CSS = `
video { max-width: 98%; margin-left: auto; margin-right: auto; display: block; }
img { max-width: 98%; vertical-align: middle; }
table { width: 100% !important; }
table td { width: inherit; }
table span { font-size: 12px !important; }
.x-todo li { list-style: none; }
.x-todo-box { position: relative; left: -24px; }
.x-todo-box input { position: absolute; }
body { font-size: 16.5px; word-wrap: break-word; overflow-wrap: break-word; }
iframe { width: 100% !important; max-height: 500px; }
blockquote { border-left: 3px solid darkorange; padding: 0 15px; background-color: aliceblue; margin: 0; }
hr { display: block; height: 0; border: 0; border-top: 1px solid #ccc; margin: 15px 0; padding: 0; }
pre { padding: 10px 5px 10px 10px; margin: 15px 0; display: block; line-height: 18px; background: #F0F0F0; border-radius: 6px; font-size: 13px; font-family: 'monaco', 'Consolas', 'Liberation Mono', 'Courier', monospace; word-break: break-all; word-wrap: break-word; overflow-x: auto; }
pre code { display: block; font-size: inherit; white-space: pre-wrap; color: inherit; }
`;

/** The content style sheet as one style element. */
export function getContentCSS(): string {
  return `<style>${CONTENT_CSS}</style>`;
}
