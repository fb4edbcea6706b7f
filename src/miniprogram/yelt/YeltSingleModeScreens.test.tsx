import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SET_2D_ORDER_DETAILS, SET_PLAYER_DETAILS } from '@/miniprogram/shared/actionTypes';
import { createOrderScreen } from '@/miniprogram/shared/ticketEngine/createOrderScreen';
import {
  createSingleModeScreens,
  singleModeEngine,
} from '@/miniprogram/shared/ticketEngine/singleMode';
import { isChosen, TestHarness } from '@/testing';

import {
  SET_YELT_10AM_ORDER_DETAILS,
  SET_YELT_2PM_ORDER_DETAILS,
  SET_YELT_6PM_ORDER_DETAILS,
} from './yeltActionTypes';
import { _POOL_DETAILS } from './yeltConstants';
import { YELT_SINGLE_ROWS, Yelt, YeltRoutes } from './yeltProgram';
import { yeltTimedSetup } from './yeltTimedDraws';

const { engine: yeltOrderEngine, OrderSuccessScreen: YeltOrderSuccessScreen } = Yelt;
const YeltTicketSummarySheet = Yelt.TicketSummarySheet!;

const PLAYER = { id: 31, vendorPlayerid: 'yp', gameScore: 50, vendorCode: 'YELTPRIME' };
/**
 * Relies on the order of the table: its first three entries are these pools.
 */
const [MAGNUM, DAMACAI, TOTO] = _POOL_DETAILS;
const ZEDED_IDIZAZ = _POOL_DETAILS[7];
const at = (local: string) => new Date(local).getTime();

interface Open {
  params?: object;
  now?: string;
}

/**
 * Mounts the screen for a route at a fixed local time. The timed game is built directly from
 * singleModeEngine with yeltTimedSetup, while the other routes are looked up in the table that
 * createSingleModeScreens returns. Both start from the same engine copy, so the clock applies
 * either way.
 */
async function open(
  h: TestHarness,
  route: string,
  { params = {}, now = '2024-05-01T10:30:00' }: Open,
) {
  h.store.dispatch({ type: SET_PLAYER_DETAILS, data: PLAYER } as never);
  const engine = { ...yeltOrderEngine, clock: () => at(now) };
  const Screen =
    route === YeltRoutes.ORDER_YELT
      ? createOrderScreen(singleModeEngine(engine, YeltTicketSummarySheet, yeltTimedSetup))
      : createSingleModeScreens(engine, YeltTicketSummarySheet, YELT_SINGLE_ROWS)[route];
  await h.renderScreen(Screen as never, {
    name: route,
    params,
    from: YeltRoutes.HOME,
    screens: { [YeltRoutes.ORDER_SUCCESS]: YeltOrderSuccessScreen as never },
  });
}

/**
 * Title and key are passed separately so that a test can make them disagree. Leaving out now falls
 * back to 10:30.
 */
const openTimed = (h: TestHarness, title: string, now?: string, key?: string) =>
  open(h, YeltRoutes.ORDER_YELT, { params: { title, setOrderDetailsKey: key }, now });

const press = (key: string) => fireEvent.press(screen.getByTestId(key));
/**
 * Cuts the five characters of "pool-" off the id, so tests can compare plain pool numbers.
 */
const poolButtons = () =>
  screen.queryAllByTestId(/^pool-\d+$/).map((button) => Number(button.props.testID.slice(5)));
/**
 * Gives undefined instead of throwing when no date is offered.
 */
const firstChip = () => screen.queryAllByTestId(/^draw-date-\d{8}$/)[0]?.props.testID;
const orders = (h: TestHarness) => h.server.requests('post', /MakeOrder/);
const sentBody = (h: TestHarness, at = 0) => JSON.parse(orders(h)[at].data as string);

/**
 * Types the number from the first box, then walks through the amount fields in the order given. A
 * field has to be pressed before its digits, because the keypad writes to the focused one.
 */
