/*
 * Follows shekels through transfers, gifts, rewards and the daily check-in, and also covers the
 * merit history and the verse of the day. Requests are sent as a signed-in seed member, and
 * balances are then read from `db.state`, so the stored amount is checked and not just the answer.
 * The sums start from the seed, where member 1 holds 120 and member 3 holds 5.
 */
import { db, stamp } from '../data';
import { ENVELOPE_STATUS } from '../envelope';

import { withSeedServer } from './testServer';

const seed = withSeedServer('grace');

/**
 * Reads the state at the moment of the call, so it shows the effect of the requests awaited before
 * it. An unknown id throws.
 */
const balanceOf = (id: number) => db.state.members.get(id)!.shekel;

describe('shekels/transfer', () => {
  test('moves the amount to the member named by whoId, whatever name the body gives', async () => {
    // The name belongs to member 2 while `whoId` is 3, so the two contradict each other on
    // purpose.
    const answer = await seed.grace.post('shekels/transfer', {
      whoId: 3,
      amount: 20,
      name: 'Peter Wong',
      mark: 'For the trip',
    });
    expect(answer.result).toBe(true);
    // 120 - 20 = 100 for the sender and 5 + 20 = 25 for the receiver. Member 2, whose name was
    // given, keeps 48.
    expect([balanceOf(1), balanceOf(3), balanceOf(2)]).toEqual([100, 25, 48]);
    // One transfer shows up in both histories, as `minus` with the receiver here and as `plus`
    // with the sender in the receiver's list below. Each is expected in first place, as the latest
    // entry.
    const mine = await seed.grace.post('shekels/getMyShekels', { page: 1, limit: 10 });
    expect(mine.result[0]).toMatchObject({
      type: 'transfer',
      minus: 20,
      mark: 'For the trip',
      who: { id: 3 },
    });
    const history = await (
      await seed.server.as('miriam')
    ).post('shekels/getMyShekels', {
      page: 1,
      limit: 10,
    });
    expect(history.result[0]).toMatchObject({ type: 'transfer', plus: 20, who: { zid: 'grace' } });
  });

  // 121 is just one more than the balance of 120, which tests the limit exactly.
  test.each<[string, unknown, RegExp]>([
    ['zero', 0, /whole number/],
    ['a negative amount', -3, /whole number/],
    ['a fraction', 5.5, /whole number/],
    ['a text with letters', '5a', /whole number/],
    ['more than the balance', 121, /Insufficient/],
  ])('refuses %s and moves nothing', async (_case, amount, message) => {
    const answer = await seed.grace.post('shekels/transfer', {
      whoId: 3,
      amount,
      name: 'x',
      mark: null,
    });
    expect(answer).toMatchObject({ status: ENVELOPE_STATUS.BAD_REQUEST, result: null });
    expect(answer.message).toMatch(message);
    // Both sides are checked, so a transfer that changed only one of them would be noticed.
    expect([balanceOf(1), balanceOf(3)]).toEqual([120, 5]);
  });

  test('the whole balance can go; a text of digits counts as its number', async () => {
    // `'120'` is accepted as a number, whereas `'5a'` is refused above. It equals the whole
    // balance, so reaching exactly 0 is allowed.
    expect(
      (await seed.grace.post('shekels/transfer', { whoId: 3, amount: '120', mark: null })).status,
    ).toBe(200);
    expect(balanceOf(1)).toBe(0);
  });

  test.each([
    ['oneself', 1, /yourself/],
    ['a deleted account', 13, /deleted/],
  ])('refuses a transfer to %s', async (_case, whoId, message) => {
    // The balance covers an amount of 1, so the refusal must come from the choice of receiver.
    expect(
      (await seed.grace.post('shekels/transfer', { whoId, amount: 1, mark: null })).message,
    ).toMatch(message);
  });
});

describe('shekels/gift', () => {
  test("gives to the blog's author and counts the gift on the blog", async () => {
    // Taken before the gift, so that the count can be compared with its own earlier value.
    const before = (await seed.grace.post('blogs/getInfo', { blogId: 3005 })).result.giftCount;
    const answer = await seed.grace.post('shekels/gift', { blogId: 3005, amount: 10, mark: null });
    expect(answer.result).toBe(true);
    const mine = await seed.grace.post('shekels/getMyShekels', { page: 1, limit: 10 });
    // The request names only the blog; that the receiver is member 6 follows from the blog's
    // author.
    expect(mine.result[0]).toMatchObject({ type: 'gift', minus: 10, blogId: 3005, who: { id: 6 } });
    // 120 - 10 = 110 for the giver, and the author ends with 220, which is 210 + 10.
    expect([balanceOf(1), balanceOf(6)]).toEqual([110, 220]);
    expect((await seed.grace.post('blogs/getInfo', { blogId: 3005 })).result.giftCount).toBe(
      before + 1,
    );
  });

  // A deleted blog and a protected one the member has not opened give the same message, so the
  // answer does not tell that either exists.
  test.each([
    ['to an own blog', { blogId: 3015, amount: 5 }, /own blog/],
    ['above the balance', { blogId: 3005, amount: 500 }, /Insufficient/],
    ['to a deleted blog', { blogId: 3012, amount: 5 }, /could not be found/],
    ['to a protected blog not opened', { blogId: 3004, amount: 5 }, /could not be found/],
  ])('refuses a gift %s', async (_case, body, message) => {
    expect((await seed.grace.post('shekels/gift', { ...body, mark: null })).message).toMatch(
      message,
    );
    expect(balanceOf(1)).toBe(120);
  });
});

