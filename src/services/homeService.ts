import { HttpClient } from './HttpClient';

/** One blog by id; a reply without `id` stands for a blog protected by a password. */
export const getBlogInfo = (data: { blogId: number | string; [field: string]: unknown }) =>
  HttpClient.post({ url: 'blogs/getInfo', data });
