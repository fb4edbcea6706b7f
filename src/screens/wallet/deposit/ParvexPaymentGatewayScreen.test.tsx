/*
 * Renders the gateway page with `fetch` replaced by a spy and checks three paths: the bank shape
 * posted from the app, the DuitNow form built in the app, and leaving finished or unfinished. The
 * web view double and the spy are renewed before each test. The screen decides and posts once, as
 * it opens, so a test must set its gateway answer before it calls `openPage`.
 */
import { Endpoints } from '@/core/api/endpoints';
import { RouteNames } from '@/core/navigation/RouteNames';
import { setWebViewDouble, type WebViewDouble } from '@/platform/webView/testDouble';
import {
  aMember,
  answer,
  flush,
  mockServer,
  renderScreen,
  type ScreenView,
  signIn,
  START,
  TestHarness,
} from '@/testing';

import { TRANSACTION } from './depositTestKit';
import { gatewaySignature, type PaymentGatewayTransaction } from './gatewayTransaction';
import {
  PAYMENT_PAGE_UNAVAILABLE_KEY,
  ParvexPaymentGatewayScreen,
} from './ParvexPaymentGatewayScreen';

const client = mockServer();
/**
 * Anchored at the start only, so the query string that carries the transaction still matches.
 */
const CANCEL = new RegExp(`^${Endpoints._CANCEL_PARVEX_TRANSACTION}`);
const DEFAULT_BASE = Endpoints._PARVEX_CREATE_TRANSACTION;
const BANK_PAGE = '<html><body>Choose your bank</body></html>';

let pages: WebViewDouble;
let fetchMock: jest.SpyInstance;

interface FakeAnswer {
  status?: number;
  type?: string;
  body?: string;
  /** Where the answer came from, when not the address posted to. */
  url?: string;
  redirected?: boolean;
}

/**
 * Takes a function as well as a plain answer, so that a test can make the request fail or leave it
 * pending. It runs on each fetch, and omitted fields fall back to a good bank page with status
 * 200.
 */
function gatewayAnswers(answerWith: FakeAnswer | (() => Promise<FakeAnswer>)) {
  fetchMock.mockImplementation(async () => {
    const {
      status = 200,
      type = 'text/html; charset=utf-8',
      body = BANK_PAGE,
      url = '',
      redirected = false,
    } = typeof answerWith === 'function' ? await answerWith() : answerWith;
    return {
      ok: status >= 200 && status < 300,
      status,
      url,
      redirected,
      headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? type : null) },
      text: async () => body,
    };
  });
}

