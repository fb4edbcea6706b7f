/*
 * Checks what a bank account save sends, first on the plain functions and then through the form
 * screen against a mocked server. The function tests turn route parameters into a mode and the
 * mode into a body, or into null where the id cannot be used. The screen tests open the form with
 * such parameters, fill it, go through the confirming dialog and compare the posted bodies. Before
 * each test the harness is made anew and saving is set to succeed; a test that needs a refusal
 * sets its own answer afterwards.
 */
import { screen } from '@testing-library/react-native';
import { AxiosHeaders } from 'axios';

import { Endpoints } from '@/core/api/endpoints';
import type { BankDetailFormParams } from '@/core/navigation/MainStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';
import {
  accountUrl,
  ACCOUNTS,
  bankHarness,
  BANKS,
  mockServer,
  START,
  type TestHarness,
} from '@/testing';

import { BANK_FORM_DEFAULTS, bankFormMode, bankSaveBody } from './bankForm';

jest.setTimeout(30_000);

/**
 * Compared with the rendered text, so it has to match the English translation word for word.
 */
const REQUIRED_TEXT = 'Please fill in the required information.';
const HOLDER = 'AHMAD BIN ALI';

const client = mockServer();
let harness: TestHarness;

beforeEach(() => {
  harness = bankHarness();
  // A later onPost for the same endpoint takes the place of this answer.
  client.onPost(Endpoints._CREATE_OR_UPDATE_BANK).reply(200, { success: true, message: 'Saved.' });
});

/** Route parameters as any opener might pass them, a malformed id included. */
type LooseParams = Omit<BankDetailFormParams, 'userBankId'> & { userBankId?: unknown };
const openForm = (params: LooseParams) =>
  harness.open(RouteNames._CREATE_OR_UPDATE_BANK_DETAIL, params);

/**
 * The required fields must be filled before this is called: an empty one keeps the question from
 * opening, and the check of the dialog fails. What the save led to is left for the caller to
 * check.
 */
async function submitAndConfirm() {
  await harness.pressTestId('bank-form-submit');
  expect(harness.dialog()).toMatchObject({
    title: 'Are you sure',
    content: 'Are you sure the bank account details you entered match your bank account?',
    horizontalBtn: false,
  });
  await harness.press('onConfirm');
}

describe('bankSaveBody', () => {
  // The typed name differs from HOLDER, so the body shows which of the two was used. The number
  // starts with zeros, which would be lost if it were ever turned from text into a number.
  const values = {
    ...BANK_FORM_DEFAULTS,
    bankId: { label: 'CIMB Bank', value: 2 },
    bankAccountHolderName: 'typed name',
    bankAccountNumber: '007',
  };
  // The columns after the title are the route parameters, the name expected in the body and the id
  // expected there, where undefined stands for a body without an id.
  it.each([
    ['a new account keeps the name held', { bankAccountHolderName: HOLDER }, HOLDER, undefined],
    [
      'the first account sends the typed name upper-cased',
      { bankAccountHolderName: '' },
      'TYPED NAME',
      undefined,
    ],
    ['an edit sends the id', { bankAccountHolderName: HOLDER, userBankId: 12 }, HOLDER, 12],
    [
      'an id given as decimal text goes out as an integer',
      { bankAccountHolderName: HOLDER, userBankId: '12' },
      HOLDER,
      12,
    ],
  ])('%s', (_case, params, name, id) => {
    const body = bankSaveBody(bankFormMode(params as BankDetailFormParams), values);
    expect(body).toEqual({
      bankId: 2,
      bankAccountHolderName: name,
      bankAccountNumber: '007',
      ...(id === undefined ? {} : { id }),
    });
  });

  // These ids fail in different ways: 1.5 is a number but not whole, and '12abc' would come out as
  // 12 from parseInt, so the whole value has to be judged and not just its start.
  it.each([1.5, '12abc', '12/../13', Number.NaN])('refuses to save an edit of id %p', (id) => {
    const mode = bankFormMode({ bankAccountHolderName: HOLDER, userBankId: id as number });
    // An id that cannot be used still counts as an edit. If it fell back to adding, saving would
    // create another account.
    expect(mode.editing).toBe(true);
    expect(bankSaveBody(mode, values)).toBeNull();
  });
});

