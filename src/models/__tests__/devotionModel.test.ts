/*
 * Exercises the devotion model from the outside: a test stubs the service replies, sends an
 * action, lets the pending work finish and then reads the resulting state, the stub calls, the
 * toasts and the navigation. The tests share one seeded year list, so the like, delete and convert
 * cases can refer to devotions 1 to 3 by id. Posting runs on a fake clock because the flow
 * contains a pause, while the other flows, apart from the re-edit, need only a flush. Much of the
 * checking concerns failure: which state must survive when a request is refused or does not get
 * through.
 */
import { I18n } from '@/i18n';
import { devotionModel, emptyDevotionDraft, type DevotionDraft } from '@/models/devotionModel';
import { personalModel } from '@/models/personalModel';
import * as media from '@/models/pickedMedia';
import { readState } from '@/models/state';
import * as content from '@/services/contentService';
import { HttpRequestError } from '@/services/HttpClient';
import type { UserSummary } from '@/services/wire';
import { modelBed } from '@/test/modelBed';
import { send } from '@/test/store';
import { flush } from '@/test/wait';

jest.mock('@/services/contentService', () => ({
  changeLikeStatus: jest.fn(),
  convertToBlog: jest.fn(),
  delDevotion: jest.fn(),
  editDevotion: jest.fn(),
  getDevotionList: jest.fn(),
  getMyDevotions: jest.fn(),
  lastRead: jest.fn(),
  postDevotion: jest.fn(),
  searchComment: jest.fn(),
}));
// The error class stays the real one because the cover upload table constructs an instance while
// the tests are being collected. Only the two functions that would touch a device or the network
// are stubs.
jest.mock('@/models/pickedMedia', () => ({
  UploadWithoutAddress: jest.requireActual('@/models/pickedMedia').UploadWithoutAddress,
  pickPhoto: jest.fn(),
  uploadPhotoAnswer: jest.fn(),
}));

const calls = content as jest.Mocked<typeof content>;
const picked = media as jest.Mocked<typeof media>;
const devotions = () => readState().devotionModel.devotion_year.list ?? [];
const draft = () => readState().devotionModel.editData;
/**
 * Keeps the text of each toast and drops its other arguments, so a case can compare the exact list
 * of messages and notice an extra one.
 */
const toasts = () => info.mock.calls.map(([text]) => text);

/**
 * The member has a handle but no id here, so the like tests that use this member can match only by
 * handle. The withdrawal table replaces the member where ids matter.
 */
const {
  toast: info,
  navigate,
  pop,
} = modelBed({ language: 'en', member: { zid: 'grace', username: 'Grace' } });

// The three devotions cover the starting points for likes: liked by the member and another, liked
// by another only, and no likes field at all. The last two also lack isLike, so undefined in a
// later check means that the entry was left untouched.
beforeEach(() => {
  send(
    devotionModel.actions.setState({
      devotion_year: {
        page: 1,
        list: [
          { id: 1, likes: [{ user: { zid: 'anna' } }, { user: { zid: 'grace' } }], isLike: true },
          { id: 2, likes: [{ user: { zid: 'anna' } }] },
          { id: 3 },
        ],
      },
    }),
  );
});

describe('the draft', () => {
  // The title, body and article flag are set before the verses, and the whole draft is compared at
  // the end. A verse action that rebuilt the draft from the empty one would lose them and fail
  // here.
  test("the reading Bible's verses replace only the verses of an unposted draft", () => {
    send(devotionModel.actions.changeTitleText({ val: 'Morning' }));
    send(devotionModel.actions.changeBody({ val: 'Grace' }));
    send(devotionModel.actions.changeIsArticle({ val: true }));
    send(devotionModel.actions.changeBiblesAndPostfix({ bibles: [7, 8], postfix: 'S' }));
    send(devotionModel.actions.changeSummary({ val: '约翰福音 3: 16-17' }));
    send(devotionModel.actions.changeBibleStr({ val: '16.神爱世人17.因为' }));
    expect(draft()).toEqual({
      ...emptyDevotionDraft(),
      titleText: 'Morning',
      body: 'Grace',
      isArticle: true,
      bibles: [7, 8],
      postfix: 'S',
      summary: '约翰福音 3: 16-17',
      bibleStr: '16.神爱世人17.因为',
    });
  });

  test('a picked cover is shown and kept for the upload; a cancelled pick keeps the draft', async () => {
    picked.pickPhoto.mockResolvedValueOnce({ name: 'a.jpg', uri: 'blob:a', type: 'image/jpeg' });
    send(devotionModel.actions.changeTopicImg({ type: 'image', isInterim: true }));
    await flush();
    expect(picked.pickPhoto).toHaveBeenCalledWith('image');
    const withCover = draft();
    expect(withCover).toMatchObject({
      topicImgUrl: 'blob:a',
      imgFile: { name: 'a.jpg', uri: 'blob:a', type: 'image/jpeg' },
    });
    // A cancelled pick arrives as a rejected promise, not as an empty result, so the model has to
    // absorb the rejection and leave the earlier cover and file in place.
    picked.pickPhoto.mockRejectedValueOnce({ code: 1, message: 'cancel' });
    send(devotionModel.actions.changeTopicImg({ type: 'camera', isInterim: true }));
    await flush();
    expect(draft()).toEqual(withCover);
  });
});

