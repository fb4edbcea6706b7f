/*
 * Runs one set of order-screen cases against four mini programs, each screen built from that
 * program's own engine config. A case scripts the server's replies, puts the player and perhaps a
 * saved ticket in the store, renders the screen and then works it by test id. What it checks is
 * the requests sent, the saved tickets, the dialogs and the route reached. The program table holds
 * the few facts that differ, and a second, smaller suite covers programs that offer 2D.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Lumo } from '@/miniprogram/lumo/lumoProgram';
import { Oskel } from '@/miniprogram/oskel/oskelProgram';
import { SET_4D_ORDER_DETAILS, SET_PLAYER_DETAILS } from '@/miniprogram/shared/actionTypes';
import { Yelt } from '@/miniprogram/yelt/yeltProgram';
import { YeltGd } from '@/miniprogram/yeltgd/yeltGdProgram';
import { answer, doubleTap, failure, fixClock, heldReply, isChosen, TestHarness } from '@/testing';

import { createOrderScreen, type TicketEngineConfig } from './createOrderScreen';

/**
 * All four programs export the same two names, so each pair is renamed as it is taken out.
 */
const { engine: yeltOrderEngine, OrderSuccessScreen: YeltOrderSuccessScreen } = Yelt;

const { engine: lumoOrderEngine, OrderSuccessScreen: LumoOrderSuccessScreen } = Lumo;

const { engine: yeltGdOrderEngine, OrderSuccessScreen: YeltGdOrderSuccessScreen } = YeltGd;

const { engine: oskelOrderEngine, OrderSuccessScreen: OskelOrderSuccessScreen } = Oskel;

/**
 * Expected values are written out by hand and not read from the engine, so a changed pool list or
 * cut-off in a config makes a case fail.
 */
interface Program {
  name: string;
  engine: TicketEngineConfig;
  /**
   * Props typed as never let receipt screens with different props share this field.
   */
  Done: ComponentType<never>;
  /** The short codes of all the program's pools, in id order. */
  codes: string;
  /** The local "HH:mm" from which the first draw day is tomorrow. */
  cutoff: string;
  /** Whether 4D shows a row of pools to choose from. */
  poolRow: boolean;
  /** Whether an order with lucky numbers opens the draw over its receipt. */
  luckyDraw: boolean;
}

const PROGRAMS: Program[] = [
  {
    name: 'Lumo',
    engine: lumoOrderEngine,
    Done: LumoOrderSuccessScreen,
    codes: 'MKTSBDWSL',
    cutoff: '19:00',
    poolRow: true,
    luckyDraw: true,
  },
  {
    name: 'Oskel',
    engine: oskelOrderEngine,
    Done: OskelOrderSuccessScreen,
    codes: 'MKTSBDW',
    cutoff: '19:00',
    poolRow: true,
    luckyDraw: false,
  },
  {
    name: 'Yelt',
    engine: yeltOrderEngine,
    Done: YeltOrderSuccessScreen,
    codes: 'MPTSBKWHE',
    cutoff: '19:30',
    poolRow: true,
    luckyDraw: false,
  },
  {
    name: 'YeltGd',
    engine: yeltGdOrderEngine,
    Done: YeltGdOrderSuccessScreen,
    codes: 'H',
    cutoff: '19:00',
    poolRow: false,
    luckyDraw: false,
  },
];

/**
 * Local time, as the string has no zone. Ten in the morning is before every cut-off in the table,
 * so the first draw day is 20240501.
 */
const NOW = new Date('2024-05-01T10:00:00').getTime();
/**
 * The score of 100 is well above the tickets used here; cases about the score pass their own.
 */
const PLAYER = { id: 7, vendorPlayerid: 'p7', gameScore: 100, vendorCode: 'YELTPRIME' };
const RECEIPT = 'Order 90001';
/** A local time of 1 May 2024 in the test's zone, from "HH:mm". */
const mayFirstAt = (hhmm: string) => `2024-05-01T${hhmm}:00`;
/**
 * Goes through minutes since midnight so that the hour borrows correctly: 19:00 is 1140, less one
 * is 1139, which gives 18:59. The input must be later than 00:00, or the result turns negative.
 */
