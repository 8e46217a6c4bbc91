import type { Album } from '@/services/wire';

import { defineModel } from './store';

/** The blog editor's draft; a re-edit from the blog page fills it from the blog. */
export interface BlogDraft {
  /** The cover's address. */
  topicImgUrl?: string | null;
  vedioOrAudioUrl?: string | null;
  /** The media file's name, as the editor shows it. */
  vedioOrAudioText?: string | null;
  mediaType?: 'audio' | 'video' | null;
  type?: string | null;
  titleText?: string | null;
  /** HTML. */
  body?: string | null;
  summury?: string | null;
  isTop?: boolean;
  isOriginal?: boolean;
  isOpen?: boolean;
  category?: Album;
  /** Tag names. */
  tags?: string[];
}

// The editor's own fields come with blog writing.
export interface CreateBlogState {
  editData: BlogDraft;
  /** Posting edits the blog `blogId` ("blogs/edit") instead of adding one. */
  isEdit: boolean;
  blogId: number | null;
}

export const createBlogModel = defineModel({
  namespace: 'createBlogModel',
  defaults: { editData: {}, isEdit: false, blogId: null } as CreateBlogState,
});