test('there is no backdoor to the balance', async () => {
  const answer = await seed.grace.get('shekels/backdoor');
  expect(answer.status).toBe(ENVELOPE_STATUS.NOT_FOUND);
  expect(balanceOf(1)).toBe(120);
});

describe('rewards for sharing and listening', () => {
  test('come once per blog, the share counted every time', async () => {
    // Calls the endpoint anew each time, so the first share and the repeat send identical
    // requests.
    const share = () => seed.grace.post('shekels/share', { blogId: 3001 });
    const first = await share();
    expect(first).toMatchObject({ shekel: 2, result: { id: 3001 } });
    const again = await share();
    // A repeated share is no error: it answers with a null result and without any `shekel` key.
    expect(again.result).toBeNull();
    expect(again).not.toHaveProperty('shekel');
    // Only the first share pays: 120 + 2 = 122. The blog's `shareCount` takes in both.
    expect(balanceOf(1)).toBe(122);
    expect(db.state.blogs.get(3001)!.shareCount).toBe(48);
  });

  test('stop after ten a day, and need a blog the member may read', async () => {
    // Keeps blogs that any member may read, so a missing reward can only be due to the daily
    // limit.
    const blogs = [...db.state.blogs.values()].filter((b) => b.listed && b.open && !b.deleted);
    // Twelve different blogs are tried one after another, two more than the limit. Ten pay one
    // shekel each, which gives 120 + 10 = 130.
    for (const blog of blogs.slice(0, 12)) await seed.grace.post('shekels/av', { blogId: blog.id });
    expect(balanceOf(1)).toBe(130);
    // 3004 is a protected blog that was not opened. It gets a refusal.
    expect((await seed.grace.post('shekels/av', { blogId: 3004 })).status).toBe(
      ENVELOPE_STATUS.BAD_REQUEST,
    );
  });
});

test('the merit history pages by ten, newest first', async () => {
  const pages = await Promise.all(
    [1, 2, 3].map((page) => seed.grace.post('merrits/getMyMerrits', { page, limit: 10 })),
  );
  // 10 + 10 + 7 makes 27 entries in all.
  expect(pages.map((page) => page.result.length)).toEqual([10, 10, 7]);
  const created = pages.flatMap((page) =>
    page.result.map((row: { created: string }) => row.created),
  );
  // `sort` and `reverse` change an array in place, so they work on a copy; without it the list
  // would be compared with itself.
  expect(created).toEqual([...created].sort().reverse());
  expect(pages[0].result[0]).toMatchObject({
    user: { username: expect.any(String) },
    plus: expect.any(Number),
  });
  // At least one entry must carry `desc` as an explicit null. A missing key would be undefined and
  // would not pass the strict comparison.
  expect(
    pages.some((page) => page.result.some((row: { desc?: string | null }) => row.desc === null)),
  ).toBe(true);
});

describe('the daily check-in', () => {
  test('counts once a day, continues the run and rewards once', async () => {
    const first = await seed.grace.post('checkins/add');
    // The seed run of 20 days ends yesterday, so checking in today makes it 21.
    expect(first).toMatchObject({ shekel: 1, result: { id: expect.any(Number), continuous: 21 } });
    const second = await seed.grace.post('checkins/add');
    // A second check-in on the same day returns the existing record and pays nothing, so the
    // balance ends at 120 + 1 = 121.
    expect(second.result.id).toBe(first.result.id);
    expect(second).not.toHaveProperty('shekel');
    expect(balanceOf(1)).toBe(121);
    expect((await seed.grace.get('checkins/getToday')).result.id).toBe(first.result.id);
  });

  test('after a missed day the run starts again', async () => {
    // Yesterday is found by going back 86,400,000 ms, which is 24 hours, and keeping the first ten
    // characters of the stamp, its date part.
    const miriam = await seed.server.as('miriam');
    // Miriam's run ends yesterday; without yesterday's check-in it starts again.
    db.state.checkins = db.state.checkins.filter(
      (c) =>
        !(
          c.userId === 3 &&
          c.created.startsWith(stamp(new Date(Date.now() - 86_400_000)).slice(0, 10))
        ),
    );
    // The new run begins at 1 because today itself counts.
    expect((await miriam.post('checkins/add')).result.continuous).toBe(1);
  });

  test('lists past check-ins eight a page with the verse of each day in three texts', async () => {
    const [one, three] = [
      await seed.grace.post('checkins/getMyList', { page: 1, limit: 8 }),
      await seed.grace.post('checkins/getMyList', { page: 3, limit: 8 }),
    ];
    // 20 check-ins at eight a page fill two pages and leave 20 - 16 = 4 for the third.
    expect(one.total).toBe(20);
    expect(three.result).toHaveLength(4);
    expect(one.result[0].bible).toMatchObject({
      lection: expect.any(String),
      lectionC: expect.any(String),
      lectionS: expect.any(String),
      sn: { name: expect.any(String), nameC: expect.any(String), nameS: expect.any(String) },
    });
  });

  test('the verse of the day is the one a check-in of today carries', async () => {
    const verse = (await seed.grace.get('bibleDailies/getToday')).result;
    expect(verse).toMatchObject({
      book: 19,
      chapter: 23,
      verse: 1,
      lectionC: '〔大衛的詩。〕耶和華是我的牧者．我必不至缺乏。',
    });
    // The verse is read before the check-in, and the new record must carry an identical object,
    // not just the same reference.
    expect((await seed.grace.post('checkins/add')).result.bible).toEqual(verse);
  });
});
