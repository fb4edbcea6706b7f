/** Access to the phone's contacts; the app never asks for the permission itself. */
export type ContactsPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface PhoneContact {
  /** The name the phone's address book shows. */
  displayName: string;
  givenName: string;
  familyName: string;
  phoneNumbers: readonly string[];
}

export interface Contacts {
  /** The current permission, without asking for it. */
  getPermissionStatus(): Promise<ContactsPermissionStatus>;
  /** Contacts holding a number equal to `phoneNumber` (see `isSamePhoneNumber`); needs the permission. */
  findByPhoneNumber(phoneNumber: string): Promise<PhoneContact[]>;
}
