// The web build loads the audio library with the first player: what is asked of a player
// while the library is on its way must hold once it is there.
import { I18n } from '@/i18n';
import { flush } from '@/test/wait';

import type * as FakeAudio from '../../../jest/mocks/expo-audio-player';
import type { AudioLibrary } from '../audioLibrary';
import { SoundUtil } from '../SoundUtil';

jest.mock('@/components/base/ToastCom', () => ({ ToastCom: { info: jest.fn() } }));

const fake = jest.requireActual('../../../jest/mocks/expo-audio-player') as typeof FakeAudio;
const { ToastCom } = jest.requireMock('@/components/base/ToastCom') as {
  ToastCom: { info: jest.Mock };
};

/**
 * The mock prefix is required, because Jest hoists the factory below and lets it use only outer
 * variables named this way. Both are set when audioLibrary is called, so a test can settle the
 * promise only after initSound has asked for the library.
 */
let mockArrive: (library: AudioLibrary) => void;
let mockFail: (error: Error) => void;
jest.mock('../audioLibrary', () => ({
  audioLibrary: () =>
    new Promise<AudioLibrary>((resolve, reject) => {
      mockArrive = resolve;
      mockFail = reject;
    }),
}));

const library = fake as unknown as AudioLibrary;
const URL_A = 'https://media.example.org/a.mp3';
const toasts = () => ToastCom.info.mock.calls.map(([text]) => text);
const players = () => fake.createdPlayers;

beforeEach(() => {
  jest.clearAllMocks();
  // The list is a plain array that clearing mocks does not touch. It is emptied in place because
  // the fake keeps adding to the same array.
  fake.createdPlayers.length = 0;
  I18n.setLanguage('en');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  SoundUtil.resetSoundMap();
});

afterEach(() => jest.restoreAllMocks());

test('the player starts once the library is in, and reports its load as usual', async () => {
  const fn = jest.fn();
  // There is no player to return yet. The address and callback must be kept until the library
  // arrives, and flush then lets the waiting promise steps run.
  expect(SoundUtil.initSound({ url: URL_A, fn, modelNamespace: 'page-1' })).toBeUndefined();
  expect(SoundUtil.getDuration('page-1')).toBeUndefined();
  mockArrive(library);
  await flush();
  expect(players()).toHaveLength(1);
  expect(players()[0].source).toBe(URL_A);
  expect(fake.setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true });
  players()[0].emit({ isLoaded: true, duration: 12 });
  expect(fn).toHaveBeenCalledWith(12);
  expect(toasts()).toEqual(['Loaded']);
});

test.each([
  ['a play asked meanwhile starts with the player', false, 1],
  ['a play paused meanwhile does not start', true, 0],
])('%s', async (_case, pause, plays) => {
  SoundUtil.initSound({ url: URL_A, modelNamespace: 'page-2' });
  const fn = jest.fn();
  expect(SoundUtil.playSound({ fn, modelNamespace: 'page-2' })).toBeUndefined();
  // The pause cancels the remembered play but not the sound: the player is still created, with no
  // call to play.
  if (pause) SoundUtil.pauseSound(undefined, 'page-2');
  mockArrive(library);
  await flush();
  expect(players()[0].play).toHaveBeenCalledTimes(plays);
});

test.each([
  ['closed', () => SoundUtil.closeSound(undefined, 'page-3')],
  ['emptied by the tab bar', () => SoundUtil.resetSoundMap()],
])('a player %s before the library is in is never made', async (_case, drop) => {
  const fn = jest.fn();
  SoundUtil.initSound({ url: URL_A, fn, modelNamespace: 'page-3' });
  // The promise is already pending and still resolves afterwards, so the late arrival has to
  // notice that its sound was dropped.
  drop();
  mockArrive(library);
  await flush();
  expect(players()).toHaveLength(0);
  expect(SoundUtil.playSound({ modelNamespace: 'page-3' })).toBeUndefined();
});

test('a library that cannot load shows the load failure and calls nothing', async () => {
  const fn = jest.fn();
  SoundUtil.initSound({ url: URL_A, fn, modelNamespace: 'page-4' });
  // A rejected library ends in the same message as a failed download, and fn stays uncalled
  // because there is no duration to report.
  mockFail(new Error('chunk unavailable'));
  await flush();
  expect(fn).not.toHaveBeenCalled();
  expect(toasts()).toEqual(['Failed to load sound: Unable to download sound data']);
});
