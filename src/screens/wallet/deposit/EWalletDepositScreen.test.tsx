/*
 * Drives the e-wallet deposit form from the amount to the posted body and the route it opens, then
 * renders the gateway page by itself with a page passed as its parameter. The tests share one mock
 * server, whose fee and member answers are set again before each test; a test that confirms a
 * deposit adds its own create answer first. Outcomes are read from the posted bodies, the dialog
 * and the route stack.
 */
import { screen } from '@testing-library/react-native';

import { Endpoints } from '@/core/api/endpoints';
import { RouteNames } from '@/core/navigation/RouteNames';
import { setWebViewDouble, type WebViewDouble } from '@/platform/webView/testDouble';
import {
  aMember,
  answer,
  doubleTap,
  failure,
  flush,
  heldReply,
  mockServer,
  renderScreen,
  type ScreenView,
  signIn,
  START,
  TestHarness,
} from '@/testing';

import { DepositFormTestIds } from './DepositAmountForm';
import { EWalletDepositScreen } from './EWalletDepositScreen';
import { EWalletPaymentGatewayScreen } from './EWalletPaymentGatewayScreen';
import { PAYMENT_PAGE_UNAVAILABLE_KEY } from './ParvexPaymentGatewayScreen';

const client = mockServer();
const FEE = `${Endpoints._GET_PROCESSING_FEE}?paymentGatewayTypeId=2`;
/**
 * Not anchored, so it matches the member's path whatever host or prefix comes before it.
 */
const MEMBER_REFRESH = /\/Member\/g-1/;
const PAGE = '<html><body>Scan to pay</body></html>';

beforeEach(() => {
  // Needed before the form opens: DepositAmountForm keeps NEXT locked while the fee is null, so
  // without this answer no test could reach the confirmation.
  client.onGet(FEE).reply(200, answer({ processingFee: 1.5 }));
  client.onGet(MEMBER_REFRESH).reply(200, answer({ guid: 'g-1', username: '0123456789' }));
});

function signedIn(): TestHarness {
  const harness = new TestHarness();
  signIn(harness.store, aMember({ guid: 'g-1', username: '0123456789' }));
  return harness;
}

const openDeposit = (): Promise<ScreenView> =>
  renderScreen(EWalletDepositScreen, {
    name: RouteNames._DEPOSIT_EWALLET,
    from: START,
    standIns: [RouteNames._EWALLET_PAYMENT_GATEWAY],
    harness: signedIn(),
  });

/**
 * Types no amount: the form starts at 10, which just meets its minimum of 10, so NEXT goes
 * straight to the confirmation instead of the minimum-amount dialog.
 */
async function confirmDeposit(view: ScreenView): Promise<void> {
  await view.harness.pressTestId(DepositFormTestIds.next);
  await view.harness.press('onConfirm');
}

