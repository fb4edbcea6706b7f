import type { BiometricSensor, Biometrics } from './types';

/** Scriptable sensor and key flag, a failure for either call, and a count of key queries. */
export class BiometricsDouble implements Biometrics {
  sensorResult: BiometricSensor = { available: false };
  keyExists = false;
  sensorFailure: Error | null = null;
  keysFailure: Error | null = null;
  keysExistCalls = 0;

  async sensor(): Promise<BiometricSensor> {
    if (this.sensorFailure) throw this.sensorFailure;
    return this.sensorResult;
  }

  async keysExist(): Promise<boolean> {
    this.keysExistCalls += 1;
    if (this.keysFailure) throw this.keysFailure;
    return this.keyExists;
  }
}
