/**
 * `start` run on the first call and its promise shared by every call after it, concurrent or
 * later; a rejection clears it, so the next call starts again.
 */
export function sharedAttempt<T>(start: () => Promise<T>): () => Promise<T> {
  let running: Promise<T> | null = null;
  return () => {
    if (!running) {
      running = start();
      // `then` with a rejection handler, not `catch`: some promise polyfills have only `then`.
      running.then(undefined, () => {
        running = null;
      });
    }
    return running;
  };
}
