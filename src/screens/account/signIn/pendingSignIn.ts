/**
 * The first sign-in step's secrets while the second step is open. Held in memory only, never
 * stored and never a route parameter; cleared when the second step or the signed-out navigator
 * closes.
 */
export interface PendingSignIn {
  /** The password the first step sent; empty after a biometric first step. */
  password: string;
  /** The signature the first step sent; absent after a password first step. */
  biometricSignature?: string;
}

let pending: PendingSignIn | null = null;

export function setPendingSignIn(record: PendingSignIn): void {
  pending = { ...record };
}

/** The held record; an empty password and no signature when none is held. */
export function readPendingSignIn(): PendingSignIn {
  return pending ? { ...pending } : { password: '' };
}

export function clearPendingSignIn(): void {
  pending = null;
}
