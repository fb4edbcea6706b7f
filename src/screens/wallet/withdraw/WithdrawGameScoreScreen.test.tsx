/*
 * Drives the game-score withdrawal screen through a rendered harness with scripted server answers,
 * checking what it shows, refuses and posts. Each test calls `open`, which signs a member in,
 * registers the answers and only then renders; the small helpers then read fields and requests
 * through the shared `harness`, so they work only after that. Players come either from the member
 * information or from the route params, and most tests settle on player 31. From there the cases
 * cover the opening choice, the balance read, the amount limits and the two kinds of request.
 */
import { screen } from '@testing-library/react-native';

import type { BankAccount } from '@/core/api/bankAccount';
import { Endpoints } from '@/core/api/endpoints';
import type { MemberVendorGroup } from '@/core/api/gameRecords';
import { _ANDROID_VERSION } from '@/core/constants/appConstants';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { WithdrawGameScoreParams } from '@/core/navigation/walletGamesParams';
import { _LOGIN_SUCCESS } from '@/core/store/actionTypes';
import { disposeCustomDialog } from '@/core/store/appActions';
import {
  answer,
  answerMemberRefresh,
  errorLines,
  failure,
  fieldValue,
  flush,
  heldReply,
  listAnswer,
  MAX_ERROR_TEXT as MAX_ERROR,
  MIN_ERROR_TEXT as MIN_ERROR,
  ONLINE_WITHDRAWAL as WITHDRAW,
  SHOP_REQUEST as CREATE,
  TestHarness,
  WITHDRAW_ACCOUNTS_URL as ACCOUNTS_URL,
  WITHDRAW_GUID as GUID,
  WITHDRAWAL_INFO as INFO,
} from '@/testing';

import { WithdrawTestIds } from './WithdrawForm';
import { ScoreWithdrawTestIds, WithdrawGameScoreScreen } from './WithdrawGameScoreScreen';

/**
 * Spelled with the same parameters in the same order as `requestMemberVendors` builds them,
 * because the mock server matches the address as one string.
 */
const MEMBER_INFO = `${Endpoints._GET_USERINFO_URL}?id=${GUID}&versionCode=${_ANDROID_VERSION}`;
const balanceUrl = (login: string) => `${Endpoints._GET_PLAYER_DETAIL_URL}?vendorPlayerId=${login}`;

/**
 * The account id (8) differs from the bank id (2), so a body carrying `bankAccountId: 8` proves
 * that the account's own id was sent.
 */
const ACCOUNT: BankAccount = {
  id: 8,
  bankId: 2,
  bankName: 'CIMB Bank',
  bankAccountNumber: '8001234567',
  bankAccountHolderName: 'AHMAD ALI',
};

/** Member information: a vendor without players first, then one with two. */
const GROUPS: MemberVendorGroup[] = [
  { vendor_id: '3', vendor_name: 'Empty Vendor', players: [] },
  {
    vendor_id: '5',
    vendor_name: 'Lucky Dragon',
    players: [
      { player_id: 31, vendor_username: 'ld_first', wallet_balance: 12 },
      { player_id: 32, vendor_username: 'ld_second', wallet_balance: 34 },
    ],
  },
];

/** What the player detail hands over: its vendor list and the player on show. */
const HANDED_OVER: WithdrawGameScoreParams = {
  userVendorList: [
    { vendor_id: '4', gameName: 'Mega Fish', players: [{ id: 41, username: 'mf_only' }] },
    {
      vendor_id: '5',
      gameName: 'Lucky Dragon',
      players: [
        { id: 30, username: 'ld_zero' },
        { id: 31, username: 'ld_first' },
      ],
    },
  ],
  selectedPlayer: { id: 31, vendorId: 5 },
};

/**
 * Replaced by each `open` call, so request history and dialogs start empty in every test.
 */
let harness: TestHarness;

interface OpenOptions {
  params?: WithdrawGameScoreParams;
  balances?: Record<string, number>;
  limits?: { minThreshold: number; maxThreshold: number };
  groups?: MemberVendorGroup[];
  /** Sets up more answers before the screen opens. */
  before?: (server: TestHarness['server']) => void;
}

/**
 * An option given here replaces its default as a whole. With `balances: { ld_second: 20 }`, for
 * instance, `ld_first` has no balance answer unless `before` adds one. The default balance of 800
 * lies above the online maximum of 500, which keeps the online and shop limits apart.
 */
