/*
 * Runs the effects of `personalModel` against a mocked service and image picker, and checks the
 * state, the toasts, the navigation and the recorded actions afterwards. A test sets the mocked
 * answers, dispatches with `send`, lets pending work settle with `flush` and then reads the
 * results. Where a test expects nothing to change, it stores `GRACE` first, so that a lost or
 * overwritten record would show. The effects that raise the loading overlay are also held to
 * `expectOverlayCycle`, on success and on failure alike.
 */
import { ImagePickerUtils } from '@/common/permissions';
import { appModel } from '@/models/appModel';
import { loginModel } from '@/models/loginModel';
import { personalModel, REFRESH_MY_BLOGS } from '@/models/personalModel';
import { readState as state } from '@/models/state';
import { effectEndType } from '@/models/store';
import * as service from '@/services/personalService';
import { modelBed } from '@/test/modelBed';
import { send } from '@/test/store';
import { flush } from '@/test/wait';

// `createUploadForm` gets a working body that wraps its input as `{ form: file }`, so an upload
// call can be traced back to the file it was built from.
jest.mock('@/services/personalService', () => ({
  getUserInfo: jest.fn(),
  postInfo: jest.fn(),
  uploadOss: jest.fn(),
  uploadPrivate: jest.fn(),
  userVerifies: jest.fn(),
  searchChurches: jest.fn(),
  createUploadForm: jest.fn(async (file: unknown) => ({ form: file })),
}));
jest.mock('@/common/permissions', () => ({
  ImagePickerUtils: { launchImageLibrary: jest.fn(), launchCamera: jest.fn() },
}));

const mocked = service as jest.Mocked<typeof service>;
const picker = ImagePickerUtils as jest.Mocked<typeof ImagePickerUtils>;

const GRACE = { id: 42, zid: 'grace', username: 'Grace', picture: 'https://m/a.jpg', shekel: 5 };

const setUser = (userInfo: object) => send(personalModel.actions.setState({ userInfo }));

/** `seen`: every action the store sees from the start of each test. */
const { toast: info, goBack, seen } = modelBed({ language: 'en', record: true });

const toasts = () => info.mock.calls.map(([text]) => text);

/** The overlay was raised and is down again. */
const expectOverlayCycle = () => {
  expect(seen).toContain(appModel.actions.showLoading.type);
  // Compares the last positions, so it also holds for several cycles: show, hide, show would fail.
  // A hide that never came has position -1 and fails too.
  expect(seen.lastIndexOf(appModel.actions.hideLoading.type)).toBeGreaterThan(
    seen.lastIndexOf(appModel.actions.showLoading.type),
  );
  expect(state().appModel.loading).toBe(false);
};

describe('getInfo (start-up load)', () => {
  test('a member record is stored and the run ends', async () => {
    mocked.getUserInfo.mockResolvedValue(GRACE);
    send(personalModel.actions.getInfo());
    await flush();
    expect(state().personalModel.userInfo).toEqual(GRACE);
    expect(seen).toContain(effectEndType(personalModel.actions.getInfo.type));
    expect(seen).not.toContain(loginModel.actions.logout.type);
  });

  // The service reads a reply that is no record (null, a text, a list) as undefined.
  test('no record signs out and the run still ends', async () => {
    mocked.getUserInfo.mockResolvedValue(undefined);
    send(personalModel.actions.getInfo());
    await flush();
    expect(seen).toContain(loginModel.actions.logout.type);
    expect(seen).toContain(effectEndType(personalModel.actions.getInfo.type));
    expect(state().personalModel.userInfo).toEqual({});
  });

  test('an unreachable server changes nothing, shows nothing, and the run ends', async () => {
    // A stored member makes the test meaningful: with the empty default, a wiped record would look
    // the same as an untouched one.
    setUser(GRACE);
    mocked.getUserInfo.mockRejectedValue(new Error('Network Error'));
    send(personalModel.actions.getInfo());
    await flush();
    expect(state().personalModel.userInfo).toEqual(GRACE);
    expect(seen).toContain(effectEndType(personalModel.actions.getInfo.type));
    // A rejected request says nothing about the member, so the session stays; a reply without a
    // record does sign out, as the test above shows.
    expect(seen).not.toContain(loginModel.actions.logout.type);
    expect(info).not.toHaveBeenCalled();
  });
});

