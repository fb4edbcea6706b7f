/*
 * Drives the three biometric screens through real stack navigation, with the server mocked and the
 * device's sensor, prompt and key pair played by `harness.biometrics`. Each test sets the sensor,
 * prompt and server answers first and only then opens a screen, because the screens act on them as
 * they open. Results are read back from the request history, the stored settings, the dialog and
 * the current route. `beforeEach` builds a fresh harness and signs the member in, while `client`
 * and `navigation` are created once and used by all the tests.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Endpoints } from '@/core/api/endpoints';
import { ConfigEnum } from '@/core/config/Config';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { BiometricAvailability } from '@/core/utils/commonUtils';
import { flush, mockServer, signIn, START, TestHarness } from '@/testing';

import { BiometricActivationScreen } from './BiometricActivationScreen';
import { BiometricSetupScreen } from './BiometricSetupScreen';
import { SecurityPictures } from './securityPictures';
import { SecurityScreen } from './SecurityScreen';

// Replaces Jest's default limit of five seconds for every test here.
jest.setTimeout(30_000);

/**
 * Has one field more than a biometric account, so the first test also shows that only `guid` and
 * `username` are stored.
 */
const MEMBER = { guid: 'g-1', username: '0123456789', isVerficationRequired: false };
/**
 * The sensor's own answer says `biometryType`; the screen parameter in `DETAILS` says
 * `biometricType`. The two shapes are not interchangeable.
 */
const USABLE = { available: true, biometryType: 'Biometrics' };
const DETAILS: BiometricAvailability = {
  isBiometricAvailable: true,
  isBiometricKeyExist: false,
  biometricType: 'Biometrics',
};

const client = mockServer();
let harness: TestHarness;
const navigation = createNavigationContainerRef<ParamListBase>();

beforeEach(() => {
  harness = new TestHarness({
    navigation,
    standIns: [START],
    screens: {
      [RouteNames._SECURITY]: SecurityScreen,
      [RouteNames._BIOMETRIC_ACTIVATION]: BiometricActivationScreen,
      [RouteNames._BIOMETRIC_SETUP]: BiometricSetupScreen,
    },
    // The stack's own header and animation, as the app draws these screens.
    screenOptions: {},
  });
  signIn(harness.store, MEMBER);
  // The default for every test; one that needs another sensor must override it before opening its
  // screen.
  harness.biometrics.sensorResult = USABLE;
});

/** The three screens on a stack above a blank start screen, the given one open. */
const open = (name: string, params?: object) => harness.open(name, params);

/**
 * Matches the written-out path rather than the endpoint constant, so a changed constant would
 * still get its mocked reply but would count as no registration here.
 */
const registrations = () =>
  client.history.post.filter((request) =>
    request.url?.endsWith('/Member/CreateOrUpdateBiometricData'),
  );

describe('BiometricSetupScreen', () => {
  it('registers the new public key, then records the member and completes', async () => {
    client
      .onPost(Endpoints._CREATE_OR_UPDATE_BIOMETRIC_DATA)
      .reply(200, { success: true, data: true });
    // Opening the screen is enough to run prompt, key creation and registration; nothing is
    // pressed.
    await open(RouteNames._BIOMETRIC_SETUP, {
      biometricType: 'Biometrics',
      biometricDetails: DETAILS,
    });

    expect(harness.biometrics.callsOf('simplePrompt')).toEqual([
      {
        operation: 'simplePrompt',
        promptMessage: 'Biometric Confirmation',
        cancelButtonText: 'Cancel',
      },
    ]);
    expect(registrations()).toHaveLength(1);
    // The body is form-encoded, so the key has to be escaped: a raw "+" would be read as a space
    // by the receiver.
    expect(registrations()[0].data).toBe(
      `deviceId=test-device-id&publicKey=${encodeURIComponent(harness.biometrics.publicKey)}&status=1`,
    );
    expect(JSON.parse(harness.readSetting(ConfigEnum._BIOMETRIC_SETUP_BY) as string)).toEqual({
      guid: 'g-1',
      username: '0123456789',
    });
    expect(JSON.parse(harness.readSetting(ConfigEnum._BIOMETRIC_ACKNOWLEDGE) as string)).toEqual(
      DETAILS,
    );
    expect(screen.getByTestId('biometric-setup-complete')).toBeTruthy();
    expect(harness.store.getState().app.appIsBusy).toBe(false);
  });

  // The second row passes the success check but fails on the missing `data`. Its answer has no
  // `message`, so the error falls back to "" and the dialog's content is empty.
  it.each([
    ['a refusal', { success: false, message: 'Device not allowed' }, 'Device not allowed'],
    ['an answer without data', { success: true, data: null }, ''],
  ])('deletes the key pair and shows the failure after %s', async (_case, answer, message) => {
    client.onPost(Endpoints._CREATE_OR_UPDATE_BIOMETRIC_DATA).reply(200, answer);
    await open(RouteNames._BIOMETRIC_SETUP, { biometricDetails: DETAILS });

    // The key pair was made before the server answered, so a failed registration has to remove it
    // again; otherwise the device would hold a key the server never accepted.
    expect(harness.biometrics.callsOf('deleteKeys')).toHaveLength(1);
    expect(harness.biometrics.keyExists).toBe(false);
    expect(harness.dialog()).toMatchObject({
      success: false,
      content: message,
      disableHardwareBackPress: true,
    });
    expect(harness.readSetting(ConfigEnum._BIOMETRIC_SETUP_BY)).toBeFalsy();
    expect(screen.queryByTestId('biometric-setup-complete')).toBeNull();
    await harness.press('onConfirm');
    expect(navigation.getCurrentRoute()?.name).toBe(START);
  });

  it('goes back without storing anything when the member cancels the prompt', async () => {
    harness.biometrics.promptOutcome = 'cancel';
    await open(RouteNames._BIOMETRIC_SETUP, { biometricDetails: DETAILS });
    expect(navigation.getCurrentRoute()?.name).toBe(START);
    // The prompt comes before key creation, so a cancelled prompt leaves no key to clean up.
    expect(harness.biometrics.callsOf('createKeys')).toHaveLength(0);
    expect(harness.dialog()).toEqual({});
  });
});

