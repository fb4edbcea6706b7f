/*
 * Runs the bonus screen inside a test harness, with stubbed server replies, a real store to read
 * back, and a sound double that records plays and stops. `openTab` sets the stored day, the mute
 * setting and the replies first, then renders, because the screen reads them as it mounts. A wheel
 * turn stands still until the test calls `endTurn`, which `spinTo` does after its press. The
 * checks count requests by endpoint and look up what is drawn by test id.
 */
import { act, screen, within } from '@testing-library/react-native';
import { AxiosHeaders } from 'axios';
import dayjs from 'dayjs';

import { Endpoints, withQuery } from '@/core/api/endpoints';
import { ConfigEnum } from '@/core/config/Config';
import { RouteNames } from '@/core/navigation/RouteNames';
import { _CHECK_IN_SPIN_LOGIN } from '@/core/store/actionTypes';
import { translate } from '@/i18n';
import { getSoundPlayer } from '@/platform/sound';
import type { SoundPlayerDouble } from '@/platform/sound/testDouble';
import { answer, failure, flush, heldReply, TestHarness } from '@/testing';

import { SpinIndexScreen } from './SpinIndexScreen';
import type { EventSummary, SpinPromotion, SpinSlice } from './spinRecords';
import type { TurnDriver } from './useSpinWheel';

/**
 * Must match the form of the day the screen records: the two are compared as strings, so any other
 * format would make it check in at each load.
 */
const TODAY = () => dayjs().format('YYYY-MM-DD');
const SPINS = Endpoints._GET_AVAILABLE_SPIN;
const CHECK_IN = Endpoints._CHECK_IN_SPIN_LOGIN;
/**
 * Matches the spin request whatever promotion and device its query names; the tests that care
 * about the query read the recorded URL.
 */
const PERFORM = new RegExp(`^${Endpoints._PERFORM_LUCKY_SPIN}\\?`);

const slice = (
  prizeId: number,
  prizeAmount: number,
  prizeType = 'CASH',
  prizeName = '',
): SpinSlice => ({
  prizeId,
  prizeType,
  prizeAmount,
  prizeName,
});
/**
 * Ids differ from positions on purpose: prize 12 stands at index 2, so a mix-up of the two would
 * show the wrong prize. Id 0 carries an amount, to prove that a falsy id still wins, while ids 11
 * and 15 have amount 0 and win nothing.
 */
const SLICES = [
  slice(0, 5),
  slice(11, 0),
  slice(12, 100, 'REWARD'),
  slice(13, 1, 'PRIZE', 'Gold Watch'),
  slice(14, 2.5),
  slice(15, 0),
];
/**
 * `extra` is spread last and replaces whole fields, so a test that passes `availableSpin` must
 * give the complete wheel.
 */
const promotion = (
  id: number,
  spinCount: number,
  extra: Partial<SpinPromotion> = {},
): SpinPromotion => ({
  spinCount,
  requiredLoginCount: 0,
  accumulatedLoginCount: 0,
  availableSpin: { id, message: `Wheel ${id}`, totalSlices: SLICES.length, slices: SLICES },
  ...extra,
});
const TWO = [promotion(501, 3), promotion(502, 1)];

const event = (id: number, status: number): EventSummary => ({
  id,
  name: `Event ${id}`,
  bannerImage: `https://cdn.example.com/${id}.png`,
  status,
});

const sounds = () => getSoundPlayer() as SoundPlayerDouble;

/** Ends every turn at once when the test says so. */
let endTurn: () => void;
/**
 * Keeps the end of the latest turn for the test to call instead of animating. `endTurn` is set
 * when a turn starts, so it may be called only after an accepted spin; the returned function has
 * no animation to stop.
 */
const driver: TurnDriver = (value, toValue, onEnd) => {
  endTurn = () => {
    act(() => {
      value.setValue(toValue);
      onEnd();
    });
  };
  return () => undefined;
};

