import { plainText } from '@/common/textUtils';

/** Pictures, videos and rules count as content without a word of text. */
const MEDIA = /<(img|iframe|hr)\b/i;

/**
 * Whether the editor's HTML says anything: an editor that holds only its placeholder, or only
 * empty lines, sends nothing.
 */
export function hasContent(html: string | null | undefined): html is string {
  if (!html) return false;
  return MEDIA.test(html) || plainText(html) !== '';
}
