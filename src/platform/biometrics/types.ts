/** What the sensor query reports: whether a usable sensor is there, and its kind. */
export interface BiometricSensor {
  available: boolean;
  /** "FaceID", "TouchID", "Biometrics", or another kind the service reports; absent when none. */
  biometryType?: string;
}

/** The biometric service; signing and key pairs come with the biometric sign-in. */
export interface Biometrics {
  sensor(): Promise<BiometricSensor>;
  /** Whether the app's biometric key pair exists on this device. */
  keysExist(): Promise<boolean>;
}
