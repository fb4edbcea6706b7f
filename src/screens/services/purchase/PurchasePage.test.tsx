/*
 * Drives the three purchase tabs from form to receipt: choose or type an amount, confirm, answer
 * the authorization dialog, then check the posted form and the screen it lands on. `open` builds
 * the harness and renders one tab inside a host component, and `buy` walks through the dialog, so
 * a test sets the server's reply between the two. The readers `text`, `sent` and `result` share
 * the file's `harness` variable and need `open` first. Amounts are checked in both of their forms,
 * as ringgit text on the page and as whole sen in the request.
 */
import { screen } from '@testing-library/react-native';

import { Endpoints } from '@/core/api/endpoints';
import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';
import { translate } from '@/i18n';
import type {
  ReloadService,
  ReloadTabKey,
  ReloadTabParams,
} from '@/screens/services/serviceRecords';
import {
  answer,
  answerAuthorization,
  authorizationDialog,
  doubleTap,
  failure,
  flush,
  heldReply,
  TestHarness,
} from '@/testing';
import type { ResultScreenParams } from '@/ui/screens/ResultReceiptScreen';

import { PurchaseTestIds as Ids } from './PurchasePage';
import { BillPaymentTab, InstantTopUpTab, PinPurchaseTab } from './purchaseTabs';

const BUY = Endpoints._ZUVO_TRANSACTION;
const SUCCESS_PICTURE = { uri: 'success.png' };

/**
 * Face value RM 10 but a charge of 950 sen. The two differ on purpose of the checks: a page that
 * mixed them up would show RM 10.00 or send 1000.
 */
const pin10: ReloadService = {
  id: 1,
  service_name: 'PIN RM10',
  min_denom: 10,
  max_denom: 10,
  max_amount_cents: 950,
  input_type: 'account_no',
};
const pin30: ReloadService = {
  ...pin10,
  id: 2,
  service_name: 'PIN RM30',
  min_denom: 30,
  max_denom: 30,
  max_amount_cents: 2850,
};
/**
 * The lowest and highest amounts differ, so this service takes a typed amount, from 10 to 500.
 */
const free: ReloadService = {
  id: 3,
  service_name: 'Top-up',
  min_denom: 10,
  max_denom: 500,
  input_type: 'phone_no',
};
const fixed30: ReloadService = {
  id: 4,
  service_name: 'Deposit RM30',
  min_denom: 30,
  max_denom: 30,
  input_type: 'account_no',
};
/**
 * In floating point 19.99 * 100 is 1998.9999999999998, so cutting off the decimals would send 1998
 * sen instead of 1999.
 */
const odd: ReloadService = {
  id: 5,
  service_name: 'Reload RM19.99',
  min_denom: 19.99,
  max_denom: 19.99,
  input_type: 'account_no',
};

const TABS = { PIN: PinPurchaseTab, ETU: InstantTopUpTab, PMT: BillPaymentTab } as const;

/** The detail screen's place: one tab page of `type` on the detail route, listing `services`. */
function hostOf(type: ReloadTabKey, services: ReloadService[]) {
  // Each call of `hostOf` makes a new component type. It is called once per `open` and not during
  // a render, where React would remount the tab and lose the typed text.
  return function Host({
    navigation,
    route,
  }: MainStackScreenProps<typeof RouteNames._RELOAD_DETAIL>) {
    const Tab = TABS[type];
    const params: ReloadTabParams = {
      memberGuid: 'member-guid',
      type,
      deviceId: 'device-1',
      navigation,
      service: route.params.subCategory,
      serviceDetail: { key: type, services },
      successImage: SUCCESS_PICTURE,
    };
    return <Tab {...params} />;
  };
}

let harness: TestHarness;

async function open(type: ReloadTabKey, services: ReloadService[]) {
  harness = new TestHarness();
  await harness.renderScreen(hostOf(type, services), {
    name: RouteNames._RELOAD_DETAIL,
    params: { subCategory: { id: 11, img: '', ssc_name: 'Celcom' } },
    standIns: [RouteNames._RESULT_SCREEN, RouteNames._TRANSACTION_HISTORY],
  });
}

