/*
 * Tests how contacts are built, searched and grouped into lettered sections. One shared list of
 * two fixed entries and three contacts runs through the search and the sections, with a small
 * lookup standing in for the translation.
 */
import { contactEntries, contactSections, searchEntries } from './contactRecords';

const shownTexts: Record<string, string> = {
  CUSTOMER_SERVICE: 'Customer Service',
  ANNOUNCEMENT: 'Announcement',
};
/**
 * A name without a translation is shown as it is, which is the case for the contacts.
 */
const shown = (name: string) => shownTexts[name] ?? name;

const entries = contactEntries([
  { id: 1, name: 'bob', phoneNumber: '0123456789' },
  { id: 2, name: '9 lives', phoneNumber: '0123456788' },
  { id: 3, name: 'Ali', phoneNumber: '0123456787' },
]);

describe('contact search', () => {
  // Case is ignored and only the shown text counts, so the raw name "customer_service" finds
  // nothing. An empty search keeps the whole list.
  it.each([
    ['customer', ['fixed-customer-service']],
    ['CUSTOMER SERVICE', ['fixed-customer-service']],
    ['customer_service', []],
    ['a', ['fixed-announcement', 'contact-3']],
    ['', entries.map(({ key }) => key)],
  ])('%p finds %p by the shown text', (search, keys) => {
    expect(searchEntries(entries, search, shown).map(({ key }) => key)).toEqual(keys);
  });
});

// "9 lives" does not start with a letter and goes under "#", after the letters.
test('sections go by the shown first letter, A to Z, then "#"', () => {
  expect(
    contactSections(entries, shown).map(({ title, data }) => [title, data.map(({ key }) => key)]),
  ).toEqual([
    ['A', ['fixed-announcement', 'contact-3']],
    ['B', ['contact-1']],
    ['C', ['fixed-customer-service']],
    ['#', ['contact-2']],
  ]);
});

test('a missing list leaves the fixed entries alone', () => {
  expect(contactEntries(undefined).map(({ name }) => name)).toEqual([
    'CUSTOMER_SERVICE',
    'ANNOUNCEMENT',
  ]);
});
