import { plainText } from './plainText';

/** Elements that are content without a word of text: pictures, videos and horizontal rules. */
const CONTENT_ELEMENT = /<(img|iframe|video|hr)\b/i;

/**
 * Whether an editor's HTML says anything: words, or a picture, a video or a rule. An editor that
 * holds only its placeholder or empty lines ("<div><br></div>") has nothing to send. Every
 * editor (blogs, posts, comments) asks this same question.
 */
export function hasRichContent(html: string | null | undefined): html is string {
  if (!html) return false;
  return CONTENT_ELEMENT.test(html) || plainText(html) !== '';
}
