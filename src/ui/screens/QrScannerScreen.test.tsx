import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import type { AppStore } from '@/app/store/store';
import { Endpoints } from '@/core/api/endpoints';
import { RouteNames } from '@/core/navigation/RouteNames';
import { disposeCustomDialog } from '@/core/store/appActions';
import { setKeyboardMode, SoftInputMode } from '@/platform/keyboardMode';
import { KeyboardModeDouble } from '@/platform/keyboardMode/testDouble';
import { setQrScan } from '@/platform/qrScan';
import { QrScanDouble } from '@/platform/qrScan/testDouble';
import { flush, mockServer, TestHarness } from '@/testing';

import { QrScannerScreen, type QrScannerParams } from './QrScannerScreen';

const client = mockServer();
/**
 * Ends right after the equals sign because the screen appends the encoded text directly to it.
 */
const LOOKUP_PREFIX = `${Endpoints._SCAN_MEMBER_QR}?username=`;
const RECEIVER = { username: '0198765432', alias: 'Ben' };

let harness: TestHarness;
let store: AppStore;
let qr: QrScanDouble;
let keyboard: KeyboardModeDouble;

/**
 * Overrides are spread last, so an explicit `apiUrl: undefined` removes the default lookup
 * address. The harness has to be drawn before a route can be pushed.
 */
function openScanner(params: Partial<QrScannerParams> = {}): void {
  const scannerParams: QrScannerParams = {
    nextScreen: RouteNames._TRANSFER_PAYMENT_QR,
    apiUrl: LOOKUP_PREFIX,
    type: 'SEND_CREDIT',
    title: 'SEND_CREDIT',
    isMemberReferral: false,
    ...params,
  };
  harness.draw();
  harness.push(RouteNames._QR_SCANNER, scannerParams);
}

/**
 * Copies just the name and params, so that exact comparisons do not depend on other route fields.
 */
function stack(): { name: string; params?: object }[] {
  return harness.stack().map(({ name, params }) => ({ name, params }));
}

/**
 * The addresses of the GET requests in sending order; a request without one counts as an empty
 * string.
 */
function lookups(): string[] {
  return client.urls('get').map((url) => url ?? '');
}

function dialog() {
  return harness.dialog();
}

/**
 * Replaces the field's whole text. The async `act` lets form updates that follow the change
 * settle.
 */
async function typeNumber(text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('qr-scanner-phone'), text);
  });
}

/**
 * The read itself is synchronous; the flush lets a lookup that is already answered finish and
 * navigate or open its dialog.
 */
async function scan(text: string): Promise<void> {
  act(() => qr.scan(text));
  await flush();
}

/**
 * A press may start a chain of awaits, such as picking, decoding and then looking up, hence the
 * flush after it.
 */
async function press(testID: string): Promise<void> {
  harness.nextPress();
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await flush();
}

/** Closes the dialog as its confirm button does. */
function confirmDialog(): void {
  harness.answerDialog('onConfirm');
}

// The screen calls `getQrScan()` while rendering, so the doubles must be installed before a test
// opens it. Fresh doubles also keep a scripted picture or a recorded address from reaching the
// next test.
beforeEach(() => {
  harness = new TestHarness({
    standIns: [RouteNames._MAIN, RouteNames._TRANSFER_PAYMENT_QR],
    screens: { [RouteNames._QR_SCANNER]: QrScannerScreen },
  });
  store = harness.store;
  qr = new QrScanDouble();
  setQrScan(qr);
  keyboard = new KeyboardModeDouble();
  setKeyboardMode(keyboard);
});

