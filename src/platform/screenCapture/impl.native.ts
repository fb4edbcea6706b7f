import type { ScreenCapture } from './types';

/**
 * To be bound to react-native-view-shot (5.1.0), which is not installed yet:
 * `captureScreen({ format, quality, result: 'tmpfile' })` resolves with the picture's file address.
 * Until then there is no picture, and callers share text instead.
 */
export function createScreenCapture(): ScreenCapture {
  return {
    async captureScreen(): Promise<string | null> {
      return null;
    },
  };
}
