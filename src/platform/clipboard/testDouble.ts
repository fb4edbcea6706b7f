import type { Clipboard } from './types';

/** Records what was copied and toasted; `failure` makes `setText` reject. */
export class ClipboardDouble implements Clipboard {
  text: string | null = null;
  readonly toasts: string[] = [];
  failure: Error | null = null;

  async setText(text: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.text = text;
  }

  showToast(text: string): void {
    this.toasts.push(text);
  }
}
