import type { FastifyInstance } from 'fastify';

import type { Album as WireAlbum, Sent } from '../../src/services/wire';
import { memberRoute, text } from '../api';
import type { Album } from '../contentState';
import { db, stamp, type Member } from '../data';
import { fail, ok } from '../envelope';
import { newId, notFound, textIn } from '../views';

/** Blogs of an album that the viewer may see: all of their own, the public ones of others. */
function blogCount(album: Album, viewer?: Member) {
  let count = 0;
  for (const blog of db.state.blogs.values()) {
    if (blog.categoryId !== album.id) continue;
    if (blog.userId === viewer?.id || blog.open !== false) count += 1;
  }
  return count;
}

export const albumRecord = (album: Album, viewer?: Member): Sent<WireAlbum> => ({
  id: album.id,
  name: album.name,
  order: album.order,
  blogCount: blogCount(album, viewer),
});

export const albumsOf = (userId: number) =>
  [...db.state.albums.values()]
    .filter((album) => album.userId === userId)
    .sort((a, b) => a.order - b.order);

export const memberByZid = (zid: string) =>
  [...db.state.members.values()].find((m) => m.zid === zid);

/** Blog albums ("categories"): a member's list and creating one's own. */
export function categoryRoutes(app: FastifyInstance) {
  memberRoute(app, 'POST', 'categories/getMyCats', ({ input, member }) => {
    const zid = text(input.zid);
    const owner = zid ? memberByZid(zid) : member;
    if (!owner) return notFound('This member could not be found.');
    return ok(albumsOf(owner.id).map((album) => albumRecord(album, member)));
  });

  memberRoute(app, 'POST', 'categories/add', ({ input, member }) => {
    const name = textIn(input.name, { max: 16, required: true, label: 'The album name' });
    if ('error' in name) return fail(name.error);
    const own = albumsOf(member.id);
    if (own.some((album) => album.name.toLowerCase() === name.value.toLowerCase())) {
      return fail('You already have an album with this name.');
    }
    const album: Album = {
      id: newId(),
      userId: member.id,
      name: name.value,
      order: Math.max(0, ...own.map((a) => a.order)) + 1,
      created: stamp(),
    };
    db.state.albums.set(album.id, album);
    return ok(albumRecord(album, member));
  });
}
