import type { ReEditPayload } from '@/models/blogModel';
import type { Blog } from '@/services/wire';

/** The editor's draft for a re-edit of `blog`: the audio wins when both media are set. */
export function reEditDraft(blog: Blog, blogId: number): ReEditPayload {
  const mediaType = blog.audioUrl ? 'audio' : blog.videoUrl ? 'video' : null;
  const media = blog.audioUrl || blog.videoUrl || null;
  return {
    topicImgUrl: blog.imageUrl || null,
    mediaType,
    vedioOrAudioUrl: media,
    vedioOrAudioText: media ? media.slice(media.lastIndexOf('/') + 1) : null,
    type: null,
    titleText: blog.title ?? null,
    body: blog.body ?? null,
    summury: blog.summary ?? null,
    isTop: false,
    isOriginal: false,
    isOpen: blog.open ?? false,
    category: blog.category,
    tags: (blog.tags ?? []).map((tag) => tag.name ?? ''),
    blogId,
  };
}
