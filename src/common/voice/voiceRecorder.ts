/*
 * Records one voice message at a time through the native recorder and hands back the address of
 * its finished file. `start` clears any earlier recording, checks permission, switches the audio
 * mode to recording and then starts the progress timer. From there either `stop` keeps the file
 * under its start time or `discard` deletes it. Both end in `release`, which frees the recorder
 * and turns recording mode off again.
 */
import {
  AudioModule,
  AudioQuality,
  IOSOutputFormat,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  type AudioRecorder,
  type RecordingOptions,
} from 'expo-audio';
import { File, Paths } from 'expo-file-system';

import { log } from '@/common/log';

import {
  MicrophoneRefused,
  recordingName,
  VOICE_SETTINGS,
  type VoiceRecorder,
} from './voiceRecorder.types';

export * from './voiceRecorder.types';

const OPTIONS: RecordingOptions = {
  extension: '.aac',
  sampleRate: VOICE_SETTINGS.sampleRate,
  numberOfChannels: VOICE_SETTINGS.channels,
  bitRate: VOICE_SETTINGS.bitRate,
  directory: 'document',
  android: { outputFormat: 'aac_adts', audioEncoder: 'aac' },
  ios: { outputFormat: IOSOutputFormat.MPEG4AAC, audioQuality: AudioQuality.LOW },
  web: {},
};

/** How often the recorded time is read while a recording runs. */
const PROGRESS_MS = 200;

/** The phones' recorder (expo-audio): files in the documents directory, "<start ms>.aac". */
class PhoneVoiceRecorder implements VoiceRecorder {
  private recorder: AudioRecorder | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private startedAt = 0;

  async requestPermission() {
    // A failed request counts as a refusal, so `start` then rejects with `MicrophoneRefused`.
    try {
      return (await requestRecordingPermissionsAsync()).granted;
    } catch (error) {
      log('voice recorder', 'permission', error);
      return false;
    }
  }

  async start(onProgress: (seconds: number) => void) {
    // A recording still held is stopped and its file deleted first; otherwise its recorder and
    // timer would be overwritten and never freed.
    await this.discard();
    if (!(await this.requestPermission())) throw new MicrophoneRefused();
    await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
    // The native module's recorder class (what the library's own hook makes).
    // eslint-disable-next-line import/namespace
    const recorder = new AudioModule.AudioRecorder(OPTIONS);
    // Held before preparing, so that if preparation rejects, a later `discard` or `start` still
    // finds this recorder and releases it.
    this.recorder = recorder;
    await recorder.prepareToRecordAsync();
    recorder.record();
    this.startedAt = Date.now();
    this.timer = setInterval(() => onProgress(recorder.currentTime), PROGRESS_MS);
  }

  async stop() {
    const recorder = this.recorder;
    if (!recorder) throw new Error('no recording');
    this.stopProgress();
    await recorder.stop();
    // Read before `release`, which gives up the native object behind the recorder.
    const uri = recorder.uri;
    this.release();
    if (!uri) throw new Error('the recording has no file');
    // The recorder picks its own name; ours is the start time.
    const file = new File(uri);
    // A start at 1700000000000 gives "1700000000000.aac"; `move` also points `file` at the new
    // place, so its `uri` is the renamed one.
    const named = new File(Paths.document, recordingName(this.startedAt, 'aac'));
    await file.move(named);
    return file.uri;
  }

  async discard() {
    const recorder = this.recorder;
    if (!recorder) return;
    this.stopProgress();
    try {
      // A recorder that was prepared but never began skips the stop, yet its file is still
      // removed.
      if (recorder.isRecording) await recorder.stop();
      if (recorder.uri) {
        const file = new File(recorder.uri);
        if (file.exists) file.delete();
      }
    } catch (error) {
      log('voice recorder', 'discard', error);
    } finally {
      this.release();
    }
  }

  private stopProgress() {
    if (this.timer) clearInterval(this.timer);
    this.timer = null;
  }

  private release() {
    this.recorder?.release();
    this.recorder = null;
    // Not awaited: callers go on before the mode has changed, and a failure is only logged.
    setAudioModeAsync({ allowsRecording: false }).catch((error: unknown) =>
      log('voice recorder', 'mode', error),
    );
  }
}

export const createVoiceRecorder = (): VoiceRecorder => new PhoneVoiceRecorder();
