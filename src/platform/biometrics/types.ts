/** What the sensor query reports: whether a usable sensor is there, and its kind. */
export interface BiometricSensor {
  available: boolean;
  /** "FaceID", "TouchID", "Biometrics", or another kind the service reports; absent when none. */
  biometryType?: string;
}

/** The public half of a new key pair: base64 of its DER SubjectPublicKeyInfo. */
export interface CreatedKeys {
  publicKey: string;
}

export interface SignatureRequest {
  /** Shown on the prompt; callers translate it. */
  promptMessage: string;
  /** The text that is signed. */
  payload: string;
  cancelButtonText: string;
}

/**
 * The prompt's answer. `success` false means the member declined (cancelled the prompt); a failure
 * of the service itself rejects instead. The signature is base64 and is never logged or stored.
 */
export interface SignatureResult {
  success: boolean;
  signature?: string;
  error?: string;
}

export interface PromptRequest {
  promptMessage: string;
  cancelButtonText: string;
}

/** `success` false: the member declined; a failure of the service rejects. */
export interface PromptResult {
  success: boolean;
  error?: string;
}

/** The biometric service: sensor, the app's one key pair on this device, signatures and a simple prompt. */
export interface Biometrics {
  sensor(): Promise<BiometricSensor>;
  /** Whether the app's biometric key pair exists on this device. */
  keysExist(): Promise<boolean>;
  /** Creates the key pair, replacing any earlier one. */
  createKeys(): Promise<CreatedKeys>;
  /** Removes the key pair; true when there was one and it is gone. */
  deleteKeys(): Promise<boolean>;
  /** Asks the member to confirm, then signs `payload` with the private key. */
  createSignature(request: SignatureRequest): Promise<SignatureResult>;
  /** Asks the member to confirm, without any key. */
  simplePrompt(request: PromptRequest): Promise<PromptResult>;
}
