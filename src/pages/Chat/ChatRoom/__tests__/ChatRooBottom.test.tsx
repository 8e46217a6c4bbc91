/*
 * Drives the input bar of a room through its text field, its photo sheet and its voice recorder,
 * and judges it by the actions it sends and by what stays on screen. The recorder, the permissions
 * and the file deletion are replaced, so each test decides when a recording advances, stops or
 * fails. Drafts and mocks are shared by the whole module and are reset before each test.
 */
import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';

import { commentDrafts } from '@/common/commentDrafts';
import { checkPermissInfo } from '@/common/permissions';
import { deleteFile } from '@/common/textUtils';
import { SHEET_CLOSE_MS, ToastCom } from '@/components/base';
import { chatModel } from '@/models/chatModel';
import type { AnyAction } from '@/models/store';
import { FakeVoiceRecorder } from '@/test/fakeVoiceRecorder';
import { renderScreen, t } from '@/test/renderScreen';
import { flushScreen } from '@/test/wait';

import { ChatRooBottom } from '../bottom/ChatRooBottom';

/**
 * The name has to begin with "mock", or jest refuses it inside the lifted factory below. The
 * factory gets a function and not the object, so the recorder made anew before each test is the
 * one used.
 */
let mockRecorder = new FakeVoiceRecorder();
jest.mock('@/common/voice/voiceRecorder', () =>
  jest.requireActual('@/test/fakeVoiceRecorder').fakeRecorderModule(() => mockRecorder),
);
jest.mock('@/common/permissions', () => ({ checkPermissInfo: jest.fn(async () => true) }));
// Replaced at its own module, so the other text helpers stay real.
jest.mock('@/common/textUtils/deleteFile', () => ({ deleteFile: jest.fn(async () => {}) }));

/**
 * The id 1 is the userId expected in the payloads below.
 */
const GRACE = { id: 1, zid: 'grace', username: 'Grace Chan' };
const PATH = '/docs/1700000000000.aac';

/**
 * Group 501 unless a test names another. The sticker lists are there, empty, because the bar also
 * holds the sticker panel's data in the store.
 */
function render(groupId: number | string = 501) {
  const view = renderScreen(<ChatRooBottom groupId={groupId} />, {
    personalModel: { userInfo: GRACE },
    chatModel: {
      stickersList_Mood: [],
      stickersList_God: [],
      stickersList_Life: [],
      stickersList_Mom: [],
    },
  });
  const sentOf = (type: string) => view.sent().filter((action: AnyAction) => action.type === type);
  return { ...view, sentOf };
}

/**
 * Submitting the field stands for the return key.
 */
const typeAndSend = (view: ReturnType<typeof render>, text: string) => {
  fireEvent.changeText(view.getByTestId('chat-text-input'), text);
  fireEvent(view.getByTestId('chat-text-input'), 'submitEditing');
};

// Clearing mocks forgets their calls but keeps their implementations, so permissions stay granted.
// Drafts outlive an unmounted bar, so one left over would fill the field of the next test, and a
// new recorder drops any failure set before.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(ToastCom, 'info').mockImplementation(() => {});
  commentDrafts.clear();
  mockRecorder = new FakeVoiceRecorder();
});

describe('the text', () => {
  test('goes with the return key and is kept until the server took it', async () => {
    const view = render();
    typeAndSend(view, ' Amen ');
    const [sent] = view.sentOf(chatModel.actions.sendMessage.type);
    expect(sent.payload).toMatchObject({ body: ' Amen ', groupId: 501, userId: 1 });
    // The payload carries a callback through which the sender reports back; the test plays the
    // server with it. A refusal leaves the text for another try, and just a success empties the
    // field.
    const { done } = sent.payload as { done: (taken: boolean) => void };

    act(() => done(false));
    expect(view.getByTestId('chat-text-input').props.value).toBe(' Amen ');
    act(() => done(true));
    expect(view.getByTestId('chat-text-input').props.value).toBe('');
  });

  test.each([[''], ['   '], ['\n\t']])('a blank text (%j) is not sent', (text) => {
    const view = render();
    typeAndSend(view, text);
    expect(view.sentOf(chatModel.actions.sendMessage.type)).toHaveLength(0);
  });

  test('a text not sent is kept for its own room, not for another', () => {
    const first = render(501);
    fireEvent.changeText(first.getByTestId('chat-text-input'), 'See you tonight');
    // The bar has to go first: the draft must survive its unmounting to be found by a later one.
    first.unmount();
    const other = render(505);
    expect(other.getByTestId('chat-text-input').props.value).toBe('');
    other.unmount();
    // The same room, its id written as a link writes it.
    expect(render('501').getByTestId('chat-text-input').props.value).toBe('See you tonight');
  });
});

