/*
 * Exercises the games tab: category chips, vendor tiles, the sheet of a vendor's players, the
 * creation of a player and the announcement refresh. Balance requests are not answered on arrival;
 * they wait in `held` until a test releases them by login, which makes the order of the reads
 * visible. `reads` keeps the history and `held` the requests still open, and both start empty
 * before each test. A test calls openTab first, opens a vendor tile, then answers reads or presses
 * on, flushing pending work before it checks.
 */
import { act, screen } from '@testing-library/react-native';

import { Endpoints } from '@/core/api/endpoints';
import type { PlayerAccount, VendorRecord } from '@/core/api/gameRecords';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { PlayerDetailParams } from '@/core/navigation/walletGamesParams';
import { disposeCustomDialog } from '@/core/store/appActions';
import {
  aMember,
  answer,
  failure,
  flush,
  isChosen,
  queryValue,
  signIn,
  TestHarness,
  aPlayer,
  aVendor,
} from '@/testing';

import { ANNOUNCEMENT_REFRESH_MS, GamesIndexScreen } from './GamesIndexScreen';

const GUID = 'member-guid';
const BALANCE = Endpoints._GET_PLAYER_DETAIL_URL;
const VENDORS_URL = Endpoints._GET_VENDOR_LIST;
/** The vendor list with or without its query; one matcher, so a later reply replaces an earlier one. */
const VENDOR_LIST = new RegExp(`^${VENDORS_URL}(\\?.*)?$`);

/**
 * Starts with score 1, so a row that shows "1.00" has taken nothing from a balance read.
 */
const player = (id: number, vendorId: number, username: string): PlayerAccount =>
  aPlayer({ id, vendorId, username, displayUsername: username.toUpperCase(), score: 1, status: 1 });

const vendor = (id: number, players: PlayerAccount[], extra: Partial<VendorRecord> = {}) =>
  aVendor({ id, gameName: `Game ${id}`, players, ...extra });

/**
 * The player counts matter: the sheet offers the add bar for a vendor with two players and not for
 * one with three. Player ids start with the vendor's id, so 21 belongs to vendor 2.
 */
const THREE = vendor(1, [player(11, 1, 'aa'), player(12, 1, 'bb'), player(13, 1, 'cc')]);
const TWO = vendor(2, [player(21, 2, 'dd'), player(22, 2, 'ee')]);
const CLOSED = vendor(3, [], { inMaintenance: true });
const VENDORS = [THREE, TWO, CLOSED];

let harness: TestHarness;
/** Balance reads in the order they went out; `held` answers them. */
let reads: string[];
/**
 * Maps a login to the function that answers its open request. A second request for the same login
 * replaces the first one's function, after which the first can no longer be answered.
 */
let held: Map<string, (body: unknown) => void>;

beforeEach(() => {
  harness = new TestHarness();
  signIn(harness.store, aMember({ guid: GUID }));
  reads = [];
  held = new Map();
  // Leaves the request pending: the promise resolves when a test calls the stored function, not
  // when the request arrives.
  harness.server.onGet(new RegExp(`^${BALANCE}\\?`)).reply((config) => {
    const login = queryValue(config.url, 'vendorPlayerId') ?? '';
    reads.push(login);
    return new Promise((resolve) => held.set(login, (body) => resolve([200, body])));
  });
  harness.server.onGet(Endpoints._GET_ANNOUNCEMENT).reply(200, answer([{ message: 'Hello' }]));
});

interface Opening {
  categories?: unknown;
  vendors?: unknown;
}

/**
 * Scripts both lists before rendering, because the tab loads them as it opens. The defaults give
 * one category, three vendors and category 0, which selects the chip for all.
 */
async function openTab({
  categories = answer({ data: [{ id: 4, translatedName: 'Slots' }] }),
  vendors = answer({ data: VENDORS, overallInfo: { categoryId: 0 } }),
}: Opening = {}) {
  harness.server.onGet(Endpoints._GET_VENDOR_CATEGORY_LIST).reply(200, categories);
  harness.server.onGet(VENDOR_LIST).reply(200, vendors);
  await harness.renderScreen(GamesIndexScreen, {
    name: RouteNames._GAMES_INDEX,
    standIns: [RouteNames._PLAYER_DETAIL],
  });
  await flush();
}

/**
 * Vendor list requests in the order sent, with their query. Addresses containing "/category" are
 * dropped so the category list is not counted as a vendor load.
 */
const vendorUrls = () =>
  harness.getUrls().filter((url) => url?.startsWith(VENDORS_URL) && !url.includes('/category'));
