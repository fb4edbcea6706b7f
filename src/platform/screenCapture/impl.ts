import type { ScreenCapture } from './types';

/** A page cannot take a picture of itself without a drawing library: callers share text instead. */
export function createScreenCapture(): ScreenCapture {
  return {
    async captureScreen(): Promise<string | null> {
      return null;
    },
  };
}
