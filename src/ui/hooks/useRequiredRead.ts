import { useCallback, useEffect, useRef, useState } from 'react';

import type { ApiResponse, ServerAnswer } from '@/core/api/apiTypes';
import { showCustomDialog } from '@/core/store/appActions';
import { useAppDispatch } from '@/core/store/hooks';
import { errorText } from '@/ui/errorText';

import { useServerRead, type ReadOccasion } from './useServerRead';

export interface RequiredReadOptions<T> {
  /** Sends the read. Keep it stable. */
  request: () => Promise<ServerAnswer<T>>;
  /** A successful answer. Keep it stable. */
  onAnswer: (answer: ApiResponse<T>) => void;
  loadOn?: ReadOccasion;
}

/**
 * A read that a money move depends on (a fee, a limit, a balance): `ready` is false until an
 * answer has been read, so the move's button stays off. A failure shows the failure dialog,
 * whose confirm reads again.
 */
export function useRequiredRead<T>({ request, onAnswer, loadOn = 'open' }: RequiredReadOptions<T>) {
  const dispatch = useAppDispatch();
  const [ready, setReady] = useState(false);
  const reloadRef = useRef<() => Promise<void>>(() => Promise.resolve());

  const apply = useCallback(
    (answer: ApiResponse<T>) => {
      onAnswer(answer);
      setReady(true);
    },
    [onAnswer],
  );
  const fail = useCallback(
    (content: string) => {
      setReady(false);
      dispatch(
        showCustomDialog({
          success: false,
          content,
          onConfirm: () => void reloadRef.current(),
        }),
      );
    },
    [dispatch],
  );
  const onFailure = useCallback((answer: ServerAnswer<T>) => fail(answer.message ?? ''), [fail]);
  const onError = useCallback((error: unknown) => fail(errorText(error)), [fail]);

  const { busy, reload } = useServerRead({ request, onAnswer: apply, onFailure, onError, loadOn });
  useEffect(() => {
    reloadRef.current = reload;
  }, [reload]);
  return { ready, busy, reload };
}