describe('QrScannerScreen lookup', () => {
  it('sends the scanned text as one encoded query value and hands the answer data on', async () => {
    client.onGet().reply(200, { success: true, data: RECEIVER });
    openScanner();
    expect(keyboard.mode).toBe(SoftInputMode.ADJUST_NOTHING);

    // Unencoded, this text would add a second parameter `x` and a fragment `top`; the checks below
    // prove that it stays one value.
    await scan('0123456789&x=1#top');

    expect(lookups()).toHaveLength(1);
    const sent = new URL(lookups()[0]);
    expect(`${sent.origin}${sent.pathname}`).toBe(Endpoints._SCAN_MEMBER_QR);
    expect([...sent.searchParams.keys()]).toEqual(['username']);
    expect(sent.searchParams.get('username')).toBe('0123456789&x=1#top');
    expect(sent.hash).toBe('');
    // Replaced: back from the next screen skips the scanner.
    expect(stack()).toEqual([
      { name: RouteNames._MAIN, params: undefined },
      { name: RouteNames._TRANSFER_PAYMENT_QR, params: { data: RECEIVER } },
    ]);
  });

  it('without a lookup address replaces itself with the read text and sends nothing', async () => {
    openScanner({ apiUrl: undefined });
    // A blank read is dropped before the lock is taken, so the next read still gets through.
    await scan('  ');
    expect(stack().map(({ name }) => name)).toEqual([RouteNames._MAIN, RouteNames._QR_SCANNER]);

    await scan('0123456789');
    expect(lookups()).toEqual([]);
    expect(stack()[1]).toEqual({
      name: RouteNames._TRANSFER_PAYMENT_QR,
      params: { data: '0123456789' },
    });
  });

  it('lets one read through at a time: a code held in view during a failing lookup gives one dialog', async () => {
    // Holds the resolver of the pending reply, so the test decides when the lookup ends.
    let answer: (value: [number, object]) => void = () => undefined;
    client.onGet().replyOnce(() => new Promise((resolve) => (answer = resolve)));
    openScanner();

    // Three reads in one `act`, with no render between them: the first takes the lock at once, and
    // the others are dropped even though the last carries a different number.
    act(() => {
      qr.scan('0111111111');
      qr.scan('0111111111');
      qr.scan('0122222222');
    });
    await flush();
    expect(lookups()).toHaveLength(1);

    answer([200, { success: false, message: 'INVALID_MEMBER' }]);
    await flush();
    expect(dialog()).toMatchObject({ success: false, content: 'INVALID_MEMBER' });

    // Still ignored while the dialog is open.
    await scan('0111111111');
    expect(lookups()).toHaveLength(1);
    expect(stack()[1].name).toBe(RouteNames._QR_SCANNER);

    // Confirming runs the dialog's callback, which releases the lock; without it the scan below
    // would be ignored and the count would stay at 1.
    confirmDialog();
    client.onGet().reply(200, { success: true, data: RECEIVER });
    await scan('0198765432');
    expect(lookups()).toHaveLength(2);
    expect(stack()[1].params).toEqual({ data: RECEIVER });
  });

  // An answer counts as a success only if it says so: data without a `success` flag still fails,
  // with empty content because it has no message. For the network failure any text is accepted.
  it.each([
    [
      'a failed envelope',
      (c: MockAdapter) => c.onGet().reply(200, { success: false, message: 'NO_MEMBER' }),
      'NO_MEMBER',
    ],
    [
      'an envelope without success',
      (c: MockAdapter) => c.onGet().reply(200, { data: RECEIVER }),
      '',
    ],
    ['a network failure', (c: MockAdapter) => c.onGet().networkError(), expect.any(String)],
  ])('shows the failure dialog for %s and stays open', async (_case, arrange, content) => {
    arrange(client);
    openScanner();
    await scan('0198765432');
    expect(dialog()).toMatchObject({ success: false, content });
    expect(stack()[1].name).toBe(RouteNames._QR_SCANNER);
  });

  // The back key skips `onConfirm`, so the dialog's second callback must release the lock as well.
  // It is read before the dialog is disposed, since disposing clears it from the store.
  it('reads again after the back key closes the failure dialog', async () => {
    client.onGet().reply(200, { success: false, message: 'NO_MEMBER' });
    openScanner();
    await scan('0198765432');
    const { onHardwareBackPress } = dialog();
    act(() => {
      store.dispatch(disposeCustomDialog());
      onHardwareBackPress?.();
    });
    await scan('0198765432');
    expect(lookups()).toHaveLength(2);
  });
});