async function open({
  params = {},
  balances = { ld_first: 800, ld_second: 20, ld_zero: 5, mf_only: 1 },
  limits = { minThreshold: 50, maxThreshold: 500 },
  groups = GROUPS,
  before,
}: OpenOptions = {}) {
  harness = new TestHarness();
  // The guid must be in the store before rendering, since the member and bank account addresses
  // are built from it. The credit of 99 equals none of the balances, so wallet credit shown in
  // place of a score would be noticed.
  harness.store.dispatch({
    type: _LOGIN_SUCCESS,
    userData: { guid: GUID, username: 'aina', credit: 99 },
  });
  // Ahead of the member refresh, which answers every other "/Member/" address.
  harness.server.onGet(MEMBER_INFO).reply(200, answer({ vendors_player: groups }));
  answerMemberRefresh(harness.server);
  harness.server.onGet(INFO).reply(200, answer(limits));
  harness.server.onGet(ACCOUNTS_URL).reply(200, listAnswer([ACCOUNT]));
  before?.(harness.server);
  // Registering an address twice replaces its earlier answer, so a login that `before` sets up has
  // to be left out of `balances`.
  for (const [login, balance] of Object.entries(balances))
    harness.server.onGet(balanceUrl(login)).reply(200, answer([{ wallet_balance: balance }]));
  await harness.renderScreen(WithdrawGameScoreScreen as never, {
    name: RouteNames._WITHDRAW_GAME_SCORE,
    params,
    from: 'Opener',
    standIns: [
      RouteNames._QR_GENERATION,
      RouteNames._TRANSACTION_ACTION_HISTORY,
      RouteNames._TRANSACTION_ACTION_DETAILS,
    ],
  });
}

const shownAmount = () => fieldValue(WithdrawTestIds.amount).trim();
const chosen = () => [
  fieldValue(ScoreWithdrawTestIds.vendorName),
  fieldValue(ScoreWithdrawTestIds.playerName),
];
const posted = (address: string | RegExp) => harness.server.requests('post', address);

/**
 * Submitting opens a confirmation first; nothing is posted until that is confirmed.
 */
async function withdrawAndConfirm() {
  await harness.pressTestId(WithdrawTestIds.submit);
  await harness.press('onConfirm');
}

describe('WithdrawGameScoreScreen player choice', () => {
  it('preselects the handed-over player at its vendor, wherever it stands, with its balance', async () => {
    // Vendor 5 is second in the list and player 31 second within it, so falling back to the first
    // entries would show another name. The vendor id is text in the list and a number in the
    // selection; `wholeNumber` makes them comparable.
    await open({ params: HANDED_OVER });
    expect(chosen()).toEqual(['Lucky Dragon', 'ld_first']);
    expect(screen.getByText('RM 800.00')).toBeTruthy();
    // The member information is not read when the list is handed over.
    expect(harness.getUrls()).not.toContain(MEMBER_INFO);
  });

  it('from the member information: the first vendor with a player, and its first player', async () => {
    // `vendorsOfMemberInfo` drops the vendor without players, which makes the second group the
    // first vendor on offer.
    await open();
    expect(chosen()).toEqual(['Lucky Dragon', 'ld_first']);
    expect(harness.server.requests('get', MEMBER_INFO)).toHaveLength(1);
    expect(screen.getByText('RM 800.00')).toBeTruthy();
  });

  it('a member without players sees the failure and cannot pass the form', async () => {
    harness = new TestHarness();
    // With its only vendor filtered out, `openingChoice` returns null and there is no player to
    // withdraw from.
    await open({ groups: [{ vendor_id: 3, vendor_name: 'Empty Vendor', players: [] }] });
    expect(harness.dialog()).toMatchObject({ success: false });
    await harness.press('onConfirm');
    // Shop mode asks for no bank fields, so the required message below cannot come from a missing
    // bank account.
    await harness.pressTestId(WithdrawTestIds.shopMode);
    await harness.pressTestId(WithdrawTestIds.submit);
    expect(errorLines()).toContain('Please fill in the required information.');
    expect(harness.server.history.post).toHaveLength(0);
  });

  it('a player choice resets the amount; a late balance of the previous player is dropped', async () => {
    // The opening read of the first player answers only after the second player's.
    const first = heldReply(200, answer([{ wallet_balance: 900 }]));
    // `ld_first` is absent from `balances`, otherwise its immediate answer would replace the held
    // one.
    await open({
      balances: { ld_second: 20 },
      before: (server) => server.onGet(balanceUrl('ld_first')).reply(first.reply),
    });
    await harness.pressTestId(WithdrawTestIds.shopMode);
    // 10 stays below the 12 that the member information carries for this player, whose own read is
    // still held.
    await harness.type(WithdrawTestIds.amount, '10');
    await harness.pick(ScoreWithdrawTestIds.player, 32);
    expect(shownAmount()).toBe('0.00');
    expect(screen.getByText('RM 20.00')).toBeTruthy();
    // Released only once the second player's 20 is on show; the flush lets the late 900 arrive
    // before the checks, which would otherwise pass too early.
    first.release();
    await flush();
    expect(screen.getByText('RM 20.00')).toBeTruthy();
    expect(screen.queryByText('RM 900.00')).toBeNull();
  });
});

