/**
 * `start` run on the first call and its promise shared by every call after it, concurrent or
 * later; a rejection clears it, so the next call starts again.
 */
export function sharedAttempt<T>(start: () => Promise<T>): () => Promise<T> {
  let running: Promise<T> | null = null;
  return () => {
    if (!running) {
      running = start();
      running.catch(() => {
        running = null;
      });
    }
    return running;
  };
}
