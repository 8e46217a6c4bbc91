/*
 * Checks how prayerModel keeps its lists in step with the server when a prayer is removed, opened
 * for a re-edit or shared into circles. An action calls a mocked service, flush lets the answer
 * arrive, and the stored list is then compared. For removing and sharing, what counts is whether
 * the request succeeded and not what it answered. Share ticks change rows that are already in
 * prayerShareGroup, so that list has to be loaded first.
 */
import { I18n } from '@/i18n';
import { prayerModel } from '@/models/prayerModel';
import { readState } from '@/models/state';
import * as prayers from '@/services/prayerService';
import { modelBed } from '@/test/modelBed';
import { send } from '@/test/store';
import { flush } from '@/test/wait';

jest.mock('@/services/prayerService', () => ({
  delPrayer: jest.fn(),
  getPrayerGroups: jest.fn(),
  addPrayerCircle: jest.fn(),
  delPrayerCircle: jest.fn(),
}));

const calls = prayers as jest.Mocked<typeof prayers>;
const state = () => readState().prayerModel;

const { toast: info, navigate } = modelBed({
  language: 'en',
  member: { zid: 'grace', username: 'Grace' },
});

describe('removePrayer', () => {
  beforeEach(() =>
    send(prayerModel.actions.setState({ history_all: { list: [{ id: 1 }, { id: 2 }], page: 1 } })),
  );

  // The reply is not read: any answer drops the prayer, only a failed request keeps it.
  test.each<[string, () => void, number[]]>([
    ['a count of 1 drops it', () => calls.delPrayer.mockResolvedValue({ count: 1 }), [2]],
    ['no record drops it', () => calls.delPrayer.mockResolvedValue(undefined), [2]],
    ['a count of 0 drops it', () => calls.delPrayer.mockResolvedValue({ count: 0 }), [2]],
    ['a failed request keeps it', () => calls.delPrayer.mockRejectedValue(new Error('x')), [1, 2]],
  ])('%s', async (_case, answer, left) => {
    answer();
    send(prayerModel.actions.removePrayer({ id: 1, editTypeName: 'history_all' }));
    await flush();
    expect(calls.delPrayer).toHaveBeenCalledWith({ id: 1 });
    // Mapping to ids shows both that prayer 1 went and that prayer 2 stayed. A failure leaves [1,
    // 2].
    expect(state().history_all.list?.map((p) => p.id)).toEqual(left);
  });
});

test('a re-edit fills the draft from the prayer, its tags kept, and opens the editor', () => {
  send(
    prayerModel.actions.reEditPrayer({
      data: {
        id: 5,
        title: 'T',
        body: 'B',
        bibleText: '<p>v</p>',
        imageUrl: 'https://i',
        tags: ['hope'],
      },
      editTypeName: 'group_all',
      editId: 5,
    }),
  );
  // toEqual compares the whole draft, so fields that the prayer lacks must be at their defaults.
  // imageUrl is filled while imgFile holds nulls: the picture is already on the server and there
  // is no file to upload.
  expect(state().editData).toEqual({
    tags: ['hope'],
    title: 'T',
    bibleText: '<p>v</p>',
    body: 'B',
    imageUrl: 'https://i',
    imgFile: { name: null, uri: null, type: null },
    bibles: [],
    answered: false,
    editType: 'reEdit',
    editTypeName: 'group_all',
    editId: 5,
  });
  expect(navigate).toHaveBeenCalledWith('PrayerEditor', { reEdit: true });
});

describe('sharing into circles', () => {
  // One circle is joined and one is not, so a single fixture serves both an unshare (1) and a
  // share (2).
  const CIRCLES = [
    { id: 1, name: 'Youth', joined: true },
    { id: 2, name: 'Choir', joined: false },
  ];
  // A flag of true goes to addPrayerCircle, false to delPrayerCircle; the prayer is 9 throughout.
  const share = (flag: boolean, groupId: number) =>
    send(prayerModel.actions.changeSharePrayergroupState({ flag, prayerId: 9, groupId }));

  // Loads the circles through the model's own action, and waits, because a tick can change only a
  // row that is there.
  beforeEach(async () => {
    calls.getPrayerGroups.mockResolvedValue(CIRCLES);
    send(prayerModel.actions.getPrayerGroups({ prayerId: 9 }));
    await flush();
  });

  test('the circles of the prayer are fetched and stored', () => {
    expect(calls.getPrayerGroups).toHaveBeenCalledWith({ prayerId: 9 });
    expect(state().prayerShareGroup).toEqual(CIRCLES);
  });

  // The reply is not read: whatever the server answers, the ticks show the member's choice.
  test.each<[string, unknown]>([
    ['a record', { id: 9 }],
    ['a bare true', true],
    ['nothing', undefined],
  ])('a share and an unshare answered with %s tick and untick', async (_case, reply) => {
    // The cast lets replies of the wrong type through on purpose, as the test is about ignoring
    // them.
    calls.addPrayerCircle.mockResolvedValue(reply as never);
    calls.delPrayerCircle.mockResolvedValue(undefined);
    share(true, 2);
    await flush();
    share(false, 1);
    await flush();
    expect(calls.addPrayerCircle).toHaveBeenCalledWith({ prayerId: 9, groupId: 2 });
    expect(calls.delPrayerCircle).toHaveBeenCalledWith({ prayerId: 9, groupId: 1 });
    // The ticks start as [true, false]. Sharing into 2 gives [true, true], and unsharing from 1
    // gives [false, true].
    expect(state().prayerShareGroup.map((c) => c.joined)).toEqual([false, true]);
    expect(info).not.toHaveBeenCalled();
  });

  test('a failed request leaves the tick and says so', async () => {
    calls.delPrayerCircle.mockRejectedValue(new Error('Network Error'));
    share(false, 1);
    await flush();
    expect(state().prayerShareGroup).toEqual(CIRCLES);
    expect(info).toHaveBeenCalledWith(I18n.t('Prayer.shareToGroupF'), 2);
  });

  test('an answer that comes after the sheet closed fills no list', async () => {
    let resolve: (value: unknown) => void = () => undefined;
    // The promise is built on this line and its executor runs at once, so resolve is the real one
    // before the share is sent.
    calls.addPrayerCircle.mockReturnValue(new Promise((r) => (resolve = r)) as never);
    share(true, 2);
    // An empty list is the state after the sheet has closed. The order matters: the request is
    // under way, the list is emptied, then the answer comes. A late answer may update a row but
    // not bring one back.
    send(prayerModel.actions.setState({ prayerShareGroup: [] }));
    resolve({ id: 9 });
    await flush();
    expect(state().prayerShareGroup).toEqual([]);
  });
});
