/*
 * Runs the draft, tag, picture and posting actions of prayerModel through the store, with the
 * prayer, content and picture services replaced by mocks. A test sends actions, awaits flush so
 * that pending promises settle, then looks at the request sent, the navigation or notice that
 * followed and the draft left in editData. New prayers and re-edits share that one draft: with an
 * editId of null it goes out through postPrayer, after a re-edit through editPrayer. Success
 * empties the draft, while failure must leave it whole for another try. Calls are counted from
 * zero, so state and mocks have to start fresh for each test.
 */
import type { ListHandle } from '@/components/base/ListBaseCom/types';
import { I18n } from '@/i18n';
import * as pictures from '@/models/pickedMedia';
import { prayerModel, type PrayerDraft } from '@/models/prayerModel';
import { readState } from '@/models/state';
import * as content from '@/services/contentService';
import * as prayers from '@/services/prayerService';
import { modelBed } from '@/test/modelBed';
import { send } from '@/test/store';
import { flush } from '@/test/wait';

// Jest hoists these mock calls above the imports, so the model receives the mocked functions when
// it loads. A service function missing from a factory would be undefined to the model.
jest.mock('@/services/prayerService', () => ({ postPrayer: jest.fn(), editPrayer: jest.fn() }));
jest.mock('@/services/contentService', () => ({ searchTags: jest.fn() }));
jest.mock('@/models/pickedMedia', () => ({ pickPhoto: jest.fn(), uploadPhotoAnswer: jest.fn() }));

/**
 * The casts change the type alone; at run time these modules are already the mocks made above.
 */
const calls = prayers as jest.Mocked<typeof prayers>;
const photos = pictures as jest.Mocked<typeof pictures>;
const tagSearch = content as jest.Mocked<typeof content>;
/**
 * Functions rather than constants, because a stored value would keep showing the state from before
 * the next action.
 */
const state = () => readState().prayerModel;
const draft = () => state().editData;

const GRACE = { id: 1, zid: 'grace', username: 'Grace', picture: 'https://m/g.jpg' };
const PICKED = { name: 'lamp.jpg', uri: 'blob:lamp', type: 'image/jpeg' };

/**
 * Builds new mocks on every call, so the circle list and the history list can be counted apart.
 */
const handle = (): jest.Mocked<ListHandle> => ({
  refresh: jest.fn(),
  manualRefresh: jest.fn(),
  scrollToEnd: jest.fn(),
  isEmptyData: jest.fn(),
  fetchSuccess: jest.fn(),
});

/** A draft written through the editor's own actions. */
function write(title = 'Exams', body = 'Peace for the students.') {
  send(prayerModel.actions.changeTitleText({ val: title }));
  send(prayerModel.actions.changeBody({ val: body }));
  send(prayerModel.actions.changeTags({ val: 'Hope' }));
}

const { toast: info, navigate, goBack } = modelBed({ language: 'en', member: GRACE });

beforeEach(() => {
  // The reply has to be a record, since the model takes undefined for a refusal. Tests that need a
  // failure override this default.
  calls.postPrayer.mockResolvedValue({ id: 77 });
  // Echoes the edit back as the saved prayer. The ?? operators turn null into undefined or '' but
  // let an empty string through. The reply has no user and no tags, so whatever a card shows of
  // those comes from the model.
  calls.editPrayer.mockImplementation(async ({ id, title, body, bibleText, imageUrl }) => ({
    id,
    title: title ?? '',
    body: body ?? undefined,
    bibleText: bibleText ?? undefined,
    imageUrl: imageUrl ?? undefined,
  }));
});

