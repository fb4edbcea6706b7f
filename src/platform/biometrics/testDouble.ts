import type { BiometricPromptLook } from './BiometricPromptHost';
import type {
  BiometricSensor,
  Biometrics,
  CreatedKeys,
  PromptRequest,
  PromptResult,
  SignatureRequest,
  SignatureResult,
} from './types';

/** A plain look for the browser's prompt in tests. */
export const TEST_PROMPT_LOOK: BiometricPromptLook = {
  colors: {
    dim: '#000000',
    box: '#ffffff',
    message: '#000000',
    muted: '#999999',
    confirm: '#6600cc',
  },
  windowWidth: 400,
};

/** How the next prompt ends: confirmed, declined by the member, or a failure of the service. */
export type PromptOutcome = 'success' | 'cancel' | 'failure';

export type BiometricsCall =
  | { operation: 'sensor' | 'keysExist' | 'createKeys' | 'deleteKeys' }
  | ({ operation: 'createSignature' } & SignatureRequest)
  | ({ operation: 'simplePrompt' } & PromptRequest);

/** The signature the double gives for a confirmed prompt. */
export const DOUBLE_SIGNATURE = 'c2lnbmF0dXJlLW9mLXRoZS1kb3VibGU=';

/**
 * Scriptable sensor, key flag, key creation and deletion, and prompt outcomes; records every call.
 * Creating keys sets the key flag, deleting clears it.
 */
export class BiometricsDouble implements Biometrics {
  sensorResult: BiometricSensor = { available: false };
  keyExists = false;
  sensorFailure: Error | null = null;
  keysFailure: Error | null = null;
  keysExistCalls = 0;
  publicKey = 'cHVibGljLWtleS1vZi10aGUtZG91Ymxl';
  createKeysFailure: Error | null = null;
  deleteFailure: Error | null = null;
  /** What `deleteKeys` answers while a pair exists; without one it always answers false. */
  deleteAnswer = true;
  signatureOutcome: PromptOutcome = 'success';
  promptOutcome: PromptOutcome = 'success';
  /** The error text of a declined prompt, and the message of a failed one. */
  declineText = 'User cancellation';
  failureText = 'Biometric hardware failed';
  readonly calls: BiometricsCall[] = [];

  async sensor(): Promise<BiometricSensor> {
    this.calls.push({ operation: 'sensor' });
    if (this.sensorFailure) throw this.sensorFailure;
    return this.sensorResult;
  }

  async keysExist(): Promise<boolean> {
    this.calls.push({ operation: 'keysExist' });
    this.keysExistCalls += 1;
    if (this.keysFailure) throw this.keysFailure;
    return this.keyExists;
  }

  async createKeys(): Promise<CreatedKeys> {
    this.calls.push({ operation: 'createKeys' });
    if (this.createKeysFailure) throw this.createKeysFailure;
    this.keyExists = true;
    return { publicKey: this.publicKey };
  }

  async deleteKeys(): Promise<boolean> {
    this.calls.push({ operation: 'deleteKeys' });
    if (this.deleteFailure) throw this.deleteFailure;
    if (!this.keyExists || !this.deleteAnswer) return false;
    this.keyExists = false;
    return true;
  }

  async createSignature(request: SignatureRequest): Promise<SignatureResult> {
    this.calls.push({ operation: 'createSignature', ...request });
    return this.answer(this.signatureOutcome, { success: true, signature: DOUBLE_SIGNATURE });
  }

  async simplePrompt(request: PromptRequest): Promise<PromptResult> {
    this.calls.push({ operation: 'simplePrompt', ...request });
    return this.answer(this.promptOutcome, { success: true });
  }

  /** The calls of one operation, in order. */
  callsOf<Op extends BiometricsCall['operation']>(
    operation: Op,
  ): Extract<BiometricsCall, { operation: Op }>[] {
    return this.calls.filter(
      (call): call is Extract<BiometricsCall, { operation: Op }> => call.operation === operation,
    );
  }

  private answer<T extends PromptResult>(outcome: PromptOutcome, confirmed: T): T | PromptResult {
    if (outcome === 'failure') throw new Error(this.failureText);
    if (outcome === 'cancel') return { success: false, error: this.declineText };
    return confirmed;
  }
}
