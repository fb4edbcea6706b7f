import type { Contacts } from './types';

export type { Contacts, ContactsPermissionStatus, PhoneContact } from './types';

let instance: Contacts | null = null;

export function getContacts(): Contacts {
  if (!instance) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
    const { createContacts } = require('./impl') as typeof import('./impl');
    instance = createContacts();
  }
  return instance;
}

export function setContacts(impl: Contacts): void {
  instance = impl;
}
