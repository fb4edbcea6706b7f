/*
 * Follows the queue state through sign-in, sign-out and the next sign-in, checking both the final
 * values and those of each committed drawing. The second check matters because a reset made in an
 * effect would end with the right values yet commit the old ones first.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useStartupQueueState } from './useStartupQueueState';

/** The hook, and the values each committed drawing had (what effects would act on). */
function renderQueueState() {
  const committed: [boolean, boolean, number | null][] = [];
  const rendered = renderHook(
    ({ isLoggedIn }: { isLoggedIn: boolean }) => {
      const state = useStartupQueueState(isLoggedIn);
      useEffect(() => {
        // Without a dependency list the effect runs after every commit; a drawing React discards
        // because state was set during it is not recorded.
        committed.push([isLoggedIn, state.queueBuilt, state.rankDropDays]);
      });
      return state;
    },
    { initialProps: { isLoggedIn: false } },
  );
  return { ...rendered, committed };
}

describe('useStartupQueueState', () => {
  it("keeps a member's queue state across the sign-out and drops it at the next sign-in", () => {
    const { result, rerender, committed } = renderQueueState();
    rerender({ isLoggedIn: true });
    act(() => {
      result.current.setQueueBuilt(true);
      result.current.setRankDropDays(3);
    });

    rerender({ isLoggedIn: false });
    expect(result.current).toMatchObject({ queueBuilt: true, rankDropDays: 3 });

    // Drops the first member's entries, so the list holds only the second sign-in.
    committed.length = 0;
    rerender({ isLoggedIn: true });
    expect(result.current).toMatchObject({ queueBuilt: false, rankDropDays: null });
    // No drawing of the next member ever saw the earlier member's values.
    expect(committed).toEqual([[true, false, null]]);
  });
});