describe('posting', () => {
  const written: DevotionDraft = {
    ...emptyDevotionDraft(),
    titleText: 'Morning',
    body: 'Grace',
    summary: 'John 3: 16',
    bibleStr: '16.For God so loved',
    bibles: [26046],
    postfix: '',
  };
  // Replaces the whole draft, with the given fields laid over the written one, so nothing from an
  // earlier edit leaks into a case.
  const fill = (fields: Partial<DevotionDraft> = {}) =>
    send(devotionModel.actions.setState({ editData: { ...written, ...fields } }));
  /** Posts and runs the clock through the pause before the year record. */
  const post = async (id?: number) => {
    // The fake clock must be in place before the action is sent, or the pause would be scheduled
    // on the real one. The async runner also lets promises settle between timers, which the chain
    // of request, pause and navigation needs.
    jest.useFakeTimers();
    send(devotionModel.actions.postDevotion({ id: id ?? null }));
    await jest.runAllTimersAsync();
  };
  // Either call counts as leaving the editor, so the failure cases prove that neither happened.
  const moved = () => navigate.mock.calls.length > 0 || pop.mock.calls.length > 0;

  test('a new devotion goes out, then the editor and reader close and this year opens', async () => {
    calls.postDevotion.mockResolvedValue({ id: 90 });
    fill();
    await post();
    // The draft's titleText travels as title and its cover address as imageUrl, which is null when
    // there is no cover. The summary and verse text are not part of the request; the verses go as
    // ids in bibles.
    expect(calls.postDevotion).toHaveBeenCalledWith({
      bibles: [26046],
      body: 'Grace',
      postfix: '',
      title: 'Morning',
      imageUrl: null,
    });
    expect(calls.editDevotion).not.toHaveBeenCalled();
    expect(calls.convertToBlog).not.toHaveBeenCalled();
    // Closing three screens and opening the record are checked separately, so their relative order
    // is not asserted. The year is computed when the check runs, because the flow opens the
    // current year.
    expect(pop).toHaveBeenCalledWith(3);
    expect(navigate).toHaveBeenCalledWith('DevotionRecord', { year: new Date().getFullYear() });
    expect(draft()).toEqual(emptyDevotionDraft());
  });

  test('empty title and body are sent as empty texts', async () => {
    calls.postDevotion.mockResolvedValue({ id: 90 });
    fill({ titleText: '', body: '' });
    await post();
    expect(calls.postDevotion).toHaveBeenCalledWith(
      expect.objectContaining({ title: '', body: '' }),
    );
  });

  // A re-edit sends its cover again unless a new picture was picked, which is uploaded first.
  test.each<[string, Partial<DevotionDraft>, string | null, boolean]>([
    ['the existing cover', { topicImgUrl: 'https://m/c.jpg' }, 'https://m/c.jpg', false],
    [
      'a new picture',
      { topicImgUrl: 'blob:b', imgFile: { name: 'b.jpg', uri: 'blob:b', type: 'image/jpeg' } },
      'https://m/b_small.jpg',
      true,
    ],
  ])('an edit sends %s', async (_case, fields, sent, uploaded) => {
    // The upload is stubbed for both rows, so a count of zero in the first row shows that the
    // model chose not to upload. In the second row the small address is sent, not the full-size
    // url and not the local blob address.
    picked.uploadPhotoAnswer.mockResolvedValue({
      url: 'https://m/b.jpg',
      small: 'https://m/b_small.jpg',
    });
    calls.editDevotion.mockResolvedValue({ id: 8 });
    fill(fields);
    await post(8);
    expect(picked.uploadPhotoAnswer).toHaveBeenCalledTimes(uploaded ? 1 : 0);
    if (uploaded) {
      expect(picked.uploadPhotoAnswer).toHaveBeenCalledWith({
        name: 'b.jpg',
        uri: 'blob:b',
        type: 'image/jpeg',
      });
    }
    expect(calls.editDevotion).toHaveBeenCalledWith(
      expect.objectContaining({ id: 8, imageUrl: sent }),
    );
    expect(calls.postDevotion).not.toHaveBeenCalled();
  });

  // The devotion is posted whatever the conversion says: a failed one is told, never re-posted.
  test.each<[string, () => void, string]>([
    ['converted', () => calls.convertToBlog.mockResolvedValue({ id: 300 }), 'Converted to blog'],
    ['refused', () => calls.convertToBlog.mockResolvedValue(undefined), 'Fail to convert'],
    [
      'failed',
      () => calls.convertToBlog.mockRejectedValue(new Error('Network Error')),
      'Fail to convert',
    ],
  ])('a devotion posted as a blog too, the conversion %s', async (_case, answer, notice) => {
    calls.postDevotion.mockResolvedValue({ id: 90 });
    answer();
    fill({ isArticle: true });
    await post();
    // The conversion needs the id from the post reply, 90 here, so it can only follow a successful
    // post. In all three rows the editor still closes and the draft is emptied, because the
    // devotion itself has been saved.
    expect(calls.convertToBlog).toHaveBeenCalledWith({ id: 90 });
    expect(toasts()).toEqual([notice]);
    expect(pop).toHaveBeenCalledWith(3);
    expect(draft()).toEqual(emptyDevotionDraft());
  });

  // Nothing of what the member wrote is lost: the editor stays with the whole draft.
  test.each<[string, () => void, string]>([
    [
      'refuses it',
      () => calls.postDevotion.mockResolvedValue({}),
      'Post failed. Please try again. ',
    ],
    [
      'is not reached',
      () => calls.postDevotion.mockRejectedValue(new HttpRequestError({ message: 'timeout' })),
      'Not sent: please check your connection and try again. What you wrote is kept.',
    ],
  ])(
    'when the server %s, the editor keeps the draft and says so',
    async (_case, answer, notice) => {
      // A reply of {} carries no id and counts as a refusal, although the request itself
      // succeeded. The article flag is set so that the missing conversion call means something:
      // without a posted id there is nothing to convert.
      answer();
      fill({ isArticle: true, topicImgUrl: 'https://m/c.jpg' });
      const before = draft();
      await post();
      expect(toasts()).toEqual([notice]);
      expect(calls.convertToBlog).not.toHaveBeenCalled();
      expect(moved()).toBe(false);
      expect(draft()).toEqual(before);
    },
  );

  test.each([
    [
      'is answered without an address',
      new media.UploadWithoutAddress(),
      'The cover picture could not be uploaded. Please try again. What you wrote is kept.',
    ],
    [
      'does not reach the server',
      new HttpRequestError({ message: 'Network Error' }),
      'Not sent: please check your connection and try again. What you wrote is kept.',
    ],
  ])(
    'a cover upload that %s posts nothing, keeps the draft and says so',
    async (_case, error, notice) => {
      // The upload comes before the post, so its failure must stop the flow there. The notice
      // depends on the kind of error: an answer without an address blames the picture, a request
      // error blames the connection.
      picked.uploadPhotoAnswer.mockRejectedValue(error);
      fill({ imgFile: { name: 'b.jpg', uri: 'blob:b' }, topicImgUrl: 'blob:b' });
      const before = draft();
      await post();
      expect(calls.postDevotion).not.toHaveBeenCalled();
      expect(toasts()).toEqual([notice]);
      expect(moved()).toBe(false);
      expect(draft()).toEqual(before);
    },
  );
});