describe('getBaseInfo (refresh)', () => {
  test('a member record replaces the shown one', async () => {
    // Differs from the answer in `shekel` (1 against 5), so the equality below proves that the
    // record was replaced.
    setUser({ ...GRACE, shekel: 1 });
    mocked.getUserInfo.mockResolvedValue(GRACE);
    send(personalModel.actions.getBaseInfo());
    await flush();
    expect(state().personalModel.userInfo).toEqual(GRACE);
  });

  // A refresh accepts a record by its `username`: ids alone, as in the last row, are not enough.
  // The first row is the same answer that signs out in `getInfo`; here it must not.
  test.each([
    ['nothing', undefined],
    ['an empty record', {}],
    ['a record without username', { id: 42, zid: 'grace' }],
  ])('%s keeps the shown record and never signs out', async (_name, answer) => {
    setUser(GRACE);
    mocked.getUserInfo.mockResolvedValue(answer);
    send(personalModel.actions.getBaseInfo());
    await flush();
    expect(state().personalModel.userInfo).toEqual(GRACE);
    expect(seen).not.toContain(loginModel.actions.logout.type);
  });

  test('a failure keeps the shown record', async () => {
    setUser(GRACE);
    mocked.getUserInfo.mockRejectedValue(new Error('timeout of 10000ms exceeded'));
    send(personalModel.actions.getBaseInfo());
    await flush();
    expect(state().personalModel.userInfo).toEqual(GRACE);
  });
});

describe('postInfo', () => {
  // Three names are in play, so the source of the stored one is certain: 'Grace' before, 'from
  // update' in the update's answer, 'Grace Li' in the re-read record.
  const renamed = { ...GRACE, username: 'Grace Li' };

  // `goBack` steers the screen and must not reach the service: `{ gender: 2, goBack: false }` is
  // sent as `{ gender: 2 }`. Leaving it out counts as true, so a caller that wants to stay has to
  // pass false.
  test.each([
    [
      'goBack false stays on the screen',
      { gender: 2 as const, goBack: false },
      { gender: 2 },
      false,
    ],
    ['no goBack goes back one screen', { desc: 'Hello' }, { desc: 'Hello' }, true],
    [
      'goBack true goes back',
      { username: 'Grace Li', goBack: true },
      { username: 'Grace Li' },
      true,
    ],
  ])('%s', async (_name, payload, body, back) => {
    setUser(GRACE);
    mocked.postInfo.mockResolvedValue({ username: 'from update' });
    mocked.getUserInfo.mockResolvedValue(renamed);
    send(personalModel.actions.postInfo(payload));
    await flush();
    expect(mocked.postInfo).toHaveBeenCalledWith(body);
    // The re-read record is stored, not the update's answer.
    expect(state().personalModel.userInfo).toEqual(renamed);
    expect(seen).toContain(REFRESH_MY_BLOGS.type);
    expect(toasts()).toEqual(['Updated']);
    // Checks the exact count, so going back twice would fail as well.
    expect(goBack).toHaveBeenCalledTimes(back ? 1 : 0);
    expectOverlayCycle();
  });

  test('an answer without username is no update: error toast, nothing stored, screen stays', async () => {
    setUser(GRACE);
    // The request itself succeeds here, so the effect has to look into the answer to tell that
    // nothing was updated.
    mocked.postInfo.mockResolvedValue({ id: 42 });
    send(personalModel.actions.postInfo({ zid: 'taken' }));
    await flush();
    // Nothing was written, so there is no reason to read the record again.
    expect(mocked.getUserInfo).not.toHaveBeenCalled();
    expect(state().personalModel.userInfo).toEqual(GRACE);
    expect(toasts()).toEqual(['Error Updating: Unable to update.']);
    expect(goBack).not.toHaveBeenCalled();
    expectOverlayCycle();
  });

  test('a failed update: error toast, nothing stored, screen stays', async () => {
    setUser(GRACE);
    mocked.postInfo.mockRejectedValue(new Error('Network Error'));
    send(personalModel.actions.postInfo({ desc: 'x' }));
    await flush();
    expect(state().personalModel.userInfo).toEqual(GRACE);
    expect(toasts()).toEqual(['Error Updating: Unable to update.']);
    expect(goBack).not.toHaveBeenCalled();
    expectOverlayCycle();
  });

  // The mocks are set inside functions because the table is built while the file loads; each row's
  // fault has to be set within its own test.
  test.each([
    ['fails', () => mocked.getUserInfo.mockRejectedValue(new Error('timeout'))],
    ['answers no member', () => mocked.getUserInfo.mockResolvedValue(undefined)],
  ])('an update that worked is reported so even when the re-read %s', async (_name, reread) => {
    setUser(GRACE);
    // Holds just the id and the new name. With no re-read record to store, these are laid over
    // `GRACE`, so `picture` and `shekel` survive.
    mocked.postInfo.mockResolvedValue({ id: 42, username: 'Grace Li' });
    reread();
    send(personalModel.actions.postInfo({ username: 'Grace Li' }));
    await flush();
    expect(toasts()).toEqual(['Updated']);
    expect(goBack).toHaveBeenCalledTimes(1);
    // The written name shows; fields the update did not answer stay.
    expect(state().personalModel.userInfo).toEqual({ ...GRACE, username: 'Grace Li' });
    // The second row gives the same `undefined` that signs out in `getInfo`; after a successful
    // update it must not end the session.
    expect(seen).not.toContain(loginModel.actions.logout.type);
    expectOverlayCycle();
  });
});

