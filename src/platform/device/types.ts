/** What the app reads of the device: its web-view user agent, its id and the SIM's number. */
export interface Device {
  /** The user-agent text of the device's web view (sent with the sign-in). */
  userAgent(): Promise<string>;
  /** A stable id of this installation on this device (sent with the sign-in). */
  deviceId(): Promise<string>;
  /** Asks for the right to read the SIM's phone number; true when granted. */
  requestPhoneNumberPermission(): Promise<boolean>;
  /** The SIM's phone number as the device reports it; "" when unknown or not permitted. */
  phoneNumber(): Promise<string>;
}
