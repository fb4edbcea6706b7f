/*
 * Drives the payment dialog through `Caller`, a small parent that holds the record, hands it to
 * the dialog and stores each answer back closed. Every test gets a new harness and signed-in
 * member; `show` must come first, because mounting `Caller` sets the `store` setter through which
 * `open` turns the record visible. Presses then move the dialog between its steps, and what it
 * answers collects in `answers` for comparison. The last group replaces `Caller` with the
 * `usePaymentAuthorization` hook and checks the promises it gives out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { translate } from '@/i18n';
import { DOUBLE_SIGNATURE } from '@/platform/biometrics/testDouble';
import {
  T0,
  aMember,
  finishAnimation,
  flush,
  pressBackKey,
  signIn,
  TestFrame,
  TestHarness,
  withDialogClock,
} from '@/testing';

import {
  CLOSED_AUTHORIZATION,
  usePaymentAuthorization,
  type PaymentAuthorization,
  type PaymentAuthorizationAnswer,
} from './paymentAuthorization';
import { PASSWORD_ANSWER_DELAY_MS, PaymentAuthorizationDialog } from './PaymentAuthorizationDialog';

const GUID = '6f1d2c3a-4b5e-4f60-8a71-92b3c4d5e6f7';
/**
 * A translation key: `shownStep` recognises the biometric step by this key's translated text.
 */
const TITLE = 'PAY_WITH_TOUCH_ID_OR_PASSWORD';
const CONTENT = 'PLEASE_CONFIRM_YOUR_PAYMENT_WITH_TOUCH_ID_OR_PASSWORD';

withDialogClock();

let harness: TestHarness;
let clock: number;
/**
 * In the order given, each with the record exactly as the dialog passed it.
 */
let answers: [boolean, PaymentAuthorization][];
let store: (record: PaymentAuthorization) => void;

/** A caller as the paying screens are: it stores every answer back with `visible` false. */
function Caller({ initial }: { initial: PaymentAuthorization }) {
  // `initial` counts for the first drawing only; later records arrive through `store`.
  const [authorization, setAuthorization] = useState(initial);
  useEffect(() => {
    // A state setter stays the same for the component's life, so handing it out once is enough.
    store = setAuthorization;
  }, []);
  return (
    <PaymentAuthorizationDialog
      title={TITLE}
      content={CONTENT}
      authorization={authorization}
      onPasswordHandler={(confirmed, record) => {
        // Kept before the record is closed, which is why the expected answers below all have
        // `visible: true`.
        answers.push([confirmed, record]);
        // Only `visible` changes, so any signature or password in the answer stays in the caller's
        // record.
        setAuthorization({ ...record, visible: false });
      }}
    />
  );
}

/**
 * Call it before `open`, since the dialog looks for the sensor and the key as it opens. Tests that
 * skip it land on the password step.
 */
function withKey(exists: boolean) {
  harness.biometrics.sensorResult = { available: true, biometryType: 'Biometrics' };
  harness.biometrics.keyExists = exists;
}

async function show(initial: PaymentAuthorization = CLOSED_AUTHORIZATION) {
  const view = render(
    <TestFrame store={harness.store}>
      <Caller initial={initial} />
    </TestFrame>,
  );
  await flush();
  return view;
}

/**
 * `visible: true` is spread last, so it wins over whatever `record` holds. The flush lets the
 * availability check, and a prompt that ends at once, finish before the animation is run out.
 */
async function open(record: Partial<PaymentAuthorization> = {}) {
  act(() => store({ ...CLOSED_AUTHORIZATION, ...record, visible: true }));
  await flush();
  finishAnimation();
}

/** Which step is on screen once the animations have run. */
function shownStep(): 'biometric' | 'password' | 'none' {
  finishAnimation();
  // The password field is looked for first, so a drawing that also held the title would still
  // count as the password step. 'none' covers a closed dialog as well as one where only the system
  // prompt was used.
  if (screen.queryByTestId('payment-authorization-password')) return 'password';
  if (screen.queryByText(translate(TITLE))) return 'biometric';
  return 'none';
}

