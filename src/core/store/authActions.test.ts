import axios, { AxiosHeaders } from 'axios';
import type MockAdapter from 'axios-mock-adapter';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { buildRootReducer } from '@/app/store/rootReducer';
import type { AppStore } from '@/app/store/store';
import { Endpoints, fillPath } from '@/core/api/endpoints';
import { bindHttpClientHooks } from '@/core/api/HttpClient';
import { Config, ConfigEnum, type ConfigKey } from '@/core/config/Config';
import { _APP_CLIENT_ID, _APP_CLIENT_SECRET } from '@/core/constants/appConstants';
import { translate } from '@/i18n';
import { setDevice } from '@/platform/device';
import { DeviceDouble } from '@/platform/device/testDouble';
import { setKeyValueStore } from '@/platform/keyValueStore';
import { KeyValueStoreDouble } from '@/platform/keyValueStore/testDouble';
import { setProtectedStore } from '@/platform/protectedStore';
import { ProtectedStoreDouble } from '@/platform/protectedStore/testDouble';
import { setRealtime } from '@/platform/realtime';
import { RealtimeDouble } from '@/platform/realtime/testDouble';
import { heldReply, mockServer } from '@/testing';

import { _LOGOUT } from './actionTypes';
import { showCustomDialog } from './appActions';
import {
  getMemberDetails,
  mergeSavedCredentials,
  performEditProfile,
  performLogin,
  performLogout,
  setSimCardNumber,
  updateUserData,
} from './authActions';
import type { MemberRecord } from './memberRecord';

const client = mockServer();
/**
 * Mocks the global axios instance, apart from `client`. The sign-out post is looked for here, and
 * the main sign-out test also expects none on `client`.
 */
const direct = mockServer(axios);
/**
 * Plain mocks that dispatch nothing, so a request adds no busy or idle action to `log`.
 */
const hooks = {
  onBusy: jest.fn(),
  onIdle: jest.fn(),
  onUnauthorized: jest.fn(),
  onNoAnswer: jest.fn(),
};

let device: DeviceDouble;
let realtime: RealtimeDouble;
let plainStore: KeyValueStoreDouble;
let protectedStore: ProtectedStoreDouble;
/** Settings writes and plain actions, in the order they happened. */
let log: string[];

const USERNAME = '0123456789';
const GUID = 'g-1';
const MEMBER_DETAILS_URL = fillPath(Endpoints._MEMBER_DETAILS, {
  id: GUID,
  androidVersion: '2.5.5',
});

/**
 * thunk has to come before the recorder: it runs functions itself and passes on plain actions
 * only. The other way round, each thunk would be logged as "action:undefined". Actions dispatched
 * inside a thunk go through the whole chain, so they are logged too.
 */
function makeStore(): AppStore {
  const recorder: Middleware = () => (next) => (action) => {
    log.push(`action:${(action as { type: string }).type}`);
    return next(action);
  };
  return legacy_createStore(buildRootReducer(), applyMiddleware(thunk, recorder)) as AppStore;
}

/**
 * Call this after seeding, so that `log` begins with the writes of the action under test. Without
 * it `log` holds plain actions only. The spies still do the real work, and restoreAllMocks in
 * beforeEach takes them off again.
 */
function recordConfigCalls(): void {
  const config = Config.getInstance();
  // The originals are bound before the spies replace them; calling config.setData from inside its
  // own spy would recurse without end.
  const setData = config.setData.bind(config);
  const saveData = config.saveData.bind(config);
  const removeData = config.removeData.bind(config);
  // Removals that setData and saveData start themselves are not calls of the code under test.
  let inside = 0;
  jest.spyOn(config, 'setData').mockImplementation((key, value) => {
    log.push(`set:${key}`);
    // A counter rather than a flag, because a save and a set can overlap. Here it covers the call
    // up to its return, and `finally` lowers it even when the call throws, or later removals would
    // go unlogged.
    inside += 1;
    try {
      return setData(key, value);
    } finally {
      inside -= 1;
    }
  });
  jest.spyOn(config, 'saveData').mockImplementation(async () => {
    log.push('save');
    inside += 1;
    try {
      // Awaited, so the counter stays up until the save has settled and removals it starts after
      // an await are left out as well.
      await saveData();
    } finally {
      inside -= 1;
    }
  });
  jest.spyOn(config, 'removeData').mockImplementation((key) => {
    if (inside === 0) log.push(`remove:${key}`);
    return removeData(key);
  });
}

function setting(key: ConfigKey) {
  return Config.getInstance().getStringValue(key);
}

/**
 * Gives promise callbacks five timer turns to run. It is needed where the test has no promise to
 * wait for, as after a dialog callback or a write that ends after the dispatch resolves. It
 * depends on real timers.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * The smallest answer these tests use for a complete sign-in: role Member, a token and method 0.
 * `fields` is spread last, so a test can override any of them, even with undefined.
 */
function tokenRecord(fields: Partial<MemberRecord> = {}): MemberRecord {
  return {
    role: 'Member',
    access_token: 'tok-1',
    guid: GUID,
    username: USERNAME,
    secondary_password_method: 0,
    ...fields,
  };
}

