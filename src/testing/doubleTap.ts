// The double tap on a money move's button, played the same way for every move.
import { act, screen } from '@testing-library/react-native';

import {
  dismissSimpleDialog,
  disposeCustomDialog,
  showWaitingCustomDialog,
  showWaitingSimpleDialog,
} from '@/core/store/appActions';
import {
  PaymentAuthorizationDialog,
  type PaymentAuthorizationDialogProps,
} from '@/ui/paymentAuthorization';

import { flush, type TestHarness } from './harness';

export interface DoubleTapOptions {
  /** The button's test id (pressed through the app-wide press window), or one press of it. */
  press: string | (() => void | Promise<void>);
  /** The move's requests sent so far. */
  sent: () => number;
  /** The proof typed into a payment authorisation that opens. */
  password?: string;
}

/** Enough for a confirmation, an authorisation and a waiting second of each. */
const MAX_ANSWERS = 12;

/**
 * Presses the move's button twice in a row, then answers every question that shows, in the order
 * the app shows them: each confirmation is confirmed (its button pressed twice, as a late second
 * press would), a waiting one is brought up as the dialog host does, and each payment
 * authorisation is given `password`. Returns how many requests the move sent by then. Hold the
 * move's answer (`heldReply`) to keep the first send in flight while the second is answered.
 */
export async function doubleTap(
  harness: TestHarness,
  { press, sent, password = '1234' }: DoubleTapOptions,
): Promise<number> {
  const pressOnce = typeof press === 'string' ? () => harness.tap(press) : press;
  await pressOnce();
  await pressOnce();
  await flush();
  for (let answered = 0; answered < MAX_ANSWERS; answered += 1) {
    if (!(await answerOne(harness, password))) break;
  }
  return sent();
}

/** Answers the question on top; false when none shows. */
async function answerOne(harness: TestHarness, password: string): Promise<boolean> {
  const { dispatch } = harness.store;
  const authorization = openAuthorization();
  if (authorization) {
    await act(async () =>
      authorization.onPasswordHandler(true, {
        ...authorization.authorization,
        password,
        signature: null,
      }),
    );
  } else {
    const question = shownQuestion(harness);
    if (!question) return false;
    // As the dialog host does: the answer first, then the dialog closes.
    await act(async () => {
      question.onConfirm();
      question.onConfirm();
      dispatch(question.close());
    });
  }
  await act(async () => {
    dispatch(showWaitingCustomDialog());
    dispatch(showWaitingSimpleDialog());
  });
  await flush();
  return true;
}

/**
 * The custom or simple dialog shown that asks: one with a way to decline (an outcome dialog with
 * OK alone is no question), with its confirm action and the action that closes it.
 */
function shownQuestion(harness: TestHarness) {
  const custom = harness.dialog();
  if (custom.onConfirm && (custom.onCancel ?? custom.onHardwareBackPress)) {
    return { onConfirm: custom.onConfirm, close: disposeCustomDialog };
  }
  const simple = harness.simpleDialog();
  if (simple.onConfirm && simple.onCancel) {
    return { onConfirm: simple.onConfirm, close: dismissSimpleDialog };
  }
  return null;
}

function openAuthorization(): PaymentAuthorizationDialogProps | undefined {
  return screen
    .UNSAFE_queryAllByType(PaymentAuthorizationDialog)
    .map((found) => found.props as PaymentAuthorizationDialogProps)
    .find((props) => props.authorization.visible);
}