const inFlight = () => [...held.keys()];
const chipSelected = (id: number) => isChosen(screen.getByTestId(`games-chip-${id}`));

/**
 * Answers one held read; null stands for a failed one. The login leaves `held` before the release,
 * since the answer may start the next read, and deleting afterwards could remove a new request for
 * the same login. The second record with score 999 is a decoy: a score of 999 on a row would mean
 * the wrong record was used.
 */
async function answerRead(login: string, balance: object | null) {
  const release = held.get(login);
  held.delete(login);
  await act(async () => {
    release?.(balance === null ? failure('down') : answer([balance, { score: 999 }]));
  });
  await flush();
}

/**
 * Calls the refresh handler directly in place of the pull gesture.
 */
async function pull() {
  await act(async () => {
    screen.UNSAFE_getByProps({ testID: 'games-pull' }).props.onRefresh();
  });
  await flush();
}

const scoreOf = (id: number) => screen.getByTestId(`player-score-${id}`).props.children;
/**
 * Rows marked as reading, which includes those still waiting in the queue behind the one request
 * in flight.
 */
const spinning = () =>
  screen.queryAllByTestId(/^player-reading-/).map((node) => node.props.testID as string);

describe('GamesIndexScreen chips and vendors', () => {
  it.each([
    ['4 selects its chip', { categoryId: 4 }, 4],
    ['0 selects all', { categoryId: 0 }, -1],
    ['no overall info selects all', undefined, -1],
  ])(
    'a first load whose default category is %s, without a second load',
    async (_case, info, chip) => {
      await openTab({ vendors: answer({ data: VENDORS, overallInfo: info }) });
      // A single address without a query shows that the default chip is selected from the answer
      // itself and does not trigger a load of its own.
      expect(vendorUrls()).toEqual([VENDORS_URL]);
      expect(chipSelected(chip)).toBe(true);
      expect(screen.getByTestId('announcement-text').props.children).toBe('Hello');
    },
  );

  it('loads the pressed chip with its id; pressing the selected chip again loads nothing', async () => {
    await openTab({ vendors: answer({ data: VENDORS, overallInfo: { categoryId: 4 } }) });
    // The chip for all has id -1, hence the double hyphen. The first press adds the one request
    // with categoryId=-1; the second adds none.
    await harness.pressTestId('games-chip--1');
    await harness.pressTestId('games-chip--1');
    expect(vendorUrls()).toEqual([VENDORS_URL, `${VENDORS_URL}?categoryId=-1`]);
  });

  it('without categories shows the empty grid, whose refresh loads vendors only', async () => {
    await openTab({ categories: failure('no categories') });
    expect(vendorUrls()).toEqual([]);
    expect(screen.getByTestId('games-empty')).toBeTruthy();
    // The failed category request must stay silent: an empty object means no dialog was raised.
    expect(harness.dialog()).toEqual({});
    await harness.pressTestId('games-refresh');
    expect(vendorUrls()).toEqual([VENDORS_URL]);
    expect(screen.getByTestId('vendor-tile-1')).toBeTruthy();
  });

  it('a default chip chosen after a failed first load loads that chip', async () => {
    await openTab({ vendors: failure('down') });
    harness.server
      .onGet(VENDOR_LIST)
      .reply(200, answer({ data: VENDORS, overallInfo: { categoryId: 4 } }));
    await pull();
    // Three loads: the failed first one, the pull without a category, and the load for chip 4 that
    // the pull's answer named. Here the default does cause another load, unlike on a successful
    // first one.
    expect(vendorUrls()).toEqual([VENDORS_URL, VENDORS_URL, `${VENDORS_URL}?categoryId=4`]);
    expect(chipSelected(4)).toBe(true);
  });

  it('a vendor in maintenance cannot be opened', async () => {
    await openTab();
    await harness.pressTestId('vendor-tile-3');
    expect(screen.queryByTestId('player-row-11')).toBeNull();
    expect(reads).toEqual([]);
  });
});