const dialog = authorizationDialog;
const text = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * Turns each posted form into a plain object. Form values are text, which is why the expected
 * amounts are strings such as '950'.
 */
const sent = () => harness.postedForms().map((form) => Object.fromEntries(form));
/**
 * The cast is unchecked: these are the params of whichever route is current, so they are a receipt
 * only once the result screen has been reached.
 */
const result = () => harness.currentRoute()?.params as ResultScreenParams;

const authorize = answerAuthorization;

/**
 * The server's reply must be set before this runs, since a positive answer to the dialog sends the
 * request. Passing `proof` replaces the default as a whole, so `{ signature }` goes without a
 * password. The visibility check makes a form that was refused fail here and not later at a
 * missing request.
 */
async function buy(proof: { password?: string; signature?: string } = { password: '123456' }) {
  await harness.pressTestId(Ids.confirm);
  expect(dialog().authorization.visible).toBe(true);
  await authorize(true, proof);
}

describe('the PIN page', () => {
  it('shows the face values on the buttons and the receipt, the charge as total and paid', async () => {
    await open('PIN', [pin10, pin30]);
    // The first service is selected on opening, without a press.
    expect(screen.getByTestId(Ids.service(1))).toBeChecked();
    expect(screen.getByTestId(Ids.service(2))).not.toBeChecked();
    expect(screen.getByText('RM 30')).toBeTruthy();
    // The total is the charge, 950 / 100 = 9.50, while the buttons carry the face value.
    expect(text(Ids.total)).toBe('RM 9.50');
    expect(screen.queryByTestId(Ids.accountNo)).toBeNull();
    harness.server.onPost(BUY).reply(
      200,
      answer({
        trans_ref: 'ZV7',
        pin: '1234',
        pin_expiry: '2027-01-01',
        details: 'Instruction-\nDial it.',
      }),
    );
    await buy();
    // The exact match also proves that a PIN purchase carries no `accountNo`. `initialAmount` goes
    // out for this type only and repeats the charge.
    expect(sent()).toEqual([
      {
        initialAmount: '950',
        amount: '950',
        serviceId: '1',
        type: 'PIN',
        memberGuid: 'member-guid',
        deviceId: 'device-1',
        enableVerification: 'true',
        password: '123456',
      },
    ]);
    expect(harness.currentRoute()?.name).toBe(RouteNames._RESULT_SCREEN);
    expect(result()).toEqual({
      requiredBackToMain: true,
      requiredHeader: false,
      isReceipt: true,
      instruction: 'Dial it.',
      toCopy: '1234',
      // What the wallet was charged; the face value is the PIN's value.
      amount: 'RM 9.50',
      headerTitle: 'SUCCESSFULLY_PAID',
      contentImage: SUCCESS_PICTURE,
      details: [
        { label: 'SERVICE', value: 'PIN RM10' },
        { label: 'TRANSACTION_NO', value: 'ZV7' },
        { label: 'PIN', value: '1234' },
        { label: 'EXPIRY_DATE', value: '2027-01-01' },
        { label: 'PIN_VALUE', value: 'RM 10.00' },
      ],
    });
  });

  it('sends the signature with the device instead of the password', async () => {
    await open('PIN', [pin10, pin30]);
    await harness.pressTestId(Ids.service(2));
    expect(text(Ids.total)).toBe('RM 28.50');
    harness.server.onPost(BUY).reply(200, answer({ trans_ref: 'ZV8', pin: '9' }));
    await buy({ signature: 'c2ln' });
    expect(sent()[0]).toMatchObject({
      amount: '2850',
      serviceId: '2',
      signature: 'c2ln',
      signatureDeviceId: 'device-1',
    });
    // `purchaseRequest` sends one proof or the other, and the partial match above would not notice
    // a password sent along.
    expect(sent()[0]).not.toHaveProperty('password');
  });

  it('sends nothing when the dialog is cancelled, and keeps the page after a refusal', async () => {
    await open('PIN', [pin10]);
    await harness.pressTestId(Ids.confirm);
    await authorize(false, {});
    // The reply for the purchase is not even set yet: a cancelled dialog must end before any
    // request.
    expect(sent()).toEqual([]);
    // The held reply keeps the request open until `release`, so the refusal arrives while the page
    // is waiting for it.
    const refusal = heldReply(200, failure('Insufficient credit.'));
    harness.server.onPost(BUY).replyOnce(refusal.reply);
    await buy();
    refusal.release();
    await flush();
    expect(harness.dialog()).toMatchObject({ success: false, content: 'Insufficient credit.' });
    expect(harness.currentRoute()?.name).toBe(RouteNames._RELOAD_DETAIL);
    // Closes the refusal's message before the second try.
    await harness.press('onConfirm');
    harness.server.onPost(BUY).replyOnce(200, answer({ trans_ref: 'ZV9', pin: '1' }));
    await buy();
    // One refused and one accepted request; the cancelled attempt adds none. Reaching two also
    // shows that the page takes presses again after a refusal.
    expect(sent()).toHaveLength(2);
    expect(harness.currentRoute()?.name).toBe(RouteNames._RESULT_SCREEN);
  });

  it('sends one purchase for a double tap, whatever questions show', async () => {
    await open('PIN', [pin10]);
    // With the reply held, the first purchase cannot finish between the taps, so a second request
    // would be counted and not hidden by the change of screen.
    const held = heldReply(200, answer({ trans_ref: 'ZV1', pin: '1' }));
    harness.server.onPost(BUY).reply(held.reply);
    // This `sent` is a number of requests and hides the file's helper of the same name within the
    // test.
    const sent = await doubleTap(harness, {
      press: Ids.confirm,
      sent: () => harness.server.requests('post', BUY).length,
      password: '123456',
    });
    expect(sent).toBe(1);
    held.release();
    await flush();
    expect(harness.currentRoute()?.name).toBe(RouteNames._RESULT_SCREEN);
  });

  it('sends one purchase for presses during the dialog and during the request', async () => {
    await open('PIN', [pin10]);
    const held = heldReply(200, answer({ trans_ref: 'ZV1', pin: '1' }));
    harness.server.onPost(BUY).reply(held.reply);
    await harness.pressTestId(Ids.confirm);
    // The second press falls while the dialog is open, and the one after `authorize` while the
    // request is under way. Neither may start another purchase.
    await harness.pressTestId(Ids.confirm);
    await authorize(true, { password: '123456' });
    await harness.pressTestId(Ids.confirm);
    expect(dialog().authorization.visible).toBe(false);
    // True is what React Native's back handlers return when they have dealt with a press. The page
    // has to stay until the answer is in, or the receipt would have nowhere to be opened from.
    expect(harness.pressBack()).toBe(true);
    held.release();
    await flush();
    expect(harness.server.requests('post', BUY)).toHaveLength(1);
    expect(harness.currentRoute()?.name).toBe(RouteNames._RESULT_SCREEN);
  });
});

