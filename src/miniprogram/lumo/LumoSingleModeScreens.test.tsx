/*
 * Tests the screens that take one bet mode each, together with the ticket summary sheet lying over
 * them. Most tests follow one path: openSingle puts a player in the store and renders a screen at
 * a fixed time, fillLine types a line through the keypad, ADD saves it as a ticket in the store,
 * and the sheet edits or places that ticket. Tests about an existing ticket dispatch it before
 * opening, so the screen starts with it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SET_4D_ORDER_DETAILS, SET_PLAYER_DETAILS } from '@/miniprogram/shared/actionTypes';
import { createSingleModeScreens } from '@/miniprogram/shared/ticketEngine/singleMode';
import { doubleTap, heldReply, isChosen, TestHarness } from '@/testing';

import { _POOL_DETAILS } from './lumoConstants';
import { LUMO_SINGLE_ROWS, Lumo, LumoRoutes } from './lumoProgram';

const { engine: lumoOrderEngine, OrderSuccessScreen: LumoOrderSuccessScreen } = Lumo;
/**
 * The sheet is optional in the program's type, so the assertion tells TypeScript that Lumo has
 * one.
 */
const LumoTicketSummarySheet = Lumo.TicketSummarySheet!;

/**
 * The score of 24 is the spending limit in the placing tests: a total of 24 goes through and 24.01
 * is refused.
 */
const PLAYER = { id: 12, vendorPlayerid: 'second', gameScore: 24 };
/**
 * Taken by position, so these names hold only while the pool list begins in this order.
 */
const [MAGNUM, DAMACAI, TOTO] = _POOL_DETAILS;
// Local times in the test's zone.
const at = (local: string) => new Date(local).getTime();

/**
 * Builds fresh screens for the test and renders the one registered under the given route. The
 * success screen is registered too, because placing an order leads there.
 */
async function openSingle(
  h: TestHarness,
  route: string,
  { title, now = '2024-05-01T10:00:00' }: { title?: string; now?: string } = {},
) {
  // The player goes in before rendering, so the screen has a score and a player id from the start.
  h.store.dispatch({ type: SET_PLAYER_DETAILS, data: PLAYER } as never);
  // Overrides only the engine's clock. The chips and the default date depend on the time, so with
  // the real clock the results would change with the hour of the run.
  const screens = createSingleModeScreens(
    { ...lumoOrderEngine, clock: () => at(now) },
    LumoTicketSummarySheet,
    LUMO_SINGLE_ROWS,
  );
  await h.renderScreen(screens[route] as never, {
    name: route,
    params: title === undefined ? {} : { title },
    from: LumoRoutes.HOME,
    screens: { [LumoRoutes.ORDER_SUCCESS]: LumoOrderSuccessScreen as never },
  });
}

const press = (key: string) => fireEvent.press(screen.getByTestId(key));
/**
 * The pattern asks for exactly eight digits, so other ids that begin with draw-date are not
 * counted as chips.
 */
const chips = () => screen.queryAllByTestId(/^draw-date-\d{8}$/).map((chip) => chip.props.testID);
const sheetOpen = () => screen.getByTestId('ticket-sheet').props.accessibilityState.expanded;
const orders = (h: TestHarness) => h.server.requests('post', /MakeOrder/);

/**
 * The keypad writes to whichever box has the focus, so the order matters: first the number box and
 * its digits, then the amount field and its digits.
 */
function fillLine(h: TestHarness, number: string, field: string, amount: string) {
  h.tap('InputIdOrderNumber0');
  for (const digit of number) press(`keypad-${digit}`);
  press(field);
  for (const digit of amount) press(`keypad-${digit}`);
}

/**
 * A ticket of one 4D line in the shape the store keeps. The argument serves as both the BIG amount
 * and the line total, which agree for one pool, one date and no box type.
 */
const savedTicket = (Total: number) => ({
  DrawDates: ['20240501'],
  Type: '4d',
  OrderDetails: [
    {
      Pools: [MAGNUM],
      Number: '1234',
      BoxIbox: '',
      AmountDetails: [{ Type: 'B', Amount: Total }],
      Total,
    },
  ],
});

