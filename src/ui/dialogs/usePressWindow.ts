import { useCallback, useRef } from 'react';

import { _DEBOUNCE_DURATION_MS } from '@/core/constants/sizesAndFormats';

/**
 * A dialog's own press window: the returned function accepts a press (true) unless it comes
 * within `windowMs` of the last accepted one. The time is kept for the life of the instance, so
 * the window also spans the next dialog that the same instance shows.
 */
export function usePressWindow(windowMs: number = _DEBOUNCE_DURATION_MS): () => boolean {
  const lastAccepted = useRef<number | null>(null);
  return useCallback(() => {
    const now = Date.now();
    if (lastAccepted.current !== null && now - lastAccepted.current <= windowMs) return false;
    lastAccepted.current = now;
    return true;
  }, [windowMs]);
}
