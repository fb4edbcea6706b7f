import { useCallback, useState } from 'react';

import type { BuiltStartupQueue, StartupPopup } from './startupPopups/startupPopupTypes';

/** What the start-up pop-up queue keeps for the member signed in now. */
export interface StartupQueueState {
  /** The pop-ups still to show, head first. */
  queue: readonly StartupPopup[];
  /** Set once the queue has been built for this member. */
  queueBuilt: boolean;
  /** Days before the member's rank drops, from the level notice; null when none was given. */
  rankDropDays: number | null;
}

const FRESH_STATE: StartupQueueState = Object.freeze({
  queue: Object.freeze([]),
  queueBuilt: false,
  rankDropDays: null,
});

/**
 * The queue, its built flag and the rank-drop days, reset at every entry into the signed-in state,
 * so a member never sees the pop-ups or the notice of the member before them, and nothing waiting
 * on the build fires before this member's queue is built. Kept across a sign-out until the next
 * sign-in.
 */
export function useStartupQueueState(isLoggedIn: boolean) {
  const [state, setState] = useState<StartupQueueState>(FRESH_STATE);
  const [seenLoggedIn, setSeenLoggedIn] = useState(isLoggedIn);
  // Reset while drawing, so no drawing of the new member ever sees the old values.
  if (isLoggedIn !== seenLoggedIn) {
    setSeenLoggedIn(isLoggedIn);
    if (isLoggedIn) setState(FRESH_STATE);
  }

  const setQueueBuilt = useCallback(
    (queueBuilt: boolean) => setState((current) => ({ ...current, queueBuilt })),
    [],
  );
  const setRankDropDays = useCallback(
    (rankDropDays: number | null) => setState((current) => ({ ...current, rankDropDays })),
    [],
  );
  /** Takes a finished build: the new queue, the flag and the days, in one change. */
  const takeBuiltQueue = useCallback(
    ({ popups, rankDropDays }: BuiltStartupQueue) =>
      setState({ queue: popups, queueBuilt: true, rankDropDays }),
    [],
  );
  /** Drops `head` when it still leads the queue; a second drop of the same head does nothing. */
  const dropHead = useCallback(
    (head: StartupPopup) =>
      setState((current) =>
        current.queue[0] === head ? { ...current, queue: current.queue.slice(1) } : current,
      ),
    [],
  );

  return { ...state, setQueueBuilt, setRankDropDays, takeBuiltQueue, dropHead };
}
