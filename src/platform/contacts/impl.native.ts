/*
 * Finds phone contacts by number: it loads the listed fields, maps each record to a `PhoneContact`
 * with empty strings for absent names, and keeps those that `holdsPhoneNumber` accepts.
 */
import { Contact, ContactField, getPermissionsAsync } from 'expo-contacts';

import { holdsPhoneNumber } from './phoneNumberMatch';
import type { Contacts, ContactsPermissionStatus, PhoneContact } from './types';

const FIELDS = [
  ContactField.FULL_NAME,
  ContactField.GIVEN_NAME,
  ContactField.FAMILY_NAME,
  ContactField.PHONES,
] as const;

/** expo-contacts has no lookup by number: read every contact's numbers and compare digits. */
export function createContacts(): Contacts {
  return {
    async getPermissionStatus(): Promise<ContactsPermissionStatus> {
      const { status } = await getPermissionsAsync();
      // Any status besides these two is folded into `undetermined`.
      return status === 'granted' || status === 'denied' ? status : 'undetermined';
    },
    async findByPhoneNumber(phoneNumber: string): Promise<PhoneContact[]> {
      const all = await Contact.getAllDetails(FIELDS);
      // Phone entries without a number are dropped, so a contact left with none cannot match; a
      // match still carries its other numbers.
      return all
        .map((details): PhoneContact => ({
          displayName: details.fullName ?? '',
          givenName: details.givenName ?? '',
          familyName: details.familyName ?? '',
          phoneNumbers: (details.phones ?? []).flatMap((phone) =>
            phone.number ? [phone.number] : [],
          ),
        }))
        .filter((contact) => holdsPhoneNumber(contact.phoneNumbers, phoneNumber));
    },
  };
}
