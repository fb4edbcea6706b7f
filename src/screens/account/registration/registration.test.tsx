/*
 * Drives the registration and forgotten-password screens inside the account navigator, with the
 * server replaced by a mock client. A test sets its canned answer first, since the forms talk to
 * the server as soon as they are submitted, then opens a route, fills in the fields by test ID and
 * presses submit. Results are read from three places: the client's request history, the dialog
 * held by the harness and the current route. Each test gets a new harness, so dialogs and routes
 * do not carry over through it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Endpoints } from '@/core/api/endpoints';
import { ConfigEnum } from '@/core/config/Config';
import { RouteNames } from '@/core/navigation/RouteNames';
import { translate } from '@/i18n';
import { AuthNavigator } from '@/screens/account/AuthNavigator';
import { flush, mockServer, TestHarness } from '@/testing';
import { FieldTestIds } from '@/ui/inputs/FieldFrame';

jest.setTimeout(30_000);

/**
 * One client serves the whole file. Assertions such as history.post[0] and a length of 0 hold only
 * if each test starts with an empty request history.
 */
const client = mockServer();
let harness: TestHarness;

beforeEach(() => {
  harness = new TestHarness({ navigator: AuthNavigator });
});

/**
 * Renders first and navigates second, because a navigation container cannot take actions before it
 * is mounted. The flush lets the work started by the new screen settle before a test looks for
 * fields.
 */
async function open(route: typeof RouteNames._REGISTER | typeof RouteNames._FORGOT_PASSWORD) {
  await harness.render();
  act(() => harness.navigation.navigate(route));
  await flush();
}