describe('WithdrawGameScoreScreen balance read', () => {
  // Every body comes with HTTP status 200, so the failure has to be recognised from the content
  // alone.
  it.each([
    ['a refusal', failure('Vendor offline')],
    ['an empty list', answer([])],
    ['items that are no records', answer([null, 5])],
    ['a balance that is no number', answer([{ wallet_balance: 'lots' }])],
    ['text that is no JSON', '{"success":tru'],
  ])('%s shows the failure dialog and WITHDRAW stays off', async (_case, body) => {
    await open({
      balances: {},
      before: (server) => server.onGet(balanceUrl('ld_first')).reply(200, body),
    });
    expect(harness.dialog()).toMatchObject({ success: false });
    // Clears the failure dialog so that the empty dialog checked after the press shows that
    // WITHDRAW opened no confirmation.
    harness.store.dispatch(disposeCustomDialog());
    await harness.pressTestId(WithdrawTestIds.shopMode);
    await harness.pressTestId(WithdrawTestIds.submit);
    expect(harness.dialog()).toEqual({});
    expect(harness.server.history.post).toHaveLength(0);
  });
});

describe('WithdrawGameScoreScreen balance of a newly chosen player', () => {
  it.each([
    ['while its read runs', null],
    ['when its read fails', 'Player not found'],
  ])('shows 0 %s, and the old balance sets no limit', async (_case, refusal) => {
    const read = heldReply(
      200,
      refusal === null ? answer([{ wallet_balance: 5 }]) : failure(refusal),
    );
    // Handed-over players carry no balance of their own, so 0 is what remains until a read
    // succeeds. From the member information the player would bring one along.
    await open({
      params: HANDED_OVER,
      balances: { ld_first: 800 },
      before: (server) => server.onGet(balanceUrl('ld_zero')).reply(read.reply),
    });
    expect(screen.getByText('RM 800.00')).toBeTruthy();
    await harness.pick(ScoreWithdrawTestIds.player, 30);
    // In the other case the read is never released, and the checks below run while it is still
    // pending.
    if (refusal !== null) {
      read.release();
      await flush();
      expect(harness.dialog()).toMatchObject({ success: false, content: refusal });
      await harness.press('onConfirm');
    }
    expect(screen.getByText('RM 0.00')).toBeTruthy();
    await harness.pressTestId(WithdrawTestIds.shopMode);
    // 600 would fit the previous player's 800 but exceeds 0, so the field keeps 0.00 only if the
    // old balance no longer counts.
    await harness.type(WithdrawTestIds.amount, '600');
    expect(shownAmount()).toBe('0.00');
  });
});

