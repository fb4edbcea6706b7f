/*
 * Renders the wallet action sheet as the body of a route called `Tab` and checks which entries it
 * shows, where the chosen one leads and which entries are stopped on the way. The entries come
 * from the real `walletActionGroups`, so a change in that table shows up here. `openSheet` has to
 * run first in a test: it sets the `harness` that the other helpers and the assertions read. The
 * camera double outlives a single test and is therefore reset before each.
 */
import { screen } from '@testing-library/react-native';

import { Endpoints } from '@/core/api/endpoints';
import { buildSettings } from '@/core/buildSettings';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { MemberRecord } from '@/core/store/memberRecord';
import { translate } from '@/i18n';
import { getCameraPermission } from '@/platform/cameraPermission';
import type { CameraPermissionDouble } from '@/platform/cameraPermission/testDouble';
import { isChosen, signIn, TestHarness } from '@/testing';

import { walletActionGroups, WalletGroup, type WalletGroupKey } from './walletActionEntries';
import { WalletActionSheet } from './WalletActionSheet';

/**
 * Verified, and without `isDuitNowSupported`, so EWALLET leads to the plain e-wallet deposit
 * unless a test adds the flag.
 */
const MEMBER: MemberRecord = { guid: 'g', username: '0123456789', isVerficationRequired: false };
const TARGETS = [
  RouteNames._DEPOSIT_PARVEX,
  RouteNames._DEPOSIT_PARVEX_DUITNOW,
  RouteNames._DEPOSIT_EWALLET,
  RouteNames._DEPOSIT_QRCODE,
  RouteNames.MOBILE_PIN_TOPUP,
  RouteNames._CRYPTO_TOPUP,
  RouteNames._WITHDRAW_CREDIT_OR_REWARD,
  RouteNames._WITHDRAW_GAME_SCORE,
  RouteNames._QR_SCANNER,
  RouteNames._RECEIVE_PAYMENT,
  RouteNames._ACCOUNT_VERIFICATION,
];

let harness: TestHarness;
const camera = () => getCameraPermission() as CameraPermissionDouble;

/**
 * The sheet gets no member as a prop, so the same member is signed in to the store and used to
 * build the entries; the two must agree.
 */
async function openSheet(group: WalletGroupKey, member: MemberRecord = MEMBER) {
  harness = new TestHarness();
  signIn(harness.store, member);
  const items = walletActionGroups(member)[group];
  const Sheet = () => <WalletActionSheet type={group} items={items} onClose={() => undefined} />;
  await harness.renderScreen(Sheet, { name: 'Tab', standIns: TARGETS });
}

/**
 * Selects the entry, then confirms. The selection stays, so a test can press the next button alone
 * to try again.
 */
async function next(key: string) {
  await harness.pressTestId(`wallet-action-${key}`);
  await harness.pressTestId('wallet-action-next');
}

/**
 * Entry keys in rendered order. The lookahead drops the ids of the button, the badges and the
 * sheet: `wallet-action-EWALLET` gives `EWALLET`, while `wallet-action-badge-EWALLET` is skipped.
 */
const shownKeys = () =>
  screen
    .queryAllByTestId(/^wallet-action-(?!next|badge|sheet)/)
    .map((node) => String(node.props.testID).replace('wallet-action-', ''));

// The request count would otherwise carry over and upset the exact count in the camera test.
beforeEach(() => {
  camera().granted = true;
  camera().requests = 0;
});

