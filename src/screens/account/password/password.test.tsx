import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';

import { Endpoints } from '@/core/api/endpoints';
import { ConfigEnum } from '@/core/config/Config';
import { RouteNames } from '@/core/navigation/RouteNames';
import { setBackKey } from '@/platform/backKey';
import { BackKeyDouble } from '@/platform/backKey/testDouble';
import { setProtectedStore } from '@/platform/protectedStore';
import { ProtectedStoreDouble } from '@/platform/protectedStore/testDouble';
import { flush, mockServer, renderScreen, signIn, TestFrame, TestHarness } from '@/testing';

import { ChangePasswordScreen } from './ChangePasswordScreen';
import { ChangeSecondaryPasswordScreen } from './ChangeSecondaryPasswordScreen';
import { ForceChangePasswordDialog } from './ForceChangePasswordDialog';
import { replaceSavedPassword } from './passwordRequests';

jest.setTimeout(30_000);

/**
 * Answers calls made on the bare axios instance, which is where the sign-out post goes; the
 * password requests are answered by `client`.
 */
const direct = mockServer(axios);
/**
 * The guid is what the requests carry; the user name is the key of the member's entry in the saved
 * list.
 */
const MEMBER = { guid: 'g-1', username: '0123456789' };

const client = mockServer();
let harness: TestHarness;
let protectedStore: ProtectedStoreDouble;
let backKey: BackKeyDouble;

beforeEach(() => {
  harness = new TestHarness();
  protectedStore = new ProtectedStoreDouble();
  setProtectedStore(protectedStore);
  backKey = new BackKeyDouble();
  setBackKey(backKey);
  direct.reset();
  direct.onPost(Endpoints._LOGOUT_URL).reply(200, { success: true });
  signIn(harness.store, MEMBER);
});

/**
 * The two new-password fields are checked in an effect that waits for the validation and clears
 * errors in a later step. The flush lets both finish, so callers can look for messages straight
 * away.
 */
async function type(testId: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testId), text);
  await flush();
}

/**
 * Submitting validates asynchronously before anything is posted, so without the flush the history
 * and the dialog would be read too early.
 */
async function press(testId: string) {
  harness.nextPress();
  fireEvent.press(screen.getByTestId(testId));
  await flush();
}

describe('replaceSavedPassword', () => {
  // Row one splits into two entries, and only the one whose part before `@` equals 0123456789 is
  // rebuilt. Row two has an eleventh digit, so a prefix comparison would wrongly take it. The
  // empty list splits into one empty string, which is filtered out. Where no entry matched, the
  // expected `undefined` tells the caller to write nothing.
  it.each([
    ['the member entry', '0123456789@111111|0199@222222', '0123456789@654321|0199@222222'],
    ['a longer user name is another member', '01234567890@111111', undefined],
    ['no entry of the member', '0199@222222', undefined],
    ['an empty list', '', undefined],
  ])('%s', (_case, stored, expected) => {
    expect(replaceSavedPassword(stored, '0123456789', '654321')).toBe(expected);
  });
});

