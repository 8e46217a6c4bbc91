/*
 * Sends actions of five models with ids that are not usable and checks that the request behind
 * each is not made. The table pairs a mocked service function with the action that would reach it,
 * and one shared test runs every row. The rule for an id is stricter than number conversion:
 * Number(' 12') is 12, yet ' 12' counts as no id here, and so does '4.2'.
 */
import { appModel } from '@/models/appModel';
import { devotionModel } from '@/models/devotionModel';
import { homeModel } from '@/models/homeModel';
import { prayerGroupModel, RE_EDIT_CIRCLE } from '@/models/prayerGroupModel';
import { prayerModel } from '@/models/prayerModel';
import { readState } from '@/models/state';
import type { AnyAction } from '@/models/store';
import * as app from '@/services/appService';
import * as content from '@/services/contentService';
import * as home from '@/services/homeService';
import * as prayer from '@/services/prayerService';
import { send, startStore } from '@/test/store';
import { flush } from '@/test/wait';

// The spread keeps the rest of the service real and replaces just the request under test. Its mock
// would answer with success, so a bad id that slipped through would show up as a call.
jest.mock('@/services/appService', () => ({
  ...jest.requireActual('@/services/appService'),
  shekelAv: jest.fn(async () => ({})),
}));
jest.mock('@/services/contentService', () => ({
  ...jest.requireActual('@/services/contentService'),
  changeLikeStatus: jest.fn(async () => ({ id: 1 })),
}));
jest.mock('@/services/homeService', () => ({
  ...jest.requireActual('@/services/homeService'),
  getRelatedBlogs: jest.fn(async () => []),
  requestCresla: jest.fn(async () => ({ id: 1 })),
}));
jest.mock('@/services/prayerService', () => ({
  ...jest.requireActual('@/services/prayerService'),
  postPrayer: jest.fn(async () => ({ id: 1 })),
  editPrayer: jest.fn(async () => ({ id: 1 })),
  editPrayerGroup: jest.fn(async () => ({ id: 1 })),
}));

// clearAllMocks forgets earlier calls but keeps the answers given in the factories above. The spy
// on console.log silences the output and also records it for the check at the end.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  startStore();
});
afterEach(() => jest.restoreAllMocks());

// An id from a route, a link or a card that is no id ("abc", NaN, "4.2") used to go out as
// NaN; now the step stops before its request, is logged, and the overlay goes.
describe.each<[string, jest.Mock, () => AnyAction]>([
  ['a play reward', app.shekelAv as jest.Mock, () => appModel.actions.shekelAv({ blogId: NaN })],
  [
    "a devotion's like",
    content.changeLikeStatus as jest.Mock,
    () => devotionModel.actions.changeLikeStatus({ id: NaN, flag: true }),
  ],
  [
    "a prayer's amen",
    content.changeLikeStatus as jest.Mock,
    () => prayerModel.actions.changeLikeStatus({ editTypeName: 'prayerList', id: NaN, flag: true }),
  ],
  [
    "a blog's related blogs",
    home.getRelatedBlogs as jest.Mock,
    () => homeModel.actions.getRelatedBlogs({ blogId: 'abc' }),
  ],
  [
    "a blog's space submission",
    home.requestCresla as jest.Mock,
    () => homeModel.actions.requestCresla({ blogId: '4.2', landId: 7 }),
  ],
  [
    'a prayer for a circle',
    prayer.postPrayer as jest.Mock,
    () => prayerModel.actions.postPrayer({ groupId: 'abc' } as never),
  ],
  [
    "a circle's edit",
    prayer.editPrayerGroup as jest.Mock,
    () => prayerGroupModel.actions.createPrayerGroup({ type: RE_EDIT_CIRCLE, groupId: ' 12' }),
  ],
])('%s with no id', (_name, request, action) => {
  test('sends nothing and leaves no overlay up', async () => {
    // The action is built inside the test, after startStore. The circle prayer is sent without
    // writing a draft, yet an id message is expected, so the id is read before the form is
    // checked.
    send(action());
    await flush();
    expect(request).not.toHaveBeenCalled();
    expect(readState().appModel.loading).toBe(false);
    // The second argument must be a string, since stringMatching fails on an Error object. The
    // anchors allow one word between 'No' and 'id' and nothing around it.
    expect(console.log).toHaveBeenCalledWith(
      expect.stringContaining('failed'),
      expect.stringMatching(/^No \w+ id$/),
    );
  });
});
