import { preloadScreen } from './lazyScreen';

/** Calls `run` when the page has nothing else to do; the result cancels the call. */
export type WhenIdle = (run: () => void) => () => void;

const IDLE_TIMEOUT_MS = 2000;

/** The browser's idle callback (a short timer where there is none). */
export const whenIdle: WhenIdle = (run) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 1);
  return () => clearTimeout(timer);
};

/**
 * Loads the code of `screens` one after another, each load once the page is idle and the one
 * before has answered, so the prefetch never holds up what the member does. The result stops it.
 */
export function prefetchWhenIdle(
  screens: readonly unknown[],
  idle: WhenIdle = whenIdle,
): () => void {
  let stopped = false;
  let cancelWait: () => void = () => undefined;
  const next = (index: number) => {
    if (stopped || index >= screens.length) return;
    cancelWait = idle(() => {
      if (!stopped) void preloadScreen(screens[index]).then(() => next(index + 1));
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancelWait();
  };
}

/** The route a navigation action opens, if it names one. */
export function actionTarget(action: { type: string; payload?: object }): string | undefined {
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  return typeof name === 'string' ? name : undefined;
}
