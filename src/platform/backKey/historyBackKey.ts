import { HandlerStack } from './handlerStack';
import type { BackKey, BackKeyHandler } from './types';

/** What the browser back key needs of `window`. */
export interface HistoryHost {
  history: Pick<History, 'pushState' | 'state'>;
  addEventListener(type: 'popstate', listener: () => void): void;
}

const GUARD_KEY = '__backKeyGuard';

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && GUARD_KEY in state;
}

/**
 * The browser's back as a back key. While a handler is registered, one extra history entry (a
 * copy of the current entry's state, marked as ours) lies on top; the browser's back pops it and
 * the handlers run. When one consumes the press, the entry is pushed again, so the page stays.
 * When none does, the press has acted as the plain browser back. After the last handler goes the
 * entry is left in place: at most one extra entry ever exists, and the next back pops it quietly.
 */
export function createHistoryBackKey(host: HistoryHost): BackKey {
  const stack = new HandlerStack();
  let guardOnTop = false;
  let listening = false;

  const pushGuard = (): void => {
    const current: unknown = host.history.state;
    const base = typeof current === 'object' && current !== null ? current : {};
    host.history.pushState({ ...base, [GUARD_KEY]: true }, '');
    guardOnTop = true;
  };

  const onPopState = (): void => {
    const landedOnGuard = isGuard(host.history.state);
    // Only the pop of our own entry is a back-key press; any other move just updates the flag.
    if (!guardOnTop || landedOnGuard) {
      guardOnTop = landedOnGuard;
      return;
    }
    guardOnTop = false;
    if (stack.run() && stack.size > 0) pushGuard();
  };

  return {
    addListener(handler: BackKeyHandler): () => void {
      if (!listening) {
        host.addEventListener('popstate', onPopState);
        listening = true;
      }
      const remove = stack.add(handler);
      if (!guardOnTop) pushGuard();
      return remove;
    },
  };
}
