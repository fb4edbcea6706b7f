import type { Device } from './types';

/** Scriptable device answers, a count of each call, and an optional failure for every call. */
export class DeviceDouble implements Device {
  userAgentText = 'TestAgent/1.0';
  id = 'test-device-id';
  permissionGranted = false;
  simNumber = '';
  /** When set, every call rejects with it. */
  failure: Error | null = null;
  readonly calls = { userAgent: 0, deviceId: 0, permission: 0, phoneNumber: 0 };

  async userAgent(): Promise<string> {
    this.calls.userAgent += 1;
    if (this.failure) throw this.failure;
    return this.userAgentText;
  }

  async deviceId(): Promise<string> {
    this.calls.deviceId += 1;
    if (this.failure) throw this.failure;
    return this.id;
  }

  async requestPhoneNumberPermission(): Promise<boolean> {
    this.calls.permission += 1;
    if (this.failure) throw this.failure;
    return this.permissionGranted;
  }

  async phoneNumber(): Promise<string> {
    this.calls.phoneNumber += 1;
    if (this.failure) throw this.failure;
    return this.simNumber;
  }
}