describe('WithdrawGameScoreScreen rules', () => {
  // Online the range is 50 to 500, as 500 is below the balance of 800; in the shop it is 1 to 800.
  // So 600 and 40 fail online only, while 0 misses even the shop minimum of 1.
  it.each([
    ['online', '600', MAX_ERROR],
    ['shop', '600', null],
    ['online', '40', MIN_ERROR],
    ['shop', '40', null],
    ['shop', '0', MIN_ERROR],
  ])('balance 800, limits 50/500, %s: RM %s gives %s', async (mode, typed, error) => {
    await open({ params: HANDED_OVER });
    // An online withdrawal without a bank would add required errors, and the exact comparison of
    // error lines would fail.
    if (mode === 'shop') await harness.pressTestId(WithdrawTestIds.shopMode);
    else await harness.pick(WithdrawTestIds.bank, 8);
    await harness.type(WithdrawTestIds.amount, typed);
    await withdrawAndConfirm();
    expect(errorLines()).toEqual(error === null ? [] : [error]);
  });

  it('the online maximum is the player balance when it is below the threshold', async () => {
    await open({ params: HANDED_OVER, balances: { ld_first: 80 } });
    await harness.pick(WithdrawTestIds.bank, 8);
    // The field refuses more than the balance, so the balance is only lowered after typing.
    await harness.type(WithdrawTestIds.amount, '80');
    // Takes the place of the answer of 80. After the refresh the typed 80 is above min(70, 500) =
    // 70 yet above the minimum of 50, leaving just the maximum error.
    harness.server.onGet(balanceUrl('ld_first')).reply(200, answer([{ wallet_balance: 70 }]));
    await harness.pressTestId('balanceBarRefresh');
    await withdrawAndConfirm();
    expect(errorLines()).toEqual([MAX_ERROR]);
  });
});

describe('WithdrawGameScoreScreen requests', () => {
  it.each([
    ['the member information (player_id 31)', {}],
    ['a handed-over player (id 31)', HANDED_OVER],
  ])('from %s: the shop query and the online body carry playerId 31', async (_, params) => {
    await open({ params });
    harness.server.onPost(CREATE).reply(200, answer('REQ-25'));
    harness.server.onPost(WITHDRAW).reply(200, answer(77));
    await harness.pressTestId(WithdrawTestIds.shopMode);
    await harness.type(WithdrawTestIds.amount, '25');
    await harness.pressTestId(WithdrawTestIds.submit);
    expect(harness.dialog().content).toBe('Are you sure to withdraw RM 25 from e-Point?');
    await harness.press('onConfirm');
    // The shop query carries the amount negated, -25 for a typed 25, while the QR page receives it
    // as a positive number.
    expect(posted(CREATE).map(({ url }) => url)).toEqual([
      `${Endpoints._CREATE_TRANSACTION_REQUEST}?amount=-25&playerId=31`,
    ]);
    expect(harness.currentRoute()).toMatchObject({
      name: RouteNames._QR_GENERATION,
      params: { title: 'GAME_SCORE_WITHDRAW', amount: 25, requestCode: 'REQ-25' },
    });

    // The shop request has moved on to the QR page, so the screen is opened anew in the same
    // harness for the online half.
    await harness.open(RouteNames._WITHDRAW_GAME_SCORE, params);
    await harness.pressTestId(WithdrawTestIds.onlineMode);
    await harness.pick(WithdrawTestIds.bank, 8);
    // The 25 used before would fall below the online minimum of 50.
    await harness.type(WithdrawTestIds.amount, '60');
    await withdrawAndConfirm();
    expect(posted(WITHDRAW).map(({ data }) => JSON.parse(data as string))).toEqual([
      { amount: 60, bankAccountId: 8, playerId: 31 },
    ]);
    // The history lies beneath the details, so going back from the details leads to it; earlier
    // pages further down are ignored.
    expect(harness.stack().slice(-2)).toMatchObject([
      { name: RouteNames._TRANSACTION_ACTION_HISTORY, params: { type: 'WITHDRAWAL_REQUEST' } },
      {
        name: RouteNames._TRANSACTION_ACTION_DETAILS,
        params: { type: 'WITHDRAW_POINT', status: 'PENDING_APPROVAL', transactionId: 77 },
      },
    ]);
  });

  it('a refused shop request stays on the screen with its message', async () => {
    await open({ params: HANDED_OVER });
    // The refusal also has status 200; its message must reach the dialog and no QR page may open.
    harness.server.onPost(CREATE).reply(200, failure('Shop is closed'));
    await harness.pressTestId(WithdrawTestIds.shopMode);
    await harness.type(WithdrawTestIds.amount, '5');
    await withdrawAndConfirm();
    expect(harness.dialog()).toMatchObject({ success: false, content: 'Shop is closed' });
    expect(harness.currentRoute()?.name).toBe(RouteNames._WITHDRAW_GAME_SCORE);
  });
});