describe('the home', () => {
  const years = [{ year: 2024, count: 2 }];
  const sn = { name: 'John', nameC: '約翰福音' };

  test('stores the years and the chapter read last', async () => {
    calls.getDevotionList.mockResolvedValue(years);
    calls.lastRead.mockResolvedValue({ id: 5, bible: { book: 43, chapter: 3, sn } });
    send(devotionModel.actions.getDevotionList());
    await flush();
    expect(readState().devotionModel.devotion_home).toEqual({ list: years });
    expect(readState().devotionModel.lastReadInfo).toEqual({ book: 43, chapter: 3, sn });
  });

  test('a last-read reply without an id keeps the link it had; a failure keeps the years', async () => {
    send(devotionModel.actions.setState({ lastReadInfo: { book: 1, chapter: 2 } }));
    calls.getDevotionList.mockResolvedValueOnce(years);
    // This reply has a chapter but no id, and the id decides whether it is taken. Book 43 is
    // therefore ignored and book 1, chapter 2 stays.
    calls.lastRead.mockResolvedValueOnce({ bible: { book: 43, chapter: 3 } });
    send(devotionModel.actions.getDevotionList());
    await flush();
    expect(readState().devotionModel.lastReadInfo).toEqual({ book: 1, chapter: 2 });

    // The year list answers with an empty array while the last-read request fails. The old years
    // remain, so one failure discards both answers and the empty list is not stored.
    calls.getDevotionList.mockResolvedValueOnce([]);
    calls.lastRead.mockRejectedValueOnce(new Error('Network Error'));
    send(devotionModel.actions.getDevotionList());
    await flush();
    expect(readState().devotionModel.devotion_home).toEqual({ list: years });
  });
});

