/** How long a key's first answer is kept. */
export const KEPT_FOR_MS = 24 * 60 * 60 * 1000;

interface KeptAnswer {
  at: number;
  status: number;
  contentType: string | undefined;
  body: Buffer;
}

/** The first answer to each key, per member; a reset of the stand-in clears them. */
export class KeptAnswers {
  private readonly answers = new Map<string, KeptAnswer | 'pending'>();

  constructor(private readonly now: () => number = Date.now) {}

  clear(): void {
    this.answers.clear();
  }

  /** The kept answer of `scope`'s key; 'pending' while its first request runs. */
  find(scope: string): KeptAnswer | 'pending' | undefined {
    const kept = this.answers.get(scope);
    if (kept !== undefined && kept !== 'pending' && this.now() - kept.at >= KEPT_FOR_MS) {
      this.answers.delete(scope);
      return undefined;
    }
    return kept;
  }

  start(scope: string): void {
    this.answers.set(scope, 'pending');
  }

  keep(scope: string, answer: Omit<KeptAnswer, 'at'>): void {
    this.answers.set(scope, { ...answer, at: this.now() });
  }

  drop(scope: string): void {
    this.answers.delete(scope);
  }
}
