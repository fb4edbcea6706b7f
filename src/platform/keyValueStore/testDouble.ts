import type { KeyValueStore } from './types';

export type StoreOperation = 'getItem' | 'setItem' | 'removeItem';

export interface StoreCall {
  operation: StoreOperation;
  key: string;
  value?: string;
}

interface Failure {
  error: Error;
  key?: string;
}

/**
 * In-memory store for tests. Records every call, can fail or slow down an operation, and applies each
 * operation when its own delay ends, so a caller that needs start order has to keep it itself.
 */
export class KeyValueStoreDouble implements KeyValueStore {
  readonly items: Map<string, string>;
  readonly calls: StoreCall[] = [];
  private readonly failures = new Map<StoreOperation, Failure>();
  private readonly delays = new Map<StoreOperation, number>();

  constructor(initial: Record<string, string> = {}) {
    this.items = new Map(Object.entries(initial));
  }

  /** Every later `operation` (on `key` only, when given) rejects with `error` until cleared. */
  failOn(operation: StoreOperation, error = new Error(`${operation} failed`), key?: string): void {
    this.failures.set(operation, { error, key });
  }

  clearFailures(): void {
    this.failures.clear();
  }

  /** Every later `operation` takes `ms` milliseconds before it applies. */
  delayOn(operation: StoreOperation, ms: number): void {
    this.delays.set(operation, ms);
  }

  getItem(key: string): Promise<string | null> {
    return this.run({ operation: 'getItem', key }, () => this.items.get(key) ?? null);
  }

  setItem(key: string, value: string): Promise<void> {
    return this.run({ operation: 'setItem', key, value }, () => {
      this.items.set(key, value);
    });
  }

  removeItem(key: string): Promise<void> {
    return this.run({ operation: 'removeItem', key }, () => {
      this.items.delete(key);
    });
  }

  private async run<T>(call: StoreCall, apply: () => T): Promise<T> {
    this.calls.push(call);
    const delay = this.delays.get(call.operation);
    if (delay !== undefined) {
      await new Promise((resolve) => setTimeout(resolve, delay));
    } else {
      await Promise.resolve();
    }
    const failure = this.failures.get(call.operation);
    if (failure && (failure.key === undefined || failure.key === call.key)) {
      throw failure.error;
    }
    return apply();
  }
}