describe('a PIN purchase answered out of shape', () => {
  // The cases split on whether the answer reports success. If it does, the wallet was charged, so
  // the member goes to the receipt or, when no PIN can be read from it, to the history. An answer
  // that does not report success leaves the member on the page with a refusal.
  it.each([
    ['a success without data', { success: true }, RouteNames._TRANSACTION_HISTORY],
    ['a success with data null', answer(null), RouteNames._TRANSACTION_HISTORY],
    ['a success without the PIN', answer({ trans_ref: 'ZV1' }), RouteNames._TRANSACTION_HISTORY],
    ['a success with the PIN alone', answer({ pin: '77' }), RouteNames._RESULT_SCREEN],
    ['an empty record', {}, RouteNames._RELOAD_DETAIL],
    ['text that is no JSON', 'not json{', RouteNames._RELOAD_DETAIL],
  ])('%s ends on %s', async (_case, body, landing) => {
    await open('PIN', [pin10]);
    harness.server.onPost(BUY).reply(200, body);
    await buy();
    expect(harness.currentRoute()?.name).toBe(landing);
    const shown = harness.dialog();
    if (landing === RouteNames._TRANSACTION_HISTORY) {
      // The money moved: a word that it went through, never a refusal.
      expect(shown).toMatchObject({ success: true, content: 'REQUEST_WENT_THROUGH' });
    } else if (landing === RouteNames._RESULT_SCREEN) {
      // Rows with an empty value are filtered out, so the transaction number and expiry date are
      // gone while the PIN's value, taken from the service, remains.
      expect(result().details).toEqual([
        { label: 'SERVICE', value: 'PIN RM10' },
        { label: 'PIN', value: '77' },
        { label: 'PIN_VALUE', value: 'RM 10.00' },
      ]);
    } else {
      expect(shown).toMatchObject({ success: false });
    }
  });

  it('an HTML page with status 500 is a refusal: the page stays for another try', async () => {
    await open('PIN', [pin10]);
    harness.server.onPost(BUY).replyOnce(500, '<html><body>Server Error</body></html>');
    await buy();
    expect(harness.dialog()).toMatchObject({ success: false });
    expect(harness.currentRoute()?.name).toBe(RouteNames._RELOAD_DETAIL);
    // The message has to be closed before the form is used again.
    await harness.press('onConfirm');
    harness.server.onPost(BUY).replyOnce(200, answer({ pin: '1' }));
    await buy();
    expect(harness.currentRoute()?.name).toBe(RouteNames._RESULT_SCREEN);
  });
});