let harness: TestHarness;

interface OpenOptions {
  /**
   * Leaving this out means today, while null skips the dispatch and keeps the store's own value.
   * `promotions` differs in the same way: null is sent as the answer's data.
   */
  checkedDate?: string | null;
  promotions?: SpinPromotion[] | null;
  events?: EventSummary[];
  muted?: boolean;
  checkIn?: object;
}

async function openTab({
  checkedDate = TODAY(),
  promotions = TWO,
  events = [],
  muted = false,
  checkIn = answer(null),
}: OpenOptions = {}) {
  harness = new TestHarness();
  // Has to come before the render, as the screen reads the mute setting once, for its first state.
  if (muted) await harness.setting(ConfigEnum._SPIN_IS_MUTED, true);
  if (checkedDate) harness.store.dispatch({ type: _CHECK_IN_SPIN_LOGIN, data: checkedDate });
  harness.server.onGet(SPINS).reply(200, answer(promotions));
  harness.server.onPost(CHECK_IN).reply(200, checkIn);
  harness.server
    .onGet(withQuery(Endpoints._EVENT, { page: 1, pageSize: 10 }))
    .reply(200, answer({ totalCount: events.length, data: events }));
  // Drops sounds recorded by earlier tests, so that the plays counted later belong to this render.
  sounds().clear();
  await harness.renderScreen(
    (props: object) => <SpinIndexScreen {...props} turnDriver={driver} />,
    {
      name: RouteNames._SPIN_INDEX,
      standIns: [RouteNames._EVENT_DETAIL, RouteNames._SPIN_HISTORY],
    },
  );
}

const spinGets = () => harness.server.requests('get', SPINS).length;
const checkIns = () => harness.server.requests('post', CHECK_IN).length;
const spinPosts = () => harness.server.requests('post', PERFORM);

/**
 * Plays one whole spin: the reply serves a single request, the press sends it, and ending the turn
 * brings up the result. The pop-up must be open with a spin left, and `prizeId` must name a slice,
 * or no turn starts.
 */
async function spinTo(prizeId: unknown) {
  harness.server.onPost(PERFORM).replyOnce(200, answer(prizeId));
  await harness.pressTestId('spin-button');
  endTurn();
  await flush();
}

describe('SpinIndexScreen check-in and loading', () => {
  it('sends no check-in when today is recorded, and opens the pop-up for spins', async () => {
    await openTab();
    expect(checkIns()).toBe(0);
    expect(spinGets()).toBe(1);
    expect(screen.getByTestId('lucky-spin-popup')).toBeTruthy();
    expect(screen.getByTestId('spin-count').props.children).toBe('Spin count: 3');
  });

  // Recording today changes the date the screen watches, which would load the promotions a second
  // time if the screen did not recognise its own check-in. Hence one load at opening and the
  // second only at the press.
  it('checks in once past midnight, records today, and loads the promotions only once', async () => {
    await openTab({ checkedDate: '2000-01-01' });
    expect(checkIns()).toBe(1);
    expect(spinGets()).toBe(1);
    expect(harness.store.getState().app.spinLoginCheckedDate).toBe(TODAY());
    // The next press finds today recorded.
    await harness.pressTestId('spin-footer-close');
    await harness.pressTestId('lucky-spin-button');
    expect(checkIns()).toBe(1);
    expect(spinGets()).toBe(2);
  });

  // The refusal leaves the old date in the store, so the next press finds the day unrecorded
  // again: both counts go from 1 to 2.
  it('a refused check-in still loads the promotions and is sent again on the next press', async () => {
    await openTab({ checkedDate: '2000-01-01', promotions: [], checkIn: failure('busy') });
    expect([checkIns(), spinGets()]).toEqual([1, 1]);
    await harness.pressTestId('lucky-spin-button');
    expect([checkIns(), spinGets()]).toEqual([2, 2]);
    expect(harness.store.getState().app.spinLoginCheckedDate).toBe('2000-01-01');
  });

  // The pop-up opens by itself only when the first promotion has spins; the press opens it
  // regardless, without a spin button.
  it.each([
    ['no spins on the first promotion', [promotion(501, 0)]],
    ['an empty list', []],
    ['a missing list', null],
  ])('with %s the pop-up stays closed until LUCKY_SPIN', async (_name, promotions) => {
    await openTab({ promotions });
    expect(screen.queryByTestId('lucky-spin-popup')).toBeNull();
    await harness.pressTestId('lucky-spin-button');
    expect(screen.getByTestId('lucky-spin-popup')).toBeTruthy();
    expect(screen.queryByTestId('spin-button')).toBeNull();
    if ((promotions ?? []).length === 0) expect(screen.getByTestId('spin-empty')).toBeTruthy();
  });

  // A refusal must not touch the list already held, so Wheel 501 is still drawn behind the
  // server's message.
  it('shows a refused promotion list in the dialog and keeps the list', async () => {
    await openTab();
    harness.server.onGet(SPINS).reply(200, failure('Promotion closed'));
    await harness.pressTestId('lucky-spin-button');
    expect(harness.dialog()).toMatchObject({
      success: false,
      content: 'Promotion closed',
      horizontalBtn: true,
    });
    expect(screen.getByTestId('spin-message').props.children).toBe('Wheel 501');
  });
});

