/** Opens links outside the app: another app's scheme, or a page in the browser. */
export interface LinkOpener {
  /** Whether `url` can really be opened where the app runs. */
  canOpen(url: string): Promise<boolean>;
  /** Opens `url`; a failure is a rejection. */
  open(url: string): Promise<void>;
}
