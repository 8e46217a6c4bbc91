/*
 * Tests chatModel's work on groups with services and photo picking mocked: loading a group's page,
 * changing its photo, creating or editing it, leaving it, and searching members for a private
 * chat. Each test seeds the state, sets the answers, sends an action, flushes and checks requests,
 * state, navigation and toasts. Creating runs in a fixed order: the draft collects title, text and
 * picked file, saving uploads the file, and the uploaded address goes out as the logo. Failures
 * are set as a single fault on top of answers that would otherwise succeed.
 */
import type { ListFetch, ListHandle } from '@/components/base/ListBaseCom/types';
import { I18n, type TextKey } from '@/i18n';
import { chatModel } from '@/models/chatModel';
import * as pictures from '@/models/pickedMedia';
import { readState } from '@/models/state';
import * as chats from '@/services/chatService';
import { HttpRequestError } from '@/services/HttpClient';
import * as prayers from '@/services/prayerService';
import { modelBed } from '@/test/modelBed';
import { send } from '@/test/store';
import { flush } from '@/test/wait';

// The whole module is replaced, so the model finds only the functions listed here. getChatList has
// an answer of its own because a saved photo makes the chat list load again.
jest.mock('@/services/chatService', () => ({
  addChatGroup: jest.fn(),
  getChatList: jest.fn(async () => []),
  getGroupInfo: jest.fn(),
  getGroupMembers: jest.fn(),
  groupInfoEdit: jest.fn(),
  inviteLink: jest.fn(),
  leaveChatGroup: jest.fn(),
}));
jest.mock('@/services/prayerService', () => ({ getMyUsers: jest.fn() }));
jest.mock('@/models/pickedMedia', () => ({ pickPhoto: jest.fn(), uploadPhotoAnswer: jest.fn() }));

const calls = chats as jest.Mocked<typeof chats>;
const photos = pictures as jest.Mocked<typeof pictures>;
/**
 * Reads the state afresh at each call; a value kept from before a send would be out of date.
 */
const chat = () => readState().chatModel;

/**
 * A picked photo has an address on the device only, an uploaded one has addresses on the server.
 * Groups are saved with `small` as their logo, never with the device address.
 */
const PHOTO = { name: 'choir.jpg', uri: 'file:///photos/choir.jpg', type: 'image/jpeg' };
const UPLOADED = { id: 31, url: 'https://media.test/big.jpg', small: 'https://media.test/s.jpg' };
const CHOIR = { id: 501, name: 'Sunday Choir', logo: 'https://media.test/choir.jpg', desc: 'Hi' };

const { toast: info, navigate, goBack, pop } = modelBed({ language: 'en' });

/**
 * Keeps the first argument of each toast, its text, in the order shown.
 */
const toasts = () => info.mock.calls.map(([text]) => text);

describe("the group page's load", () => {
  const MEMBERS = [{ id: 70, userId: 7, role: '1', user: { id: 7, username: 'Ruth' } }];

  test('members, role and invitation code of the group held by its room', async () => {
    send(chatModel.actions.setState({ groupInfo: CHOIR }));
    calls.getGroupMembers.mockResolvedValue(MEMBERS);
    calls.inviteLink.mockResolvedValue({ role: '1', shareCode: 'choir501' });
    // The id arrives as the string '501' yet matches the group already held as 501, so no group
    // record is fetched; the members request uses the number.
    send(chatModel.actions.getGroupMembers({ groupId: '501' }));
    await flush();
    expect(calls.getGroupInfo).not.toHaveBeenCalled();
    expect(calls.getGroupMembers).toHaveBeenCalledWith({ id: 501 });
    expect(chat()).toMatchObject({
      groupInfo: CHOIR,
      groupMembers: MEMBERS,
      myRole: '1',
      group_shareCode: 'choir501',
    });
  });

  test("another group's role and code never stand for this one's, even when its load fails", async () => {
    send(
      chatModel.actions.setState({
        groupInfo: CHOIR,
        groupMembers: MEMBERS,
        myRole: '1',
        group_shareCode: 'choir501',
      }),
    );
    // The record for 507 arrives but its members fail, so nothing overwrites the old values on
    // success: members, role and code of 501 are gone only because they are cleared for the new
    // group.
    calls.getGroupInfo.mockResolvedValue({ id: 507, name: 'Bible Study Planning' });
    calls.getGroupMembers.mockRejectedValue(new Error('offline'));
    send(chatModel.actions.getGroupMembers({ groupId: 507 }));
    await flush();
    expect(chat()).toMatchObject({
      groupInfo: { id: 507, name: 'Bible Study Planning' },
      groupMembers: [],
      myRole: null,
      group_shareCode: null,
    });
  });

  test('a record answered for another group is a failed load: no members are fetched', async () => {
    // The answer is for 503 while 507 was asked for, so it must not be stored, and no members may
    // be requested on its strength.
    calls.getGroupInfo.mockResolvedValue({ id: 503 });
    send(chatModel.actions.getGroupMembers({ groupId: 507 }));
    await flush();
    expect(chat().groupInfo).toEqual({});
    expect(calls.getGroupMembers).not.toHaveBeenCalled();
  });
});

