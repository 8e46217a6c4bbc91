import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

/** A once-a-second countdown; when it reaches 0 it stops and is ready to start again. */
export function useCountdown(from: number) {
  const [left, setLeft] = useState(from);
  const [running, setRunning] = useState(false);
  const leftRef = useRef(from);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const mounted = useRef(true);

  const stop = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = undefined;
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stop();
    };
  }, []);

  const start = useCallback(() => {
    // The answer may arrive after the screen has closed, or while a count is still running.
    if (!mounted.current || timer.current) return;
    leftRef.current = from;
    setLeft(from);
    setRunning(true);
    timer.current = setInterval(() => {
      leftRef.current -= 1;
      if (leftRef.current <= 0) {
        stop();
        leftRef.current = from;
        setRunning(false);
      }
      setLeft(leftRef.current);
    }, TICK_MS);
  }, [from]);

  return { left, running, start };
}