describe('Lumo single-mode line totals', () => {
  // 1234 has 24 orderings, so type B costs 1 × 24 × 2 dates × 3 pools = 144. The other two types
  // do not multiply by the orderings: 1 × 2 × 3 = 6.
  it.each([
    ['B', 'RM 144.00'],
    ['', 'RM 6.00'],
    ['I', 'RM 6.00'],
  ])('4D number type %p, 1234, BIG 1, two dates, three pools: %s', async (type, total) => {
    const h = new TestHarness();
    await openSingle(h, LumoRoutes.ORDER_4D, { title: '4D' });
    // 1 May is already chosen by default at 10:00, so this press makes two dates.
    press('draw-date-20240502');
    for (const pool of [MAGNUM, DAMACAI, TOTO]) press(`pool-${pool.id}`);
    fireEvent(screen.getByTestId('order-number-type'), 'valueChange', type);
    fillLine(h, '1234', 'InputIdBig', '1');
    expect(screen.getByTestId('order-line-total')).toHaveTextContent(total);
  });

  it('5D needs no pool and puts Toto alone on every line; BOX times the dates', async () => {
    const h = new TestHarness();
    await openSingle(h, LumoRoutes.ORDER_5D, { title: '5D' });
    // With no pool buttons on the screen, the line can only get its pool from the row's fixed
    // setting.
    expect(screen.queryAllByTestId(/^pool-\d+$/)).toHaveLength(0);
    press('draw-date-20240502');
    fireEvent(screen.getByTestId('order-number-type'), 'valueChange', 'B');
    // 12345 has 120 orderings: 1 × 120 × 2 dates.
    fillLine(h, '12345', 'InputId5D', '1');
    expect(screen.getByTestId('order-line-total')).toHaveTextContent('RM 240.00');
    h.tap('order-add');
    const line = h.store.getState().lumo.savedOrder5D?.OrderDetails[0];
    expect(line?.Pools).toEqual([TOTO]);
    // The saved line keeps the total for both dates, the same 240 that was shown before ADD.
    expect(line?.Total).toBe(240);
  });

  it('34D takes four digits, B S 3A 3C 4A, and its Type from the title', async () => {
    const h = new TestHarness();
    await openSingle(h, LumoRoutes.ORDER_34D, { title: '34D' });
    // The mode covers 3D and 4D bets, but its number always has four boxes.
    expect(screen.queryAllByTestId(/^InputIdOrderNumber\d$/)).toHaveLength(4);
    for (const id of ['InputIdBig', 'InputIdSmall', 'InputId3A', 'InputId3C', 'InputId4A'])
      expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.queryByTestId('InputId4SB')).toBeNull();
    press('pool-1');
    fillLine(h, '1234', 'InputId3C', '2');
    h.tap('order-add');
    const saved = h.store.getState().lumo.savedOrder34D;
    // The ticket's Type is the title in lower case: 34D becomes 34d.
    expect(saved?.Type).toBe('34d');
    // Fields left empty are not saved as zero amounts; only 3C appears.
    expect(saved?.OrderDetails[0].AmountDetails).toEqual([{ Type: '3C', Amount: 2 }]);
  });
});

describe('Lumo single-mode dates', () => {
  // The cut-off minute itself already belongs to the next day: 18:59 still offers 1 May, while
  // 19:00 starts at 2 May.
  it.each([
    ['18:59', '20240501'],
    ['19:00', '20240502'],
  ])('at %s the six chips and the default date start on %s', async (time, first) => {
    const h = new TestHarness();
    await openSingle(h, LumoRoutes.ORDER_3D, { title: '3D', now: `2024-05-01T${time}:00` });
    expect(chips()).toHaveLength(6);
    expect(chips()[0]).toBe(`draw-date-${first}`);
    expect(isChosen(screen.getByTestId(`draw-date-${first}`))).toBe(true);
  });
});

