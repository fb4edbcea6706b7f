/*
 * Runs the start-up pop-up loader against mocked HTTP answers, a biometrics double and an
 * in-memory settings store, then checks the queue's order, its contents and the settings left
 * behind. Each test starts from a signed-in member without DuitNow support and two answers that
 * yield no pop-up; a test then changes only what it needs. Several tests load more than once,
 * because the once-only offers depend on what an earlier load or button press stored. The banner
 * slide picker is also tested directly, at the end.
 */
import { createAppStore, type AppStore } from '@/app/store/store';
import { _RESOURCE_URL, Endpoints } from '@/core/api/endpoints';
import { Config, ConfigEnum } from '@/core/config/Config';
import { _CURRENT_AD_ID } from '@/core/constants/appConstants';
import * as NavigationService from '@/core/navigation/NavigationService';
import { _LOGIN_SUCCESS } from '@/core/store/actionTypes';
import type { MemberRecord } from '@/core/store/memberRecord';
import { setBiometrics } from '@/platform/biometrics';
import { BiometricsDouble } from '@/platform/biometrics/testDouble';
import { setKeyValueStore } from '@/platform/keyValueStore';
import { KeyValueStoreDouble } from '@/platform/keyValueStore/testDouble';
import { mockServer } from '@/testing';

import { bannerSlides } from './bannerPopup';
import { loadStartupPopups } from './loadStartupPopups';
import type { HomeBanner } from './startupPopupTypes';

const client = mockServer();
const AINA: MemberRecord = { guid: 'g-aina', username: '0123456789', isDuitNowSupported: true };
const HAFIZ: MemberRecord = { guid: 'g-hafiz', username: '0198765432', isDuitNowSupported: false };
const BANNER: HomeBanner = {
  imageLocalizations: [
    { languageId: 'en', value: '/banners/a_en.png' },
    { languageId: 'zh', value: '/banners/a_zh.png' },
  ],
  cta: 'https://promo.example.com/a',
};

let biometrics: BiometricsDouble;
let store: AppStore;

function signIn(member: MemberRecord): void {
  store.dispatch({ type: _LOGIN_SUCCESS, userData: member });
}

/**
 * A test calls this again to replace the answer set in beforeEach; the later one must win for the
 * same endpoint. Passing success false gives a failed envelope with status 200.
 */
function answerLevel(data: unknown, success = true): void {
  client.onGet(Endpoints._CHECK_IS_LOGGED_IN).reply(200, { success, data });
}

/**
 * The list sits one level deeper than usual: the envelope's data is an object whose own data is
 * the list.
 */
function answerBanners(banners: HomeBanner[] | null): void {
  client
    .onGet(Endpoints._HOMESCREEN_BANNERS)
    .reply(200, { success: true, data: { data: banners } });
}

const setting = (key: (typeof ConfigEnum)[keyof typeof ConfigEnum]) =>
  Config.getInstance().getStringValue(key);

/**
 * Waits for one real setImmediate turn, so work that a button handler started without returning a
 * promise can finish. It needs setImmediate left out of the fake timers.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Adds the bare list of types to the built queue, since order and presence are what most tests
 * compare.
 */
