/*
 * Exercises the queue state hook alone, without dialogs or timers: what a sign-out and the next
 * sign-in do to its values, and how a built queue is taken and loses its heads. `renderQueueState`
 * also logs what each committed render gave to effects, which the final result alone would not
 * reveal.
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
      // Without a dependency list the effect runs after every commit, while a render React
      // discards because state was set during it leaves no entry.
      useEffect(() => {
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

    // Empties the log so that it holds only the commits of the second sign-in.
    committed.length = 0;
    rerender({ isLoggedIn: true });
    expect(result.current).toMatchObject({ queueBuilt: false, rankDropDays: null });
    // No drawing of the next member ever saw the earlier member's values.
    expect(committed).toEqual([[true, false, null]]);
  });
});

describe('the queue', () => {
  it('takes a build in one change and drops a head only while it leads', () => {
    const { result } = renderQueueState();
    const level = { type: 'LEVEL_UP_DOWN' as const, dialogContent: { content: 'A' } };
    const ads = { type: 'ADS' as const, dialogContent: { content: '' } };
    act(() => result.current.takeBuiltQueue({ popups: [level, ads], rankDropDays: 2 }));
    expect(result.current).toMatchObject({
      queue: [level, ads],
      queueBuilt: true,
      rankDropDays: 2,
    });

    // A head closed twice (its button, then its dialog going) leaves the queue once.
    act(() => result.current.dropHead(level));
    // By now `ads` leads, so this repeated call must leave it in place rather than remove whatever
    // comes first.
    act(() => result.current.dropHead(level));
    expect(result.current.queue).toEqual([ads]);
  });
});
