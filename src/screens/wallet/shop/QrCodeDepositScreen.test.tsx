/*
 * Runs the shop deposit form on a mounted screen for its two targets, the member's wallet and a
 * game player. Submitting posts a creation request whose query holds the amount, and for a player
 * also the id; the code in the answer is handed to the QR screen. Choosing the player target first
 * loads the vendors with their players, then the balance of the selected player. The shared
 * `harness` is set by `open`, and the answers for players and balances are registered before the
 * press that triggers them. Several tests hold an answer back to check what a late one may still
 * change.
 */
import { screen } from '@testing-library/react-native';

import { Endpoints } from '@/core/api/endpoints';
import type { MemberVendorGroup } from '@/core/api/gameRecords';
import { RouteNames } from '@/core/navigation/RouteNames';
import {
  aMember,
  answer,
  failure,
  flush,
  heldReply,
  queryValue,
  signIn,
  TestHarness,
} from '@/testing';
import { CurrencyAmountInputTestIds } from '@/ui/balance/CurrencyAmountInput';

import { QrCodeDepositScreen, QrCodeDepositTestIds as Ids } from './QrCodeDepositScreen';

const OPENER = 'Opener';
/**
 * A pattern, because amount and player id are in the query and differ from test to test; the full
 * URL is compared where it matters.
 */
const CREATE = new RegExp(`^${Endpoints._CREATE_TRANSACTION_REQUEST}`);
const MEMBER_INFO = new RegExp(`^${Endpoints._GET_USERINFO_URL}\\?`);
const BALANCE = new RegExp(`^${Endpoints._GET_PLAYER_DETAIL_URL}\\?`);

/**
 * The vendor without players comes first on purpose: if it were not left out, the initial
 * selection would land on it instead of on Lucky Dragon.
 */
const GROUPS: MemberVendorGroup[] = [
  { vendor_id: 100, vendor_name: 'Empty Vendor', players: [] },
  {
    vendor_id: 101,
    vendor_name: 'Lucky Dragon',
    players: [
      { player_id: 11, vendor_username: 'ld_first' },
      { player_id: 12, vendor_username: 'ld_second' },
    ],
  },
  { vendor_id: 102, vendor_name: 'Mega', players: [{ player_id: 21, vendor_username: 'mg_one' }] },
];

let harness: TestHarness;

async function open() {
  harness = new TestHarness();
  signIn(harness.store, aMember({ guid: 'member-guid', username: 'aina', credit: 10, reward: 3 }));
  await harness.renderScreen(QrCodeDepositScreen, {
    name: RouteNames._DEPOSIT_QRCODE,
    from: OPENER,
    standIns: [RouteNames._QR_GENERATION],
  });
}

/** Scores by player login; a login absent here is held until the test answers it. */
function answerBalances(scores: Record<string, number>) {
  // The score is worked out per request from the login in its URL, so each player gets its own
  // balance whatever the order of the reads.
  harness.server.onGet(BALANCE).reply((config) => {
    const login = queryValue(config.url, 'vendorPlayerId') ?? '';
    return [200, answer([{ score: scores[login] }])];
  });
}

async function toPlayers(groups: MemberVendorGroup[] = GROUPS) {
  // Registered before the press, since choosing the player target starts the read at once.
  harness.server.onGet(MEMBER_INFO).reply(200, answer({ vendors_player: groups }));
  await harness.pressTestId(Ids.target('PLAYER_ID'));
}

const shown = (id: string) => screen.getByTestId(id).props.children as string;
/** Opens the player picker (past the press window) and picks the player `id`. */
async function pickPlayer(id: number) {
  // Moves past the time in which a further press would be ignored as a repeat; the pick directly
  // follows other presses.
  harness.nextPress();
  await harness.pick(Ids.player, id);
}
const created = () => harness.server.requests('post', CREATE);

