/*
 * Replaces the app launcher in tests, with the installed apps and the call log held in memory.
 * Each operation logs its call before it can fail, so a rejected call is still found in `calls`.
 * Both ways of opening an app end in `start`, which looks at `failure` before the installed set.
 */
import type { AppLaunch } from './types';

export type AppLaunchCall =
  | { op: 'isInstalled'; packageName: string }
  | { op: 'openApp'; packageName: string }
  | { op: 'openAppWithLogin'; packageName: string; username: string; password?: string };

/** Apps in `installed` count as installed; every call is logged; `failure` makes each call reject. */
export class AppLaunchDouble implements AppLaunch {
  readonly installed = new Set<string>();
  readonly calls: AppLaunchCall[] = [];
  /**
   * Stays in force until it is set back to null.
   */
  failure: Error | null = null;

  async isInstalled(packageName: string): Promise<boolean> {
    this.calls.push({ op: 'isInstalled', packageName });
    if (this.failure) throw this.failure;
    return this.installed.has(packageName);
  }

  async openApp(packageName: string): Promise<void> {
    this.calls.push({ op: 'openApp', packageName });
    this.start(packageName);
  }

  async openAppWithLogin(packageName: string, username: string, password?: string): Promise<void> {
    this.calls.push({ op: 'openAppWithLogin', packageName, username, password });
    this.start(packageName);
  }

  /** The calls that started (or tried to start) an app. */
  get starts(): AppLaunchCall[] {
    return this.calls.filter((call) => call.op !== 'isInstalled');
  }

  /**
   * Throws directly; its callers are async, so the error reaches the test as a rejection.
   */
  private start(packageName: string): void {
    if (this.failure) throw this.failure;
    if (!this.installed.has(packageName)) throw new Error(`${packageName} is not installed`);
  }
}
