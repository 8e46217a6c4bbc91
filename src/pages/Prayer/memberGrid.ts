import type { CircleMember } from '@/services/wire';

export type GridCell =
  | { kind: 'member'; entry: CircleMember }
  | { kind: 'add' }
  | { kind: 'remove' }
  | { kind: 'empty' };

/** Members shown in the grid; the counts elsewhere count them all. */
const SHOWN_MEMBERS = 13;
const PER_ROW = 5;

/**
 * The info page's member grid in rows of five: the first 13 members, the invite tile for
 * everyone, the remove tile for the host, then empty cells to fill the last row. Without a
 * loaded member list there is no grid at all.
 */
export function memberGrid(
  members: readonly CircleMember[] | undefined,
  isHost: boolean,
): GridCell[][] {
  if (!members) return [];
  const cells: GridCell[] = members
    .slice(0, SHOWN_MEMBERS)
    .map((entry) => ({ kind: 'member', entry }));
  cells.push({ kind: 'add' });
  if (isHost) cells.push({ kind: 'remove' });
  while (cells.length % PER_ROW !== 0) cells.push({ kind: 'empty' });
  const rows: GridCell[][] = [];
  for (let at = 0; at < cells.length; at += PER_ROW) rows.push(cells.slice(at, at + PER_ROW));
  return rows;
}
