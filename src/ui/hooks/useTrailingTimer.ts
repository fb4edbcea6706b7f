import { useCallback, useEffect, useRef } from 'react';

/**
 * One restartable timer: `restart` drops the pending run and schedules `run` after `delayMs`
 * (a trailing debounce); `cancel` drops it. A pending run ends with the screen.
 */
export function useTrailingTimer(delayMs: number) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const restart = useCallback(
    (run: () => void) => {
      cancel();
      timer.current = setTimeout(() => {
        timer.current = null;
        run();
      }, delayMs);
    },
    [cancel, delayMs],
  );

  useEffect(() => cancel, [cancel]);

  return { restart, cancel };
}
