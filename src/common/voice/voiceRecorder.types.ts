/** The chat's voice recorder: one recording at a time, each a new file. */
export interface VoiceRecorder {
  /** Asks for the microphone: true when it may be used. */
  requestPermission(): Promise<boolean>;
  /**
   * Starts a new recording; `onProgress` hears the seconds recorded so far, several times a
   * second. A refused microphone rejects with `MicrophoneRefused`.
   */
  start(onProgress: (seconds: number) => void): Promise<void>;
  /** Ends the recording and answers the path of its file. */
  stop(): Promise<string>;
  /** Ends a recording without keeping it (its file goes) and lets the microphone go. */
  discard(): Promise<void>;
}

/** The microphone was refused, now or before. */
export class MicrophoneRefused extends Error {
  constructor() {
    super('microphone refused');
  }
}

/** Voice messages: AAC, 22,050 Hz, one channel, 32 kbit/s. */
export const VOICE_SETTINGS = { sampleRate: 22050, channels: 1, bitRate: 32000 } as const;

/** A recording is named after the time it started, in milliseconds. */
export const recordingName = (startedAt: number, extension: string) => `${startedAt}.${extension}`;
