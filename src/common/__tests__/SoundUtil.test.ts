/*
 * Runs SoundUtil and ChatSoundUtils against a fake audio library, with each test playing the part
 * of the native side by emitting statuses on a player. In SoundUtil, initSound creates a player
 * under a namespace, a loaded status reports the duration, and playSound then starts it and waits
 * for the end. ChatSoundUtils does the loading and the looping play in one call. Both registries
 * outlive a test, so they are emptied before each one, and most tests take a new namespace.
 */
import { I18n } from '@/i18n';

import type * as FakeAudio from '../../../jest/mocks/expo-audio-player';
import { ChatSoundUtils, SoundUtil } from '../SoundUtil';

jest.mock('expo-audio', () => jest.requireActual('../../../jest/mocks/expo-audio-player'));
jest.mock('@/components/base/ToastCom', () => ({ ToastCom: { info: jest.fn() } }));

/**
 * This is the same module instance that SoundUtil receives from its import, so the players it
 * creates show up in createdPlayers here.
 */
const audio = jest.requireMock('expo-audio') as typeof FakeAudio;
const { ToastCom } = jest.requireMock('@/components/base/ToastCom') as {
  ToastCom: { info: jest.Mock };
};

const URL_A = 'https://media.example.org/a.mp3';
const toasts = () => ToastCom.info.mock.calls.map(([text]) => text);
/**
 * Looks up the newest player on every call, so its answer changes after another init. A test that
 * needs an earlier player has to hold it in a variable first.
 */
const last = () => audio.createdPlayers[audio.createdPlayers.length - 1];

let page = 0;
/**
 * The counter keeps names distinct even when two are made within the same millisecond.
 */
const nextNamespace = () => `blogModel_${Date.now()}${page++}`;

// The language is fixed because the toasts are compared as English text. The registries are reset
// so that no player from the previous test can still be found.
beforeEach(() => {
  jest.clearAllMocks();
  I18n.setLanguage('en');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  SoundUtil.resetSoundMap();
  ChatSoundUtils.resetSoundMap();
});

afterEach(() => jest.restoreAllMocks());