describe('SpinIndexScreen stars', () => {
  // With 7 required and 2 counted there are 2 filled stars, 7 - 2 = 5 empty ones and 5 days to go;
  // at 7 of 7 the line disappears.
  it.each([
    [7, 2, 2, 5, 'Get free spin in 5 days'],
    [7, 7, 7, 0, null],
  ])('%i required, %i counted', async (required, counted, filled, _empty, line) => {
    await openTab({
      promotions: [
        promotion(501, 1, { requiredLoginCount: required, accumulatedLoginCount: counted }),
      ],
    });
    expect(screen.queryAllByTestId('spin-star-filled')).toHaveLength(filled);
    expect(screen.queryAllByTestId('spin-star-empty')).toHaveLength(required - filled);
    expect(screen.queryByTestId('spin-free-spin-line')?.props.children ?? null).toBe(line);
  });

  it('draws no stars when no login is required', async () => {
    await openTab();
    expect(screen.queryByTestId('spin-stars')).toBeNull();
  });
});

describe('SpinIndexScreen spin', () => {
  it('a double tap sends one PerformSpin, with the encoded ids', async () => {
    await openTab();
    // The reply is held back so that both taps and the back key fall while the request is under
    // way.
    const held = heldReply(200, answer(13));
    harness.server.onPost(PERFORM).reply(held.reply);
    harness.tap('spin-button');
    harness.tap('spin-button');
    await flush();
    expect(harness.pressBack()).toBe(true);
    held.release();
    await flush();
    expect(spinPosts().map((r) => r.url)).toEqual([
      `${Endpoints._PERFORM_LUCKY_SPIN}?promotionId=501&deviceId=test-device-id`,
    ]);
    // The turn is never ended here, so the wheel stays spinning, and the footer close must be gone
    // for as long as it does. The busy flag has already fallen, because it covers the request and
    // not the turn.
    expect(screen.getByTestId('spin-spinning')).toBeTruthy();
    expect(screen.queryByTestId('spin-footer-close')).toBeNull();
    expect(harness.store.getState().app.appIsBusy).toBe(false);
  });

  // Prize 13 has both an amount of 1 and a name, and the name is what shows. Id 0 must be taken as
  // a prize and not as a missing answer.
  it.each([
    ['an amount', 12, '100'],
    ['a prize name', 13, 'Gold Watch'],
    ['a prize id of 0', 0, '5'],
  ])('a win on %s shows the prize', async (_name, prizeId, shown) => {
    await openTab();
    await spinTo(prizeId);
    expect(
      within(screen.getByTestId('spin-result-winner')).getByTestId('spin-picture-trophy'),
    ).toBeTruthy();
    expect(screen.getByTestId('spin-result-prize').props.children).toBe(shown);
  });

  // The fraction must come through unrounded. The added slice makes seven, and `totalSlices`
  // follows the list.
  it('a win on a slice of 57.9 shows "57.9"', async () => {
    const slices = [...SLICES, slice(16, 57.9)];
    const wheel = { id: 501, message: 'Wheel 501', totalSlices: slices.length, slices };
    await openTab({ promotions: [promotion(501, 3, { availableSpin: wheel })] });
    await spinTo(16);
    expect(screen.getByTestId('spin-result-prize').props.children).toBe('57.9');
  });

  it('a slice of amount 0 is no win', async () => {
    await openTab();
    await spinTo(11);
    expect(
      within(screen.getByTestId('spin-result-better-luck')).getByTestId('spin-picture-miss'),
    ).toBeTruthy();
    expect(screen.queryByTestId('spin-result-prize')).toBeNull();
  });

  // The last column counts promotion loads. The first three cases name no prize and keep the
  // opening load alone; id 99 names a slice this wheel lacks, so the list is read again and the
  // count is 2.
  it.each([
    ['no data', null, 1],
    ['an empty id', '', 1],
    ['a refusal', undefined, 1],
    ['an id naming no slice', 99, 2],
  ])(
    '%s: the internal-error dialog, no turn, and a spin offered again',
    async (_name, data, gets) => {
      await openTab();
      harness.server
        .onPost(PERFORM)
        .replyOnce(200, data === undefined ? failure('No spin') : answer(data));
      await harness.pressTestId('spin-button');
      expect(harness.dialog()).toMatchObject({
        success: false,
        content: 'Internal server error. Please try again later.',
        horizontalBtn: true,
      });
      expect(screen.queryByTestId('spin-spinning')).toBeNull();
      expect(screen.getByTestId('spin-button')).toBeTruthy();
      expect(spinGets()).toBe(gets);
      // A second request proves that a failed spin leaves the button usable without a new list.
      harness.server.onPost(PERFORM).replyOnce(200, answer(12));
      await harness.pressTestId('spin-button');
      expect(spinPosts()).toHaveLength(2);
    },
  );

  // Both requests must carry the same key, so that the server can tell the resend from a new spin.
  // The second load shows that the screen asks the server how many spins are left instead of
  // guessing.
  it('a lost answer may have counted: told so, the spins read again, the resend under its key', async () => {
    await openTab();
    harness.server.onPost(PERFORM).networkErrorOnce();
    await harness.pressTestId('spin-button');
    expect(harness.dialog()).toMatchObject({
      success: false,
      title: 'NO_ANSWER_TITLE',
      content: translate('NO_ANSWER_MAY_HAVE_GONE_THROUGH'),
    });
    expect(spinGets()).toBe(2);
    await spinTo(12);
    const keys = spinPosts().map((r) =>
      AxiosHeaders.from(r.headers as never).get('Idempotency-Key'),
    );
    expect(keys).toEqual([expect.any(String), keys[0]]);
  });
});

