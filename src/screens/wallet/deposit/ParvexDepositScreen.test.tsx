/*
 * Drives the deposit form from opening to the gateway route against a mocked API client. Each test
 * queues the server's replies first, opens the screen through openDeposit, then presses buttons by
 * test id and answers dialogs through the harness. Results are read from three places: the dialog
 * state, the posts the client recorded, and the current route. Replies are used up in order, so
 * the order in which a test queues them is part of its scenario.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Endpoints } from '@/core/api/endpoints';
import { RouteNames } from '@/core/navigation/RouteNames';
import { disposeCustomDialog } from '@/core/store/appActions';
import {
  answer,
  doubleTap,
  failure,
  flush,
  heldReply,
  holdMemberRefresh,
  mockServer,
  renderScreen,
  START,
  type ScreenView,
} from '@/testing';
import { CurrencyAmountInputTestIds } from '@/ui/balance/CurrencyAmountInput';

import { DepositFormTestIds, netOfFee } from './DepositAmountForm';
import { TRANSACTION } from './depositTestKit';
import { ParvexDepositScreen } from './ParvexDepositScreen';

const client = mockServer();
/**
 * The capture group holds the gateway kind, so a test can check which fee was asked for. The
 * closing anchor lets no further query parameter through.
 */
const FEE = new RegExp(`^${Endpoints._GET_PROCESSING_FEE}\\?paymentGatewayTypeId=(\\d+)$`);

beforeEach(() => {
  // Ahead of the held member refresh, whose pattern takes every "/Member/" address.
  client.onGet(FEE).replyOnce(200, answer({ processingFee: 2 }));
  // Answers the reads after the first, so a second screen opened in the same test has no fee.
  client.onGet(FEE).reply(200, failure('no fee'));
  holdMemberRefresh(client);
});

type DepositProps = Parameters<typeof ParvexDepositScreen>[0];

/**
 * DuitNow is chosen by a component prop, not by a route param, so its route needs a component that
 * sets the prop.
 */
function DuitNowDeposit(props: DepositProps) {
  return <ParvexDepositScreen {...props} isDuitNow />;
}

async function openDeposit(duitNow = false): Promise<ScreenView> {
  return renderScreen(duitNow ? DuitNowDeposit : ParvexDepositScreen, {
    name: duitNow ? RouteNames._DEPOSIT_PARVEX_DUITNOW : RouteNames._DEPOSIT_PARVEX,
    from: START,
    standIns: [RouteNames._PARVEX_PAYMENT_GATEWAY],
  });
}

const typeAmount = (text: string) =>
  fireEvent.changeText(screen.getByTestId(CurrencyAmountInputTestIds.input), text);
/**
 * Takes in posts to any address, so a length of zero means that nothing at all was sent.
 */
const created = () => client.requests('post');

describe('ParvexDepositScreen form', () => {
  it('reads the fee of its kind and previews the net amount; no fee, no preview', async () => {
    const view = await openDeposit();
    // Comparing the whole list also proves that opening the screen reads the fee once.
    expect(client.requests('get', FEE).map(({ url }) => FEE.exec(url ?? '')?.[1])).toEqual(['1']);
    typeAmount('100');
    expect(screen.getByTestId(DepositFormTestIds.feePreview)).toHaveTextContent(
      '- 2% Rate =98.00 e-Credit',
    );
    view.unmount();

    await openDeposit(true);
    // The list still holds the first screen's read, so only the last entry belongs to the DuitNow
    // form.
    expect(FEE.exec(client.requests('get', FEE).at(-1)?.url ?? '')?.[1]).toBe('6');
    expect(screen.queryByTestId(DepositFormTestIds.feePreview)).toBeNull();
    expect(screen.getByTestId('duitnow-logo')).toBeTruthy();
  });

  it('computes the net amount to the sen', () => {
    expect(netOfFee(100, 2)).toBe(98);
    // 1.5% of 33 is 0.495, which leaves 32.505; the expected 32.5 means the half sen is not
    // rounded up to 32.51.
    expect(netOfFee(33, 1.5)).toBe(32.5);
  });

  // 9 is the nearest whole amount below the RM10 minimum.
  it.each(['1', '9'])('refuses %s with the minimum dialog and sends nothing', async (text) => {
    const view = await openDeposit();
    typeAmount(text);
    await view.harness.pressTestId(DepositFormTestIds.next);
    expect(view.harness.dialog()).toMatchObject({
      title: 'OOPS',
      content: 'MIN_AMOUNT_REQUIRED_IS_RM10',
    });
    expect(created()).toHaveLength(0);
  });

  it('refuses a cleared field under the field', async () => {
    const view = await openDeposit();
    // An emptied field is handled apart from a low amount: the message stands under the field and
    // the dialog state stays empty.
    typeAmount('');
    await view.harness.pressTestId(DepositFormTestIds.next);
    expect(screen.getByText('Input value must not less than the minimum amount.')).toBeTruthy();
    expect(view.harness.dialog()).toEqual({});
  });
});