/**
 * Reads the first post on `client`, so the sign-in must be the first thing the test posts there.
 */
function postedForm(): URLSearchParams {
  return new URLSearchParams(client.history.post[0].data as string);
}

beforeEach(() => {
  // Restoring takes off the spies on Config and FormData left by the previous test; clearing sets
  // the call counts of the shared `hooks` back to 0, which the overlay test counts on.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // A new array is enough, because the recorder and the Config spies look the variable up at each
  // push.
  log = [];
  device = new DeviceDouble();
  realtime = new RealtimeDouble();
  plainStore = new KeyValueStoreDouble();
  protectedStore = new ProtectedStoreDouble();
  setDevice(device);
  setRealtime(realtime);
  setKeyValueStore(plainStore);
  setProtectedStore(protectedStore);
  Config.resetForTests();
  bindHttpClientHooks(hooks);
});

describe('performLogin', () => {
  // Method 0, null or missing signs the member in, provided the token is not empty. Methods 1 and
  // 2, and an empty token, hand a second-step record back to the caller instead.
  it.each([
    ['method 0 with a token', { secondary_password_method: 0 }, true],
    ['no method', { secondary_password_method: undefined }, true],
    ['a null method', { secondary_password_method: null as unknown as number }, true],
    ['method 1', { secondary_password_method: 1 }, false],
    ['method 2', { secondary_password_method: 2 }, false],
    ['method 0 with an empty token', { secondary_password_method: 0, access_token: '' }, false],
  ])('answer with %s', async (_case, fields, signsIn) => {
    // As it travels: a field left undefined is absent from the answer.
    const answer = JSON.parse(
      JSON.stringify(tokenRecord({ whatsappLinks: 'https://wa.me/1', ...fields })),
    ) as MemberRecord;
    client.onPost(Endpoints._LOGIN_URL).reply(200, answer);
    const store = makeStore();

    const result = await store.dispatch(performLogin(USERNAME, '123456', null, '', true));

    if (signsIn) {
      expect(result).toBeUndefined();
      expect(store.getState().auth).toMatchObject({ isLoggedIn: true, userData: answer });
      expect(setting(ConfigEnum._BEARER_TOKEN)).toBe('tok-1');
      expect(setting(ConfigEnum._SAVED_CREDENTIALS)).toBe(`${USERNAME}@123456`);
    } else {
      // toStrictEqual lets no extra key through, so the token cannot slip into the record given to
      // the caller. In the empty-token row `method` is 0.
      expect(result).toStrictEqual({
        method: fields.secondary_password_method,
        username: USERNAME,
        guid: GUID,
        whatsappLinks: 'https://wa.me/1',
        rememberMe: true,
      });
      // The Config spies are not installed here, so this line covers plain actions only; the call
      // lists of the two stores cover the settings.
      expect(log).toEqual([]);
      expect(plainStore.calls).toEqual([]);
      expect(protectedStore.calls).toEqual([]);
      expect(store.getState().auth.isLoggedIn).toBe(false);
    }
  });

  it('sends the password-grant form in order, with the user agent', async () => {
    client.onPost(Endpoints._LOGIN_URL).reply(200, tokenRecord());
    device.userAgentText = 'Agent/7';
    device.id = 'android-id-1';
    await Config.getInstance().setData(ConfigEnum._FCM_TOKEN, 'fcm-1');

    await makeStore().dispatch(performLogin(USERNAME, '123456', undefined));
    // Comparing the entries as an array checks their order as well as their values. The signature
    // was passed as undefined, yet the field still travels, as the text "null".
    expect([...postedForm().entries()]).toEqual([
      ['client_id', _APP_CLIENT_ID],
      ['client_secret', _APP_CLIENT_SECRET],
      ['grant_type', 'password'],
      ['username', USERNAME],
      ['password', '123456'],
      ['device_token', 'fcm-1'],
      ['VersionCode', '2.5.5'],
      ['biometricSignature', 'null'],
      ['deviceId', 'android-id-1'],
    ]);
    const headers = AxiosHeaders.from(client.history.post[0].headers as AxiosHeaders);
    expect(headers.get('User-Agent')).toBe('Agent/7');
  });

  it('adds the second-step fields only with a code, and never keeps the signature', async () => {
    client.onPost(Endpoints._LOGIN_URL).reply(200, tokenRecord());
    await makeStore().dispatch(performLogin(USERNAME, '', 'sig-secret', '778899', true));

    const form = postedForm();
    // With deviceId third from the end, the two extra fields are shown to follow the usual form
    // rather than sit in the middle of it.
    expect([...form.keys()].slice(-3)).toEqual([
      'deviceId',
      'IsValidateSecondary',
      'SecondaryPassword',
    ]);
    expect(form.get('biometricSignature')).toBe('sig-secret');
    expect(form.get('IsValidateSecondary')).toBe('true');
    expect(form.get('SecondaryPassword')).toBe('778899');
    // Writes may still be on their way to the stores when the dispatch resolves; searching too
    // early could miss a kept signature.
    await settle();
    const written = [...plainStore.items.values(), ...protectedStore.items.values()].join('|');
    expect(written).not.toContain('sig-secret');
  });

  it('writes the settings in order and dispatches LOGIN_SUCCESS last', async () => {
    client
      .onPost(Endpoints._LOGIN_URL)
      .reply(200, tokenRecord({ welcome_bonus: { name: 'Joy', amount: 10 } }));
    await Config.getInstance().setData(ConfigEnum._REFERRAL_CODE, 'ref');
    await Config.getInstance().setData(ConfigEnum._UPLINE_REFERRAL_CODE, 'up');
    recordConfigCalls();

    await makeStore().dispatch(performLogin(USERNAME, '1234', null, '', false));
    // LOGIN_SUCCESS comes after the save, so whatever reacts to the sign-in finds the settings in
    // place. The bonus is already in the store by then too. savedCredentials is written even with
    // remember-me off, since the member's old entry has to go from the list.
    expect(log).toEqual([
      'set:userData',
      'set:token',
      'set:uplineReferralCode',
      'set:referralCode',
      'action:SET_BONUS_DIALOG_DATA',
      'set:requiredChangePassword',
      'set:savedCredentials',
      'save',
      'action:LOGIN_SUCCESS',
    ]);
    expect(setting(ConfigEnum._REFERRAL_CODE)).toBe('');
    expect(setting(ConfigEnum._UPLINE_REFERRAL_CODE)).toBe('');
  });

  // Either one is enough: the second row has a six-digit password, and its four-character code
  // alone turns the setting on.
  it.each([
    ['a 4-digit password', '1234', ''],
    ['a 4-character second-step code', '123456', '9876'],
  ])('%s sets requiredChangePassword', async (_case, password, code) => {
    client.onPost(Endpoints._LOGIN_URL).reply(200, tokenRecord());
    await makeStore().dispatch(performLogin(USERNAME, password, null, code, false));
    expect(setting(ConfigEnum._REQUIRED_CHANGE_PASSWORD)).toBe(true);
  });

  it('leaves the remember-me list as it was after a 4-digit password with remember-me', async () => {
    client.onPost(Endpoints._LOGIN_URL).reply(200, tokenRecord());
    // The list already holds this user name with a six-digit password. Signing in with 1234 must
    // neither overwrite that entry nor remove it.
    const stored = `${USERNAME}@123456|0199999999@111111`;
    await Config.getInstance().setData(ConfigEnum._SAVED_CREDENTIALS, stored);

    await makeStore().dispatch(performLogin(USERNAME, '1234', null, '', true));
    expect(setting(ConfigEnum._SAVED_CREDENTIALS)).toBe(stored);
    expect(setting(ConfigEnum._REQUIRED_CHANGE_PASSWORD)).toBe(true);
  });

  it('leaves a remember-me list that the start could not read as it is stored', async () => {
    client.onPost(Endpoints._LOGIN_URL).reply(200, tokenRecord());
    const stored = JSON.stringify('0199999999@111111');
    protectedStore = new ProtectedStoreDouble({ [ConfigEnum._SAVED_CREDENTIALS]: stored });
    setProtectedStore(protectedStore);
    // Only reading this one key fails, so Config starts without the list although the store still
    // has it.
    protectedStore.failOn('getItem', new Error('keystore busy'), ConfigEnum._SAVED_CREDENTIALS);
    await Config.getInstance().readData();
    // From here the store works again, so a sign-in that wrote its own one-entry list would
    // succeed in doing so and fail the last check.
    protectedStore.clearFailures();

    await makeStore().dispatch(performLogin(USERNAME, '123456', null, '', true));
    await settle();
    expect(protectedStore.items.get(ConfigEnum._SAVED_CREDENTIALS)).toBe(stored);
  });

  it('keeps a six-digit sign-in from asking for a password change', async () => {
    client.onPost(Endpoints._LOGIN_URL).reply(200, tokenRecord());
    await makeStore().dispatch(performLogin(USERNAME, '123456', null));
    expect(setting(ConfigEnum._REQUIRED_CHANGE_PASSWORD)).toBe(false);
  });

  it('puts the new entry first in the protected list, keeping other members once', async () => {
    client.onPost(Endpoints._LOGIN_URL).reply(200, tokenRecord({ username: '0121234567' }));
    await Config.getInstance().setData(
      ConfigEnum._SAVED_CREDENTIALS,
      '01212345678@111111|0121234567@222222|0199999999@333333',
    );

    await makeStore().dispatch(performLogin('0121234567', '654321', null, '', true));
    await settle();
    // The member's old entry leaves the middle and the new one goes to the front. 01212345678
    // begins with 0121234567, so matching by prefix instead of by the whole user name would drop
    // the wrong member.
    const expected = '0121234567@654321|01212345678@111111|0199999999@333333';
    expect(setting(ConfigEnum._SAVED_CREDENTIALS)).toBe(expected);
    expect(protectedStore.items.get(ConfigEnum._SAVED_CREDENTIALS)).toBe(JSON.stringify(expected));
    expect(plainStore.items.has(ConfigEnum._SAVED_CREDENTIALS)).toBe(false);
  });

  // The text shown is the message, else the error, else a fallback key. The third row has an empty
  // message, which counts as none. The first two rows show that HTTP 200 alone is no success.
  it.each([
    [
      'a role other than Member without a text',
      200,
      { role: 'Admin' },
      'INVALID_USERNAME_OR_PASSWORD',
    ],
    ['a failure record with a message', 200, { success: false, message: 'BAD', error: 'x' }, 'BAD'],
    [
      'a failure record with an error only',
      200,
      { message: '', error: 'invalid_grant' },
      'invalid_grant',
    ],
    [
      'an HTTP error (client error record)',
      500,
      {},
      'Error 500 encounter, please contact admin for help',
    ],
  ])('fails on %s with a failure dialog', async (_case, status, body, key) => {
    client.onPost(Endpoints._LOGIN_URL).reply(status, body);
    const store = makeStore();

    // A failed sign-in resolves, and with the same undefined as a completed one. A caller tells
    // the two apart by the store, not by the result.
    await expect(store.dispatch(performLogin(USERNAME, '123456', null))).resolves.toBeUndefined();
    const { auth, app } = store.getState();
    expect(auth).toMatchObject({ isLoggedIn: false, userData: {} });
    expect(app.customDialogData).toMatchObject({ success: false, content: translate(key) });
    expect(log).toContain('action:LOGIN_FAILED');
    expect(setting(ConfigEnum._BEARER_TOKEN)).toBe('');
  });

  it('still signs in when the device cannot tell its user agent or id', async () => {
    client.onPost(Endpoints._LOGIN_URL).reply(200, tokenRecord());
    device.failure = new Error('no device info');
    const store = makeStore();
    await store.dispatch(performLogin(USERNAME, '123456', null));
    // get would return null for a missing field, so the empty text shows that deviceId is still
    // sent.
    expect(postedForm().get('deviceId')).toBe('');
    expect(store.getState().auth.isLoggedIn).toBe(true);
  });
});

