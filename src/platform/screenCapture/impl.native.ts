import { captureScreen } from 'react-native-view-shot';

import type { CaptureOptions, ScreenCapture } from './types';

/** react-native-view-shot's window capture, to a temporary file unless Base64 is asked for. */
export function createScreenCapture(): ScreenCapture {
  return {
    captureScreen({ format, quality, result = 'tmpfile' }: CaptureOptions): Promise<string | null> {
      return captureScreen({ format, quality, result });
    },
  };
}
