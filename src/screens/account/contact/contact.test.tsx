/*
 * Tests the contact screen, the address rule of the liveness check and the account verification
 * screen. Doubles stand in for the back key, clipboard, device and web view, and a mock server
 * answers and records the requests. The verification tests follow one path: register the start
 * answer, open the screen, then leave it or look at what it shows. They judge the result by
 * recorded requests, route names and the number of back-key listeners.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Endpoints } from '@/core/api/endpoints';
import { buildSettings, readBuildSettings } from '@/core/buildSettings';
import { RouteNames } from '@/core/navigation/RouteNames';
import { setBackKey } from '@/platform/backKey';
import { BackKeyDouble } from '@/platform/backKey/testDouble';
import { setClipboard } from '@/platform/clipboard';
import { ClipboardDouble } from '@/platform/clipboard/testDouble';
import { setDevice } from '@/platform/device';
import { DeviceDouble } from '@/platform/device/testDouble';
import { setWebViewDouble, type WebViewDouble } from '@/platform/webView/testDouble';
import { flush, mockServer, renderScreen, signIn, START, TestHarness } from '@/testing';
import { webPagesOnly } from '@/ui/webPageRoute';

import { AccountVerificationScreen } from './AccountVerificationScreen';
import { ContactUsScreen } from './ContactUsScreen';
import { livenessAddress, type LivenessStart } from './livenessCheck';

// In milliseconds, and valid for all tests in this file, replacing Jest's default of 5 seconds.
jest.setTimeout(30_000);

/**
 * The `guid` reappears as `/Member/g-1` in the refresh counter below, so the two have to change
 * together.
 */
const MEMBER = { guid: 'g-1', username: '0123456789', isVerficationRequired: true };
/**
 * Has to be an https address, as `livenessAddress` gives "" for other schemes. The query shows
 * that the address is passed on whole.
 */
const PAGE = 'https://liveness.example.com/check?session=abc';

/**
 * Shared by all tests here. They compare exact request counts, so each one relies on starting with
 * an empty history.
 */
const client = mockServer();
let harness: TestHarness;
let backKey: BackKeyDouble;

// The back-key double is installed before a screen is rendered; a screen that subscribed earlier
// would not be counted by it. The member is signed in because leaving the verification screen
// refreshes the record under that `guid`.
beforeEach(() => {
  harness = new TestHarness();
  backKey = new BackKeyDouble();
  setBackKey(backKey);
  signIn(harness.store, MEMBER);
});

/**
 * The final flush lets requests and navigation started by the press settle, so callers can check
 * the outcome straight away.
 */
async function press(testId: string) {
  harness.nextPress();
  fireEvent.press(screen.getByTestId(testId));
  await flush();
}

describe('ContactUsScreen', () => {
  // The expected address is read from `buildSettings`, so the test holds for whatever address the
  // build carries.
  it('copies exactly the configured address and confirms with the translated toast', async () => {
    const clipboard = new ClipboardDouble();
    setClipboard(clipboard);
    await renderScreen(ContactUsScreen, { harness, name: RouteNames._CONTACT_US });

    expect(screen.getByTestId('contact-us-email').props.children).toBe(
      `Email: ${buildSettings.contactEmail}`,
    );
    await press('contact-us-copy');
    expect(clipboard.text).toBe(buildSettings.contactEmail);
    expect(clipboard.toasts).toEqual(['Copied Successfully']);
    // The address comes from the build settings, so neither showing nor copying it sends a GET
    // request.
    expect(client.history.get).toHaveLength(0);
  });

  // Surrounding spaces are cut off, and a blank variable counts as missing: both give the default
  // mailbox.
  it.each<[string | undefined, string]>([
    [' help@operator.example ', 'help@operator.example'],
    ['   ', 'support@zuvo.example'],
    [undefined, 'support@zuvo.example'],
  ])('takes the support mailbox %j from the build as %j', (variable, expected) => {
    expect(readBuildSettings({ EXPO_PUBLIC_CONTACT_EMAIL: variable }).contactEmail).toBe(expected);
  });
});

describe('livenessAddress', () => {
  // The field is tried first, then `data` when it is a string. With `{ livenessUrl: '' }` neither
  // gives a text, so the result is "". Null has a row of its own because `typeof null` is "object"
  // and needs its own check.
  it.each<[string, LivenessStart | undefined, string]>([
    ['the page field', { livenessUrl: PAGE }, PAGE],
    ['data itself when the field is empty', PAGE, PAGE],
    ['nothing when both are empty', { livenessUrl: '' }, ''],
    ['nothing for a script address', 'javascript:alert(1)', ''],
    ['nothing for a file address', { livenessUrl: 'file:///data/page.html' }, ''],
    ['nothing for no data', null, ''],
  ])('gives %s', (_case, data, expected) => {
    expect(livenessAddress(data)).toBe(expected);
  });
});

