import { contentPage } from '@/common/webview/contentPage';
import { htmlLinkify } from '@/common/textUtils/htmlLinkify';
import type { Sanitize } from '@/components/base/EditorCom/loadSanitizer';

/** The blog's body: the editor's HTML, sanitised, pictures shrunk to the width. */
export const blogBodyPage = (body: unknown, sanitize: Sanitize) =>
  contentPage(typeof body === 'string' ? sanitize(body) : '', { fontSize: 19, images: 'fit' });

/** A comment: the member's plain text, escaped, with its web addresses as links. */
export const commentPage = (body: string | null | undefined, fontSize: number) =>
  contentPage(htmlLinkify(body), { fontSize, images: 'full' });
