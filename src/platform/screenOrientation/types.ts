/** The screen's orientation lock. */
export interface ScreenOrientation {
  /** Lets the screen turn to any orientation. */
  unlockAll(): Promise<void>;
  /** Holds the screen upright again. */
  lockPortrait(): Promise<void>;
}
