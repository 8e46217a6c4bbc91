import {
  MicrophoneRefused,
  recordingName,
  VOICE_SETTINGS,
  type VoiceRecorder,
} from './voiceRecorder.types';

export * from './voiceRecorder.types';

/** How often the recorded time is told while a recording runs. */
const PROGRESS_MS = 200;

const isRefusal = (error: unknown) =>
  error instanceof DOMException &&
  (error.name === 'NotAllowedError' || error.name === 'SecurityError');

/** "audio/webm;codecs=opus" → "webm". */
const extensionOf = (mimeType: string) => /^audio\/([a-z0-9]+)/i.exec(mimeType)?.[1] ?? 'webm';

/**
 * The browser's stand-in for the phones' recorder: the microphone through `getUserMedia`,
 * recorded by `MediaRecorder` in whatever the browser records (Chromium: Opus in WebM). The
 * file lives in memory behind a blob: address; the name after "#" is the start time and the
 * extension, as the phones name their files. The recorded time is read from the clock.
 */
class WebVoiceRecorder implements VoiceRecorder {
  private stream: MediaStream | null = null;
  private recorder: MediaRecorder | null = null;
  private chunks: Blob[] = [];
  private timer: ReturnType<typeof setInterval> | null = null;
  private startedAt = 0;

  async requestPermission() {
    if (!navigator.mediaDevices?.getUserMedia || typeof MediaRecorder === 'undefined') return false;
    // The browser asks when the microphone is first opened; only a refusal it keeps counts.
    try {
      const status = await navigator.permissions?.query({ name: 'microphone' as PermissionName });
      return status?.state !== 'denied';
    } catch {
      return true;
    }
  }

  async start(onProgress: (seconds: number) => void) {
    await this.discard();
    if (!(await this.requestPermission())) throw new MicrophoneRefused();
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        audio: { channelCount: VOICE_SETTINGS.channels, sampleRate: VOICE_SETTINGS.sampleRate },
      });
    } catch (error) {
      throw isRefusal(error) ? new MicrophoneRefused() : error;
    }
    this.stream = stream;
    const recorder = new MediaRecorder(stream, { audioBitsPerSecond: VOICE_SETTINGS.bitRate });
    this.recorder = recorder;
    this.chunks = [];
    recorder.ondataavailable = (event) => {
      if (event.data.size) this.chunks.push(event.data);
    };
    recorder.start();
    this.startedAt = Date.now();
    this.timer = setInterval(() => onProgress((Date.now() - this.startedAt) / 1000), PROGRESS_MS);
  }

  stop() {
    const recorder = this.recorder;
    if (!recorder) return Promise.reject(new Error('no recording'));
    this.stopProgress();
    return new Promise<string>((resolve, reject) => {
      recorder.onstop = () => {
        const blob = new Blob(this.chunks, { type: recorder.mimeType });
        this.release();
        const name = recordingName(this.startedAt, extensionOf(recorder.mimeType));
        resolve(`${URL.createObjectURL(blob)}#${name}`);
      };
      recorder.onerror = () => {
        this.release();
        reject(new Error('the recording failed'));
      };
      recorder.stop();
    });
  }

  async discard() {
    const recorder = this.recorder;
    this.stopProgress();
    if (recorder) {
      recorder.ondataavailable = null;
      recorder.onstop = null;
      if (recorder.state !== 'inactive') recorder.stop();
    }
    this.release();
  }

  private stopProgress() {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  /** Ends the microphone's tracks, so the browser shows it as no longer in use. */
  private release() {
    this.stream?.getTracks().forEach((track) => track.stop());
    this.stream = null;
    this.recorder = null;
    this.chunks = [];
  }
}

export const createVoiceRecorder = (): VoiceRecorder => new WebVoiceRecorder();
