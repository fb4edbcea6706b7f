import type { Contacts } from './types';

/** A browser has no address book: access is never granted and nothing matches. */
export function createContacts(): Contacts {
  return {
    getPermissionStatus: async () => 'denied',
    findByPhoneNumber: async () => [],
  };
}
