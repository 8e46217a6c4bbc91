import { contentPage } from '@/common/webview/contentPage';
import type { Sanitize } from '@/components/base/EditorCom/loadSanitizer';

/** The blog's body: the editor's HTML, sanitised, pictures shrunk to the width. */
export const blogBodyPage = (body: unknown, sanitize: Sanitize) =>
  contentPage(typeof body === 'string' ? sanitize(body) : '', { fontSize: 19, images: 'fit' });
