import { captureScreen } from 'react-native-view-shot';

import type { CaptureOptions, ScreenCapture } from './types';

/** react-native-view-shot's window capture, written to a temporary file. */
export function createScreenCapture(): ScreenCapture {
  return {
    captureScreen({ format, quality }: CaptureOptions): Promise<string | null> {
      return captureScreen({ format, quality, result: 'tmpfile' });
    },
  };
}
