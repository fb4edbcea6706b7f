import { useEffect, useEffectEvent, useState } from 'react';

const TICK_MS = 1000;

/** Whole seconds from `now` until `deadline` (ms since the epoch), rounded up; 0 once it has passed. */
export function secondsUntil(deadline: number, now: number = Date.now()): number {
  return Math.max(0, Math.ceil((deadline - now) / 1000));
}

/**
 * The whole seconds left until an absolute `deadline` (ms since the epoch; null: none), ticking
 * once a second; `onEnd` runs once when it reaches zero, at once for a deadline already past.
 * Re-rendering never restarts it, and a throttled timer (a page in the background) never
 * stretches it: each tick reads the clock.
 */
export function useDeadlineCountdown(deadline: number | null, onEnd: () => void): number {
  const [secondsLeft, setSecondsLeft] = useState(() =>
    deadline === null ? 0 : secondsUntil(deadline),
  );
  const [followed, setFollowed] = useState(deadline);
  if (followed !== deadline) {
    setFollowed(deadline);
    setSecondsLeft(deadline === null ? 0 : secondsUntil(deadline));
  }
  const end = useEffectEvent(onEnd);

  useEffect(() => {
    if (deadline === null) return undefined;
    if (secondsUntil(deadline) === 0) {
      end();
      return undefined;
    }
    const timer = setInterval(() => {
      const left = secondsUntil(deadline);
      setSecondsLeft(left);
      if (left === 0) {
        clearInterval(timer);
        end();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [deadline]);

  return secondsLeft;
}

/**
 * A one-second countdown owned by a screen, running from the first drawing when `startNow` is set;
 * `start()` (re)starts it from `seconds`, and `onEnd` runs when it reaches zero. It stops with the
 * screen.
 */
export function useCountdown(seconds: number, onEnd: () => void, startNow = false) {
  const [deadline, setDeadline] = useState<number | null>(() =>
    startNow ? Date.now() + seconds * 1000 : null,
  );
  const secondsLeft = useDeadlineCountdown(deadline, () => {
    setDeadline(null);
    onEnd();
  });

  const start = (): void => {
    setDeadline(Date.now() + seconds * 1000);
  };

  return { secondsLeft, start };
}

/** "15:00" for 900: minutes and seconds, two digits each. */
export function formatCountdown(secondsLeft: number): string {
  const minutes = Math.floor(secondsLeft / 60);
  const seconds = secondsLeft % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}
