/*
 * Runs the bank account list screen against a mocked server, from loading on focus through
 * deleting an account to opening the form. A test first sets the answers of the mock client, then
 * opens the screen through the harness, presses rows or dialog buttons, and checks the requests,
 * the dialog and the rows that are left. The client is shared by the whole file, while the harness
 * is made anew before each test. Answers queued with replyOnce are used up in order, which lets a
 * test tell a second load from the first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Endpoints } from '@/core/api/endpoints';
import { navigationRef } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import {
  ACCOUNTS,
  ACCOUNTS_URL,
  accountUrl,
  bankHarness,
  ELSEWHERE,
  flush,
  listAnswer,
  mockServer,
  START,
  type TestHarness,
} from '@/testing';

jest.setTimeout(30_000);

const client = mockServer();
let harness: TestHarness;

beforeEach(() => {
  harness = bankHarness();
});

const openList = () => harness.open(RouteNames._BANK_DETAIL);
/**
 * The queryAll form gives an empty list where getAll would throw, so a count of 0 can be checked.
 */
const deleteButtons = () => screen.queryAllByTestId(/^bank-account-delete-/);
/**
 * Throws if the field is missing, so an empty string means the field is there without a name.
 */
const beneficiary = () => screen.getByTestId('bank-detail-beneficiary').props.value;

describe('BankDetailScreen list', () => {
  // The last column is the number of delete buttons: one row gives 0, because the last account
  // cannot be deleted, and two rows give 2.
  it.each([
    ['one account: no delete button', ACCOUNTS.slice(0, 1), 0],
    ['two accounts: one on each row', ACCOUNTS, 2],
  ])('%s', async (_case, rows, buttons) => {
    client.onGet(ACCOUNTS_URL).reply(200, listAnswer(rows));
    await openList();
    expect(screen.getAllByTestId(/^bank-account-row-/)).toHaveLength(rows.length);
    expect(deleteButtons()).toHaveLength(buttons);
    expect(beneficiary()).toBe('AHMAD BIN ALI');
    expect(screen.getByTestId('bank-detail-secure-notice')).toBeTruthy();
    // One load, for the signed-in member's own guid.
    expect(harness.getUrls()).toEqual([ACCOUNTS_URL]);
  });

  it('without accounts shows an empty beneficiary field and no security notice', async () => {
    client.onGet(ACCOUNTS_URL).reply(200, listAnswer([]));
    await openList();
    expect(beneficiary()).toBe('');
    // The notice hangs on a non-empty holder name, which an empty list never sets.
    expect(screen.queryByTestId('bank-detail-secure-notice')).toBeNull();
    expect(screen.queryAllByTestId(/^bank-account-row-/)).toHaveLength(0);
  });

  it('loads again on every focus; a failed load shows its message and keeps the rows', async () => {
    client
      .onGet(ACCOUNTS_URL)
      .replyOnce(200, listAnswer(ACCOUNTS))
      .onGet(ACCOUNTS_URL)
      .replyOnce(200, { success: false, message: 'Bank accounts are unavailable.' });
    await openList();
    // Another card takes the focus while the list stays mounted beneath it, so going back is a new
    // gain of focus and uses the second queued answer.
    await act(async () => navigationRef.navigate(ELSEWHERE));
    await act(async () => navigationRef.goBack());
    await flush();

    expect(harness.getUrls()).toEqual([ACCOUNTS_URL, ACCOUNTS_URL]);
    expect(harness.dialog()).toMatchObject({
      success: false,
      content: 'Bank accounts are unavailable.',
    });
    // Both rows come from the first load; the refused answer did not replace them.
    expect(screen.getAllByTestId(/^bank-account-row-/)).toHaveLength(2);
  });
});