describe('SpinIndexScreen promotion buttons', () => {
  // Wheel 501 starts with 3 spins, so after one the button keeps it with 2. The close icon moves
  // on although 501 still has a spin, and 502, now the last, has no next arrow.
  it('TRY AGAIN keeps the promotion with a spin less; the close icon shows the next', async () => {
    await openTab();
    await spinTo(12);
    expect(screen.getByTestId('spin-result-button')).toHaveTextContent('TRY AGAIN');
    await harness.pressTestId('spin-result-button');
    expect(screen.getByTestId('spin-count').props.children).toBe('Spin count: 2');
    expect(screen.getByTestId('spin-message').props.children).toBe('Wheel 501');
    await spinTo(12);
    await harness.pressTestId('spin-result-close');
    expect(screen.getByTestId('spin-message').props.children).toBe('Wheel 502');
    expect(screen.queryByTestId('spin-next')).toBeNull();
  });

  // The only promotion is not dropped when its single spin is used up; it stays on show with a
  // count of 0.
  it('CLOSE on the last spin leaves the promotion with none, the wheel without a spin button', async () => {
    await openTab({ promotions: [promotion(502, 1)] });
    await spinTo(12);
    expect(screen.getByTestId('spin-result-button')).toHaveTextContent('CLOSE');
    await harness.pressTestId('spin-result-button');
    expect(screen.getByTestId('spin-message').props.children).toBe('Wheel 502');
    expect(screen.queryByTestId('spin-button')).toBeNull();
  });

  // Skipping a promotion costs the next one nothing: 502 keeps its single spin. Once the pop-up is
  // closed the back key is no longer held.
  it('the next arrow drops the head without a spin; the footer close empties the list', async () => {
    await openTab();
    await harness.pressTestId('spin-next');
    expect(screen.getByTestId('spin-message').props.children).toBe('Wheel 502');
    expect(screen.getByTestId('spin-count').props.children).toBe('Spin count: 1');
    await harness.pressTestId('spin-footer-close');
    expect(screen.queryByTestId('lucky-spin-popup')).toBeNull();
    expect(harness.pressBack()).toBe(false);
  });

  it('holds the back key while the pop-up shows', async () => {
    await openTab();
    expect(harness.pressBack()).toBe(true);
    expect(screen.getByTestId('lucky-spin-popup')).toBeTruthy();
  });
});

