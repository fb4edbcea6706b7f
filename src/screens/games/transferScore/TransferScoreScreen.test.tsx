/*
 * Drives the score transfer screen through a harness with a scripted server, checking both what a
 * member sees and what is sent. Each test calls `open`, which signs a member in, sets the groups
 * answer and renders the screen above an opener route; empty params give the bulk mode, `TARGET` a
 * transfer into one player. The tests then press and type by test id and read the fields, the
 * dialog, the routes and the recorded requests. An answer has to be set before the press that asks
 * for it, and held replies keep a request in flight to test order and repeats.
 */
import { act, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { Endpoints } from '@/core/api/endpoints';
import type { VendorPlayerGroup } from '@/core/api/gameRecords';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { TransferScoreParams } from '@/core/navigation/walletGamesParams';
import {
  aMember,
  answer,
  answerMemberRefresh,
  doubleTap,
  failure,
  flush,
  heldReply,
  queryValue,
  signIn,
  TestHarness,
} from '@/testing';

import { TransferRowTestIds as Row } from './TransferRows';
import { TransferScoreScreen, TransferScoreTestIds as Ids } from './TransferScoreScreen';

/**
 * The route beneath the screen. A route list of just this name shows that the screen has closed.
 */
const OPENER = 'Opener';
/**
 * The escaped question mark ends the path, so a longer path with the same beginning does not
 * match, while any query after it does.
 */
const ACCOUNTS = new RegExp(`^${Endpoints._GET_PLAYER_ACCOUNTS}\\?`);
const DETAILS = new RegExp(`^${Endpoints._GET_PLAYER_DETAILS}\\?`);
const BALANCE = new RegExp(`^${Endpoints._GET_PLAYER_DETAIL_URL}\\?`);
const TRANSFER = Endpoints._TRANSFER_PLAYER_SCORE;
const BULK = Endpoints._BULK_CONVERT_SCORE_TO_CREDIT;

/**
 * The id goes out as `playerId` and `TargetPlayerId`, the login names the balance read, and the
 * score of 30 is the one shown until a refresh succeeds.
 */
const TARGET: TransferScoreParams = {
  selectedPlayer: { id: 5007, vendorPlayerid: 'kv_first', gameScore: 30 },
  selectedVendor: { vendor_name: 'Kelvar Slots' },
};

/**
 * The group balance is the sum of its players, 120.5 + 8, and the two differ in region so that the
 * other-region mark can be seen both present and absent.
 */
const LUCKY: VendorPlayerGroup = {
  vendor_id: 101,
  vendor_name: 'Lucky Dragon',
  wallet_balance: 128.5,
  players: [
    { player_id: 5001, vendor_username: 'ld_first', wallet_balance: 120.5, isSameRegion: true },
    { player_id: 5002, vendor_username: 'ld_second', wallet_balance: 8, isSameRegion: false },
  ],
};
/**
 * Two players, so that two score reads can overlap. Their balance of 10 differs from every score
 * the tests answer with, so a replaced balance shows.
 */
const MANUAL: VendorPlayerGroup = {
  vendor_id: 104,
  vendor_name: 'Tiger Reels',
  wallet_balance: 20,
  enableManualReadScore: true,
  players: [
    { player_id: 5006, vendor_username: 'tr_one', wallet_balance: 10, isSameRegion: true },
    { player_id: 5011, vendor_username: 'tr_two', wallet_balance: 10, isSameRegion: true },
  ],
};
/**
 * Left out of the table in bulk mode, and kept in target mode, where it adds nothing to the
 * request.
 */
const EMPTY: VendorPlayerGroup = {
  vendor_id: 102,
  vendor_name: 'Jade Palace',
  wallet_balance: 0,
  players: [],
};
/**
 * It has a player, so bulk mode keeps it, but with balance 0 and no manual reading `canExpand`
 * refuses to open it.
 */
const ZERO: VendorPlayerGroup = {
  vendor_id: 103,
  vendor_name: 'Ocean King',
  wallet_balance: 0,
  players: [{ player_id: 5004, vendor_username: 'ok_first', wallet_balance: 0 }],
};

/**
 * Replaced by each `open`, so a test has to await that before it touches the harness.
 */
let harness: TestHarness;

async function open(params: TransferScoreParams, groups: unknown, credit = 10) {
  harness = new TestHarness();
  signIn(harness.store, aMember({ guid: 'member-guid', credit }));
  answerMemberRefresh(harness.server);
  // Set before the render because the screen reads the groups as it opens. `groups` is the whole
  // reply body, so a failure can be passed as well as an answer.
  harness.server.onGet(ACCOUNTS).reply(200, groups);
  await harness.renderScreen(TransferScoreScreen, {
    name: RouteNames._TRANSFER_SCORE,
    params,
    from: OPENER,
    standIns: [RouteNames._RESULT_SCREEN],
  });
}

const shown = (testId: string): string => {
  // Inputs carry their text in `value`, plain texts in `children`. With `??` an empty field still
  // reads as an empty string. The children should be a single text, as an array would be joined
  // with commas.
  const node = screen.getByTestId(testId);
  return String(node.props.value ?? node.props.children);
};

/** Presses CONFIRM and accepts the question. */
async function confirmNow() {
  await harness.pressTestId(Ids.confirm);
  // This fails when the press was refused, for instance with nothing set to transfer, so callers
  // need an amount above 0 in the table and the POST answer already in place.
  expect(harness.dialog()).toMatchObject({
    title: 'ARE_YOU_SURE',
    content: 'ARE_YOU_SURE_YOU_WANT_TO_TRANSFER_SCORE',
    horizontalBtn: false,
  });
  await harness.press('onConfirm');
}

describe('TransferScoreScreen table', () => {
  it('bulk mode: reads the member groups, drops the empty one, and totals the balances', async () => {
    await open({}, answer([LUCKY, EMPTY, ZERO]));
    const [read] = harness.server.requests('get', ACCOUNTS);
    expect(queryValue(read.url, 'id')).toBe('member-guid');
    expect(queryValue(read.url, 'playerId')).toBeNull();
    expect(read.headers?.skipLoading).toBe('true');
    expect(screen.queryByTestId(Row.group(102))).toBeNull();
    expect(shown(Ids.total)).toBe('+ 128.50');
    // A group at 0 without manual reading stays shut.
    await harness.pressTestId(Row.group(103));
    expect(screen.queryByTestId(Row.player(5004))).toBeNull();
    await harness.pressTestId(Row.group(101));
    expect(screen.getByTestId(Row.otherRegion(5002))).toBeTruthy();
    expect(screen.queryByTestId(Row.otherRegion(5001))).toBeNull();
    // 500 is above the balance of 120.5, so `clampedTransfer` falls back to the whole balance. The
    // 20 typed next is within it and stays, which makes the total 20 + 8 = 28.
    await harness.type(Row.amount(5001), '500');
    expect(shown(Row.amount(5001))).toBe(' 120.50');
    await harness.type(Row.amount(5001), '20');
    expect(shown(Ids.total)).toBe('+ 28.00');
  });

  it('a manual read overwrites a typed amount, whichever answer lands first', async () => {
    await open(TARGET, answer([MANUAL]));
    expect(queryValue(harness.server.requests('get', ACCOUNTS)[0].url, 'playerId')).toBe('5007');
    const first = heldReply(200, answer({ id: 5006, vendorPlayerid: 'tr_one', gameScore: 12 }));
    const second = heldReply(200, answer({ id: 5011, vendorPlayerid: 'tr_two', gameScore: 3.5 }));
    harness.server.onGet(`${Endpoints._GET_PLAYER_DETAILS}?id=5006`).reply(first.reply);
    harness.server.onGet(`${Endpoints._GET_PLAYER_DETAILS}?id=5011`).reply(second.reply);
    await harness.pressTestId(Row.group(104));
    // Both reads go out at once.
    expect(harness.server.requests('get', DETAILS)).toHaveLength(2);
    // Typed while both reads are still out; 4 is under the old balance of 10, so it is taken as it
    // stands until the read replaces it.
    await harness.type(Row.amount(5006), '4');
    expect(shown(Row.amount(5006))).toBe(' 4.00');
    // Released in the reverse of the order the players are listed, so each score has to find its
    // row by player id and not by arrival.
    await act(async () => second.release());
    await act(async () => first.release());
    await flush();
    // 12 is above the old balance of 10, so it survives only because the read replaces the balance
    // before the amount is clamped. The group then sums to 12 + 3.5 = 15.50.
    expect(shown(Row.amount(5006))).toBe(' 12.00');
    expect(shown(Row.playerBalance(5011))).toBe('3.5');
    expect(shown(Row.groupBalance(104))).toBe('15.50');
    expect(shown(Ids.total)).toBe('+ 15.50');
  });

  // All four bodies arrive with HTTP status 200, so the failure has to be told from the body and
  // not from the status.
  it.each([
    ['a refusal', failure('Vendor offline')],
    ['a success without the score', answer({ id: 5006 })],
    ['data null', answer(null)],
    ['text that is no JSON', '{"success":tru'],
  ])(
    'a manual read answered with %s shows the failure dialog; CONFIRM stays off until read',
    async (_case, body) => {
      await open(TARGET, answer([MANUAL]));
      harness.server.onGet(`${Endpoints._GET_PLAYER_DETAILS}?id=5006`).replyOnce(200, body);
      harness.server
        .onGet(`${Endpoints._GET_PLAYER_DETAILS}?id=5011`)
        .reply(200, answer({ id: 5011, gameScore: 3 }));
      await harness.pressTestId(Row.group(104));
      expect(harness.dialog()).toMatchObject({ success: false });
      await harness.press('onConfirm');
      await harness.pressTestId(Ids.confirm);
      // An empty dialog shows that the press on CONFIRM opened neither the question nor an error
      // while one score was still missing.
      expect(harness.dialog()).toEqual({});

      // Read again on the next opening of the group: CONFIRM is on once every score is in.
      harness.server
        .onGet(`${Endpoints._GET_PLAYER_DETAILS}?id=5006`)
        .reply(200, answer({ id: 5006, gameScore: 2 }));
      await harness.pressTestId(Row.group(104));
      await harness.pressTestId(Row.group(104));
      await harness.pressTestId(Ids.confirm);
      expect(harness.dialog()).toMatchObject({ title: 'ARE_YOU_SURE' });
    },
  );

  it('a pull collapses the groups and restores full amounts, plus the wallet amount, sending nothing', async () => {
    await open(TARGET, answer([LUCKY]));
    await harness.pressTestId(Row.group(101));
    await harness.type(Row.amount(5001), '20');
    // The wallet amount goes from 0 to 3, within the credit of 10, so the total is 20 + 8 + 3 =
    // 31. After the pull the typed 20 is back at 120.5 while the 3 stays, giving 131.50.
    for (let i = 0; i < 3; i += 1) await harness.pressTestId(Row.walletPlus);
    expect(shown(Ids.total)).toBe('+ 31.00');
    const reads = harness.getUrls().length;
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await flush();
    expect(screen.queryByTestId(Row.player(5001))).toBeNull();
    expect(shown(Ids.total)).toBe('+ 131.50');
    expect(harness.getUrls()).toHaveLength(reads);
  });

  it("the header refresh reads the target's score; a refusal keeps the shown one", async () => {
    await open(TARGET, answer([]));
    expect(shown(Ids.current)).toBe('30.00');
    expect(screen.getByTestId(Ids.empty)).toBeTruthy();
    // Score and wallet balance differ on purpose: 42.50 on the screen can only have come from
    // `score`.
    harness.server.onGet(BALANCE).replyOnce(200, answer([{ score: 42.5, wallet_balance: 0 }]));
    await harness.pressTestId(Ids.refresh);
    expect(queryValue(harness.server.requests('get', BALANCE)[0].url, 'vendorPlayerId')).toBe(
      'kv_first',
    );
    expect(shown(Ids.current)).toBe('42.50');
    harness.server.onGet(BALANCE).replyOnce(200, failure('Player not found.'));
    await harness.pressTestId(Ids.refresh);
    expect(harness.dialog()).toMatchObject({ success: false, content: 'Player not found.' });
    expect(shown(Ids.current)).toBe('42.50');
  });

  it('a failed load ends on OK; the back key does nothing meanwhile', async () => {
    await open({}, failure('Invalid member.'));
    expect(harness.dialog()).toMatchObject({
      success: false,
      content: 'Invalid member.',
      disableHardwareBackPress: true,
    });
    // True means the press was handled, so the route stays where it is and OK is left as the way
    // out.
    expect(harness.pressBack()).toBe(true);
    expect(harness.currentRoute()?.name).toBe(RouteNames._TRANSFER_SCORE);
    expect(screen.getByTestId(Ids.empty)).toBeTruthy();
    await harness.press('onConfirm');
    expect(harness.routeNames()).toEqual([OPENER]);
  });
});

describe('TransferScoreScreen transfer', () => {
  it('target mode: a wallet amount alone sends an empty Vendors; plus stays below the credit', async () => {
    await open(TARGET, answer([EMPTY, ZERO]));
    await harness.pressTestId(Ids.confirm);
    expect(harness.dialog()).toMatchObject({
      success: false,
      content: 'THERE_IS_NO_SCORE_SET_TO_TRANSFER',
    });
    await harness.press('onConfirm');
    // With a credit of 10, a plus from 9 would reach the whole credit and is not taken. Five
    // presses of minus then give 4, and one plus gives the 5 that is sent.
    await harness.type(Row.walletAmount, '9');
    await harness.pressTestId(Row.walletPlus);
    expect(shown(Row.walletAmount)).toBe(' 9.00');
    for (let i = 0; i < 5; i += 1) await harness.pressTestId(Row.walletMinus);
    expect(shown(Row.walletAmount)).toBe(' 4.00');
    await harness.pressTestId(Row.walletPlus);

    harness.server.onPost(TRANSFER).reply(200, answer({ vendors: [] }));
    await confirmNow();
    // Both groups are in the table, yet `transferRequest` drops vendors without an amount above 0,
    // leaving the list empty and the wallet amount alone.
    expect(harness.postedBodies()).toEqual([
      { Vendors: [], TransferCreditDetail: { amount: 5 }, TargetPlayerId: 5007 },
    ]);
    expect(harness.routeNames()).toEqual([OPENER, RouteNames._RESULT_SCREEN]);
    expect(harness.currentRoute()?.params).toMatchObject({
      amount: '+ RM 5.00',
      details: [
        { label: 'To Kelvar Slots', value: 'kv_first' },
        { label: 'From e-Credit', value: '5.00' },
      ],
    });
  });

  it('sends one request for a double tap, whatever confirmations show', async () => {
    await open({}, answer([LUCKY]));
    // Held so that the first request is still unanswered when the second tap comes; an immediate
    // answer could end the transfer before it.
    const held = heldReply(200, answer({ vendors: [] }));
    harness.server.onPost(BULK).reply(held.reply);
    const sent = await doubleTap(harness, {
      press: Ids.confirm,
      sent: () => harness.server.requests('post', BULK).length,
    });
    expect(sent).toBe(1);
    await act(async () => held.release());
    // Counted again once the answer has landed, so a request that was merely delayed would show up
    // too.
    await flush();
    expect(harness.server.requests('post', BULK)).toHaveLength(1);
  });

  it('sends one request for presses, late answers and the back key while one is on its way', async () => {
    await open({}, answer([LUCKY]));
    const held = heldReply(
      200,
      answer({
        vendors: [
          {
            vendorName: 'Lucky Dragon',
            players: [
              { username: 'ld_first', amount: 120.5, status: true },
              { username: 'ld_second', amount: 8, status: false },
            ],
          },
        ],
      }),
    );
    harness.server.onPost(BULK).reply(held.reply);
    await harness.pressTestId(Ids.confirm);
    // Kept from the open dialog so that it can be called a second time after the press, as a late
    // tap on the same button would.
    const confirm = harness.dialog().onConfirm;
    await harness.press('onConfirm');
    act(() => confirm?.());
    await harness.pressTestId(Ids.confirm);
    expect(harness.pressBack()).toBe(true);
    await flush();
    expect(harness.server.requests('post', BULK)).toHaveLength(1);
    // The bulk body holds `Vendors` alone, without a wallet amount or target id, and each amount
    // is the player's whole balance because nothing was typed.
    expect(harness.postedBodies()[0]).toEqual({
      Vendors: [
        {
          VendorName: 'Lucky Dragon',
          Players: [
            { PlayerId: 5001, Amount: 120.5, Username: 'ld_first' },
            { PlayerId: 5002, Amount: 8, Username: 'ld_second' },
          ],
        },
      ],
    });
    await act(async () => held.release());
    await flush();
    expect(harness.server.requests('post', BULK)).toHaveLength(1);
    // The receipt counts only what was moved.
    expect(harness.currentRoute()?.params).toMatchObject({ amount: '+ RM 120.50' });
  });

  it('a lost answer is told as unknown and reads the groups again', async () => {
    await open({}, answer([LUCKY]));
    // No answer arrives at all, so the scores may or may not have moved. That is why a fresh read
    // of the groups is expected here, unlike after a refusal, which keeps the table.
    harness.server.onPost(BULK).networkErrorOnce();
    // Taken after `open`, so the first load is already counted and the one extra read belongs to
    // the lost answer.
    const reads = harness.server.requests('get', ACCOUNTS).length;
    await confirmNow();
    expect(harness.dialog()).toMatchObject({ success: false, title: 'NO_ANSWER_TITLE' });
    expect(harness.server.requests('get', ACCOUNTS)).toHaveLength(reads + 1);
  });

  it('a refusal keeps the table and lets the next press send again', async () => {
    await open({}, answer([LUCKY]));
    harness.server.onPost(BULK).replyOnce(200, failure('Insufficient balance.'));
    await confirmNow();
    expect(harness.dialog()).toMatchObject({ success: false, content: 'Insufficient balance.' });
    await harness.press('onConfirm');
    expect(shown(Ids.total)).toBe('+ 128.50');
    // Set only after the refusal has been used up, so the second POST succeeds. Reaching the
    // result screen with two requests shows that a refusal releases the block on repeated sending.
    harness.server.onPost(BULK).replyOnce(200, answer({ vendors: [] }));
    await confirmNow();
    expect(harness.server.requests('post', BULK)).toHaveLength(2);
    expect(harness.currentRoute()?.name).toBe(RouteNames._RESULT_SCREEN);
  });
});