describe('SoundUtil', () => {
  test('without an address nothing is created', () => {
    expect(SoundUtil.initSound({ url: '', modelNamespace: 'x' })).toBeUndefined();
    expect(audio.createAudioPlayer).not.toHaveBeenCalled();
  });

  test('a load reports the duration once, with the toast, and plays in the Playback category', () => {
    const ns = nextNamespace();
    const fn = jest.fn();
    const player = SoundUtil.initSound({ url: URL_A, fn, modelNamespace: ns });
    expect(player).toBe(last());
    expect(audio.setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true });
    // Three statuses arrive: one still loading, which reports nothing, the first loaded one, which
    // triggers the callback and the toast, and a repeat of it, which must add neither.
    last().emit({ isLoaded: false, playbackState: 'loading' });
    last().emit({ isLoaded: true, duration: 182.5 });
    last().emit({ isLoaded: true, duration: 182.5 });
    expect(fn).toHaveBeenCalledTimes(1);
    expect(fn).toHaveBeenCalledWith(182.5);
    expect(toasts()).toEqual(['Loaded']);
    expect(SoundUtil.getDuration(ns)).toBe(182.5);
    expect(SoundUtil.isLoaded(ns)).toBe(true);
  });

  test('a failed load shows the failure, calls nothing and tells the page until a new sound', () => {
    const ns = nextNamespace();
    const fn = jest.fn();
    const listener = jest.fn();
    const unsubscribe = SoundUtil.onLoadState(listener);
    SoundUtil.initSound({ url: URL_A, fn, modelNamespace: ns });
    expect(SoundUtil.loadFailed(ns)).toBe(false);
    // An error while isLoaded is false counts as a failed load. The same field on a loaded player
    // is treated as a playback failure instead.
    last().emit({ isLoaded: false, error: 'network' });
    expect(fn).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Failed to load sound: Unable to download sound data']);
    expect(SoundUtil.loadFailed(ns)).toBe(true);
    // Two notices have come by the time the failure is in. The next init clears the failed state
    // and brings a third, and the failure emitted after unsubscribe adds none.
    expect(listener).toHaveBeenCalledTimes(2);
    SoundUtil.initSound({ url: 'https://media.example.org/b.mp3', modelNamespace: ns });
    expect(SoundUtil.loadFailed(ns)).toBe(false);
    unsubscribe();
    last().emit({ isLoaded: false, error: 'network' });
    expect(listener).toHaveBeenCalledTimes(3);
  });

  test('closing before the load ends: no toast, no callback, player released', () => {
    const ns = nextNamespace();
    const fn = jest.fn();
    SoundUtil.initSound({ url: URL_A, fn, modelNamespace: ns });
    const player = last();
    SoundUtil.closeSound(undefined, ns);
    // A status can still arrive after the close. It must not reach the callback, since the page
    // that passed it may be gone.
    player.emit({ isLoaded: true, duration: 10 });
    expect(fn).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    expect(player.removed).toBe(true);
    expect(SoundUtil.getDuration(ns)).toBeUndefined();
  });

  test('a second init keeps the second player and releases the first', () => {
    const ns = nextNamespace();
    const first = jest.fn();
    SoundUtil.initSound({ url: URL_A, fn: first, modelNamespace: ns });
    // Held before the second init, after which last() would give the new player.
    const earlier = last();
    const second = SoundUtil.initSound({
      url: 'https://media.example.org/b.mp3',
      modelNamespace: ns,
    });
    expect(earlier.removed).toBe(true);
    // A late load of the replaced player is ignored, so its duration cannot be taken for that of
    // the new sound.
    earlier.emit({ isLoaded: true, duration: 5 });
    expect(first).not.toHaveBeenCalled();
    expect(SoundUtil.playSound({ modelNamespace: ns })).toBe(second);
  });

  test('play to the end: toast, fn(false), back to the start', () => {
    const ns = nextNamespace();
    SoundUtil.initSound({ url: URL_A, modelNamespace: ns });
    last().emit({ isLoaded: true, duration: 3 });
    const fn = jest.fn();
    SoundUtil.playSound({ fn, modelNamespace: ns });
    expect(last().play).toHaveBeenCalledTimes(1);
    // The end passes false to fn, telling the page that playing has stopped. The player is also
    // moved back to 0, because a finished one stays at its end and a later play would have nothing
    // left to play.
    last().emit({ isLoaded: true, didJustFinish: true });
    expect(fn).toHaveBeenCalledWith(false);
    expect(toasts()).toEqual(['Loaded', 'Played']);
    expect(last().seekTo).toHaveBeenCalledWith(0);
  });

  test('a playback failure toasts and leaves the callback alone', () => {
    const ns = nextNamespace();
    SoundUtil.initSound({ url: URL_A, modelNamespace: ns });
    last().emit({ isLoaded: true, duration: 3 });
    const fn = jest.fn();
    SoundUtil.playSound({ fn, modelNamespace: ns });
    // The player stays loaded, so this is reported as a playback error. fn is not called, which
    // means a page learns of it only through the toast.
    last().emit({ isLoaded: true, error: 'decoder' });
    expect(fn).not.toHaveBeenCalled();
    expect(toasts()).toContain('Failed to play sound: Unable to play sound data');
  });

  test('pause, continue without an end callback, position and seek', () => {
    const ns = nextNamespace();
    SoundUtil.initSound({ url: URL_A, modelNamespace: ns });
    const player = last();
    player.emit({ isLoaded: true, duration: 60 });
    const fn = jest.fn();
    SoundUtil.playSound({ fn, modelNamespace: ns });
    SoundUtil.pauseSound(undefined, ns);
    expect(player.pause).toHaveBeenCalled();
    SoundUtil.setCurrentTime(ns, 42);
    const seen = jest.fn();
    SoundUtil.getCurrentTime(ns, seen);
    expect(seen).toHaveBeenCalledWith(42);
    // Continuing drops the callback given to playSound, so the end emitted below reaches nobody.
    // The two play calls are the one from playSound and this one.
    SoundUtil.continueSound(undefined, ns);
    expect(player.play).toHaveBeenCalledTimes(2);
    player.emit({ isLoaded: true, didJustFinish: true });
    expect(fn).not.toHaveBeenCalled();
  });

  test('a namespace without a player: play only logs, the rest does nothing', () => {
    // beforeEach has replaced console.log with a mock, which makes the cast valid.
    const log = console.log as jest.Mock;
    expect(SoundUtil.playSound({ modelNamespace: 'nobody' })).toBeUndefined();
    expect(log).toHaveBeenCalledWith('[sound] error', expect.any(String));
    const seen = jest.fn();
    // The position is handed over through a callback, and for an unknown namespace that callback
    // is never run, so a caller must not wait for it.
    SoundUtil.getCurrentTime('nobody', seen);
    SoundUtil.setCurrentTime('nobody', 3);
    SoundUtil.pauseSound(undefined, 'nobody');
    SoundUtil.closeSound(undefined, 'nobody');
    expect(seen).not.toHaveBeenCalled();
    expect(SoundUtil.getDuration('nobody')).toBeUndefined();
    expect(SoundUtil.isLoaded('nobody')).toBe(false);
  });

  test('after resetSoundMap no earlier namespace finds a player, and dropped players stop', () => {
    const ns = nextNamespace();
    const fn = jest.fn();
    SoundUtil.initSound({ url: URL_A, fn, modelNamespace: ns });
    const player = last();
    // The reset has to release the players as well as forget them. A player that was only
    // forgotten could go on sounding with no namespace left to stop it by.
    SoundUtil.resetSoundMap();
    expect(player.removed).toBe(true);
    player.emit({ isLoaded: true, duration: 9 });
    expect(fn).not.toHaveBeenCalled();
    expect(SoundUtil.playSound({ modelNamespace: ns })).toBeUndefined();
    expect(SoundUtil.getDuration(ns)).toBeUndefined();
  });

  test('the two registries are separate', () => {
    const ns = nextNamespace();
    // The same namespace is used in both on purpose: the chat player is invisible to SoundUtil and
    // survives its reset, so stopping all sound takes a reset of each registry.
    ChatSoundUtils.playSound({ url: URL_A, modelNamespace: ns });
    expect(SoundUtil.playSound({ modelNamespace: ns })).toBeUndefined();
    SoundUtil.resetSoundMap();
    expect(last().removed).toBe(false);
  });
});