describe('the instant top-up page', () => {
  it('takes a typed amount of a free service in whole cents, with the phone label and row', async () => {
    await open('ETU', [free]);
    // A single free service on this page has no button: buttons appear for a fixed amount, or on
    // the payment page when there is more than one service.
    expect(screen.queryByTestId(Ids.service(3))).toBeNull();
    expect(screen.getByText(translate('PHONE_NUMBER'))).toBeTruthy();
    // An empty amount reads as NaN, which `totalText` shows as 0.00.
    expect(text(Ids.total)).toBe('RM 0.00');
    // The sign, dash and point are dropped on entry, so '+60-12.345' goes out as '6012345' and is
    // shown the same way on the receipt.
    await harness.type(Ids.accountNo, '+60-12.345');
    await harness.type(Ids.amount, '12');
    expect(text(Ids.total)).toBe('RM 12.00');
    harness.server.onPost(BUY).reply(200, answer({ trans_ref: 'ZV2', details: 'Sent.' }));
    await buy();
    // The exact match shows that `initialAmount` stays out of a top-up. 12 ringgit becomes 1200
    // sen.
    expect(sent()[0]).toEqual({
      amount: '1200',
      serviceId: '3',
      type: 'ETU',
      memberGuid: 'member-guid',
      deviceId: 'device-1',
      enableVerification: 'true',
      accountNo: '6012345',
      password: '123456',
    });
    expect(result()).toMatchObject({ amount: 'RM 12.00', instruction: 'Sent.' });
    // Only a PIN receipt has something to copy.
    expect(result()).not.toHaveProperty('toCopy');
    expect(result().details).toContainEqual({ label: 'PHONE_NUMBER', value: '6012345' });
  });

  it('keeps the typed sen: 85.40 sends 8540', async () => {
    await open('ETU', [free]);
    await harness.type(Ids.accountNo, '0123');
    await harness.type(Ids.amount, '85.40');
    expect(text(Ids.total)).toBe('RM 85.40');
    harness.server.onPost(BUY).reply(200, answer({ trans_ref: 'ZV4' }));
    await buy();
    expect(sent()[0]).toMatchObject({ amount: '8540' });
  });

  // One case each for an exponent, a third decimal and a sign. `Number` would read all three
  // without complaint, so the text itself has to be tested.
  it.each([['1e3'], ['12.345'], ['-5']])(
    'refuses the text "%s" whole, keeping the amount, with the field\'s message',
    async (typed) => {
      await open('ETU', [free]);
      // Blanks around the amount are trimmed, so the field holds '20'; that is the text the
      // refused entry must leave alone.
      await harness.type(Ids.amount, ' 20 ');
      expect(text(Ids.total)).toBe('RM 20.00');
      await harness.type(Ids.amount, typed);
      // The refused text is not cut down to a valid part: '12.345' does not become '12.34'.
      expect(screen.getByTestId(Ids.amount).props.value).toBe('20');
      expect(screen.getByText(translate('AMOUNT_ERROR_TXT'))).toBeTruthy();
      await harness.type(Ids.amount, '25');
      expect(screen.queryByText(translate('AMOUNT_ERROR_TXT'))).toBeNull();
    },
  );

  it('sends a fixed amount with decimals as whole cents', async () => {
    await open('ETU', [odd, free]);
    expect(text(Ids.total)).toBe('RM 19.99');
    // The first service is selected and has a fixed amount, so there is nothing to type and the
    // amount comes from the service.
    expect(screen.queryByTestId(Ids.amount)).toBeNull();
    await harness.type(Ids.accountNo, 'A1');
    harness.server.onPost(BUY).reply(200, answer({ trans_ref: 'ZV3' }));
    await buy();
    expect(sent()[0]).toMatchObject({ amount: '1999', accountNo: 'A1' });
    expect(result().details).toContainEqual({ label: 'ACCOUNT_NUMBER', value: 'A1' });
  });

  // Each text meets a different check, in the order `amountErrorOf` makes them. '050' reads as 50,
  // inside the range of 10 to 500, and fails only on its form; '5' and '501' lie just outside the
  // range or below it; the empty text stops at the first check.
  it.each([
    ['050', 'AMOUNT_ERROR_TXT'],
    ['5', 'MIN_ERROR'],
    ['501', 'MAX_ERROR'],
    ['', 'REQUIRED_INFO_MSG'],
  ])('refuses the amount "%s" with %s and opens no dialog', async (typed, message) => {
    await open('ETU', [free]);
    // With the account number filled in, the amount is the only entry that can hold the dialog
    // back.
    await harness.type(Ids.accountNo, '0123');
    await harness.type(Ids.amount, typed);
    await harness.pressTestId(Ids.confirm);
    expect(screen.getByText(translate(message))).toBeTruthy();
    expect(dialog().authorization.visible).toBe(false);
    // From then on every change checks again.
    await harness.type(Ids.amount, '20');
    expect(screen.queryByText(translate(message))).toBeNull();
  });
});