async function load() {
  const built = await store.dispatch(loadStartupPopups());
  return { ...built, types: built.popups.map((popup) => popup.type) };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(new Date('2024-05-10T09:30:00+08:00'));
  // Config and its backing store are renewed together, so no acknowledgement, offer identity or
  // retrieval date carries over from the test before.
  Config.resetForTests();
  setKeyValueStore(new KeyValueStoreDouble());
  biometrics = new BiometricsDouble();
  setBiometrics(biometrics);
  store = createAppStore();
  // This member's record rules out the DuitNow offer, so that entry appears only in tests that
  // sign in the other member.
  signIn(HAFIZ);
  answerLevel({ notification: null });
  answerBanners([]);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loadStartupPopups', () => {
  it('queues the level notice, banners, DuitNow offer and biometric offer in that order', async () => {
    signIn(AINA);
    // Without a usable sensor there is no biometric offer, so the full queue of four needs this
    // line as well as the member with DuitNow support.
    biometrics.sensorResult = { available: true, biometryType: 'Biometrics' };
    answerLevel({ notification: { content: 'LEVEL_UP_GOLD' } });
    answerBanners([BANNER]);

    const { types, popups } = await load();
    expect(types).toEqual(['LEVEL_UP_DOWN', 'ADS', 'DUIT_NOW', 'BIOMETRIC']);
    expect(popups[0].dialogContent).toEqual({ success: true, content: 'LEVEL_UP_GOLD' });
    expect(popups[1].dialogContent).toMatchObject({
      hideTitle: true,
      isPlainTheme: true,
      hideFooter: true,
      content: '',
    });
  });

  it.each([
    ['dayLeft 3', { notification: { content: 'X' }, inactivityAlertDetail: { dayLeft: 3 } }, 1, 3],
    [
      'dayLeft 0',
      { notification: { content: 'X' }, inactivityAlertDetail: { dayLeft: 0 } },
      1,
      null,
    ],
    ['no dayLeft', { notification: { content: 'X' }, inactivityAlertDetail: null }, 1, null],
    ['no notification', { notification: null, inactivityAlertDetail: { dayLeft: 3 } }, 0, null],
    ['no data', undefined, 0, null],
  ])('level answer with %s', async (_case, data, notices, days) => {
    // Only a number above 0 counts as days left: 3 stays 3, 0 gives null, and a missing detail
    // turns into NaN and so null. Without a notification the 3 is not even read, as the case
    // expecting null shows.
    answerLevel(data);
    const { types, rankDropDays } = await load();
    expect(types.filter((type) => type === 'LEVEL_UP_DOWN')).toHaveLength(notices);
    expect(rankDropDays).toBe(days);
  });

  it('gives no level notice for a failed level call, and still the other pop-ups', async () => {
    // Both requests are awaited together, so this passes only if a status of 500 comes back as an
    // unsuccessful answer; a rejection would lose the banners too.
    client.onGet(Endpoints._CHECK_IS_LOGGED_IN).reply(500);
    answerBanners([BANNER]);
    const { types, rankDropDays } = await load();
    expect(types).toEqual(['ADS']);
    expect(rankDropDays).toBeNull();
  });

  it('queues no banner pop-up and keeps the retrieval date for an empty or missing list', async () => {
    // The second pass, with null, runs on the same settings, so the date must still be unset after
    // both.
    for (const banners of [[], null]) {
      answerBanners(banners);
      expect((await load()).types).toEqual([]);
      expect(setting(ConfigEnum._HOME_BANNER_LAST_RETRIEVED)).toBeNull();
    }
  });

  it('stores the retrieval date in the short local form once banners are queued', async () => {
    answerBanners([BANNER]);
    await load();
    // The format puts the month first: 05/10/2024 is the tenth of May.
    expect(setting(ConfigEnum._HOME_BANNER_LAST_RETRIEVED)).toBe('05/10/2024');
  });

  it('offers DuitNow once per sign-in, and only to members whose record supports it', async () => {
    expect((await load()).types).toEqual([]);

    signIn(AINA);
    // This load stores the offer identity while building the entry, before any tap, which is why
    // the next load gives nothing.
    expect((await load()).types).toEqual(['DUIT_NOW']);
    expect(setting(ConfigEnum._ADS_ID)).toBe(_CURRENT_AD_ID);
    expect((await load()).types).toEqual([]);

    // The sign-out removes the stored offer identity.
    await Config.getInstance().removeData(ConfigEnum._ADS_ID);
    expect((await load()).types).toEqual(['DUIT_NOW']);
  });

  it('takes the DuitNow offer up on a tap of its card', async () => {
    signIn(AINA);
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { popups } = await load();
    // The card is a React element that is never rendered here; its press handler is read straight
    // from the props.
    const card = popups[0].dialogContent.customContent as { props: { onPress: () => void } };
    // Puts a dialog in the store first, so the empty dialog data checked below shows that the tap
    // closed it.
    store.dispatch({ type: 'SHOW_CUSTOM_DIALOG', data: { content: 'x' } });
    card.props.onPress();
    expect(navigate).toHaveBeenCalledWith('DepositParvexDuitNow');
    expect(store.getState().app.customDialogData).toEqual({});
  });
});

