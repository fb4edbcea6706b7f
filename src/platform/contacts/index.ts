import { lazyPort } from '@/platform/lazyPort';

import type { Contacts } from './types';

export type { Contacts, ContactsPermissionStatus, PhoneContact } from './types';

export const { get: getContacts, set: setContacts } = lazyPort<Contacts>(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
  const { createContacts } = require('./impl') as typeof import('./impl');
  return createContacts();
});