describe('ChangePasswordScreen', () => {
  async function fill(old: string, next: string, confirm: string) {
    await renderScreen(ChangePasswordScreen, {
      harness,
      name: RouteNames._CHANGE_PASSWORD,
    });
    await type('change-password-old', old);
    await type('change-password-new', next);
    await type('change-password-confirm', confirm);
  }

  // A new password needs exactly six digits, so five and seven fall on either side. The old value
  // 1234 meets its own range and cannot be the cause. Both new fields get the same text, so their
  // errors are cleared while typing and it is the submit that brings them back.
  it.each([
    ['12345', 'Input minimum length not met.'],
    ['1234567', 'Input maximum length exceeded.'],
  ])('rejects a new password %p with %p and sends nothing', async (next, message) => {
    await fill('1234', next, next);
    await press('change-password-submit');
    // The message may appear under one field or both, since the confirmation can have a lower
    // minimum than the new password.
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(client.history.post).toHaveLength(0);
  });

  // The mismatch belongs to the confirmation, yet it is the new password that gets corrected. The
  // message goes only because a change in either field checks both again.
  it('shows a mismatch and clears it once the two fields match', async () => {
    await fill('1234', '654321', '654320');
    expect(screen.getByText('Password Not Match.')).toBeTruthy();
    await type('change-password-new', '654320');
    expect(screen.queryByText('Password Not Match.')).toBeNull();
  });

  // Both rows end with 12345 in each field, once by correcting the confirmation and once the new
  // password. The values then match but are still a digit short, which separates clearing errors
  // from passing validation.
  it.each([
    ['the confirmation', '12345', '1234', 'change-password-confirm'],
    ['the new password', '1234', '12345', 'change-password-new'],
  ])(
    'clears the errors of both new fields once %s makes them match; submit still checks',
    async (_field, next, confirm, corrected) => {
      await fill('1234', next, confirm);
      // The length checks run before the equality rule, so in the first row this message also
      // shows that a four-digit confirmation passes its minimum here.
      expect(screen.getByText('Password Not Match.')).toBeTruthy();
      await type(corrected, '12345');
      expect(screen.queryByText('Password Not Match.')).toBeNull();
      expect(screen.queryByText('Input minimum length not met.')).toBeNull();

      await press('change-password-submit');
      // Expects exactly one message: five digits fail the new password's minimum of six, but not
      // the confirmation's lower one.
      expect(screen.getByText('Input minimum length not met.')).toBeTruthy();
      expect(client.history.post).toHaveLength(0);
    },
  );

  it('on success sends the own guid, remembers the new password and signs out after confirm', async () => {
    // Another member's entry stands first, so the later comparison covers the order of the list
    // and an untouched neighbour as well as the replaced password.
    await harness.setting(ConfigEnum._SAVED_CREDENTIALS, '0199@222222|0123456789@1234');
    client.onPost(Endpoints._CHANGE_PASSWORD_URL).reply(200, { success: true });
    await fill('1234', '654321', '654321');
    await press('change-password-submit');

    expect(Object.fromEntries(harness.postedForms()[0])).toEqual({
      memberId: 'g-1',
      oldPassword: '1234',
      newPassword: '654321',
      confirmNewPassword: '654321',
    });
    expect(harness.readSetting(ConfigEnum._SAVED_CREDENTIALS)).toBe(
      '0199@222222|0123456789@654321',
    );
    // The protected store is read directly too, to show that the new list was written there and
    // not just held in the settings. A missing item becomes an empty string and fails the next
    // check.
    const stored = protectedStore.items.get(ConfigEnum._SAVED_CREDENTIALS) ?? '';
    expect(stored).toContain('0123456789@654321');
    expect(stored).not.toContain('@1234"');
    expect(harness.dialog()).toMatchObject({
      success: true,
      content: 'CHANGE_PASSWORD_SUCCESS_MSG',
      disableHardwareBackPress: true,
    });
    // The sign-out belongs to the confirm button: the member stays signed in for as long as the
    // success dialog is open.
    expect(harness.store.getState().auth.isLoggedIn).toBe(true);

    await harness.press('onConfirm');
    await flush();
    expect(harness.store.getState().auth.isLoggedIn).toBe(false);
  });

  // The rows follow the order in which a failure text is chosen: `message`, then `error`, then the
  // fallback when neither is there. Each refusal arrives with HTTP status 200, so it is the body
  // that decides, and an empty object counts as a failure.
  it.each([
    [
      { success: false, message: 'The old password is incorrect.' },
      'The old password is incorrect.',
    ],
    [{ success: false, error: 'invalid_password' }, 'invalid_password'],
    [{}, 'INTERNAL_SERVER_ERROR'],
  ])('a refusal %p shows %p and keeps the member and the saved entry', async (answer, text) => {
    await harness.setting(ConfigEnum._SAVED_CREDENTIALS, '0123456789@1234');
    client.onPost(Endpoints._CHANGE_PASSWORD_URL).reply(200, answer);
    await fill('1234', '654321', '654321');
    await press('change-password-submit');
    expect(harness.dialog()).toMatchObject({ success: false, content: text });
    await harness.press('onConfirm');
    expect(harness.store.getState().auth.isLoggedIn).toBe(true);
    // The saved entry must keep 1234, since that is still the password the server accepts after a
    // refusal.
    expect(harness.readSetting(ConfigEnum._SAVED_CREDENTIALS)).toBe('0123456789@1234');
  });
});

