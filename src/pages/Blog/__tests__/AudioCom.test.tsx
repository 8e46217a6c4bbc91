/*
 * Drives the player through a fake expo-audio module, so that a test decides when the sound loads,
 * where it stands and when it ends. PageHost plays the page's part: it starts the load through
 * SoundUtil and hands the resulting state down to AudioCom. The tests press the controls, set the
 * fake's currentTime or emit a status, and then read the texts on the screen. Timers are faked, so
 * a polled position reaches the screen only after a test has advanced the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';

import { SoundUtil } from '@/common/SoundUtil';
import { ToastCom } from '@/components/base/ToastCom';
import { renderScreen } from '@/test/renderScreen';

import type * as FakeAudio from '../../../../jest/mocks/expo-audio-player';
import { AudioCom, getAudioTimeString } from '../AudioCom';

const audio = jest.requireMock('expo-audio') as typeof FakeAudio;

const NS = 'blogModel_1';
const URL = 'https://media.example.org/sermon.mp3';

/** The blog page's side of the player: it loads the sound and owns `isSound` and `duration`. */
function PageHost({ onAv }: { onAv: () => void }) {
  const [isSound, setIsSound] = useState(false);
  // False until a load reports back, which is the state the spinner test looks at. initSound is
  // given the setter itself, so its result lands here directly.
  const [duration, setDuration] = useState<number | false>(false);
  useEffect(() => {
    SoundUtil.initSound({ url: URL, fn: setDuration, modelNamespace: NS });
    // The namespace ties this close to the load above; with another one the sound started here
    // would not be the one closed.
    return () => SoundUtil.closeSound(undefined, NS);
  }, []);
  return (
    <AudioCom
      modelNamespace={NS}
      duration={duration}
      isSound={isSound}
      setIsSound={setIsSound}
      onshekelAv={onAv}
      audioUrl={URL}
    />
  );
}

const player = () => audio.createdPlayers[audio.createdPlayers.length - 1];
const text = (testID: string) => screen.getByTestId(testID);

let info: jest.SpyInstance;

/**
 * Without `length` no status is emitted and the sound stays in loading. With it, the emit runs
 * inside act, so the duration is drawn before the test goes on.
 */
function openPlayer(length?: number) {
  const onAv = jest.fn();
  renderScreen(<PageHost onAv={onAv} />);
  if (length !== undefined) act(() => player().emit({ isLoaded: true, duration: length }));
  return onAv;
}

beforeEach(() => {
  // Must come before the render, so that the position poll is set up on the fake clock.
  jest.useFakeTimers();
  info = jest.spyOn(ToastCom, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('before the length is known: a spinner and no control to play', () => {
  openPlayer();
  expect(screen.getByTestId('audio-loading')).toBeTruthy();
  expect(screen.getByText('Loading sound...')).toBeTruthy();
  expect(screen.queryByTestId('audio-play')).toBeNull();
});

test('a failed load ends the spinner with a notice', () => {
  openPlayer();
  act(() => player().emit({ isLoaded: false, error: 'network' }));
  expect(screen.queryByTestId('audio-loading')).toBeNull();
  expect(text('audio-load-failed')).toHaveTextContent(
    'Failed to load sound: Unable to download sound data',
  );
  expect(screen.queryByTestId('audio-play')).toBeNull();
});

test('play, pause and play again: each start claims the reward; the poll follows the sound', () => {
  // 754.6 s is 12 × 60 + 34.6, shown as 00:12:34: the fraction is dropped, where rounding would
  // give 35.
  const onAv = openPlayer(754.6);
  expect(text('audio-duration')).toHaveTextContent('00:12:34');
  expect(text('audio-position')).toHaveTextContent('00:00:00');

  fireEvent.press(text('audio-play'));
  expect(player().play).toHaveBeenCalledTimes(1);
  expect(onAv).toHaveBeenCalledTimes(1);
  player().currentTime = 42.3;
  act(() => jest.advanceTimersByTime(500));
  expect(text('audio-position')).toHaveTextContent('00:00:42');

  fireEvent.press(text('audio-pause'));
  expect(player().pause).toHaveBeenCalled();
  // The fake moves on to 50 although paused. The text staying at 42 after 1500 ms, three times the
  // wait that was enough above, shows that the poll has stopped.
  player().currentTime = 50;
  act(() => jest.advanceTimersByTime(1500));
  expect(text('audio-position')).toHaveTextContent('00:00:42');

  fireEvent.press(text('audio-play'));
  expect(onAv).toHaveBeenCalledTimes(2);
});

test('while the finger is on the slider the position follows the finger only', () => {
  openPlayer(300);
  fireEvent.press(text('audio-play'));
  fireEvent(text('audio-slider'), 'slidingStart');
  fireEvent(text('audio-slider'), 'valueChange', 70);
  expect(player().seekTo).toHaveBeenLastCalledWith(70);
  // The sound reports 12 while the finger holds 70. The text must keep 00:01:10 until
  // slidingComplete, after which the next poll brings 00:00:12.
  player().currentTime = 12;
  act(() => jest.advanceTimersByTime(1500));
  expect(text('audio-position')).toHaveTextContent('00:01:10');
  fireEvent(text('audio-slider'), 'slidingComplete');
  act(() => jest.advanceTimersByTime(500));
  expect(text('audio-position')).toHaveTextContent('00:00:12');
});

// The buttons move by 15 s and stay within 0 and the length: 20 - 15 = 5, but 10 - 15 = -5 becomes
// 0; 80 + 15 = 95, but 90 + 15 = 105 becomes 100.
test.each<[number, 'audio-back' | 'audio-forward', number]>([
  [10, 'audio-back', 0],
  [20, 'audio-back', 5],
  [15, 'audio-back', 0],
  [80, 'audio-forward', 95],
  [85, 'audio-forward', 100],
  [90, 'audio-forward', 100],
])('length 100 s, from %d s %s goes to %d s', (from, button, to) => {
  openPlayer(100);
  // Puts the position at `from` without a slidingStart, so the button press counts from there.
  fireEvent(text('audio-slider'), 'valueChange', from);
  fireEvent.press(text(button));
  expect(player().seekTo).toHaveBeenLastCalledWith(to);
  expect(text('audio-position')).toHaveTextContent(getAudioTimeString(to));
});

test('at the end the player is stopped again: play sign, position 0, the "Played" notice', () => {
  openPlayer(100);
  fireEvent.press(text('audio-play'));
  // The fake stays at 99 after the end, so a poll still running would bring 00:01:39 back in the
  // last check.
  player().currentTime = 99;
  act(() => jest.advanceTimersByTime(500));
  act(() => player().emit({ isLoaded: true, didJustFinish: true }));
  expect(screen.getByTestId('audio-play')).toBeTruthy();
  expect(text('audio-position')).toHaveTextContent('00:00:00');
  expect(info).toHaveBeenLastCalledWith('Played', 1);
  act(() => jest.advanceTimersByTime(1500));
  expect(text('audio-position')).toHaveTextContent('00:00:00');
});

// 3661 s is one hour, one minute and one second. 360000 / 3600 = 100 shows that the hours grow to
// three digits instead of wrapping or being cut.
test.each([
  [754.6, '00:12:34'],
  [3661, '01:01:01'],
  [0, '00:00:00'],
  [360000, '100:00:00'],
])('%d seconds read %s', (seconds, shown) => {
  expect(getAudioTimeString(seconds)).toBe(shown);
});