describe('posting a new prayer', () => {
  // The columns after the name are the argument of postPrayer, the keys it adds to the request,
  // and the screens opened afterwards.
  test.each<[string, { groupId?: number; pop?: number }, Record<string, unknown>, string[]]>([
    ['from the prayer home: the history opens', {}, {}, ['MyPrayerHistory']],
    ['into a circle: back to the circle, no history', { groupId: 801 }, { groupId: 801 }, []],
    ['from the history: back to it, refetched', { pop: 1 }, {}, ['MyPrayerHistory']],
  ])('%s', async (_case, entry, extra, opened) => {
    const circleList = handle();
    const historyList = handle();
    // The model reaches the mounted lists through handles kept in its state. The tab starts at 1
    // so that a move to 0 can be seen.
    send(
      prayerModel.actions.setState({
        tabIndex_group: 1,
        group_all_ref: circleList,
        history_all_ref: historyList,
      }),
    );
    write();
    send(prayerModel.actions.postPrayer(entry));
    await flush();

    // A key with a value that is not listed here fails the match. So groupId 801 has to reach the
    // server, while pop, which steers navigation, has to stay out of the request.
    expect(calls.postPrayer).toHaveBeenCalledWith({
      tags: ['Hope'],
      title: 'Exams',
      bibleText: '',
      body: 'Peace for the students.',
      id: null,
      imageUrl: null,
      ...extra,
    });
    expect(goBack).toHaveBeenCalledTimes(1);
    // Compares the names of the screens in order, so an empty list means that navigate was not
    // called.
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(opened);
    // These are the arguments of one manualRefresh call. Wrapped in an outer array below, they
    // demand exactly one such call, and [] demands none.
    const fromTop = [{ isload: true }, undefined, 0];
    expect(circleList.manualRefresh.mock.calls).toEqual(entry.groupId ? [fromTop] : []);
    // Posting into circle 801 moves the tab from 1 to 0; the other two cases keep 1.
    expect(state().tabIndex_group).toBe(entry.groupId ? 0 : 1);
    expect(historyList.manualRefresh.mock.calls).toEqual(entry.pop ? [fromTop] : []);
    expect(draft().title).toBe('');
  });

  test("a picked picture is uploaded first and its reduced copy is the prayer's picture", async () => {
    photos.pickPhoto.mockResolvedValue(PICKED);
    photos.uploadPhotoAnswer.mockResolvedValue({
      id: 3,
      url: 'https://m/lamp.jpg',
      small: 'https://m/lamp_s.jpg',
    });
    send(prayerModel.actions.changeTopicImg({ isInterim: true, type: 'image' }));
    await flush();
    expect(photos.pickPhoto).toHaveBeenCalledWith('image');
    // Until the post, the draft shows the local blob address and keeps the file beside it for the
    // upload.
    expect(draft()).toMatchObject({ imgFile: PICKED, imageUrl: 'blob:lamp' });

    write();
    send(prayerModel.actions.postPrayer({}));
    await flush();
    expect(photos.uploadPhotoAnswer).toHaveBeenCalledWith(PICKED);
    // The upload answers with two addresses and the small one is sent. The blob address in the
    // draft means nothing outside this device, so it has to be replaced before the request.
    expect(calls.postPrayer).toHaveBeenCalledWith(
      expect.objectContaining({ imageUrl: 'https://m/lamp_s.jpg' }),
    );
  });

  test('a failed picture upload stops the post with a notice and keeps the draft', async () => {
    photos.pickPhoto.mockResolvedValue(PICKED);
    photos.uploadPhotoAnswer.mockRejectedValue(new Error('the upload answered no address'));
    send(prayerModel.actions.changeTopicImg({ isInterim: true, type: 'camera' }));
    await flush();
    write();
    // Taken after the pick and the writing, so the comparison covers the picked file as well as
    // the text. Losing either would make the member start again.
    const before = draft();
    send(prayerModel.actions.postPrayer({}));
    await flush();
    expect(calls.postPrayer).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith(I18n.t('CreateBlog.errorPost'), 2);
    expect(draft()).toEqual(before);
    expect(goBack).not.toHaveBeenCalled();
  });

  test('a refused or failed post keeps the draft, and the next try sends it again whole', async () => {
    write();
    // The two Once answers are used up in order: undefined for the first try, a rejection for the
    // second. The third try falls back to the { id: 77 } of beforeEach and succeeds.
    calls.postPrayer.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('time-out'));
    send(prayerModel.actions.postPrayer({}));
    await flush();
    // A refusal: the client has shown the server's reason, the model adds none.
    expect(info).not.toHaveBeenCalled();
    send(prayerModel.actions.postPrayer({}));
    await flush();
    // A time-out: nothing else would tell the member that the prayer did not go.
    expect(info.mock.calls).toEqual([[I18n.t('commonInfo.notSent'), 2]]);
    expect(draft()).toMatchObject({ title: 'Exams', tags: ['Hope'] });
    expect(goBack).not.toHaveBeenCalled();

    send(prayerModel.actions.postPrayer({}));
    await flush();
    expect(calls.postPrayer).toHaveBeenCalledTimes(3);
    // Comparing the third request with the first shows that neither failure dropped or changed a
    // field.
    expect(calls.postPrayer.mock.calls[2]).toEqual(calls.postPrayer.mock.calls[0]);
    expect(draft().title).toBe('');
  });

  test('without a body or a picture the model sends nothing', async () => {
    // A title is not enough: body and picture are both empty here, so the check stops the post
    // before the service is called.
    send(prayerModel.actions.changeTitleText({ val: 'Only a title' }));
    send(prayerModel.actions.postPrayer({}));
    await flush();
    expect(calls.postPrayer).not.toHaveBeenCalled();
    expect(info).toHaveBeenCalledWith(I18n.t('commonInfo.notForm'), 2);
  });
});

