/*
 * Runs content readers on mistyped server answers and compares the whole result, so a field that
 * slips through fails a case just as a lost one does. The inputs mix good and bad values at
 * several depths, because a bad nested value must cost its own field or entry and leave the record
 * around it standing. The cases share no state and can run in any order.
 */
import {
  pageAnswer,
  readBibleBook,
  readBibleVerse,
  readForumBoard,
  readForumPost,
  readUserRow,
  readPrayerRecord,
  readPrayerCircle,
  readUserSummary,
} from '@/services/records';

describe('paged answers', () => {
  // What the client hands on: {list, total} when the server counted, else the bare result.
  test.each<[string, unknown, unknown]>([
    ['a counted page', { list: [{ id: 1 }], total: 9 }, { list: [{ id: 1 }], total: 9 }],
    ['a total sent as digits', { list: [], total: '12' }, { list: [], total: 12 }],
    ['a bare list', [{ id: 1 }, 'x', null], { list: [{ id: 1 }] }],
    ['no list at all', { total: 3 }, { list: [], total: 3 }],
    ['a text instead of a page', '请求失败', { list: [] }],
    ['nothing', undefined, { list: [] }],
  ])('%s', (_case, answer, read) => {
    // `{ total: 3 }` shows that rows and total are read apart: the missing list becomes [] while
    // the total stays 3. For the bare list, 'x' and null are no records and drop out, leaving one
    // row.
    expect(pageAnswer(answer, readUserSummary)).toEqual(read);
  });
});

describe('nested records keep what reads and drop the rest', () => {
  test('a board group reads its boards and their moderators, whatever else came', () => {
    expect(
      readForumBoard({
        id: 1,
        name: 'Faith',
        children: [
          { id: 11, topicCount: '18', redDot: 'yes', members: [{ roleId: 1, user: 'David' }] },
          'not a board',
        ],
      }),
    ).toEqual({
      id: 1,
      name: 'Faith',
      children: [{ id: 11, topicCount: 18, members: [{ roleId: 1 }] }],
    });
  });

  test('a post with wrong-typed tags, author and comments', () => {
    // The tag 3 is kept as '3' because it can be shown, while the tag that is a record has no text
    // form and goes. `isLike: 1` reads as absent, not as true.
    expect(
      readForumPost({
        id: 4,
        tags: ['Hope', 3, { name: 'x' }],
        user: 'Grace',
        comments: [{ id: 1, parentId: null, body: '<b>hi</b>' }, 7],
        isLike: 1,
      }),
    ).toEqual({ id: 4, tags: ['Hope', '3'], comments: [{ id: 1, body: '<b>hi</b>' }] });
  });

  test('an open prayer reads without `answered`; amens and circles keep their records', () => {
    // The circle `{ id: 'x' }` loses its id but is still a record, so it stays as {}; 'Peter' is
    // no record and is dropped. Code that walks such a list must therefore expect entries without
    // an id.
    expect(
      readPrayerRecord({
        id: 9,
        answered: null,
        amens: [{ user: { zid: 'peterw' } }, 'Peter'],
        groups: [{ id: 801, name: 'Warriors' }, { id: 'x' }],
      }),
    ).toEqual({
      id: 9,
      amens: [{ user: { zid: 'peterw' } }],
      groups: [{ id: 801, name: 'Warriors' }, {}],
    });
    expect(readPrayerRecord({ id: 9, answered: '2025-05-19 10:00:00' })?.answered).toBe(
      '2025-05-19 10:00:00',
    );
  });

  test('circle members keep membership and user ids apart', () => {
    // The two ids are not interchangeable: `leaveGroup` takes the membership id, here 80101, while
    // `removeMembers` takes user ids, here 1.
    expect(
      readPrayerCircle({
        id: 801,
        hostId: '1',
        members: [{ id: 80101, userId: 1, role: 1, user: { id: 1, zid: 'grace' } }],
      }),
    ).toEqual({
      id: 801,
      hostId: 1,
      members: [{ id: 80101, userId: 1, role: 1, user: { id: 1, zid: 'grace' } }],
    });
  });

  test('a person row reads its follow flag only as a flag', () => {
    expect(readUserRow({ id: 2, isFollow: 'true', fanCount: '3' })).toEqual({
      id: 2,
      fanCount: 3,
    });
  });
});

describe('Bible records', () => {
  // A truthy testament flag lists the book under "New Testament", whatever its type.
  test.each<[unknown, boolean | undefined]>([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    [null, undefined],
    [undefined, undefined],
  ])('a book whose `old` is %p reads %p', (old, read) => {
    // Null must stay apart from 0: null leaves `old` off the record, while 0 gives a real false.
    expect(readBibleBook({ id: 40, name: 'Matthew', old })?.old).toBe(read);
  });

  test('a verse keeps its highlight list as it came and reads its notes', () => {
    // The null mark is dropped and the bare 1 stays, so three marks count as two. The note's empty
    // body is a valid text and is kept.
    expect(
      readBibleVerse({
        id: 19023001,
        verse: '1',
        lection: 'Yahweh is my shepherd',
        marks: [{ id: 3 }, 1, null],
        notes: [{ id: 1301, body: '', updated: '2025-04-20 07:00:00' }, 'note'],
      }),
    ).toEqual({
      id: 19023001,
      verse: 1,
      lection: 'Yahweh is my shepherd',
      marks: [{ id: 3 }, 1],
      notes: [{ id: 1301, body: '', updated: '2025-04-20 07:00:00' }],
    });
  });
});
