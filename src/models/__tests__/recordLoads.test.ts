/*
 * Tests four models against answers that arrive out of order: record 1 is asked for, then record
 * 2, and the answer for 1 comes last. One test body runs over a table whose rows give the service
 * mock, the action that loads a record and the way to read the shown id from the state. The late
 * answer must change neither the record on screen nor the loading overlay.
 */
import { communityModel } from '@/models/communityModel';
import { forumItemModel } from '@/models/forumItemModel';
import { prayerModel } from '@/models/prayerModel';
import { sermonoteModel } from '@/models/sermonoteModel';
import { readState } from '@/models/state';
import type { AnyAction } from '@/models/store';
import * as content from '@/services/contentService';
import * as forum from '@/services/forumService';
import * as prayers from '@/services/prayerService';
import { modelBed } from '@/test/modelBed';
import { send } from '@/test/store';
import { flush } from '@/test/wait';

jest.mock('@/services/forumService', () => ({
  ...jest.requireActual('@/services/forumService'),
  getForumInfo: jest.fn(),
  getCommunityItemInfo: jest.fn(),
}));
jest.mock('@/services/contentService', () => ({
  ...jest.requireActual('@/services/contentService'),
  getSermonoteEditInfo: jest.fn(),
}));
jest.mock('@/services/prayerService', () => ({
  ...jest.requireActual('@/services/prayerService'),
  getGroupInfo: jest.fn(),
}));

/**
 * Derived from readState, so the readers in the table are checked against the real shape of the
 * state.
 */
type Shown = ReturnType<typeof readState>;

/**
 * The loads of the models that hold one record for a screen that turns to another record: the
 * answer for the record left must not land after the answer for the new one.
 */
const LOADS: [string, jest.Mock, (id: number) => AnyAction, (state: Shown) => unknown][] = [
  [
    'the post page',
    forum.getForumInfo as jest.Mock,
    (id) => forumItemModel.actions.getForumInfo({ id }),
    (state) => state.forumItemModel.forumItemInfo.id,
  ],
  [
    'the board page',
    forum.getCommunityItemInfo as jest.Mock,
    (id) => communityModel.actions.getCommunityItemInfo({ communityId: id }),
    (state) => state.communityModel.communityItemInfo.id,
  ],
  [
    'the circle page',
    prayers.getGroupInfo as jest.Mock,
    (id) => prayerModel.actions.getGroupInfo({ id }),
    (state) => state.prayerModel.groupInfo.id,
  ],
  [
    'the sermon-note page',
    content.getSermonoteEditInfo as jest.Mock,
    (id) => sermonoteModel.actions.getSermonoteEditInfo({ id }),
    (state) => state.sermonoteModel.detail_data.id,
  ],
];

modelBed();

test.each(LOADS)(
  '%s: a slow answer for the record left before stays out',
  async (_screen, call, load, shownId) => {
    // Stands in until the mock is called. The real resolver is set when the first load reaches the
    // service, so it may be used only after the loads were sent and flushed.
    let answerFirst: (record: object) => void = () => undefined;
    // The Once answers are handed out in call order: the first load gets a promise that stays
    // open, the second an immediate record.
    call.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    // The record carries both a name and a title so that one object can serve all four models.
    call.mockResolvedValueOnce({ id: 2, name: 'second', title: 'second' });
    send(load(1));
    send(load(2));
    // Lets record 2 land while the first request is still open; without this wait the late order
    // would not be tested.
    await flush();
    answerFirst({ id: 1, name: 'first', title: 'first' });
    await flush();
    // If the late answer were stored, the id here would be 1.
    expect(shownId(readState())).toBe(2);
    // Two loads were started and one was overtaken. The overlay must still be gone once both have
    // settled.
    expect(readState().appModel.loading).toBe(false);
  },
);
