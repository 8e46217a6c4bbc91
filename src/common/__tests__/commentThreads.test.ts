/*
 * Checks how a flat comment list is grouped into threads and how adding, editing and deleting
 * change that list. Grouping is compared through `shape`, which reduces threads to ids, so order
 * and membership are what count.
 */
import {
  appendComment,
  disposeComments,
  removeComment,
  replaceComment,
} from '@/common/commentThreads';
import type { Comment } from '@/services/wire';

/**
 * Without a second argument the `parentId` key is left out altogether, which keeps a missing
 * parent distinct from null and 0.
 */
const c = (id: number, parentId?: number | null): Comment => ({
  id,
  body: `c${id}`,
  ...(parentId === undefined ? {} : { parentId: parentId as number }),
});

/** Thread ids as [top-level id, ...reply ids]. */
const shape = (comments: Comment[]) =>
  disposeComments(comments).map((thread) => [thread.id, ...thread.children.map((r) => r.id)]);

describe('disposeComments', () => {
  test.each([
    ['no list', undefined, []],
    ['an empty list', [], []],
    // The last top-level comment in the list comes first; replies keep their list order.
    [
      'two threads',
      [c(1), c(2, 1), c(3), c(4, 1), c(5, 3)],
      [
        [3, 5],
        [1, 2, 4],
      ],
    ],
    ['parentId 0 and null are top-level', [c(1, 0), c(2, null), c(3, 2)], [[2, 3], [1]]],
    ['a reply without its parent is shown nowhere', [c(1), c(2, 9)], [[1]]],
  ])('%s', (_name, comments, threads) => {
    expect(shape(comments as Comment[])).toEqual(threads);
  });

  test('an appended comment opens the first thread, an appended reply ends its thread', () => {
    // The top-level comments 1, 2, 4 are reversed to 4, 2, 1, while reply 3 goes under 1.
    const list = appendComment(appendComment([c(1), c(2)], c(3, 1)), c(4));
    expect(shape(list)).toEqual([[4], [2], [1, 3]]);
  });
});

describe('changing a comment list', () => {
  const list = [c(1), c(2, 1), c(3), c(4, 1)];

  test('deleting a top-level comment takes its replies with it', () => {
    // 1 goes by its own id, 2 and 4 because their parentId is 1.
    expect(removeComment(list, 1).map((x) => x.id)).toEqual([3]);
  });

  test('deleting a reply leaves its thread', () => {
    // 4 stays, since it answers 1 and not the deleted 2.
    expect(removeComment(list, 2).map((x) => x.id)).toEqual([1, 3, 4]);
  });

  test('an edited comment keeps its place', () => {
    const edited = replaceComment(list, 3, { ...c(3), body: 'new' });
    expect(edited.map((x) => x.body)).toEqual(['c1', 'c2', 'new', 'c4']);
  });
});