describe('the group photo', () => {
  beforeEach(() => send(chatModel.actions.setState({ groupInfo: CHOIR })));

  test('is uploaded and saved with the name; the group and the chat list show it', async () => {
    photos.pickPhoto.mockResolvedValue(PHOTO);
    photos.uploadPhotoAnswer.mockResolvedValue(UPLOADED);
    // The answer has no desc, yet 'Hi' is still in the group afterwards: the model merges the
    // reply into groupInfo instead of replacing it.
    calls.groupInfoEdit.mockResolvedValue({ id: 501, name: 'Sunday Choir', logo: UPLOADED.small });
    send(chatModel.actions.changeBGPhoto({ type: 'camera', groupId: 501, name: 'Sunday Choir' }));
    await flush();
    expect(photos.pickPhoto).toHaveBeenCalledWith('camera');
    expect(calls.groupInfoEdit).toHaveBeenCalledWith({
      id: 501,
      name: 'Sunday Choir',
      logo: UPLOADED.small,
    });
    expect(chat().groupInfo).toEqual({ ...CHOIR, logo: UPLOADED.small });
    expect(calls.getChatList).toHaveBeenCalled();
  });

  // Each row gives the one step that goes wrong and the toasts it leads to. A cancelled picker is
  // the member's own choice and stays silent, while an upload counts as done only when its answer
  // has an id.
  test.each<[string, () => void, TextKey[]]>([
    [
      'a cancelled picker: nothing to tell',
      () => photos.pickPhoto.mockRejectedValue({ code: 1 }),
      [],
    ],
    [
      'a failed upload tells the member',
      () => photos.uploadPhotoAnswer.mockRejectedValue(new Error('offline')),
      ['GroupInfo.photoFailed'],
    ],
    [
      'an upload answered without an id is no upload',
      () => photos.uploadPhotoAnswer.mockResolvedValue({ url: UPLOADED.url }),
      ['GroupInfo.photoFailed'],
    ],
  ])('%s; nothing is saved', async (_case, fault, told) => {
    photos.pickPhoto.mockResolvedValue(PHOTO);
    photos.uploadPhotoAnswer.mockResolvedValue(UPLOADED);
    // Runs after the good answers are set, so it overrides exactly one of them and the other steps
    // would succeed.
    fault();
    send(chatModel.actions.changeBGPhoto({ type: 'image', groupId: 501, name: 'Sunday Choir' }));
    await flush();
    expect(calls.groupInfoEdit).not.toHaveBeenCalled();
    expect(chat().groupInfo).toEqual(CHOIR);
    // Comparing the full list also proves silence: for a cancelled picker no toast at all may
    // appear.
    expect(toasts()).toEqual(told.map((key) => I18n.t(key)));
  });
});