describe('ChangeSecondaryPasswordScreen', () => {
  async function open() {
    await renderScreen(ChangeSecondaryPasswordScreen, {
      harness,
      name: RouteNames._CHANGE_SECONDARY_PASSWORD,
      standIns: [RouteNames._CHAT_INDEX],
    });
  }

  it('sends the old value and the confirmation as the new secondary password', async () => {
    client
      .onPost(Endpoints._CHANGE_SECONDARY_PASSWORD)
      .reply(200, { success: true, message: 'ok' });
    await open();
    await type('change-secondary-password-old', '1234');
    await type('change-secondary-password-new', '654321');
    await type('change-secondary-password-confirm', '654321');
    await press('change-secondary-password-submit');
    // Three fields are filled in but two values travel: the confirmation is sent as the new
    // password, and the equality rule has already made it match the other field. No member id is
    // in the body.
    expect(Object.fromEntries(harness.postedForms()[0])).toEqual({
      OldSecondaryPassword: '1234',
      SecondaryPassword: '654321',
    });
    expect(harness.dialog()).toMatchObject({ success: true, content: 'ok' });
  });

  it('a refused reset shows the server message and keeps the reset button', async () => {
    client
      .onPost(Endpoints._RESEND_SECONDARY_PASSWORD)
      .reply(200, { success: false, message: 'Unable to reset.' });
    await open();
    await press('change-secondary-password-reset');
    // Unlike the change request, the reset names the member in its body.
    expect(Object.fromEntries(harness.postedForms()[0])).toEqual({ UserId: 'g-1' });
    expect(harness.dialog()).toMatchObject({ success: false, content: 'Unable to reset.' });
    // Closing a failure dialog must not start the countdown, so the member can try the reset
    // again.
    await harness.press('onCancel');
    expect(screen.getByTestId('change-secondary-password-reset')).toBeTruthy();
  });

  it('a sent reset says so; customer service opens the chat and leaves the button', async () => {
    client.onPost(Endpoints._RESEND_SECONDARY_PASSWORD).reply(200, { success: true });
    await open();
    await press('change-secondary-password-reset');
    expect(harness.dialog()).toMatchObject({
      success: true,
      content: 'SECONDARY_ALREADY_RESET_CS',
      confirmTxt: 'CUSTOMER_SERVICE',
      cancelTxt: 'OK',
    });
    // Confirm leads to customer service here, and only cancel starts the countdown; the button is
    // therefore still there after going back.
    await harness.press('onConfirm');
    expect(harness.routeNames().at(-1)).toBe(RouteNames._CHAT_INDEX);
    expect(harness.navigation.getCurrentRoute()?.params).toEqual({ generalTopBar: true });
    // Going back is called on the navigation object rather than through a rendered element, so it
    // needs `act` for the screens to update before the next line.
    act(() => harness.navigation.goBack());
    expect(screen.getByTestId('change-secondary-password-reset')).toBeTruthy();
  });

  it('cancelling a sent reset hides the button behind a 15 minute countdown', async () => {
    client.onPost(Endpoints._RESEND_SECONDARY_PASSWORD).reply(200, { success: true });
    await open();
    await press('change-secondary-password-reset');
    await harness.press('onCancel');
    expect(screen.queryByTestId('change-secondary-password-reset')).toBeNull();
    expect(screen.getByTestId('change-secondary-password-countdown').props.children).toBe('15:00');
  });
});