function fillLine(h: TestHarness, number: string, amounts: [string, string][]) {
  h.tap('InputIdOrderNumber0');
  for (const digit of number) press(`keypad-${digit}`);
  for (const [field, amount] of amounts) {
    press(field);
    for (const digit of amount) press(`keypad-${digit}`);
  }
}

/**
 * The sheet's button only opens a dialog; the order goes out once that is answered.
 */
async function place(h: TestHarness) {
  h.tap('ticket-sheet-confirm');
  await h.answerSimple();
}

function answerOrders(h: TestHarness) {
  h.server.onPost(/MakeOrder/).reply(200, {
    success: true,
    data: { receipt: 'RECEIPT Y', orderid: 70001, luckyNumber: [] },
  });
}

describe('Yelt single-mode screens', () => {
  it('2D: pools 1 to 8, no 2B; 2A 1 + 2C 2 on two pools totals 6, details 2A then 2C', async () => {
    const h = new TestHarness();
    await open(h, YeltRoutes.ORDER_2D, { params: { title: '2D' } });
    // Pool 9 is missing here, although the order screen's 4D tab shows nine pools.
    expect(poolButtons()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(screen.queryByTestId('InputId2B')).toBeNull();
    press(`pool-${MAGNUM.id}`);
    press(`pool-${DAMACAI.id}`);
    fillLine(h, '12', [
      ['InputId2A', '1'],
      ['InputId2C', '2'],
    ]);
    // Amounts add up and are then multiplied: (1 + 2) on two pools for one date is RM 6.00.
    expect(screen.getByTestId('order-line-total')).toHaveTextContent('RM 6.00');
    h.tap('order-add');
    const saved = h.store.getState().yelt.savedOrder2D;
    expect(saved?.Type).toBe('2d');
    expect(saved?.OrderDetails[0].AmountDetails).toEqual([
      { Type: '2A', Amount: 1 },
      { Type: '2C', Amount: 2 },
    ]);
  });

  // The rows fix both which fields a mode has and their order. A gap is an empty cell that keeps
  // its place in the grid, so it is listed like a field.
  it.each([
    [YeltRoutes.ORDER_2D, '2D', ['2A', '2C', '2SB', '2SC', '2SD', '2SE', 'gap']],
    [YeltRoutes.ORDER_3D, '3D', ['3A', '3C', '3SB', '3SC', '3SD', '3SE', 'gap']],
    [YeltRoutes.ORDER_4D, '4D', ['Big', 'Small', '4A', '4SB', '4SC', '4SD', '4SE', '4C']],
  ])('%s: the amount grid, three to a row, in order', async (route, title, cells) => {
    await open(new TestHarness(), route, { params: { title } });
    // The lookahead leaves out the number boxes, whose ids also begin with InputId. Matches come
    // in render order, which is what makes this a check of the layout.
    const grid = screen
      .queryAllByTestId(/^(InputId(?!OrderNumber)\w+|amount-gap)$/)
      .map(({ props }) =>
        String(props.testID)
          .replace(/^InputId/, '')
          .replace('amount-', ''),
      );
    expect(grid).toEqual(cells);
  });

  it('6D: Toto and Zeded Idizaz only, the pool check, and both pools counted', async () => {
    const h = new TestHarness();
    await open(h, YeltRoutes.ORDER_6D, { params: { title: '6D' } });
    // The order screen's 6D tab also offers pool 9; this screen does not.
    expect(poolButtons()).toEqual([TOTO.id, ZEDED_IDIZAZ.id]);
    fillLine(h, '123456', [['InputId6D', '1']]);
    h.tap('order-add');
    expect(h.simpleDialog().message).toBe('Please select a pool.');
    await h.answerSimple();
    expect(h.store.getState().yelt.savedOrder6D).toBeNull();

    // The first date is already selected, so this press adds a second one. RM 1 on two pools for
    // two dates gives RM 4.00.
    press('draw-date-20240502');
    press(`pool-${TOTO.id}`);
    press(`pool-${ZEDED_IDIZAZ.id}`);
    // The refused line kept its number and amount.
    expect(screen.getByTestId('order-line-total')).toHaveTextContent('RM 4.00');
  });

  it('at 19:15 offers tomorrow first, with no vendor rule', async () => {
    const h = new TestHarness();
    // At 19:15 the order screen would still offer today, as its cut-off is 19:30. These screens
    // have closed the day by then, and they show six dates instead of seven.
    await open(h, YeltRoutes.ORDER_4D, { params: { title: '4D' }, now: '2024-05-01T19:15:00' });
    expect(firstChip()).toBe('draw-date-20240502');
    expect(screen.queryAllByTestId(/^draw-date-\d{8}$/)).toHaveLength(6);
  });

  it("shares 2D's ticket with the order screen and sends Zeded Idizaz as pool 8", async () => {
    const h = new TestHarness();
    answerOrders(h);
    // The ticket is saved under the same action type that the order screen's tests use, so finding
    // it in this sheet proves the slot is shared.
    h.store.dispatch({
      type: SET_2D_ORDER_DETAILS,
      data: {
        DrawDates: ['20240501'],
        Type: '2d',
        OrderDetails: [
          {
            Pools: [ZEDED_IDIZAZ],
            Number: '12',
            BoxIbox: '',
            AmountDetails: [{ Type: '2A', Amount: 1 }],
            Total: 1,
          },
        ],
      },
    } as never);
    await open(h, YeltRoutes.ORDER_2D, { params: { title: '2D' } });
    expect(screen.getByTestId('ticket-sheet-title')).toHaveTextContent('YOUR ORDER (1)');
    await place(h);
    await waitFor(() => expect(orders(h)).toHaveLength(1));
    expect(sentBody(h).OrderDetails[0].Pools).toEqual([8]);
    // The slot empties after the reply, so the test has to wait for it.
    await waitFor(() => expect(h.store.getState().yelt.savedOrder2D).toBeNull());
  });
});

describe('the timed-game screen', () => {
  // Each draw closes at its own hour: 2PM still takes today at 13:59 and moves to tomorrow at
  // 14:00. 10PM stays open at 21:30, well after the order screen's cut-off. NOON is not a known
  // draw, so no closing time applies and today is offered even at 23:59.
  it.each([
    ['2PM', '13:59', '20240501'],
    ['2PM', '14:00', '20240502'],
    ['10PM', '21:30', '20240501'],
    ['10PM', '22:00', '20240502'],
    ['10AM', '20:00', '20240502'],
    ['10AM', '09:00', '20240501'],
    ['NOON', '23:59', '20240501'],
  ])('%s at %s offers and selects %s first', async (title, time, first) => {
    const h = new TestHarness();
    await openTimed(h, title, `2024-05-01T${time}:00`);
    expect(firstChip()).toBe(`draw-date-${first}`);
    expect(isChosen(screen.getByTestId(`draw-date-${first}`))).toBe(true);
  });

  it('4A 2 + 4C 1 on two dates totals 6 and the 2PM ticket is sent to pool 11 as "4d"', async () => {
    const h = new TestHarness();
    answerOrders(h);
    await openTimed(h, '2PM', '2024-05-01T09:00:00', SET_YELT_2PM_ORDER_DETAILS);
    // There is no pool to choose, because the title decides it.
    expect(poolButtons()).toEqual([]);
    expect(screen.queryByTestId('InputIdBig')).toBeNull();
    press('draw-date-20240502');
    // Three digits leave the fourth box empty, so the number check must refuse the line.
    fillLine(h, '123', [
      ['InputId4A', '2'],
      ['InputId4C', '1'],
    ]);
    h.tap('order-add');
    expect(h.simpleDialog().message).toBe('Please enter a proper order number.');
    await h.answerSimple();

    // The refused line is still there, so filling the last box completes 1234. The total is (2 +
    // 1) on one pool for two dates, RM 6.00.
    h.tap('InputIdOrderNumber3');
    press('keypad-4');
    expect(screen.getByTestId('order-line-total')).toHaveTextContent('RM 6.00');
    h.tap('order-add');
    const saved = h.store.getState().yelt.savedOrderYelt2Pm;
    expect(saved?.OrderDetails[0].AmountDetails).toEqual([
      { Type: '4A', Amount: 2 },
      { Type: '4C', Amount: 1 },
    ]);
    // The draw's pool has no lottery logo: the sheet shows its own image.
    expect(screen.getByTestId('sheet-line-0-logo-2pm')).toBeTruthy();
    await place(h);
    await waitFor(() => expect(orders(h)).toHaveLength(1));
    const body = sentBody(h);
    expect(body.Type).toBe('4d');
    expect(body.DrawDates).toEqual(['20240501', '20240502']);
    // Pool 11 belongs to the 2PM draw, while the type sent is that of an ordinary 4D ticket.
    expect(body.OrderDetails[0].Pools).toEqual([11]);
  });

  it('keeps each draw its ticket, and a key of another draw is ignored', async () => {
    const h = new TestHarness();
    answerOrders(h);
    // Opened for 6PM with the 10AM key: the ticket still goes to 6PM.
    await openTimed(h, '6PM', '2024-05-01T09:00:00', SET_YELT_10AM_ORDER_DETAILS);
    fillLine(h, '1234', [['InputId4A', '1']]);
    h.tap('order-add');
    expect(h.store.getState().yelt.savedOrderYelt6Pm?.OrderDetails).toHaveLength(1);
    expect(h.store.getState().yelt.savedOrderYelt10Am).toBeNull();

    // Left with the ticket kept, then opened for 10AM.
    expect(h.pressBack()).toBe(true);
    // Leaving with a ticket in the sheet raises a dialog first, and the screen closes after the
    // answer. Waiting for it to go keeps the next queries from finding the old screen.
    await h.answerSimple();
    await waitFor(() => expect(screen.queryByTestId('order-screen')).toBeNull());
    await h.open(YeltRoutes.ORDER_YELT, {
      title: '10AM',
      setOrderDetailsKey: SET_YELT_10AM_ORDER_DETAILS,
    });
    // The 6PM ticket is still in the store, so a count of 0 shows that the sheet reads the 10AM
    // slot.
    expect(screen.getByTestId('ticket-sheet-title')).toHaveTextContent('YOUR ORDER (0)');
    fillLine(h, '5678', [['InputId4C', '1']]);
    h.tap('order-add');
    await place(h);
    await waitFor(() => expect(orders(h)).toHaveLength(1));
    expect(sentBody(h).OrderDetails[0].Pools).toEqual([10]);
    await waitFor(() => expect(h.store.getState().yelt.savedOrderYelt10Am).toBeNull());
    // Placing the 10AM order clears its own slot and leaves the 6PM line as it was.
    expect(h.store.getState().yelt.savedOrderYelt6Pm?.OrderDetails[0].Number).toBe('1234');
  });

  it('a title outside the table adds nothing: no pool', async () => {
    const h = new TestHarness();
    await openTimed(h, 'NOON', '2024-05-01T09:00:00', SET_YELT_6PM_ORDER_DETAILS);
    // Number and amount are valid and a date is preselected, so what stops the line is the pool
    // that NOON cannot supply.
    fillLine(h, '1234', [['InputId4A', '1']]);
    h.tap('order-add');
    expect(h.simpleDialog().message).toBe('Please select a pool.');
    const state = h.store.getState().yelt;
    // The 6PM key was passed in, yet its slot stays null as well: a key alone does not open a
    // draw.
    expect([state.savedOrderYelt10Am, state.savedOrderYelt2Pm, state.savedOrderYelt6Pm]).toEqual([
      null,
      null,
      null,
    ]);
  });
});