describe('mergeSavedCredentials', () => {
  // Columns: stored list, user name, password, remember-me, result. An empty text and undefined
  // mean different things: '' is a list with nobody left in it, while undefined tells the caller
  // to leave the stored list alone.
  it.each([
    ['adds the entry first', 'b@1', 'a', '222222', true, 'a@222222|b@1'],
    ['replaces the old entry', 'b@1|a@111111', 'a', '222222', true, 'a@222222|b@1'],
    ['drops empty entries', '|b@1||', 'a', '222222', true, 'a@222222|b@1'],
    ['removes the entry without remember-me', 'b@1|a@111111', 'a', '222222', false, 'b@1'],
    ['empties the list', 'a@111111', 'a', '222222', false, ''],
    [
      'keeps a longer number that begins with the user name',
      '01212345678@1',
      '0121234567',
      '222222',
      false,
      '01212345678@1',
    ],
    ['keeps the list for a one-time password', 'a@111111', 'a', '1234', true, undefined],
  ])('%s', (_case, stored, username, password, rememberMe, expected) => {
    expect(mergeSavedCredentials(stored, username, password, rememberMe)).toBe(expected);
  });
});

describe('welcome-bonus dialog', () => {
  // The numbers are picked for the formatting: 1000 becomes "1,000.00" and 2500.5 becomes
  // "2,500.50", whereas the amount 10 stays "RM 10." without decimals. The name Joy is shown in
  // capitals.
  const bonus = { name: 'Joy', amount: 10, banner: '', minThreshold: 1000, maxThreshold: 2500.5 };

  // The sign-in takes post[0] in the client's history, so a claim is found from post[1] on.
  // replyOnce uses the sign-in answer up.
  async function signInWithBonus() {
    client.onPost(Endpoints._LOGIN_URL).replyOnce(200, tokenRecord({ welcome_bonus: bonus }));
    const store = makeStore();
    await store.dispatch(performLogin(USERNAME, '123456', null));
    return store;
  }

  it('leaves the bonus record and the texts of its body for the root', async () => {
    const { bonusDialogData, bonusDialogContent } = (await signInWithBonus()).getState().app;
    expect(bonusDialogData).toMatchObject({
      hideTitle: true,
      isManualHideAlert: true,
      horizontalBtn: false,
      buttonReverseColor: true,
      content: translate('GREAT_NEWS') + '!',
      confirmTxt: translate('NO_THANKS'),
      cancelTxt: translate('YES_I_WANT'),
    });

    // The store holds plain texts only; the root draws them.
    expect(bonusDialogData.customContent).toBeUndefined();
    expect(bonusDialogContent).toEqual({
      banner: '',
      texts: expect.objectContaining({
        entitled: translate('GREAT_NEWS_YOU_ENTITLED_BONUS', { bonus: 'JOY' }),
        amount: 'RM 10.',
        minThreshold: '1,000.00',
        maxThreshold: '2,500.50',
      }),
    });
  });

  it('asks before giving the bonus up; yes clears it, cancel only closes', async () => {
    const store = await signInWithBonus();
    store.getState().app.bonusDialogData.onConfirm?.();

    const question = store.getState().app.simpleDialogData;
    expect(question).toMatchObject({
      title: translate('ARE_YOU_SURE'),
      message: translate('ARE_YOU_SURE_YOU_WANT_GIVE_UP_BONUS', { bonus: 'JOY', amount: 10 }),
    });
    // The same captured question is answered twice. Cancel goes first and must leave the offer in
    // the store, which gives the confirm after it something to clear.
    question.onCancel?.();
    expect(store.getState().app.bonusDialogData).not.toEqual({});
    question.onConfirm?.();
    expect(store.getState().app.bonusDialogData).toEqual({});
  });

  it('a granted claim refreshes the member, then clears the bonus', async () => {
    const store = await signInWithBonus();
    client.onPost(Endpoints._CLAIM_WELCOME_BONUS).reply(200, { success: true, message: 'CLAIMED' });
    client.onGet(MEMBER_DETAILS_URL).reply(200, { success: true, data: { credit: 10 } });

    store.getState().app.bonusDialogData.onCancel?.();
    await settle();
    // The claim is posted without a body.
    expect(client.history.post[1].data).toBeUndefined();
    const result = store.getState().app.customDialogData;
    expect(result).toMatchObject({ success: true, content: 'CLAIMED' });

    result.onConfirm?.();
    await settle();
    expect(client.history.get).toHaveLength(1);
    expect(store.getState().app.bonusDialogData).toEqual({});
  });

  // Filtered by address, because the sign-in post is in the same history.
  const claims = () => client.history.post.filter((r) => r.url === Endpoints._CLAIM_WELCOME_BONUS);

  it.each([
    ['Okay', 'onConfirm'],
    ['the back key', 'onHardwareBackPress'],
  ] as const)(
    'after a refused claim, %s shows the offer again; it claims once more',
    async (_case, close) => {
      const store = await signInWithBonus();
      const offer = store.getState().app.bonusDialogData;
      const body = store.getState().app.bonusDialogContent;
      // The two replyOnce handlers are used in order: the first claim is refused, the second
      // granted.
      client
        .onPost(Endpoints._CLAIM_WELCOME_BONUS)
        .replyOnce(200, { success: false, message: 'NOT_ELIGIBLE' })
        .onPost(Endpoints._CLAIM_WELCOME_BONUS)
        .replyOnce(200, { success: true, message: 'CLAIMED' });

      offer.onCancel?.();
      await settle();
      store.getState().app.customDialogData[close]?.();
      await settle();
      // A refused claim changes nothing for the member, so no refresh is sent.
      expect(client.history.get).toHaveLength(0);
      // A fresh record with the same offer: the root shows it again.
      const again = store.getState().app.bonusDialogData;
      // The content is equal but the object is new, which is what makes a comparison by reference
      // notice the offer again. toEqual compares functions by identity, so the new record also
      // carries the very same callbacks.
      expect(again).not.toBe(offer);
      expect(again).toEqual(offer);
      expect(store.getState().app.bonusDialogContent).toEqual(body);

      again.onCancel?.();
      await settle();
      expect(claims()).toHaveLength(2);
      // No host here: the second report waits behind the first.
      expect(store.getState().app.tempCustomDialogData).toMatchObject({ content: 'CLAIMED' });
    },
  );

  it('a second press while a claim is out sends nothing', async () => {
    const store = await signInWithBonus();
    const held = heldReply(200, { success: false, message: 'NOT_ELIGIBLE' });
    client.onPost(Endpoints._CLAIM_WELCOME_BONUS).reply(held.reply);
    const offer = store.getState().app.bonusDialogData;

    // Both presses happen with no await between them, so the action has to mark the claim as
    // running before it first waits; a mark set later would let both through.
    offer.onCancel?.();
    offer.onCancel?.();
    await settle();
    expect(claims()).toHaveLength(1);
    // The answer is a refusal, which shows that the block ends with any answer and not just with a
    // granted claim.
    held.release();
    await settle();
    // Once answered, the offer claims again.
    offer.onCancel?.();
    await settle();
    expect(claims()).toHaveLength(2);
  });

  it('clears the bonus when the back key closes the claim result', async () => {
    const store = await signInWithBonus();
    client.onPost(Endpoints._CLAIM_WELCOME_BONUS).reply(200, { success: true, message: 'OK' });
    store.getState().app.bonusDialogData.onCancel?.();
    await settle();

    // Leaving the report by the back key has to clear the offer just as its button does, or a
    // bonus already claimed would still be on offer.
    store.getState().app.customDialogData.onHardwareBackPress?.();
    expect(store.getState().app.bonusDialogData).toEqual({});
    expect(store.getState().app.bonusDialogContent).toBeNull();
  });

  it('drops a claim answer that comes after the member signed out', async () => {
    const store = await signInWithBonus();
    const held = heldReply(200, { success: true, message: 'CLAIMED' });
    client.onPost(Endpoints._CLAIM_WELCOME_BONUS).reply(held.reply);
    direct.onPost(Endpoints._LOGOUT_URL).reply(200, { success: true });
    store.getState().app.bonusDialogData.onCancel?.();
    await settle();

    await store.dispatch(performLogout());
    // The claim is answered only after the sign-out is complete. A report shown now would appear
    // to whoever signs in next.
    held.release();
    await settle();
    expect(store.getState().app.customDialogData).toEqual({});
  });

  it('gives the bonus up when the back key closes the dialog', async () => {
    const store = await signInWithBonus();
    // The root shows the record through showCustomDialog, which must keep the back-key step.
    store.dispatch(showCustomDialog(store.getState().app.bonusDialogData));
    // On the offer itself the back key gives the bonus up at once, without the question that the
    // button asks. Clearing the bonus also empties the custom dialog slot.
    store.getState().app.customDialogData.onHardwareBackPress?.();
    expect(store.getState().app.bonusDialogData).toEqual({});
    expect(store.getState().app.customDialogData).toEqual({});
  });
});

