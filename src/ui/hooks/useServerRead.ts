import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ApiResponse, ServerAnswer } from '@/core/api/apiTypes';

import { useOnOpen, useReadRunner, type ReadReports } from './useReadRunner';

/** When a read goes out by itself: once as the screen opens, or on every gain of focus. */
export type ReadOccasion = 'open' | 'focus';

export interface ServerReadOptions<T> extends ReadReports<T> {
  /** Sends the read. Keep it stable: on focus, a new function reads again. */
  request: () => Promise<ServerAnswer<T>>;
  /** A successful answer of a read that still counts. Keep it stable. */
  onAnswer: (answer: ApiResponse<T>) => void;
  /** Without it, only `reload` sends the read. */
  loadOn?: ReadOccasion;
}

/**
 * One read of a screen from the server: its busy state (raised from the start when it loads on
 * opening), the failure dialog, and `reload`.
 *
 * The same address never goes out twice at once: a `reload` while the read is on its way sends
 * nothing and resolves with that read (the HTTP client would otherwise cancel the first request,
 * which resolves "SERVER_IS_PROCESSING"). A read that loads on focus is dropped when the screen
 * loses its focus: its answer, failure or not, is not applied, and the next focus reads again.
 * Nothing is written once the screen has unmounted. Must be used inside a navigator.
 */
export function useServerRead<T>({
  request,
  onAnswer,
  loadOn,
  onFailure,
  onError,
  onBusyChange,
}: ServerReadOptions<T>) {
  const { busy, run, pending, invalidate } = useReadRunner<T>(
    { onFailure, onError, onBusyChange },
    loadOn === 'open',
  );

  const reload = useCallback(
    (): Promise<void> => pending() ?? run(request, onAnswer),
    [pending, run, request, onAnswer],
  );

  useOnOpen(loadOn === 'open' ? reload : undefined);

  useFocusEffect(
    useCallback(() => {
      if (loadOn !== 'focus') return undefined;
      void reload();
      return () => {
        invalidate();
      };
    }, [loadOn, reload, invalidate]),
  );

  return { busy, reload };
}
