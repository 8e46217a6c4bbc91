/*
 * Checks the two ways of spending shekels and the paged list of merits. A transfer or gift raises
 * the overlay, calls the mocked reward service and, when that answers true, shows a toast, reads
 * the member's data again for the new balance and runs the caller's callback. A refusal or failure
 * skips those steps but still lowers the overlay. The merits list reports through success and fail
 * callbacks and raises no overlay. Order is checked through `seen`, the recorded types of the
 * dispatched actions.
 */
import { I18n, type TextKey } from '@/i18n';
import { appModel } from '@/models/appModel';
import { merritsAndShekelsModel } from '@/models/merritsAndShekelsModel';
import { personalModel } from '@/models/personalModel';
import { readState as state } from '@/models/state';
import * as personal from '@/services/personalService';
import * as rewards from '@/services/rewardService';
import { modelBed } from '@/test/modelBed';
import { send } from '@/test/store';
import { flush } from '@/test/wait';

jest.mock('@/services/rewardService', () => ({
  shekelsTransfer: jest.fn(),
  shekelsGift: jest.fn(),
  getMyMerrits: jest.fn(),
}));
jest.mock('@/services/personalService', () => ({ getUserInfo: jest.fn() }));

const reward = rewards as jest.Mocked<typeof rewards>;
const member = personal as jest.Mocked<typeof personal>;

/**
 * The balance of 120 is the starting point: the mocked re-read answers 115 after a transfer of 5
 * and 110 after a gift of 10.
 */
const GRACE = { id: 1, zid: 'grace', username: 'Grace Lee', shekel: 120 };

/**
 * With record on, `seen` collects action types in the order they were dispatched, which the
 * overlay and re-read checks depend on.
 */
const {
  seen,
  shekel: shekelToast,
  toast: infoToast,
} = modelBed({ language: 'en', record: true, member: GRACE });

/**
 * A false loading flag would also hold if the overlay had never come up, so the show action must
 * be present first. The last hide must then follow the last show; a missing hide gives index -1
 * and fails.
 */
const overlayIsDown = () => {
  expect(seen).toContain(appModel.actions.showLoading.type);
  expect(seen.lastIndexOf(appModel.actions.hideLoading.type)).toBeGreaterThan(
    seen.lastIndexOf(appModel.actions.showLoading.type),
  );
  expect(state().appModel.loading).toBe(false);
};

describe('shekelsTransfer', () => {
  // Kept apart from the callback so that the service call can be compared with exactly these
  // fields.
  const transfer = { whoId: 3, amount: 5, name: 'Peter Wong', mark: null };

  test('a done transfer shows the reward toast, reads the balance again and empties the form', async () => {
    reward.shekelsTransfer.mockResolvedValue(true);
    member.getUserInfo.mockResolvedValue({ ...GRACE, shekel: 115 });
    const fn = jest.fn();
    send(merritsAndShekelsModel.actions.shekelsTransfer({ ...transfer, fn }));
    await flush();
    // The callback stays in the app.
    expect(reward.shekelsTransfer).toHaveBeenCalledWith(transfer);
    // The text is compared character by character, including the curly apostrophe and the space at
    // the end.
    expect(shekelToast).toHaveBeenCalledWith('Sucess! You’ve transfered 5 shekels to Peter Wong. ');
    // The new balance has to come from a fresh read of the member, not from subtracting the amount
    // locally.
    expect(seen).toContain(personalModel.actions.getBaseInfo.type);
    expect(state().personalModel.userInfo.shekel).toBe(115);
    expect(fn).toHaveBeenCalledTimes(1);
    overlayIsDown();
  });

  // The two outcomes differ in the notice: a refusal adds none, while a failed request shows the
  // not-sent text.
  test.each<[string, () => void, TextKey[]]>([
    ['a refusal', () => reward.shekelsTransfer.mockResolvedValue(false), []],
    [
      'a failed request',
      () => reward.shekelsTransfer.mockRejectedValue(new Error('timeout')),
      ['commonInfo.notSent'],
    ],
  ])('%s: no reward toast, no re-read, the form kept', async (_case, answer, notices) => {
    answer();
    const fn = jest.fn();
    send(merritsAndShekelsModel.actions.shekelsTransfer({ ...transfer, fn }));
    await flush();
    expect(shekelToast).not.toHaveBeenCalled();
    expect(seen).not.toContain(personalModel.actions.getBaseInfo.type);
    expect(fn).not.toHaveBeenCalled();
    // Only the text of each toast is compared. For the refusal the expected list is empty, so a
    // single toast would fail it.
    expect(infoToast.mock.calls.map(([text]) => text)).toEqual(notices.map((key) => I18n.t(key)));
    overlayIsDown();
  });
});

