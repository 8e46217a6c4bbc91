import { gridRows, type GridCell as Cell } from '@/components/business/members/gridCells';
import type { CircleMember } from '@/services/wire';

export type GridCell = Cell<CircleMember>;

/** Members shown in the grid; the counts elsewhere count them all. */
const SHOWN_MEMBERS = 13;

/**
 * The info page's member grid in rows of five: the first 13 members, the invite tile for
 * everyone, the remove tile for the host, then empty cells to fill the last row. Without a
 * loaded member list there is no grid at all.
 */
export function memberGrid(
  members: readonly CircleMember[] | undefined,
  isHost: boolean,
): GridCell[][] {
  return members ? gridRows(members, isHost, SHOWN_MEMBERS) : [];
}
