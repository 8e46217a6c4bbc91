import {
  createAudioPlayer,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioStatus,
} from 'expo-audio';

import { ToastCom } from '@/components/base/ToastCom';
import { I18n } from '@/i18n';

export interface SoundArgs<Callback> {
  url?: string | null;
  fn?: Callback;
  modelNamespace: string;
}

type SoundToast =
  'soundLoading' | 'soundLoadFail' | 'soundLoadSuccess' | 'soundPlaySuccess' | 'soundPlayFail';

const toast = (key: SoundToast) => ToastCom.info(I18n.t(`soundInfo.${key}`), 1);

const logError = (error: unknown) => console.log('sound ---- error', String(error));

/** The "Playback" category: sound plays even with the silent switch on. */
function setPlaybackCategory() {
  setAudioModeAsync({ playsInSilentMode: true }).catch(logError);
}

const loadFailed = (status: AudioStatus) =>
  !status.isLoaded && (Boolean(status.error) || status.playbackState === 'failed');

/** One kept player and what its next status reports should do. */
interface Entry {
  player: AudioPlayer;
  loaded: boolean;
  failed: boolean;
  onLoaded?: (duration: number) => void;
  /** Set while a play with an end callback is running. */
  onEnd?: () => void;
  playing: boolean;
}

function release(entry: Entry) {
  entry.onLoaded = undefined;
  entry.onEnd = undefined;
  try {
    entry.player.pause();
    entry.player.remove();
  } catch (error) {
    logError(error);
  }
}

/** A registry of players by model namespace, so two open pages never share one. */
class SoundRegistry {
  private entries = new Map<string, Entry | undefined>();

  get(namespace: string): Entry | undefined {
    return this.entries.get(namespace) ?? undefined;
  }

  player(namespace: string): AudioPlayer | undefined {
    return this.get(namespace)?.player;
  }

  /** Creates a player for the address and keeps it in place of an earlier one, which is released. */
  keep(namespace: string, url: string): Entry {
    const earlier = this.get(namespace);
    if (earlier) release(earlier);
    const entry: Entry = {
      player: createAudioPlayer(url),
      loaded: false,
      failed: false,
      playing: false,
    };
    this.entries.set(namespace, entry);
    entry.player.addListener('playbackStatusUpdate', (status) =>
      this.onStatus(namespace, entry, status),
    );
    return entry;
  }

  /** Reports for a player that is no longer kept (closed, replaced) are dropped. */
  private onStatus(namespace: string, entry: Entry, status: AudioStatus) {
    if (this.get(namespace) !== entry) return;
    if (!entry.loaded && !entry.failed) {
      if (status.isLoaded) {
        entry.loaded = true;
        const duration = status.duration || entry.player.duration || 0;
        entry.onLoaded?.(duration);
      } else if (loadFailed(status)) {
        entry.failed = true;
        toast('soundLoadFail');
      }
      return;
    }
    if (!entry.playing) return;
    if (status.didJustFinish && !status.loop) {
      entry.playing = false;
      const onEnd = entry.onEnd;
      entry.onEnd = undefined;
      // Back to the start, so the next play begins the sound again.
      entry.player.seekTo(0).catch(logError);
      onEnd?.();
    } else if (status.error || status.playbackState === 'failed') {
      entry.playing = false;
      entry.onEnd = undefined;
      toast('soundPlayFail');
    }
  }

  pause(namespace: string) {
    try {
      const entry = this.get(namespace);
      if (!entry) return;
      entry.playing = false;
      entry.player.pause();
    } catch (error) {
      logError(error);
    }
  }

  resume(namespace: string) {
    try {
      const entry = this.get(namespace);
      if (!entry) return;
      entry.onEnd = undefined;
      entry.playing = true;
      entry.player.play();
    } catch (error) {
      logError(error);
    }
  }

  close(namespace: string) {
    try {
      const entry = this.get(namespace);
      this.entries.delete(namespace);
      if (entry) release(entry);
    } catch (error) {
      logError(error);
    }
  }

  /** Empties the registry; a dropped player is released, so nothing plays on unreachable. */
  reset() {
    const dropped = [...this.entries.values()];
    this.entries = new Map();
    dropped.forEach((entry) => entry && release(entry));
  }
}

const blogSounds = new SoundRegistry();
const loopSounds = new SoundRegistry();

/** The blog pages' players, one per page's model namespace. */
export const SoundUtil = {
  initSound({
    url,
    fn,
    modelNamespace,
  }: SoundArgs<(duration: number) => void>): AudioPlayer | undefined {
    if (!url) return undefined;
    try {
      setPlaybackCategory();
      const entry = blogSounds.keep(modelNamespace, url);
      entry.onLoaded = (duration) => {
        toast('soundLoadSuccess');
        fn?.(duration);
      };
      return entry.player;
    } catch (error) {
      logError(error);
      return undefined;
    }
  },

  playSound({ fn, modelNamespace }: SoundArgs<(playing: false) => void>): AudioPlayer | undefined {
    try {
      const entry = blogSounds.get(modelNamespace);
      if (!entry) {
        logError('no player for this page');
        return undefined;
      }
      entry.onEnd = () => {
        toast('soundPlaySuccess');
        fn?.(false);
      };
      entry.playing = true;
      entry.player.play();
      return entry.player;
    } catch (error) {
      logError(error);
      return undefined;
    }
  },

  pauseSound(_ignored?: unknown, namespace = '') {
    blogSounds.pause(namespace);
  },

  continueSound(_ignored?: unknown, namespace = '') {
    blogSounds.resume(namespace);
  },

  closeSound(_ignored?: unknown, namespace = '') {
    blogSounds.close(namespace);
  },

  resetSoundMap() {
    blogSounds.reset();
  },

  /** Seconds, or nothing without a player. */
  getDuration(namespace: string): number | undefined {
    return blogSounds.player(namespace)?.duration;
  },

  setCurrentTime(namespace: string, seconds: number) {
    blogSounds.player(namespace)?.seekTo(seconds).catch(logError);
  },

  getCurrentTime(namespace: string, callback: (seconds: number) => void) {
    const player = blogSounds.player(namespace);
    if (player) callback(player.currentTime);
  },

  isLoaded(namespace: string): boolean {
    const entry = blogSounds.get(namespace);
    return Boolean(entry && (entry.loaded || entry.player.isLoaded));
  },
};

/** Players that repeat their sound without end. */
export const ChatSoundUtils = {
  playSound({ url, fn, modelNamespace }: SoundArgs<() => void>): AudioPlayer | undefined {
    if (!url) return undefined;
    try {
      setPlaybackCategory();
      toast('soundLoading');
      const entry = loopSounds.keep(modelNamespace, url);
      entry.onLoaded = () => {
        toast('soundLoadSuccess');
        fn?.();
        entry.player.loop = true;
        entry.onEnd = () => toast('soundPlaySuccess');
        entry.playing = true;
        entry.player.play();
      };
      return entry.player;
    } catch (error) {
      logError(error);
      return undefined;
    }
  },

  pauseSound(_ignored?: unknown, namespace = '') {
    loopSounds.pause(namespace);
  },

  continueSound(_ignored?: unknown, namespace = '') {
    loopSounds.resume(namespace);
  },

  closeSound(_ignored?: unknown, namespace = '') {
    loopSounds.close(namespace);
  },

  resetSoundMap() {
    loopSounds.reset();
  },
};
