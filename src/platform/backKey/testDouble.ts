import { HandlerStack } from './handlerStack';
import type { BackKey, BackKeyHandler } from './types';

/** Records registrations; `press()` plays a back-key press. */
export class BackKeyDouble implements BackKey {
  private readonly stack = new HandlerStack();

  addListener(handler: BackKeyHandler): () => void {
    return this.stack.add(handler);
  }

  /** Runs the handlers newest first; true when one consumed the press (else the default back). */
  press(): boolean {
    return this.stack.run();
  }

  /** How many handlers are registered now. */
  get listenerCount(): number {
    return this.stack.size;
  }
}
