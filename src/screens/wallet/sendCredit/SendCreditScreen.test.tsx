/*
 * Exercises the credit transfer from amount entry to receipt on a mounted screen. The flow under
 * test has fixed steps: the fee is read on opening, NEXT checks the amount and puts a confirmation
 * in the store's dialog, its confirm opens the authorisation dialog, and the answer to that sends
 * the transfer. The tests play the member at each step and check recorded requests, dialog state
 * and route. They share `harness`, which `open` replaces, so `open` comes first in each test. The
 * authorisation is answered by calling the dialog's handler directly instead of typing into it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { isValidElement, type ReactNode } from 'react';

import { Endpoints } from '@/core/api/endpoints';
import type { SendCreditParams } from '@/core/navigation/MainStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';
import { disposeCustomDialog } from '@/core/store/appActions';
import {
  aMember,
  answer,
  answerMemberRefresh,
  doubleTap,
  failure,
  flush,
  heldReply,
  isChosen,
  MAX_ERROR_TEXT as MAX_ERROR,
  MIN_ERROR_TEXT as MIN_ERROR,
  errorLines,
  signIn,
  TestHarness,
} from '@/testing';
import { TestFrame } from '@/testing/frame';
import { CustomDialog } from '@/ui/dialogs/CustomDialog';
import { FieldTestIds } from '@/ui/inputs/FieldFrame';
import {
  PaymentAuthorizationDialog,
  type PaymentAuthorizationDialogProps,
} from '@/ui/paymentAuthorization';
import type { ResultScreenParams } from '@/ui/screens/ResultReceiptScreen';

import { SendCreditScreen, SendCreditTestIds as Ids } from './SendCreditScreen';

/**
 * The amount is part of the URL because the screen asks for the fee of its RM 10 example
 * (`FEE_EXAMPLE_AMOUNT`), whatever the member later enters.
 */
const FEE = `${Endpoints._GET_TRANSFER_PROCESSING_FEE}?amount=10`;
const TRANSFER = Endpoints._MEMBER_TRANSFER_CREDIT;
/**
 * The server's record of a transfer. The receipt prefers these values to the ones the screen sent,
 * and the time has no other source.
 */
const RESULT: Record<string, unknown> = {
  senderName: 'aina',
  receiverName: 'badrul',
  description: 'lunch',
  parsedUpdatedTime: '04 Mar 2026, 03:06 PM',
};

let harness: TestHarness;

interface OpenOptions {
  credit?: number;
  /**
   * The whole answer body, not just the rate, so a test can pass a refusal or a malformed reply.
   */
  fee?: unknown;
  data?: SendCreditParams['data'];
}

/**
 * By default the credit covers every quick pick used here and the rate is 0, which allows
 * transfers but shows no fee example. The fee answer must be registered before rendering, as the
 * screen reads it on opening.
 */
async function open({
  credit = 500,
  fee = answer({ processingRate: 0 }),
  data = { username: 'badrul' },
}: OpenOptions = {}) {
  harness = new TestHarness();
  signIn(harness.store, aMember({ guid: 'member-guid', username: 'aina', credit, reward: 10 }));
  answerMemberRefresh(harness.server);
  harness.server.onGet(FEE).reply(200, fee);
  await harness.renderScreen(SendCreditScreen, {
    name: RouteNames._TRANSFER_PAYMENT_QR,
    params: { data },
    from: 'Opener',
    standIns: [RouteNames._RESULT_SCREEN],
  });
}

const transfers = () => harness.server.requests('post', TRANSFER);
/**
 * Looked up afresh on each call, since the props change with each render and an old copy would
 * hold an outdated authorisation record. The lookup throws if the dialog is not mounted.
 */
const authorization = (): PaymentAuthorizationDialogProps =>
  screen.UNSAFE_getByType(PaymentAuthorizationDialog).props as PaymentAuthorizationDialogProps;
