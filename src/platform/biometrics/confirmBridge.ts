import type { PromptRequest } from './types';

/** Shows the confirmation and resolves true when the member confirms, false when they cancel. */
export type Confirmer = (request: PromptRequest) => Promise<boolean>;

export class NoConfirmationHostError extends Error {
  constructor() {
    super('No biometric confirmation is on screen to ask the member');
    this.name = 'NoConfirmationHostError';
  }
}

let current: Confirmer | null = null;

/**
 * Registers the in-app confirmation that stands in for the device's biometric prompt in the
 * browser (`BiometricPromptHost` registers itself while mounted). Gives the unregistration, which
 * leaves a later registration in place.
 */
export function registerConfirmer(confirmer: Confirmer): () => void {
  current = confirmer;
  return () => {
    if (current === confirmer) current = null;
  };
}

/** Asks the registered confirmation; rejects when none is mounted. */
export function askConfirmation(request: PromptRequest): Promise<boolean> {
  if (!current) return Promise.reject(new NoConfirmationHostError());
  return current(request);
}
