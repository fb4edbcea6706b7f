/*
 * Drives the payment page frame through a web view double and checks how a member gets out of it.
 * Each case opens the frame on top of START, feeds it page loads, posted messages or back presses,
 * then reads the dialog, the `onLeave` calls and the route names. The double and `onLeave` are
 * renewed before each test, while the mock server is made once for the file. Leaving awaits
 * `onLeave` before going back, so route checks after a finished payment come after a flush.
 */
import { act, screen } from '@testing-library/react-native';

import { disposeCustomDialog } from '@/core/store/appActions';
import { setWebViewDouble, type WebViewDouble } from '@/platform/webView/testDouble';
import {
  flush,
  holdMemberRefresh,
  mockServer,
  renderScreen,
  START,
  type ScreenView,
} from '@/testing';

import {
  OPEN_BANK_APP_DIALOG,
  PaymentPageFrame,
  type PaymentPageFrameProps,
} from './PaymentPageFrame';

const client = mockServer();
let pages: WebViewDouble;
let onLeave: jest.Mock;

const DIALOG = { title: 'INCOMPLETE_TRANSACTION', content: 'LEAVE_TEXT' };
const isFinish = (address: string) => address.includes('/Done');

beforeEach(() => {
  pages = setWebViewDouble();
  holdMemberRefresh(client);
  onLeave = jest.fn();
});

/**
 * `props` is spread last, so a test's values win over the defaults. Opening from START gives the
 * frame a route to go back to.
 */
async function openFrame(props: Partial<PaymentPageFrameProps> = {}): Promise<ScreenView> {
  function Page() {
    return (
      <PaymentPageFrame
        headerTitle="PARVEX_DEPOSIT"
        source={{ html: '<p>pay</p>', baseUrl: 'https://pay.example.com/Api/MakePayment' }}
        isFinishAddress={isFinish}
        leaveDialog={DIALOG}
        onLeave={onLeave}
        {...props}
      />
    );
  }
  return renderScreen(Page, { name: 'Gateway', from: START });
}

describe('PaymentPageFrame', () => {
  it('shows the source, and a blank page for none', async () => {
    const view = await openFrame({
      source: { html: '<p>pay</p>', baseUrl: 'http://localhost:8090/paygate/Api/MakePayment' },
    });
    expect(pages.current.source).toEqual({
      html: '<p>pay</p>',
      baseUrl: 'http://localhost:8090/paygate/Api/MakePayment',
    });
    // The first view goes away before the second opens, so `pages.current` can only mean the blank
    // one.
    view.unmount();
    await openFrame({ source: null });
    expect(pages.current.source).toEqual({ html: '' });
  });

  it('loads web pages, and asks before a bank app link opens outside, however the question closes', async () => {
    const view = await openFrame();
    const { routePage, confirmOutside } = pages.current.props;
    expect(routePage?.('https://bank.example.com/login')).toBe('load');
    expect(routePage?.('mybank://pay?ref=1')).toBe('ask');
    expect(routePage?.('javascript:alert(1)')).toBe('refuse');
    for (const [close, agreed] of [
      ['onConfirm', true],
      ['onCancel', false],
      ['onHardwareBackPress', false],
    ] as const) {
      const answer = confirmOutside?.('mybank://pay?ref=1');
      const dialog = view.harness.dialog();
      expect(dialog).toMatchObject(OPEN_BANK_APP_DIALOG);
      // The dialog is disposed before its callback runs, so the answer must come from the callback
      // and not from the store. `dialog` was read earlier for that reason.
      act(() => {
        view.store.dispatch(disposeCustomDialog());
        dialog[close]?.();
      });
      await expect(answer).resolves.toBe(agreed);
    }
  });

  it('consumes the back key and asks before leaving an unfinished payment', async () => {
    const view = await openFrame();
    // `true` tells the platform the key was handled; the route stays until the dialog is answered.
    expect(view.harness.pressBack()).toBe(true);
    expect(view.harness.dialog()).toMatchObject({ ...DIALOG, horizontalBtn: false });
    await view.harness.press('onCancel');
    expect(onLeave).not.toHaveBeenCalled();
    expect(view.harness.routeNames()).toEqual([START, 'Gateway']);

    // Cancelling leaves no trace in the frame, so a second press asks again.
    view.harness.pressBack();
    await view.harness.press('onConfirm');
    expect(onLeave).toHaveBeenCalledWith(false);
    expect(view.harness.routeNames()).toEqual([START]);
  });

  it.each([
    ['a navigation', (double: WebViewDouble) => double.loadPage('https://bank.example/Done?x=1')],
    [
      'a page posting its address',
      (double: WebViewDouble) => double.postMessage('https://bank.example/Done', 'null'),
    ],
  ])(
    'once finished by %s, leaves at once, with no dialog, and stays finished',
    async (_c, finish) => {
      const view = await openFrame();
      finish(pages);
      // A later address that does not match must not undo the finish: the back press below still
      // leaves with `true`.
      pages.loadPage('https://bank.example/other');
      view.harness.pressBack();
      await flush();
      expect(view.harness.dialog()).toEqual({});
      expect(onLeave).toHaveBeenCalledWith(true);
      expect(view.harness.routeNames()).toEqual([START]);
    },
  );

  it('ignores a message that is no address', async () => {
    const view = await openFrame();
    // `/Done` would satisfy `isFinish`, but it has no origin, so the frame drops it before asking.
    pages.postMessage('/Done', 'null');
    view.harness.pressBack();
    expect(view.harness.dialog()).toMatchObject(DIALOG);
  });

  it('refreshes the member on the header back only when told, never on the back key', async () => {
    const view = await openFrame({ refreshOnHeaderBack: true });
    view.harness.pressBack();
    await view.harness.press('onCancel');
    // The back key has its own prop, `refreshOnBackKey`, which is not set here.
    expect(view.harness.memberRefreshes()).toBe(0);
    await view.harness.pressTestId('screen-header-back');
    expect(view.harness.memberRefreshes()).toBe(1);
    expect(view.harness.dialog()).toMatchObject(DIALOG);
    view.unmount();

    // The refresh log runs on for the whole test: still the one refresh.
    const plain = await openFrame();
    await plain.harness.pressTestId('screen-header-back');
    expect(plain.harness.memberRefreshes()).toBe(1);
    expect(screen.queryByTestId('payment-page')).toBeTruthy();
  });

  it('leaves once however often the way out is taken', async () => {
    let finishLeaving: () => void = () => undefined;
    // `onLeave` stays pending until `finishLeaving` is called, which keeps the frame in the middle
    // of leaving while more presses arrive.
    onLeave.mockImplementation(() => new Promise<void>((resolve) => (finishLeaving = resolve)));
    const view = await openFrame();
    pages.loadPage('https://bank.example/Done');
    view.harness.pressBack();
    view.harness.pressBack();
    await view.harness.pressTestId('screen-header-back');
    expect(onLeave).toHaveBeenCalledTimes(1);
    // The repeated presses return early, and going back still waits for the pending `onLeave`.
    expect(view.harness.routeNames()).toEqual([START, 'Gateway']);
    finishLeaving();
    await flush();
    expect(view.harness.routeNames()).toEqual([START]);
  });
});
