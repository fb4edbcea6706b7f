/*
 * Exercises the result screen inside the test harness's navigator, with clipboard, screen capture
 * and share replaced by doubles before each test. A test opens the screen, presses elements by
 * test ID, and then reads what the doubles recorded and what the harness reports about routes,
 * dialogs and member refreshes. Copying and sharing finish in promises, so those tests await flush
 * before they look at the results.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RouteNames } from '@/core/navigation/RouteNames';
import { setButtonClickTime } from '@/core/store/appActions';
import { setClipboard } from '@/platform/clipboard';
import { ClipboardDouble } from '@/platform/clipboard/testDouble';
import { setScreenCapture } from '@/platform/screenCapture';
import { ScreenCaptureDouble } from '@/platform/screenCapture/testDouble';
import { setShare } from '@/platform/share';
import { ShareDouble } from '@/platform/share/testDouble';
import { flush, sharedScreensHarness, type TestHarness } from '@/testing';

import { openResultScreen } from './openSharedScreens';
import type { ResultScreenParams } from './ResultReceiptScreen';

/**
 * Labels may be translation keys or plain text: TO_USERNAME is expected as "To Username", while
 * "Vendor A (Player 1)" is expected unchanged. The second value holds a line break, which both the
 * card and the shared text must keep.
 */
const SEND_CREDIT: ResultScreenParams = {
  isReceipt: true,
  canShare: true,
  toCopy: 'PIN-1234',
  amount: 'RM 10.00',
  headerTitle: 'TRANSFER_SUCCESS',
  contentTitle: 'YOU_HAVE_TRANSFER',
  details: [
    { label: 'TO_USERNAME', value: '0123456789' },
    { label: 'Vendor A (Player 1)', value: 'RM 5.00\nRM 6.00' },
  ],
  requiredBackToMain: true,
};

let harness: TestHarness;
let clipboard: ClipboardDouble;
let capture: ScreenCaptureDouble;
let share: ShareDouble;

/**
 * Puts `below` scanner routes between Main and the result, so the stack has below + 2 routes: 3 by
 * default, 5 when below is 3.
 */
function openResult(params: ResultScreenParams | undefined, below: number = 1) {
  harness.draw();
  for (let i = 0; i < below; i += 1) harness.push(RouteNames._QR_SCANNER);
  harness.push(RouteNames._RESULT_SCREEN, params);
}

// New doubles for each test keep one test's recorded toasts, captures and requests out of the
// next.
beforeEach(() => {
  harness = sharedScreensHarness();
  clipboard = new ClipboardDouble();
  setClipboard(clipboard);
  capture = new ScreenCaptureDouble();
  setScreenCapture(capture);
  share = new ShareDouble();
  setShare(share);
});

describe('ResultReceiptScreen layout', () => {
  it('draws the receipt card with translated texts and rows', () => {
    openResult(SEND_CREDIT);
    expect(screen.getByTestId('result-receipt-card')).toBeTruthy();
    expect(screen.getByText('RM 10.00')).toBeTruthy();
    expect(screen.getByText('To Username : ')).toBeTruthy();
    expect(screen.getByText('Vendor A (Player 1) : ')).toBeTruthy();
    expect(screen.getByText('RM 5.00\nRM 6.00')).toBeTruthy();
    expect(screen.getByTestId('result-share')).toBeTruthy();
    expect(screen.queryByTestId('screen-header-back')).toBeNull();
  });

  it('opened without parameters: history layout, default caption, badge, no rows', () => {
    // The screen must fall back to an empty parameter object and take its defaults, including the
    // caption key YOU_VE_PAID.
    openResult(undefined);
    expect(screen.getByTestId('result-history-card')).toBeTruthy();
    expect(screen.getByText("You've Paid")).toBeTruthy();
    expect(screen.getByText('Successful')).toBeTruthy();
    expect(screen.queryAllByTestId('result-detail-row')).toHaveLength(0);
    expect(screen.getByTestId('result-close')).toBeTruthy();
  });

  it('shows no share icon in the history layout', () => {
    // canShare is read by the receipt card only, so here it has no effect; the copy icon belongs
    // to both layouts.
    openResult({ canShare: true, toCopy: 'X' });
    expect(screen.queryByTestId('result-share')).toBeNull();
    expect(screen.getByTestId('result-copy')).toBeTruthy();
  });

  it.each([
    ['blank text', '   '],
    ['the text of an empty JSON string', '""'],
  ])('shows no instruction box or copy icon for %s', (_case, text) => {
    // Both texts contain characters, yet must count as empty, for the instruction as well as for
    // copying.
    openResult({ isReceipt: true, instruction: text, toCopy: text });
    expect(screen.queryByTestId('result-instruction-toggle')).toBeNull();
    expect(screen.queryByTestId('result-copy')).toBeNull();
  });

  it('folds and unfolds the instruction', () => {
    openResult({ isReceipt: true, instruction: 'Dial *123# to reload' });
    expect(screen.getByText('Dial *123# to reload')).toBeTruthy();
    harness.tap('result-instruction-toggle');
    // Folding removes the text from the tree, so the query finds nothing.
    expect(screen.queryByText('Dial *123# to reload')).toBeNull();
    harness.tap('result-instruction-toggle');
    expect(screen.getByText('Dial *123# to reload')).toBeTruthy();
  });
});

