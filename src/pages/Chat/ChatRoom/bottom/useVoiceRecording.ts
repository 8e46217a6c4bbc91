import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '@/common/log';
import { deleteFile } from '@/common/textUtils';
import { createVoiceRecorder, MicrophoneRefused } from '@/common/voice/voiceRecorder';
import { ToastCom } from '@/components/base';
import { useLatest } from '@/components/base/ListBaseCom/useLatest';
import { I18n } from '@/i18n';

import { getTime, MAX_RECORD_SECONDS } from '../messageRules';

/**
 * Where the recording bar stands: hidden; recording; stopping (to send, or at the cap);
 * stopped at the 60-second cap, waiting for send or delete; or failed to record, waiting
 * for the member to leave it.
 */
export type RecordPhase = 'idle' | 'recording' | 'stopping' | 'capped' | 'failed';

/**
 * A voice message being recorded: started by the microphone button, stopped by itself at 60
 * whole seconds, then sent or deleted. Whatever runs when the bar goes (the room closes) is
 * stopped and deleted, and the microphone let go.
 */
export function useVoiceRecording(onSend: (path: string) => void) {
  const [recorder] = useState(createVoiceRecorder);
  const [phase, setPhaseState] = useState<RecordPhase>('idle');
  const [time, setTime] = useState(getTime(0));
  const phaseRef = useRef<RecordPhase>('idle');
  const cappedPath = useRef<string | null>(null);
  const mounted = useRef(true);
  const send = useLatest(onSend);

  const setPhase = useCallback((next: RecordPhase) => {
    phaseRef.current = next;
    if (mounted.current) setPhaseState(next);
  }, []);

  useEffect(() => {
    mounted.current = true;
    // Asked once, when the bar is first shown; a recording asks again if it must.
    recorder.requestPermission().catch((error: unknown) => log('voice bar', 'permission', error));
    return () => {
      mounted.current = false;
      const kept = cappedPath.current;
      cappedPath.current = null;
      if (kept) deleteFile(kept).catch((error: unknown) => log('voice bar', 'delete', error));
      recorder.discard().catch((error: unknown) => log('voice bar', 'discard', error));
    };
  }, [recorder]);

  /** The cap: the recorder stops and the file waits for the member. */
  const cap = useCallback(async () => {
    setPhase('stopping');
    try {
      const path = await recorder.stop();
      if (!mounted.current) {
        await deleteFile(path);
        return;
      }
      cappedPath.current = path;
      setPhase('capped');
    } catch (error) {
      log('voice bar', 'stop at the cap', error);
      setPhase('failed');
    }
  }, [recorder, setPhase]);

  const onProgress = useCallback(
    (seconds: number) => {
      if (phaseRef.current !== 'recording' || !mounted.current) return;
      setTime(getTime(seconds));
      if (Math.floor(seconds) >= MAX_RECORD_SECONDS) void cap();
    },
    [cap],
  );

  const start = useCallback(async () => {
    if (phaseRef.current !== 'idle') return;
    setTime(getTime(0));
    setPhase('recording');
    try {
      await recorder.start(onProgress);
      // The room closed, or the member deleted it, while the microphone was being opened.
      // (The phase moves on while the recorder call is on its way.)
      if (!mounted.current || (phaseRef.current as RecordPhase) !== 'recording') {
        await recorder.discard();
      }
    } catch (error) {
      log('voice bar', 'start', error);
      if (error instanceof MicrophoneRefused) {
        ToastCom.info(I18n.t('ChatRoom.micRefused'), 3);
        setPhase('idle');
      } else {
        setPhase('failed');
      }
    }
  }, [recorder, onProgress, setPhase]);

  const sendRecording = useCallback(async () => {
    if (phaseRef.current === 'capped' && cappedPath.current) {
      const path = cappedPath.current;
      cappedPath.current = null;
      setPhase('idle');
      send.current(path);
      return;
    }
    if (phaseRef.current !== 'recording') return;
    setPhase('stopping');
    try {
      const path = await recorder.stop();
      setPhase('idle');
      send.current(path);
    } catch (error) {
      log('voice bar', 'stop to send', error);
      setPhase('failed');
    }
  }, [recorder, send, setPhase]);

  const deleteRecording = useCallback(async () => {
    const current = phaseRef.current;
    if (current === 'stopping' || current === 'idle') return;
    if (current === 'capped' && cappedPath.current) {
      try {
        await deleteFile(cappedPath.current);
        cappedPath.current = null;
        setPhase('idle');
      } catch (error) {
        // The bar keeps waiting: the member may try again.
        log('voice bar', 'delete', error);
      }
      return;
    }
    await recorder.discard();
    setPhase('idle');
  }, [recorder, setPhase]);

  return { phase, time, start, send: sendRecording, remove: deleteRecording };
}