/** Presses past the dialogs' own press window. */
async function press(testId: string) {
  // Setting the system time moves the date without firing timers, so a press never uses up part of
  // the password delay; tests advance that themselves.
  clock += 1000;
  jest.setSystemTime(clock);
  fireEvent.press(screen.getByTestId(testId));
  await flush();
}

/**
 * Both steps use the same confirm id: on the biometric step it leads to the password step, here it
 * submits. The password step must therefore be showing already.
 */
async function typePassword(text: string) {
  fireEvent.changeText(screen.getByTestId('payment-authorization-password-input'), text);
  await press('custom-dialog-confirm');
}

/**
 * A function, so that each use reads the calls made up to that moment.
 */
const signatureCalls = () => harness.biometrics.callsOf('createSignature');

beforeEach(() => {
  harness = new TestHarness();
  signIn(harness.store, aMember({ guid: GUID }));
  clock = T0;
  answers = [];
});

describe('opening', () => {
  it.each([
    ['no usable sensor', { available: false }, false],
    ['a sensor without the key pair', { available: true, biometryType: 'Biometrics' }, false],
  ])(
    'with %s shows the password step at once; its CANCEL answers not confirmed',
    async (_c, sensor, key) => {
      harness.biometrics.sensorResult = sensor;
      harness.biometrics.keyExists = key;
      await show();
      await open();
      expect(shownStep()).toBe('password');
      expect(signatureCalls()).toHaveLength(0);
      await press('custom-dialog-cancel');
      expect(shownStep()).toBe('none');
      expect(answers).toEqual([[false, { ...CLOSED_AUTHORIZATION, visible: true }]]);
    },
  );

  it('a failing availability check also shows the password step', async () => {
    harness.biometrics.sensorFailure = new Error('sensor broke');
    await show();
    await open();
    expect(shownStep()).toBe('password');
  });

  it('with the key pair shows only the prompt, which signs the guid and answers with the signature', async () => {
    withKey(true);
    await show();
    await open();
    // The prompt succeeded within `open`, so neither step was drawn and the answer is already in.
    expect(shownStep()).toBe('none');
    expect(signatureCalls()).toEqual([
      expect.objectContaining({
        payload: GUID,
        promptMessage: translate('BIOMETRIC_VALIDATION'),
        cancelButtonText: 'Cancel',
      }),
    ]);
    expect(answers).toEqual([[true, { visible: true, signature: DOUBLE_SIGNATURE, password: '' }]]);
  });

  it.each(['cancel', 'failure'] as const)(
    'a prompt ending in %s shows the biometric step; its buttons lead on',
    async (outcome) => {
      withKey(true);
      harness.biometrics.signatureOutcome = outcome;
      await show();
      await open();
      expect(shownStep()).toBe('biometric');
      // A prompt that ends without a signature is not an answer yet; the member can still choose
      // another way.
      expect(answers).toEqual([]);

      // The fingerprint button prompts again.
      await press('payment-authorization-fingerprint');
      // The outcome set above still holds, so the second prompt ends the same way and leaves the
      // biometric step showing.
      expect(signatureCalls()).toHaveLength(2);
      expect(shownStep()).toBe('biometric');

      // ENTER_PASSWORD, then CANCEL there, returns to the biometric step while the key exists.
      await press('custom-dialog-confirm');
      expect(shownStep()).toBe('password');
      await press('custom-dialog-cancel');
      expect(shownStep()).toBe('biometric');

      await press('custom-dialog-cancel');
      expect(shownStep()).toBe('none');
      // Three cancels or failures came before this, yet only the Cancel of the biometric step
      // answers.
      expect(answers).toEqual([[false, { ...CLOSED_AUTHORIZATION, visible: true }]]);
    },
  );

  it('takes the back key as the Cancel of the step it shows', async () => {
    withKey(true);
    harness.biometrics.signatureOutcome = 'cancel';
    await show();
    await open();
    await press('custom-dialog-confirm');
    expect(shownStep()).toBe('password');
    expect(pressBackKey()).toBe(true);
    await flush();
    expect(shownStep()).toBe('biometric');
    expect(pressBackKey()).toBe(true);
    await flush();
    expect(shownStep()).toBe('none');
    // Two back presses, one answer: the first only went from the password step to the biometric
    // one.
    expect(answers).toEqual([[false, { ...CLOSED_AUTHORIZATION, visible: true }]]);
  });

  it('starts only when visible turns from false to true', async () => {
    withKey(true);
    harness.biometrics.signatureOutcome = 'cancel';
    await show();
    await open();
    // Counts the key checks, one for each opening that got that far, so it shows whether an
    // opening started.
    expect(harness.biometrics.keysExistCalls).toBe(1);
    // Stored again while already visible: nothing starts.
    act(() => store({ ...CLOSED_AUTHORIZATION, visible: true, tac: '55' }));
    await flush();
    expect(harness.biometrics.keysExistCalls).toBe(1);
    expect(signatureCalls()).toHaveLength(1);
    // Turned false: both steps hide.
    act(() => store(CLOSED_AUTHORIZATION));
    await flush();
    expect(shownStep()).toBe('none');
    await open();
    expect(harness.biometrics.keysExistCalls).toBe(2);
  });
});