describe('QrCodeDepositScreen wallet target', () => {
  it('RM 50 creates ?amount=50 once and opens the QR screen with its code', async () => {
    await open();
    expect(shown(Ids.username)).toBe('aina');
    // With the answer held, the second submit falls into the time when the first request is still
    // open and must not create another code.
    const held = heldReply(200, answer('TR1001'));
    harness.server.onPost(CREATE).reply(held.reply);
    await harness.pressTestId(Ids.quickPick(50));
    await harness.pressTestId(Ids.submit);
    await harness.pressTestId(Ids.submit);
    held.release();
    await flush();

    expect(created()).toHaveLength(1);
    // The exact URL also shows that a wallet deposit carries no player id.
    expect(created()[0].url).toBe(`${Endpoints._CREATE_TRANSACTION_REQUEST}?amount=50`);
    expect(harness.currentRoute()).toMatchObject({
      name: RouteNames._QR_GENERATION,
      params: { title: 'QR_CODE_DEPOSIT', amount: 50, requestCode: 'TR1001' },
    });
  });

  // Zero is stopped by a later check than the form's own, so the member sees a dialog and no
  // request goes out.
  it('a cleared field (0) passes the form but stops with MIN_AMOUNT_RM_001', async () => {
    await open();
    await harness.type(CurrencyAmountInputTestIds.input, '');
    await harness.pressTestId(Ids.submit);
    expect(harness.dialog()).toMatchObject({ success: false, content: 'MIN_AMOUNT_RM_001' });
    expect(created()).toHaveLength(0);
  });

  it('a refused creation shows its message and the form stays', async () => {
    await open();
    harness.server.onPost(CREATE).reply(200, failure('Shop deposits are closed'));
    await harness.pressTestId(Ids.submit);
    expect(harness.dialog()).toMatchObject({ success: false, content: 'Shop deposits are closed' });
    // No amount was chosen in this test, so 10 is the value the form opens with.
    expect(created()[0].url).toContain('?amount=10');
    expect(harness.currentRoute()?.name).toBe(RouteNames._DEPOSIT_QRCODE);
  });
});

describe('QrCodeDepositScreen answers out of shape', () => {
  // A success flag alone is not enough: without a usable text code there is nothing to draw as a
  // QR code. Blank text and a list count as no code. Cases without a third column answer with
  // status 200.
  it.each([
    ['a success without data', { success: true }],
    ['a success with data null', answer(null)],
    ['a success with an empty code', answer(' ')],
    ['a success with a list for the code', answer(['TR1'])],
    ['an HTML page with status 500', '<html>Server Error</html>', 500],
    ['text that is no JSON', '{"success":tru'],
  ])(
    '%s: the failure dialog, no QR screen, and the form may send again',
    async (_case, body, status = 200) => {
      await open();
      harness.server.onPost(CREATE).replyOnce(status, body);
      await harness.pressTestId(Ids.submit);
      expect(harness.dialog()).toMatchObject({ success: false });
      expect(harness.currentRoute()?.name).toBe(RouteNames._DEPOSIT_QRCODE);
      // Closes the failure dialog before the second attempt, which must go through on the same
      // form.
      await harness.press('onConfirm');
      harness.server.onPost(CREATE).replyOnce(200, answer('TR1002'));
      await harness.pressTestId(Ids.submit);
      expect(harness.currentRoute()).toMatchObject({
        name: RouteNames._QR_GENERATION,
        params: { requestCode: 'TR1002' },
      });
    },
  );

  it.each([
    ['vendors that are no records', [null, 5, 'a']],
    ['vendors of null', null],
  ])('a member-players answer with %s shows its message, no page error', async (_case, groups) => {
    await open();
    harness.server.onGet(MEMBER_INFO).reply(200, answer({ vendors_player: groups }));
    await harness.pressTestId(Ids.target('PLAYER_ID'));
    // The bad list must be caught when the answer is read, so that rendering does not fail and the
    // member gets an ordinary failure dialog.
    expect(screen.queryByTestId('render-fault')).toBeNull();
    expect(harness.dialog()).toMatchObject({ success: false });
  });
});

