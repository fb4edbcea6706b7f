/*
 * Runs the sign-in form inside the real auth navigator against a mocked server. The tests type,
 * press and then read the outcome from the posted form, the store, the stored settings and the
 * current route. Settings and replies have to be in place before the render, because the form
 * reads its saved accounts and makes its biometric offer once, on mount. The last group follows
 * the hand-over to the second step, where the password or signature travels in the pending record
 * and not in the route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Endpoints } from '@/core/api/endpoints';
import { ConfigEnum } from '@/core/config/Config';
import { RouteNames } from '@/core/navigation/RouteNames';
import { setIsNavigateRegister, showCustomDialog } from '@/core/store/appActions';
import { DOUBLE_SIGNATURE } from '@/platform/biometrics/testDouble';
import { AuthNavigator } from '@/screens/account/AuthNavigator';
import { flush, mockServer, TestHarness } from '@/testing';
import { FieldTestIds } from '@/ui/inputs/FieldFrame';

import { readPendingSignIn } from './pendingSignIn';

// The first drawing loads the navigator and its screens; on a cold transform cache that is slow.
jest.setTimeout(30_000);

const MEMBER = { guid: 'g-1', username: '0123456789' };
/**
 * Method 0 together with a token is a finished sign-in; compare `secondStep` below, with method 2
 * and an empty token.
 */
const signedIn = { role: 'Member', access_token: 'tok-1', secondary_password_method: 0, ...MEMBER };

const client = mockServer();
let harness: TestHarness;

beforeEach(() => {
  harness = new TestHarness({ navigator: AuthNavigator });
});

async function fill(phoneNo: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-phone'), phoneNo);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
}

/**
 * `nextPress` comes first because submissions within one press window count as one. Without it, a
 * second submit in the same test could be swallowed.
 */
async function submit() {
  harness.nextPress();
  fireEvent.press(screen.getByTestId('login-submit'));
  await flush();
}

/**
 * Gives the texts of the error lines on show. An empty list means no error, since
 * `queryAllByTestId` does not throw when nothing matches.
 */
const errorLines = () =>
  screen.queryAllByTestId(FieldTestIds.errorLine).map((line) => line.props.children);

describe('LoginScreen form', () => {
  // A null error means the number is accepted. The password is valid in each row, so an error can
  // only come from the number. `0312345678` and `0153456789` have as many digits as the accepted
  // `0123456789`, so it is their opening digits that fail; `01234567` opens well but is too short.
  it.each([
    ['0123456789', null],
    ['+60123456789', null],
    ['60123456789', null],
    ['012-3456789', null],
    ['011-23456789', null],
    ['', 'Please fill in the required information.'],
    ['0312345678', 'Please enter a valid phone no.'],
    ['0153456789', 'Please enter a valid phone no.'],
    ['01234567', 'Please enter a valid phone no.'],
  ])('mobile number %p', async (phoneNo, error) => {
    client.onPost(Endpoints._LOGIN_URL).reply(200, signedIn);
    await harness.render();
    await fill(phoneNo, '123456');
    await submit();
    expect(errorLines()).toEqual(error === null ? [] : [error]);
    // A refused form must stop before the network, so the request count is checked along with the
    // message.
    expect(client.history.post).toHaveLength(error === null ? 1 : 0);
  });

  // Four to six digits pass: `123` is one short and `1234567` one over. `12a4` has an allowed
  // length, so only the digit rule can refuse it.
  it.each([
    ['1234', null],
    ['12345', null],
    ['123456', null],
    ['', 'Please fill in the required information.'],
    ['123', 'Input minimum length not met.'],
    ['1234567', 'Input maximum length exceeded.'],
    ['12a4', 'Please enter a valid password.'],
  ])('password %p', async (password, error) => {
    client.onPost(Endpoints._LOGIN_URL).reply(200, signedIn);
    await harness.render();
    await fill('0123456789', password);
    await submit();
    expect(errorLines()).toEqual(error === null ? [] : [error]);
    expect(client.history.post).toHaveLength(error === null ? 1 : 0);
  });

  it('signs in with the typed values and the remember-me switch', async () => {
    client.onPost(Endpoints._LOGIN_URL).reply(200, signedIn);
    await harness.render();
    await fill('0123456789', '123456');
    fireEvent(screen.getByTestId('login-remember-me'), 'valueChange', true);
    await submit();

    const [form] = harness.postedForms();
    expect(form.get('username')).toBe('0123456789');
    expect(form.get('password')).toBe('123456');
    // Without a biometric signature the form carries the text `null`, not an empty or absent
    // field.
    expect(form.get('biometricSignature')).toBe('null');
    await waitFor(() => expect(harness.store.getState().auth.isLoggedIn).toBe(true));
    // A saved account is stored as number, `@`, password; several are joined by `|`.
    expect(harness.readSetting(ConfigEnum._SAVED_CREDENTIALS)).toBe('0123456789@123456');
  });

  // The dialog is dispatched before the render, so only the form's mount can have removed it. An
  // empty object is the state without a dialog.
  it('closes a custom dialog left open from before it mounted', async () => {
    harness.store.dispatch(showCustomDialog({ success: false, content: 'Session expired' }));
    expect(harness.dialog().content).toBe('Session expired');
    await harness.render();
    expect(harness.dialog()).toEqual({});
  });

  it('shows the version label', async () => {
    await harness.render();
    // The label is one ready-made string. Built from several JSX parts, `children` would be an
    // array and this comparison would fail.
    expect(screen.getByTestId('login-version').props.children).toBe('v 2.5.5 (47)');
  });
});