describe('the ticket summary sheet', () => {
  it('opens after ADD with the line, resets the inputs, and closes when the ticket goes', async () => {
    const h = new TestHarness();
    await openSingle(h, LumoRoutes.ORDER_4D, { title: '4D' });
    // The sheet stays in the tree while closed, so its state is read from the expanded flag and
    // not from its presence.
    expect(sheetOpen()).toBe(false);
    press('pool-1');
    fillLine(h, '1234', 'InputIdBig', '2');
    h.tap('order-add');
    expect(h.store.getState().lumo.savedOrder4D?.Type).toBe('4d');
    expect(sheetOpen()).toBe(true);
    expect(screen.getByTestId('ticket-sheet-title')).toHaveTextContent('YOUR ORDER (1)');
    expect(screen.getByTestId('ticket-sheet-confirm')).toHaveTextContent('CONFIRM ORDER RM 2.00');
    // ADD clears the typed number and amount, so the running total returns to zero, while the pool
    // stays chosen for the next line.
    expect(screen.getByTestId('order-line-total')).toHaveTextContent('RM 0.00');
    expect(isChosen(screen.getByTestId('pool-1'))).toBe(true);

    // A second line, then the first deleted: one left, sheet still open.
    fillLine(h, '5678', 'InputIdSmall', '1');
    h.tap('order-add');
    // Positions count from 0, so this removes 1234 and leaves 5678 as the only line.
    h.tap('sheet-line-delete-0');
    expect(h.simpleDialog().message).toBe('Delete number? Number: 1234');
    // Deleting waits for the answer to the question; the tap alone changes nothing.
    await h.answerSimple();
    expect(screen.getByTestId('ticket-sheet-title')).toHaveTextContent('YOUR ORDER (1)');
    expect(sheetOpen()).toBe(true);

    h.tap('ticket-sheet-delete-all');
    expect(h.simpleDialog().message).toBe(
      'Are you sure you want to delete all numbers in this ticket?',
    );
    await h.answerSimple();
    // An emptied ticket is stored as null, not as a ticket without lines.
    expect(h.store.getState().lumo.savedOrder4D).toBeNull();
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(screen.getByTestId('order-header-pill')).toHaveTextContent('YOUR ORDER (0)');
    expect(screen.queryByTestId('order-header-pill-dot')).toBeNull();
    // The dates are free again.
    press('draw-date-20240502');
    // With a ticket present, this press would raise the message about equal draw dates; no message
    // means the lock is gone.
    expect(h.simpleDialog().message).toBeFalsy();
  });

  it('DELETE ALL removes every line of a two-line ticket', async () => {
    const h = new TestHarness();
    // The second line is a copy with another number, so a delete that handled only one line would
    // leave a ticket behind.
    const [first] = savedTicket(3).OrderDetails;
    h.store.dispatch({
      type: SET_4D_ORDER_DETAILS,
      data: { ...savedTicket(3), OrderDetails: [first, { ...first, Number: '5678' }] },
    } as never);
    await openSingle(h, LumoRoutes.ORDER_4D, { title: '4D' });
    expect(screen.getByTestId('ticket-sheet-title')).toHaveTextContent('YOUR ORDER (2)');
    h.tap('ticket-sheet-delete-all');
    await h.answerSimple();
    expect(h.store.getState().lumo.savedOrder4D).toBeNull();
    expect(screen.getByTestId('order-header-pill')).toHaveTextContent('YOUR ORDER (0)');
  });

  it('deleting the only line closes the sheet', async () => {
    const h = new TestHarness();
    h.store.dispatch({ type: SET_4D_ORDER_DETAILS, data: savedTicket(3) } as never);
    await openSingle(h, LumoRoutes.ORDER_4D, { title: '4D' });
    // The sheet is opened by hand here, so the later check proves that it closes again.
    h.tap('order-header-pill');
    expect(sheetOpen()).toBe(true);
    h.tap('sheet-line-delete-0');
    await h.answerSimple();
    await waitFor(() => expect(sheetOpen()).toBe(false));
    expect(screen.getByTestId('order-header-pill')).toHaveTextContent('YOUR ORDER (0)');
  });

  it("shows the order screen's 4D ticket with its dates locked, and PREVIOUS and NEXT do nothing", async () => {
    const h = new TestHarness();
    h.store.dispatch({ type: SET_4D_ORDER_DETAILS, data: savedTicket(3) } as never);
    await openSingle(h, LumoRoutes.ORDER_4D, { title: '4D', now: '2024-05-01T08:00:00' });
    expect(screen.getByTestId('ticket-sheet-title')).toHaveTextContent('YOUR ORDER (1)');
    expect(screen.getByTestId('ticket-sheet-dates')).toHaveTextContent('DRAW DATE:01/05 (WED)');
    expect(screen.getByTestId('sheet-line-0-logo-bet-logo-magnum')).toBeTruthy();
    // The saved ticket is for 1 May alone, so choosing another date is refused with a message.
    press('draw-date-20240502');
    expect(h.simpleDialog().message).toBe('Each order ticket should have the same draw date(s).');
    await h.answerSimple();

    press('pool-1');
    // Focus starts on BIG, then NEXT and PREVIOUS are pressed between the digits 4 and 5.
    press('InputIdBig');
    press('keypad-4');
    press('keypad-next');
    press('keypad-previous');
    press('keypad-5');
    // Both digits went to BIG (45, not BIG 4 + SMALL 5): the focus never moved.
    expect(screen.getByTestId('order-line-total')).toHaveTextContent('RM 45.00');
  });
});

