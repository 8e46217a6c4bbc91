/*
 * Loads one sound per address and drives it through play and stop, telling its caller when the
 * sound can be played and how long it lasts. The effect creates the player and shares it with play
 * and stop through a ref. Its status listener first settles whether loading worked, then watches
 * for the end of a play. The callback of the current play waits in a second ref, emptied before
 * the call or on a stop, so that it runs at most once.
 */
import type { AudioPlayer, AudioStatus } from 'expo-audio';
import { useCallback, useEffect, useRef, useState } from 'react';

import { audioLibrary, type AudioLibrary } from '@/common/audioLibrary';
import { log } from '@/common/log';
import { ToastCom } from '@/components/base';
import { I18n } from '@/i18n';

const soundFailed = (error: unknown) => log('voice message', 'sound', error);

const loadFailed = (status: AudioStatus) =>
  !status.isLoaded && (Boolean(status.error) || status.playbackState === 'failed');

export interface VoicePlayer {
  loaded: boolean;
  /** Seconds. */
  duration: number;
  /** Plays from the start; `onEnd` is called once when it ends or fails. */
  play: (onEnd: () => void) => void;
  /** Stops and goes back to the start; the `onEnd` of the play is not called. */
  stop: () => void;
}

/**
 * One voice message's sound: loaded once when the bubble is first shown, released when it
 * goes. A sound that cannot be loaded says so once and stays unplayable.
 */
export function useVoicePlayer(url: string | undefined): VoicePlayer {
  const [loaded, setLoaded] = useState(false);
  const [duration, setDuration] = useState(0);
  const player = useRef<AudioPlayer | null>(null);
  const onEnd = useRef<(() => void) | null>(null);

  useEffect(() => {
    if (!url) return undefined;
    // Set in the cleanup: a library or status that arrives later then neither creates a player nor
    // touches state.
    let gone = false;
    let created: AudioPlayer | null = null;
    // Loading is settled, whether it worked or failed; later statuses are read only for the end of
    // a play.
    let ready = false;
    const ended = () => {
      // Emptied before the call, so a callback that starts the next play does not lose the one it
      // registers.
      const end = onEnd.current;
      onEnd.current = null;
      end?.();
    };
    const attach = (library: AudioLibrary) => {
      if (gone) return;
      library.setAudioModeAsync({ playsInSilentMode: true }).catch(soundFailed);
      created = library.createAudioPlayer(url);
      player.current = created;
      created.addListener('playbackStatusUpdate', (status) => {
        if (gone) return;
        if (!ready) {
          if (status.isLoaded) {
            ready = true;
            setDuration(status.duration || created?.duration || 0);
            setLoaded(true);
          } else if (loadFailed(status)) {
            ready = true;
            ToastCom.info(I18n.t('soundInfo.soundLoadFail'), 1);
          }
          return;
        }
        if (status.didJustFinish) {
          // A finished player stays at its end, so without going back the next play would have
          // nothing left to sound.
          created?.seekTo(0).catch(soundFailed);
          ended();
        } else if (status.error || status.playbackState === 'failed') {
          ended();
        }
      });
    };
    try {
      const library = audioLibrary();
      if (library instanceof Promise) library.then(attach, soundFailed);
      else attach(library);
    } catch (error) {
      soundFailed(error);
    }
    return () => {
      gone = true;
      onEnd.current = null;
      player.current = null;
      try {
        created?.pause();
        created?.remove();
      } catch (error) {
        soundFailed(error);
      }
    };
  }, [url]);

  const play = useCallback((end: () => void) => {
    onEnd.current = end;
    player.current?.play();
  }, []);
  const stop = useCallback(() => {
    onEnd.current = null;
    player.current?.pause();
    player.current?.seekTo(0).catch(soundFailed);
  }, []);

  return { loaded, duration, play, stop };
}