describe('getMemberDetails', () => {
  function signedInStore(): AppStore {
    const store = makeStore();
    // The credit of 1 is the old value: a refresh has to replace it, and a failed one has to leave
    // it.
    store.dispatch(updateUserData(tokenRecord({ credit: 1 })));
    return store;
  }

  // Columns: case, argument, expected header, expected onBusy calls. Left out, the argument counts
  // as true: the header reads "true" and the overlay hook is not called. With false the hook runs
  // once.
  it.each([
    ['without the overlay by default', undefined, 'true', 0],
    ['with the overlay when asked', false, 'false', 1],
  ])('refreshes %s and keeps the stored record', async (_case, skipLoading, header, busy) => {
    client
      .onGet(MEMBER_DETAILS_URL)
      .reply(200, { success: true, data: { credit: 99, alias: 'A' } });
    const store = signedInStore();

    await store.dispatch(getMemberDetails(skipLoading));
    const headers = AxiosHeaders.from(client.history.get[0].headers as AxiosHeaders);
    expect(String(headers.get('skipLoading'))).toBe(header);
    expect(hooks.onBusy).toHaveBeenCalledTimes(busy);
    // The answer has no access_token, so finding it here shows that the new fields are merged into
    // the old record instead of replacing it.
    expect(store.getState().auth.userData).toMatchObject({
      access_token: 'tok-1',
      credit: 99,
      alias: 'A',
    });
    // The refresh stays in the store; the userData setting was never written and still reads as
    // empty.
    expect(setting(ConfigEnum._USER_DATA)).toEqual({});
  });

  it.each([
    ['a refresh', { success: true, data: { guid: GUID, credit: 500 } }],
    ['a failure', { success: false, message: 'M' }],
  ])('drops %s of a member who has left', async (_case, answer) => {
    const memberB = tokenRecord({ guid: 'g-B', access_token: 'tok-B', credit: 3 });
    // One pass for each way the member can have changed: somebody else signed in, or nobody. Each
    // has its own store and its own held reply, used up by replyOnce.
    for (const next of [memberB, null]) {
      const held = heldReply(200, answer);
      client.onGet(MEMBER_DETAILS_URL).replyOnce(held.reply);
      const store = signedInStore();
      const refresh = store.dispatch(getMemberDetails());
      // Lets the request go out while member A is still signed in.
      await settle();

      // Member A signs out; B signs in, or nobody does.
      store.dispatch({ type: _LOGOUT });
      if (next) store.dispatch(updateUserData(next));
      const after = store.getState();
      held.release();
      await refresh;
      // The whole state must be the same object, so the late answer may change no slice: neither
      // member B's credit nor, in the failure row, the dialog.
      expect(store.getState()).toBe(after);
    }
  });

  // The same order as at sign-in: message, then error, then a fixed key.
  it.each([
    ['the message', { success: false, message: 'M', error: 'E' }, 'M'],
    ['the error', { success: false, error: 'E' }, 'E'],
    ['the fallback', { success: false }, 'INTERNAL_SERVER_ERROR'],
  ])('shows %s on failure and keeps the record', async (_case, answer, content) => {
    client.onGet(MEMBER_DETAILS_URL).reply(200, answer);
    const store = signedInStore();

    await store.dispatch(getMemberDetails());
    expect(store.getState().app.customDialogData).toMatchObject({ success: false, content });
    expect(store.getState().auth.userData.credit).toBe(1);
  });
});

