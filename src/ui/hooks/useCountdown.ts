import { useEffect, useEffectEvent, useState } from 'react';

const TICK_MS = 1000;

/**
 * A one-second countdown owned by a screen, running from the first drawing when `startNow` is set;
 * `start()` (re)starts it from `seconds`, and `onEnd` runs when it reaches zero. The seconds left are
 * read from a deadline, so a throttled timer (a page in the background) never stretches it. It stops
 * with the screen.
 */
export function useCountdown(seconds: number, onEnd: () => void, startNow = false) {
  const [deadline, setDeadline] = useState<number | null>(() =>
    startNow ? Date.now() + seconds * 1000 : null,
  );
  const [secondsLeft, setSecondsLeft] = useState(startNow ? seconds : 0);
  const end = useEffectEvent(onEnd);

  useEffect(() => {
    if (deadline === null) return;
    const timer = setInterval(() => {
      const left = Math.max(0, Math.ceil((deadline - Date.now()) / 1000));
      setSecondsLeft(left);
      if (left === 0) {
        clearInterval(timer);
        setDeadline(null);
        end();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [deadline]);

  const start = (): void => {
    setDeadline(Date.now() + seconds * 1000);
    setSecondsLeft(seconds);
  };

  return { secondsLeft, start };
}

/** "15:00" for 900: minutes and seconds, two digits each. */
export function formatCountdown(secondsLeft: number): string {
  const minutes = Math.floor(secondsLeft / 60);
  const seconds = secondsLeft % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}
