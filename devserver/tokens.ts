import { randomBytes } from 'node:crypto';

interface TokenEntry {
  guid: string;
  expiresAt: number;
}

export interface IssuedToken {
  accessToken: string;
  expiresIn: number;
}

/** Bearer tokens of signed-in members, held in memory only. */
export class TokenStore {
  private readonly entries = new Map<string, TokenEntry>();

  constructor(
    private readonly lifetimeSeconds: number,
    private readonly now: () => number = Date.now,
  ) {}

  issue(guid: string): IssuedToken {
    const accessToken = randomBytes(32).toString('base64url');
    this.entries.set(accessToken, { guid, expiresAt: this.now() + this.lifetimeSeconds * 1000 });
    return { accessToken, expiresIn: this.lifetimeSeconds };
  }

  /** The guid the token was issued to, or null when it is unknown, revoked or expired. */
  memberOf(token: string): string | null {
    const entry = this.entries.get(token);
    if (!entry) return null;
    if (entry.expiresAt <= this.now()) {
      this.entries.delete(token);
      return null;
    }
    return entry.guid;
  }

  revoke(token: string): void {
    this.entries.delete(token);
  }

  clear(): void {
    this.entries.clear();
  }
}
