import type { ForumBoard } from '@/services/wire';

type Named = Pick<ForumBoard, 'name' | 'nameS' | 'nameC'>;

/** A board's or group's name in the app language: Traditional, Simplified, else English. */
export function localizedName(item: Named | null | undefined, language: string | null | undefined) {
  const name = language === 'zh-HK' ? item?.nameC : language === 'zh' ? item?.nameS : item?.name;
  return name ?? '';
}

/** A board as the moderators' board picker offers it. */
export type BoardOption = ForumBoard & { value: number | undefined; label: string };

/** Every board of every group, group after group; a group without `children` has none. */
export const boardOptions = (
  groups: readonly ForumBoard[],
  language: string | null | undefined,
): BoardOption[] =>
  groups.flatMap((group) =>
    (group.children ?? []).map((board) => ({
      ...board,
      value: board.id,
      label: localizedName(board, language),
    })),
  );