describe('placing from the sheet', () => {
  it('one MakeOrder for double taps on CONFIRM and OK; the screen becomes the receipt', async () => {
    const h = new TestHarness();
    // Holding the reply keeps the order in flight, which gives the repeated taps a chance to send
    // a second one.
    const held = heldReply(200, {
      success: true,
      data: { receipt: 'RECEIPT 70001', orderid: 70001, luckyNumber: [] },
    });
    h.server.onPost(/MakeOrder/).reply(held.reply);
    h.store.dispatch({ type: SET_4D_ORDER_DETAILS, data: savedTicket(24) } as never);
    await openSingle(h, LumoRoutes.ORDER_4D, { title: '4D' });
    h.tap('ticket-sheet-confirm');
    expect(h.simpleDialog().message).toBe('Confirm Order? Total: RM 24.00');
    // This second tap comes while the question is still open.
    h.tap('ticket-sheet-confirm');
    await h.answerSimple();
    // This one comes after the answer, when the order may already be on its way.
    h.tap('ticket-sheet-confirm');
    // True means the back press was handled, so it does not leave the screen while the order is
    // pending.
    expect(h.pressBack()).toBe(true);
    await waitFor(() => expect(orders(h)).toHaveLength(1));
    held.release();
    await waitFor(() => expect(screen.getByText(/RECEIPT 70001/)).toBeTruthy());
    // Counted again after the receipt is shown, to catch an order sent late.
    expect(orders(h)).toHaveLength(1);
    expect(h.store.getState().lumo.savedOrder4D).toBeNull();
    // The score is the one held: no reload was asked for.
    expect(h.server.requests('get', /GetPlayerDetails/)).toHaveLength(0);
  });

  it('sends one MakeOrder for a double tap on CONFIRM, whatever questions show', async () => {
    const h = new TestHarness();
    const held = heldReply(200, { success: true, data: { receipt: 'RECEIPT 70002' } });
    h.server.onPost(/MakeOrder/).reply(held.reply);
    h.store.dispatch({ type: SET_4D_ORDER_DETAILS, data: savedTicket(24) } as never);
    await openSingle(h, LumoRoutes.ORDER_4D, { title: '4D' });
    // The helper taps CONFIRM twice and uses the callback to count the orders that went out.
    const sent = await doubleTap(h, {
      press: 'ticket-sheet-confirm',
      sent: () => orders(h).length,
    });
    expect(sent).toBe(1);
    held.release();
    await waitFor(() => expect(screen.getByText(/RECEIPT 70002/)).toBeTruthy());
  });

  it('refuses a total above the score before sending', async () => {
    const h = new TestHarness();
    // One cent above the score of 24, the smallest excess there can be.
    h.store.dispatch({ type: SET_4D_ORDER_DETAILS, data: savedTicket(24.01) } as never);
    await openSingle(h, LumoRoutes.ORDER_4D, { title: '4D' });
    h.tap('ticket-sheet-confirm');
    await h.answerSimple();
    await waitFor(() => expect(h.simpleDialog().message).toBe('Insufficient e-Credit!'));
    expect(orders(h)).toHaveLength(0);
    // A refused order keeps its ticket, so the player can change it and try again.
    expect(h.store.getState().lumo.savedOrder4D).not.toBeNull();
  });
});