describe('shekelsGift', () => {
  test('a done gift toasts, re-reads the balance, then closes the sheet', async () => {
    reward.shekelsGift.mockResolvedValue(true);
    member.getUserInfo.mockResolvedValue({ ...GRACE, shekel: 110 });
    // The callback notes, at the moment it runs, whether the re-read had already been dispatched.
    // The result [true] therefore proves both the order and that it ran once.
    const readBeforeClose: boolean[] = [];
    const fn = jest.fn(() =>
      readBeforeClose.push(seen.includes(personalModel.actions.getBaseInfo.type)),
    );
    send(merritsAndShekelsModel.actions.shekelsGift({ fn, blogId: 3005, amount: 10, mark: null }));
    await flush();
    // The callback stays in the app.
    expect(reward.shekelsGift).toHaveBeenCalledWith({ blogId: 3005, amount: 10, mark: null });
    expect(shekelToast).toHaveBeenCalledWith('successful gift 10 z-Shekels');
    expect(readBeforeClose).toEqual([true]);
    expect(state().personalModel.userInfo.shekel).toBe(110);
    overlayIsDown();
  });

  test.each([
    ['a refusal', () => reward.shekelsGift.mockResolvedValue(false)],
    ['a failed request', () => reward.shekelsGift.mockRejectedValue(new Error('timeout'))],
  ])('%s leaves the sheet open', async (_case, answer) => {
    // The mock is set inside the test, so the answer is in place before the action goes out.
    answer();
    const fn = jest.fn();
    send(merritsAndShekelsModel.actions.shekelsGift({ fn, blogId: 3005, amount: 10, mark: null }));
    await flush();
    expect(fn).not.toHaveBeenCalled();
    expect(shekelToast).not.toHaveBeenCalled();
    overlayIsDown();
  });
});

describe('getMyMerrits', () => {
  // rows(11, 3) gives entry 11 to entry 13, continuing where rows(1, 10) stops.
  const rows = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => ({ desc: `entry ${from + i}`, plus: 1, minus: 0 }));

  test('pages by ten and says when the last page is in', async () => {
    // Ten of 13 rows leave the list open, so success gets false; the three rows of page 2 complete
    // it and success gets true.
    reward.getMyMerrits
      .mockResolvedValueOnce({ list: rows(1, 10), total: 13 })
      .mockResolvedValueOnce({ list: rows(11, 3), total: 13 });
    const first = jest.fn();
    send(
      merritsAndShekelsModel.actions.getMyMerrits({
        type: 'first',
        success: first,
        fail: jest.fn(),
      }),
    );
    await flush();
    expect(reward.getMyMerrits).toHaveBeenLastCalledWith({ page: 1, limit: 10 });
    expect(first).toHaveBeenCalledWith(false);

    const more = jest.fn();
    send(
      merritsAndShekelsModel.actions.getMyMerrits({
        type: 'endReached',
        success: more,
        fail: jest.fn(),
      }),
    );
    await flush();
    expect(reward.getMyMerrits).toHaveBeenLastCalledWith({ page: 2, limit: 10 });
    expect(more).toHaveBeenCalledWith(true);
    const { myMerrits } = state().merritsAndShekelsModel;
    expect(myMerrits.page).toBe(2);
    // The order of the joined pages matters: entries 1 to 13 must appear once each, in sequence.
    expect(myMerrits.list?.map((row) => row.desc)).toEqual(rows(1, 13).map((row) => row.desc));
    // No overlay for the list.
    expect(seen).not.toContain(appModel.actions.showLoading.type);
  });

  test('a failed page keeps the list and calls fail', async () => {
    // A total of 20 leaves a second page to ask for, so the endReached below has a request that
    // can fail.
    reward.getMyMerrits.mockResolvedValueOnce({ list: rows(1, 10), total: 20 });
    send(
      merritsAndShekelsModel.actions.getMyMerrits({
        type: 'first',
        success: jest.fn(),
        fail: jest.fn(),
      }),
    );
    await flush();
    // Taken after page 1 is in, so the comparison covers the page number too: a failed page 2 must
    // not advance it, or the next try would skip rows.
    const before = state().merritsAndShekelsModel.myMerrits;
    reward.getMyMerrits.mockRejectedValueOnce(new Error('timeout'));
    const fail = jest.fn();
    send(
      merritsAndShekelsModel.actions.getMyMerrits({ type: 'endReached', success: jest.fn(), fail }),
    );
    await flush();
    expect(fail).toHaveBeenCalledTimes(1);
    expect(state().merritsAndShekelsModel.myMerrits).toEqual(before);
  });
});
