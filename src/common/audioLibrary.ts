import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

/** What the sound players take from the audio library. */
export interface AudioLibrary {
  createAudioPlayer: typeof createAudioPlayer;
  setAudioModeAsync: typeof setAudioModeAsync;
}

const library: AudioLibrary = { createAudioPlayer, setAudioModeAsync };

/** Phones ship the app as one bundle, so the library is there at once. */
export function audioLibrary(): AudioLibrary | Promise<AudioLibrary> {
  return library;
}
