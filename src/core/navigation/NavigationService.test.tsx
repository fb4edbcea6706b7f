/*
 * Runs navigate and goBack against the shared container ref in two states. The first block draws
 * nothing, so the ref is not ready and the calls must end quietly. The second block draws the real
 * main stack inside a "Home" route before each test, calls the service as outside code would, then
 * reads the resulting routes back from the root state.
 */
import { type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MainStackNavigator } from '@/app/navigation/MainStackNavigator';
import { holdMemberRefresh, TestHarness, mockServer } from '@/testing';

import { goBack, navigate, navigationRef } from './NavigationService';
import { RouteNames } from './RouteNames';

const client = mockServer();

/** The app's shape: the container's one route "Home" nests the main stack. */
function renderSignedIn() {
  holdMemberRefresh(client);
  new TestHarness({
    navigation: navigationRef,
    screens: { [RouteNames._HOME]: MainStackNavigator as never },
    screenOptions: { headerShown: false },
  }).draw();
}

function mainStack(): { name: string; key: string; params?: object }[] {
  // The root state holds only "Home"; the stack's routes sit in that route's own state, and an
  // absent state yields an empty list.
  const nested = navigationRef.getRootState()?.routes[0]?.state as NavigationState | undefined;
  return (nested?.routes ?? []).map(({ name, key, params }) => ({ name, key, params }));
}

describe('NavigationService before the container is mounted', () => {
  it('drops navigate and goBack without failing or logging', () => {
    // React Navigation logs an error when an unready ref is used, so a silent console shows that
    // the service returned before touching it.
    const logged = jest.spyOn(console, 'error');
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigate(RouteNames._QR_GENERATION, { requestCode: 'R1' }, RouteNames._QR_GENERATION);
      goBack();
    }).not.toThrow();
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
  });

  it('asks for the parameters a route needs and takes none where the route takes none', () => {
    // The type check is the test; before the mount the calls do nothing.
    // @ts-expect-error the request QR needs its request code
    navigate(RouteNames._QR_GENERATION);
    // @ts-expect-error the browser needs its address
    navigate(RouteNames._WEBVIEW_SCREEN, {});
    // @ts-expect-error the settings take no record
    navigate(RouteNames._SETTINGS, { url: 'https://a.example/' });
    // This and the next call carry no directive, so they must compile: a route without parameters
    // may omit them.
    navigate(RouteNames._SETTINGS);
    navigate(RouteNames._MAIN, { screen: RouteNames._SPIN_INDEX });
    expect(navigationRef.isReady()).toBe(false);
  });
});

describe('NavigationService with the main stack mounted', () => {
  beforeEach(renderSignedIn);

  it('pushes a route per call when no key is given', () => {
    act(() => navigate(RouteNames._RESULT_SCREEN, { headerTitle: 'A' }));
    // The scanner card keeps the two result requests apart. Without a key, a result card lower in
    // the stack is not reused, so the third call adds a new one.
    act(() => navigate(RouteNames._QR_SCANNER, { nextScreen: RouteNames._TRANSFER_PAYMENT_QR }));
    act(() => navigate(RouteNames._RESULT_SCREEN, { headerTitle: 'B' }));
    expect(mainStack().map(({ name }) => name)).toEqual([
      'Main',
      'ResultScreen',
      'QrScanner',
      'ResultScreen',
    ]);
  });

  it('keeps one route for a key and gives it the new parameters', () => {
    const key = RouteNames._QR_GENERATION;
    act(() => navigate(RouteNames._QR_GENERATION, { requestCode: 'R1' }, key));
    const [, first] = mainStack();
    act(() => navigate(RouteNames._QR_GENERATION, { requestCode: 'R2' }, key));
    // An unchanged generated key proves the card was kept; a replacement would carry another key.
    // The parameters change from R1 to R2.
    expect(mainStack()).toEqual([
      expect.objectContaining({ name: 'Main' }),
      { name: 'QRGeneration', key: first.key, params: { requestCode: 'R2' } },
    ]);
  });

  it('goes back to a keyed route under other cards instead of pushing a copy', async () => {
    const key = RouteNames._QR_GENERATION;
    act(() => navigate(RouteNames._QR_GENERATION, { requestCode: 'R1' }, key));
    act(() => navigate(RouteNames._RESULT_SCREEN, {}));
    // The stack is Main, QRGeneration, ResultScreen here; the call closes ResultScreen and updates
    // the card below it.
    act(() => navigate(RouteNames._QR_GENERATION, { requestCode: 'R2' }, key));
    expect(mainStack().map(({ name, params }) => [name, params])).toEqual([
      ['Main', undefined],
      ['QRGeneration', { requestCode: 'R2' }],
    ]);
    expect(await screen.findByTestId('transaction-request-qr')).toBeTruthy();
  });

  it('goBack closes the top card, and does nothing on "Main" alone', () => {
    const logged = jest.spyOn(console, 'error');
    act(() => navigate(RouteNames._DEPOSIT_ATM));
    act(() => goBack());
    expect(mainStack().map(({ name }) => name)).toEqual(['Main']);
    // Nothing is below "Main", so the canGoBack check stops the call; an unhandled back action
    // would log an error in development.
    act(() => goBack());
    expect(mainStack().map(({ name }) => name)).toEqual(['Main']);
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
  });

  it("a screen's header back button closes its card", async () => {
    act(() => navigate(RouteNames._EVENT_LISTING));
    // The screen is awaited because its header must be drawn before it can be pressed.
    fireEvent.press(await screen.findByTestId('screen-header-back'));
    expect(mainStack().map(({ name }) => name)).toEqual(['Main']);
  });
});