const minuteBefore = (hhmm: string) => {
  const [hours, minutes] = hhmm.split(':').map(Number);
  const total = hours * 60 + minutes - 1;
  return `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;
};

describe.each(PROGRAMS)('$name: the order screen of the ticket engine', (program) => {
  const { engine, Done, codes } = program;
  const { routes, pools, sliceKey } = engine.program;

  interface OpenOptions {
    /** The saved 4D ticket's line totals (each line a BIG of half of it); none: no ticket. */
    totals?: number[];
    /**
     * The pools put on every line of the saved ticket; the program's first pool unless given.
     */
    linePools?: typeof pools;
    /**
     * Goes into both the store and the server's player reply, so the two agree.
     */
    gameScore?: number;
    /** The screen's clock; absent: the system's. */
    clock?: () => number;
  }

  // Replies and store contents are set before rendering, because the screen may read them as it
  // mounts. Without options it opens on 4D with one saved line of RM 2 on the first pool.
  async function openOrder(h: TestHarness, options: OpenOptions = {}) {
    const { totals = [2], linePools = [pools[0]], gameScore = PLAYER.gameScore } = options;
    const player = { ...PLAYER, gameScore };
    h.server.onGet(/GetPlayerDetails/).reply(200, answer(player));
    h.store.dispatch({ type: SET_PLAYER_DETAILS, data: player } as never);
    // An empty list dispatches nothing, so the screen opens without a 4D ticket.
    if (totals.length > 0)
      h.store.dispatch({
        type: SET_4D_ORDER_DETAILS,
        data: {
          DrawDates: ['20240502'],
          Type: '4d',
          OrderDetails: totals.map((Total, index) => ({
            Pools: linePools,
            Number: `123${4 + index}`,
            BoxIbox: '',
            AmountDetails: [{ Type: 'B', Amount: Total / 2 }],
            Total,
          })),
        },
      } as never);
    // Tests for the key and not the value: leaving the clock out gives the fixed NOW, while
    // passing undefined explicitly reaches the screen as no clock at all.
    const Screen = createOrderScreen({
      ...engine,
      clock: 'clock' in options ? options.clock : () => NOW,
    });
    await h.renderScreen(Screen, {
      name: routes.ORDER,
      params: { orderMode: '4D', gameName: 'Game' },
      from: routes.HOME,
      standIns: [routes.ORDER_HISTORY],
      screens: { [engine.successRoute]: Done },
    });
    // Cases begin only once the loading marker is gone, so that a later check for it sees the
    // order's own loading.
    await waitFor(() => expect(screen.queryByTestId('mini-program-loading')).toBeNull());
  }

  const orders = (h: TestHarness) => h.server.requests('post', /MakeOrder/);
  const saved4D = (h: TestHarness) => h.store.getState()[sliceKey].savedOrder4D;
  // Carries a lucky number for every program, so the absence of a draw is down to the program and
  // not to the reply.
  const placed = answer({ receipt: RECEIPT, orderid: 90001, luckyNumber: ['12'] });
  const press = (id: string) => fireEvent.press(screen.getByTestId(id));
  /**
   * The receipt of a placed order with lucky numbers: where the program has a lucky-number draw,
   * the draw covers the screen, with no DONE under it, until the member closes it.
   */
  const receiptShown = async (h: TestHarness) => {
    if (program.luckyDraw) {
      expect(await screen.findByTestId('lucky-draw')).toBeTruthy();
      expect(screen.queryByTestId('order-success-done')).toBeNull();
      h.tap('lucky-draw-close');
      await h.answerSimple();
    } else {
      expect(screen.queryByTestId('lucky-draw')).toBeNull();
    }
    expect(await screen.findByText(RECEIPT)).toBeTruthy();
  };
  // The prefix "draw-date-" is ten characters long, so slicing there leaves the day, as in
  // 20240503.
  const chipDays = () =>
    screen.queryAllByTestId(/^draw-date-\d{8}$/).map((chip) => chip.props.testID.slice(10));

  // The saved total of 2 becomes a BIG of 1, hence the B1 after the codes. The match is on part of
  // the text, so other text in the line does not matter.
  it("writes every pool's short code in the ticket summary", async () => {
    const h = new TestHarness();
    await openOrder(h, { linePools: [...pools] });
    expect(screen.getByTestId('order-summary-line')).toHaveTextContent(`1234 ${codes} B1`, {
      exact: false,
    });
  });

  it('sends one MakeOrder for a double tap, whatever confirmations show', async () => {
    const h = new TestHarness();
    // The reply is held back so that both taps fall before any answer; an instant reply could hide
    // a second request.
    const held = heldReply(200, placed);
    h.server.onPost(/MakeOrder/).reply(held.reply);
    await openOrder(h);
    expect(await doubleTap(h, { press: 'order-confirm', sent: () => orders(h).length })).toBe(1);
    await act(async () => held.release());
    await receiptShown(h);
    // Counted again after the reply, in case its arrival sets off another send.
    expect(orders(h)).toHaveLength(1);
  });

  it('sends one MakeOrder for taps and the back key in flight; the receipt replaces the screen and DONE lists tickets', async () => {
    const h = new TestHarness();
    const held = heldReply(200, placed);
    h.server.onPost(/MakeOrder/).reply(held.reply);
    // Totals of 2 and 4 give BIG amounts of 1 and 2, and the RM 6.00 shown in the confirmation.
    await openOrder(h, { totals: [2, 4], linePools: pools.slice(0, 2) });

    h.tap('order-confirm');
    expect(h.simpleDialog().message).toBe('Confirm Order? Total: RM 6.00');
    // Tapped three times in all: to open the confirmation, while it is open, and after it was
    // answered with the request still pending. Only the answered confirmation may lead to a
    // request.
    h.tap('order-confirm');
    await h.answerSimple();
    h.tap('order-confirm');
    // True means the back press was handled, so it does not fall through to the system while the
    // order is in flight.
    expect(h.pressBack()).toBe(true);
    await waitFor(() => expect(orders(h)).toHaveLength(1));
    expect(screen.getByTestId('mini-program-loading')).toBeTruthy();

    const body = JSON.parse(orders(h)[0].data as string);
    // Compares the key list itself, which fixes both the set of fields and their order in the
    // body.
    expect(Object.keys(body)).toEqual([
      'PlayerId',
      'DrawDates',
      'Type',
      'OrderDetails',
      'VersionName',
    ]);
    expect(body).toMatchObject({ PlayerId: PLAYER.id, DrawDates: ['20240502'], Type: '4d' });
    const poolIds = pools.slice(0, 2).map((pool) => pool.id);
    // The request differs from the saved lines: pools shrink to their ids, lines are numbered from
    // 1, and the line total is not sent.
    expect(body.OrderDetails).toEqual([
      {
        SequenceId: 1,
        Pools: poolIds,
        Number: '1234',
        BoxIbox: '',
        AmountDetails: [{ Type: 'B', Amount: 1 }],
      },
      {
        SequenceId: 2,
        Pools: poolIds,
        Number: '1235',
        BoxIbox: '',
        AmountDetails: [{ Type: 'B', Amount: 2 }],
      },
    ]);

    // Released inside act so that the state updates set off by the reply are applied before the
    // next check.
    await act(async () => held.release());
    await receiptShown(h);
    // The order route must be gone from the stack, not just covered, so that going back can't
    // reopen a placed order.
    expect(h.routeNames()).not.toContain(routes.ORDER);
    expect(saved4D(h)).toBeNull();
    h.tap('order-success-done');
    await waitFor(() => expect(h.currentRoute()?.name).toBe(routes.ORDER_HISTORY));
    expect(orders(h)).toHaveLength(1);
  });

  it('after a refused MakeOrder the member confirms again and the order goes out', async () => {
    const h = new TestHarness();
    // The refusal arrives in the body of a 200 answer, so the status alone does not tell a placed
    // order from a refused one.
    h.server.onPost(/MakeOrder/).replyOnce(200, failure('closed'));
    h.server.onPost(/MakeOrder/).replyOnce(200, placed);
    await openOrder(h);
    h.tap('order-confirm');
    await h.answerSimple();
    await waitFor(() => expect(h.simpleDialog().message).toBe('closed'));
    await h.answerSimple();
    // The ticket has to outlive the refusal, as the second try sends the same lines.
    expect(saved4D(h)).not.toBeNull();

    h.tap('order-confirm');
    expect(h.simpleDialog().message).toMatch(/^Confirm Order\?/);
    await h.answerSimple();
    await receiptShown(h);
    expect(orders(h)).toHaveLength(2);
  });

  // The three lines make 10 + 20 + 570 = 600 sen. A score of 5.99 is 599 and falls short; a score
  // of 6 is exactly enough. The last column is the number of requests expected.
  it.each<[string, number, number]>([
    ['a total above the score is refused', 5.99, 0],
    ['a total equal to the score is sent', 6, 1],
  ])('%s, counted in sen', async (_case, score, sent) => {
    const h = new TestHarness();
    // The server refuses even the order that is sent, so both rows end in a dialog whose text
    // tells who refused it, and in both the ticket remains.
    h.server.onPost(/MakeOrder/).reply(200, failure('closed'));
    // 0.1 + 0.2 in floating point is above 0.3.
    await openOrder(h, { totals: [0.1, 0.2, 5.7], gameScore: score });
    h.tap('order-confirm');
    await h.answerSimple();
    await waitFor(() => expect(h.simpleDialog().message).toBeTruthy());
    expect(h.simpleDialog().message).toBe(sent ? 'closed' : 'Insufficient e-Credit!');
    expect(orders(h)).toHaveLength(sent);
    // The ticket stays for another try.
    expect(saved4D(h)).not.toBeNull();
  });

  describe('draw dates on the system clock', () => {
    // Real timers return after each case, so a fixed clock doesn't leak into later ones.
    afterEach(() => jest.useRealTimers());

    // The time is a function of the cut-off because programs differ: for 19:30 the first row runs
    // at 19:29 and the second at 19:30. The last row crosses the month, where adding one to the
    // day number would give a date that doesn't exist.
    it.each<[string, (cutoff: string) => string, string]>([
      [
        'a minute before the cut-off starts today',
        (cutoff) => mayFirstAt(minuteBefore(cutoff)),
        '20240501',
      ],
      ['the cut-off starts tomorrow', (cutoff) => mayFirstAt(cutoff), '20240502'],
      ['23:59 on the last day of May starts in June', () => '2024-05-31T23:59:00', '20240601'],
    ])('%s, with seven chips and the first one chosen', async (_case, local, first) => {
      fixClock(new Date(local(program.cutoff)));
      const h = new TestHarness();
      // No saved ticket, so the chosen chip comes from the clock and not from a ticket's dates.
      await openOrder(h, { totals: [], clock: undefined });
      const chips = screen.queryAllByTestId(/^draw-date-\d{8}$/);
      expect(chips).toHaveLength(7);
      expect(chips[0].props.testID).toBe(`draw-date-${first}`);
      expect(chips.filter(isChosen).map((chip) => chip.props.testID)).toEqual([
        `draw-date-${first}`,
      ]);
    });
  });

  it('keeps each mode its own ticket', async () => {
    const h = new TestHarness();
    await openOrder(h, { totals: [2, 2] });
    // The second mode, whichever the program lists there; the case relies on it not being 4D.
    const other = engine.modes[1].orderMode;
    press(`order-tab-${other}`);
    expect(screen.queryByTestId('order-summary')).toBeNull();
    expect(screen.queryByTestId('order-confirm')).toBeNull();
    press('order-tab-4D');
    expect(screen.getAllByTestId('order-summary-line')).toHaveLength(2);
  });

  // Each step repairs only what the last refusal complained of, so the next message shows which
  // check comes after it.
  it('runs the ADD checks in order: date, pool, number, amount; then saves the line', async () => {
    const h = new TestHarness();
    await openOrder(h, { totals: [] });
    const refusal = async (message: string) => {
      h.tap('order-add');
      expect(h.simpleDialog().message).toBe(message);
      await h.answerSimple();
    };
    // The default date is the only one; taking it away leaves none.
    press('draw-date-20240501');
    await refusal('Please select a draw date.');
    // Deliberately not the default day, so the saved line proves that the tapped date was used.
    press('draw-date-20240503');
    // Without a pool row there is nothing to tap, and the line is expected to carry the program's
    // first pool.
    if (program.poolRow) {
      await refusal('Please select a pool.');
      press(`pool-${pools[1].id}`);
    }
    // A blank between digits is not a proper number.
    h.tap('InputIdOrderNumber0');
    // The fourth key drops the focus, so a box must be tapped again before backspace. Blanking the
    // second box turns 1234 into "1 34", and the 9 typed there later makes 1934.
    for (const digit of '1234') press(`keypad-${digit}`);
    h.tap('InputIdOrderNumber1');
    press('keypad-backspace');
    await refusal('Please enter a proper order number.');
    h.tap('InputIdOrderNumber1');
    press('keypad-9');
    await refusal('Please enter an order amount.');
    // None of the four refusals may leave a partial line behind.
    expect(saved4D(h)).toBeNull();
    press('InputIdSmall');
    press('keypad-2');
    h.tap('order-add');
    // Only the field that was typed into is saved, so BIG is absent. Pools are kept whole here,
    // and the total is 2 x 1 date x 1 pool.
    expect(saved4D(h)).toEqual({
      DrawDates: ['20240503'],
      Type: '4d',
      OrderDetails: [
        {
          Pools: [program.poolRow ? pools[1] : pools[0]],
          Number: '1934',
          BoxIbox: '',
          AmountDetails: [{ Type: 'S', Amount: 2 }],
          Total: 2,
        },
      ],
    });
    expect(chipDays()).toHaveLength(7);
  });
});

// Programs without a 2D tab are left out, as pressing it would throw.
describe.each(PROGRAMS.filter(({ engine }) => engine.modes.some((row) => row.orderMode === '2D')))(
  '$name: 2D beside 4D',
  (program) => {
    const { engine, Done } = program;
    const { routes, pools, sliceKey } = engine.program;
    const press = (id: string) => fireEvent.press(screen.getByTestId(id));

    it('saves a 2D line apart from the 4D ticket, as "2d"', async () => {
      const h = new TestHarness();
      h.server.onGet(/GetPlayerDetails/).reply(200, answer(PLAYER));
      h.store.dispatch({ type: SET_PLAYER_DETAILS, data: PLAYER } as never);
      // A 4D ticket is in place first, so a 2D line written over it or added to it would be
      // noticed.
      h.store.dispatch({
        type: SET_4D_ORDER_DETAILS,
        data: {
          DrawDates: ['20240502'],
          Type: '4d',
          OrderDetails: [
            {
              Pools: [pools[0]],
              Number: '1234',
              BoxIbox: '',
              AmountDetails: [{ Type: 'B', Amount: 1 }],
              Total: 1,
            },
          ],
        },
      } as never);
      await h.renderScreen(createOrderScreen({ ...engine, clock: () => NOW }), {
        name: routes.ORDER,
        params: { orderMode: '4D', gameName: 'Game' },
        from: routes.HOME,
        screens: { [engine.successRoute]: Done },
      });
      await waitFor(() => expect(screen.queryByTestId('mini-program-loading')).toBeNull());

      press('order-tab-2D');
      expect(screen.queryByTestId('order-summary')).toBeNull();
      if (program.poolRow) press(`pool-${pools[0].id}`);
      // Two keys fill both boxes. The number stays text, so the leading zero of 07 survives.
      h.tap('InputIdOrderNumber0');
      press('keypad-0');
      press('keypad-7');
      press('InputId2C');
      press('keypad-3');
      h.tap('order-add');
      // The date is the default one for NOW, as no chip was tapped; 3 on one date and one pool
      // totals 3.
      expect(h.store.getState()[sliceKey].savedOrder2D).toMatchObject({
        Type: '2d',
        DrawDates: ['20240501'],
        OrderDetails: [{ Number: '07', AmountDetails: [{ Type: '2C', Amount: 3 }], Total: 3 }],
      });
      expect(screen.getAllByTestId('order-summary-line')).toHaveLength(1);
      press('order-tab-4D');
      expect(screen.getAllByTestId('order-summary-line')).toHaveLength(1);
      // Checked in the store as well as on screen: adding the 2D line must leave the 4D ticket
      // with its one line.
      expect(h.store.getState()[sliceKey].savedOrder4D?.OrderDetails).toHaveLength(1);
    });
  },
);
