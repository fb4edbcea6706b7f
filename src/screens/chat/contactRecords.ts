import { recordsOf } from '@/core/api/answerData';
import { SKIP_LOADING, type ServerAnswer } from '@/core/api/apiTypes';
import { appendPath, Endpoints } from '@/core/api/endpoints';
import { FormHeaderConfig, HttpClient } from '@/core/api/HttpClient';
import { ValidationPattern } from '@/core/constants/validation';
import type { ContactInfoParams } from '@/core/navigation/chatParams';
import { createFormBody } from '@/core/utils/commonUtils';

/** A saved contact; also the contact screen's route parameters. */
export type ContactRecord = ContactInfoParams;

/** One row of the contact list: a name (looked up as a message key) and what a tap does. */
export interface ContactEntry {
  key: string;
  name: string;
  contact?: ContactRecord;
}

export const FIXED_CUSTOMER_SERVICE = 'CUSTOMER_SERVICE';
export const FIXED_ANNOUNCEMENT = 'ANNOUNCEMENT';

/** The two fixed entries, then one entry per saved contact in the server's order. */
export function contactEntries(contacts: unknown): ContactEntry[] {
  const saved = recordsOf<ContactRecord>(contacts);
  return [
    { key: 'fixed-customer-service', name: FIXED_CUSTOMER_SERVICE },
    { key: 'fixed-announcement', name: FIXED_ANNOUNCEMENT },
    ...saved.map((contact) => ({ key: `contact-${contact.id}`, name: contact.name, contact })),
  ];
}

/** The entries whose shown name holds the search text, both lower-cased. */
export function searchEntries(
  entries: readonly ContactEntry[],
  search: string,
  shown: (name: string) => string,
): ContactEntry[] {
  if (search === '') return [...entries];
  const wanted = search.toLowerCase();
  return entries.filter((entry) => shown(entry.name).toLowerCase().includes(wanted));
}

export interface ContactSection {
  title: string;
  data: ContactEntry[];
}

/** Sections by the shown name's first letter, A to Z, then "#" for every other start. */
export function contactSections<Entry extends { name: string }>(
  entries: readonly Entry[],
  shown: (name: string) => string = (name) => name,
): { title: string; data: Entry[] }[] {
  const byLetter = new Map<string, Entry[]>();
  for (const entry of entries) {
    const first = shown(entry.name).charAt(0).toUpperCase();
    const title = /^[A-Z]$/.test(first) ? first : '#';
    byLetter.set(title, [...(byLetter.get(title) ?? []), entry]);
  }
  return [...byLetter.keys()]
    .sort((a, b) => (a === '#' ? 1 : b === '#' ? -1 : a.localeCompare(b)))
    .map((title) => ({ title, data: byLetter.get(title) ?? [] }));
}

export const CONTACT_FIELD_MAX = 80;

/** The form's rules: required, at most 80 characters, and the field's pattern. */
export const CONTACT_RULES = Object.freeze({
  name: {
    required: true,
    maxLength: CONTACT_FIELD_MAX,
    pattern: ValidationPattern._ALPHANUMBERIC_REGEX,
  },
  phoneNumber: {
    required: true,
    maxLength: CONTACT_FIELD_MAX,
    pattern: ValidationPattern._PHONE_NUMBER_REGEX,
  },
});

export function requestContacts(): Promise<ServerAnswer<{ data?: ContactRecord[] }>> {
  return HttpClient.get(Endpoints._MEMBER_CONTACTS, SKIP_LOADING);
}

/** Adds a contact, or edits the one with `id`; the form lists the phone first. */
export function requestSaveContact(
  { phoneNumber, name }: Pick<ContactRecord, 'name' | 'phoneNumber'>,
  id?: number,
): Promise<ServerAnswer<{ id?: number } | null>> {
  const body = createFormBody({ phoneNumber, name });
  return id !== undefined
    ? HttpClient.put(appendPath(Endpoints._MEMBER_CONTACTS, id), body, FormHeaderConfig)
    : HttpClient.post(Endpoints._MEMBER_CONTACTS, body, FormHeaderConfig);
}

export function requestDeleteContact(id: number): Promise<ServerAnswer<unknown>> {
  return HttpClient.delete(appendPath(Endpoints._MEMBER_CONTACTS, id));
}