test("the year record's pages ask for its year, eight at a time, and end on the last", async () => {
  const page = (ids: number[]) => ({ list: ids.map((id) => ({ id })), total: 10 });
  calls.getMyDevotions.mockResolvedValueOnce(page([11, 12])).mockResolvedValueOnce(page([13]));
  const success = jest.fn();
  const fail = jest.fn();
  send(devotionModel.actions.getMyDevotions({ type: 'first', success, fail, year: '2024' }));
  await flush();
  // Sent only after the first page has been stored, since the next page number follows from the
  // stored one. The first fetch also replaces the seeded devotions, which is why 1 to 3 are absent
  // from the final ids.
  send(devotionModel.actions.getMyDevotions({ type: 'endReached', success, fail, year: '2024' }));
  await flush();
  expect(calls.getMyDevotions.mock.calls).toEqual([
    [{ page: 1, limit: 8, year: '2024' }],
    [{ page: 2, limit: 8, year: '2024' }],
  ]);
  expect(devotions().map((d) => d.id)).toEqual([11, 12, 13]);
  // The end flag cannot come from the number of rows, as the first page holds just 2 of a possible
  // 8 and still reports more. It fits the pages asked for against the total: 8 is below 10, 16 is
  // past it.
  expect(success.mock.calls).toEqual([[false], [true]]);
  expect(fail).not.toHaveBeenCalled();
});

describe('likes', () => {
  // Pairs the flag with the handles of those who liked. A devotion without a likes list gives
  // undefined, not an empty array, so the two remain distinguishable.
  const likes = () => devotions().map((d) => [d.isLike, d.likes?.map((l) => l.user?.zid)]);

  test('a confirmed like appends the member, a devotion without likes gets a list of one', async () => {
    calls.changeLikeStatus.mockResolvedValue({ id: 4 });
    send(devotionModel.actions.changeLikeStatus({ id: 3, flag: true }));
    await flush();
    expect(calls.changeLikeStatus).toHaveBeenCalledWith({ devotionId: 3, type: 1 });
    expect(likes()[2]).toEqual([true, ['grace']]);
  });

  test("a confirmed withdrawal takes the member's own like from that devotion only", async () => {
    calls.changeLikeStatus.mockResolvedValue({ id: 4 });
    send(devotionModel.actions.changeLikeStatus({ id: 1, flag: false }));
    await flush();
    expect(likes()).toEqual([
      [false, ['anna']],
      [undefined, ['anna']],
      [undefined, undefined],
    ]);
  });

  // Each row gives the member, the users in the likes list and the ids that must be left. The id
  // is compared first, and '12' as text must match the number 12. The handle serves when the entry
  // has no id. In the last row both handles are empty strings, and that equality must not count as
  // a match, so user 5 stays.
  test.each([
    ['a member without a handle, by id', { id: 12, zid: '' }, [{ id: 5 }, { id: 12 }], [5]],
    ['by an id that came as text', { id: 12, zid: 'grace' }, [{ id: '12' }, { id: 5 }], [5]],
    ['by handle when the entry has no id', { id: 12, zid: 'grace' }, [{ zid: 'grace' }], []],
    ['never an entry of another member', { id: 12, zid: '' }, [{ id: 5, zid: '' }], [5]],
  ])("a withdrawal finds the member's own like %s", async (_case, me, users, left) => {
    send(personalModel.actions.setState({ userInfo: { ...me, username: 'Grace' } }));
    send(
      devotionModel.actions.setState({
        devotion_year: {
          page: 1,
          list: [
            { id: 1, likes: users.map((user) => ({ user: user as UserSummary })), isLike: true },
          ],
        },
      }),
    );
    calls.changeLikeStatus.mockResolvedValue({ id: 4 });
    send(devotionModel.actions.changeLikeStatus({ id: 1, flag: false }));
    await flush();
    const [devotion] = devotions();
    expect(devotion.isLike).toBe(false);
    expect(devotion.likes?.map((like) => like.user?.id)).toEqual(left);
  });

  test('the reply is not read: a like answered with nothing counts, a failed one does not', async () => {
    calls.changeLikeStatus.mockResolvedValueOnce(undefined);
    send(devotionModel.actions.changeLikeStatus({ id: 2, flag: true }));
    await flush();
    expect(likes()[1]).toEqual([true, ['anna', 'grace']]);
    // The failed like leaves devotion 3 with neither a flag nor a list, so nothing is written to
    // the state ahead of a confirmed request, or it is undone.
    calls.changeLikeStatus.mockRejectedValueOnce(new Error('Network Error'));
    send(devotionModel.actions.changeLikeStatus({ id: 3, flag: true }));
    await flush();
    expect(likes()[2]).toEqual([undefined, undefined]);
  });
});