test('the plus button only says the feature is not there yet', () => {
  const view = render();
  fireEvent.press(view.getByTestId('chat-plus'));
  expect(ToastCom.info).toHaveBeenCalledWith(t('commonInfo.functionNotWork'), 1);
  expect(view.sent()).toHaveLength(0);
});

describe('a photo', () => {
  test('asks for the camera and the library, both, for either source', async () => {
    const view = render();
    // Refuses once; the calls after it are granted again. With the refusal the sheet with the two
    // sources must not open.
    (checkPermissInfo as jest.Mock).mockResolvedValueOnce(false);
    fireEvent.press(view.getByTestId('chat-camera'));
    await flushScreen();
    expect(checkPermissInfo).toHaveBeenCalledWith(['CAMERA', 'LIBRARY']);
    expect(view.queryByText(t('PersonalSetting.takePhotos'))).toBeNull();
  });

  test.each([
    ['the camera', 0, 'camera'],
    ['the album', 1, 'image'],
  ])('%s sends its photo once the sheet has closed', async (_name, row, type) => {
    // Puts the sheet's closing time in the test's hands, to look just before and just after it.
    jest.useFakeTimers();
    try {
      const view = render();
      fireEvent.press(view.getByTestId('chat-camera'));
      await flushScreen();
      fireEvent.press(view.getByTestId(`sheet-option-${row}`));
      // The choice is made, but the sheet is still closing, so nothing may be sent yet.
      expect(view.sentOf(chatModel.actions.sendPhoto.type)).toHaveLength(0);
      act(() => jest.advanceTimersByTime(SHEET_CLOSE_MS));
      expect(view.sentOf(chatModel.actions.sendPhoto.type)[0].payload).toEqual({
        type,
        groupId: 501,
        userId: 1,
      });
    } finally {
      // In finally, so a failing case does not leave the later tests on a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('the voice recorder', () => {
  // Presses the microphone and lets the pending promises settle, permission and start among them,
  // so the caller finds the recording running or refused.
  async function recording() {
    const view = render();
    fireEvent.press(view.getByTestId('chat-microphone'));
    await flushScreen();
    return view;
  }
  const time = (view: ReturnType<typeof render>) => view.getByTestId('voice-time');
  const audioSent = (view: ReturnType<typeof render>) =>
    view.sentOf(chatModel.actions.sendAudio.type).map((action) => action.payload);

  test('shows the time; at 60 whole seconds it stops by itself and waits to be sent', async () => {
    const view = await recording();
    expect(time(view)).toHaveTextContent('0:00');
    // The time shown is rounded to the nearest second: 59.4 gives 0:59 and 59.5 gives 0:60.
    for (const [seconds, shown] of [
      [7.2, '0:07'],
      [59.4, '0:59'],
      [59.5, '0:60'],
    ] as const) {
      act(() => mockRecorder.report(seconds));
      expect(time(view)).toHaveTextContent(shown);
    }
    // At 59.5 the bar already reads 0:60, yet the stop is judged by the unrounded seconds and has
    // not come; 60.1 brings it.
    expect(mockRecorder.stopAsked).toBe(false);
    act(() => mockRecorder.report(60.1));
    expect(mockRecorder.stopAsked).toBe(true);
    // The recorder answers the stop with its file. The bar must stay, since reaching the cap does
    // not send by itself.
    await act(async () => mockRecorder.stopped(PATH));
    expect(time(view)).toHaveTextContent('0:60');
    expect(view.getByTestId('voice-bar')).toBeTruthy();

    fireEvent.press(view.getByTestId('voice-send'));
    expect(audioSent(view)).toEqual([{ audioFileURL: PATH, userId: 1, groupId: 501 }]);
    expect(view.queryByTestId('voice-bar')).toBeNull();
    // The file now belongs to the sending, which still needs it.
    expect(deleteFile).not.toHaveBeenCalled();
  });

  test('stopped at the cap and deleted, its file goes and nothing is sent', async () => {
    const view = await recording();
    // Exactly 60 is enough to reach the cap.
    act(() => mockRecorder.report(60));
    await act(async () => mockRecorder.stopped(PATH));
    fireEvent.press(view.getByTestId('voice-delete'));
    await flushScreen();
    expect(deleteFile).toHaveBeenCalledWith(PATH);
    expect(view.queryByTestId('voice-bar')).toBeNull();
    expect(audioSent(view)).toEqual([]);
  });

  test('sent before the cap: stopped first, then sent with its file', async () => {
    const view = await recording();
    fireEvent.press(view.getByTestId('voice-send'));
    expect(mockRecorder.stopAsked).toBe(true);
    // The path is known once the recorder has stopped, so nothing can be sent before that.
    expect(audioSent(view)).toEqual([]);
    await act(async () => mockRecorder.stopped(PATH));
    expect(audioSent(view)).toEqual([{ audioFileURL: PATH, userId: 1, groupId: 501 }]);
  });

  test('deleted before the cap: the recording is dropped with its file', async () => {
    const view = await recording();
    fireEvent.press(view.getByTestId('voice-delete'));
    await flushScreen();
    // While it still runs the recorder holds the file, so dropping it goes through discard and not
    // through deleteFile.
    expect(mockRecorder.discard).toHaveBeenCalled();
    expect(view.queryByTestId('voice-bar')).toBeNull();
    expect(audioSent(view)).toEqual([]);
  });

  test('a refused microphone says so, and no recording bar stands', async () => {
    // Set before the recording starts, since the answer is read on the press.
    mockRecorder.allowed = false;
    const view = await recording();
    expect(ToastCom.info).toHaveBeenCalledWith(t('ChatRoom.micRefused'), 3);
    expect(view.queryByTestId('voice-bar')).toBeNull();
  });

  // The two failures come at different moments, one on the microphone press and one on the send
  // press, but must end in the same bar, which can still be deleted to get the text field back.
  test.each([
    [
      'fails to start',
      async () => {
        mockRecorder.startFailure = new Error('busy');
        return recording();
      },
    ],
    [
      'fails to stop',
      async () => {
        const view = await recording();
        fireEvent.press(view.getByTestId('voice-send'));
        await act(async () => mockRecorder.stopFailed());
        return view;
      },
    ],
  ])('a recorder that %s says so, and the bar can be left', async (_name, reach) => {
    const view = await reach();
    expect(view.getByTestId('voice-failed')).toHaveTextContent(t('ChatRoom.recordFailed'));
    fireEvent.press(view.getByTestId('voice-delete'));
    await flushScreen();
    expect(view.queryByTestId('voice-bar')).toBeNull();
    expect(view.getByTestId('chat-text-input')).toBeTruthy();
  });

  // Who cleans up depends on how far the recording got: a running one is discarded by the
  // recorder, a stopped one has handed over its path and that file is deleted.
  test.each([
    ['running', async () => {}, () => expect(mockRecorder.discard).toHaveBeenCalled()],
    [
      'stopped at the cap',
      async () => {
        act(() => mockRecorder.report(60));
        await act(async () => mockRecorder.stopped(PATH));
      },
      () => expect(deleteFile).toHaveBeenCalledWith(PATH),
    ],
  ])('leaving the room with a recording %s drops it', async (_name, reach, dropped) => {
    const view = await recording();
    await reach();
    view.unmount();
    // The dropping is asynchronous and goes on after the unmount, so it gets time to finish before
    // the check.
    await flushScreen();
    dropped();
    expect(audioSent(view)).toEqual([]);
  });
});
