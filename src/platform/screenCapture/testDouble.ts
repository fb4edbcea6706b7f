import type { CaptureOptions, ScreenCapture } from './types';

/** Answers with `picture` (null: cannot capture), or rejects with `failure`; records the options. */
export class ScreenCaptureDouble implements ScreenCapture {
  picture: string | null = 'file:///tmp/capture.jpg';
  failure: Error | null = null;
  readonly calls: CaptureOptions[] = [];

  async captureScreen(options: CaptureOptions): Promise<string | null> {
    this.calls.push(options);
    if (this.failure) throw this.failure;
    return this.picture;
  }
}