describe("LoginScreen: the password field's Enter or done key", () => {
  // React Native reports the Enter or done key of a text field as `submitEditing`.
  const enter = () => fireEvent(screen.getByTestId('login-password'), 'submitEditing');

  // Each row lists the presses of one window in order. The key and the button must share one
  // guard: with a guard each, the two mixed rows would post twice.
  it.each([
    ['Enter once', [enter]],
    ['Enter twice', [enter, enter]],
    [
      'Enter and then a tap on the button',
      [enter, () => fireEvent.press(screen.getByTestId('login-submit'))],
    ],
    ['a tap and then Enter', [() => fireEvent.press(screen.getByTestId('login-submit')), enter]],
  ])('%s within the press window signs in once', async (_case, presses) => {
    client.onPost(Endpoints._LOGIN_URL).reply(200, signedIn);
    await harness.render();
    expect(screen.getByTestId('login-password').props.returnKeyType).toBe('done');
    await fill('0123456789', '123456');
    // Called once for the whole row, so that both presses fall within the same window.
    harness.nextPress();
    presses.forEach((press) => press());
    await flush();
    expect(client.history.post).toHaveLength(1);
  });

  it('checks the fields as the button does: an invalid form sends nothing', async () => {
    await harness.render();
    await fill('0123456789', '12');
    harness.nextPress();
    enter();
    await flush();
    expect(errorLines()).toEqual(['Input minimum length not met.']);
    expect(client.history.post).toHaveLength(0);
  });
});