beforeEach(() => {
  pages = setWebViewDouble();
  // The spy has to exist before `gatewayAnswers`, which sets its behaviour on it.
  fetchMock = jest.spyOn(global, 'fetch');
  gatewayAnswers({});
  client.onPost(CANCEL).reply(200, answer(null));
  // Differs from the credit of 100 that the member signs in with, so a balance of 150 in the store
  // can only have come from a refresh.
  client.onGet(/\/Member\//).reply(200, answer({ guid: 'g-1', credit: 150 }));
});

afterEach(() => fetchMock.mockRestore());

async function openPage(
  transaction: PaymentGatewayTransaction | undefined,
  isDuitNow = false,
): Promise<ScreenView> {
  const harness = new TestHarness();
  signIn(harness.store, aMember({ guid: 'g-1', credit: 100 }));
  return renderScreen(ParvexPaymentGatewayScreen, {
    name: RouteNames._PARVEX_PAYMENT_GATEWAY,
    from: START,
    params: { paymentGatewayTransaction: transaction, isDuitNow },
    harness,
  });
}

/**
 * Keeps just the query of each cancel, as text, so the expectations also fix the order of the two
 * parameters and the number of cancels.
 */
const cancels = () =>
  client.requests('post', CANCEL).map(({ url }) => new URL(url ?? '').searchParams.toString());
const source = () => pages.current.source as { html: string; baseUrl?: string };

describe('ParvexPaymentGatewayScreen bank shape', () => {
  it('posts the signed JSON body to the default base and shows the answer against it', async () => {
    // As a browser reports it: the answer's own address, in its normal spelling.
    gatewayAnswers({ url: new URL(`${DEFAULT_BASE}/Api/MakePayment`).href });
    await openPage(TRANSACTION);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${DEFAULT_BASE}/Api/MakePayment`);
    // With `redirect: 'error'` fetch rejects instead of following a redirect, so the signed body
    // is not passed on to another address.
    expect(init).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      redirect: 'error',
    });
    expect(JSON.parse(init.body)).toMatchObject({
      Code: 'MERCHANT',
      RefNo: 'TX1001',
      Signature: gatewaySignature(TRANSACTION),
    });
    // The base is the address the app built, not the spelling reported by the answer; the two may
    // differ in form and still be accepted as the same address.
    expect(source()).toEqual({ html: BANK_PAGE, baseUrl: `${DEFAULT_BASE}/Api/MakePayment` });
  });

  // Each row breaks one condition for showing the answer. The screen then shows the dialog and
  // stays open with its source still null; unlike a refused base, this neither cancels nor goes
  // back by itself.
  it.each<[string, FakeAnswer | (() => Promise<FakeAnswer>)]>([
    ['a 500 page', { status: 500 }],
    ['a JSON error', { type: 'application/json', body: '{"error":"refused"}' }],
    ['an empty page', { body: '' }],
    ['no answer', () => Promise.reject(new Error('offline'))],
    ['a page from a redirect', { redirected: true, url: 'https://evil.example.com/bank' }],
    ['a page from another address', { url: 'https://evil.example.com/bank' }],
    ['a page from an unreadable address', { url: 'not an address' }],
  ])('shows the failure dialog, not a page, for %s', async (_case, answerWith) => {
    gatewayAnswers(answerWith);
    const view = await openPage(TRANSACTION);
    expect(view.harness.dialog()).toMatchObject({
      success: false,
      content: PAYMENT_PAGE_UNAVAILABLE_KEY,
    });
    expect(source()).toEqual({ html: '' });
  });

  it('drops an answer that comes after the page closed', async () => {
    let answerNow: (answer: FakeAnswer) => void = () => undefined;
    // The mock ignores the abort signal, so the answer still arrives after the page has closed and
    // the screen itself has to drop it.
    gatewayAnswers(() => new Promise((resolve) => (answerNow = resolve)));
    const view = await openPage(TRANSACTION);
    view.harness.pressBack();
    await view.harness.press('onConfirm');
    expect(view.harness.routeNames()).toEqual([START]);
    answerNow({});
    await flush();
    expect(view.harness.dialog()).toEqual({});
    // Leaving unmounts the screen, and the cleanup of its effect aborts the request.
    expect((fetchMock.mock.calls[0][1] as RequestInit).signal?.aborted).toBe(true);
  });

  // A base that fails the check is refused before anything is posted. The screen then shows the
  // failure, cancels and goes back without a press; the expected kind is 6 for the bank rows and 9
  // for the DuitNow one.
  it.each([
    ['an unlisted host', 'https://evil.example.com', 6, false],
    ['javascript:', 'javascript:alert(1)', 6, false],
    ['plain http', 'http://pay.example.com', 6, false],
    ['a DuitNow record without a base', '', 9, true],
  ])('sends nothing to %s, shows the failure and cancels', async (_c, baseUrl, kind, duitNow) => {
    const view = await openPage(
      { ...TRANSACTION, baseUrl, transactionTypeId: duitNow ? 9 : 6 },
      duitNow,
    );
    expect(fetchMock).not.toHaveBeenCalled();
    expect(view.harness.dialog()).toMatchObject({ content: PAYMENT_PAGE_UNAVAILABLE_KEY });
    expect(cancels()).toEqual([`transactionId=TX1001&transactionTypeId=${kind}`]);
    expect(view.harness.routeNames()).toEqual([START]);
  });
});

describe('ParvexPaymentGatewayScreen DuitNow forms', () => {
  // The base is given explicitly, because a DuitNow record without one is refused.
  const KINGPAY = { ...TRANSACTION, transactionTypeId: 14, baseUrl: DEFAULT_BASE };

  it('shows the auto-posting KINGPAY form against the gateway base, with nothing fetched', async () => {
    await openPage(KINGPAY, true);
    expect(fetchMock).not.toHaveBeenCalled();
    // Two addresses are in play: the page is shown against the MakePayment address, while its form
    // posts to the checkout address.
    expect(source().baseUrl).toBe(`${DEFAULT_BASE}/Api/MakePayment`);
    expect(source().html).toContain(`action="${DEFAULT_BASE}/transaction/checkout"`);
    expect(source().html).toContain('name="Mode" value="2"');
    expect(source().html).toContain('name="Signature" value="s3cret"');
  });

  it.each([
    [false, 6],
    [true, 14],
  ])(
    'leaving unfinished (DuitNow %p) asks, then cancels with kind %i and goes back',
    async (duitNow, kind) => {
      const view = await openPage(duitNow ? KINGPAY : TRANSACTION, duitNow);
      await view.harness.pressTestId('screen-header-back');
      // Counted before the dialog is answered: this refresh comes from the header button, since
      // leaving unfinished only cancels.
      expect(view.harness.memberRefreshes()).toBe(1);
      expect(view.harness.dialog()).toMatchObject({ title: 'INCOMPLETE_TRANSACTION' });
      await view.harness.press('onConfirm');
      expect(cancels()).toEqual([`transactionId=TX1001&transactionTypeId=${kind}`]);
      expect(view.harness.routeNames()).toEqual([START]);
    },
  );
});

describe('ParvexPaymentGatewayScreen finishing', () => {
  it('after the callback leaves with no dialog and no cancel, and shows the server balance', async () => {
    const view = await openPage(TRANSACTION);
    pages.loadPage(`${DEFAULT_BASE}/topup/callback`);
    pages.loadPage(`${DEFAULT_BASE}/Topup/Callback?ref=TX1001`);
    view.harness.pressBack();
    // Leaving finished waits for the member request before it is done, so the mocked answer needs
    // time to reach the store.
    await flush();
    expect(view.harness.dialog()).toEqual({});
    expect(cancels()).toEqual([]);
    expect(view.harness.memberRefreshes()).toBe(1);
    expect(view.store.getState().auth.userData.credit).toBe(150);
    expect(view.harness.routeNames()).toEqual([START]);
  });

  it('a callback address on another host does not finish: leaving asks and cancels', async () => {
    const view = await openPage(TRANSACTION);
    // The same path and query as a real callback, so only the host can make the difference.
    pages.loadPage('https://api.example.com/Topup/Callback?ref=TX1001');
    view.harness.pressBack();
    expect(view.harness.dialog()).toMatchObject({ title: 'INCOMPLETE_TRANSACTION' });
    await view.harness.press('onConfirm');
    expect(cancels()).toEqual(['transactionId=TX1001&transactionTypeId=6']);
  });

  it('without a record shows a blank page and sends nothing', async () => {
    const view = await openPage(undefined);
    expect(source()).toEqual({ html: '' });
    expect(fetchMock).not.toHaveBeenCalled();
    view.harness.pressBack();
    // Leaving still asks, but with no transaction the cancel returns before it sends anything.
    await view.harness.press('onConfirm');
    expect(cancels()).toEqual([]);
  });
});
