import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { PortableWebViewProps } from '@/platform/webView';
import { NativePageView } from '@/platform/webView/NativePageView';
import { flush } from '@/testing';
import { aWebNavigation, drawnDeviceView } from '@/testing/deviceWebView';

import { webPageRoute, webPagesOnly } from './webPageRoute';

jest.mock(
  'react-native-webview',
  () =>
    jest.requireActual<typeof import('@/testing/deviceWebView')>('@/testing/deviceWebView')
      .deviceWebViewModule,
);

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Restoring also empties the recorded calls, so one test's openings don't show up in the next.
afterEach(() => openURL.mockRestore());

/** Sends the device view to `url`: whether it loads there, and what opened outside. */
async function navigate(props: Partial<PortableWebViewProps>, url: string) {
  render(<NativePageView source={{ uri: 'https://pay.example.com/' }} {...props} />);
  // The answer is taken synchronously, before any question to the member settles. A missing
  // handler gives undefined, which matches neither true nor false below.
  const loads = drawnDeviceView().onShouldStartLoadWithRequest?.(aWebNavigation(url));
  await flush();
  return { loads, opened: openURL.mock.calls.map(([address]) => address as string) };
}

const BANK_INTENT = 'intent://pay?ref=1#Intent;scheme=mybank;package=com.mybank;end';

describe('the native page view routes every navigation through the link checker', () => {
  it('decides itself: the library is never left to hand an address to the phone', () => {
    render(<NativePageView source={{ uri: 'https://pay.example.com/' }} />);
    // The library passes an address outside its whitelist to `Linking` without asking the handler;
    // `*` matches every origin.
    expect(drawnDeviceView().originWhitelist).toEqual(['*']);
  });

  // [address, in any view, in a payment page (bank app links asked about)]
  it.each<[string, 'load' | 'refuse', 'load' | 'ask' | 'refuse']>([
    ['https://bank.example.com/login', 'load', 'load'],
    ['http://localhost:8090/paygate/pay', 'load', 'load'],
    ['about:blank', 'load', 'load'],
    ['http://bank.example.com/login', 'refuse', 'refuse'],
    ['mybank://pay?ref=1', 'refuse', 'ask'],
    [BANK_INTENT, 'refuse', 'ask'],
    ['intent://x#Intent;scheme=zuvopro;end', 'refuse', 'refuse'],
    ['intent://x#Intent;scheme=javascript;end', 'refuse', 'refuse'],
    ['intent://x#Intent;package=com.other;end', 'refuse', 'refuse'],
    ['javascript:alert(1)', 'refuse', 'refuse'],
    ['JavaScript:alert(1)', 'refuse', 'refuse'],
    ['data:text/html,<script>1</script>', 'refuse', 'refuse'],
    ['file:///data/data/app/secret', 'refuse', 'refuse'],
    ['content://contacts/people', 'refuse', 'refuse'],
    ['zuvopro://Main/Transfer?to=1', 'refuse', 'refuse'],
  ])('%s → %s; on a payment page %s', (url, anyView, paymentPage) => {
    expect(webPagesOnly(url)).toBe(anyView);
    // An intent with only a package yields an empty target, so it is refused even here.
    expect(webPageRoute({ asksForAppLinks: true })(url)).toBe(paymentPage);
  });

  it('loads a page in the view and opens nothing outside', async () => {
    const seen = await navigate({ routePage: webPagesOnly }, 'https://bank.example.com/login');
    expect(seen).toEqual({ loads: true, opened: [] });
  });

  it('opens a refused address nowhere, with or without rules', async () => {
    for (const routePage of [webPagesOnly, undefined]) {
      for (const url of ['mybank://pay', 'javascript:alert(1)', 'zuvopro://Main']) {
        // The spy isn't cleared between passes, so an opening in one pass would fail that pass.
        expect(await navigate({ routePage }, url)).toEqual({ loads: false, opened: [] });
      }
    }
  });

  it('opens a bank app link outside only after the member agrees', async () => {
    const routePage = webPageRoute({ asksForAppLinks: true });
    for (const [agreed, opened] of [
      [false, []],
      [true, [BANK_INTENT]],
    ] as const) {
      // Drops the earlier pass's calls but keeps the resolved value.
      openURL.mockClear();
      const confirmOutside = jest.fn(async () => agreed);
      expect(await navigate({ routePage, confirmOutside }, BANK_INTENT)).toEqual({
        loads: false,
        opened,
      });
      expect(confirmOutside).toHaveBeenCalledWith(BANK_INTENT);
    }
  });

  it('lets a view narrow the web pages it loads', () => {
    // `allowPage` runs only after the link checker passes an address, so it can narrow the set but
    // not widen it.
    const route = webPageRoute({ allowPage: (url) => url.startsWith('https://chat.') });
    expect(route('https://chat.example.com/')).toBe('load');
    expect(route('https://other.example.com/')).toBe('refuse');
  });
});