async function press(testID: string) {
  harness.nextPress();
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

/**
 * Reads the text of the error lines on display. The query variant gives an empty list, not an
 * exception, when there are none.
 */
const errorLines = () =>
  screen.queryAllByTestId(FieldTestIds.errorLine).map((line) => line.props.children);

describe('RegisterScreen', () => {
  it('pre-fills the upline code and posts the form fields in order', async () => {
    // Both codes are stored before the screen opens. The upline code wins over REF9, and the part
    // from the question mark on is dropped, so the field shows UPLINE01.
    await harness.setting(ConfigEnum._UPLINE_REFERRAL_CODE, 'UPLINE01?src=wa');
    await harness.setting(ConfigEnum._REFERRAL_CODE, 'REF9');
    client.onPost(Endpoints._REGISTER_URL).reply(200, { success: true, message: 'Registered' });
    await open(RouteNames._REGISTER);

    expect(screen.getByTestId('register-referral-code').props.value).toBe('UPLINE01');
    fireEvent.changeText(screen.getByTestId('register-phone'), '0123456789');
    // The hyphen and the exclamation mark do not reach the server: "Ai-na!" is posted as "Aina".
    fireEvent.changeText(screen.getByTestId('register-alias'), 'Ai-na!');
    await press('register-submit');

    // Comparing the whole body as one string pins the order of the fields as well as their names
    // and values.
    expect(client.history.post[0].data).toBe(
      'PhoneNumber=0123456789&Alias=Aina&ReferralCode=UPLINE01',
    );
    expect(harness.dialog()).toMatchObject({
      success: true,
      content: 'Registered',
      isManualHideAlert: true,
      disableHardwareBackPress: true,
    });
    await harness.press('onConfirm');
    expect(harness.currentRoute()?.name).toBe(RouteNames._LOGIN);
    // The settings stay for a later visit; a completed sign-in clears them.
    expect(harness.readSetting(ConfigEnum._UPLINE_REFERRAL_CODE)).toBe('UPLINE01?src=wa');
  });

  it('shows the server message of a refusal and keeps the form', async () => {
    // The refusal comes with HTTP status 200, so only the success flag in the body marks it as
    // one.
    client
      .onPost(Endpoints._REGISTER_URL)
      .reply(200, { success: false, message: 'Phone number already registered' });
    await open(RouteNames._REGISTER);
    fireEvent.changeText(screen.getByTestId('register-phone'), '0123456789');
    fireEvent.changeText(screen.getByTestId('register-alias'), 'Aina');
    fireEvent.changeText(screen.getByTestId('register-referral-code'), 'REF9');
    await press('register-submit');

    expect(harness.dialog()).toMatchObject({
      success: false,
      content: 'Phone number already registered',
    });
    await harness.press('onConfirm');
    expect(harness.currentRoute()?.name).toBe(RouteNames._REGISTER);
    expect(screen.getByTestId('register-alias').props.value).toBe('Aina');
  });

  it.each([
    ['a missing referral code', 'Aina', '', 'Please fill in the required information.'],
    ['a display name in another script', '爱娜', 'REF9', 'Only alphabets and numbers are allowed.'],
    ['a display name of 33 characters', 'a'.repeat(33), 'REF9', 'Input maximum length exceeded.'],
  ])('refuses %s before any request', async (_case, alias, code, error) => {
    await open(RouteNames._REGISTER);
    fireEvent.changeText(screen.getByTestId('register-phone'), '0123456789');
    fireEvent.changeText(screen.getByTestId('register-alias'), alias);
    fireEvent.changeText(screen.getByTestId('register-referral-code'), code);
    await press('register-submit');
    // Comparing the whole list means that an additional error under another field fails the test
    // too.
    expect(errorLines()).toEqual([error]);
    expect(client.history.post).toHaveLength(0);
  });
});

describe('ForgotPasswordScreen', () => {
  // Appends the query as given, so callers must pass values that are already encoded.
  const resetUrl = (query: string) => `${Endpoints._FORGET_PASSWORD_URL}?${query}`;

  async function submitNumber(phoneNo: string) {
    await open(RouteNames._FORGOT_PASSWORD);
    fireEvent.changeText(screen.getByTestId('forgot-password-phone'), phoneNo);
    await press('forgot-password-submit');
  }

  it('sends the number encoded, so a leading "+" reaches the server as typed', async () => {
    client.onGet().reply(200, { success: true, data: null });
    await submitNumber('+60123456789');
    const address = client.history.get[0].url ?? '';
    // A bare plus sign in a query string decodes to a space. It has to travel as %2B, and the next
    // check decodes the address to prove that the number survives.
    expect(address).toBe(resetUrl('phonenumber=%2B60123456789'));
    expect(new URL(address).searchParams.get('phonenumber')).toBe('+60123456789');
  });

  it.each([
    ['no data', undefined],
    ['an empty record', {}],
  ])('a done reset with %s returns to the sign-in without a link', async (_case, data) => {
    client.onGet().reply(200, { success: true, data });
    await submitNumber('0123456789');
    expect(harness.dialog()).toMatchObject({
      success: true,
      content: 'PASSWORD_ALREADY_RESET_CS',
      confirmTxt: 'CUSTOMER_SERVICE',
      cancelTxt: 'OK',
    });
    await harness.press('onConfirm');
    expect(harness.currentRoute()?.name).toBe(RouteNames._LOGIN);
  });

  it('asks to confirm the charge at the limit; cancelling sends nothing more', async () => {
    // The same object is the server's answer and the set of values for the expected translation,
    // so the field names must match the placeholders in the text.
    const charge = {
      attempt: 3,
      charge: 5,
      coolDownHoursRemaining: 2,
      coolDownMinutesRemaining: 15,
    };
    client.onGet().reply(200, { success: true, data: charge });
    await submitNumber('0123456789');

    expect(harness.dialog()).toMatchObject({
      success: false,
      horizontalBtn: false,
      content: translate('RESET_PASSWORD_ATTEMPT_CHARGE', charge),
    });
    // Checks the filled-in numbers and their order, which comparing two translations would not
    // prove. The word boundaries stop 13 from passing as 3, or 15 e-Credit as 5 e-Credit.
    expect(harness.dialog().content).toMatch(/\b3\b.*\b5 e-Credit.*2 hour\(s\) 15 minute\(s\)/);
    await harness.press('onCancel');
    expect(client.history.get).toHaveLength(1);
    expect(harness.currentRoute()?.name).toBe(RouteNames._FORGOT_PASSWORD);
  });

  it('a confirmed charge resends with the confirmation and shows the second answer', async () => {
    const charge = {
      attempt: 3,
      charge: 5,
      coolDownHoursRemaining: 0,
      coolDownMinutesRemaining: 1,
    };
    // The two addresses differ only in chargeConfirmation, so the second answer can appear only if
    // the resend carries that parameter along with the same number.
    client
      .onGet(resetUrl('phonenumber=0123456789'))
      .reply(200, { success: true, data: charge })
      .onGet(resetUrl('phonenumber=0123456789&chargeConfirmation=true'))
      .reply(200, { success: false, message: 'Insufficient e-Credit' });
    await submitNumber('0123456789');
    await harness.press('onConfirm');

    expect(client.history.get).toHaveLength(2);
    expect(harness.dialog()).toMatchObject({ success: false, content: 'Insufficient e-Credit' });
  });
});
