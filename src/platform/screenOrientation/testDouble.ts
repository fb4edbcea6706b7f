/*
 * Keeps a log of orientation calls in place of turning a screen.
 */
import type { ScreenOrientation } from './types';

/** Records the calls in order; `failure` makes both reject. */
export class ScreenOrientationDouble implements ScreenOrientation {
  readonly calls: ('unlockAll' | 'lockPortrait')[] = [];
  failure: Error | null = null;

  async unlockAll(): Promise<void> {
    // Logged before the failure check, so a rejected call is listed too.
    this.calls.push('unlockAll');
    if (this.failure) throw this.failure;
  }

  async lockPortrait(): Promise<void> {
    this.calls.push('lockPortrait');
    if (this.failure) throw this.failure;
  }
}