describe('WalletActionSheet entries', () => {
  // The two rows differ by QR_CODE, the one entry marked `isHide`, which a tester does not see.
  it.each([
    [
      'a member',
      MEMBER.username,
      ['ONLINE_BANKING', 'EWALLET', 'QR_CODE', 'MOBILE_PIN_TOPUP', 'CRYPTO_TOPUP'],
    ],
    [
      'a tester',
      buildSettings.testerUsernames[0],
      ['ONLINE_BANKING', 'EWALLET', 'MOBILE_PIN_TOPUP', 'CRYPTO_TOPUP'],
    ],
  ])('the top-up sheet of %s', async (_who, username, keys) => {
    await openSheet(WalletGroup.TOP_UP, { ...MEMBER, username });
    expect(shownKeys()).toEqual(keys);
    // Labelled by the entry key, not the title; the first entry is selected.
    expect(isChosen(screen.getByTestId('wallet-action-ONLINE_BANKING'))).toBe(true);
    expect(screen.getByText('Online Banking', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('wallet-action-badge-CRYPTO_TOPUP')).toHaveTextContent('NEW');
    expect(screen.getByTestId('wallet-action-badge-ONLINE_BANKING')).toHaveTextContent(/fee/i);
  });

  // EWALLET has no zero-fee flag of its own; its badge follows from the DuitNow route, so route
  // and badge change together.
  it.each([
    [true, RouteNames._DEPOSIT_PARVEX_DUITNOW, true],
    [false, RouteNames._DEPOSIT_EWALLET, false],
  ])('EWALLET with DuitNow %s opens %s (zero-fee badge: %s)', async (duitNow, route, badged) => {
    await openSheet(WalletGroup.TOP_UP, { ...MEMBER, isDuitNowSupported: duitNow });
    expect(screen.queryByTestId('wallet-action-badge-EWALLET') !== null).toBe(badged);
    await next('EWALLET');
    expect(harness.currentRoute()).toMatchObject({
      name: route,
      params: { type: 'EWALLET', title: 'EWALLET', isMemberReferral: false },
    });
  });

  // Key and title differ for this entry, which proves that `type` carries the key and `title` the
  // entry's own title.
  it('the withdraw entries pass their key and title', async () => {
    await openSheet(WalletGroup.WITHDRAW);
    await next('ECREDIT');
    expect(harness.currentRoute()).toMatchObject({
      name: RouteNames._WITHDRAW_CREDIT_OR_REWARD,
      params: { type: 'ECREDIT', title: 'WITHDRAW_WALLET', isMemberReferral: false },
    });
  });
});

describe('WalletActionSheet gates', () => {
  const UNVERIFIED = { ...MEMBER, isVerficationRequired: true };

  // The last column mirrors `requiredBiometricCheck` of each entry; a change of that flag in the
  // table needs a change here.
  it.each([
    [WalletGroup.TOP_UP, 'ONLINE_BANKING', false],
    [WalletGroup.TOP_UP, 'EWALLET', true],
    [WalletGroup.TOP_UP, 'QR_CODE', false],
    [WalletGroup.TOP_UP, 'MOBILE_PIN_TOPUP', false],
    [WalletGroup.TOP_UP, 'CRYPTO_TOPUP', false],
    [WalletGroup.WITHDRAW, 'ECREDIT', false],
    [WalletGroup.WITHDRAW, 'EPOINT', false],
    [WalletGroup.TRANSFER, 'SEND_CREDIT', true],
    [WalletGroup.TRANSFER, 'RECEIVE_CREDIT', true],
  ])('an unverified member at %s %s is stopped: %s', async (group, key, stopped) => {
    await openSheet(group, UNVERIFIED);
    await next(key);
    // For an entry let through it only matters that a second route opened, not which one.
    expect(harness.routeNames()).toEqual(stopped ? ['Tab'] : ['Tab', expect.any(String)]);
    if (stopped) {
      // Looking for the translated key works because the title equals the key for the three
      // stopped entries. An entry such as ECREDIT, titled WITHDRAW_WALLET, would need its title
      // here.
      expect(harness.dialog()).toMatchObject({
        title: 'ACCOUNT_VERIFICATION_REQUIRED',
        confirmTxt: 'BRING_ME_THERE',
        content: expect.stringContaining(translate(key)),
      });
    }
  });

  it("the verification dialog's button opens the account verification", async () => {
    await openSheet(WalletGroup.TRANSFER, UNVERIFIED);
    await next('RECEIVE_CREDIT');
    await harness.press('onConfirm');
    expect(harness.currentRoute()?.name).toBe(RouteNames._ACCOUNT_VERIFICATION);
  });

  it('a refused camera stays on the sheet without a word; asking again when granted opens the scanner', async () => {
    await openSheet(WalletGroup.TRANSFER);
    camera().granted = false;
    await next('SEND_CREDIT');
    expect(harness.routeNames()).toEqual(['Tab']);
    // An empty object means that no dialog was opened.
    expect(harness.dialog()).toEqual({});

    camera().granted = true;
    await harness.pressTestId('wallet-action-next');
    // One request for each press: the refusal is not remembered, so the second press asks again.
    expect(camera().requests).toBe(2);
    expect(harness.currentRoute()).toMatchObject({
      name: RouteNames._QR_SCANNER,
      params: {
        type: 'SEND_CREDIT',
        nextScreen: RouteNames._TRANSFER_PAYMENT_QR,
        apiUrl: `${Endpoints._SCAN_MEMBER_QR}?username=`,
      },
    });
  });
});
