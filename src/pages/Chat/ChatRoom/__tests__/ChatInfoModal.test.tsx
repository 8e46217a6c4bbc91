/*
 * Checks the sticker panel from outside: each test opens it through its ref, as the input bar's
 * owner would, and then looks at what it draws and which actions reach the store. The lists are
 * laid into the store beforehand, so whether they are filled decides if the panel asks for
 * stickers. Group 505 and user 1 are given as props and must come back in the sent payload.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { chatModel } from '@/models/chatModel';
import { renderScreen } from '@/test/renderScreen';

import { ChatInfoModal, type StickerPanelHandle } from '../stickers/ChatInfoModal';

const sticker = (type: string, name: string) => ({ type, imageUrl: `https://m/${name}.png` });
const FILLED = {
  stickersList_Mood: [sticker('mood', 'mood-1'), sticker('mood', 'mood-2')],
  stickersList_God: [sticker('God', 'god-1')],
  stickersList_Life: [sticker('Life', 'life-1')],
  stickersList_Mom: [sticker('Mom', 'mom-1')],
};
const EMPTY = {
  stickersList_Mood: [],
  stickersList_God: [],
  stickersList_Life: [],
  stickersList_Mom: [],
};

/**
 * Renders the panel closed and opens it through its handle, inside act so that the opened panel is
 * drawn before a test looks.
 */
function open(lists: Record<string, unknown>) {
  const panel = createRef<StickerPanelHandle>();
  const view = renderScreen(<ChatInfoModal ref={panel} groupId={505} userId={1} />, {
    chatModel: lists,
  });
  act(() => panel.current?.controlModal(true));
  // A function, so the count is taken when a test calls it and not when the panel opens.
  const asked = () =>
    view.sent().filter((action) => action.type === chatModel.actions.getStickers.type).length;
  return { ...view, asked };
}

test('a tab that finds its list empty asks for the stickers; a filled one asks nothing', () => {
  // No tab is pressed here, so the one request comes from the tab that shows first.
  expect(open(EMPTY).asked()).toBe(1);
  expect(open(FILLED).asked()).toBe(0);
});

test('the third tab shows the life stickers', () => {
  const view = open(FILLED);
  fireEvent.press(view.getByTestId('sticker-tab-life'));
  // Searching inside the life list keeps a sticker of another tab from being counted. The address
  // is read from the first node under each button that has a source with a uri.
  const pictures = within(view.getByTestId('stickers-stickersList_Life'))
    .getAllByTestId('sticker')
    .map((button) => button.findAll((node) => node.props.source?.uri)[0]?.props.source.uri);
  expect(pictures).toEqual(['https://m/life-1.png']);
});

test('a tap closes the panel, then sends the sticker as a picture into the room', () => {
  const view = open(FILLED);
  // The second sticker drawn is mood-2, since the panel opens on the mood tab.
  fireEvent.press(view.getAllByTestId('sticker')[1]);
  expect(view.queryByTestId('sticker-panel')).toBeNull();
  const sent = view.sent().filter((action) => action.type === chatModel.actions.sendSticker.type);
  expect(sent.map((action) => action.payload)).toEqual([
    { imageUrl: 'https://m/mood-2.png', groupId: 505, userId: 1 },
  ]);
});