describe('the group editor', () => {
  // Fills the draft the way the editor does, one field per action, so tests can go straight on to
  // the photo or the save.
  const typeDraft = () => {
    send(chatModel.actions.change_chatGroupData_title({ val: 'Alpha Course' }));
    send(chatModel.actions.change_chatGroupData_descript({ val: 'Tuesdays' }));
  };

  test('creates a group with a new photo: uploaded first, then its room opens', async () => {
    typeDraft();
    photos.pickPhoto.mockResolvedValue(PHOTO);
    send(chatModel.actions.change_chatGroupData_imageUrl({ type: 'image', isInterim: true }));
    await flush();
    // Picking only fills the draft: imageUrl holds the device address and imgFile the whole file.
    // Nothing is uploaded until the group is saved.
    expect(chat().chatGroupData).toEqual({
      title: 'Alpha Course',
      descript: 'Tuesdays',
      imageUrl: PHOTO.uri,
      imgFile: PHOTO,
    });
    photos.uploadPhotoAnswer.mockResolvedValue(UPLOADED);
    calls.addChatGroup.mockResolvedValue({ id: 612, name: 'Alpha Course' });
    // Type 0 creates a group and type 1 edits one; the next test leaves the type out and also gets
    // a new group.
    send(chatModel.actions.addChatGroup({ type: 0 }));
    await flush();
    expect(calls.addChatGroup).toHaveBeenCalledWith({
      name: 'Alpha Course',
      desc: 'Tuesdays',
      logo: UPLOADED.small,
    });
    // The editor is closed before the room counts as the place to be, so going back from the room
    // does not lead to a finished form.
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('ChatRoom', { groupId: 612 });
    // A successful save empties the draft, so the next new group starts without this one's title
    // or photo.
    expect(chat().chatGroupData).toEqual({
      imgFile: {},
      title: null,
      descript: null,
      imageUrl: null,
    });
  });

  test('a group without a photo is created without an upload', async () => {
    typeDraft();
    calls.addChatGroup.mockResolvedValue({ id: 612 });
    // The draft's imgFile is still the empty object, which means that no photo was picked: the
    // upload is skipped and the logo goes out as null.
    send(chatModel.actions.addChatGroup({}));
    await flush();
    expect(photos.uploadPhotoAnswer).not.toHaveBeenCalled();
    expect(calls.addChatGroup).toHaveBeenCalledWith({
      name: 'Alpha Course',
      desc: 'Tuesdays',
      logo: null,
    });
  });

  test('an edit keeps the logo unless a photo is picked, and the group page reloads', async () => {
    send(chatModel.actions.setState({ groupInfo: CHOIR }));
    send(
      chatModel.actions.reEditGroupInfo({
        chatGroupData: { imgFile: {}, title: 'Sunday Choir', descript: 'Hi', imageUrl: CHOIR.logo },
        groupId: 501,
      }),
    );
    // Checked without a flush, so the editor has to open during the send itself.
    expect(navigate).toHaveBeenCalledWith('AddGroup', { type: 1, groupId: 501 });
    send(chatModel.actions.change_chatGroupData_title({ val: 'Choir' }));
    calls.groupInfoEdit.mockResolvedValue({ id: 501, name: 'Choir' });
    calls.getGroupInfo.mockResolvedValue({ ...CHOIR, name: 'Choir' });
    // The id comes as a string and is sent as the number 501. With imgFile empty, the draft's
    // imageUrl, here the group's present logo, is sent back unchanged.
    send(chatModel.actions.addChatGroup({ type: 1, id: '501' }));
    await flush();
    expect(photos.uploadPhotoAnswer).not.toHaveBeenCalled();
    expect(calls.groupInfoEdit).toHaveBeenCalledWith({
      id: 501,
      name: 'Choir',
      desc: 'Hi',
      logo: CHOIR.logo,
    });
    expect(chat().groupInfo.name).toBe('Choir');
    expect(navigate).not.toHaveBeenCalledWith('ChatRoom', expect.anything());
  });

  // The first two rows fail at the upload, the last two at the save. A rejected save shows a toast
  // from the app, whereas a refusal answered with undefined adds none.
  test.each<[string, () => void, TextKey[]]>([
    [
      'a failed upload: nothing is sent, the member is told',
      () => photos.uploadPhotoAnswer.mockRejectedValue(new Error('offline')),
      ['GroupInfo.photoFailed'],
    ],
    [
      'an upload without an id: the local address is never sent as the logo',
      () => photos.uploadPhotoAnswer.mockResolvedValue({ url: UPLOADED.url }),
      ['GroupInfo.photoFailed'],
    ],
    [
      'a save that did not get through says so',
      () => calls.addChatGroup.mockRejectedValue(new HttpRequestError('offline')),
      ['commonInfo.notSent'],
    ],
    [
      'a refused save: the server says why',
      () => calls.addChatGroup.mockResolvedValue(undefined),
      [],
    ],
  ])('%s; the editor and its draft stay', async (_case, fault, told) => {
    typeDraft();
    photos.pickPhoto.mockResolvedValue(PHOTO);
    send(chatModel.actions.change_chatGroupData_imageUrl({ type: 'camera' }));
    await flush();
    photos.uploadPhotoAnswer.mockResolvedValue(UPLOADED);
    calls.addChatGroup.mockResolvedValue({ id: 612 });
    fault();
    send(chatModel.actions.addChatGroup({ type: 0 }));
    await flush();
    // Collects the logos of whatever was sent. After a failed upload the list is empty and the
    // check passes; after a failed save it holds the uploaded address, so the device address never
    // appears.
    const sent = calls.addChatGroup.mock.calls.map(([request]) => request.logo);
    expect(sent.every((logo) => logo === UPLOADED.small)).toBe(true);
    expect(goBack).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    // Title and picked file are still in the draft, so the member can send again without typing or
    // picking anew.
    expect(chat().chatGroupData).toMatchObject({ title: 'Alpha Course', imgFile: PHOTO });
    expect(toasts()).toEqual(told.map((key) => I18n.t(key)));
  });
});

