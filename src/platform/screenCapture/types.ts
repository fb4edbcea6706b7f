export interface CaptureOptions {
  format: 'jpg' | 'png';
  /** 0 to 1; JPEG only. */
  quality: number;
  /** A temporary file's address (the default), or the picture itself in Base64. */
  result?: 'tmpfile' | 'base64';
}

/** Takes a picture of what the screen shows. */
export interface ScreenCapture {
  /** The picture's address, or its Base64 text; null where the platform cannot capture the screen. */
  captureScreen(options: CaptureOptions): Promise<string | null>;
}