describe('GamesIndexScreen score reads', () => {
  it('reads one login at a time in row order; refresh appends behind the queue', async () => {
    await openTab();
    await harness.pressTestId('vendor-tile-1');
    expect(inFlight()).toEqual(['aa']);
    // All three rows spin although one request is out, because the others are queued.
    expect(spinning()).toHaveLength(3);

    // A row that is being read offers no refresh button; row 11 gets it back once its answer is
    // in.
    expect(screen.queryByTestId('player-refresh-11')).toBeNull();

    await answerRead('aa', { score: 55.5, disable: false, isSameRegion: true });
    expect(scoreOf(11)).toBe('55.50');
    expect(inFlight()).toEqual(['bb']);
    // Asked for while "bb" is in flight and "cc" waits, so "aa" goes to the end and the order
    // becomes aa, bb, cc, aa.
    await harness.pressTestId('player-refresh-11');
    // This answer has no isSameRegion, and row 12 then shows the other-region mark; row 11,
    // answered with true, does not.
    await answerRead('bb', { score: 2, disable: true });
    expect(screen.getByTestId('player-status-12').props.accessibilityLabel).toBe('blocked');
    expect(screen.getByTestId('player-other-region-12')).toBeTruthy();
    expect(screen.queryByTestId('player-other-region-11')).toBeNull();
    // A failed read leaves the row as it was.
    await answerRead('cc', null);
    expect(scoreOf(13)).toBe('1.00');
    expect(inFlight()).toEqual(['aa']);
    await answerRead('aa', { score: 7, isSameRegion: true });
    expect(reads).toEqual(['aa', 'bb', 'cc', 'aa']);
    expect(spinning()).toEqual([]);
  });

  it('closing the sheet drops the read in flight; another vendor then reads its own players', async () => {
    await openTab();
    await harness.pressTestId('vendor-tile-1');
    // Reads running: another tile does not open.
    await harness.pressTestId('vendor-tile-2');
    expect(screen.queryByTestId('player-row-21')).toBeNull();

    expect(harness.pressBack()).toBe(true);
    await flush();
    // The late answer arrives after the sheet is closed. If it still counted, the queue would go
    // on and "bb" would appear in `reads`.
    await answerRead('aa', { score: 500 });
    expect(reads).toEqual(['aa']);

    await harness.pressTestId('vendor-tile-2');
    expect(inFlight()).toEqual(['dd']);
    expect(screen.queryByTestId('player-row-11')).toBeNull();
    expect(harness.pressBack()).toBe(true);
    await flush();
    // With the sheet closed the tab leaves the back key unhandled.
    expect(harness.pressBack()).toBe(false);
  });
  it('a newer vendor load restarts the reads; the overtaken read changes nothing', async () => {
    await openTab();
    await harness.pressTestId('vendor-tile-1');
    expect(inFlight()).toEqual(['aa']);
    await pull();
    // The rebuilt rows read from the head again; the cancelled read did not end the new one.
    expect(reads).toEqual(['aa', 'aa']);
    // `held` now has the second "aa" request's function, so this answers the restarted read. That
    // "bb" follows shows the new queue is running.
    await answerRead('aa', { score: 42, isSameRegion: true });
    expect(scoreOf(11)).toBe('42.00');
    expect(inFlight()).toEqual(['bb']);
  });
});