describe('SpinIndexScreen music', () => {
  const music = () => sounds().plays('casino_music');

  it('starts once for spins, stops at every close and on blur', async () => {
    await openTab();
    expect(music()).toEqual([{ volume: 0.5, loop: true }]);
    await harness.pressTestId('spin-next');
    expect(music()).toHaveLength(1);
    // Compared as more than before, not as an exact number: a footer close stops the sounds
    // itself, and the emptied list stops them once more.
    const stops = sounds().stops('casino_music');
    await harness.pressTestId('spin-footer-close');
    expect(sounds().stops('casino_music')).toBeGreaterThan(stops);
    // Opened again: the list is empty at the press and the music was started before.
    await harness.pressTestId('lucky-spin-button');
    expect(music()).toHaveLength(1);
    const beforeBlur = sounds().stops('casino_music');
    await harness.open(RouteNames._SPIN_HISTORY);
    expect(sounds().stops('casino_music')).toBeGreaterThan(beforeBlur);
  });

  // The result button leaves 2 spins on the wheel, so unmuting meets the condition for music,
  // which has not started before. The setting is checked as not true because unmuting removes it.
  it('never plays while muted; unmuting with spins starts it and writes the setting', async () => {
    await openTab({ muted: true });
    expect(music()).toEqual([]);
    await spinTo(12);
    expect(sounds().plays('spinner_knob_sound')).toEqual([]);
    await harness.pressTestId('spin-result-button');
    await harness.pressTestId('spin-mute');
    expect(music()).toEqual([{ volume: 0.5, loop: true }]);
    expect(harness.readSetting(ConfigEnum._SPIN_IS_MUTED)).not.toBe(true);
  });
});

