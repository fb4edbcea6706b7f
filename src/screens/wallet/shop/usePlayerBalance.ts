import { useCallback, useEffect, useRef, useState } from 'react';

import { isSuccess } from '@/core/api/apiTypes';
import { useAppDispatch } from '@/core/store/hooks';
import { requestPlayerBalance } from '@/screens/games/gamesRequests';
import { showAnswerFailure, showCaughtError } from '@/ui/lists/failureDialog';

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
  const dispatch = useAppDispatch();
  const [held, setHeld] = useState<HeldBalance>({ login: null, score: 0 });
  const asked = useRef<{ login: string; cancel: AbortController } | null>(null);

  const forget = useCallback(() => {
    asked.current?.cancel.abort();
    asked.current = null;
  }, []);

  useEffect(() => forget, [forget]);

  const read = useCallback(
    (login: string | null) => {
      forget();
      if (login === null) return;
      const cancel = new AbortController();
      const request = { login, cancel };
      asked.current = request;
      const current = () => asked.current === request;
      requestPlayerBalance(login, cancel.signal).then(
        (answer) => {
          if (!current()) return;
          if (isSuccess(answer)) {
            const score = Number(answer.data?.[0]?.score);
            setHeld({ login, score: Number.isFinite(score) ? score : 0 });
          } else showAnswerFailure(dispatch, answer);
        },
        (error: unknown) => {
          if (current()) showCaughtError(dispatch, error);
        },
      );
    },
    [dispatch, forget],
  );

  /** The balance of `login`: 0 until an answer for that player has come. */
  const balanceOf = (login: string | null): number =>
    login !== null && held.login === login ? held.score : 0;

  return { read, forget, balanceOf };
}