describe('changePortrait and updataCoverImg', () => {
  const asset = {
    fileName: 'me.jpg',
    uri: 'file:///tmp/me.jpg',
    type: 'image/jpeg',
    width: 1,
    height: 1,
  };
  // The shape that `createUploadForm` has to receive: `fileName` of the picked asset becomes
  // `name`, and the width and height are dropped.
  const file = { name: 'me.jpg', uri: 'file:///tmp/me.jpg', type: 'image/jpeg' };

  // Sets up a run in which the pick, the upload and the write succeed; a failing case then
  // overrides one step. The re-read has no answer here, so a test that gets that far sets its own.
  beforeEach(() => {
    setUser(GRACE);
    picker.launchImageLibrary.mockResolvedValue({ assets: [asset] });
    picker.launchCamera.mockResolvedValue({ assets: [asset] });
    mocked.uploadOss.mockResolvedValue({
      id: 7,
      url: 'https://m/new.jpg',
      small: 'https://m/s.jpg',
    });
    mocked.postInfo.mockResolvedValue({ username: 'Grace' });
  });

  // The literal types from `as const` let `personalModel.actions[effect]` be looked up by name.
  // The last column tells the effects apart: a new portrait also asks for a blog refresh, a new
  // cover image does not.
  test.each([
    ['changePortrait', 'image', 'picture', true] as const,
    ['changePortrait', 'camera', 'picture', true] as const,
    ['updataCoverImg', 'image', 'coverImage', false] as const,
    ['updataCoverImg', 'camera', 'coverImage', false] as const,
  ])('%s from %s writes %s', async (effect, type, field, refreshes) => {
    // The field name is computed from the row, so the cover rows expect `GRACE` plus a
    // `coverImage`, with the old `picture` kept.
    const fresh = { ...GRACE, [field]: 'https://m/new.jpg' };
    mocked.getUserInfo.mockResolvedValue(fresh);
    send(personalModel.actions[effect]({ type, isInterim: true }));
    await flush();
    const launch = type === 'image' ? picker.launchImageLibrary : picker.launchCamera;
    expect(launch).toHaveBeenCalledWith({ quality: 0.5 });
    expect(mocked.createUploadForm).toHaveBeenCalledWith(file);
    expect(mocked.uploadOss).toHaveBeenCalledWith({ form: file });
    // The full `url` of the upload is written, not the `small` one that comes with it.
    expect(mocked.postInfo).toHaveBeenCalledWith({ [field]: 'https://m/new.jpg' });
    expect(state().personalModel.userInfo).toEqual(fresh);
    expect(seen.includes(REFRESH_MY_BLOGS.type)).toBe(refreshes);
    expect(toasts()).toEqual(['Updated']);
    // A `postInfo` action without `goBack` leaves the screen; these effects write through the same
    // service call but stay.
    expect(goBack).not.toHaveBeenCalled();
    expectOverlayCycle();
  });

  // The first two rows stop at the picker and the last two at the upload. The final row resolves,
  // but without a `url`, so a missing address has to be treated like a failed upload.
  test.each([
    [
      'a cancelled pick',
      () => picker.launchImageLibrary.mockRejectedValue({ code: 1, message: 'cancel' }),
    ],
    ['a refused permission', () => picker.launchImageLibrary.mockRejectedValue({ code: 401 })],
    ['a failed upload', () => mocked.uploadOss.mockRejectedValue(new Error('Network Error'))],
    ['an upload without address', () => mocked.uploadOss.mockResolvedValue({ id: 0 })],
  ])('%s: overlay gone, no toast, nothing written', async (_name, arrange) => {
    // Runs after the `beforeEach`, so it replaces one successful answer and leaves the other steps
    // working.
    arrange();
    send(personalModel.actions.changePortrait({ type: 'image' }));
    await flush();
    expect(mocked.postInfo).not.toHaveBeenCalled();
    expect(info).not.toHaveBeenCalled();
    expect(state().personalModel.userInfo).toEqual(GRACE);
    // Even a cancelled pick needs both halves of the cycle, so the overlay must be raised at some
    // point and then lowered.
    expectOverlayCycle();
  });

  test('a refused write shows the error toast', async () => {
    // The upload has already worked at this point. From the write onwards a failure is told to the
    // user, unlike the silent cases above.
    mocked.postInfo.mockResolvedValue(undefined);
    send(personalModel.actions.updataCoverImg({ type: 'camera' }));
    await flush();
    expect(toasts()).toEqual(['Error Updating: Unable to update.']);
    expect(mocked.getUserInfo).not.toHaveBeenCalled();
    expectOverlayCycle();
  });
});

