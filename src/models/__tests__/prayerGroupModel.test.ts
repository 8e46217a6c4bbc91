/*
 * Covers the circle editor of prayerGroupModel, from filling its draft to saving it as a new
 * circle or as an edit. createPrayerGroup uploads a picked banner first, then sends the draft; a
 * new circle leads to its own page, an edit to a reload of the circle. The model works across a
 * border: the list handle it refetches and the groupInfo it reloads live in the state of
 * prayerModel. A save that fails at any tested step must leave both editor and draft in place.
 */
import type { ListHandle } from '@/components/base/ListBaseCom/types';
import { I18n } from '@/i18n';
import * as pictures from '@/models/pickedMedia';
import { emptyCircleDraft, prayerGroupModel } from '@/models/prayerGroupModel';
import { prayerModel } from '@/models/prayerModel';
import { readState } from '@/models/state';
import * as prayers from '@/services/prayerService';
import { modelBed } from '@/test/modelBed';
import { send } from '@/test/store';
import { flush } from '@/test/wait';

// getGroupInfo has a standing answer because a saved edit loads the circle again. The other two
// get their replies in the tests, as the outcome depends on them.
jest.mock('@/services/prayerService', () => ({
  addPrayerGroup: jest.fn(),
  editPrayerGroup: jest.fn(),
  getGroupInfo: jest.fn(async () => ({ id: 801, name: 'Saved' })),
}));
jest.mock('@/models/pickedMedia', () => ({ pickPhoto: jest.fn(), uploadPhotoAnswer: jest.fn() }));

const calls = prayers as jest.Mocked<typeof prayers>;
const photos = pictures as jest.Mocked<typeof pictures>;
const draft = () => readState().prayerGroupModel.editData;

const handle = (): jest.Mocked<ListHandle> => ({
  refresh: jest.fn(),
  manualRefresh: jest.fn(),
  scrollToEnd: jest.fn(),
  isEmptyData: jest.fn(),
  fetchSuccess: jest.fn(),
});

const { toast: info, navigate, goBack } = modelBed({ language: 'en' });

const name = (val: string) => send(prayerGroupModel.actions.changeName({ val }));

test('a new draft is private and empty', () => {
  expect(draft()).toEqual(emptyCircleDraft());
  // Checked apart from the factory: the comparison above would still pass if emptyCircleDraft
  // itself began to answer open: true.
  expect(draft().open).toBe(false);
});

