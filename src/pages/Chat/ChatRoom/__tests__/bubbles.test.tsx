import { act, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { ToastCom } from '@/components/base';
import { chatModel, type RoomMessage } from '@/models/chatModel';
import { renderScreen, t } from '@/test/renderScreen';
import { flushScreen } from '@/test/wait';

import { AudioMessageCom } from '../bubbles/AudioMessageCom';
import { ImageMessageCom } from '../bubbles/ImageMessageCom';
import type { BubbleProps } from '../bubbles/MessageContentCom';
import { UserMessageCom, estimatedPageHeight } from '../bubbles/UserMessageCom';

const { createdPlayers } = jest.requireMock('expo-audio') as {
  createdPlayers: {
    emit: (status: object) => void;
    play: jest.Mock;
    pause: jest.Mock;
    remove: jest.Mock;
  }[];
};

const GRACE = { id: 1, zid: 'grace', username: 'Grace Chan' };
const PETER = { zid: 'peterw', username: 'Peter Wong' };

const props = (message: RoomMessage, own = false): BubbleProps => ({
  message,
  zid: message.user?.zid,
  selfMessage: own,
  showTime: false,
});

const render = (ui: React.ReactElement, isPlayAudio = false) =>
  renderScreen(ui, { personalModel: { userInfo: GRACE }, chatModel: { isPlayAudio } });

beforeEach(() => {
  jest.clearAllMocks();
  createdPlayers.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(ToastCom, 'info').mockImplementation(() => {});
});

describe('a text', () => {
  test.each([
    ['a link in capitals', true, 'Notes at HTTPS://www.ombrel.org/x'],
    ['an ftp address only', false, 'Files at ftp://files.ombrel.org'],
    ['plain words', false, 'Amen'],
  ])('%s: shown as a page: %s', (_name, page, body) => {
    const view = render(<UserMessageCom {...props({ id: 7, body, user: PETER })} />);
    expect(view.queryByTestId('bubble-textHtml') !== null).toBe(page);
    expect(view.queryByTestId('message-text') === null).toBe(page);
  });

  test('a page escapes the text and links its web addresses only', () => {
    const body = 'See https://ombrel.test/a <b onmouseover="x()">bold</b> javascript:alert(1)';
    const view = render(<UserMessageCom {...props({ id: 7, body, user: PETER })} />);
    const html: string = view.getByTestId('chat-text-7').props.source.html;
    expect(html).toContain('<a target="_blank" href="https://ombrel.test/a">');
    expect(html).toContain('&lt;b onmouseover=&quot;x()&quot;&gt;');
    expect(html).not.toContain('href="javascript');
  });

  test.each([
    ['one short line', 'See https://a.org', 20],
    ['a line of its own each', 'See\nhttps://a.org\nAmen', 60],
    ['a long line wrapped', `https://a.org/${'x'.repeat(86)}`, 80],
    ['wide letters counting whole', `https://a.org ${'禱'.repeat(20)}`, 60],
  ])('a page is first as tall as its text: %s', (_name, body, height) => {
    expect(estimatedPageHeight(body, 200)).toBe(height);
  });

  test('a page box starts at its text height, not at nothing, before the page reports', () => {
    const body = 'Notes at https://www.ombrel.org/x';
    const view = render(<UserMessageCom {...props({ id: 7, body, user: PETER })} />);
    let box = view.getByTestId('chat-text-7').parent;
    while (box && StyleSheet.flatten(box.props.style)?.height === undefined) box = box.parent;
    expect(StyleSheet.flatten(box?.props.style).height).toBe(estimatedPageHeight(body));
    expect(estimatedPageHeight(body)).toBeGreaterThan(1);
  });

  test('plain text stands without the blanks around it', () => {
    const view = render(<UserMessageCom {...props({ id: 1, body: '  Amen \n', user: PETER })} />);
    expect(view.getByTestId('message-text')).toHaveTextContent(/^Amen$/);
  });

  test.each([
    ['another member without a name', { zid: 'x' }, false, 'N/A'],
    ['another member', PETER, false, 'Peter Wong'],
    [
      'the member, whatever the message says',
      { zid: 'grace', username: 'Old name' },
      true,
      'Grace Chan',
    ],
  ])('the name of %s', (_name, user, own, shown) => {
    const view = render(<UserMessageCom {...props({ id: 1, body: 'Hi', user }, own)} />);
    expect(view.getByTestId('message-sender')).toHaveTextContent(shown);
  });
});

describe('a picture', () => {
  test('stands at its bubble size and opens the viewer; the placeholder keeps its spinner', () => {
    jest.spyOn(Image, 'getSize').mockImplementation((url, done, fail) => {
      if (url === 'upload') fail?.(new Error('no picture'));
      else done(300, 200);
    });
    const showImage = jest.fn();
    const view = render(
      <ImageMessageCom {...props({ id: 2, imageUrl: 'https://m/p.png' })} showImage={showImage} />,
    );
    fireEvent.press(view.getByTestId('message-image'));
    expect(showImage).toHaveBeenCalledWith([{ url: 'https://m/p.png' }]);
    const sized = view.UNSAFE_root.findAll((node) => {
      const style = StyleSheet.flatten(node.props.style);
      return style?.width === 150 && style?.height === 100;
    });
    expect(sized.length).toBeGreaterThan(0);

    const placeholder = render(
      <ImageMessageCom {...props({ imageUrl: 'upload' })} showImage={showImage} />,
    );
    expect(placeholder.getByTestId('message-image-loading')).toBeTruthy();
    expect(placeholder.queryByTestId('message-image')).toBeNull();
  });
});

describe('a voice message', () => {
  const voice = (id: number) => (
    <AudioMessageCom {...props({ id, audioUrl: `https://m/${id}.aac` })} />
  );

  test.each([
    [12.9, '12 "'],
    [0.8, '0 "'],
  ])('of %f seconds reads %j', async (duration, shown) => {
    const view = render(voice(1));
    await flushScreen();
    act(() => createdPlayers[0].emit({ isLoaded: true, duration }));
    expect(view.getByTestId('voice-length')).toHaveTextContent(shown);
  });

  test('plays one at a time: the room flag holds it while it plays, and frees it at its end', async () => {
    const view = render(
      <>
        {voice(1)}
        {voice(2)}
      </>,
    );
    await flushScreen();
    act(() => createdPlayers.forEach((player) => player.emit({ isLoaded: true, duration: 3 })));
    const [first, second] = view.getAllByTestId('message-voice');

    fireEvent.press(first);
    expect(createdPlayers[0].play).toHaveBeenCalled();
    expect(view.store.getState().chatModel.isPlayAudio).toBe(true);
    fireEvent.press(second);
    expect(createdPlayers[1].play).not.toHaveBeenCalled();

    act(() => createdPlayers[0].emit({ isLoaded: true, didJustFinish: true }));
    expect(view.store.getState().chatModel.isPlayAudio).toBe(false);
    fireEvent.press(second);
    expect(createdPlayers[1].play).toHaveBeenCalled();
    // Tapped again, the playing one stops.
    fireEvent.press(second);
    expect(createdPlayers[1].pause).toHaveBeenCalled();
    expect(view.store.getState().chatModel.isPlayAudio).toBe(false);
  });

  test('one that goes while it plays frees the flag and its sound', async () => {
    const view = render(voice(1));
    await flushScreen();
    act(() => createdPlayers[0].emit({ isLoaded: true, duration: 3 }));
    fireEvent.press(view.getByTestId('message-voice'));
    const { store } = view;
    view.unmount();
    expect(store.getState().chatModel.isPlayAudio).toBe(false);
    expect(createdPlayers[0].remove).toHaveBeenCalled();
  });

  test('one that cannot be loaded says so once and ignores taps', async () => {
    const view = render(voice(1));
    await flushScreen();
    act(() => createdPlayers[0].emit({ isLoaded: false, error: 'no data' }));
    expect(ToastCom.info).toHaveBeenCalledWith(t('soundInfo.soundLoadFail'), 1);
    fireEvent.press(view.getByTestId('message-voice'));
    expect(createdPlayers[0].play).not.toHaveBeenCalled();
    expect(view.sent().filter((a) => a.type === chatModel.actions.setState.type)).toHaveLength(0);
  });
});