describe('BiometricActivationScreen', () => {
  it('switching on sets up the member; switching off removes the key and both settings', async () => {
    client
      .onPost(Endpoints._CREATE_OR_UPDATE_BIOMETRIC_DATA)
      .reply(200, { success: true, data: true });
    await open(RouteNames._BIOMETRIC_ACTIVATION);
    // Queries again on each call, because the value changes as the screen re-renders.
    const switchValue = () => screen.getByTestId('biometric-activation-switch').props.value;
    expect(switchValue()).toBe(false);

    fireEvent(screen.getByTestId('biometric-activation-switch'), 'valueChange', true);
    await flush();
    expect(navigation.getCurrentRoute()?.name).toBe(RouteNames._BIOMETRIC_SETUP);
    harness.nextPress();
    fireEvent.press(screen.getByTestId('biometric-setup-confirm'));
    await flush();
    expect(navigation.getCurrentRoute()?.name).toBe(RouteNames._BIOMETRIC_ACTIVATION);
    expect(switchValue()).toBe(true);
    // Compares the raw text, so the order of the fields counts: `guid` first, then `username`.
    expect(harness.readSetting(ConfigEnum._BIOMETRIC_SETUP_BY)).toBe(
      JSON.stringify({ guid: 'g-1', username: '0123456789' }),
    );

    fireEvent(screen.getByTestId('biometric-activation-switch'), 'valueChange', false);
    await flush();
    expect(harness.biometrics.keyExists).toBe(false);
    expect(switchValue()).toBe(false);
    expect(harness.dialog()).toMatchObject({ success: true, content: 'DISABLE_SUCCESS' });
    expect(harness.readSetting(ConfigEnum._BIOMETRIC_SETUP_BY)).toBeFalsy();
    // Switching off removes the set-up record but writes "" to this setting; `toBeFalsy` accepts
    // either form.
    expect(harness.readSetting(ConfigEnum._BIOMETRIC_ACKNOWLEDGE)).toBeFalsy();
  });

  it('says biometrics are unavailable without a usable sensor', async () => {
    harness.biometrics.sensorResult = { available: false };
    await open(RouteNames._BIOMETRIC_ACTIVATION);
    expect(screen.getByText('Biometric Unavailable')).toBeTruthy();
    expect(screen.queryByTestId('biometric-activation-switch')).toBeNull();
  });
});

describe('SecurityScreen', () => {
  it('shows the touch-id row to activate without a sensor, and the verified pill', async () => {
    harness.biometrics.sensorResult = { available: false };
    await open(RouteNames._SECURITY);
    expect(screen.getByText('Change Touch ID')).toBeTruthy();
    expect(screen.getByText('Activate now')).toBeTruthy();
    expect(screen.getByText('Verified ✔')).toBeTruthy();
    // The member needs no verification, so pressing this row must leave the route unchanged.
    fireEvent.press(screen.getByTestId('security-account-verification'));
    await flush();
    expect(navigation.getCurrentRoute()?.name).toBe(RouteNames._SECURITY);
  });

  it('shows the face-ID row for a face sensor, its title key untranslated in English', async () => {
    harness.biometrics.sensorResult = { available: true, biometryType: 'FaceID' };
    await open(RouteNames._SECURITY);
    const row = within(screen.getByTestId('security-biometric'));
    expect(row.getByText('CHANGE_FACE_ID')).toBeTruthy();
    expect(row.getByText('Activate now')).toBeTruthy();
    // `UNSAFE_getByType` throws unless the row holds exactly one image, and `toBe` asks for the
    // very same picture source.
    expect(row.UNSAFE_getByType(Image).props.source).toBe(SecurityPictures.faceId);
  });

  it('checks again when it loses focus; a failed check on return keeps that answer', async () => {
    harness.biometrics.sensorResult = { available: true, biometryType: 'FaceID' };
    await open(RouteNames._SECURITY);
    expect(screen.getByText('Activate now')).toBeTruthy();

    // The key appears while the menu is left; the check on its return fails.
    harness.biometrics.keyExists = true;
    // Leaving the screen triggers the check that finds the new key; it has to finish, hence the
    // flush, while the sensor still answers.
    act(() => navigation.navigate(RouteNames._BIOMETRIC_ACTIVATION));
    await flush();
    // Set only after that check is done. Any earlier, the check on leaving would fail too and
    // "Activate now" would stay.
    harness.biometrics.sensorFailure = new Error('sensor busy');
    act(() => navigation.goBack());
    await flush();

    expect(navigation.getCurrentRoute()?.name).toBe(RouteNames._SECURITY);
    expect(screen.getByText('CHANGE_FACE_ID')).toBeTruthy();
    // The row was "Activate now" at first, so its absence shows that the answer from leaving
    // survived the failed check on return.
    expect(screen.queryByText('Activate now')).toBeNull();
  });
});