describe('ParvexDepositScreen fee read failures', () => {
  // Three of the four replies come with status 200, so the failure has to be found in the body,
  // not in the status.
  it.each([
    ['a refusal', 200, failure('no fee')],
    ['an HTML page with status 500', 500, '<html>Server Error</html>'],
    ['text that is no JSON', 200, '{"success":tru'],
    ['an empty record', 200, {}],
  ])(
    '%s shows the failure dialog and keeps NEXT off until the fee is read',
    async (_case, status, body) => {
      // Drops the replies queued by beforeEach, the held member refresh included, which is why it
      // is set up again after the fee replies.
      client.reset();
      client.onGet(FEE).replyOnce(status, body);
      // Stays unused when the screen behaves: if closing the dialog started another read, this fee
      // would arrive, NEXT would open the confirmation, and the empty-dialog check below would
      // fail.
      client.onGet(FEE).replyOnce(200, answer({ processingFee: 3 }));
      holdMemberRefresh(client);
      const view = await openDeposit();
      expect(view.harness.dialog()).toMatchObject({ success: false });
      // Closed by the back key (no new read): NEXT asks nothing while the fee is unknown.
      view.store.dispatch(disposeCustomDialog());
      await view.harness.pressTestId(DepositFormTestIds.next);
      expect(view.harness.dialog()).toEqual({});
      expect(created()).toHaveLength(0);
    },
  );

  it('the failure dialog reads the fee again; then NEXT asks for the confirmation', async () => {
    client.reset();
    client.onGet(FEE).replyOnce(200, failure('no fee'));
    client.onGet(FEE).replyOnce(200, answer({ processingFee: 3 }));
    holdMemberRefresh(client);
    const view = await openDeposit();
    await view.harness.press('onConfirm');
    // One read from opening the screen and one from confirming the failure dialog.
    expect(client.requests('get', FEE)).toHaveLength(2);
    typeAmount('100');
    expect(screen.getByTestId(DepositFormTestIds.feePreview)).toHaveTextContent(
      '- 3% Rate =97.00 e-Credit',
    );
    await view.harness.pressTestId(DepositFormTestIds.next);
    expect(view.harness.dialog()).toMatchObject({ title: 'CONFIRMATION_OF_PAYMENT' });
  });
});

