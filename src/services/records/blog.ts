import type { Blog } from '../wire';
import { number, recordReader, shownText, text } from './fields';

/** A blog; the legal texts and the drawer's pages are read with it too. */
export const readBlog = recordReader<Blog>({
  id: number,
  title: shownText,
  summary: shownText,
  body: text,
});
