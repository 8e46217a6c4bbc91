/*
 * Checks the group editor by the actions it dispatches and by what is on screen. Each test opens
 * the editor with its own route params and draft, presses or types, and compares the recorded
 * actions. The permission code really runs; only the image picker's two permission requests are
 * replaced, and they grant access unless a test says otherwise. The photo tests need pending
 * promises flushed after the press, and the last one also needs the clock moved on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { GlobalAlertHost } from '@/common/permissions';
import { blocked, granted, refuseLibrary } from '@/common/permissions/__tests__/osAnswers';
import { SHEET_CLOSE_MS } from '@/components/base';
import type { TextKey } from '@/i18n';
import { emptyGroupDraft } from '@/models/chat/state';
import { chatModel, type ChatGroupDraft, type PhotoSource } from '@/models/chatModel';
import type { AnyAction } from '@/models/store';
import type { RootParamList } from '@/navigation/paramList';
import { renderScreen, t } from '@/test/renderScreen';
import { screenProps } from '@/test/screenProps';
import { flushScreen } from '@/test/wait';

import AddGroup from '../AddGroup';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));

/**
 * The same mocked module the permission code receives, so an answer set here is the one it gets.
 */
const picker = jest.requireMock('expo-image-picker') as Record<string, jest.Mock>;

const EDITED: ChatGroupDraft = {
  imgFile: {},
  title: 'Sunday Choir',
  descript: 'We sing on Sundays.',
  imageUrl: 'https://media.test/choir.jpg',
};

/**
 * The alert host is rendered beside the editor because a refusal is shown there, not by the
 * editor. The default draft is made anew on each call, so tests share none.
 */
function open(params: RootParamList['AddGroup'] = {}, draft = emptyGroupDraft()) {
  const view = renderScreen(
    <>
      <AddGroup {...screenProps('AddGroup', params)} />
      <GlobalAlertHost />
    </>,
    { chatModel: { chatGroupData: draft } },
  );
  // Reads the list at the time of the call, so it includes actions sent after the editor was
  // opened.
  const sentOf = (type: string) => view.sent().filter((action: AnyAction) => action.type === type);
  return { ...view, sentOf };
}

afterEach(() => {
  jest.restoreAllMocks();
  // Runs even when a test fails, so the fake clock of the last cases can't leak into another test.
  jest.useRealTimers();
});

beforeEach(() => {
  // Clearing forgets the recorded calls but not the answers, so the granted answers are set again
  // below; a refusal would otherwise last into the next test.
  jest.clearAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
});

test.each<[string, NonNullable<RootParamList['AddGroup']>, TextKey]>([
  ['a new group', {}, 'Chat.addGroup'],
  ['an edit', { type: 1, groupId: 501 }, 'Chat.editGroupInfo'],
])(
  '%s: its title, and the same "Create" pill, which saves with the route\'s type and group',
  (_case, params, title) => {
    const view = open(params);
    expect(screen.getByText(t(title))).toBeTruthy();
    fireEvent.press(screen.getByText(t('Chat.create')));
    // The empty params expect type 0 and no id; the edit expects type 1 and id 501.
    expect(view.sentOf(chatModel.actions.addChatGroup.type)).toEqual([
      chatModel.actions.addChatGroup({ type: params.type ?? 0, id: params.groupId }),
    ]);
  },
);

test('an edit shows the group held in the draft; typing changes the draft', () => {
  const view = open({ type: 1, groupId: 501 }, EDITED);
  expect(screen.getByTestId('group-editor-name').props.value).toBe('Sunday Choir');
  expect(screen.getByTestId('group-editor-desc').props.value).toBe('We sing on Sundays.');
  // Searches the source as text, so the test doesn't depend on how ImageCom wraps the address.
  expect(JSON.stringify(screen.getByTestId('group-editor-picture').props.source)).toContain(
    'https://media.test/choir.jpg',
  );
  fireEvent.changeText(screen.getByTestId('group-editor-name'), 'Choir');
  fireEvent.changeText(screen.getByTestId('group-editor-desc'), '');
  // The whole list is compared, which also proves that opening the editor dispatches nothing. A
  // cleared description is sent as an empty string, not as null.
  expect(view.sent()).toEqual([
    chatModel.actions.change_chatGroupData_title({ val: 'Choir' }),
    chatModel.actions.change_chatGroupData_descript({ val: '' }),
  ]);
});

test('the editor empties the draft whenever it closes', () => {
  const view = open({ type: 1, groupId: 501 }, EDITED);
  view.unmount();
  // Only the last action counts, as the cleanup is what runs on unmount.
  expect(view.sent().at(-1)).toEqual(
    chatModel.actions.setState({ chatGroupData: emptyGroupDraft() }),
  );
});

// The refusals are functions because the table is built before beforeEach runs; an answer set
// directly in the table would be overwritten by the granted one.
test.each<[string, () => void, TextKey]>([
  [
    'the camera',
    () => picker.requestCameraPermissionsAsync.mockResolvedValue(blocked),
    'checkPermissInfo.CAMERA',
  ],
  [
    'the photo library',
    () => refuseLibrary(picker.requestMediaLibraryPermissionsAsync),
    'checkPermissInfo.LIBRARY',
  ],
])(
  '%s refused: the way to the settings shows and the photo sheet stays closed',
  async (_case, refuse, line) => {
    refuse();
    const view = open();
    expect(screen.queryByTestId('group-editor-picture')).toBeNull();
    fireEvent.press(screen.getByTestId('group-editor-photo'));
    // The press starts a dynamic import and then the permission requests; the message appears only
    // after these promises settle.
    await flushScreen();
    expect(screen.getByText(t(line))).toBeTruthy();
    expect(screen.getByText(t('checkPermissInfo.openSettings'))).toBeTruthy();
    expect(screen.queryByText(t('PrayerCircle.takePhotos'))).toBeNull();
    expect(view.sent()).toEqual([]);
  },
);

test.each<[number, PhotoSource]>([
  [0, 'camera'],
  [1, 'image'],
])(
  'both granted: sheet row %p takes the photo from the %s once the sheet has closed',
  async (row, type) => {
    // Set before rendering, so the timer that waits for the sheet to close is a fake one too.
    jest.useFakeTimers();
    const view = open();
    fireEvent.press(screen.getByTestId('group-editor-photo'));
    await flushScreen();
    expect(screen.getByText(t('PrayerCircle.takePhotos'))).toBeTruthy();
    expect(screen.getByText(t('PrayerCircle.albumSelectionPhoto'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(`sheet-option-${row}`));
    // The choice is held back until the sheet has gone; moving the clock by the closing time
    // releases it without a real wait.
    act(() => jest.advanceTimersByTime(SHEET_CLOSE_MS));
    expect(view.sentOf(chatModel.actions.change_chatGroupData_imageUrl.type)).toEqual([
      chatModel.actions.change_chatGroupData_imageUrl({ type, isInterim: true }),
    ]);
  },
);
