/*
 * Drives the follow toggles of personalModel and homeSearchModel, which send the same service
 * request but patch different lists. A case seeds a list, sends the action, settles the mocked
 * answer and compares the whole list afterwards. A row changes only once the answer carries an id;
 * otherwise the list stays as it was. The last test holds the answer back to show that the patch
 * applies to the list as it is when the answer arrives.
 */
import { homeSearchModel } from '@/models/homeSearchModel';
import { personalModel } from '@/models/personalModel';
import { readState as state } from '@/models/state';
import * as service from '@/services/personalService';
import type { UserRow } from '@/services/wire';
import { modelBed } from '@/test/modelBed';
import { send } from '@/test/store';
import { flush } from '@/test/wait';

jest.mock('@/services/personalService', () => ({ changeFansStatus: jest.fn() }));

const mocked = service as jest.Mocked<typeof service>;

const ROWS: UserRow[] = [
  { id: 2, zid: 'peterw', username: 'Peter', isFollow: false, fanCount: 12, followCount: 3 },
  { id: 3, zid: 'miriam', username: 'Miriam', isFollow: false, fanCount: 4, followCount: 1 },
];
/**
 * The total of 25 is far above the two rows, so a model that recounted it from the list would be
 * noticed.
 */
const list = (rows: UserRow[] = ROWS) => ({ list: rows, total: 25, page: 1 });

modelBed();
/** The three toggles: who sends, which list they patch, and the list they leave. */
const toggles = [
  {
    name: 'follow back a follower',
    seed: () => send(personalModel.actions.setState({ fansList: list() })),
    action: personalModel.actions.changeFansStatus({ id: 2, flag: true }),
    read: () => state().personalModel.fansList,
    after: [{ ...ROWS[0], isFollow: true }, ROWS[1]],
  },
  {
    name: 'unfollow a followed member',
    // Unfollowing takes the row out of this list instead of switching its isFollow, so Miriam
    // alone remains while the total stays 25.
    seed: () => send(personalModel.actions.setState({ followsList: list() })),
    action: personalModel.actions.changeFoucsStatus({ id: 2 }),
    read: () => state().personalModel.followsList,
    after: [ROWS[1]],
  },
  {
    name: 'follow a member found by the search',
    seed: () => send(homeSearchModel.actions.setState({ userInfo: list() })),
    action: homeSearchModel.actions.changeFansStatus({ id: 2, flag: true }),
    read: () => state().homeSearchModel.userInfo,
    after: [{ ...ROWS[0], isFollow: true }, ROWS[1]],
  },
];

describe.each(toggles)('$name', ({ seed, action, read, after }) => {
  test('sends the follow toggle and, once confirmed, patches only that row', async () => {
    seed();
    // An id in the answer is what confirms the toggle. 77 matches no row, so the row to patch has
    // to come from the action's id 2.
    mocked.changeFansStatus.mockResolvedValue({ id: 77 });
    send(action);
    await flush();
    // The request is the same for all three toggles, following and unfollowing alike; the
    // direction is not sent.
    expect(mocked.changeFansStatus).toHaveBeenCalledWith({ whoId: 2, type: 2 });
    // The counts wait for the next read; `total` and `page` stay.
    expect(read()).toEqual({ list: after, total: 25, page: 1 });
    expect(state().appModel.loading).toBe(false);
  });

  test.each([
    ['an answer without id', () => mocked.changeFansStatus.mockResolvedValue({})],
    ['a refusal', () => mocked.changeFansStatus.mockResolvedValue(undefined)],
    ['a failed request', () => mocked.changeFansStatus.mockRejectedValue(new Error('timeout'))],
  ])('%s changes no row and lowers the overlay', async (_case, answer) => {
    seed();
    answer();
    send(action);
    await flush();
    // list() builds a fresh copy of the seed, so this compares rows, total and page with their
    // starting values.
    expect(read()).toEqual(list());
    expect(state().appModel.loading).toBe(false);
  });
});

test('a page that lands while the toggle waits keeps its rows', async () => {
  send(personalModel.actions.setState({ followsList: list() }));
  // A promise runs its executor at once, so `answer` already holds the resolver when the action is
  // sent, and the test decides when the request completes.
  let answer: (value: { id: number }) => void = () => undefined;
  mocked.changeFansStatus.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  send(personalModel.actions.changeFoucsStatus({ id: 3 }));
  const more = { id: 9, zid: 'ruthy', username: 'Ruth' };
  // Page 2 lands between the request and its answer and adds Ruth.
  send(personalModel.actions.setState({ followsList: { ...list([...ROWS, more]), page: 2 } }));
  answer({ id: 1 });
  await flush();
  // Patching a list remembered from before the request would remove Miriam but lose Ruth as well.
  expect(state().personalModel.followsList.list).toEqual([ROWS[0], more]);
});