describe('userVerifies', () => {
  const file = { name: 'cert.pdf', uri: 'file:///tmp/cert.pdf', type: 'application/pdf' };
  const details = {
    bpChurch: 'Grace Church',
    bpCity: 'Hong Kong',
    bpEmail: 'p@c.org',
    bpPastor: 'Lee',
  };

  // The upload succeeds by default; the answer to the request itself is set by the tests that need
  // one.
  beforeEach(() => {
    setUser(GRACE);
    mocked.uploadPrivate.mockResolvedValue({ id: 3, url: 'https://m/cert.pdf' });
  });

  test('files the request with the uploaded address, reads the record, goes back', async () => {
    mocked.userVerifies.mockResolvedValue(true);
    mocked.getUserInfo.mockResolvedValue({ ...GRACE, verified: true });
    // The steps depend on each other: the upload supplies the address, the request carries it as
    // `bpCertificate`, and the record is read again after that to pick up `verified`.
    send(personalModel.actions.userVerifies({ file, ...details }));
    await flush();
    expect(mocked.createUploadForm).toHaveBeenCalledWith(file);
    // The document goes up private, so it is never at an address anyone may fetch.
    expect(mocked.uploadPrivate).toHaveBeenCalledWith({ form: file });
    expect(mocked.uploadOss).not.toHaveBeenCalled();
    expect(mocked.userVerifies).toHaveBeenCalledWith({
      ...details,
      bpCertificate: 'https://m/cert.pdf',
    });
    expect(state().personalModel.userInfo.verified).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['Updated']);
    expectOverlayCycle();
  });

  test('an empty answer: error toast, screen stays', async () => {
    // The call resolves, so the error toast has to come from the false answer and not from a
    // caught error.
    mocked.userVerifies.mockResolvedValue(false);
    send(personalModel.actions.userVerifies({ file, ...details }));
    await flush();
    expect(toasts()).toEqual(['Error Updating: Unable to update.']);
    expect(goBack).not.toHaveBeenCalled();
    expectOverlayCycle();
  });

  // A failed upload shows a toast here, whereas the portrait upload fails silently. Both rows have
  // to end with the same message, whichever step broke.
  test.each([
    ['a failed upload', () => mocked.uploadPrivate.mockRejectedValue(new Error('timeout'))],
    ['a failed request', () => mocked.userVerifies.mockRejectedValue(new Error('timeout'))],
  ])('%s is told, and the screen stays', async (_name, fault) => {
    fault();
    send(personalModel.actions.userVerifies({ file, ...details }));
    await flush();
    expect(toasts()).toEqual(['Error Updating: Unable to update.']);
    expect(goBack).not.toHaveBeenCalled();
    expectOverlayCycle();
  });

  test('the document address is neither stored nor logged', async () => {
    const log = jest.spyOn(console, 'log');
    // Fails after the upload has succeeded, so the effect already holds the address when it
    // handles the error.
    mocked.userVerifies.mockRejectedValue(new Error('refused'));
    send(personalModel.actions.userVerifies({ file, ...details }));
    await flush();
    // Serialises the whole state, so the address would be found in any model's part of it, not
    // just in this one.
    expect(JSON.stringify(state())).not.toContain('https://m/cert.pdf');
    expect(JSON.stringify(log.mock.calls)).not.toContain('https://m/cert.pdf');
  });
});

