/** The clipboard, with the short toast that confirms a copy. */
export interface Clipboard {
  setText(text: string): Promise<void>;
  /** Shows `text` briefly over the app. */
  showToast(text: string): void;
}
