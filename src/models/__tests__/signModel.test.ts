/*
 * Tests daily check-ins against a store that holds the app and sign models, with the sign service
 * mocked. Three flows are covered: asking whether today is checked in, checking in and then
 * loading the verse and today's record, and paging through past check-ins. The first two both
 * write `isSignIn`, so their order matters: an answer requested before a check-in must not undo
 * it. As elsewhere in these tests, `flush` has to be awaited between a dispatch and the checks on
 * its result.
 */
import { appModel } from '@/models/appModel';
import { signModel } from '@/models/signModel';
import { getAppStore } from '@/models/store';
import {
  addCheckins,
  bibleDetailToday,
  checkinsToday,
  getCheckinsList,
} from '@/services/signService';
import { modelBed } from '@/test/modelBed';
import { send } from '@/test/store';
import { flush } from '@/test/wait';

jest.mock('@/services/signService', () => ({
  addCheckins: jest.fn(),
  bibleDetailToday: jest.fn(),
  checkinsToday: jest.fn(),
  getCheckinsList: jest.fn(),
}));

const addCall = addCheckins as jest.Mock;
const verseCall = bibleDetailToday as jest.Mock;
const todayCall = checkinsToday as jest.Mock;
const listCall = getCheckinsList as jest.Mock;

type TestState = { signModel: typeof signModel.state; appModel: typeof appModel.state };
/**
 * The store's own type does not describe these two models, hence the double cast. It is a function
 * so that each check reads the current state.
 */
const state = () => getAppStore().getState() as unknown as TestState;

const VERSE = { id: 7, book: 19, chapter: 23, verse: 1, lection: 'The LORD is my shepherd' };

modelBed({ only: [appModel, signModel] });

test('defaults', () => {
  // Page 0 means that nothing has been loaded yet, since the service counts its pages from 1.
  expect(state().signModel).toEqual({
    todayBible: {},
    todayCheckins: {},
    isSignIn: false,
    signRecords: { page: 0, list: [] },
  });
});

describe('checkSignInStatus', () => {
  // The flag depends on a usable id: 12 gives true, while an id of 0, a record without one, null
  // or a plain error text gives false. None of these answers may make the check throw.
  test.each([
    [{ id: 12, continuous: 3 }, true],
    [{ id: 0 }, false],
    [{ continuous: 0 }, false],
    [null, false],
    ['请求失败', false],
  ])('answer %p sets isSignIn %s', async (answer, expected) => {
    todayCall.mockResolvedValueOnce(answer);
    send(signModel.actions.checkSignInStatus());
    await flush();
    expect(todayCall).toHaveBeenCalledTimes(1);
    expect(state().signModel.isSignIn).toBe(expected);
  });

  test('a checked-in day turns false again when a later answer has no id', async () => {
    todayCall.mockResolvedValueOnce({ id: 1 });
    send(signModel.actions.checkSignInStatus());
    await flush();
    todayCall.mockResolvedValueOnce({});
    send(signModel.actions.checkSignInStatus());
    await flush();
    expect(state().signModel.isSignIn).toBe(false);
  });

  // A rejection says nothing about the day, so it differs from an answer without an id: the flag
  // stays true here, where the empty answer above turned it false.
  test('a failed check leaves the flag as it was', async () => {
    todayCall.mockResolvedValueOnce({ id: 1 });
    send(signModel.actions.checkSignInStatus());
    await flush();
    todayCall.mockRejectedValueOnce(new Error('network'));
    send(signModel.actions.checkSignInStatus());
    await flush();
    expect(state().signModel.isSignIn).toBe(true);
  });
});

