export interface CaptureOptions {
  format: 'jpg' | 'png';
  /** 0 to 1; JPEG only. */
  quality: number;
}

/** Takes a picture of what the screen shows. */
export interface ScreenCapture {
  /** The picture's address; null where the platform cannot capture the screen. */
  captureScreen(options: CaptureOptions): Promise<string | null>;
}
