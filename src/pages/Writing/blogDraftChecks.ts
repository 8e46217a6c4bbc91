/** Elements that are content by themselves, text or not. */
const MEDIA_ELEMENT = /<(img|iframe|video)\b/i;

/**
 * Whether a body holds anything to post: text, or a picture or video. An editor that was
 * emptied leaves markup behind ("<div><br></div>"), which is no body.
 */
export function hasBodyContent(html: string | null | undefined): boolean {
  if (!html) return false;
  if (MEDIA_ELEMENT.test(html)) return true;
  const text = html
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;|&#160;/gi, ' ')
    .trim();
  return text !== '';
}
