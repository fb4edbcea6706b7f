/*
 * Exercises the second sign-in step: its countdown, its code field, the repeated sign-in and the
 * reset with its dialogs. `open` does what the first step would do, filling the pending record and
 * then navigating with the parameters. Fake timers let a quarter of an hour pass at once, and
 * `Linking.openURL` is mocked so that opened links can be checked. The reset tests share
 * `askReset`, which stops at the dialog that follows the server's answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Endpoints } from '@/core/api/endpoints';
import { ConfigEnum } from '@/core/config/Config';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { SecondStepParams } from '@/core/store/memberRecord';
import { AuthNavigator } from '@/screens/account/AuthNavigator';
import { flush, mockServer, TestHarness } from '@/testing';
import { isOpenableLink } from '@/ui/customerServiceLink';
import { FieldTestIds } from '@/ui/inputs/FieldFrame';

import { readPendingSignIn, setPendingSignIn, type PendingSignIn } from './pendingSignIn';

jest.setTimeout(30_000);

const LINK = 'https://wa.me/60300000000';
/**
 * Method 2 is the secondary password. The link is the text `null`, which the screen treats as no
 * link, just like an empty text.
 */
const PARAMS: SecondStepParams = {
  method: 2,
  username: '0198765432',
  guid: 'g-2',
  whatsappLinks: 'null',
  rememberMe: true,
};

const client = mockServer();
let harness: TestHarness;
let openURL: jest.SpyInstance;

// Fake timers are switched on before anything renders, so the countdown's timer is created under
// their control.
beforeEach(() => {
  jest.useFakeTimers();
  harness = new TestHarness({ navigator: AuthNavigator });
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  jest.useRealTimers();
  openURL.mockRestore();
});

/**
 * Renders the sign-in first and then opens the second step on top, so going back has a screen to
 * return to. The pending record is set before navigating, in the order `LoginScreen` uses. Both
 * arguments have defaults; `params` overrides single fields.
 */
async function open(
  params: Partial<SecondStepParams> = {},
  pending: PendingSignIn = { password: '654321' },
) {
  await harness.render();
  setPendingSignIn(pending);
  act(() => {
    harness.navigation.navigate(RouteNames._SECONDARY_PASSWORD, { ...PARAMS, ...params });
  });
  await flush();
}

/**
 * The async variant lets promises settle between timers, and `act` applies the state updates that
 * each tick causes.
 */
async function advance(seconds: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(seconds * 1000);
  });
}

/**
 * Gives the shown time as text, or `undefined` when no countdown is drawn.
 */
const countdown = () => screen.queryByTestId('secondary-password-countdown')?.props.children;
const resetShows = () => screen.queryByTestId('secondary-password-reset') !== null;

async function submitCode(code: string) {
  fireEvent.changeText(screen.getByTestId('secondary-password-input'), code);
  harness.nextPress();
  fireEvent.press(screen.getByTestId('secondary-password-submit'));
  await flush();
}

describe('SecondaryPasswordScreen methods', () => {
  // 15:00 is 900 seconds. One second and then 898 make 899, which leaves 00:01 with the reset
  // still hidden; the last second removes the countdown and brings the reset button.
  it('a TAC: names the number, counts down from 15:00, and offers the reset only at zero', async () => {
    await open({ method: 1 });
    expect(screen.getByText(/We have send TAC to/)).toBeTruthy();
    expect(screen.getByText('0198765432')).toBeTruthy();
    expect(countdown()).toBe('15:00');
    expect(resetShows()).toBe(false);

    await advance(1);
    expect(countdown()).toBe('14:59');
    await advance(898);
    expect(countdown()).toBe('00:01');
    expect(resetShows()).toBe(false);

    await advance(1);
    expect(countdown()).toBeUndefined();
    expect(resetShows()).toBe(true);
    expect(screen.getByText(/The secondary password will be sent/)).toBeTruthy();
  });

  // Only method 1 counts down on opening. The unknown method 7 falls back to the same view as
  // method 2.
  it.each([
    ['the secondary password', 2],
    ['an unknown method', 7],
  ])('%s: no countdown, the reset button at once', async (_case, method) => {
    await open({ method });
    expect(countdown()).toBeUndefined();
    expect(resetShows()).toBe(true);
  });
});