describe('the password step', () => {
  // Four to six digits pass: '123' is one short, '1234567' one too long, and '12a4' has a good
  // length but a letter in it.
  it.each([
    ['', 'REQUIRED_INFO_MSG'],
    ['123', 'MIN_LENGTH_NO_MET'],
    ['1234567', 'MAX_LENGTH_EXCEEDED'],
    ['12a4', 'PASSWORD_ERROR_TXT'],
  ])('refuses %p with %s and stays', async (password, key) => {
    await show();
    await open();
    await typePassword(password);
    expect(screen.getByText(translate(key))).toBeTruthy();
    // Twice the delay, to show that no answer was left waiting on a timer.
    act(() => jest.advanceTimersByTime(PASSWORD_ANSWER_DELAY_MS * 2));
    expect(shownStep()).toBe('password');
    expect(answers).toEqual([]);
  });

  it.each(['1234', '12345', '123456'])(
    'accepts %p and answers 500 ms after hiding',
    async (password) => {
      await show();
      await open({ tac: '' });
      await typePassword(password);
      // One millisecond short of the delay nothing has come; the next one brings the answer.
      act(() => jest.advanceTimersByTime(PASSWORD_ANSWER_DELAY_MS - 1));
      expect(answers).toEqual([]);
      act(() => jest.advanceTimersByTime(1));
      expect(shownStep()).toBe('none');
      expect(answers).toEqual([[true, { visible: true, signature: null, password, tac: '' }]]);
    },
  );

  it('shows the tac only when the record has one', async () => {
    await show();
    await open({ tac: '8841' });
    expect(screen.getByTestId('payment-authorization-tac')).toHaveTextContent(
      `${translate('YOUR_TAC_IS')}: 8841`,
    );
    // The record has to turn false first, as a new `tac` stored while visible would not be a new
    // opening.
    act(() => store(CLOSED_AUTHORIZATION));
    await flush();
    await open();
    expect(screen.queryByTestId('payment-authorization-tac')).toBeNull();
  });
});