describe('LoginScreen saved accounts', () => {
  // Starts with two saved accounts and picks the second. The pick turns remember-me on, so the
  // sign-in saves the account again: `0198765432@654321` moves from second place to first, and the
  // other entry stays, without a duplicate.
  it('a pick fills both fields and turns remember-me on; the sign-in moves it to the head', async () => {
    await harness.setting(ConfigEnum._SAVED_CREDENTIALS, '0123456789@123456|0198765432@654321');
    client.onPost(Endpoints._LOGIN_URL).reply(200, { ...signedIn, username: '0198765432' });
    await harness.render();

    harness.nextPress();
    fireEvent.press(screen.getByText('My Account(s)'));
    expect(screen.getByText('Saved Account(s)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('selectionOption-0198765432'));

    expect(screen.getByTestId('login-phone').props.value).toBe('0198765432');
    expect(screen.getByTestId('login-password').props.value).toBe('654321');
    expect(screen.getByTestId('login-remember-me').props.value).toBe(true);
    expect(screen.queryByText('Saved Account(s)')).toBeNull();
    // The password is no row key or test id.
    expect(screen.queryByTestId('selectionOption-654321')).toBeNull();

    await submit();
    await waitFor(() => expect(harness.store.getState().auth.isLoggedIn).toBe(true));
    expect(harness.readSetting(ConfigEnum._SAVED_CREDENTIALS)).toBe(
      '0198765432@654321|0123456789@123456',
    );
  });

  // Closing reaches the same handler as a pick, but unconfirmed, so it may only hide the pop-up.
  it('closing the pop-up changes nothing', async () => {
    await harness.setting(ConfigEnum._SAVED_CREDENTIALS, '0123456789@123456');
    await harness.render();
    fireEvent.press(screen.getByText('My Account(s)'));
    fireEvent.press(screen.getByTestId('selectionPopupClose'));
    expect(screen.queryByText('Saved Account(s)')).toBeNull();
    expect(screen.getByTestId('login-phone').props.value).toBe('');
    expect(screen.getByTestId('login-remember-me').props.value).toBe(false);
  });
});

describe('LoginScreen biometric offer', () => {
  const ACCOUNT = JSON.stringify(MEMBER);

  // The offer needs two readable records with the same guid: the acknowledged member and the one
  // who set biometrics up. Each row breaks one condition; `undefined` leaves that setting
  // unwritten.
  it.each([
    ['the other member set it up', ACCOUNT, JSON.stringify({ guid: 'g-2', username: '0111' })],
    ['no member set it up', ACCOUNT, undefined],
    ['nobody signed out yet (the default record)', undefined, ACCOUNT],
    ['an unreadable record', 'not json', ACCOUNT],
    ['records without a guid', JSON.stringify({ username: '0123456789' }), ACCOUNT],
  ])('no offer when %s', async (_case, acknowledged, setupBy) => {
    if (acknowledged !== undefined)
      await harness.setting(ConfigEnum._BIOMETRIC_ACKNOWLEDGE, acknowledged);
    if (setupBy !== undefined) await harness.setting(ConfigEnum._BIOMETRIC_SETUP_BY, setupBy);
    await harness.render();
    expect(harness.biometrics.callsOf('createSignature')).toEqual([]);
    // The offer fills in the number before it prompts, so an empty field shows that it stopped
    // before that step.
    expect(screen.getByTestId('login-phone').props.value).toBe('');
    expect(harness.dialog()).toEqual({});
  });

  // Both records name the same member, and both are written before the render because the offer is
  // decided on mount.
  async function renderWithOffer() {
    await harness.setting(ConfigEnum._BIOMETRIC_ACKNOWLEDGE, ACCOUNT);
    await harness.setting(ConfigEnum._BIOMETRIC_SETUP_BY, ACCOUNT);
    await harness.render();
  }

  it('the same member: number filled, prompt over the guid, signed in with the signature', async () => {
    client.onPost(Endpoints._LOGIN_URL).reply(200, signedIn);
    await renderWithOffer();

    expect(screen.getByTestId('login-phone').props.value).toBe('0123456789');
    expect(harness.biometrics.callsOf('createSignature')).toEqual([
      {
        operation: 'createSignature',
        promptMessage: 'Biometric Validation',
        payload: 'g-1',
        cancelButtonText: 'Cancel',
      },
    ]);
    // No sensor or key check comes first.
    expect(harness.biometrics.callsOf('sensor')).toEqual([]);
    // The signature takes the place of the password, which goes out empty. The first step sends no
    // second-step code at all.
    const [form] = harness.postedForms();
    expect(form.get('username')).toBe('0123456789');
    expect(form.get('password')).toBe('');
    expect(form.get('biometricSignature')).toBe(DOUBLE_SIGNATURE);
    expect(form.has('SecondaryPassword')).toBe(false);
  });

  // Declining is an ordinary result and not an error, hence no dialog. The number stays because it
  // was filled in before the prompt.
  it('a cancelled prompt leaves the form for a password sign-in, without a dialog', async () => {
    harness.biometrics.signatureOutcome = 'cancel';
    await renderWithOffer();
    expect(screen.getByTestId('login-phone').props.value).toBe('0123456789');
    expect(screen.getByTestId('login-password').props.value).toBe('');
    expect(client.history.post).toEqual([]);
    expect(harness.dialog()).toEqual({});
  });

  // Here the prompt fails with an error. Its dialog must outlast the clearing of old dialogs that
  // the mount also does.
  it('a failing prompt shows the failure dialog with its text', async () => {
    harness.biometrics.signatureOutcome = 'failure';
    await renderWithOffer();
    expect(harness.dialog()).toMatchObject({
      success: false,
      content: 'Biometric hardware failed',
    });
    expect(client.history.post).toEqual([]);
  });
});

describe('LoginScreen second step and registration', () => {
  // The answer has no username, so the one expected in the route can only be the typed number.
  const secondStep = {
    role: 'Member',
    access_token: '',
    secondary_password_method: 2,
    guid: 'g-2',
    whatsappLinks: 'https://wa.me/60300000000',
  };

  it('a second-step answer opens SecondaryPassword; the password stays out of the route', async () => {
    client.onPost(Endpoints._LOGIN_URL).reply(200, secondStep);
    await harness.render();
    await fill('0198765432', '654321');
    await submit();

    await waitFor(() => expect(harness.currentRoute()?.name).toBe(RouteNames._SECONDARY_PASSWORD));
    // `toStrictEqual` also fails on an extra key whose value is undefined, so no password field
    // can slip into the route in any form.
    expect(harness.currentRoute()?.params).toStrictEqual({
      method: 2,
      username: '0198765432',
      guid: 'g-2',
      whatsappLinks: 'https://wa.me/60300000000',
      rememberMe: false,
    });
    expect(readPendingSignIn()).toEqual({ password: '654321' });
    expect(harness.store.getState().auth.isLoggedIn).toBe(false);

    // Back on the sign-in form, its values kept; the pending record went with the second step.
    harness.nextPress();
    fireEvent.press(screen.getByTestId('screen-header-back'));
    await waitFor(() => expect(harness.currentRoute()?.name).toBe(RouteNames._LOGIN));
    expect(screen.getByTestId('login-phone').props.value).toBe('0198765432');
    expect(readPendingSignIn()).toEqual({ password: '' });

    // The pending record was emptied on the way back, so this second submit has to write it anew
    // from the kept fields.
    await submit();
    await waitFor(() => expect(harness.currentRoute()?.name).toBe(RouteNames._SECONDARY_PASSWORD));
    expect(readPendingSignIn()).toEqual({ password: '654321' });
  });

  // No press is needed: the offer signs in on mount, and the server's answer asks for the second
  // step.
  it('a biometric first step keeps the signature for the second step', async () => {
    client.onPost(Endpoints._LOGIN_URL).reply(200, secondStep);
    await harness.setting(ConfigEnum._BIOMETRIC_ACKNOWLEDGE, JSON.stringify(MEMBER));
    await harness.setting(ConfigEnum._BIOMETRIC_SETUP_BY, JSON.stringify(MEMBER));
    await harness.render();
    await waitFor(() => expect(harness.currentRoute()?.name).toBe(RouteNames._SECONDARY_PASSWORD));
    expect(readPendingSignIn()).toEqual({ password: '', biometricSignature: DOUBLE_SIGNATURE });
    // Searching the whole serialized route finds the signature under whatever key it might sit.
    expect(JSON.stringify(harness.currentRoute()?.params)).not.toContain(DOUBLE_SIGNATURE);
  });

  it('the register flag opens "Register" once and is cleared', async () => {
    await harness.render();
    act(() => {
      harness.store.dispatch(setIsNavigateRegister(true));
    });
    await waitFor(() => expect(harness.currentRoute()?.name).toBe(RouteNames._REGISTER));
    expect(harness.store.getState().app.isNavigateRegister).toBe(false);
    // The full list shows that the flag pushed a single registration card on top of the sign-in.
    expect(harness.navigation.getState()?.routes.map((route) => route.name)).toEqual([
      RouteNames._LOGIN,
      RouteNames._REGISTER,
    ]);
  });
});
