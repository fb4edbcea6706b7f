/** A handler of the back key: true when it consumed the press, so older handlers are skipped. */
export type BackKeyHandler = () => boolean;

/** The device's back key (the browser's back on web). */
export interface BackKey {
  /**
   * Registers `handler`. Handlers run newest first; the first that returns true ends the press.
   * Returns the function that removes this registration (calling it again does nothing).
   */
  addListener(handler: BackKeyHandler): () => void;
  /**
   * Binds what a press does when no handler consumes it, before it leaves the app: the
   * navigator's step back (true when it closed something). Where the navigator listens to the
   * key itself (the device), the binding does nothing. Returns the function that unbinds it.
   */
  setFallback(fallback: BackKeyHandler): () => void;
  /**
   * A page framed in the app navigated, and the browser put that step into the tab's history
   * above the app's own entry, so the next back would only step the frame. Puts the app's entry
   * on top again, so the next back is a press. Does nothing on a device.
   */
  keepOnTop(): void;
}
