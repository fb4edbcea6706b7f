/**
 * The camera permission alone, for callers that only ask before opening the scanner: it carries
 * none of the scanner's view or decoder, so asking costs the caller's script nothing more.
 */
export interface CameraPermission {
  /** Asks for the camera; true when it may be used. */
  request(): Promise<boolean>;
}
