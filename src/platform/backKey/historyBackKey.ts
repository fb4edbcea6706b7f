import { HandlerStack } from './handlerStack';
import type { BackKey, BackKeyHandler } from './types';

/** What the browser back key needs of `window`. */
export interface HistoryHost {
  history: Pick<History, 'pushState' | 'state' | 'back'>;
  addEventListener(type: 'popstate', listener: () => void): void;
}

const GUARD_KEY = '__backKeyGuard';

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && GUARD_KEY in state;
}

/**
 * The browser's back as a back key. While a handler or the fallback is bound, one extra history
 * entry (a copy of the current entry's state, marked as ours) lies on top; the browser's back pops
 * it and the press runs: the handlers newest first, then the fallback. When one consumes it the
 * entry is pushed again, so the page stays and the next back is again a press. When none does,
 * the press leaves the page, as the device's key leaves the app: one more step back.
 *
 * An entry left on top after the last handler went still counts: its pop is a press like any
 * other. A reload keeps the page on its entry, so a page that opens on one of ours pushes no second.
 */
export function createHistoryBackKey(host: HistoryHost): BackKey {
  const stack = new HandlerStack();
  let fallback: BackKeyHandler | null = null;
  let guardOnTop = isGuard(host.history.state);

  const wantsGuard = (): boolean => stack.size > 0 || fallback !== null;

  const pushGuard = (): void => {
    const current: unknown = host.history.state;
    const base = typeof current === 'object' && current !== null ? current : {};
    host.history.pushState({ ...base, [GUARD_KEY]: true }, '');
    guardOnTop = true;
  };

  const onPopState = (): void => {
    const landedOnGuard = isGuard(host.history.state);
    // Only the pop of our own entry is a press; any other move just updates the flag.
    if (!guardOnTop || landedOnGuard) {
      guardOnTop = landedOnGuard;
      return;
    }
    guardOnTop = false;
    const consumed = stack.run() || (fallback?.() ?? false);
    if (!consumed) host.history.back();
    else if (wantsGuard()) pushGuard();
  };
  host.addEventListener('popstate', onPopState);

  return {
    addListener(handler: BackKeyHandler): () => void {
      const remove = stack.add(handler);
      if (!guardOnTop) pushGuard();
      return remove;
    },
    setFallback(next: BackKeyHandler): () => void {
      fallback = next;
      if (!guardOnTop) pushGuard();
      return () => {
        if (fallback === next) fallback = null;
      };
    },
  };
}