describe('creating a circle', () => {
  // The columns are the case name, the argument of createPrayerGroup and the number of list
  // refetches expected.
  test.each<[string, { exitPrayerGroupPop: 1 | 2; ref?: 'prayerGroupList_ref' }, number]>([
    [
      'from the circle list: its page opens with code 2 and the list refetches',
      { exitPrayerGroupPop: 2, ref: 'prayerGroupList_ref' },
      1,
    ],
    [
      'from the prayer home: its page opens with code 1, nothing refetches',
      { exitPrayerGroupPop: 1 },
      0,
    ],
  ])('%s', async (_case, entry, refetches) => {
    const circleList = handle();
    // The handle is stored in both cases. In the second one no ref is passed, so the list must
    // stay untouched although it could be reached.
    send(prayerModel.actions.setState({ prayerGroupList_ref: circleList }));
    name('Tuesday Moms');
    send(prayerGroupModel.actions.changeBody({ val: 'After school drop-off.' }));
    // Set to true because the draft starts with false; a forgotten field would otherwise go
    // unnoticed in the request.
    send(prayerGroupModel.actions.changeOpen({ val: true }));
    calls.addPrayerGroup.mockResolvedValue({ id: 990 });
    send(prayerGroupModel.actions.createPrayerGroup(entry));
    await flush();
    // The editor has one text, which is sent twice, as body and as desc.
    expect(calls.addPrayerGroup).toHaveBeenCalledWith({
      name: 'Tuesday Moms',
      body: 'After school drop-off.',
      desc: 'After school drop-off.',
      banner: null,
      open: true,
    });
    expect(goBack).toHaveBeenCalledTimes(1);
    // The id comes from the server's reply, 990, and the exit code is handed on unchanged from the
    // caller.
    expect(navigate).toHaveBeenCalledWith('MyPrayerGroup', {
      groupId: 990,
      exitPrayerGroupPop: entry.exitPrayerGroupPop,
    });
    expect(circleList.manualRefresh).toHaveBeenCalledTimes(refetches);
    expect(draft()).toEqual(emptyCircleDraft());
  });

  test('a picked banner is uploaded first and its full-size address is sent', async () => {
    const file = { name: 'b.png', uri: 'blob:b', type: 'image/png' };
    photos.pickPhoto.mockResolvedValue(file);
    photos.uploadPhotoAnswer.mockResolvedValue({
      url: 'https://m/b.png',
      small: 'https://m/b_s.png',
    });
    send(prayerGroupModel.actions.changeBanner({ isInterim: true, type: 'image' }));
    await flush();
    expect(draft()).toMatchObject({ banner: 'blob:b', imgFile: file });
    name('Choir');
    calls.addPrayerGroup.mockResolvedValue({ id: 991 });
    send(prayerGroupModel.actions.createPrayerGroup({ exitPrayerGroupPop: 1 }));
    await flush();
    expect(photos.uploadPhotoAnswer).toHaveBeenCalledWith(file);
    // A banner uses the url of the upload answer, where a prayer's picture uses small. The two
    // must not be swapped.
    expect(calls.addPrayerGroup).toHaveBeenCalledWith(
      expect.objectContaining({ banner: 'https://m/b.png' }),
    );
  });

  // The faults are functions so that they take effect inside the test, after its normal answers
  // are set.
  test.each<[string, () => void]>([
    ['a refusal', () => calls.addPrayerGroup.mockResolvedValue(undefined)],
    ['a failed request', () => calls.addPrayerGroup.mockRejectedValue(new Error('time-out'))],
    ['a failed upload', () => photos.uploadPhotoAnswer.mockRejectedValue(new Error('no address'))],
  ])('%s keeps the editor and the draft, with a notice', async (_case, fault) => {
    photos.pickPhoto.mockResolvedValue({ name: 'b.png', uri: 'blob:b', type: 'image/png' });
    photos.uploadPhotoAnswer.mockResolvedValue({ url: 'https://m/b.png' });
    send(prayerGroupModel.actions.changeBanner({ isInterim: true, type: 'camera' }));
    await flush();
    name('Choir');
    // Must come after the upload answer set above: the later mock setting wins, so an earlier
    // fault would be overwritten and the upload would succeed.
    fault();
    const before = draft();
    send(prayerGroupModel.actions.createPrayerGroup({ exitPrayerGroupPop: 1 }));
    await flush();
    // Here a refusal brings a notice too, unlike a refused prayer, where the model stays silent.
    expect(info).toHaveBeenCalledWith(I18n.t('CreateBlog.errorPost'), 1);
    expect(goBack).not.toHaveBeenCalled();
    // The draft still holds the picked file along with the name, so another try can upload it
    // again.
    expect(draft()).toEqual(before);
  });
});

test('an edit without a new banner sends the old one, then the circle is loaded again', async () => {
  send(
    prayerGroupModel.actions.reEditGroupInfo({
      editData: { name: 'KGC', body: 'Mondays', banner: 'https://m/old.jpg', open: false },
      groupId: 801,
    }),
  );
  expect(navigate).toHaveBeenCalledWith('AddPrayerGroup', { type: 1, groupId: 801 });
  name('KGC Prayer Warriors');
  calls.editPrayerGroup.mockResolvedValue({ id: 801 });
  // type 1 together with a groupId selects the edit request instead of a new circle.
  send(prayerGroupModel.actions.createPrayerGroup({ type: 1, groupId: 801 }));
  await flush();
  expect(photos.uploadPhotoAnswer).not.toHaveBeenCalled();
  // No file was picked, so there is nothing to upload and the stored address is sent back. Leaving
  // it out would risk the circle's picture.
  expect(calls.editPrayerGroup).toHaveBeenCalledWith({
    id: 801,
    name: 'KGC Prayer Warriors',
    body: 'Mondays',
    desc: 'Mondays',
    banner: 'https://m/old.jpg',
    open: false,
  });
  expect(calls.getGroupInfo).toHaveBeenCalledWith({ id: 801 });
  // The name 'Saved' differs from the one typed, which proves that the page shows the server's
  // reloaded record and not the draft.
  expect(readState().prayerModel.groupInfo).toEqual({ id: 801, name: 'Saved' });
  expect(navigate).not.toHaveBeenCalledWith('MyPrayerGroup', expect.anything());
});
