import { lazyPort } from '@/platform/lazyPort';

import type { Contacts } from './types';

export type { Contacts, ContactsPermissionStatus, PhoneContact } from './types';

const port = lazyPort<Contacts>(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
  const { createContacts } = require('./impl') as typeof import('./impl');
  return createContacts();
});

export function getContacts(): Contacts {
  return port.get();
}

export function setContacts(impl: Contacts): void {
  port.set(impl);
}
