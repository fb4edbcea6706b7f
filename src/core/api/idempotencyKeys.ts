import type { RequestBody } from './apiTypes';

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** A random key; the platform's UUID where there is one. */
export function randomKey(): string {
  const crypto = globalThis.crypto;
  if (typeof crypto?.randomUUID === 'function') return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  if (typeof crypto?.getRandomValues === 'function') crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function bodyText(body: RequestBody): string {
  if (body === null || body === undefined) return '';
  if (typeof body === 'string') return body;
  try {
    return JSON.stringify(body);
  } catch {
    // A body that cannot be written out (form data) never matches an earlier one.
    return randomKey();
  }
}

/**
 * One key per intent of a money move. A send whose method, address and body are those of the
 * last send to that endpoint, whose answer was lost, reuses that send's key, so the server can
 * tell a resend from a new move. A definite answer (any status) ends the intent: the next send
 * gets a new key, as does any change of the address's query or of the body.
 */
export class IdempotencyKeys {
  /** The lost send per endpoint (method and path): what it sent and its key. */
  private readonly lost = new Map<string, { sent: string; key: string }>();

  constructor(private readonly newKey: () => string = randomKey) {}

  /** The key for a send; report its end to `settle`. */
  keyFor(method: string, address: string, body: RequestBody): Key {
    const endpoint = `${method.toUpperCase()} ${address.split('?')[0]}`;
    const sent = `${address}\n${bodyText(body)}`;
    const earlier = this.lost.get(endpoint);
    let key: string;
    if (earlier && earlier.sent === sent) key = earlier.key;
    else {
      // A changed form is a new intent: the lost one is not resent any more.
      this.lost.delete(endpoint);
      key = this.newKey();
    }
    return {
      key,
      settle: (answered: boolean) => {
        if (!answered) this.lost.set(endpoint, { sent, key });
        else if (this.lost.get(endpoint)?.key === key) this.lost.delete(endpoint);
      },
    };
  }
}

export interface Key {
  key: string;
  /** `answered`: the server gave a definite answer (any status); false when it was lost. */
  settle(answered: boolean): void;
}