describe('QrScannerScreen mobile number', () => {
  // The plus and the hyphens are removed while typing, so the field, the validation and the lookup
  // all see 60123456789.
  it('keeps only the digits of "+60-12-3456789", which then pass and are looked up', async () => {
    client.onGet().reply(200, { success: true, data: RECEIVER });
    openScanner();
    await typeNumber('+60-12-3456789');
    expect(screen.getByTestId('qr-scanner-phone').props.value).toBe('60123456789');

    await press('qr-scanner-send');
    await flush();
    expect(new URL(lookups()[0]).searchParams.get('username')).toBe('60123456789');
  });

  // The empty text fails the required rule. The space in the second number is not stripped on
  // input, so that text reaches the pattern rule and fails there.
  it.each([
    ['', 'Please fill in the required information.'],
    ['012 3456789', 'Please enter a valid phone no.'],
  ])('rejects %j with its message and sends nothing', async (typed, message) => {
    openScanner();
    await typeNumber(typed);
    await press('qr-scanner-send');
    await flush();
    expect(screen.getByText(message)).toBeTruthy();
    expect(lookups()).toEqual([]);

    // A valid change takes the error line away.
    await typeNumber('0123456789');
    expect(screen.queryByText(message)).toBeNull();
  });
});

describe('QrScannerScreen album picture', () => {
  // This dialog is closed without running a callback, and the scan afterwards still works: a
  // picture without a code never takes the lock.
  it('shows "Invalid QR Code" for a picture without a code and stays ready', async () => {
    client.onGet().reply(200, { success: true, data: RECEIVER });
    qr.pickResult = { kind: 'picked', uri: 'file:///album/1.jpg' };
    qr.decodeOutcome = null;
    openScanner();

    await press('qr-scanner-album');
    await flush();
    expect(qr.decodedUris).toEqual(['file:///album/1.jpg']);
    expect(dialog()).toMatchObject({ success: false, content: 'INVALID_QR_CODE' });

    act(() => {
      store.dispatch(disposeCustomDialog());
    });
    await scan('0198765432');
    expect(lookups()).toHaveLength(1);
  });

  // A decoded picture takes the same route as a camera read, up to replacing the scanner with the
  // next screen.
  it('looks up the code found in the picture', async () => {
    client.onGet().reply(200, { success: true, data: RECEIVER });
    qr.pickResult = { kind: 'picked', uri: 'file:///album/2.jpg' };
    qr.decodeOutcome = '0198765432';
    openScanner();
    await press('qr-scanner-album');
    await flush();
    expect(new URL(lookups()[0]).searchParams.get('username')).toBe('0198765432');
    expect(stack()[1].params).toEqual({ data: RECEIVER });
  });

  // Each script is copied onto the double before opening. The picker's message gets a translated
  // prefix, while a thrown decoding error is shown by its message alone.
  it.each([
    [
      'a picker error',
      { pickResult: { kind: 'error', message: 'boom' } },
      'Failed to pick an image : boom',
    ],
    [
      'a detector failure',
      {
        pickResult: { kind: 'picked', uri: 'file:///x' },
        decodeOutcome: { error: new Error('unreadable') },
      },
      'unreadable',
    ],
  ] as const)('shows %s in the failure dialog', async (_case, script, content) => {
    Object.assign(qr, script);
    openScanner();
    await press('qr-scanner-album');
    await flush();
    expect(dialog()).toMatchObject({ success: false, content });
    expect(lookups()).toEqual([]);
  });

  // An empty object means that no dialog is open. Closing pops the scanner and leaves the main
  // screen alone on the stack.
  it('does nothing when the picker is cancelled; close goes back', async () => {
    qr.pickResult = { kind: 'cancelled' };
    openScanner();
    await press('qr-scanner-album');
    await flush();
    expect(dialog()).toEqual({});
    await press('qr-scanner-close');
    expect(stack().map(({ name }) => name)).toEqual([RouteNames._MAIN]);
  });
});
