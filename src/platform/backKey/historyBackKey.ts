import { HandlerStack } from './handlerStack';
import type { BackKey, BackKeyHandler } from './types';

/** What the browser back key needs of `window`. */
export interface HistoryHost {
  history: Pick<History, 'pushState' | 'state' | 'back'>;
  addEventListener(type: 'popstate', listener: () => void): void;
}

const GUARD_KEY = '__backKeyGuard';

/** The guard's number when `state` is one of our entries (older builds marked them `true`: 0). */
function guardNumber(state: unknown): number | null {
  if (typeof state !== 'object' || state === null || !(GUARD_KEY in state)) return null;
  const mark = (state as Record<string, unknown>)[GUARD_KEY];
  return typeof mark === 'number' ? mark : 0;
}

export function createHistoryBackKey(host: HistoryHost): BackKey {
  const stack = new HandlerStack();
  let fallback: BackKeyHandler | null = null;
  // The number of the guard entry the page stands on, or null when it stands on none.
  let onGuard = guardNumber(host.history.state);
  let pushed = onGuard ?? 0;

  const wantsGuard = (): boolean => stack.size > 0 || fallback !== null;

  const pushGuard = (): void => {
    const current: unknown = host.history.state;
    const base = typeof current === 'object' && current !== null ? current : {};
    pushed += 1;
    host.history.pushState({ ...base, [GUARD_KEY]: pushed }, '');
    onGuard = pushed;
  };

  const onPopState = (): void => {
    const landed = guardNumber(host.history.state);
    // A press is a step back off our entry: onto the app's own entry, or onto an older guard
    // (one a framed page's steps were put under). Any other move just updates the position.
    const left = onGuard;
    onGuard = landed;
    if (left === null || (landed !== null && landed >= left)) return;
    const consumed = stack.run() || (fallback?.() ?? false);
    if (!consumed) host.history.back();
    else if (wantsGuard()) pushGuard();
  };
  host.addEventListener('popstate', onPopState);

  return {
    addListener(handler: BackKeyHandler): () => void {
      const remove = stack.add(handler);
      if (onGuard === null) pushGuard();
      return remove;
    },
    setFallback(next: BackKeyHandler): () => void {
      fallback = next;
      if (onGuard === null) pushGuard();
      return () => {
        if (fallback === next) fallback = null;
      };
    },
    keepOnTop(): void {
      if (wantsGuard()) pushGuard();
    },
  };
}
