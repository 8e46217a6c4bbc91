import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { ToastCom } from '@/components/base/ToastCom';
import { I18n } from '@/i18n';

import { audioLibrary, type AudioLibrary } from './audioLibrary';
import { log } from './log';

export interface SoundArgs<Callback> {
  url?: string | null;
  fn?: Callback;
  modelNamespace: string;
}

type SoundToast =
  'soundLoading' | 'soundLoadFail' | 'soundLoadSuccess' | 'soundPlaySuccess' | 'soundPlayFail';

const toast = (key: SoundToast) => ToastCom.info(I18n.t(`soundInfo.${key}`), 1);

const logError = (error: unknown) => log('sound', 'error', error);

const loadFailed = (status: AudioStatus) =>
  !status.isLoaded && (Boolean(status.error) || status.playbackState === 'failed');

/** The blog pages' players, and the players that repeat their sound without end. */
type Space = 'blog' | 'loop';

/** One kept player and what its next status reports should do. */
interface Entry {
  url: string;
  /** Absent while the audio library is still loading (web, first player only). */
  player?: AudioPlayer;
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
    entry.player?.pause();
    entry.player?.remove();
  } catch (error) {
    logError(error);
  }
}

/** One registry of players by model namespace, in two spaces, so two pages never share one. */
class SoundRegistry {
  private spaces: Record<Space, Map<string, Entry>> = { blog: new Map(), loop: new Map() };
  /** Told whenever a kept player starts loading or fails to load. */
  private loadListeners = new Set<() => void>();

  onLoadState(listener: () => void): () => void {
    this.loadListeners.add(listener);
    return () => {
      this.loadListeners.delete(listener);
    };
  }

  private loadStateChanged() {
    this.loadListeners.forEach((listener) => listener());
  }

  private fail(entry: Entry) {
    entry.failed = true;
    toast('soundLoadFail');
    this.loadStateChanged();
  }

  get(space: Space, namespace: string): Entry | undefined {
    return this.spaces[space].get(namespace);
  }

  player(space: Space, namespace: string): AudioPlayer | undefined {
    return this.get(space, namespace)?.player;
  }

  /**
   * Keeps a player for the address in place of an earlier one, which is released. Where the
   * audio library is not loaded yet the entry waits for it, and what was asked of it meanwhile
   * (play, pause) applies once the player exists.
   */
  keep(space: Space, namespace: string, url: string): Entry {
    const earlier = this.get(space, namespace);
    if (earlier) release(earlier);
    const entry: Entry = { url, loaded: false, failed: false, playing: false };
    this.spaces[space].set(namespace, entry);
    this.loadStateChanged();
    const library = audioLibrary();
    if (!(library instanceof Promise)) {
      try {
        this.attach(space, namespace, entry, library);
      } catch (error) {
        this.spaces[space].delete(namespace);
        throw error;
      }
      return entry;
    }
    library
      .then((loaded) => {
        if (this.get(space, namespace) !== entry) return;
        try {
          this.attach(space, namespace, entry, loaded);
          if (entry.playing) entry.player?.play();
        } catch (error) {
          logError(error);
          this.close(space, namespace);
        }
      })
      .catch((error: unknown) => {
        logError(error);
        if (this.get(space, namespace) !== entry) return;
        this.fail(entry);
      });
    return entry;
  }

  /** The "Playback" category (sound plays even with the silent switch on), then the player. */
  private attach(space: Space, namespace: string, entry: Entry, library: AudioLibrary) {
    library.setAudioModeAsync({ playsInSilentMode: true }).catch(logError);
    const player = library.createAudioPlayer(entry.url);
    entry.player = player;
    player.addListener('playbackStatusUpdate', (status) =>
      this.onStatus(space, namespace, entry, status),
    );
  }