describe('BankDetailScreen delete', () => {
  // Stops at the question, so the caller decides between confirm and cancel. The answer for the
  // list must be set beforehand, and it must hold account 12 and at least one more, or there is no
  // button to press.
  async function pressDelete() {
    await openList();
    await harness.pressTestId('bank-account-delete-12');
    expect(harness.dialog()).toMatchObject({
      title: 'Are you sure',
      content: 'Are you sure you want to delete 8001234567 (CIMB Bank)?',
      horizontalBtn: false,
    });
  }

  it('cancel sends nothing', async () => {
    client.onGet(ACCOUNTS_URL).reply(200, listAnswer(ACCOUNTS));
    await pressDelete();
    await harness.press('onCancel');
    expect(client.history.delete).toHaveLength(0);
  });

  it('a deleted account: the success dialog confirm reloads the list', async () => {
    // The second answer holds one row fewer, so the row can vanish only through a new load.
    client
      .onGet(ACCOUNTS_URL)
      .replyOnce(200, listAnswer(ACCOUNTS))
      .onGet(ACCOUNTS_URL)
      .replyOnce(200, listAnswer(ACCOUNTS.slice(0, 1)));
    client.onDelete(accountUrl(12)).reply(200, { success: true, message: 'Bank account deleted.' });
    await pressDelete();
    await harness.press('onConfirm');

    expect(client.history.delete.map((request) => request.url)).toEqual([accountUrl(12)]);
    expect(harness.dialog()).toMatchObject({ success: true, content: 'Bank account deleted.' });
    // Still one load: the reload waits for the confirm button of the success dialog.
    expect(harness.getUrls()).toHaveLength(1);
    // This press answers the success dialog; the one before it answered the question.
    await harness.press('onConfirm');
    expect(harness.getUrls()).toEqual([ACCOUNTS_URL, ACCOUNTS_URL]);
    expect(screen.getAllByTestId(/^bank-account-row-/)).toHaveLength(1);
    expect(deleteButtons()).toHaveLength(0);
  });

  it('a refused delete shows the message and leaves the account listed', async () => {
    client.onGet(ACCOUNTS_URL).reply(200, listAnswer(ACCOUNTS));
    client.onDelete(accountUrl(12)).reply(200, { success: false, message: 'Cannot delete.' });
    await pressDelete();
    await harness.press('onConfirm');
    expect(harness.dialog()).toMatchObject({ success: false, content: 'Cannot delete.' });
    // The failure dialog carries no confirm action, so closing it starts no second load.
    await harness.press('onConfirm');
    expect(harness.getUrls()).toHaveLength(1);
    expect(screen.getByTestId('bank-account-row-12')).toBeTruthy();
  });

  it('never puts an id that is no integer into the path', async () => {
    // The second row gets an id holding path segments. Joined to the address as it stands, it
    // would point to something other than a bank account.
    client
      .onGet(ACCOUNTS_URL)
      .reply(200, listAnswer([ACCOUNTS[0], { ...ACCOUNTS[1], id: '12/../../admin' }]));
    await openList();
    await harness.pressTestId('bank-account-delete-12/../../admin');
    await harness.press('onConfirm');
    expect(client.history.delete).toHaveLength(0);
    expect(harness.dialog()).toMatchObject({ success: false });
  });
});

describe('BankDetailScreen opens the form', () => {
  it('from a row, for that account', async () => {
    client.onGet(ACCOUNTS_URL).reply(200, listAnswer(ACCOUNTS));
    client.onGet(accountUrl(12)).reply(200, { success: true, data: ACCOUNTS[1] });
    await openList();
    harness.nextPress();
    fireEvent.press(screen.getByTestId('bank-account-row-12', { includeHiddenElements: true }));
    await flush();
    expect(harness.routeNames().at(-1)).toBe(RouteNames._CREATE_OR_UPDATE_BANK_DETAIL);
    // The id among the parameters is what makes the form an edit.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      bankAccountHolderName: 'AHMAD BIN ALI',
      userBankId: 12,
    });
  });

  it('from the add button with the first holder name; a second opening brings the one form forward', async () => {
    client.onGet(ACCOUNTS_URL).reply(200, listAnswer(ACCOUNTS));
    await openList();
    await harness.pressTestId('bank-detail-add');
    // No userBankId here, so the form opens to add an account.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      bankAccountHolderName: 'AHMAD BIN ALI',
    });

    await act(async () => navigationRef.navigate(ELSEWHERE));
    // The list, still in the stack under the form and another card, opens the form again.
    harness.nextPress();
    // The row now lies beneath two other cards, so the query has to take in hidden elements.
    fireEvent.press(screen.getByTestId('bank-account-row-12', { includeHiddenElements: true }));
    await flush();
    // The other card is gone and there is one form, not two; its parameters changed from those of
    // an add to those of an edit of 12.
    expect(harness.routeNames()).toEqual([
      START,
      RouteNames._BANK_DETAIL,
      RouteNames._CREATE_OR_UPDATE_BANK_DETAIL,
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      bankAccountHolderName: 'AHMAD BIN ALI',
      userBankId: 12,
    });
  });

  it('a member without accounts adds one under the typed name in upper case, then sees it', async () => {
    const added = { ...ACCOUNTS[0], id: 30, bankAccountNumber: '5123' };
    client
      .onGet(ACCOUNTS_URL)
      .replyOnce(200, listAnswer([]))
      .onGet(ACCOUNTS_URL)
      .replyOnce(200, listAnswer([added]));
    client
      .onPost(Endpoints._CREATE_OR_UPDATE_BANK)
      .reply(200, { success: true, message: 'Added.' });
    await openList();
    await harness.pressTestId('bank-detail-add');
    // With no first account to take a name from, the parameter falls back to an empty string, and
    // the form then asks for the name.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ bankAccountHolderName: '' });

    await harness.type('bank-form-holder-name', 'ahmad bin ali');
    expect(screen.getByTestId('bank-form-holder-name').props.value).toBe('AHMAD BIN ALI');
    await harness.pick('bank-form-bank', 1);
    await harness.type('bank-form-account-number', '5123');
    await harness.pressTestId('bank-form-submit');
    await harness.press('onConfirm');
    // A new account is posted without an id.
    expect(harness.postedBodies()).toEqual([
      { bankId: 1, bankAccountHolderName: 'AHMAD BIN ALI', bankAccountNumber: '5123' },
    ]);

    await harness.press('onConfirm');
    expect(harness.routeNames().at(-1)).toBe(RouteNames._BANK_DETAIL);
    // The form's own reads are recorded too, so the addresses are filtered first. The two left are
    // the opening of the list and its return to focus.
    expect(harness.getUrls().filter((url) => url === ACCOUNTS_URL)).toHaveLength(2);
    expect(screen.getByTestId('bank-account-row-30')).toBeTruthy();
    expect(beneficiary()).toBe('AHMAD BIN ALI');
  });
});