describe('SecondaryPasswordScreen code', () => {
  // `123` and `1234567` lie just outside the allowed four to six characters. `12a45` has five, so
  // it passes both length rules and only its letter is refused.
  it.each([
    ['', 'Please fill in the required information.'],
    ['123', 'Input minimum length not met.'],
    ['1234567', 'Input maximum length exceeded.'],
    ['12a45', 'Password must be 6 pin numbers.'],
  ])('code %p is refused with its message and no request', async (code, message) => {
    await open();
    await submitCode(code);
    expect(screen.getByTestId(FieldTestIds.errorLine).props.children).toBe(message);
    expect(client.history.post).toEqual([]);
  });

  // The last two columns are the password and signature expected in the second request. Whichever
  // the first step did not use goes out as an empty password or as the text `null`.
  it.each([
    ['a password', { password: '654321' }, '654321', 'null'],
    ['a biometric', { password: '', biometricSignature: 'sig-1' }, '', 'sig-1'],
  ])(
    'after %s first step, signs in again with the first step and the code',
    async (_case, pending, password, signature) => {
      client.onPost(Endpoints._LOGIN_URL).reply(200, {
        role: 'Member',
        access_token: 'tok-2',
        secondary_password_method: 0,
        guid: 'g-2',
      });
      await open({}, pending);
      await submitCode('1122');

      const [form] = harness.postedForms();
      expect(form.get('username')).toBe('0198765432');
      expect(form.get('password')).toBe(password);
      expect(form.get('biometricSignature')).toBe(signature);
      expect(form.get('IsValidateSecondary')).toBe('true');
      expect(form.get('SecondaryPassword')).toBe('1122');
      await flush();
      expect(harness.store.getState().auth.isLoggedIn).toBe(true);
      // A 4-digit code is a one-time password: the password change follows.
      expect(harness.readSetting(ConfigEnum._REQUIRED_CHANGE_PASSWORD)).toBe(true);
    },
  );

  // Remember-me arrives as a route parameter, while the password comes from the pending record;
  // together with the route's username they form `0198765432@654321`. The code `112233` is not
  // what gets saved.
  it.each([
    [true, '0198765432@654321'],
    [false, ''],
  ])(
    'with remember-me %p from the first step, the saved accounts read %p',
    async (rememberMe, saved) => {
      client.onPost(Endpoints._LOGIN_URL).reply(200, {
        role: 'Member',
        access_token: 'tok-2',
        secondary_password_method: 0,
        guid: 'g-2',
      });
      await open({ rememberMe });
      await submitCode('112233');
      expect(harness.store.getState().auth.isLoggedIn).toBe(true);
      // A setting that was never written counts as an empty list here.
      expect(harness.readSetting(ConfigEnum._SAVED_CREDENTIALS) ?? '').toBe(saved);
    },
  );

  // The secret must not outlive the screen, so going back leaves the empty record.
  it('leaving clears the first step kept in memory', async () => {
    await open();
    harness.nextPress();
    fireEvent.press(screen.getByTestId('screen-header-back'));
    await flush();
    expect(harness.currentRoute()?.name).toBe(RouteNames._LOGIN);
    expect(readPendingSignIn()).toEqual({ password: '' });
  });
});

