import { MicrophoneRefused, type VoiceRecorder } from '@/common/voice/voiceRecorder.types';

/**
 * A voice recorder the test drives: it reports the seconds the test says, and its stop ends
 * when the test says so. Hand it to the screen with
 * `jest.mock('@/common/voice/voiceRecorder', () => fakeRecorderModule(() => mockRecorder))`.
 */
export class FakeVoiceRecorder implements VoiceRecorder {
  /** Whether the microphone is allowed. */
  allowed = true;
  /** What the next start fails with, if anything. */
  startFailure: unknown = null;
  recording = false;
  private progress: ((seconds: number) => void) | null = null;
  private stopping: { resolve: (path: string) => void; reject: (error: unknown) => void } | null =
    null;

  requestPermission = jest.fn(async () => this.allowed);

  start = jest.fn(async (onProgress: (seconds: number) => void) => {
    if (!this.allowed) throw new MicrophoneRefused();
    if (this.startFailure) throw this.startFailure;
    this.recording = true;
    this.progress = onProgress;
  });

  stop = jest.fn(
    () =>
      new Promise<string>((resolve, reject) => {
        this.stopping = { resolve, reject };
      }),
  );

  discard = jest.fn(async () => {
    this.recording = false;
    this.progress = null;
  });

  /** The recorder tells the seconds recorded so far. */
  report(seconds: number) {
    this.progress?.(seconds);
  }

  /** The stop asked for ends with the recording's file. */
  stopped(path: string) {
    this.recording = false;
    this.stopping?.resolve(path);
    this.stopping = null;
  }

  stopFailed(error: unknown = new Error('stop failed')) {
    this.stopping?.reject(error);
    this.stopping = null;
  }

  /** Whether a stop was asked for and has not ended yet. */
  get stopAsked() {
    return this.stopping !== null;
  }
}

/** The recorder module as the screens import it, answering `recorder()` for every recorder. */
export const fakeRecorderModule = (recorder: () => FakeVoiceRecorder) => ({
  ...jest.requireActual<object>('@/common/voice/voiceRecorder.types'),
  createVoiceRecorder: () => recorder(),
});
