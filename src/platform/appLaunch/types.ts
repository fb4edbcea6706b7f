/**
 * Starts other Android apps. Every operation names one exact package; nothing is ever started by
 * an implicit intent. A failure is a rejection.
 */
export interface AppLaunch {
  /** Whether an app of exactly `packageName` is installed and can be started. */
  isInstalled(packageName: string): Promise<boolean>;
  /** Starts the installed app of `packageName`. */
  openApp(packageName: string): Promise<void>;
  /**
   * Starts the app of exactly `packageName` and hands it the player's login; `password` absent:
   * only the login goes.
   */
  openAppWithLogin(packageName: string, username: string, password?: string): Promise<void>;
}
