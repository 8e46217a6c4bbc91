import { contentTargets, REPORT, switchToggle, targetOf } from '../contentTargets';
import { db, type Member } from '../data';

beforeEach(() => db.reset());

const member = (id: number) => db.state.members.get(id) as Member;

describe('the records that toggles and comments reach by their id field', () => {
  test('each kind finds its record by its own field', () => {
    const grace = member(1);
    expect(contentTargets.map((kind) => kind.idField)).toEqual([
      'postId',
      'prayerId',
      'devotionId',
      'bibleId',
    ]);
    expect(targetOf({ postId: 431 }, grace)?.record).toBe(db.state.posts.get(431));
    expect(targetOf({ prayerId: '901' }, grace)?.record).toBe(db.state.prayers.get(901));
    expect(targetOf({ devotionId: 1101 }, grace)?.record).toBe(db.state.devotions.get(1101));
    expect(targetOf({ bibleId: 19023001 }, grace)?.record).toBe(db.state.verses.get(19023001));
    expect(targetOf({ blogId: 301 }, grace)).toBeUndefined();
  });

  test('a record the member may not see is not reached', () => {
    // Prayer 920 lies in the private elders' circle; post 434 is fine, hidden ones are not.
    expect(targetOf({ prayerId: 920 }, member(3))).toBeUndefined();
    expect(targetOf({ prayerId: 920 }, member(14))).toBeDefined();
    db.state.posts.get(431)!.hide = true;
    expect(targetOf({ postId: 431 }, member(3))).toBeUndefined();
    expect(targetOf({ postId: 431 }, member(1))).toBeDefined();
  });

  test('a toggle switches the member’s own mark on and off; a report needs its text', () => {
    const post = db.state.posts.get(431)!;
    const [miriam, samuel] = [member(3), member(6)];
    expect(switchToggle(post, 1, samuel)).toBe(true);
    expect(post.marks[1]).toEqual([2, 3, 5, 13, 6]);
    expect(switchToggle(post, 1, miriam)).toBe(false);
    expect(post.marks[1]).toEqual([2, 5, 13, 6]);

    expect(switchToggle(post, REPORT, miriam, 'Spam')).toBe(true);
    expect(post.reports).toEqual({ 3: 'Spam' });
    expect(switchToggle(post, REPORT, miriam)).toBe(false);
    expect(post.reports).toEqual({});
  });
});