describe('a re-edit', () => {
  const PRAYER = {
    id: 5,
    title: 'Old',
    body: 'Old body',
    bibleText: '<p>v</p>',
    imageUrl: 'https://m/old.jpg',
    tags: ['Healing', 'Family'],
  };

  beforeEach(() => {
    // The key group_all is the same name that reEditPrayer gets as editTypeName, which is how the
    // model finds the list to update. Card 4 is there to show that a neighbour stays as it is.
    send(
      prayerModel.actions.setState({
        group_all: { list: [{ id: 4 }, { ...PRAYER, user: { zid: 'grace' } }], total: 2, page: 1 },
      }),
    );
    send(prayerModel.actions.reEditPrayer({ data: PRAYER, editTypeName: 'group_all', editId: 5 }));
  });

  test('edits that prayer with its tags and old picture, and replaces its card', async () => {
    // Nothing but the body is changed, so the other values in the request must come from the draft
    // that reEditPrayer filled. No file was picked, hence the old picture address goes out
    // unchanged.
    send(prayerModel.actions.changeBody({ val: 'New body' }));
    send(prayerModel.actions.postPrayer({}));
    await flush();
    expect(calls.editPrayer).toHaveBeenCalledWith({
      id: 5,
      tags: ['Healing', 'Family'],
      title: 'Old',
      bibleText: '<p>v</p>',
      body: 'New body',
      imageUrl: 'https://m/old.jpg',
    });
    expect(calls.postPrayer).not.toHaveBeenCalled();
    // The total stays 2 and card 5 keeps its place, so the card is replaced and not added. Its
    // stored user had just a zid and the reply has none, so the full GRACE comes from the
    // signed-in member.
    expect(state().group_all).toMatchObject({
      total: 2,
      list: [{ id: 4 }, { id: 5, body: 'New body', user: GRACE }],
    });
    expect(navigate).not.toHaveBeenCalledWith('MyPrayerHistory');
  });

  test('left behind, it is dropped: the next prayer is a new one', async () => {
    // Without this reset the editId of 5 would stay in the draft, and the next prayer would
    // overwrite prayer 5 instead of being posted.
    send(prayerModel.actions.dropReEdit());
    expect(draft()).toMatchObject({ editType: '', editId: null, title: '' });
    write('New', 'A new prayer');
    send(prayerModel.actions.postPrayer({}));
    await flush();
    expect(calls.editPrayer).not.toHaveBeenCalled();
    expect(calls.postPrayer).toHaveBeenCalledWith(
      expect.objectContaining({ id: null, title: 'New' }),
    );
  });
});

test('dropping a re-edit leaves a new draft as it was', () => {
  write();
  const before = draft();
  send(prayerModel.actions.dropReEdit());
  // toBe asks for the same object, not an equal one: outside a re-edit the action must not touch
  // the draft at all.
  expect(draft()).toBe(before);
});

describe('the tag picker and the verse quote', () => {
  test('chips are added in order and a removal takes every copy of a name', () => {
    // Names are compared with their case. Removing 'Hope' takes the first and third entries and
    // leaves 'Peace' and 'hope' in the order they were added.
    for (const val of ['Hope', 'Peace', 'Hope', 'hope'])
      send(prayerModel.actions.changeTags({ val }));
    send(prayerModel.actions.delTags({ val: 'Hope' }));
    expect(draft().tags).toEqual(['Peace', 'hope']);
  });

  test('a search replaces the rows; a failed one leaves them', async () => {
    tagSearch.searchTags
      .mockResolvedValueOnce([{ name: 'Hope' }])
      .mockRejectedValueOnce(new Error('x'));
    // The flush between the searches lets the first result land in the state, so there are rows
    // that the failed second search could wrongly clear.
    send(prayerModel.actions.searchTags({ q: 'ho' }));
    await flush();
    send(prayerModel.actions.searchTags({ q: 'hop' }));
    await flush();
    expect(tagSearch.searchTags).toHaveBeenLastCalledWith({ q: 'hop' });
    expect(state().searchTagList).toEqual([{ name: 'Hope' }]);
  });

  test('a second quote replaces the first', () => {
    send(prayerModel.actions.addEdit_bible({ bibleText: '<p>first</p>' }));
    send(prayerModel.actions.addEdit_bible({ bibleText: '<p>second</p>' }));
    expect(draft().bibleText).toBe('<p>second</p>');
  });

  test('a cancelled pick leaves the draft', async () => {
    // A cancel arrives as a rejection with a plain object, not an Error, so the model has to cope
    // with both shapes.
    photos.pickPhoto.mockRejectedValue({ code: 1, message: 'cancel' });
    const before: PrayerDraft = draft();
    send(prayerModel.actions.changeTopicImg({ isInterim: true, type: 'image' }));
    await flush();
    expect(draft()).toEqual(before);
  });
});