describe('leaving a group', () => {
  const handle = (): jest.Mocked<ListHandle> => ({
    refresh: jest.fn(),
    manualRefresh: jest.fn(),
    scrollToEnd: jest.fn(),
    isEmptyData: jest.fn(),
    fetchSuccess: jest.fn(),
  });

  test.each([
    ['the chat list refetches when it is there', handle()],
    ['and is left alone when it is not', null],
  ])('closes the group page and its room: %s', async (_case, list) => {
    send(chatModel.actions.setState({ chatList_ref: list }));
    calls.leaveChatGroup.mockResolvedValue({ id: 501 });
    send(chatModel.actions.leaveGroup({ id: 501 }));
    await flush();
    expect(calls.leaveChatGroup).toHaveBeenCalledWith({ id: 501 });
    // Two screens are popped at once, the group page and the room beneath it, since neither makes
    // sense after leaving.
    expect(pop).toHaveBeenCalledWith(2);
    if (list) expect(list.manualRefresh).toHaveBeenCalledTimes(1);
  });

  test('a refusal stays on the page', async () => {
    // An answer without an id counts as a refusal, even though the request itself went through.
    calls.leaveChatGroup.mockResolvedValue({});
    send(chatModel.actions.leaveGroup({ id: 501 }));
    await flush();
    expect(pop).not.toHaveBeenCalled();
  });
});

test('the private-chat search pages its own search text into its own list', async () => {
  const users = prayers as jest.Mocked<typeof prayers>;
  // Two search texts are set so that a mix-up shows: the requests must carry 'Ruth' from
  // searchOpenKey and not the text in searchKey.
  send(chatModel.actions.setState({ searchKey: 'not this', searchOpenKey: 'Ruth' }));
  // With 12 per page and a total of 13, page 1 covers 12 and leaves more to come, while page 2
  // covers up to 24 and ends the list. The one-entry answers show that the end is worked out from
  // the page and the total, not from the rows received.
  users.getMyUsers.mockResolvedValue({ list: [{ id: 7, username: 'Ruth Yip' }], total: 13 });
  const answers: (boolean | undefined)[] = [];
  // Records what the list is told: success passes its no-more flag, and a failure would leave an
  // undefined that the last check rejects.
  const fetch = (type: ListFetch['type']): ListFetch => ({
    type,
    success: (noMore) => answers.push(noMore),
    fail: () => answers.push(undefined),
  });
  // The first page has to settle before the end is reached, because the second request takes its
  // number from the page stored by then.
  send(chatModel.actions.getOpenMemberList_onFetch(fetch('first')));
  await flush();
  send(chatModel.actions.getOpenMemberList_onFetch(fetch('endReached')));
  await flush();
  expect(users.getMyUsers.mock.calls).toEqual([
    [{ page: 1, limit: 12, q: 'Ruth' }],
    [{ page: 2, limit: 12, q: 'Ruth' }],
  ]);
  expect(chat().openmemberInfo).toMatchObject({ page: 2 });
  // The other member list is still at its default, so the two searches do not share their paging.
  expect(chat().memberInfo).toEqual({ page: 1, list: [] });
  expect(answers).toEqual([false, true]);
});
