import { plainText } from '@/common/textUtils';

/** A body counts as written when it holds words, a picture or a video, not only empty lines. */
export function hasBody(html: string | null | undefined): boolean {
  if (!html) return false;
  return plainText(html) !== '' || /<(img|iframe)\b/i.test(html);
}