  /** Reports for a player that is no longer kept (closed, replaced) are dropped. */
  private onStatus(space: Space, namespace: string, entry: Entry, status: AudioStatus) {
    if (this.get(space, namespace) !== entry || !entry.player) return;
    if (!entry.loaded && !entry.failed) {
      if (status.isLoaded) {
        entry.loaded = true;
        const duration = status.duration || entry.player.duration || 0;
        entry.onLoaded?.(duration);
      } else if (loadFailed(status)) {
        this.fail(entry);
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

  /** Plays from the current position; `onEnd` (if any) is called when the sound ends. */
  play(entry: Entry, onEnd?: () => void) {
    entry.onEnd = onEnd;
    entry.playing = true;
    entry.player?.play();
  }

  pause(space: Space, namespace: string) {
    try {
      const entry = this.get(space, namespace);
      if (!entry) return;
      entry.playing = false;
      entry.player?.pause();
    } catch (error) {
      logError(error);
    }
  }

  resume(space: Space, namespace: string) {
    try {
      const entry = this.get(space, namespace);
      if (entry) this.play(entry);
    } catch (error) {
      logError(error);
    }
  }

  close(space: Space, namespace: string) {
    try {
      const entry = this.get(space, namespace);
      this.spaces[space].delete(namespace);
      if (entry) release(entry);
    } catch (error) {
      logError(error);
    }
  }

  /** Empties one space; a dropped player is released, so nothing plays on unreachable. */
  reset(space: Space) {
    const dropped = [...this.spaces[space].values()];
    this.spaces[space] = new Map();
    dropped.forEach(release);
  }
}

const sounds = new SoundRegistry();

/** The operations both kinds of player offer on their own space. */
function spaceControls(space: Space) {
  return {
    pauseSound(_ignored?: unknown, namespace = '') {
      sounds.pause(space, namespace);
    },
    continueSound(_ignored?: unknown, namespace = '') {
      sounds.resume(space, namespace);
    },
    closeSound(_ignored?: unknown, namespace = '') {
      sounds.close(space, namespace);
    },
    resetSoundMap() {
      sounds.reset(space);
    },
  };
}

/**
 * The blog pages' players, one per page's model namespace. The audio library loads with the
 * first player; until then `initSound` and `playSound` give nothing back, and the player
 * starts (and plays, if asked to) as soon as it is there.
 */
export const SoundUtil = {
  ...spaceControls('blog'),

  initSound({
    url,
    fn,
    modelNamespace,
  }: SoundArgs<(duration: number) => void>): AudioPlayer | undefined {
    if (!url) return undefined;
    try {
      const entry = sounds.keep('blog', modelNamespace, url);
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
      const entry = sounds.get('blog', modelNamespace);
      if (!entry) {
        logError('no player for this page');
        return undefined;
      }
      sounds.play(entry, () => {
        toast('soundPlaySuccess');
        fn?.(false);
      });
      return entry.player;
    } catch (error) {
      logError(error);
      return undefined;
    }
  },

  /** Seconds, or nothing without a player. */
  getDuration(namespace: string): number | undefined {
    return sounds.player('blog', namespace)?.duration;
  },

  setCurrentTime(namespace: string, seconds: number) {
    sounds.player('blog', namespace)?.seekTo(seconds).catch(logError);
  },

  getCurrentTime(namespace: string, callback: (seconds: number) => void) {
    const player = sounds.player('blog', namespace);
    if (player) callback(player.currentTime);
  },

  isLoaded(namespace: string): boolean {
    const entry = sounds.get('blog', namespace);
    return Boolean(entry && (entry.loaded || entry.player?.isLoaded));
  },

  /** True once the page's sound could not be loaded (until another one is kept for it). */
  loadFailed(namespace: string): boolean {
    return sounds.get('blog', namespace)?.failed ?? false;
  },

  /** Calls `listener` whenever a sound starts loading or fails to; answers the unsubscribe. */
  onLoadState(listener: () => void): () => void {
    return sounds.onLoadState(listener);
  },
};

/** Players that repeat their sound without end. */
export const ChatSoundUtils = {
  ...spaceControls('loop'),

  playSound({ url, fn, modelNamespace }: SoundArgs<() => void>): AudioPlayer | undefined {
    if (!url) return undefined;
    try {
      toast('soundLoading');
      const entry = sounds.keep('loop', modelNamespace, url);
      entry.onLoaded = () => {
        toast('soundLoadSuccess');
        fn?.();
        if (entry.player) entry.player.loop = true;
        sounds.play(entry, () => toast('soundPlaySuccess'));
      };
      return entry.player;
    } catch (error) {
      logError(error);
      return undefined;
    }
  },
};
