import { contentPage } from '@/common/webview/contentPage';
import type { Sanitize } from '@/components/base/EditorCom/loadSanitizer';

/** The page shown for a legal text: the sanitised body under the app's style sheet. */
export function legalDocument(body: unknown, sanitize: Sanitize): string {
  const content = typeof body === 'string' ? sanitize(body) : '';
  return contentPage(content, { fontSize: 18.5, images: 'full' });
}