describe('ParvexDepositScreen creating the transaction', () => {
  it.each([
    [false, Endpoints._CREATE_TRANSACTION],
    [true, Endpoints._CREATE_DUITNOW_TRANSACTION],
  ])(
    'DuitNow %p: a chip sends its amount as a number and opens the gateway page',
    async (duitNow, url) => {
      // Only the address of the tested form gets a reply, so a post to the other one could not
      // open the gateway page.
      client.onPost(url).reply(200, answer(TRANSACTION));
      const view = await openDeposit(duitNow);
      await view.harness.pressTestId(DepositFormTestIds.chip(50));
      await view.harness.pressTestId(DepositFormTestIds.next);
      expect(view.harness.dialog()).toMatchObject({
        title: 'CONFIRMATION_OF_PAYMENT',
        content: expect.stringContaining('RM 50'),
        horizontalBtn: false,
      });
      await view.harness.press('onConfirm');
      // The whole list is compared, so this checks the address, the form-encoded body and that
      // there was a single post.
      expect(created().map((request) => [request.url, request.data])).toEqual([[url, 'Amount=50']]);
      expect(view.harness.currentRoute()).toMatchObject({
        name: RouteNames._PARVEX_PAYMENT_GATEWAY,
        params: { paymentGatewayTransaction: TRANSACTION, isDuitNow: duitNow },
      });
    },
  );

  // In all three the success flag is set but there is no record to pay with. The text case is the
  // one that a plain truthiness check on the data would let through.
  it.each([
    ['a success without data', { success: true }],
    ['a success with data null', answer(null)],
    ['a success with text for the record', answer('<html>')],
  ])(
    '%s shows the failure dialog, opens no empty gateway page, and may send again',
    async (_case, body) => {
      client.onPost(Endpoints._CREATE_TRANSACTION).replyOnce(200, body);
      const view = await openDeposit();
      // No amount is typed first: the form opens with one that it accepts.
      await view.harness.pressTestId(DepositFormTestIds.next);
      await view.harness.press('onConfirm');
      expect(view.harness.dialog()).toMatchObject({ success: false, content: '' });
      expect(view.harness.currentRoute()?.name).toBe(RouteNames._DEPOSIT_PARVEX);
      // Confirms the failure dialog, not a payment; the next create needs NEXT and a new
      // confirmation.
      await view.harness.press('onConfirm');
      client.onPost(Endpoints._CREATE_TRANSACTION).replyOnce(200, answer(TRANSACTION));
      await view.harness.pressTestId(DepositFormTestIds.next);
      await view.harness.press('onConfirm');
      expect(view.harness.currentRoute()?.name).toBe(RouteNames._PARVEX_PAYMENT_GATEWAY);
    },
  );

  it('a cancelled confirmation clears the chip and sends nothing', async () => {
    const view = await openDeposit();
    await view.harness.pressTestId(DepositFormTestIds.chip(20));
    await view.harness.pressTestId(DepositFormTestIds.next);
    await view.harness.press('onCancel');
    expect(created()).toHaveLength(0);
    expect(screen.getByTestId(DepositFormTestIds.chip(20))).not.toBeChecked();
  });

  it('sends one create for a double tap, whatever confirmations show', async () => {
    // Keeps the create unanswered while both taps happen, so the second one meets a request still
    // in flight and not a page that has already changed.
    const held = heldReply(200, answer(TRANSACTION));
    client.onPost(Endpoints._CREATE_TRANSACTION).reply(held.reply);
    const view = await openDeposit();
    const sent = await doubleTap(view.harness, {
      press: DepositFormTestIds.next,
      sent: () => created().length,
    });
    expect(sent).toBe(1);
    held.release();
    // Releasing only settles the reply; the screen's awaiting code, which navigates, runs during
    // the flush.
    await flush();
    expect(view.harness.currentRoute()?.name).toBe(RouteNames._PARVEX_PAYMENT_GATEWAY);
  });

  it('shows a refusal and lets the member try again', async () => {
    client
      .onPost(Endpoints._CREATE_TRANSACTION)
      .replyOnce(200, failure('Gateway closed'))
      .onPost(Endpoints._CREATE_TRANSACTION)
      .replyOnce(200, answer(TRANSACTION));
    const view = await openDeposit();
    await view.harness.pressTestId(DepositFormTestIds.next);
    await view.harness.press('onConfirm');
    expect(view.harness.dialog()).toMatchObject({ success: false, content: 'Gateway closed' });
    await view.harness.press('onConfirm');
    await view.harness.pressTestId(DepositFormTestIds.next);
    await view.harness.press('onConfirm');
    // The refused create and the accepted one; confirming the failure dialog in between sent
    // nothing.
    expect(created()).toHaveLength(2);
    expect(view.harness.currentRoute()?.name).toBe(RouteNames._PARVEX_PAYMENT_GATEWAY);
  });
});