describe('AccountVerificationScreen', () => {
  let pages: WebViewDouble;
  let device: DeviceDouble;

  // Runs after the outer setup. The device id contains a space, a slash and an ampersand, which
  // would break the query if they were not encoded. The member answer serves the refresh made on
  // leaving.
  beforeEach(() => {
    pages = setWebViewDouble();
    device = new DeviceDouble();
    device.id = 'device 1/a&b';
    setDevice(device);
    client.onGet(/\/Member\//).reply(200, { success: true, data: MEMBER });
  });

  // Matched by prefix, because the device id follows the endpoint as a query.
  const startRequests = () =>
    client.history.get.filter((request) =>
      request.url?.startsWith(Endpoints._GET_ACCOUNT_VERIFICATION),
    );
  const memberRefreshes = () =>
    client.history.get.filter((request) => request.url?.includes('/Member/g-1')).length;

  // Has to be called before `open`, since the screen sends this request as it opens.
  function answerStart(answer: object) {
    client.onGet(/init-liveness-check/).reply(200, answer);
  }

  // `START` lies below the screen, so that leaving has somewhere to go and the route names can
  // prove it.
  const open = () =>
    renderScreen(AccountVerificationScreen, {
      harness,
      name: RouteNames._ACCOUNT_VERIFICATION,
      from: START,
    });

  /** A back-key press; true when a handler consumed it. */
  function pressBackKey(): boolean {
    // The result is carried out through a variable because `act` does not hand back the callback's
    // value directly.
    let consumed = false;
    act(() => {
      consumed = backKey.press();
    });
    return consumed;
  }

  it('asks once for the page of this device and shows it with the camera for its origin only', async () => {
    answerStart({ success: true, data: { livenessUrl: PAGE } });
    await open();

    // Comparing the whole list also proves that one request was sent. The id "device 1/a&b"
    // appears as "device%201%2Fa%26b".
    expect(startRequests().map((request) => request.url)).toEqual([
      `${Endpoints._GET_ACCOUNT_VERIFICATION}?deviceId=device%201%2Fa%26b`,
    ]);
    // Without the `skipLoading` header the request runs under the busy overlay.
    expect(startRequests()[0].headers?.skipLoading).toBeUndefined();
    expect(pages.current.props).toMatchObject({
      source: { uri: PAGE },
      cameraOrigin: PAGE,
      cacheEnabled: false,
      incognito: true,
      mediaPlaybackRequiresUserAction: false,
      routePage: webPagesOnly,
      javaScriptEnabled: true,
      showsVerticalScrollIndicator: false,
      transparentBackground: true,
    });
  });

  it('shows the address that data itself holds when the page field is empty', async () => {
    answerStart({ success: true, data: PAGE });
    await open();
    expect(pages.current.source).toEqual({ uri: PAGE });
  });

  it('on a failure shows the message, draws no page, and back still leaves with a refresh', async () => {
    answerStart({ success: false, message: 'Verification is not available' });
    await open();

    expect(harness.dialog()).toMatchObject({
      success: false,
      content: 'Verification is not available',
    });
    // No web view was created at all, as opposed to one with an empty address.
    expect(pages.views).toHaveLength(0);
    // A failed start must not trap the member: the key is still handled by the screen, which
    // closes and refreshes the record.
    expect(pressBackKey()).toBe(true);
    await flush();
    expect(harness.routeNames()).toEqual([START]);
    expect(memberRefreshes()).toBe(1);
  });

  it('listens to the back key only once the request has ended', async () => {
    // Holds the resolver of the pending reply, so the test chooses when the server answers. The
    // empty function is just a start value until the request arrives.
    let answer: (value: [number, object]) => void = () => undefined;
    client
      .onGet(/init-liveness-check/)
      .reply(() => new Promise<[number, object]>((resolve) => (answer = resolve)));
    await open();
    expect(backKey.listenerCount).toBe(0);

    answer([200, { success: true, data: { livenessUrl: PAGE } }]);
    await flush();
    expect(backKey.listenerCount).toBe(1);
  });

  // Both ways out have to lead to the same result, so they share one test body and differ in the
  // `leave` step.
  it.each([
    ['the header', () => press('screen-header-back')],
    [
      'the back key',
      async () => {
        expect(pressBackKey()).toBe(true);
        await flush();
      },
    ],
  ])(
    'leaving by %s refreshes the member record once and removes the listener',
    async (_way, leave) => {
      answerStart({ success: true, data: { livenessUrl: PAGE } });
      await open();

      await leave();
      expect(harness.routeNames()).toEqual([START]);
      expect(memberRefreshes()).toBe(1);
      expect(backKey.listenerCount).toBe(0);
      // The key now behaves as on the screen below.
      expect(pressBackKey()).toBe(false);
      // The second press reached no handler, so the count stays at the one refresh made on
      // leaving.
      expect(memberRefreshes()).toBe(1);
    },
  );

  it('opened again after closing holds one listener at a time', async () => {
    answerStart({ success: true, data: { livenessUrl: PAGE } });
    await open();
    expect(backKey.listenerCount).toBe(1);
    await press('screen-header-back');
    expect(backKey.listenerCount).toBe(0);

    // Navigates within the same harness instead of rendering anew, so a listener left over from
    // the first visit would show up in the count.
    await harness.open(RouteNames._ACCOUNT_VERIFICATION);
    expect(harness.routeNames()).toEqual([START, RouteNames._ACCOUNT_VERIFICATION]);
    expect(backKey.listenerCount).toBe(1);
    // Opening it while it shows brings no second screen and no second listener.
    await harness.open(RouteNames._ACCOUNT_VERIFICATION);
    expect(harness.routeNames()).toEqual([START, RouteNames._ACCOUNT_VERIFICATION]);
    expect(backKey.listenerCount).toBe(1);
  });
});
