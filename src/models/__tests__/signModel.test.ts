import { signModel } from '@/models/signModel';
import { createAppStore, getAppStore, type AnyAction } from '@/models/store';
import { checkinsToday } from '@/services/signService';

jest.mock('@/services/signService', () => ({ checkinsToday: jest.fn() }));

const todayCall = checkinsToday as jest.Mock;

type TestState = { signModel: typeof signModel.state };
const state = () => getAppStore().getState() as unknown as TestState;
const send = (action: AnyAction) => getAppStore().dispatch(action);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  createAppStore({ models: [signModel] });
});

test('defaults', () => {
  expect(state().signModel).toEqual({
    todayBible: {},
    todayCheckins: {},
    isSignIn: false,
    signRecords: { page: 0, list: [] },
  });
});

describe('checkSignInStatus', () => {
  test.each([
    [{ id: 12, continuous: 3 }, true],
    [{ id: 0 }, true],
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
