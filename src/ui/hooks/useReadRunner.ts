import { useCallback, useEffect, useRef, useState } from 'react';

import { isSuccess, type ApiResponse, type ServerAnswer } from '@/core/api/apiTypes';
import { useAppDispatch } from '@/core/store/hooks';
import { showAnswerFailure, showCaughtError } from '@/ui/lists/failureDialog';

import { useMountedRef } from './useMountedRef';

/** What a read reports besides its answer. Keep them stable (useCallback). */
export interface ReadReports<T> {
  /** A failed answer; without it, its message shows in the failure dialog. */
  onFailure?: (answer: ServerAnswer<T>) => void;
  /** An exception on the way; without it, its text shows in the failure dialog. */
  onError?: (error: unknown) => void;
  /** Told `true` as each read starts and `false` as the latest one ends (a flag shared by reads). */
  onBusyChange?: (busy: boolean) => void;
}

interface RunningRead {
  sequence: number;
  done: Promise<void>;
}

/**
 * The shared core of the server reads: runs one request at a time through the HTTP client and
 * hands a successful answer to `apply`, a failed one or an exception to the reports. Every read
 * belongs to the sequence number current when it started; `invalidate` moves that number on, and
 * the answer of a read from an earlier number is dropped, reports and all. So is any answer that
 * comes after the caller unmounted: nothing is written then.
 */
export function useReadRunner<T>(
  { onFailure, onError, onBusyChange }: ReadReports<T>,
  startsBusy = false,
) {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const [busy, setBusy] = useState(startsBusy);
  const sequence = useRef(0);
  // The read started last, until it ends.
  const running = useRef<RunningRead | null>(null);

  const reportBusy = useCallback(
    (next: boolean) => {
      if (!mounted.current) return;
      setBusy(next);
      onBusyChange?.(next);
    },
    [mounted, onBusyChange],
  );

  const isCurrent = useCallback(
    (startedIn: number) => mounted.current && sequence.current === startedIn,
    [mounted],
  );

  const run = useCallback(
    (request: () => Promise<ServerAnswer<T>>, apply: (answer: ApiResponse<T>) => void) => {
      const read: RunningRead = { sequence: sequence.current, done: Promise.resolve() };
      running.current = read;
      reportBusy(true);
      read.done = (async () => {
        try {
          const answer = await request();
          if (!isCurrent(read.sequence)) return;
          if (isSuccess(answer)) apply(answer);
          else if (onFailure) onFailure(answer);
          else showAnswerFailure(dispatch, answer);
        } catch (error) {
          if (!isCurrent(read.sequence)) return;
          if (onError) onError(error);
          else showCaughtError(dispatch, error);
        } finally {
          if (running.current === read) {
            running.current = null;
            reportBusy(false);
          }
        }
      })();
      return read.done;
    },
    [dispatch, isCurrent, onError, onFailure, reportBusy],
  );

  /** Drops the answers of every read started so far; gives the new sequence number. */
  const invalidate = useCallback(() => {
    sequence.current += 1;
    return sequence.current;
  }, []);

  /** The read on its way whose answer will still count, if any. */
  const pending = useCallback(() => {
    const read = running.current;
    return read !== null && read.sequence === sequence.current ? read.done : null;
  }, []);

  /** A read is on its way, current or not. */
  const isRunning = useCallback(() => running.current !== null, []);

  return { busy, run, invalidate, isCurrent, pending, isRunning };
}

/**
 * Runs `run` once, after the first drawing; a later run of the effect (Strict Mode, new
 * dependencies) sends nothing. A second identical request within 3 s would cancel the first.
 */
export function useOnOpen(run: (() => unknown) | undefined): void {
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current || !run) return;
    opened.current = true;
    void run();
  }, [run]);
}
