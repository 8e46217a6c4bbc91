/*
 * Checks that a photo sheet's option dispatches the picker action only once the sheet has had its
 * full closing time. The cases supply a screen, its starting state, the button that opens the
 * sheet and a builder for the expected action; the shared test body runs both options against
 * them. Fake timers drive the wait, and the dispatched actions are read back from the fake store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { SHEET_CLOSE_MS } from '@/components/base';
import { createBlogModel, emptyBlogDraft } from '@/models/createBlogModel';
import type { RootState } from '@/models/index';
import { emptyCircleDraft, prayerGroupModel } from '@/models/prayerGroupModel';
import { prayerModel } from '@/models/prayerModel';
import * as appState from '@/models/state';
import type { AnyAction } from '@/models/store';
import AddPrayerGroup from '@/pages/Prayer/AddPrayerGroup';
import PrayerEditor from '@/pages/Prayer/PrayerEditor';
import CreateBlog from '@/pages/Writing/CreateBlog';
import type { FakeState } from '@/test/fakeStore';
import { renderScreen } from '@/test/renderScreen';
import { screenProps } from '@/test/screenProps';

// The camera and the library are granted.
jest.mock('@/common/permissions', () => ({ checkPermissInfo: jest.fn(async () => true) }));

interface PhotoSheetCase {
  screen: string;
  ui: () => ReactElement;
  state: FakeState;
  /** What opens the sheet. */
  opener: string;
  /** The picker's action for the camera (option 0) or the library (option 1). */
  picks: (type: 'camera' | 'image') => AnyAction;
}

const CASES: PhotoSheetCase[] = [
  {
    screen: 'the circle editor',
    ui: () => <AddPrayerGroup {...screenProps('AddPrayerGroup', undefined)} />,
    state: { prayerGroupModel: { editData: emptyCircleDraft() } },
    opener: 'circle-pick-banner',
    picks: (type) => prayerGroupModel.actions.changeBanner({ isInterim: true, type }),
  },
  {
    screen: 'the prayer editor',
    ui: () => <PrayerEditor {...screenProps('PrayerEditor', { groupId: 801 })} />,
    state: { prayerModel: { editData: { title: '', body: '', tags: [] } } },
    opener: 'prayer-editor-img',
    picks: (type) => prayerModel.actions.changeTopicImg({ isInterim: true, type }),
  },
  {
    screen: 'the blog editor',
    // Runs when the test calls ui(), so the spy is in place before CreateBlog first renders;
    // afterEach removes it again.
    ui: () => {
      // The editor takes its first body from the store as it opens.
      jest
        .spyOn(appState, 'readState')
        .mockReturnValue({ createBlogModel: { editData: emptyBlogDraft() } } as RootState);
      return <CreateBlog />;
    },
    state: { createBlogModel: { editData: emptyBlogDraft() } },
    opener: 'editor-set-cover',
    picks: (type) => createBlogModel.actions.changeTopicImg({ type }),
  },
];

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// iOS drops a modal opened while another one is still closing: the picker waits for the sheet.
describe.each(CASES)('$screen: the photo sheet', ({ ui, state, opener, picks }) => {
  test.each([
    [0, 'camera'],
    [1, 'image'],
  ] as const)('option %i opens the %s once the sheet has gone', async (option, type) => {
    // Must come before the render and the presses, so that the timer started by the chosen option
    // is a fake one.
    jest.useFakeTimers();
    const { sent } = renderScreen(ui(), state);
    fireEvent.press(screen.getByTestId(opener));
    // Some sheets open once the pickers' permissions are granted.
    fireEvent.press(await screen.findByTestId(`sheet-option-${option}`));
    // Filters by action type alone, so a pick with the wrong payload stays in the list and fails
    // the full comparison below.
    const picked = () => sent().filter((action) => action.type === picks(type).type);
    // Stops one millisecond short of the closing time, when nothing may have been sent; the last
    // millisecond must then release exactly one action.
    act(() => jest.advanceTimersByTime(SHEET_CLOSE_MS - 1));
    expect(picked()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(picked()).toEqual([picks(type)]);
  });
});
