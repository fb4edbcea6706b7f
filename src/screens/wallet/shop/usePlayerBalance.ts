import { useCallback, useEffect, useRef, useState } from 'react';

import { firstBalance, type PlayerBalance } from '@/core/api/gameRecords';
import { requestPlayerBalance, requestPlayerBalanceShown } from '@/core/api/playerBalanceRequests';
import { useAppDispatch } from '@/core/store/hooks';
import { useReadRunner } from '@/ui/hooks/useReadRunner';
import { showFailureText } from '@/ui/lists/failureDialog';

/** A balance and the player (by vendor-side login) it belongs to. */
interface HeldBalance {
  login: string | null;
  score: number;
  /** The server has answered this player's balance (a figure from the player's record has not). */
  read: boolean;
}

export interface PlayerBalanceOptions {
  /** The balance read's field that holds the figure (default `score`). */
  field?: 'score' | 'wallet_balance';
  /** Show the busy overlay while a read runs (default false). */
  overlay?: boolean;
}

/**
 * The chosen player's balance, read each time `read` names a player. An answer counts only
 * while its player is still the chosen one: a slow answer for the player the member left is
 * dropped (and its request cancelled), so nothing ever shows another player's balance. A failure,
 * or an answer without a figure, shows the failure dialog and keeps the last balance of that player.
 */
export function usePlayerBalance({ field = 'score', overlay = false }: PlayerBalanceOptions = {}) {
  const dispatch = useAppDispatch();
  const [held, setHeld] = useState<HeldBalance>({ login: null, score: 0, read: false });
  const { run, invalidate } = useReadRunner<PlayerBalance[]>({});
  const cancel = useRef<AbortController | null>(null);

  const forget = useCallback(() => {
    invalidate();
    cancel.current?.abort();
    cancel.current = null;
  }, [invalidate]);

  useEffect(() => forget, [forget]);

  const read = useCallback(
    (login: string | null, known?: number) => {
      forget();
      if (login === null) return;
      // A figure the player's own record carried stands until the read answers.
      if (typeof known === 'number') setHeld({ login, score: known, read: false });
      const mine = new AbortController();
      cancel.current = mine;
      const send = overlay ? requestPlayerBalanceShown : requestPlayerBalance;
      void run(
        () => send(login, mine.signal),
        (answer) => {
          const raw: unknown = firstBalance(answer.data)?.[field];
          const score =
            typeof raw === 'number' || (typeof raw === 'string' && raw.trim() !== '')
              ? Number(raw)
              : NaN;
          if (Number.isFinite(score)) setHeld({ login, score, read: true });
          else showFailureText(dispatch, '');
        },
      );
    },
    [dispatch, forget, run, field, overlay],
  );

  /** The balance of `login`: 0 until an answer for that player has come. */
  const balanceOf = (login: string | null): number =>
    login !== null && held.login === login ? held.score : 0;

  /** Whether the server has answered `login`'s balance with a figure. */
  const isRead = (login: string | null): boolean =>
    login !== null && held.login === login && held.read;

  return { read, forget, balanceOf, isRead };
}