/** The text of an element tree, as the dialog host would draw it. */
function textOf(node: ReactNode): string {
  // Walks strings, numbers, arrays and the children of elements, and joins the pieces without any
  // separator. Components are not rendered, so text that one builds inside itself does not appear;
  // null and booleans give an empty string.
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (isValidElement<{ children?: ReactNode }>(node)) return textOf(node.props.children);
  return '';
}

const confirmationText = () => textOf(harness.dialog().customContent);

/** Presses NEXT and CONFIRM; the authorisation dialog is then open. */
async function nextAndConfirm() {
  // Needs a valid amount and a fee that has been read; otherwise NEXT opens no confirmation and
  // there is nothing to confirm.
  await harness.pressTestId(Ids.next);
  await harness.press('onConfirm');
}

/**
 * The authorisation answers with a proof, or cancels; then its password step's closing animation
 * runs out, which disposes of the store's dialog (the real answer comes only after it).
 */
async function authorize(confirmed: boolean, proof: { password?: string; signature?: string }) {
  // The rest of the record is passed back unchanged. A proof that is not given becomes an empty
  // password or a null signature, the values from which `creditTransferBody` chooses: a signature
  // that is neither null nor empty wins, else the password is sent.
  const record = authorization().authorization;
  await act(async () =>
    authorization().onPasswordHandler(confirmed, {
      ...record,
      password: proof.password ?? '',
      signature: proof.signature ?? null,
    }),
  );
}

describe('SendCreditScreen amount rules', () => {
  // Both bounds are inclusive: the minimum is RM 1 and the maximum is the credit itself. So 50
  // passes with a credit of 50 but fails with 49.5. An untouched and a cleared field both count as
  // 0 and fail the minimum.
  it.each([
    ['untouched (0) fails the minimum', null, 500, MIN_ERROR],
    ['cleared (0) fails the minimum', '', 500, MIN_ERROR],
    ['a pick above the credit fails the maximum', 100, 50, MAX_ERROR],
    ['a pick just above the credit fails the maximum', 50, 49.5, MAX_ERROR],
    ['a pick of the whole credit passes', 50, 50, null],
    ['a typed amount within the credit passes', '30', 50, null],
  ])('%s', async (_case, entry, credit, error) => {
    await open({ credit });
    // A number stands for a quick pick and a string for typing. The empty string still types,
    // which clears the field, while null leaves it untouched.
    if (typeof entry === 'number') await harness.pressTestId(Ids.pick(entry));
    else if (typeof entry === 'string') await harness.type(Ids.amount, entry);
    await harness.pressTestId(Ids.next);
    if (error === null) {
      expect(errorLines()).toEqual([]);
      expect(harness.dialog().title).toBe('PAYMENT_CONFIRMATION');
    } else {
      expect(errorLines()).toEqual([error]);
      expect(harness.dialog().title).not.toBe('PAYMENT_CONFIRMATION');
    }
    // Holds for the valid amounts too: NEXT only asks for confirmation, and a request at this
    // point would be a transfer the member had not agreed to.
    expect(transfers()).toHaveLength(0);
  });

  it('a pick clears the error and is drawn selected when it equals the amount as a number', async () => {
    await open();
    await harness.pressTestId(Ids.next);
    expect(errorLines()).toEqual([MIN_ERROR]);
    await harness.pressTestId(Ids.pick(50));
    expect(errorLines()).toEqual([]);
    // Typed text and the pick are compared as ringgit amounts, so the pick of 20 lights up
    // although it was not pressed, and the pressed 50 goes out.
    await harness.type(Ids.amount, '20');
    const selected = (amount: number) => isChosen(screen.getByTestId(Ids.pick(amount)));
    expect([selected(20), selected(50), selected(100)]).toEqual([true, false, false]);
  });
});