describe('CreateOrUpdateBankDetailScreen add', () => {
  it('with accounts held: no name field, and the held name goes with an account at another bank', async () => {
    await openForm({ bankAccountHolderName: HOLDER });
    expect(screen.getByText('Add Bank')).toBeTruthy();
    expect(screen.getByText('Add')).toBeTruthy();
    expect(screen.queryByTestId('bank-form-holder-name')).toBeNull();

    await harness.pick('bank-form-bank', 2);
    expect(screen.getByTestId('bank-form-bank-name').props.value).toBe('CIMB Bank');
    // Choosing a bank closes the picker, so its options are gone.
    expect(screen.queryByTestId('selectionOption-2')).toBeNull();
    await harness.type('bank-form-account-number', '8001234567');
    await submitAndConfirm();

    expect(harness.postedBodies()).toEqual([
      { bankId: 2, bankAccountHolderName: HOLDER, bankAccountNumber: '8001234567' },
    ]);
    // AxiosHeaders looks a name up without regard to case, so the spelling used by the request
    // does not matter.
    expect(
      AxiosHeaders.from(client.history.post[0].headers as AxiosHeaders).get('content-type'),
    ).toBe('application/json');
    expect(harness.dialog()).toMatchObject({ success: true, content: 'Saved.' });
    await harness.press('onConfirm');
    // The form was opened straight from the start screen, so going back leaves that one alone.
    expect(harness.routeNames()).toEqual([START]);
  });

  // The number is how many fields are still empty out of bank, holder name and account number.
  // Picking just the bank leaves the name and the number, hence 2.
  it.each([
    ['every field empty', async () => undefined, 3],
    ['only the number empty', () => harness.pick('bank-form-bank', 1), 2],
    [
      'only the bank unchosen',
      async () => {
        await harness.type('bank-form-holder-name', 'ali');
        await harness.type('bank-form-account-number', '123');
      },
      1,
    ],
  ])(
    '%s: the required message under each empty field, nothing asked or sent',
    async (_c, fill, count) => {
      // The empty holder name brings up the name field, without which there would be two required
      // fields and not three.
      await openForm({ bankAccountHolderName: '' });
      await fill();
      await harness.pressTestId('bank-form-submit');
      expect(screen.getAllByText(REQUIRED_TEXT)).toHaveLength(count);
      // Validation stops the submit before the question is asked, so no dialog has been opened.
      expect(harness.dialog()).toEqual({});
      expect(client.history.post).toHaveLength(0);
    },
  );

  it('closing the picker keeps the bank chosen', async () => {
    await openForm({ bankAccountHolderName: HOLDER });
    await harness.pick('bank-form-bank', 1);
    // Pressing the field again opens the picker anew, now with a tick at the bank already chosen.
    await harness.pressTestId('bank-form-bank');
    expect(screen.getByTestId('selectionOptionTick')).toBeTruthy();
    await harness.pressTestId('selectionPopupClose');
    expect(screen.queryByTestId('selectionOption-1')).toBeNull();
    expect(screen.getByTestId('bank-form-bank-name').props.value).toBe('Maybank');
  });

  it('a refused save shows the message and keeps the form open and filled', async () => {
    client.onPost(Endpoints._CREATE_OR_UPDATE_BANK).reply(200, {
      success: false,
      message: 'Invalid bank account number.',
    });
    await openForm({ bankAccountHolderName: '' });
    await harness.type('bank-form-holder-name', 'ali');
    await harness.pick('bank-form-bank', 1);
    await harness.type('bank-form-account-number', '123');
    await submitAndConfirm();
    expect(harness.dialog()).toMatchObject({
      success: false,
      content: 'Invalid bank account number.',
    });
    // Confirming a failure has no action behind it, so the form does not go back as it does after
    // a success.
    await harness.press('onConfirm');
    expect(harness.routeNames().at(-1)).toBe(RouteNames._CREATE_OR_UPDATE_BANK_DETAIL);
    // Typed as 'ali': the field turns each change into upper case, and the refusal left that value
    // alone.
    expect(screen.getByTestId('bank-form-holder-name').props.value).toBe('ALI');
    expect(screen.getByTestId('bank-form-account-number').props.value).toBe('123');
  });

  it('a failed bank list shows its message', async () => {
    // Has to be set before the form opens, because the banks are read at that moment.
    client.onGet(Endpoints._GET_BANK_LIST).reply(200, { success: false, message: 'No banks.' });
    await openForm({ bankAccountHolderName: HOLDER });
    expect(harness.dialog()).toMatchObject({ success: false, content: 'No banks.' });
  });
});

describe('CreateOrUpdateBankDetailScreen edit', () => {
  it('prefills the bank and the number, and sends the integer id', async () => {
    client.onGet(accountUrl(12)).reply(200, { success: true, data: ACCOUNTS[1] });
    await openForm({ bankAccountHolderName: HOLDER, userBankId: 12 });
    // The banks are asked for first and the account second, in the order of the two reads in the
    // screen.
    expect(harness.getUrls()).toEqual([Endpoints._GET_BANK_LIST, accountUrl(12)]);
    expect(screen.getByText('Edit Bank')).toBeTruthy();
    expect(screen.getByText('Update')).toBeTruthy();
    expect(screen.getByTestId('bank-form-bank-name').props.value).toBe('CIMB Bank');
    expect(screen.getByTestId('bank-form-account-number').props.value).toBe('8001234567');

    await harness.type('bank-form-account-number', '8009999999');
    await submitAndConfirm();
    // The name comes from the route parameters, as this form shows no name field, and the id goes
    // out as a number.
    expect(harness.postedBodies()).toEqual([
      { bankId: 2, bankAccountHolderName: HOLDER, bankAccountNumber: '8009999999', id: 12 },
    ]);
  });

  it('a failed account load shows its message and leaves the fields empty', async () => {
    client.onGet(accountUrl(12)).reply(200, { success: false, message: 'Not your account.' });
    await openForm({ bankAccountHolderName: HOLDER, userBankId: 12 });
    expect(harness.dialog()).toMatchObject({ success: false, content: 'Not your account.' });
    // The refused answer wrote nothing, so the field still shows its empty default.
    expect(screen.getByTestId('bank-form-bank-name').props.value).toBe('');
  });

  it('an id that is no integer is neither asked for nor saved', async () => {
    await openForm({ bankAccountHolderName: HOLDER, userBankId: '12?userId=other' });
    // The text begins with 12, yet no account address is built from it; only the bank list is
    // read, and the failure dialog appears without a request for the account.
    expect(harness.getUrls()).toEqual([Endpoints._GET_BANK_LIST]);
    expect(harness.dialog()).toMatchObject({ success: false });
    await harness.press('onConfirm');

    // The fields can still be filled and the question confirmed; the refusal comes at the save
    // itself, which posts nothing.
    await harness.pick('bank-form-bank', BANKS[0].id);
    await harness.type('bank-form-account-number', '123');
    await submitAndConfirm();
    expect(client.history.post).toHaveLength(0);
    expect(harness.dialog()).toMatchObject({ success: false });
  });
});
