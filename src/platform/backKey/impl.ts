import { HandlerStack } from './handlerStack';
import { createHistoryBackKey } from './historyBackKey';
import type { BackKey } from './types';

export function createBackKey(): BackKey {
  if (typeof window !== 'undefined' && typeof window.history?.pushState === 'function') {
    return createHistoryBackKey(window);
  }
  // No browser history (a headless run): handlers register but no press ever comes.
  const stack = new HandlerStack();
  return {
    addListener: (handler) => stack.add(handler),
    setFallback: () => () => undefined,
    keepOnTop: () => undefined,
  };
}
