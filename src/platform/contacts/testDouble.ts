import { holdsPhoneNumber } from './phoneNumberMatch';
import type { Contacts, ContactsPermissionStatus, PhoneContact } from './types';

/** Scriptable contacts: a permission, an address book and an optional failure. */
export class ContactsDouble implements Contacts {
  permission: ContactsPermissionStatus = 'denied';
  contacts: PhoneContact[] = [];
  /** When set, every call rejects with it. */
  failure: Error | null = null;
  readonly lookups: string[] = [];

  async getPermissionStatus(): Promise<ContactsPermissionStatus> {
    if (this.failure) throw this.failure;
    return this.permission;
  }

  async findByPhoneNumber(phoneNumber: string): Promise<PhoneContact[]> {
    this.lookups.push(phoneNumber);
    if (this.failure) throw this.failure;
    return this.contacts.filter((contact) => holdsPhoneNumber(contact.phoneNumbers, phoneNumber));
  }
}
