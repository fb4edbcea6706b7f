import { useCallback, useEffect, useRef, useState } from 'react';

import { isSuccess } from '@/core/api/apiTypes';
import { getBackKey } from '@/platform/backKey';

import { useMountedRef } from './useMountedRef';

export interface InFlightGuardOptions<T> {
  /** Whether an answer is an acceptance; a refusal opens the guard again. Default: `isSuccess`. */
  accepted?: (answer: T) => boolean;
  /** Swallow the back key while a send is in flight (default true). */
  holdBackKey?: boolean;
}

export interface InFlightGuard {
  /**
   * Sends once. The guard shuts as the call is accepted: until the answer comes, a further call
   * sends nothing; after an accepted answer it stays shut until `reopen`; after a refused answer
   * or a thrown error it opens again (the error is thrown on to the caller). Resolves with the
   * answer, or `undefined` when nothing was sent or the caller unmounted before the answer, so
   * a caller that writes only on an answer writes nothing then. `send` may hold the confirmation
   * step too (a dialog's answer), so the whole way from the press to the answer is guarded; a
   * declined confirmation should end as a refusal.
   */
  run<T>(send: () => Promise<T>, options?: InFlightGuardOptions<T>): Promise<T | undefined>;
  /** True while a call would send nothing: a send in flight, or an accepted one not reopened. */
  busy: boolean;
  /** True from the accepted call until its answer. */
  inFlight: boolean;
  /** Opens the guard after an accepted send (e.g. when the screen is left or reset). */
  reopen(): void;
}

type Phase = 'open' | 'inFlight' | 'accepted';

/** One money move at a time: double presses, late dialog answers and re-renders send nothing twice. */
export function useInFlightGuard(): InFlightGuard {
  const mounted = useMountedRef();
  // The ref decides; the state only draws.
  const phase = useRef<Phase>('open');
  const [shown, setShown] = useState<Phase>('open');
  const releaseBackKey = useRef<(() => void) | null>(null);

  const enter = useCallback(
    (next: Phase) => {
      phase.current = next;
      if (next !== 'inFlight') {
        releaseBackKey.current?.();
        releaseBackKey.current = null;
      }
      if (mounted.current) setShown(next);
    },
    [mounted],
  );

  useEffect(
    () => () => {
      releaseBackKey.current?.();
      releaseBackKey.current = null;
    },
    [],
  );

  const run = useCallback(
    async <T>(
      send: () => Promise<T>,
      { accepted = isSuccess, holdBackKey = true }: InFlightGuardOptions<T> = {},
    ): Promise<T | undefined> => {
      if (phase.current !== 'open' || !mounted.current) return undefined;
      enter('inFlight');
      if (holdBackKey) releaseBackKey.current = getBackKey().addListener(() => true);
      let answer: T;
      try {
        answer = await send();
      } catch (error) {
        enter('open');
        if (!mounted.current) return undefined;
        throw error;
      }
      enter(accepted(answer) ? 'accepted' : 'open');
      return mounted.current ? answer : undefined;
    },
    [enter, mounted],
  );

  const reopen = useCallback(() => {
    if (phase.current === 'accepted') enter('open');
  }, [enter]);

  return { run, busy: shown !== 'open', inFlight: shown === 'inFlight', reopen };
}
