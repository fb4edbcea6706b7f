/*
 * Drives the contact form sheet, the contact screen and the contact list against a scripted server
 * and a real route stack. A new harness with a signed-in member is built before each test, so
 * replies, requests and routes do not carry over. A test scripts the reply its action needs, acts
 * through test ids, then reads the outcome from the fields, the dialog, the recorded requests or
 * the current route. Replies come before the action that asks for them, and for the list even
 * before rendering.
 */
import { screen, within } from '@testing-library/react-native';

import { Endpoints } from '@/core/api/endpoints';
import { RouteNames } from '@/core/navigation/RouteNames';
import { aMember, answer, failure, signIn, TestHarness } from '@/testing';

import { ContactFormSheet } from './ContactFormSheet';
import { ContactInfoScreen } from './ContactInfoScreen';
import { ContactListTab } from './ContactListTab';

let harness: TestHarness;

beforeEach(() => {
  harness = new TestHarness();
  signIn(harness.store, aMember({ guid: 'g', username: '0123456789' }));
});

const field = (testId: string) => screen.getByTestId(testId);
/**
 * Looks inside the form only, so an error line elsewhere on the screen cannot satisfy a check.
 */
const fieldErrors = () =>
  within(screen.getByTestId('contact-form'))
    .queryAllByTestId('fieldErrorLine')
    .map((node) => node.props.children);

function AddSheet() {
  return <ContactFormSheet isVisible onClose={() => undefined} />;
}

async function openAddSheet() {
  await harness.renderScreen(AddSheet, { standIns: [RouteNames._CONTACT_INFO] });
}

describe('ContactFormSheet', () => {
  // A row breaks one rule and keeps the other field valid. The 81 letters are one more than
  // CONTACT_FIELD_MAX, which is 80.
  it.each([
    ['a name with a hyphen', 'Ali-B', '0123456789', 'Only alphabets and numbers are allowed.'],
    ['a name of 81 characters', 'a'.repeat(81), '0123456789', 'Input maximum length exceeded.'],
    ['no name', '', '0123456789', 'Please fill in the required information.'],
    ['a number that is no mobile number', 'Ali', '0312345678', 'Please enter a valid phone no.'],
  ])('refuses %s and sends nothing', async (_case, name, phone, error) => {
    await openAddSheet();
    await harness.type('contact-form-name', name);
    await harness.type('contact-form-phone', phone);
    await harness.pressTestId('contact-form-submit');
    expect(fieldErrors()).toContain(error);
    expect(harness.postedForms()).toHaveLength(0);
  });

  // The field's own value is checked, so the signs must be gone before submitting: "+6012-3456789"
  // becomes "60123456789".
  it('keeps no "+" or "-" in the phone field', async () => {
    await openAddSheet();
    await harness.type('contact-form-phone', '+6012-3456789');
    expect(field('contact-form-phone').props.value).toBe('60123456789');
  });

  it('adds a contact and opens it with the id the server gave', async () => {
    harness.server.onPost(Endpoints._MEMBER_CONTACTS).reply(200, answer({ id: 41 }));
    await openAddSheet();
    await harness.type('contact-form-name', 'Ali 2');
    await harness.type('contact-form-phone', '0123456789');
    await harness.pressTestId('contact-form-submit');
    // The exact body pins the order set by requestSaveContact, phone before name, and the space
    // encoded as %20 rather than "+".
    expect(harness.server.history.post[0].data).toBe('phoneNumber=0123456789&name=Ali%202');
    expect(harness.currentRoute()).toMatchObject({
      name: RouteNames._CONTACT_INFO,
      params: { id: 41, name: 'Ali 2', phoneNumber: '0123456789' },
    });
  });
});

