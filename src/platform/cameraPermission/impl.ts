/*
 * Passes camera permission requests straight to the browser function in `webCamera`.
 */
import type { CameraPermission } from './types';
import { requestWebCameraPermission } from './webCamera';

export function createCameraPermission(): CameraPermission {
  return { request: requestWebCameraPermission };
}
