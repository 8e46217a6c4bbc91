import { NavigationUtil } from '@/common/NavigationUtil';
import { ToastCom } from '@/components/base/ToastCom';
import { I18n } from '@/i18n';
import { devotionModel } from '@/models/devotionModel';
import { personalModel } from '@/models/personalModel';
import { readState } from '@/models/state';
import * as content from '@/services/contentService';
import { send, startStore } from '@/test/store';
import { flush } from '@/test/wait';

jest.mock('@/services/contentService', () => ({
  changeLikeStatus: jest.fn(),
  convertToBlog: jest.fn(),
  delDevotion: jest.fn(),
}));

const calls = content as jest.Mocked<typeof content>;
const devotions = () => readState().devotionModel.devotion_year.list ?? [];

let info: jest.SpyInstance;

beforeAll(() => I18n.setLanguage('en'));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  info = jest.spyOn(ToastCom, 'info').mockImplementation(() => undefined);
  startStore();
  send(personalModel.actions.setState({ userInfo: { zid: 'grace', username: 'Grace' } }));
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

afterEach(() => {
  expect(readState().appModel.loading).toBe(false);
  jest.restoreAllMocks();
});

describe('likes', () => {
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

  test('the reply is not read: a like answered with nothing counts, a failed one does not', async () => {
    calls.changeLikeStatus.mockResolvedValueOnce(undefined);
    send(devotionModel.actions.changeLikeStatus({ id: 2, flag: true }));
    await flush();
    expect(likes()[1]).toEqual([true, ['anna', 'grace']]);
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
  calls.convertToBlog.mockResolvedValue(reply as never);
  send(devotionModel.actions.convertToBlog({ id: 2 }));
  await flush();
  expect(info).toHaveBeenCalledWith(I18n.t(key), 1);
  expect(devotions()).toHaveLength(3);
});

test('a re-edit fills the draft and opens the chapter under the editor', async () => {
  // The screens open one after another with a pause between: the test runs the clock.
  jest.useFakeTimers();
  const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined);
  const pop = jest.spyOn(NavigationUtil, 'pop').mockImplementation(() => undefined);
  const sn = { name: 'John', nameC: '約翰福音', nameS: '约翰福音' };
  send(
    devotionModel.actions.reEditDevotion({
      body: 'B',
      title: 'T',
      bibleStr: '<p><sub>3</sub>For God<sub>4</sub>so</p>',
      imageUrl: 'https://c',
      tags: [],
      bibles: [3, 4, 5].map((verse) => ({ id: 100 + verse, verse, book: 43, chapter: 12, sn })),
      postfix: 'C',
      id: 8,
    }),
  );
  await jest.runAllTimersAsync();
  jest.useRealTimers();
  expect(readState().devotionModel.editData).toEqual({
    tags: [],
    titleText: 'T',
    body: 'B',
    isArticle: false,
    summary: '約翰福音 12: 3-4-5',
    bibleStr: '<p>3.For God<sub>4</sub>so</p>',
    topicImgUrl: 'https://c',
    bibles: [103, 104, 105],
    postfix: 'C',
    imgFile: {},
  });
  expect(pop).toHaveBeenCalledWith(1);
  expect(navigate.mock.calls).toEqual([
    ['NewChurchBible'],
    ['NewBibleDetail', { bid: 43, cid: 12, editorRef: null, bname: '約翰福音', bnameObj: sn }],
    ['DevotionEditor', { id: 8 }],
  ]);
});
