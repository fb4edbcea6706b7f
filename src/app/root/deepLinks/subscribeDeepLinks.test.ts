/*
 * Checks how an opened referral link ends up in the two referral settings and the register flag.
 * The real thunk, `Config` and store run against doubles for storage and the link service. Each
 * test starts with old codes in storage and one live subscription; `openLink` sets the parameters,
 * emits an event and waits for the handling to finish.
 */
import { createAppStore, type AppStore } from '@/app/store/store';
import { Config, ConfigEnum, type ConfigKey } from '@/core/config/Config';
import { setKeyValueStore } from '@/platform/keyValueStore';
import { KeyValueStoreDouble } from '@/platform/keyValueStore/testDouble';
import { setReferralLinks, type ReferringParams } from '@/platform/referralLinks';
import { ReferralLinksDouble } from '@/platform/referralLinks/testDouble';

import { subscribeDeepLinks } from './subscribeDeepLinks';

/**
 * Codes left by an earlier link, stored as JSON. Starting with both filled makes a missed removal
 * visible.
 */
const STALE = { referralCode: '"OLD-REF"', uplineReferralCode: '"OLD-UP"' };

let kv: KeyValueStoreDouble;
let links: ReferralLinksDouble;
let store: AppStore;

/** Lets every pending promise settle (the doubles answer on microtasks). */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The event carries no parameters; the handler fetches them afterwards, so they must be set before
 * `emit`.
 */
async function openLink(first: ReferringParams, latest: ReferringParams = {}) {
  links.first = first;
  links.latest = latest;
  links.emit();
  await settle();
}

/**
 * Reads the value `Config` holds in memory; `kv.items` shows what was written to storage. The
 * tests compare both.
 */
const setting = (key: ConfigKey) => Config.getInstance().getStringValue(key);

beforeEach(async () => {
  Config.resetForTests();
  kv = new KeyValueStoreDouble(STALE);
  setKeyValueStore(kv);
  // Loads the old codes into memory too, so it has to follow the installation of the storage
  // double.
  await Config.getInstance().readData();
  links = new ReferralLinksDouble();
  setReferralLinks(links);
  store = createAppStore();
  store.dispatch(subscribeDeepLinks());
});

describe('subscribeDeepLinks', () => {
  // Columns: case name, first parameters, latest parameters, expected referral code, expected
  // upline code. In the link case, splitting at "/" gives the scheme, an empty piece, the host
  // and, at index 3, UP42?x=1, so the query stays part of the code.
  it.each<[string, ReferringParams, ReferringParams, unknown, unknown]>([
    ['meta tags as text', { $custom_meta_tags: 'REF123' }, {}, 'REF123', ''],
    [
      'meta tags as a record',
      { $custom_meta_tags: { referralCode: 'REF9' } },
      {},
      { referralCode: 'REF9' },
      '',
    ],
    ['a referring link', { '~referring_link': 'zuvo://zuvo.link/UP42?x=1' }, {}, '', 'UP42?x=1'],
    [
      'meta tags over the link',
      { $custom_meta_tags: 'R1', '~referring_link': 'a://b/U1' },
      {},
      'R1',
      '',
    ],
    ['the latest when the first are empty', {}, { $custom_meta_tags: 'LATEST' }, 'LATEST', ''],
    [
      'the first over the latest',
      { $custom_meta_tags: 'FIRST' },
      { '~referring_link': 'a://b/LATER' },
      'FIRST',
      '',
    ],
  ])('stores %s and raises the register flag', async (_name, first, latest, referral, upline) => {
    await openLink(first, latest);

    expect(setting(ConfigEnum._REFERRAL_CODE)).toEqual(referral);
    expect(setting(ConfigEnum._UPLINE_REFERRAL_CODE)).toEqual(upline);
    // An empty setting has no key in storage, while a code is stored as JSON: REF123 is kept with
    // its quotes.
    expect(kv.items.get('referralCode')).toBe(
      referral === '' ? undefined : JSON.stringify(referral),
    );
    expect(kv.items.get('uplineReferralCode')).toBe(
      upline === '' ? undefined : JSON.stringify(upline),
    );
    expect(store.getState().app.isNavigateRegister).toBe(true);
  });

  it.each<[string, ReferringParams, ReferringParams]>([
    ['no parameters', {}, {}],
    ['neither key', { '+clicked_branch_link': false }, { '+is_first_session': true }],
    [
      'empty meta tags and a link without a path',
      { $custom_meta_tags: {}, '~referring_link': 'a://host' },
      {},
    ],
  ])('with %s removes both settings and leaves the flag down', async (_name, first, latest) => {
    // In the last case the empty tags count as absent, and the link splits into three pieces with
    // nothing at index 3, so no code results.
    await openLink(first, latest);

    expect(kv.items.has('referralCode')).toBe(false);
    expect(kv.items.has('uplineReferralCode')).toBe(false);
    expect(setting(ConfigEnum._REFERRAL_CODE)).toBe('');
    expect(store.getState().app.isNavigateRegister).toBe(false);
  });

  it('removes both settings before it reads the parameters', async () => {
    const order: string[] = [];
    // Notes, at the moment the parameters are requested, whether either old key is still stored.
    jest.spyOn(links, 'firstParams').mockImplementation(async () => {
      order.push(`read with ${kv.items.has('referralCode') || kv.items.has('uplineReferralCode')}`);
      return {};
    });
    await openLink({});
    expect(order).toEqual(['read with false']);
  });

  it('handles a link that comes during an earlier one after it, so the later link wins', async () => {
    let releaseFirst!: (params: ReferringParams) => void;
    jest
      .spyOn(links, 'firstParams')
      .mockImplementationOnce(() => new Promise((resolve) => (releaseFirst = resolve)))
      .mockImplementationOnce(async () => ({ $custom_meta_tags: 'SECOND' }));

    // The first event stops at its unanswered `firstParams` call, and the second queues behind it.
    // Handled side by side, SECOND would be written first and then overwritten by the late FIRST.
    links.emit();
    await settle();
    links.emit();
    await settle();
    releaseFirst({ $custom_meta_tags: 'FIRST' });
    await settle();

    expect(setting(ConfigEnum._REFERRAL_CODE)).toBe('SECOND');
    expect(kv.items.get('referralCode')).toBe('"SECOND"');
  });

  it('shows nothing when handling a link fails, and still handles the next one', async () => {
    // Only the first call fails. The handler's catch keeps the queue resolved; otherwise one
    // failure would block the links after it.
    jest.spyOn(links, 'firstParams').mockRejectedValueOnce(new Error('service down'));
    await openLink({});
    expect(store.getState().app.customDialogData).toEqual({});

    await openLink({ $custom_meta_tags: 'NEXT' });
    expect(setting(ConfigEnum._REFERRAL_CODE)).toBe('NEXT');
  });

  it('shows "INVALID_REFERRAL_CODE" as a failure when subscribing fails', () => {
    const failing = new ReferralLinksDouble();
    failing.subscribeFailure = new Error('no service');
    setReferralLinks(failing);

    // Subscribing throws at once, so the dialog is in the store without any waiting.
    store.dispatch(subscribeDeepLinks());

    expect(store.getState().app.customDialogData).toMatchObject({
      success: false,
      content: 'INVALID_REFERRAL_CODE',
    });
  });
});
