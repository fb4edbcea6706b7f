import { useCallback, useEffect, useRef, useState } from 'react';

import { firstBalance, type PlayerBalance } from '@/core/api/gameRecords';
import { requestPlayerBalance } from '@/core/api/playerBalanceRequests';
import { getMemberDetails } from '@/core/store/authActions';
import { useAppDispatch } from '@/core/store/hooks';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { useReadRunner } from '@/ui/hooks/useReadRunner';

export interface BalanceRefresh {
  /** A refresh is running: the screen is locked. */
  refreshing: boolean;
  /** Flips after each refresh asked to reset the amount, once that refresh has ended. */
  resetTrigger: boolean;
  /**
   * Reads the member record, then (unless the vendor's scores are read only on demand and this
   * refresh is not `manual`) the player's score. A refresh overtakes one still running.
   */
  refreshBalances(manual: boolean, resetAmount?: boolean): Promise<void>;
}

/**
 * The player detail's balance refresh. Every score read carries the screen's cancel handle,
 * cancelled when the screen closes. A read that the close or a newer refresh overtook (the HTTP
 * client also cancels a pending read when the same address is asked again) is dropped: no
 * dialog, no change.
 */
export function useBalanceRefresh(
  login: string,
  manualReadScore: boolean,
  onBalance: (balance: PlayerBalance) => void,
): BalanceRefresh {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const [refreshing, setRefreshing] = useState(false);
  const [resetTrigger, setResetTrigger] = useState(true);
  const reads = useReadRunner<PlayerBalance[]>({});
  const { run, invalidate } = reads;
  const cancel = useRef<AbortController | null>(null);
  const latest = useRef(0);
  const resetPending = useRef(false);
  const onBalanceRef = useRef(onBalance);
  useEffect(() => {
    onBalanceRef.current = onBalance;
  }, [onBalance]);

  useEffect(
    () => () => {
      invalidate();
      cancel.current?.abort();
      cancel.current = null;
    },
    [invalidate],
  );

  const refreshBalances = useCallback(
    async (manual: boolean, resetAmount = false): Promise<void> => {
      latest.current += 1;
      const mine = latest.current;
      const current = () => mounted.current && latest.current === mine;
      if (resetAmount) resetPending.current = true;
      invalidate();
      setRefreshing(true);
      try {
        await dispatch(getMemberDetails());
        if (current() && (manual || !manualReadScore)) {
          cancel.current ??= new AbortController();
          const { signal } = cancel.current;
          await run(
            () => requestPlayerBalance(login, signal),
            (answer) => {
              const balance = firstBalance(answer.data);
              if (balance) onBalanceRef.current(balance);
            },
          );
        }
      } finally {
        if (current()) {
          if (resetPending.current) {
            resetPending.current = false;
            setResetTrigger((value) => !value);
          }
          setRefreshing(false);
        }
      }
    },
    [dispatch, invalidate, login, manualReadScore, mounted, run],
  );

  return { refreshing, resetTrigger, refreshBalances };
}