describe('biometric offer', () => {
  beforeEach(() => {
    biometrics.sensorResult = { available: true, biometryType: 'Biometrics' };
  });

  const acknowledgement = () => JSON.parse(setting(ConfigEnum._BIOMETRIC_ACKNOWLEDGE) as string);

  it('shows once per member, whichever button ends it, and again for another member', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const [offer] = (await load()).popups;
    expect(offer.type).toBe('BIOMETRIC');
    expect(offer.dialogContent).toMatchObject({
      success: true,
      title: 'New Feature!',
      content: 'BIOMETRIC_NEW_FEATURE_MESSAGE',
      confirmTxt: 'ACTIVATE_NOW',
    });

    // Confirming both stores the acknowledgement and opens the set-up screen; the checks have to
    // wait for that to finish.
    offer.dialogContent.onConfirm?.();
    await settle();
    expect(acknowledgement()).toEqual({ guid: 'g-hafiz', username: '0198765432' });
    expect(navigate).toHaveBeenCalledWith('BiometricSetup', {
      biometricType: 'Biometrics',
      biometricDetails: {
        isBiometricAvailable: true,
        isBiometricKeyExist: false,
        biometricType: 'Biometrics',
      },
    });
    expect((await load()).types).toEqual([]);

    // DuitNow support is switched off for this member, otherwise that offer would come first in
    // the queue and the destructured entry would be the wrong one.
    signIn({ ...AINA, isDuitNowSupported: false });
    const [another] = (await load()).popups;
    expect(another.type).toBe('BIOMETRIC');
    another.dialogContent.onCancel?.();
    await settle();
    // The setting holds one member: g-aina has now taken the place of g-hafiz.
    expect(acknowledgement()).toEqual({ guid: 'g-aina', username: '0123456789' });
    expect((await load()).types).toEqual([]);
  });

  it.each([
    ['a key pair exists', () => (biometrics.keyExists = true)],
    ['no usable sensor', () => (biometrics.sensorResult = { available: false })],
  ])('is not offered when %s, and the member is acknowledged', async (_case, arrange) => {
    // Overrides the usable sensor from beforeEach, so the offer falls away for the named reason
    // alone.
    arrange();
    expect((await load()).types).toEqual([]);
    expect(acknowledgement()).toEqual({ guid: 'g-hafiz', username: '0198765432' });
  });

  it.each([
    ['the sensor query fails', () => (biometrics.sensorFailure = new Error('no sensor'))],
    [
      'the stored acknowledgement is not JSON',
      () => Config.getInstance().setData(ConfigEnum._BIOMETRIC_ACKNOWLEDGE, 'not json'),
    ],
  ])('gives nothing and stores nothing when %s', async (_case, arrange) => {
    // Some cases only assign a field and one returns a promise from storing text; awaiting covers
    // both.
    await arrange();
    // Read after the arrangement, so the text that is not JSON is itself the value that must
    // survive the load.
    const before = setting(ConfigEnum._BIOMETRIC_ACKNOWLEDGE);
    expect((await load()).types).toEqual([]);
    expect(setting(ConfigEnum._BIOMETRIC_ACKNOWLEDGE)).toEqual(before);
  });
});

describe('bannerSlides', () => {
  // Builds a banner with a picture in a single language, which leaves the English fallback empty
  // unless that language is en.
  const only = (languageId: string): HomeBanner => ({
    imageLocalizations: [{ languageId, value: `/b_${languageId}.png` }],
    cta: `https://promo.example.com/${languageId}`,
  });

  it.each([
    ['the current language', 'zh', BANNER, '/banners/a_zh.png'],
    ['English when the language has none', 'ms', BANNER, '/banners/a_en.png'],
    ['nothing when neither is there', 'zh', only('ms'), null],
    ['nothing without pictures', 'en', { cta: 'https://x.example.com' }, null],
    [
      'nothing when the picture lies on another host',
      'en',
      {
        ...only('en'),
        imageLocalizations: [{ languageId: 'en', value: 'https://evil.example.com/b.png' }],
      },
      null,
    ],
  ])('picks %s', (_case, language, banner, path) => {
    // For ms, the banner with en and zh pictures falls back to a_en.png. A banner left without a
    // usable picture is dropped whole, link included, rather than giving a slide with no image.
    const slides = bannerSlides([banner], language);
    expect(slides).toEqual(
      path === null ? [] : [{ imageUrl: _RESOURCE_URL + path, link: banner.cta }],
    );
  });
});