describe('SendCreditScreen fee example', () => {
  // The rate is a percentage taken off RM 10: 10 - 10 x 2.5 / 100 = 9.75. A rate of 0 gives no
  // example, as there would be no deduction to show.
  it.each([
    ['a rate of 1', answer({ processingRate: 1 }), 'E.g: RM10 x 1% Rate = 9.90 e-Credit'],
    ['a rate of 2.5', answer({ processingRate: 2.5 }), 'E.g: RM10 x 2.5% Rate = 9.75 e-Credit'],
    ['a rate of 0', answer({ processingRate: 0 }), null],
    ['a refused fee query', failure('Fee unavailable'), null],
  ])('%s', async (_case, fee, example) => {
    await open({ fee });
    const shown = screen.queryByTestId(Ids.feeExample);
    if (example === null) expect(shown).toBeNull();
    else expect(shown?.props.children).toBe(example);
    // Opening reads the fee once, and a refusal does not start another read by itself.
    expect(harness.server.requests('get', FEE)).toHaveLength(1);
  });

  it.each([
    ['a refused fee query', failure('Fee unavailable')],
    ['an empty record', {}],
    ['text that is no JSON', '{"success":tru'],
  ])(
    '%s shows the failure dialog and keeps NEXT off; its confirm reads again',
    async (_case, fee) => {
      await open({ fee });
      expect(harness.dialog()).toMatchObject({ success: false });
      // Removes the dialog without running its confirm handler, which would read the fee again.
      // The fee therefore stays unknown, and a valid pick followed by NEXT must leave the dialog
      // state empty.
      harness.store.dispatch(disposeCustomDialog());
      await harness.pressTestId(Ids.pick(20));
      await harness.pressTestId(Ids.next);
      expect(harness.dialog()).toEqual({});

      // The second half starts over with a new harness, this time to follow the dialog's confirm
      // instead of dismissing it.
      await open({ fee });
      harness.server.onGet(FEE).reply(200, answer({ processingRate: 1 }));
      // Taken before the confirm, so that the read made on opening is not counted as the repeated
      // one.
      const reads = harness.server.requests('get', FEE).length;
      await harness.press('onConfirm');
      expect(harness.server.requests('get', FEE)).toHaveLength(reads + 1);
      harness.server.onPost(TRANSFER).reply(200, answer(RESULT));
      await harness.pressTestId(Ids.pick(20));
      await nextAndConfirm();
      await authorize(true, { password: '1234' });
      // A complete transfer shows that the second, successful read has enabled NEXT.
      expect(transfers()).toHaveLength(1);
    },
  );
});

describe('SendCreditScreen description', () => {
  it('takes 80 characters and counts them', async () => {
    await open();
    const field = screen.getByTestId(Ids.description);
    // The platform's text input enforces the limit, not the screen's own code, so the property is
    // what can be checked here.
    expect(field.props.maxLength).toBe(80);
    await harness.type(Ids.description, 'x'.repeat(80));
    expect(screen.getByText(/\(80\/80\)$/)).toBeTruthy();
  });
});