describe('performEditProfile', () => {
  const editUrl = fillPath(Endpoints._EDIT_MEMBER, { id: GUID });
  // base64 is there to be left out: the expected file part has the uri, type and name only.
  const picture = {
    type: 'image/jpeg',
    name: 'profileImage.jpeg',
    uri: 'file:///p.jpg',
    base64: 'AAAA',
  };

  function signedInStore(): AppStore {
    const store = makeStore();
    store.dispatch(updateUserData(tokenRecord()));
    return store;
  }

  it.each([
    ['only the alias without a new picture', undefined, [['alias', 'New']]],
    [
      'the picture as a file part',
      picture,
      [
        ['alias', 'New'],
        ['profileImage', { uri: picture.uri, type: picture.type, name: picture.name }],
      ],
    ],
  ])('sends %s', async (_case, profileImage, parts) => {
    // The spy keeps the arguments as they were passed, so the file part can be compared as an
    // object, and the calls give the order of the parts.
    const append = jest.spyOn(FormData.prototype, 'append');
    client.onPut(editUrl).reply(200, { success: true });
    client.onGet(MEMBER_DETAILS_URL).reply(200, { success: true, data: { alias: 'New' } });
    const onDone = jest.fn();
    const store = signedInStore();

    await store.dispatch(performEditProfile({ alias: 'New', profileImage }, onDone));
    expect(append.mock.calls).toEqual(parts);
    expect(client.history.put[0].data).toBeInstanceOf(FormData);

    const dialog = store.getState().app.customDialogData;
    expect(dialog).toMatchObject({ success: true, content: 'EDIT_PROFILE', horizontalBtn: true });
    await settle();
    // The member is fetched again without waiting for the dialog to be confirmed.
    expect(client.history.get).toHaveLength(1);
    dialog.onConfirm?.();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('shows the failure and never calls back', async () => {
    client.onPut(editUrl).reply(200, { success: false, message: 'ALIAS_TAKEN' });
    const onDone = jest.fn();
    const store = signedInStore();

    await store.dispatch(performEditProfile({ alias: 'New' }, onDone));
    const dialog = store.getState().app.customDialogData;
    expect(dialog).toMatchObject({ success: false, content: 'ALIAS_TAKEN' });
    // Confirming the failure is the step that would run onDone if it were attached to this dialog
    // too.
    dialog.onConfirm?.();
    expect(onDone).not.toHaveBeenCalled();
    expect(client.history.get).toHaveLength(0);
  });
});

describe('performLogout', () => {
  // Alias, credit and picture are filled in so that the test can show they are not kept after the
  // sign-out.
  const member = tokenRecord({ alias: 'Aina', credit: 12, profileImage: 'p.png' });

  // Seeds both kinds of settings: the token, member record, ads id and password flag have to go,
  // while the saved credentials, FCM token and referral code have to stay.
  async function signedInStore(): Promise<AppStore> {
    const config = Config.getInstance();
    await config.setData(ConfigEnum._BEARER_TOKEN, 'tok-1');
    await config.setData(ConfigEnum._USER_DATA, member);
    await config.setData(ConfigEnum._SAVED_CREDENTIALS, `${USERNAME}@123456`);
    await config.setData(ConfigEnum._FCM_TOKEN, 'fcm-1');
    await config.setData(ConfigEnum._REFERRAL_CODE, 'ref');
    await config.setData(ConfigEnum._REQUIRED_CHANGE_PASSWORD, true);
    await config.setData(ConfigEnum._ADS_ID, 'ad-1');
    const store = makeStore();
    store.dispatch(updateUserData(member));
    // Drops the action that updateUserData has just logged, so a test sees the sign-out's entries
    // alone.
    log = [];
    realtime.user = { email: 'member@example.com', isAnonymous: false };
    return store;
  }

  it('tells the server, keeps only who left, clears the member settings, then LOGOUT', async () => {
    direct.onPost(Endpoints._LOGOUT_URL).reply(200, { success: true });
    const store = await signedInStore();
    recordConfigCalls();

    await store.dispatch(performLogout());
    await settle();

    const [post] = direct.history.post;
    expect(post.data).toBe(`Id=${GUID}`);
    const headers = AxiosHeaders.from(post.headers as AxiosHeaders);
    expect(headers.get('Authorization')).toBe('Bearer tok-1');
    expect(headers.get('content-type')).toBe('application/x-www-form-urlencoded');
    expect(String(headers.get('skipLoading'))).toBe('true');
    expect(client.history.post).toHaveLength(0);
    expect(realtime.signOutCalls).toBe(1);

    // Who left is written down before the member record is removed, and the emptied token is saved
    // before the other removals. LOGOUT comes last, when the settings no longer hold the member.
    expect(log).toEqual([
      'set:biometricAcknowledge',
      'set:token',
      'save',
      'remove:userData',
      'remove:eventRanking',
      'remove:userEventRanking',
      'remove:adsId',
      'remove:homeBannerLastRetrieved',
      'remove:lastCheckBonusDateTime',
      'remove:lastCheckInAngPowDetails',
      'remove:requiredChangePassword',
      'action:LOGOUT',
    ]);
    const acknowledged = setting(ConfigEnum._BIOMETRIC_ACKNOWLEDGE) as string;
    expect(JSON.parse(acknowledged)).toStrictEqual({ guid: GUID, username: USERNAME });
    // Encoded twice: the setting's value is itself JSON text, and the store holds each setting as
    // JSON.
    expect(plainStore.items.get(ConfigEnum._BIOMETRIC_ACKNOWLEDGE)).toBe(
      JSON.stringify(acknowledged),
    );
    expect(setting(ConfigEnum._BEARER_TOKEN)).toBe('');
    // An emptied token leaves no item behind in the protected store, not even an empty one.
    expect(protectedStore.items.has(ConfigEnum._BEARER_TOKEN)).toBe(false);
    expect(plainStore.items.has(ConfigEnum._USER_DATA)).toBe(false);
    expect(plainStore.items.has(ConfigEnum._ADS_ID)).toBe(false);
    expect(setting(ConfigEnum._SAVED_CREDENTIALS)).toBe(`${USERNAME}@123456`);
    expect(setting(ConfigEnum._FCM_TOKEN)).toBe('fcm-1');
    expect(setting(ConfigEnum._REFERRAL_CODE)).toBe('ref');
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, userData: {} });
  });

  // Each row scripts the global axios mock with another way to fail: an HTTP error, a broken
  // connection and a time-out.
  it.each([
    ['a failed post', (mock: MockAdapter) => mock.onPost(Endpoints._LOGOUT_URL).reply(500)],
    ['no answer', (mock: MockAdapter) => mock.onPost(Endpoints._LOGOUT_URL).networkError()],
    ['a time-out', (mock: MockAdapter) => mock.onPost(Endpoints._LOGOUT_URL).timeout()],
  ])('after %s still ends the realtime session and signs out', async (_case, script) => {
    script(direct);
    const store = await signedInStore();

    await store.dispatch(performLogout());
    expect(realtime.signOutCalls).toBe(1);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(setting(ConfigEnum._BEARER_TOKEN)).toBe('');
  });

  it('signs out at once on a silent server, and still posts with the token it held', async () => {
    // This promise never settles, so a sign-out that waited for the server would hang here until
    // the test runner gave up.
    direct.onPost(Endpoints._LOGOUT_URL).reply(() => new Promise(() => undefined));
    const store = await signedInStore();

    await store.dispatch(performLogout());
    expect(store.getState().auth).toMatchObject({ isLoggedIn: false, userData: {} });
    expect(setting(ConfigEnum._BEARER_TOKEN)).toBe('');
    expect(realtime.signOutCalls).toBe(1);

    const [post] = direct.history.post;
    expect(post.data).toBe(`Id=${GUID}`);
    // In milliseconds. Nobody waits for this post, so its own limit is what ends it.
    expect(post.timeout).toBe(60000);
    expect(AxiosHeaders.from(post.headers as AxiosHeaders).get('Authorization')).toBe(
      'Bearer tok-1',
    );
  });

  it('joins a sign-out already under way: one post, one LOGOUT', async () => {
    direct.onPost(Endpoints._LOGOUT_URL).reply(200, { success: true });
    const store = await signedInStore();

    // The second dispatch comes before the first has finished, and both promises must resolve.
    await Promise.all([store.dispatch(performLogout()), store.dispatch(performLogout())]);
    await settle();
    expect(direct.history.post).toHaveLength(1);
    expect(log.filter((entry) => entry === 'action:LOGOUT')).toHaveLength(1);
  });

  it('goes on when the realtime sign-out fails', async () => {
    direct.onPost(Endpoints._LOGOUT_URL).reply(200, { success: true });
    realtime.signOutError = new Error('offline');
    const store = await signedInStore();

    await store.dispatch(performLogout());
    await settle();
    expect(realtime.signOutCalls).toBe(1);
    expect(log[log.length - 1]).toBe('action:LOGOUT');
  });

  it('with no member sends nothing, yet clears the settings and dispatches LOGOUT', async () => {
    await Config.getInstance().setData(ConfigEnum._USER_DATA, member);
    await Config.getInstance().setData(ConfigEnum._BEARER_TOKEN, 'stale');
    // The settings hold a member and a token but the store has none, and the store is what
    // decides: nothing is posted, yet the stale settings are still cleared.
    const store = makeStore();

    await store.dispatch(performLogout());
    await settle();
    expect(direct.history.post).toHaveLength(0);
    expect(realtime.signOutCalls).toBe(0);
    // With no member in the store there is nobody to write down, so the setting stays at its empty
    // value.
    expect(setting(ConfigEnum._BIOMETRIC_ACKNOWLEDGE)).toEqual({});
    expect(setting(ConfigEnum._BEARER_TOKEN)).toBe('');
    expect(plainStore.items.has(ConfigEnum._USER_DATA)).toBe(false);
    expect(log).toEqual(['action:LOGOUT']);
  });
});

describe('small actions', () => {
  it('restores a stored sign-in and keeps the SIM number', () => {
    const store = makeStore();
    // The record's own isLoggedIn: false decides the slice's flag, even though a guid is present.
    // Comparing the whole slice afterwards shows that setting the SIM number left the restored
    // record alone.
    store.dispatch(updateUserData({ guid: GUID, isLoggedIn: false }));
    store.dispatch(setSimCardNumber('60123'));
    expect(store.getState().auth).toEqual({
      userData: { guid: GUID, isLoggedIn: false },
      isLoggedIn: false,
      simCardNumber: '60123',
    });
  });
});