describe('ResultReceiptScreen copy and share', () => {
  it('copies on every press, each with a toast: the icon is outside the app-wide press window', async () => {
    openResult(SEND_CREDIT);
    // Records a press as having just happened, the state in which a button bound to the shared
    // press window would ignore a tap.
    act(() => {
      harness.store.dispatch(setButtonClickTime(Date.now()));
    });
    fireEvent.press(screen.getByTestId('result-copy'));
    fireEvent.press(screen.getByTestId('result-copy'));
    await flush();
    expect(clipboard.text).toBe('PIN-1234');
    expect(clipboard.toasts).toEqual(['Copied Successfully', 'Copied Successfully']);
  });

  it('shares a JPEG capture of the screen under the translated title', async () => {
    openResult(SEND_CREDIT);
    harness.tap('result-share');
    await flush();
    expect(capture.calls).toEqual([{ format: 'jpg', quality: 0.8 }]);
    expect(share.requests).toEqual([
      { kind: 'image', title: 'Transfer Receipt', url: 'file:///tmp/capture.jpg' },
    ]);
  });

  it('shares the receipt as text where no capture can be taken, and says when it was copied', async () => {
    // Without a picture the screen takes the text branch; the 'copied' outcome set next is what
    // calls for the toast.
    capture.picture = null;
    share.outcome = 'copied';
    openResult(SEND_CREDIT);
    harness.tap('result-share');
    await flush();
    // The parts come in card order: header title, caption, amount, then the rows, each built from
    // label, " : " and value.
    expect(share.requests).toEqual([
      {
        kind: 'text',
        title: 'Transfer Receipt',
        text: [
          'Transfer Success',
          'You have transferred',
          'RM 10.00',
          'To Username : 0123456789',
          'Vendor A (Player 1) : RM 5.00\nRM 6.00',
        ].join('\n'),
      },
    ]);
    expect(clipboard.toasts).toEqual(['Copied Successfully']);
  });

  it('stays silent when the capture or the share fails, or the sheet is closed', async () => {
    openResult(SEND_CREDIT);
    capture.failure = new Error('capture failed');
    harness.tap('result-share');
    capture.failure = null;
    share.failure = new Error('share failed');
    harness.tap('result-share');
    share.failure = null;
    share.outcome = 'dismissed';
    harness.tap('result-share');
    await flush();
    // Three taps leave two requests, because the failed capture ends the first one before anything
    // is shared.
    expect(share.requests).toHaveLength(2);
    expect(clipboard.toasts).toEqual([]);
    expect(harness.dialog()).toEqual({});
  });
});

describe('ResultReceiptScreen leaving', () => {
  it('a receipt ignores the back key; close refreshes the member once and returns to Main', async () => {
    openResult(SEND_CREDIT, 3);
    // True means a listener took the key, so all five routes are still there: Main, three scanners
    // and the result.
    expect(harness.pressBack()).toBe(true);
    expect(harness.routeNames()).toHaveLength(5);

    harness.tap('result-close');
    await flush();
    expect(harness.routeNames()).toEqual(['Main']);
    expect(harness.memberRefreshes()).toBe(1);
    // Unmounting must take the back key listener away, or the key would stay blocked on Main.
    expect(harness.backKey.listenerCount).toBe(0);
  });

  it('close without requiredBackToMain goes one step back', async () => {
    openResult({ isReceipt: true }, 2);
    harness.tap('result-close');
    await flush();
    // Four routes become three. The member is still refreshed, since close does that whichever way
    // it navigates.
    expect(harness.routeNames()).toEqual(['Main', 'QrScanner', 'QrScanner']);
    expect(harness.memberRefreshes()).toBe(1);
  });

  it('history with a header: no close button; header back and back key go back without a refresh', async () => {
    openResult({ requiredHeader: true }, 2);
    expect(screen.getByText('Receipt')).toBeTruthy();
    expect(screen.queryByTestId('result-close')).toBeNull();
    // Only a receipt registers a back key listener, so nothing claims the key here.
    expect(harness.pressBack()).toBe(false);

    harness.tap('screen-header-back');
    await flush();
    expect(harness.routeNames()).toEqual(['Main', 'QrScanner', 'QrScanner']);
    // The refresh belongs to the close button's handler, which the header's back does not run.
    expect(harness.memberRefreshes()).toBe(0);
  });

  it('opened again under its key, it comes forward with the new parameters', () => {
    harness.draw();
    act(() => openResultScreen(harness.navigation, { amount: 'RM 1.00' }));
    harness.push(RouteNames._QR_SCANNER);
    act(() => openResultScreen(harness.navigation, { amount: 'RM 2.00' }));
    // The scanner opened in between is gone, and there is one result route, not two.
    expect(harness.routeNames()).toEqual(['Main', 'ResultScreen']);
    expect(screen.getByText('RM 2.00')).toBeTruthy();
  });
});