describe('SendCreditScreen transfer', () => {
  // The last column is the proof expected in the body. The exact comparison below also fails if
  // the other proof goes along, for instance an empty password beside a signature.
  it.each([
    ['a password', { password: '123456' }, { password: '123456' }],
    ['a signature', { signature: 'c2ln' }, { signature: 'c2ln' }],
  ])(
    'confirmed with %s, sends exactly that proof with the device id',
    async (_case, proof, sent) => {
      await open();
      harness.server.onPost(TRANSFER).reply(200, answer(RESULT));
      await harness.pressTestId(Ids.pick(20));
      await harness.type(Ids.description, 'lunch');
      await nextAndConfirm();
      expect(authorization().authorization.visible).toBe(true);
      await authorize(true, proof);
      expect(harness.postedBodies()).toEqual([
        {
          receiverUsername: 'badrul',
          amount: 20,
          description: 'lunch',
          deviceId: expect.any(String) as string,
          ...sent,
        },
      ]);
      expect(transfers()[0].headers?.['Content-Type']).toMatch(/application\/json/);
    },
  );

  it('after a refused signature, the retry sends the typed password and no old signature', async () => {
    await open();
    harness.server.onPost(TRANSFER).replyOnce(200, failure('Invalid signature'));
    await harness.pressTestId(Ids.pick(20));
    await nextAndConfirm();
    await authorize(true, { signature: 'c2ln' });
    await harness.press('onConfirm');
    harness.server.onPost(TRANSFER).reply(200, answer(RESULT));
    await nextAndConfirm();
    // The second attempt must start from a blank record. `creditTransferBody` prefers a signature
    // to a password, so a refused one left here would be sent again in place of the password typed
    // now.
    expect(authorization().authorization).toMatchObject({ signature: null, password: '' });
    await authorize(true, { password: '654321' });
    const [, retry] = harness.postedBodies() as Record<string, unknown>[];
    expect(retry).toMatchObject({ password: '654321' });
    // Checked separately, because `toMatchObject` accepts additional properties and would let an
    // old signature pass.
    expect(retry).not.toHaveProperty('signature');
  });

  it('asks for confirmation without a success line: nothing was sent yet', async () => {
    await open({ credit: 1234.5 });
    fireEvent.press(screen.getByTestId(FieldTestIds.maxButton));
    await flush();
    await harness.pressTestId(Ids.next);
    // Drawn as the dialog host draws it from the store.
    const drawn = render(
      <TestFrame store={harness.store}>
        <CustomDialog {...harness.dialog()} isVisible />
      </TestFrame>,
    );
    expect(drawn.getByText('Confirmation of payment')).toBeTruthy();
    expect(drawn.queryByText('Operation Success')).toBeNull();
    drawn.unmount();
  });

  it('MAX sends the whole credit with its cents and the confirmation shows it', async () => {
    await open({ credit: 1234.5 });
    harness.server.onPost(TRANSFER).reply(200, answer(RESULT));
    fireEvent.press(screen.getByTestId(FieldTestIds.maxButton));
    await flush();
    await harness.pressTestId(Ids.next);
    // `textOf` adds no separators, hence the lines that run into each other. The credit of 1234.5
    // is shown as 1,234.50, and the missing description as "-".
    expect(confirmationText()).toBe(
      '"No refunds for this transaction"Amount: RM 1,234.50Receiver: badrulDescription: -',
    );
    await harness.press('onConfirm');
    await authorize(true, { password: '1234' });
    // The dash is for display only: the request carries an empty description and the plain number
    // 1234.5.
    expect(harness.postedBodies()).toEqual([
      expect.objectContaining({ amount: 1234.5, description: '' }),
    ]);
  });

  it('a success opens the receipt; a blank description there shows "-"', async () => {
    await open({ data: { username: 'badrul', alias: 'Bad', mobile: '0123' } });
    // `transferReceipt` treats a blank description as absent and falls back to the one sent. None
    // was typed here, so that is empty as well and "-" is shown.
    harness.server.onPost(TRANSFER).reply(200, answer({ ...RESULT, description: ' ' }));
    await harness.type(Ids.amount, '25');
    await nextAndConfirm();
    await authorize(true, { password: '1234' });
    expect(harness.currentRoute()?.name).toBe(RouteNames._RESULT_SCREEN);
    expect(harness.currentRoute()?.params as ResultScreenParams).toMatchObject({
      requiredBackToMain: true,
      isReceipt: true,
      canShare: true,
      amount: 'RM 25.00',
      headerTitle: 'TRANSFER_SUCCESS',
      contentTitle: 'YOU_HAVE_TRANSFER',
      details: [
        { label: 'FROM_USERNAME', value: 'aina' },
        { label: 'TO_USERNAME', value: 'badrul' },
        { label: 'DESCRIPTION', value: '-' },
        { label: 'DATE_AND_TIME', value: '04 Mar 2026, 03:06 PM' },
      ],
    });
    // The alias and mobile number passed to the screen do not replace the username as the
    // receiver.
    expect(harness.postedBodies()).toEqual([
      expect.objectContaining({ receiverUsername: 'badrul' }),
    ]);
  });

  // The transfer has succeeded in all three cases, so a poor record must not stop the receipt.
  // Empty, null and non-text values (the description 5) are each replaced by what the screen sent.
  it.each([
    ['without data', { success: true }],
    ['with data null', answer(null)],
    ['with empty names', answer({ senderName: '', receiverName: null, description: 5 })],
  ])(
    'a success %s opens the receipt with what was sent, never empty names',
    async (_case, body) => {
      await open();
      harness.server.onPost(TRANSFER).reply(200, body);
      await harness.type(Ids.amount, '25');
      await harness.type(Ids.description, 'lunch');
      await nextAndConfirm();
      await authorize(true, { password: '1234' });
      expect(harness.currentRoute()?.name).toBe(RouteNames._RESULT_SCREEN);
      // Three rows exactly: without a time in the answer, the date row is left out, not shown
      // empty.
      expect((harness.currentRoute()?.params as ResultScreenParams).details).toEqual([
        { label: 'FROM_USERNAME', value: 'aina' },
        { label: 'TO_USERNAME', value: 'badrul' },
        { label: 'DESCRIPTION', value: 'lunch' },
      ]);
    },
  );

  it('a cancelled confirmation or authorisation sends nothing, and NEXT works again', async () => {
    await open();
    await harness.pressTestId(Ids.pick(20));
    await harness.pressTestId(Ids.next);
    await harness.press('onCancel');
    await nextAndConfirm();
    // The second way to cancel: the confirmation was accepted, but the authorisation answers
    // false. Any lock taken by NEXT must be released on both ways out, which the last attempt
    // proves.
    await authorize(false, {});
    expect(transfers()).toHaveLength(0);
    harness.server.onPost(TRANSFER).reply(200, answer(RESULT));
    await nextAndConfirm();
    await authorize(true, { password: '1234' });
    expect(transfers()).toHaveLength(1);
  });

  it('sends one transfer for a double tap, whatever questions show', async () => {
    await open();
    const held = heldReply(200, answer(RESULT));
    harness.server.onPost(TRANSFER).reply(held.reply);
    await harness.pressTestId(Ids.pick(20));
    // `sent` is a function so that the count is taken when the taps are done. The held answer
    // keeps the first transfer open until then.
    expect(await doubleTap(harness, { press: Ids.next, sent: () => transfers().length })).toBe(1);
    held.release();
    await flush();
    expect(harness.currentRoute()?.name).toBe(RouteNames._RESULT_SCREEN);
  });

  it('a double confirm sends one transfer; a refusal shows its message and opens the way', async () => {
    await open();
    const held = heldReply(200, failure('Receiver not found'));
    harness.server.onPost(TRANSFER).reply(held.reply);
    await harness.pressTestId(Ids.pick(20));
    await harness.pressTestId(Ids.next);
    // Kept before the dialog is answered, so that the same handler can be called again later, like
    // a tap that arrives after the dialog has moved on.
    const { onConfirm } = harness.dialog();
    harness.answerDialog('onConfirm');
    act(() => onConfirm?.());
    await flush();
    await authorize(true, { password: '1234' });
    // A second confirmation, a late dialog answer and NEXT while the first is on its way.
    act(() => onConfirm?.());
    await authorize(true, { password: '1234' });
    await harness.pressTestId(Ids.next);
    expect(transfers()).toHaveLength(1);
    // The back key is taken by the screen while the transfer is open, so the member cannot leave
    // before its result is known.
    expect(harness.pressBack()).toBe(true);
    held.release();
    await flush();
    // Repeated after the answer, in case one of the extra confirmations was only waiting for the
    // first transfer to end.
    expect(transfers()).toHaveLength(1);
    expect(harness.dialog()).toMatchObject({ success: false, content: 'Receiver not found' });
    expect(harness.currentRoute()?.name).toBe(RouteNames._TRANSFER_PAYMENT_QR);
    await harness.press('onConfirm');
    harness.server.onPost(TRANSFER).reply(200, answer(RESULT));
    await nextAndConfirm();
    await authorize(true, { password: '1234' });
    // The refusal ends the first attempt completely: the same screen can send again, and exactly
    // one more request goes out.
    expect(transfers()).toHaveLength(2);
  });
});
