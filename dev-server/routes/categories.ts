/*
 * Lists and creates blog albums held in `db.state.albums`. Both routes read through `albumsOf`,
 * which sorts by `order`; adding also uses that list to spot a name already taken and to work out
 * the next position.
 */
import type { FastifyInstance } from 'fastify';

import { memberRoute, text } from '../api';
import { db, findMemberByZid, newId, stamp, type Album } from '../data';
import { fail, ok } from '../envelope';
import { albumRecord } from '../records';
import { notFound, textIn } from '../routeHelpers';

/**
 * The spread copies the map's values, so sorting does not disturb the stored albums.
 */
export const albumsOf = (userId: number) =>
  [...db.state.albums.values()]
    .filter((album) => album.userId === userId)
    .sort((a, b) => a.order - b.order);

/** Blog albums ("categories"): a member's list and creating one's own. */
export function categoryRoutes(app: FastifyInstance) {
  memberRoute(app, 'POST', 'categories/getMyCats', ({ input, member }) => {
    const zid = text(input.zid);
    const owner = zid ? findMemberByZid(zid) : member;
    if (!owner || owner.deleted) return notFound('This member could not be found.');
    return ok(albumsOf(owner.id).map((album) => albumRecord(album, member)));
  });

  memberRoute(app, 'POST', 'categories/add', ({ input, member }) => {
    const name = textIn(input.name, { max: 16, required: true, label: 'The album name' });
    if ('error' in name) return fail(name.error);
    const own = albumsOf(member.id);
    // Names are compared without regard to case and only within the member's own albums: "Faith"
    // blocks "faith", but two members may both have it.
    if (own.some((album) => album.name.toLowerCase() === name.value.toLowerCase())) {
      return fail('You already have an album with this name.');
    }
    // The new album goes last: orders 1, 2 and 5 give 6, and the 0 in `Math.max` makes the first
    // album 1.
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
