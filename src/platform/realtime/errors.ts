/** A failed sign-in, account creation or anonymous sign-in, with the authentication's code. */
export class RealtimeAuthError extends Error {
  constructor(readonly code: string) {
    super(code);
    this.name = 'RealtimeAuthError';
  }
}

/** The authentication code of a failure (`code` of the error), or "" when it has none. */
export function realtimeErrorCode(error: unknown): string {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  return typeof code === 'string' ? code : '';
}