describe('searchChurches', () => {
  const rows = [
    { oid: 1, ocname: 'Grace Church' },
    { oid: 2, ocname: 'Hope Chapel' },
  ];

  test.each([
    ['the rows', rows, rows],
    ['no rows', [], []],
  ])('%s: stored as churchList', async (_name, answer, stored) => {
    // An old row is stored first, so the empty answer proves that the list is replaced: row 9 must
    // be gone, not merged with the result.
    send(personalModel.actions.setState({ churchList: [{ oid: 9, ocname: 'Old' }] }));
    mocked.searchChurches.mockResolvedValue(answer);
    send(personalModel.actions.searchChurches({ ocname: 'Gr' }));
    await flush();
    expect(mocked.searchChurches).toHaveBeenCalledWith({ ocname: 'Gr' });
    expect(state().personalModel.churchList).toEqual(stored);
    expectOverlayCycle();
  });

  test('a failure keeps the last rows', async () => {
    // Counterpart of the empty answer above: an empty result clears the list, a failed search
    // leaves it as it was.
    send(personalModel.actions.setState({ churchList: rows }));
    mocked.searchChurches.mockRejectedValue(new Error('Network Error'));
    send(personalModel.actions.searchChurches({ ocname: 'Gr' }));
    await flush();
    expect(state().personalModel.churchList).toEqual(rows);
    expectOverlayCycle();
  });
});

test('changeTabIndex sets the tab and a reset brings back fresh defaults', () => {
  // No `flush` is needed in this test: the state is read straight after each `send`, so both
  // changes have to be made synchronously.
  send(personalModel.actions.changeTabIndex({ tabIndex: 2 }));
  expect(state().personalModel.tabIndex).toBe(2);
  send(personalModel.actions.resetState());
  // `toMatchObject` compares the listed fields and ignores others, so a default added to the model
  // later does not break this test, nor is it covered by it.
  expect(state().personalModel).toMatchObject({
    tabIndex: 0,
    userInfo: {},
    churchList: [],
    prayerSearchKey: 'prayer_all',
    articleSearchKey: 'article_all',
    fansList: { list: [], page: 1 },
  });
});
