import type { BackKeyHandler } from './types';

/** Registered handlers, oldest first; `run` offers a press to the newest first. */
export class HandlerStack {
  private readonly handlers: { handler: BackKeyHandler }[] = [];

  get size(): number {
    return this.handlers.length;
  }

  /** Adds `handler`; the returned function removes exactly this registration, once. */
  add(handler: BackKeyHandler): () => void {
    const entry = { handler };
    this.handlers.push(entry);
    return () => {
      const index = this.handlers.indexOf(entry);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  /** True when a handler consumed the press. */
  run(): boolean {
    // A copy: a handler may add or remove registrations while the press runs.
    for (const { handler } of [...this.handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  }
}
