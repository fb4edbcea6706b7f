import { HandlerStack } from './handlerStack';
import type { BackKey, BackKeyHandler } from './types';

/** Records registrations; `press()` plays a back-key press. */
export class BackKeyDouble implements BackKey {
  private readonly stack = new HandlerStack();
  private fallback: BackKeyHandler | null = null;

  addListener(handler: BackKeyHandler): () => void {
    return this.stack.add(handler);
  }

  setFallback(fallback: BackKeyHandler): () => void {
    this.fallback = fallback;
    return () => {
      if (this.fallback === fallback) this.fallback = null;
    };
  }

  /** How many times a framed page's step asked for the app's entry on top. */
  keepOnTopCount = 0;

  keepOnTop(): void {
    this.keepOnTopCount += 1;
  }

  /**
   * Runs the handlers newest first, then the bound fallback; true when one consumed the press
   * (else the press would leave the app).
   */
  press(): boolean {
    return this.stack.run() || (this.fallback?.() ?? false);
  }

  /** How many handlers are registered now. */
  get listenerCount(): number {
    return this.stack.size;
  }
}