describe('addCheckins', () => {
  test('checks in, then stores the verse and the check-in in one write; the dot goes', async () => {
    const order: string[] = [];
    addCall.mockImplementation(async () => order.push('add'));
    // The comma expression logs the call and still returns the verse. The log matters because
    // today's record has to be requested after the check-in, or it could describe the day before
    // it.
    verseCall.mockImplementation(async () => (order.push('verse'), VERSE));
    todayCall.mockImplementation(async () => (order.push('today'), { id: 5, continuous: 21 }));
    const shown: TestState['signModel'][] = [];
    // Collects the model's state after each dispatch, because a short-lived mismatch between verse
    // and check-in would not show in the final state.
    getAppStore().subscribe(() => shown.push(state().signModel));
    send(signModel.actions.addCheckins());
    await flush();
    expect(order).toEqual(['add', 'verse', 'today']);
    expect(state().signModel).toMatchObject({
      todayBible: VERSE,
      todayCheckins: { id: 5, continuous: 21 },
      isSignIn: true,
    });
    // The verse never shows without its check-in: both land in one write.
    expect(shown.filter((s) => s.todayBible === VERSE && !s.todayCheckins.id)).toEqual([]);
    expect(state().appModel.loading).toBe(false);
  });

  test.each([
    ['the check-in call', () => addCall.mockRejectedValueOnce(new Error('timeout'))],
    ['the verse', () => verseCall.mockRejectedValueOnce(new Error('timeout'))],
  ])('a failure of %s keeps what was shown and the dot', async (_name, fault) => {
    send(signModel.actions.setState({ todayBible: VERSE, todayCheckins: { id: 1 } }));
    // Ids 8 and 2 differ from the 7 and 1 already shown, so a partial write would be noticed.
    // `fault` runs last, and its one-time rejection is used before the lasting reply.
    verseCall.mockResolvedValue({ ...VERSE, id: 8 });
    todayCall.mockResolvedValue({ id: 2 });
    fault();
    send(signModel.actions.addCheckins());
    await flush();
    expect(state().signModel).toMatchObject({
      todayBible: VERSE,
      todayCheckins: { id: 1 },
      isSignIn: false,
    });
    expect(state().appModel.loading).toBe(false);
  });

  test('a status check that asked before the check-in cannot raise the dot again', async () => {
    let answerStatus: (value: unknown) => void = () => {};
    // Holds the status check open by keeping its `resolve`. The check uses up this one-time reply,
    // so the check-in's own request gets the next one, with id 9.
    todayCall.mockImplementationOnce(() => new Promise((resolve) => (answerStatus = resolve)));
    send(signModel.actions.checkSignInStatus());
    verseCall.mockResolvedValue(VERSE);
    todayCall.mockResolvedValueOnce({ id: 9 });
    send(signModel.actions.addCheckins());
    await flush();
    expect(state().signModel.isSignIn).toBe(true);
    // The earlier check answers late with the day as it was before the check-in.
    answerStatus(null);
    await flush();
    expect(state().signModel.isSignIn).toBe(true);
  });
});

describe('getCheckinsList', () => {
  // Builds consecutive ids: `entries(9, 8)` gives 9 to 16, which is the second page of the test
  // below.
  const entries = (from: number, count: number) =>
    Array.from({ length: count }, (_, at) => ({ id: from + at }));
  // Returns new callbacks for each request after it has settled, so each page's answer can be
  // checked on its own.
  const fetchPage = async (type: 'first' | 'pullRefresh' | 'endReached') => {
    const success = jest.fn();
    const fail = jest.fn();
    send(signModel.actions.getCheckinsList({ type, success, fail }));
    await flush();
    return { success, fail };
  };

  test('17 check-ins load in three pages of 8, then the list ends', async () => {
    listCall.mockImplementation(async ({ page }: { page: number }) => ({
      list: entries((page - 1) * 8 + 1, page < 3 ? 8 : 1),
      total: 17,
    }));
    // After page 1 there are 8 of 17 rows and after page 2 there are 16, so both report more to
    // come. The single row of page 3 completes the 17 and ends the list.
    expect((await fetchPage('first')).success).toHaveBeenCalledWith(false);
    expect((await fetchPage('endReached')).success).toHaveBeenCalledWith(false);
    expect((await fetchPage('endReached')).success).toHaveBeenCalledWith(true);
    expect(listCall.mock.calls.map(([args]) => args)).toEqual([
      { page: 1, limit: 8 },
      { page: 2, limit: 8 },
      { page: 3, limit: 8 },
    ]);
    expect(state().signModel.signRecords).toMatchObject({ page: 3, total: 17 });
    expect(state().signModel.signRecords.list).toHaveLength(17);

    // A refresh starts again from page 1.
    await fetchPage('pullRefresh');
    expect(state().signModel.signRecords.list).toHaveLength(8);
    expect(state().signModel.signRecords.page).toBe(1);
  });

  test('no check-ins yet: no rows and no further page; a failure calls fail', async () => {
    // The service may answer with a bare empty array instead of a `list` and `total`. That must
    // read as no rows and the end of the list, not as an error.
    listCall.mockResolvedValueOnce([]);
    expect((await fetchPage('first')).success).toHaveBeenCalledWith(true);
    expect(state().signModel.signRecords.list).toEqual([]);
    listCall.mockRejectedValueOnce(new Error('timeout'));
    expect((await fetchPage('endReached')).fail).toHaveBeenCalled();
  });
});
