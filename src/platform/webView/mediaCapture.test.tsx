/*
 * Checks who gets the camera, first in the pure functions of `mediaCapture` and then in the
 * rendered `NativePageView`. The tables feed page addresses and allowed addresses straight to the
 * functions, so the origin parsing in `origin` runs for real. The last group replaces the native
 * module with a double, sends load and navigation events through the props the view drew, and
 * reads the resulting grant type back from those props.
 */
import { act, render } from '@testing-library/react-native';

import { aWebNavigation, drawnDeviceView, forgetDeviceView } from '@/testing/deviceWebView';

import { cameraGrantType, frameAllowList, mayUseCamera } from './mediaCapture';
import { NativePageView } from './NativePageView';

// Jest lifts this call above the imports, so the factory cannot use an imported binding and loads
// the double itself through `requireActual`.
jest.mock(
  'react-native-webview',
  () =>
    jest.requireActual<typeof import('@/testing/deviceWebView')>('@/testing/deviceWebView')
      .deviceWebViewModule,
);

const LIVENESS = 'https://liveness.example.com/check?session=1';

describe('mayUseCamera', () => {
  // Row two matches because case is folded and 443 is the https default. In the "@" row the host
  // is what follows the "@", `evil.net`. Two equal `about:blank` addresses still fail, since
  // neither has a web origin.
  it.each<[string, string, boolean]>([
    ['https://liveness.example.com/other/page', LIVENESS, true],
    ['HTTPS://Liveness.Example.com:443/x', LIVENESS, true],
    ['http://liveness.example.com/check', LIVENESS, false],
    ['https://liveness.example.com:8443/check', LIVENESS, false],
    ['https://evil.example.com/check', LIVENESS, false],
    ['https://liveness.example.com.evil.net/', LIVENESS, false],
    ['https://liveness.example.com@evil.net/', LIVENESS, false],
    ['about:blank', LIVENESS, false],
    ['', LIVENESS, false],
    ['https://liveness.example.com/', 'not an address', false],
    ['about:blank', 'about:blank', false],
  ])('a page at %j with the camera given to %j → %s', (page, allowed, expected) => {
    expect(mayUseCamera(page, allowed)).toBe(expected);
  });
});

describe('cameraGrantType', () => {
  it('grants only while a page of the allowed origin is shown, and keeps the default without one', () => {
    expect(cameraGrantType('https://liveness.example.com/x', LIVENESS)).toBe(
      'grantIfSameHostElseDeny',
    );
    expect(cameraGrantType('https://evil.example.com/x', LIVENESS)).toBe('deny');
    expect(cameraGrantType('https://evil.example.com/x', undefined)).toBeUndefined();
  });
});

describe('frameAllowList', () => {
  // In the `microphone *` row `originOf` still returns a value, as its host runs up to the next
  // slash, "?" or "#"; the stricter policy pattern then rejects the semicolon and spaces, which
  // gives `'none'`.
  it.each<[string, Parameters<typeof frameAllowList>[0], string | undefined]>([
    ['nothing asked', {}, undefined],
    [
      'the camera for one origin',
      { cameraOrigin: LIVENESS },
      'camera https://liveness.example.com',
    ],
    [
      'the camera and autoplay',
      { cameraOrigin: LIVENESS, autoplay: true },
      'camera https://liveness.example.com; autoplay',
    ],
    ['no camera for an address without origin', { cameraOrigin: 'about:blank' }, "camera 'none'"],
    [
      'no policy text smuggled in through the origin',
      { cameraOrigin: 'https://a.example.com; microphone *' },
      "camera 'none'",
    ],
    ['autoplay only', { autoplay: true }, 'autoplay'],
  ])('%s', (_case, options, expected) => {
    expect(frameAllowList(options)).toBe(expected);
  });
});

describe('NativePageView with a camera origin', () => {
  beforeEach(forgetDeviceView);

  const shown = drawnDeviceView;

  // `act` flushes the state update, so the next expectation sees the redrawn props.
  function loadStart(url: string): void {
    act(() => shown().onLoadStart?.({ nativeEvent: { url } } as never));
  }

  it('denies the camera once the view moves to another origin, and grants it again on return', () => {
    render(<NativePageView source={{ uri: LIVENESS }} cameraOrigin={LIVENESS} />);
    expect(shown().mediaCapturePermissionGrantType).toBe('grantIfSameHostElseDeny');

    loadStart('https://evil.example.com/page');
    expect(shown().mediaCapturePermissionGrantType).toBe('deny');

    // The return arrives as a navigation-state change without a load start, so that event alone
    // must update the page address.
    act(() =>
      shown().onNavigationStateChange?.(
        aWebNavigation('https://liveness.example.com/step2', { canGoBack: true }),
      ),
    );
    expect(shown().mediaCapturePermissionGrantType).toBe('grantIfSameHostElseDeny');
  });

  it('starts from the new address when the source changes', () => {
    const view = render(<NativePageView source={{ uri: LIVENESS }} cameraOrigin={LIVENESS} />);
    loadStart('https://evil.example.com/page');
    // Rerendering keeps the same component instance, so a page address remembered from the other
    // origin would still give `deny` here.
    view.rerender(
      <NativePageView
        source={{ uri: 'https://liveness.example.com/again' }}
        cameraOrigin={LIVENESS}
      />,
    );
    expect(shown().mediaCapturePermissionGrantType).toBe('grantIfSameHostElseDeny');
  });

  it('leaves the view its default rule without a camera origin', () => {
    render(<NativePageView source={{ uri: LIVENESS }} />);
    expect(shown().mediaCapturePermissionGrantType).toBeUndefined();
  });
});
