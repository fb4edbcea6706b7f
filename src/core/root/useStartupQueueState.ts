import { useState } from 'react';

/** What the start-up pop-up queue keeps for the member signed in now. */
export interface StartupQueueState {
  /** Set once the queue has been built for this member. */
  queueBuilt: boolean;
  /** Days before the member's rank drops, from the level notice; null when none was given. */
  rankDropDays: number | null;
}

const FRESH_STATE: StartupQueueState = Object.freeze({ queueBuilt: false, rankDropDays: null });

/**
 * The queue's flag and rank-drop days, reset at every entry into the signed-in state, so a member
 * never sees the notice of the member before them, and nothing waiting on the build fires before
 * this member's queue is built. Kept across a sign-out until the next sign-in.
 */
export function useStartupQueueState(isLoggedIn: boolean) {
  const [state, setState] = useState<StartupQueueState>(FRESH_STATE);
  const [seenLoggedIn, setSeenLoggedIn] = useState(isLoggedIn);
  // Reset while drawing, so no drawing of the new member ever sees the old values.
  if (isLoggedIn !== seenLoggedIn) {
    setSeenLoggedIn(isLoggedIn);
    if (isLoggedIn) setState(FRESH_STATE);
  }

  const setQueueBuilt = (queueBuilt: boolean) =>
    setState((current) => ({ ...current, queueBuilt }));
  const setRankDropDays = (rankDropDays: number | null) =>
    setState((current) => ({ ...current, rankDropDays }));

  return { ...state, setQueueBuilt, setRankDropDays };
}
