/** Letters that take a whole em: the CJK blocks, their punctuation and the full-width forms. */
const WIDE =
  /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/u;

/** An average narrow letter of the app's type, as a share of the em. */
const NARROW_EM = 0.55;

/**
 * About how tall plain text is in a page of `width` CSS pixels at `fontSize`: each line of it
 * wrapped by the widths of its letters, at the type's usual line height. A first height for a
 * web view, good to a line or so; the page's own report corrects it.
 */
export function estimatedTextHeight(
  text: string,
  width: number,
  fontSize: number,
  lineHeight = Math.round(fontSize * 1.25),
): number {
  const perLine = Math.max(1, width / fontSize);
  let lines = 0;
  for (const line of text.split('\n')) {
    let ems = 0;
    for (const letter of line) ems += WIDE.test(letter) ? 1 : NARROW_EM;
    lines += Math.max(1, Math.ceil(ems / perLine));
  }
  return lines * lineHeight;
}
