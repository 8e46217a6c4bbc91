import { HttpClient } from './HttpClient';
import { readBlog } from './records';

/** One blog by id; a reply without `id` stands for a blog protected by a password. */
export const getBlogInfo = async (data: { blogId: number | string; [field: string]: unknown }) =>
  readBlog(await HttpClient.post({ url: 'blogs/getInfo', data }));