describe('EWalletDepositScreen', () => {
  it('reads fee kind 2 and sends the default provider, the chip amount as a number and the user name', async () => {
    client.onPost(Endpoints._CREATE_EWALLET_TRANSACTION).reply(200, PAGE, {
      'content-type': 'text/html',
    });
    const view = await openDeposit();
    expect(client.requests('get', FEE)).toHaveLength(1);
    await view.harness.pressTestId(DepositFormTestIds.chip(50));
    await view.harness.pressTestId(DepositFormTestIds.next);
    expect(view.harness.dialog().customContent).toBeTruthy();
    await view.harness.press('onConfirm');
    // The body carries the amount as picked, not the net one: at 1.5 percent the fee preview for
    // 50 works out at 49.25, yet 50 is sent.
    expect(view.harness.postedBodies()).toEqual([
      { Amount: 50, TransferProvider: '101', FirstName: '0123456789' },
    ]);
    expect(view.harness.currentRoute()).toMatchObject({
      name: RouteNames._EWALLET_PAYMENT_GATEWAY,
      params: { html: PAGE },
    });
  });

  it('sends the provider tapped on the grid', async () => {
    client.onPost(Endpoints._CREATE_EWALLET_TRANSACTION).reply(200, PAGE);
    const view = await openDeposit();
    await view.harness.pressTestId('ewallet-provider-103');
    expect(screen.getByTestId('ewallet-provider-103')).toBeChecked();
    await confirmDeposit(view);
    expect(view.harness.postedBodies()).toEqual([
      { Amount: 10, TransferProvider: '103', FirstName: '0123456789' },
    ]);
  });

  it('sends one create for a double tap, whatever confirmations show', async () => {
    const held = heldReply(200, PAGE);
    client.onPost(Endpoints._CREATE_EWALLET_TRANSACTION).reply(held.reply);
    const view = await openDeposit();
    // The reply is still held while the second tap lands, so the form's in-flight guard has a send
    // pending and must drop that tap.
    const sent = await doubleTap(view.harness, {
      press: DepositFormTestIds.next,
      sent: () => client.requests('post').length,
    });
    expect(sent).toBe(1);
    held.release();
    await flush();
    expect(view.harness.currentRoute()?.name).toBe(RouteNames._EWALLET_PAYMENT_GATEWAY);
  });

  // Status 200 alone does not count as success: the first and third rows both answer 200, one with
  // a refusal and one with text that is not a page, and neither may open the gateway route.
  it.each([
    ['a refusal', 200, failure('Provider offline'), 'Provider offline'],
    ['a server error', 500, 'oops', 'Error 500'],
    ['a text that is no page', 200, 'OK', PAYMENT_PAGE_UNAVAILABLE_KEY],
  ])('shows %s in the failure dialog and stays on the form', async (_c, status, body, text) => {
    client.onPost(Endpoints._CREATE_EWALLET_TRANSACTION).reply(status, body);
    const view = await openDeposit();
    await confirmDeposit(view);
    expect(view.harness.dialog()).toMatchObject({ success: false });
    expect(String(view.harness.dialog().content)).toContain(text);
    expect(view.harness.currentRoute()?.name).toBe(RouteNames._DEPOSIT_EWALLET);
  });
});

describe('EWalletPaymentGatewayScreen', () => {
  let pages: WebViewDouble;

  beforeEach(() => {
    pages = setWebViewDouble();
  });

  const openPage = (html: unknown): Promise<ScreenView> =>
    renderScreen(EWalletPaymentGatewayScreen, {
      name: RouteNames._EWALLET_PAYMENT_GATEWAY,
      from: START,
      params: { html },
      harness: signedIn(),
    });

  it('shows the page without a base, and leaves at once after "/MxPay/Callback", refreshing the member', async () => {
    const view = await openPage(PAGE);
    expect(pages.current.source).toEqual({ html: PAGE });
    // The callback match depends on letter case. This lower-case address leaves the payment
    // unfinished, so the back key still asks; answering with cancel keeps the page open for the
    // second half of the test.
    pages.loadPage('https://api.example.com/mxpay/callback');
    view.harness.pressBack();
    expect(view.harness.dialog()).toMatchObject({ title: 'INCOMPLETE_TRANSACTION' });
    await view.harness.press('onCancel');

    pages.loadPage('https://api.example.com/MxPay/Callback?id=1');
    view.harness.pressBack();
    await flush();
    expect(view.harness.dialog()).toEqual({});
    // The back key itself refreshes nothing, so the single refresh comes from leaving.
    expect(view.harness.memberRefreshes()).toBe(1);
    expect(view.harness.routeNames()).toEqual([START]);
  });

  it('refreshes the member when leaving unfinished and sends no cancel', async () => {
    const view = await openPage(PAGE);
    await view.harness.pressTestId('screen-header-back');
    // The header's back button refreshes as soon as it is pressed, before the dialog is answered;
    // confirming then leaves and refreshes again, which makes two.
    expect(view.harness.memberRefreshes()).toBe(1);
    await view.harness.press('onConfirm');
    expect(view.harness.memberRefreshes()).toBe(2);
    expect(client.requests('post')).toHaveLength(0);
    expect(view.harness.routeNames()).toEqual([START]);
  });

  it('shows a blank page for a parameter that is no page', async () => {
    await openPage({ success: false, message: 'x' });
    // The screen passes a null source for a value that is not a page, and the frame turns that
    // into empty HTML.
    expect(pages.current.source).toEqual({ html: '' });
  });
});