describe('SecondaryPasswordScreen reset', () => {
  // Registers the server's answer, asks for the reset and confirms it. It returns with the
  // follow-up dialog open, so the caller decides which button to press. The dialogs hold
  // translation keys, not finished texts.
  async function askReset(answer: object) {
    client.onPost(Endpoints._RESEND_SECONDARY_PASSWORD).reply(200, answer);
    harness.nextPress();
    fireEvent.press(screen.getByTestId('secondary-password-reset'));
    expect(harness.dialog()).toMatchObject({
      success: true,
      title: 'CONFIRMATION',
      content: 'RESET_SECONDARY_PASSWORD',
      horizontalBtn: false,
    });
    await harness.press('onConfirm');
    // Comparing all entries of all posted forms shows that one request went out and that it
    // carried nothing but the guid.
    expect(harness.postedForms().map((form) => [...form.entries()])).toEqual([[['UserId', 'g-2']]]);
  }

  // The request waits for the confirmation, so cancelling leaves the server untouched and the
  // reset button in place.
  it('cancelling the confirmation sends nothing', async () => {
    await open();
    harness.nextPress();
    fireEvent.press(screen.getByTestId('secondary-password-reset'));
    await harness.press('onCancel');
    expect(client.history.post).toEqual([]);
    expect(resetShows()).toBe(true);
  });

  // Without a link the dialog has a confirm button only, and it shows the server's own message.
  it('without a link ("null"): the server message; its confirm starts the countdown on success', async () => {
    await open({ whatsappLinks: 'null' });
    await askReset({ success: true, message: 'Sent by SMS.' });
    expect(harness.dialog()).toMatchObject({ success: true, content: 'Sent by SMS.' });
    expect(harness.dialog().onCancel).toBeUndefined();
    await harness.press('onConfirm');
    expect(countdown()).toBe('15:00');
    expect(resetShows()).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
  });

  // The empty text is the other form of a missing link. After a refusal no countdown starts, so
  // the user can try again at once.
  it('without a link, a refused reset keeps the reset button', async () => {
    await open({ whatsappLinks: '' });
    await askReset({ success: false, message: 'Try again later.' });
    expect(harness.dialog()).toMatchObject({ success: false, content: 'Try again later.' });
    await harness.press('onConfirm');
    expect(resetShows()).toBe(true);
  });

  // With a link the dialog offers customer service instead of the server's message. Choosing it
  // starts the countdown whatever the reset's result was, here after a failure.
  it('with a link, confirming customer service after a failed reset still counts down and opens it', async () => {
    await open({ whatsappLinks: LINK });
    await askReset({ success: false, message: 'Failed.' });
    expect(harness.dialog()).toMatchObject({
      success: false,
      content: 'SECONDARY_ALREADY_RESET_CS',
      confirmTxt: 'CUSTOMER_SERVICE',
      cancelTxt: 'OK',
    });
    await harness.press('onConfirm');
    expect(countdown()).toBe('15:00');
    expect(openURL).toHaveBeenCalledWith(LINK);
  });

  // "OK" is the cancel button of this dialog. Here the result does count: a success starts the
  // countdown and hides the reset button, a failure keeps it.
  it.each([
    [true, false],
    [false, true],
  ])(
    'with a link, "OK" after a reset with success %p: reset button shown %p',
    async (success, shown) => {
      await open({ whatsappLinks: LINK });
      await askReset({ success, message: '' });
      await harness.press('onCancel');
      expect(resetShows()).toBe(shown);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  // The confirm still starts the countdown; only the opening of the link is held back.
  it('a link of another scheme is never opened', async () => {
    await open({ whatsappLinks: 'javascript:alert(1)' });
    await askReset({ success: true, message: '' });
    await harness.press('onConfirm');
    expect(openURL).not.toHaveBeenCalled();
    expect(resetShows()).toBe(false);
  });
});

describe('isOpenableLink', () => {
  // Only `https` with something after the slashes, in any letter case, and `whatsapp` pass. The
  // scheme must stand at the very start, so the `intent` link fails although it names `whatsapp`
  // further on. A space in front or inside is refused, and null is a permitted input that gives
  // false.
  it.each([
    ['https://wa.me/60300000000', true],
    ['HTTPS://api.whatsapp.com/send?phone=60300000000', true],
    ['whatsapp://send?phone=60300000000', true],
    ['http://wa.me/60300000000', false],
    ['javascript:alert(1)', false],
    ['intent://send#Intent;scheme=whatsapp;end', false],
    ['https://', false],
    [' https://wa.me/1', false],
    ['https://wa.me/1 x', false],
    ['null', false],
    ['', false],
    [null, false],
  ])('%p → %p', (link, openable) => {
    expect(isOpenableLink(link)).toBe(openable);
  });
});
