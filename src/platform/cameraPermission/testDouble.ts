import type { CameraPermission } from './types';

/** Grants or refuses as told, and counts the requests. */
export class CameraPermissionDouble implements CameraPermission {
  granted = true;
  requests = 0;

  async request(): Promise<boolean> {
    this.requests += 1;
    return this.granted;
  }
}