describe('ContactInfoScreen', () => {
  const open = () =>
    harness.renderScreen(ContactInfoScreen, {
      name: RouteNames._CONTACT_INFO,
      from: 'List',
      params: { id: 7, name: 'Ali', phoneNumber: '0123456789' },
      standIns: [RouteNames._CHAT_MESSAGING],
    });

  it('edits the contact; the fields and the chat take the new name', async () => {
    // The answer carries no contact, so the new name seen later has to come from what was typed in
    // the form.
    harness.server.onPut(`${Endpoints._MEMBER_CONTACTS}/7`).reply(200, answer(null));
    await open();
    await harness.pressTestId('contact-info-edit');
    expect(field('contact-form-name').props.value).toBe('Ali');
    await harness.type('contact-form-name', 'Ali Baba');
    await harness.pressTestId('contact-form-submit');
    expect(harness.dialog()).toMatchObject({ success: true, title: 'Successfully Edited' });
    await harness.press('onConfirm');
    expect(field('contact-info-name').props.value).toBe('Ali Baba');
    await harness.pressTestId('contact-info-chat');
    expect(harness.currentRoute()).toMatchObject({
      name: RouteNames._CHAT_MESSAGING,
      params: { name: 'Ali Baba' },
    });
  });

  // Both rows take the same steps and differ in the server's reply: the first onConfirm agrees to
  // the delete, the second dismisses the dialog with its result, and the route then shows whether
  // the screen left.
  it.each([
    ['goes back after a delete', answer(null), 'Successfully Deleted', 'List'],
    ['stays after a failed delete', failure('NOT_YOURS'), 'NOT_YOURS', RouteNames._CONTACT_INFO],
  ])('%s', async (_case, reply, shown, route) => {
    harness.server.onDelete(`${Endpoints._MEMBER_CONTACTS}/7`).reply(200, reply);
    await open();
    await harness.pressTestId('contact-info-delete');
    expect(harness.dialog()).toMatchObject({ content: 'Are you sure to delete this contact?' });
    await harness.press('onConfirm');
    // Searching the whole dialog as text lets one check cover a success title and a failure
    // message, whichever field holds them.
    expect(JSON.stringify(harness.dialog())).toContain(shown);
    await harness.press('onConfirm');
    expect(harness.currentRoute()?.name).toBe(route);
  });

  it('closes an open sheet on the back key and stays', async () => {
    await open();
    await harness.pressTestId('contact-info-edit');
    // The first press is consumed by closing the sheet. The second returns false, since nothing is
    // open any more and the key is left to the navigation.
    expect(harness.pressBack()).toBe(true);
    expect(harness.pressBack()).toBe(false);
  });
});

describe('ContactListTab', () => {
  it('shows a failed list as the search box and the new-contact row only', async () => {
    harness.server.onGet(Endpoints._MEMBER_CONTACTS).reply(200, failure('NO_LIST'));
    await harness.renderScreen(ContactListTab);
    expect(harness.dialog()).toMatchObject({ success: false, content: 'NO_LIST' });
    expect(screen.getByTestId('contact-new')).toBeTruthy();
    // contactEntries puts the fixed entries first even when no contact is saved, so their absence
    // tells a failed list from an empty one.
    expect(screen.queryByTestId('fixed-customer-service')).toBeNull();
  });

  it('opens a found contact as the full list does; a miss says so', async () => {
    harness.server
      .onGet(Endpoints._MEMBER_CONTACTS)
      .reply(200, answer({ data: [{ id: 3, name: 'Zed', phoneNumber: '0123456789' }] }));
    await harness.renderScreen(ContactListTab, { standIns: [RouteNames._CONTACT_INFO] });
    // The trailing "x" makes the miss: a name must contain the entire search text. "ze" then finds
    // "Zed" because both sides are lower-cased.
    await harness.type('contact-search', 'customer service x');
    expect(screen.getByTestId('contact-none')).toBeTruthy();
    await harness.type('contact-search', 'ze');
    expect(
      within(screen.getByTestId('contact-sections')).getByTestId('contact-section-Z'),
    ).toBeTruthy();
    await harness.pressTestId('contact-3');
    expect(harness.currentRoute()).toMatchObject({
      name: RouteNames._CONTACT_INFO,
      params: { id: 3, name: 'Zed' },
    });
  });
});