describe('GamesIndexScreen adding a player', () => {
  it.each([
    ['three players: no add bar', 1, false],
    ['two players: the add bar', 2, true],
  ])('%s', async (_case, id, shown) => {
    await openTab();
    await harness.pressTestId(`vendor-tile-${id}`);
    expect(screen.queryByTestId('add-player') !== null).toBe(shown);
  });

  it('sends one creation, and TRANSFER_AND_PLAY before the reload opens the new player', async () => {
    await openTab();
    await harness.pressTestId('vendor-tile-2');
    // Settles both balances first, so no read is in flight when the creation starts.
    await answerRead('dd', { score: 1, isSameRegion: true });
    await answerRead('ee', { score: 1, isSameRegion: true });

    // Replaced by the real release once the request reaches the server; holding the answer back
    // keeps the creation open while both confirmations arrive.
    let releaseCreation: () => void = () => undefined;
    harness.server.onPost(Endpoints._ADD_PLAYER).reply(
      () =>
        new Promise((resolve) => {
          releaseCreation = () =>
            resolve([
              200,
              answer({ player_id: 23, vendor_username: 'ff', password: 12345678, member: 'm' }),
            ]);
        }),
    );
    await harness.pressTestId('add-player');
    expect(harness.dialog().content).toContain('Game 2?');
    // Taken out before the dialog is disposed, then called twice in one act to imitate a double
    // tap. One posted form must result.
    const confirm = harness.dialog().onConfirm;
    act(() => {
      harness.store.dispatch(disposeCustomDialog());
      confirm?.();
      confirm?.();
    });
    await flush();
    expect(harness.postedForms().map((form) => form.toString())).toEqual([`Id=${GUID}&VendorId=2`]);

    const withNew = vendor(2, [...TWO.players, player(23, 2, 'ff')]);
    // The reload is held as well, so the new player can be confirmed before the list that contains
    // it has arrived.
    let releaseReload: () => void = () => undefined;
    harness.server.onGet(VENDOR_LIST).reply(
      () =>
        new Promise((resolve) => {
          releaseReload = () => resolve([200, answer({ data: [THREE, withNew, CLOSED] })]);
        }),
    );
    await act(async () => releaseCreation());
    await flush();
    expect(harness.dialog().headerTitle).toBe('NEW_PLAYER_ADDED');
    await harness.press('onConfirm');
    // Player 23 is not in the loaded list yet, so the choice is remembered and the tab stays where
    // it is.
    expect(harness.currentRoute()?.name).toBe(RouteNames._GAMES_INDEX);

    await act(async () => releaseReload());
    await flush();
    // The arrival of the reloaded list completes the earlier choice without another press.
    expect(harness.currentRoute()?.name).toBe(RouteNames._PLAYER_DETAIL);
    const params = harness.currentRoute()?.params as PlayerDetailParams;
    expect(params.playerDetail).toMatchObject({ id: 23, username: 'ff', isSameRegion: true });
    expect(params.selectedVendor.id).toBe(2);
    expect(params.vendorList).toHaveLength(3);
  });

  it('a failed creation shows its message; the sheet stays as it was', async () => {
    await openTab();
    await harness.pressTestId('vendor-tile-2');
    harness.server.onPost(Endpoints._ADD_PLAYER).reply(200, failure('Vendor refuses players'));
    await harness.pressTestId('add-player');
    await harness.press('onConfirm');
    expect(harness.dialog()).toMatchObject({ success: false, content: 'Vendor refuses players' });
    expect(screen.getByTestId('add-player')).toBeTruthy();
  });

  it('a closed sheet forgets the new player it was to open', async () => {
    await openTab();
    await harness.pressTestId('vendor-tile-2');
    harness.server
      .onPost(Endpoints._ADD_PLAYER)
      .reply(200, answer({ player_id: 23, vendor_username: 'ff', password: 'pw' }));
    // The reload after the creation fails: the new player's row does not come.
    harness.server.onGet(VENDOR_LIST).replyOnce(200, failure('busy'));
    // The first onConfirm below agrees to the creation, the second answers the dialog about the
    // new player. With the reload failed, the wish to open player 23 is still pending when the
    // sheet closes.
    await harness.pressTestId('add-player');
    await harness.press('onConfirm');
    await harness.press('onConfirm');
    expect(harness.pressBack()).toBe(true);
    await flush();

    // From here the list does contain player 23. Another vendor is opened and closed before the
    // pull, and vendor 2 must then show the row without jumping to the player's screen.
    const withNew = vendor(2, [...TWO.players, player(23, 2, 'ff')]);
    harness.server.onGet(VENDOR_LIST).reply(200, answer({ data: [THREE, withNew, CLOSED] }));
    await harness.pressTestId('vendor-tile-1');
    expect(harness.pressBack()).toBe(true);
    await flush();
    await pull();
    await harness.pressTestId('vendor-tile-2');
    expect(screen.getByTestId('player-row-23')).toBeTruthy();
    expect(harness.currentRoute()?.name).toBe(RouteNames._GAMES_INDEX);
  });
});

describe('GamesIndexScreen announcements', () => {
  // Restores the clock even when the test fails midway, so later tests do not run on fake time.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('refresh every minute while focused, and at once on coming back', async () => {
    // Has to precede openTab, so that the refresh interval is set on the fake clock and advancing
    // it triggers the reads.
    jest.useFakeTimers();
    const announcementReads = () =>
      harness.getUrls().filter((url) => url === Endpoints._GET_ANNOUNCEMENT).length;
    await openTab();
    expect(announcementReads()).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(ANNOUNCEMENT_REFRESH_MS);
    });
    await flush();
    expect(announcementReads()).toBe(2);

    await harness.open(RouteNames._PLAYER_DETAIL);
    await act(async () => {
      // Two full intervals pass under the other screen, yet the count stays at 2: the refresh
      // stops when focus is lost.
      jest.advanceTimersByTime(2 * ANNOUNCEMENT_REFRESH_MS);
    });
    await flush();
    expect(announcementReads()).toBe(2);
    act(() => harness.navigation.goBack());
    await flush();
    // The clock was not advanced after going back, so the third read comes from regaining focus
    // and not from the interval.
    expect(announcementReads()).toBe(3);
  });
});