describe('QrCodeDepositScreen player target', () => {
  it('loads the member players, leaves out vendors without any and picks the first player', async () => {
    await open();
    answerBalances({ ld_first: 80.5 });
    await toPlayers();
    const [info] = harness.server.requests('get', MEMBER_INFO);
    // The player list is requested by the member's guid, not by the username shown on the form.
    expect(queryValue(info.url, 'id')).toBe('member-guid');
    expect(queryValue(info.url, 'versionCode')).toBeTruthy();
    // The second group in the list, but the first that has players; its first player is selected
    // with it and the balance read follows without a further press.
    expect(shown(Ids.vendorLabel)).toBe('Lucky Dragon');
    expect(shown(Ids.playerLabel)).toBe('ld_first');
    expect(shown(Ids.playerBalance)).toBe('RM 80.50');

    await harness.pressTestId(Ids.vendor);
    expect(screen.queryByTestId('selectionOption-100')).toBeNull();
    expect(screen.getByTestId('selectionOption-102')).toBeTruthy();
  });

  it('RM 20 to player 12 creates ?amount=20&playerId=12', async () => {
    await open();
    answerBalances({ ld_first: 1, ld_second: 2 });
    await toPlayers();
    await pickPlayer(12);
    await harness.pressTestId(Ids.quickPick(20));
    harness.server.onPost(CREATE).reply(200, answer('TR1002'));
    await harness.pressTestId(Ids.submit);
    // The request names the player by the numeric id, while balances are looked up by login.
    expect(created()[0].url).toBe(`${Endpoints._CREATE_TRANSACTION_REQUEST}?amount=20&playerId=12`);
  });

  it("a late balance answer for the player left behind does not show as the new player's", async () => {
    await open();
    const slow = heldReply(200, answer([{ score: 999 }]));
    // Serves only the first balance read, the one for the player selected on loading. The read for
    // player 12 falls through to the scores registered next.
    harness.server.onGet(BALANCE).replyOnce(slow.reply);
    answerBalances({ ld_second: 30 });
    await toPlayers();
    await pickPlayer(12);
    expect(shown(Ids.playerBalance)).toBe('RM 30.00');
    slow.release();
    await flush();
    // The old answer of 999 arrives last, so a screen that simply showed the latest answer would
    // fail here.
    expect(shown(Ids.playerBalance)).toBe('RM 30.00');
  });

  it('a player list that answers after the member went back to WALLET is dropped', async () => {
    await open();
    const slow = heldReply(200, answer({ vendors_player: GROUPS }));
    harness.server.onGet(MEMBER_INFO).replyOnce(slow.reply);
    answerBalances({ ld_first: 1 });
    await harness.pressTestId(Ids.target('PLAYER_ID'));
    await harness.pressTestId(Ids.target('WALLET'));
    slow.release();
    await flush();

    // Dropping the list means no player is selected, so no balance is requested either.
    expect(harness.server.requests('get', BALANCE)).toHaveLength(0);
    harness.server.onPost(CREATE).reply(200, answer('TR1004'));
    await harness.pressTestId(Ids.submit);
    // The late list must not turn the wallet deposit into one for a player: the URL has no player
    // id.
    expect(created()[0].url).toBe(`${Endpoints._CREATE_TRANSACTION_REQUEST}?amount=10`);
  });

  it('without a player the form does not pass; back to WALLET resets it', async () => {
    await open();
    harness.server.onGet(MEMBER_INFO).reply(200, failure('No players'));
    await harness.pressTestId(Ids.target('PLAYER_ID'));
    expect(harness.dialog()).toMatchObject({ success: false, content: 'No players' });
    await harness.press('onConfirm');
    await harness.pressTestId(Ids.submit);
    // The failed list leaves no player to choose, and the form stops before any request.
    expect(created()).toHaveLength(0);

    answerBalances({ ld_first: 1 });
    await harness.pressTestId(Ids.target('WALLET'));
    await toPlayers();
    // Changes the amount while on the player target, so that the return to the wallet has
    // something to reset.
    await harness.pressTestId(Ids.quickPick(100));
    await harness.pressTestId(Ids.target('WALLET'));
    expect(shown(Ids.username)).toBe('aina');
    harness.server.onPost(CREATE).reply(200, answer('TR1003'));
    await harness.pressTestId(Ids.submit);
    // Both the 100 and the selected player are gone: the request has the opening amount of 10 and
    // no player id.
    expect(created()[0].url).toBe(`${Endpoints._CREATE_TRANSACTION_REQUEST}?amount=10`);
  });
});
