import { useCallback, useEffect, useRef, useState } from 'react';

import type { PlayerBalance } from '@/core/api/gameRecords';
import { requestPlayerBalance } from '@/screens/games/gamesRequests';
import { useReadRunner } from '@/ui/hooks/useReadRunner';

/** A balance and the player (by vendor-side login) it belongs to. */
interface HeldBalance {
  login: string | null;
  score: number;
}

/**
 * The chosen player's score, read without the busy overlay each time `read` names a player. An
 * answer counts only while its player is still the chosen one: a slow answer for the player the
 * member left is dropped (and its request cancelled), so the row never shows another player's
 * balance. A failure shows the answer's message and keeps the last balance of that player.
 */
export function usePlayerBalance() {
  const [held, setHeld] = useState<HeldBalance>({ login: null, score: 0 });
  const { run, invalidate } = useReadRunner<PlayerBalance[]>({});
  const cancel = useRef<AbortController | null>(null);

  const forget = useCallback(() => {
    invalidate();
    cancel.current?.abort();
    cancel.current = null;
  }, [invalidate]);

  useEffect(() => forget, [forget]);

  const read = useCallback(
    (login: string | null) => {
      forget();
      if (login === null) return;
      const mine = new AbortController();
      cancel.current = mine;
      void run(
        () => requestPlayerBalance(login, mine.signal),
        (answer) => {
          const score = Number(answer.data?.[0]?.score);
          setHeld({ login, score: Number.isFinite(score) ? score : 0 });
        },
      );
    },
    [forget, run],
  );

  /** The balance of `login`: 0 until an answer for that player has come. */
  const balanceOf = (login: string | null): number =>
    login !== null && held.login === login ? held.score : 0;

  return { read, forget, balanceOf };
}