describe('ChatSoundUtils', () => {
  test('loads with toasts, calls fn, then loops without end', () => {
    const ns = nextNamespace();
    const fn = jest.fn();
    expect(ChatSoundUtils.playSound({ url: '', modelNamespace: ns })).toBeUndefined();
    const player = ChatSoundUtils.playSound({ url: URL_A, fn, modelNamespace: ns });
    // The loading toast appears at once, while fn, the loop flag and play all wait for the loaded
    // status emitted next.
    expect(toasts()).toEqual(['Loading sound...']);
    last().emit({ isLoaded: true, duration: 2 });
    expect(fn).toHaveBeenCalledTimes(1);
    expect(player).toBe(last());
    expect(last().loop).toBe(true);
    expect(last().play).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['Loading sound...', 'Loaded']);
    ChatSoundUtils.closeSound(undefined, ns);
    expect(last().removed).toBe(true);
  });

  test('a load that finishes after close is silent', () => {
    const ns = nextNamespace();
    const fn = jest.fn();
    ChatSoundUtils.playSound({ url: URL_A, fn, modelNamespace: ns });
    ChatSoundUtils.closeSound(undefined, ns);
    last().emit({ isLoaded: true, duration: 2 });
    expect(fn).not.toHaveBeenCalled();
    // Play is normally started by the load itself, so a load that ends after the close must not
    // start it, or a looping sound would begin on a player already given up.
    expect(last().play).not.toHaveBeenCalled();
  });
});