describe('SpinIndexScreen event cards', () => {
  // The columns after the badge are the veil and whether a press opens the event. The two are
  // independent: a paused event is dimmed yet opens, and only a coming one does not.
  it.each([
    ['COMING_SOON', 2, 'Coming Soon', true, false],
    ['ON_GOING', 1, 'On Going', false, true],
    ['PAUSE', 0, 'Pause', true, true],
    ['ENDED', 3, 'Ended', false, true],
  ])('%s: badge, veil and press', async (_name, status, badge, dimmed, opens) => {
    await openTab({ promotions: [], events: [event(7, status)] });
    expect(screen.getByTestId('event-badge-7')).toHaveTextContent(badge);
    expect(screen.queryByTestId('event-dimmed-7') !== null).toBe(dimmed);
    await harness.pressTestId('event-card-7');
    const route = harness.currentRoute();
    if (opens)
      expect(route).toMatchObject({ name: RouteNames._EVENT_DETAIL, params: { eventId: 7 } });
    else expect(route?.name).toBe(RouteNames._SPIN_INDEX);
  });

  // The tab opens with 10 of 10 events; the refresh then learns of a total of 12. The first end
  // reached brings page 2 and fills the list to 12, so the second must send nothing: pages 1, 1,
  // 2.
  it('pages by ten and asks no page past the total', async () => {
    const all = Array.from({ length: 12 }, (_, i) => event(i + 1, 1));
    await openTab({ promotions: [], events: all.slice(0, 10) });
    harness.server
      .onGet(withQuery(Endpoints._EVENT, { page: 1, pageSize: 10 }))
      .reply(200, answer({ totalCount: 12, data: all.slice(0, 10) }));
    harness.server
      .onGet(withQuery(Endpoints._EVENT, { page: 2, pageSize: 10 }))
      .reply(200, answer({ totalCount: 12, data: all.slice(10) }));
    await act(async () => screen.UNSAFE_getByProps({ testID: 'event-refresh' }).props.onRefresh());
    await flush();
    const list = screen.getByTestId('event-list');
    await act(async () => list.props.onEndReached());
    await flush();
    await act(async () => list.props.onEndReached());
    await flush();
    const pages = harness.getUrls().filter((url) => url?.startsWith(Endpoints._EVENT));
    expect(pages).toEqual([
      withQuery(Endpoints._EVENT, { page: 1, pageSize: 10 }),
      withQuery(Endpoints._EVENT, { page: 1, pageSize: 10 }),
      withQuery(Endpoints._EVENT, { page: 2, pageSize: 10 }),
    ]);
    const rows = screen.UNSAFE_getByProps({ testID: 'event-list' }).props.data as EventSummary[];
    expect(rows.map((row) => row.id)).toEqual(all.map((row) => row.id));
  });

  it('shows the empty notice without events', async () => {
    await openTab({ promotions: [] });
    expect(screen.getByTestId('event-empty')).toHaveTextContent('No event found.');
  });
});

describe('SpinIndexScreen malformed available spins', () => {
  const noWheel = { spinCount: 2, requiredLoginCount: 0, accumulatedLoginCount: 0 };
  // The last column is the number of pop-ups: bad entries are left out one by one, so a good
  // promotion beside a null still opens its wheel, while the dialog reports the rest.
  it.each([
    ['items that are no records', [null, 5, 'a'], 0],
    ['a promotion without its wheel', [noWheel], 0],
    [
      'a wheel whose slices are no list',
      [{ ...noWheel, availableSpin: { id: 1, slices: null } }],
      0,
    ],
    ['a good promotion beside a bad item', [promotion(501, 3), null], 1],
    ['a record in place of the list', { spinCount: 1 }, 0],
  ])('%s: the tab draws and the failure dialog shows', async (_case, data, kept) => {
    await openTab({ promotions: data as never });
    expect(screen.queryByTestId('render-fault')).toBeNull();
    expect(harness.dialog()).toMatchObject({ success: false, content: '' });
    expect(screen.queryAllByTestId('lucky-spin-popup')).toHaveLength(kept);
  });

  // Null is a valid way to say there are no promotions, unlike the malformed lists above, so the
  // dialog state stays empty.
  it('reads data null as no promotions, without a dialog', async () => {
    await openTab({ promotions: null });
    expect(harness.dialog()).toEqual({});
    expect(screen.queryByTestId('lucky-spin-popup')).toBeNull();
  });
});