// The reply is not read: any answer drops the devotion, only a failed request keeps it.
test.each<[string, () => void, number[]]>([
  ['answered', () => calls.delDevotion.mockResolvedValue(undefined), [1, 3]],
  ['failed', () => calls.delDevotion.mockRejectedValue(new Error('x')), [1, 2, 3]],
])('a delete that %s', async (_case, reply, left) => {
  reply();
  send(devotionModel.actions.delDevotion({ id: 2 }));
  await flush();
  expect(devotions().map((d) => d.id)).toEqual(left);
});

test.each([
  [{ id: 77 }, 'Devotion.convertToBlogS'],
  [undefined, 'Devotion.convertToBlogF'],
] as const)('converting answered %p says %s', async (reply, key) => {
  // The cast lets the undefined reply past the stub's declared type. That reply stands for a
  // conversion that was answered but produced no blog, and it must give the failure text.
  calls.convertToBlog.mockResolvedValue(reply as never);
  send(devotionModel.actions.convertToBlog({ id: 2 }));
  await flush();
  expect(info).toHaveBeenCalledWith(I18n.t(key), 1);
  expect(devotions()).toHaveLength(3);
});

test('a re-edit fills the draft with plain verses and opens the chapter under the editor', async () => {
  // The screens open one after another with a pause between: the test runs the clock.
  jest.useFakeTimers();
  const sn = { name: 'John', nameC: '約翰福音', nameS: '约翰福音' };
  send(
    devotionModel.actions.reEditDevotion({
      body: 'B',
      title: 'T',
      bibleStr:
        '<p><sub><b>3</b></sub>For God</p><p><sub><b>4</b></sub>so &#38; loved</p>' +
        '<p class="quote">約翰福音 12: 3-4</p>',
      imageUrl: 'https://c',
      tags: [],
      bibles: [3, 4, 5].map((verse) => ({ id: 100 + verse, verse, book: 43, chapter: 12, sn })),
      postfix: 'C',
      id: 8,
    }),
  );
  await jest.runAllTimersAsync();
  // The markup becomes plain text: each verse number gets a full stop, the paragraphs are joined
  // by a space, &#38; turns into & and the quote paragraph is dropped. The summary is built from
  // the verse records, hence 3-4-5 although the quote says 3-4. The draft keeps the record ids 103
  // to 105, not the verse numbers, and an empty imgFile, as no new picture has been picked.
  expect(draft()).toEqual({
    tags: [],
    titleText: 'T',
    body: 'B',
    isArticle: false,
    summary: '約翰福音 12: 3-4-5',
    bibleStr: '3.For God 4.so & loved',
    topicImgUrl: 'https://c',
    bibles: [103, 104, 105],
    postfix: 'C',
    imgFile: {},
  });
  expect(pop).toHaveBeenCalledWith(1);
  // The order matters, because the editor must be opened last to lie on top of the chapter it
  // quotes.
  expect(navigate.mock.calls).toEqual([
    ['NewChurchBible'],
    ['NewBibleDetail', { bid: 43, cid: 12, editorRef: null, bname: '約翰福音', bnameObj: sn }],
    ['DevotionEditor', { id: 8 }],
  ]);
});