describe('ForceChangePasswordDialog', () => {
  // The setting is switched on first, so that the tests can tell a cleared setting from one that
  // was never set. The view is returned for the test that renders again with other props.
  async function show(onPasswordHandler: () => void) {
    await harness.setting(ConfigEnum._REQUIRED_CHANGE_PASSWORD, true);
    const view = render(
      <TestFrame store={harness.store}>
        <ForceChangePasswordDialog isVisible onPasswordHandler={onPasswordHandler} />
      </TestFrame>,
    );
    await flush();
    return view;
  }

  it('ignores the back key and validates before sending', async () => {
    const handler = jest.fn();
    await show(handler);
    // The result is carried out of the `act` callback in a variable; true means that the dialog
    // took the key press and nothing behind it will see it.
    let consumed = false;
    act(() => {
      consumed = backKey.press();
    });
    expect(consumed).toBe(true);
    expect(screen.getByTestId('force-change-password-fields')).toBeTruthy();
    fireEvent.press(screen.getByTestId('custom-dialog-confirm'));
    await flush();
    // Exactly two messages, one for each required field: this dialog asks for no confirmation.
    expect(screen.getAllByText('Please fill in the required information.').length).toBe(2);
    expect(client.history.post).toHaveLength(0);
  });

  it('on success clears the setting and stays until the member confirms', async () => {
    const handler = jest.fn();
    client.onPost(Endpoints._FORCE_RESET_PASSWORD).reply(200, { success: true });
    const view = await show(handler);
    await type('force-change-new-password', '654321');
    await type('force-change-new-secondary-password', '112233');
    fireEvent.press(screen.getByTestId('custom-dialog-confirm'));
    await flush();
    // This request goes out as JSON and not as a form body, so it is parsed here instead of being
    // read with `postedForms`.
    expect(JSON.parse(client.history.post[0].data as string)).toEqual({
      newPassword: '654321',
      newSecondaryPassword: '112233',
    });
    // Accepts either a false value or a removed one.
    expect(harness.readSetting(ConfigEnum._REQUIRED_CHANGE_PASSWORD)).not.toBe(true);
    expect(harness.dialog()).toMatchObject({
      success: true,
      content: 'PASSWORD_UPDATE_SUCESSFULLY',
      disableHardwareBackPress: true,
    });
    // The root's flag follows the cleared setting at once; the dialog waits for the confirm.
    view.rerender(
      <TestFrame store={harness.store}>
        <ForceChangePasswordDialog isVisible={false} onPasswordHandler={handler} />
      </TestFrame>,
    );
    // Pending work settles on the real clock before the fake timers take over.
    await flush();
    // Past the closing animation that an early hide would run.
    jest.useFakeTimers();
    // The `finally` gives the real timers back even if advancing fails; otherwise the flushes and
    // later tests would run on a stopped clock.
    try {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(400);
      });
    } finally {
      jest.useRealTimers();
    }
    expect(screen.getByTestId('force-change-password-fields')).toBeTruthy();
    expect(harness.dialog()).toMatchObject({ content: 'PASSWORD_UPDATE_SUCESSFULLY' });
    // The owner hears of the change only through the confirm button, and then exactly once.
    expect(handler).not.toHaveBeenCalled();
    await harness.press('onConfirm');
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('a refusal shows the server message and keeps the setting', async () => {
    const handler = jest.fn();
    client.onPost(Endpoints._FORCE_RESET_PASSWORD).reply(200, { success: false, message: 'No.' });
    await show(handler);
    await type('force-change-new-password', '654321');
    await type('force-change-new-secondary-password', '112233');
    fireEvent.press(screen.getByTestId('custom-dialog-confirm'));
    await flush();
    expect(harness.dialog()).toMatchObject({ success: false, content: 'No.' });
    // With the setting still on, the change remains required after a refusal.
    expect(harness.readSetting(ConfigEnum._REQUIRED_CHANGE_PASSWORD)).toBe(true);
    expect(handler).not.toHaveBeenCalled();
  });
});
