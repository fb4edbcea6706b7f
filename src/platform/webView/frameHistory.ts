/** A move through the frame's history that the layer started, so the next load is not a new page. */
export type PendingMove = 'back' | 'forward' | 'reload' | null;

/**
 * The frame's own page history, kept by the layer: a browser gives no per-frame history, and none
 * at all for a page of another origin. Addresses are null where the page's address is unknown.
 */
export class FrameHistory {
  private entries: (string | null)[] = [];
  private index = -1;
  pending: PendingMove = null;

  /** A new source: the history starts again with its first load. */
  reset(): void {
    this.entries = [];
    this.index = -1;
    this.pending = null;
  }

  get isEmpty(): boolean {
    return this.index < 0;
  }

  /** A page has loaded in the frame; `url` is its address when it can be read. */
  loaded(url: string | null): void {
    const move = this.pending;
    this.pending = null;
    if (move === 'back' && this.index > 0) this.index -= 1;
    else if (move === 'forward' && this.index < this.entries.length - 1) this.index += 1;
    else if (move !== 'reload' || this.index < 0) {
      this.entries = [...this.entries.slice(0, this.index + 1), url];
      this.index += 1;
      return;
    }
    if (url !== null) this.entries[this.index] = url;
  }

  get current(): string | null {
    return this.entries[this.index] ?? null;
  }

  get canGoBack(): boolean {
    return this.index > 0;
  }

  get canGoForward(): boolean {
    return this.index >= 0 && this.index < this.entries.length - 1;
  }

  /** The address one step away, when known. */
  neighbour(step: -1 | 1): string | null {
    return this.entries[this.index + step] ?? null;
  }
}