describe('the payment page', () => {
  it('opens on the first fixed amount and moves to the pressed fixed service', async () => {
    await open('PMT', [
      fixed30,
      { ...fixed30, id: 6, min_denom: 50, max_denom: 50, service_name: 'Deposit RM50' },
    ]);
    // Buttons on the payment page carry the service's name, where the other pages show 'RM' and
    // the face value.
    expect(screen.getByText('Deposit RM50')).toBeTruthy();
    // The page opens with the amount text already set to the first service's 30, without a press.
    expect(text(Ids.total)).toBe('RM 30.00');
    await harness.pressTestId(Ids.service(6));
    expect(text(Ids.total)).toBe('RM 50.00');
  });

  it('puts the fixed amount in after a typed one: 50 typed, then RM 30 pressed, sends 3000', async () => {
    await open('PMT', [free, fixed30]);
    expect(screen.getByTestId(Ids.amount)).toBeTruthy();
    await harness.type(Ids.accountNo, '88');
    await harness.type(Ids.amount, '50');
    // On the payment page the sum is read from the amount text even for a fixed service. The press
    // must therefore overwrite the typed 50 with 30; if it only hid the field, 5000 sen would be
    // sent for an RM 30 service.
    await harness.pressTestId(Ids.service(4));
    expect(screen.queryByTestId(Ids.amount)).toBeNull();
    expect(text(Ids.total)).toBe('RM 30.00');
    harness.server.onPost(BUY).reply(200, answer({ trans_ref: 'ZV4' }));
    await buy();
    expect(sent()[0]).toMatchObject({ amount: '3000', serviceId: '4', type: 'PMT' });
    // The receipt reads the same amount text as the request, so both must show the 30.
    expect(result().amount).toBe('RM 30.00');
  });
});