describe('one answer per opening, no stale proof', () => {
  it('a second opening starts without the earlier signature or password', async () => {
    // A record that came back with a signature and is reused.
    await show({ visible: false, signature: 'OLD-SIGNATURE', password: '999999' });
    // `open` starts from the closed record, so the old proof has to be passed again to reach the
    // dialog.
    await open({ signature: 'OLD-SIGNATURE', password: '999999' });
    expect(screen.getByTestId('payment-authorization-password-input')).toHaveProp('value', '');
    await typePassword('4321');
    act(() => jest.advanceTimersByTime(PASSWORD_ANSWER_DELAY_MS));
    // The reused signature is gone: a password answer carries `signature: null` and the text just
    // typed.
    expect(answers[0]).toEqual([true, { visible: true, signature: null, password: '4321' }]);

    // The next opening: the field is empty again and a cancel carries no proof.
    act(() => store({ ...answers[0]![1], visible: true }));
    // The record stored here still holds '4321' from the first answer, so an empty field shows
    // that the dialog does not take it over.
    await flush();
    expect(screen.getByTestId('payment-authorization-password-input')).toHaveProp('value', '');
    await press('custom-dialog-cancel');
    expect(answers[1]).toEqual([false, { visible: true, signature: null, password: '' }]);
  });

  it('one answer per opening; a close or an unmount during the delay sends none', async () => {
    const view = await show();
    await open();
    await typePassword('1234');
    // Three delays pass, so a repeated answer would show up as a second entry.
    act(() => jest.advanceTimersByTime(PASSWORD_ANSWER_DELAY_MS * 3));
    expect(answers).toHaveLength(1);

    // Closed by the caller during the delay: that opening never answers.
    await open();
    await typePassword('5678');
    // The password was accepted but its delay has not run out, so the close must cancel the
    // waiting answer.
    act(() => store(CLOSED_AUTHORIZATION));
    act(() => jest.advanceTimersByTime(PASSWORD_ANSWER_DELAY_MS));
    expect(answers).toHaveLength(1);

    // Unmounted during the delay: nothing either.
    await open();
    await typePassword('2468');
    view.unmount();
    act(() => jest.advanceTimersByTime(PASSWORD_ANSWER_DELAY_MS));
    expect(answers).toHaveLength(1);
  });

  it('a prompt answering after the caller closed the dialog answers nothing', async () => {
    withKey(true);
    // Assigned once the dialog calls `createSignature`, so it can be used only after `open`.
    let finishPrompt!: (value: { success: boolean; signature: string }) => void;
    jest.spyOn(harness.biometrics, 'createSignature').mockImplementation(
      () =>
        new Promise((resolve) => {
          finishPrompt = resolve;
        }),
    );
    await show();
    await open();
    act(() => store(CLOSED_AUTHORIZATION));
    // The async `act` lets the code waiting on the prompt's promise run before the answers are
    // checked.
    await act(async () => finishPrompt({ success: true, signature: 'LATE' }));
    await flush();
    expect(answers).toEqual([]);
  });
});

describe('usePaymentAuthorization', () => {
  let control: ReturnType<typeof usePaymentAuthorization>;
  function Screen() {
    const payment = usePaymentAuthorization();
    // No dependency list: `control` is renewed after each drawing, so tests read the hook's latest
    // record.
    useEffect(() => {
      control = payment;
    });
    return <PaymentAuthorizationDialog title={TITLE} content={CONTENT} {...payment.dialog} />;
  }

  async function drawScreen() {
    const view = render(
      <TestFrame store={harness.store}>
        <Screen />
      </TestFrame>,
    );
    await flush();
    return view;
  }

  it('resolves once with the proof and stores the record closed without it', async () => {
    await drawScreen();
    let first!: Promise<PaymentAuthorizationAnswer | null>;
    let again!: Promise<PaymentAuthorizationAnswer | null>;
    // Both calls fall in one `act`, before the screen is drawn again, so the second must find the
    // pending request without help from a new render.
    act(() => {
      first = control.authorize({ tac: '77' });
      again = control.authorize();
    });
    // The very same promise, and the second call, made without a `tac`, does not clear the '77' of
    // the first.
    expect(again).toBe(first);
    await flush();
    finishAnimation();
    expect(screen.getByTestId('payment-authorization-tac')).toBeTruthy();
    await typePassword('1234');
    act(() => jest.advanceTimersByTime(PASSWORD_ANSWER_DELAY_MS));
    await expect(first).resolves.toEqual({ confirmed: true, signature: null, password: '1234' });
    // The proof leaves through the promise only; the stored record keeps the `tac` but neither
    // signature nor password.
    expect(control.dialog.authorization).toEqual({
      visible: false,
      signature: null,
      password: '',
      tac: '77',
    });
  });

  it('a close or an unmount resolves a pending authorisation with null', async () => {
    const view = await drawScreen();
    let closed!: Promise<PaymentAuthorizationAnswer | null>;
    act(() => {
      closed = control.authorize();
    });
    act(() => control.close());
    // Without the resolve the paying code would wait forever, and this line would run into the
    // test's timeout.
    await expect(closed).resolves.toBeNull();

    let unmounted!: Promise<PaymentAuthorizationAnswer | null>;
    act(() => {
      unmounted = control.authorize();
    });
    view.unmount();
    await expect(unmounted).resolves.toBeNull();
  });
});
