/*
 * Opens the crypto payment page on top of a start route, with a double in place of the web view,
 * and checks which addresses are loaded and what leaving does. `openPage` sets up the server
 * answer, the double and the harness for each test; `pages.loadPage` then plays the provider's
 * page moving on. Both ways out run through the same cases.
 */
import { screen } from '@testing-library/react-native';

import { RouteNames } from '@/core/navigation/RouteNames';
import { setWebViewDouble, type WebViewDouble } from '@/platform/webView/testDouble';
import {
  answerMemberRefresh,
  flush,
  mockServer,
  renderScreen,
  START,
  type TestHarness,
} from '@/testing';

import { CryptoPaymentGatewayScreen } from './CryptoPaymentGatewayScreen';

jest.setTimeout(30_000);

const PAGE = 'https://pay.example.com/crypto/abc';
const GATEWAY = RouteNames._CRYPTO_PAYMENT_GATEWAY;

const client = mockServer();
let harness: TestHarness;
let pages: WebViewDouble;

/**
 * The refresh answer and the double are in place before the screen renders, because rendering
 * already uses the web view.
 */
async function openPage(h5Url: string = PAGE): Promise<void> {
  answerMemberRefresh(client);
  pages = setWebViewDouble();
  ({ harness } = await renderScreen(CryptoPaymentGatewayScreen, {
    name: GATEWAY,
    params: { h5Url },
    from: START,
  }));
}

/** Leaves by the back key or by the header's back arrow. */
const EXITS = [
  ['the back key', () => expect(harness.pressBack()).toBe(true)],
  ['the header back', () => harness.tap('screen-header-back')],
] as const;

describe('CryptoPaymentGatewayScreen', () => {
  it('loads the page under the crypto title', async () => {
    await openPage();
    expect(pages.current.source).toEqual({ uri: PAGE });
    expect(screen.getByText('Crypto Top Up')).toBeTruthy();
  });

  // `allowedLink` turns these down, so the screen passes a null source and the web view gets no
  // `uri`.
  it.each([
    ['a relative address', '/crypto/abc'],
    ['a script address', 'javascript:alert(1)'],
    ['http to a public host', 'http://pay.example.com/crypto/abc'],
  ])('loads nothing for %s', async (_case, h5Url) => {
    await openPage(h5Url);
    expect(pages.current.source).not.toHaveProperty('uri');
  });

  describe.each(EXITS)('leaving by %s', (_exit, pressExit) => {
    it.each([
      `${PAGE}/done?status=accepted`,
      `${PAGE}/done?STATUS=ACCEPTED`,
      `${PAGE}/done?Status=Accepted&id=7`,
    ])('after %s goes back at once and refreshes the member', async (address) => {
      await openPage();
      pages.loadPage(address);
      // A later page without the status does not undo the acceptance seen before it.
      pages.loadPage(`${PAGE}/receipt`);
      pressExit();
      await flush();
      expect(harness.dialog().title).toBeUndefined();
      expect(harness.routeNames()).toEqual([START]);
      expect(harness.memberRefreshes()).toBeGreaterThan(0);
    });

    // Only a query parameter `status` with the value `accepted` counts; the word in the path does
    // not.
    it.each([`${PAGE}/done?status=pending`, `${PAGE}/accepted`, `${PAGE}/status/accepted`])(
      'after %s refreshes the member and asks first; cancel stays, confirm leaves',
      async (address) => {
        await openPage();
        pages.loadPage(address);
        pressExit();
        await flush();
        // The refresh has run while the dialog is still unanswered, so staying on the page also
        // leaves the member refreshed.
        expect(harness.memberRefreshes()).toBe(1);
        expect(harness.dialog()).toMatchObject({
          title: 'ARE_YOU_SURE',
          content: 'HAVE_YOU_COMPLETE_YOUR_TRANSACTION',
          confirmTxt: 'Confirm Exit',
          horizontalBtn: false,
        });
        await harness.press('onCancel');
        expect(harness.routeNames()).toEqual([START, GATEWAY]);

        // Cancelling settles nothing for later: the next exit asks again.
        pressExit();
        await flush();
        await harness.press('onConfirm');
        expect(harness.routeNames()).toEqual([START]);
        // Nothing is posted, so leaving sends no cancellation to the server.
        expect(client.history.post).toHaveLength(0);
      },
    );
  });
});
