/*
 * An in-memory attribution service: a caller sets the answers or the failure, and `emit` reaches
 * the callbacks whose unsubscribe function has not run.
 */
import type { ReferralLinks, ReferringParams } from './types';

/**
 * Scripted referring parameters; `emit()` delivers a link event to every subscriber, and
 * `subscribeFailure` makes `subscribe` throw.
 */
export class ReferralLinksDouble implements ReferralLinks {
  first: ReferringParams = {};
  latest: ReferringParams = {};
  subscribeFailure: Error | null = null;
  readonly calls = { subscribe: 0, firstParams: 0, latestParams: 0 };
  private readonly listeners = new Set<() => void>();

  subscribe(onLink: () => void): () => void {
    this.calls.subscribe += 1;
    if (this.subscribeFailure) throw this.subscribeFailure;
    // A fresh wrapper per call gives each subscription its own Set entry: one `onLink` subscribed
    // twice is called twice, and one unsubscribe removes one.
    const listener = () => onLink();
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async firstParams(): Promise<ReferringParams> {
    this.calls.firstParams += 1;
    return this.first;
  }

  async latestParams(): Promise<ReferringParams> {
    this.calls.latestParams += 1;
    return this.latest;
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }

  emit(): void {
    // Loops over a copy, so subscribing or unsubscribing during delivery does not change who gets
    // this event.
    for (const listener of [...this.listeners]) listener();
  }
}
