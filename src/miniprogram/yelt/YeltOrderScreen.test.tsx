/*
 * Exercises Yelt's ticket screen from pool choice to placed order. `openOrder` builds a screen
 * from the real engine configuration with a fixed clock, so the draw dates and the 25 May rule
 * depend on the `now` a test hands in. Lines are typed through the keypad by `fillLine`, and
 * results are read from the total on screen, the refusal dialog, the saved orders in the `yelt`
 * slice or the body posted to the server. The success screen is mounted for real, so that a placed
 * order can be followed to its receipt.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SET_2D_ORDER_DETAILS, SET_PLAYER_DETAILS } from '@/miniprogram/shared/actionTypes';
import { createOrderScreen } from '@/miniprogram/shared/ticketEngine/createOrderScreen';
import { isChosen, TestHarness } from '@/testing';
import { renderWithStore } from '@/testing/renderWithStore';

import { _POOL_DETAILS } from './yeltConstants';
import { Yelt, YeltRoutes } from './yeltProgram';

const { engine: yeltOrderEngine, OrderSuccessScreen: YeltOrderSuccessScreen } = Yelt;

/**
 * The index counts from zero, so this is the eighth entry. The whole object is kept because saved
 * lines hold pool objects, while `availablePools` takes ids.
 */
const ZEDED_IDIZAZ = _POOL_DETAILS[7];
const MODES = ['4D', '5D', '6D', '3D', '2D'];
const PLAYER = { id: 31, vendorPlayerid: 'yp', gameScore: 50, vendorCode: 'YELTPRIME' };
// Local times in the test's zone.
const at = (local: string) => new Date(local).getTime();

/**
 * Left out, these mean 10:00 on 1 May 2024, the vendor code YELTPRIME, no pool limit and a 4D
 * ticket.
 */
interface OpenOptions {
  now?: string;
  vendorCode?: string;
  availablePools?: number[];
  orderMode?: string;
}

async function openOrder(h: TestHarness, options: OpenOptions = {}) {
  const { now = '2024-05-01T10:00:00', vendorCode = PLAYER.vendorCode } = options;
  const player = { ...PLAYER, vendorCode };
  h.server.onGet(/GetPlayerDetails/).reply(200, { success: true, data: player });
  // The same player goes into the store and behind the endpoint: the engine reloads on focus, and
  // a reply with another vendor code could change which date rule applies.
  h.store.dispatch({ type: SET_PLAYER_DETAILS, data: player } as never);
  // The spread comes first so that `clock` replaces the engine's own; the rest of the
  // configuration stays as the program uses it.
  const Screen = createOrderScreen({ ...yeltOrderEngine, clock: () => at(now) });
  await h.renderScreen(Screen, {
    name: YeltRoutes.ORDER,
    params: {
      title: '4D',
      orderMode: options.orderMode ?? '4D',
      gameName: 'Yelt Prime',
      ...(options.availablePools ? { availablePools: options.availablePools } : {}),
    },
    from: YeltRoutes.HOME,
    standIns: [YeltRoutes.ORDER_HISTORY],
    screens: { [YeltRoutes.ORDER_SUCCESS]: YeltOrderSuccessScreen },
  });
  // A test that typed or counted before the loading cover is gone would race with the player
  // reload.
  await waitFor(() => expect(screen.queryByTestId('mini-program-loading')).toBeNull());
}

/**
 * The anchored pattern counts the buttons themselves and skips longer ids such as `pool-logo-…`.
 */
const poolButtons = () => screen.queryAllByTestId(/^pool-\d+$/);
const chips = () => screen.queryAllByTestId(/^draw-date-\d{8}$/).map((chip) => chip.props.testID);
const press = (key: string) => fireEvent.press(screen.getByTestId(key));

/** Types `number` into the boxes from the first and `amount` into the mode's first field. */
function fillLine(h: TestHarness, field: string, number: string, amount: string) {
  // Keypad digits go to the focused field, so the first number box is focused before the number
  // and the amount field before the amount.
  h.tap('InputIdOrderNumber0');
  for (const digit of number) press(`keypad-${digit}`);
  press(field);
  for (const digit of amount) press(`keypad-${digit}`);
}

describe('YeltOrderScreen pools', () => {
  it('restricted to Zeded Idizaz: no pool row in any mode, and every line goes there', async () => {
    const h = new TestHarness();
    await openOrder(h, { availablePools: [ZEDED_IDIZAZ.id] });
    for (const mode of MODES) {
      fireEvent.press(screen.getByTestId(`order-tab-${mode}`));
      expect(poolButtons()).toHaveLength(0);
    }
    fireEvent.press(screen.getByTestId('order-tab-5D'));
    fillLine(h, 'InputId5D', '12345', '1');
    h.tap('order-add');
    fireEvent.press(screen.getByTestId('order-tab-4D'));
    fillLine(h, 'InputIdBig', '1234', '1');
    h.tap('order-add');
    const { savedOrder4D, savedOrder5D } = h.store.getState().yelt;
    // No pool was pressed in this test: with a single pool allowed, the line takes it by itself,
    // in 5D as in 4D.
    expect(savedOrder5D?.OrderDetails[0].Pools).toEqual([ZEDED_IDIZAZ]);
    expect(savedOrder4D?.OrderDetails[0].Pools).toEqual([ZEDED_IDIZAZ]);
    expect(h.simpleDialog().message).toBeFalsy();
  });

  it('unrestricted: 6D offers three pools unselected, 5D Toto selected, 4D all nine', async () => {
    const h = new TestHarness();
    await openOrder(h);
    expect(poolButtons()).toHaveLength(9);
    fireEvent.press(screen.getByTestId('order-tab-6D'));
    // With three pools on offer none is preselected, hence the refusal below; a mode with one
    // pool, such as 5D, starts with it chosen.
    expect(poolButtons().map((pool) => pool.props.testID)).toEqual(['pool-3', 'pool-8', 'pool-9']);
    expect(poolButtons().map(isChosen)).toEqual([false, false, false]);
    fillLine(h, 'InputId6D', '123456', '1');
    h.tap('order-add');
    expect(h.simpleDialog().message).toBe('Please select a pool.');
    // The refusal dialog is answered before the test moves on to the next tab.
    await h.answerSimple();
    fireEvent.press(screen.getByTestId('order-tab-5D'));
    expect(poolButtons()).toHaveLength(1);
    expect(isChosen(screen.getByTestId('pool-3'))).toBe(true);
  });
});

describe('YeltOrderScreen 2D', () => {
  it.each<[string, string, string]>([
    ['BOX on two different digits doubles', 'B', 'RM 2.00'],
    ['P-H counts once', 'PH', 'RM 1.00'],
    ['P-T counts once', 'PT', 'RM 1.00'],
  ])('%s', async (_case, type, total) => {
    const h = new TestHarness();
    await openOrder(h, { orderMode: '2D' });
    // Boxes count from zero: a 2D number has boxes 0 and 1, and box 2 must not exist.
    expect(screen.queryByTestId('InputIdOrderNumber1')).toBeTruthy();
    expect(screen.queryByTestId('InputIdOrderNumber2')).toBeNull();
    fireEvent.press(screen.getByTestId('pool-1'));
    // The stake is 1 on 12. BOX covers both orders, 12 and 21, so the total is 2 × 1 = 2.00; P-H
    // and P-T leave it at 1.00.
    fillLine(h, 'InputId2A', '12', '1');
    fireEvent(screen.getByTestId('order-number-type'), 'valueChange', type);
    expect(screen.getByTestId('order-line-total')).toHaveTextContent(total);
  });
});

describe('YeltOrderScreen draw dates and the vendor date rule', () => {
  it.each<[string, string, string | undefined, string[]]>([
    [
      'a limited player sees the days through 25 May',
      '2024-05-24T10:00:00',
      'YELTHB',
      ['20240524', '20240525'],
    ],
  ])('%s', async (_case, now, vendorCode, first) => {
    const h = new TestHarness();
    await openOrder(h, { now, vendorCode });
    const shown = chips();
    expect(shown.slice(0, first.length)).toEqual(first.map((day) => `draw-date-${day}`));
    // A limited vendor must see exactly the listed days, here 24 and 25 May; a row without a
    // vendor code would expect the full seven chips.
    expect(shown).toHaveLength(vendorCode ? first.length : 7);
  });

  it('after 25 May a limited player sees no chip, and a complete line is refused last', async () => {
    const h = new TestHarness();
    // 19:30 is the cut-off itself: the draw of 25 May is closed, and the next days lie beyond this
    // vendor's limit, so no date is left.
    await openOrder(h, { now: '2024-05-25T19:30:00', vendorCode: 'YELTEKOR' });
    expect(chips()).toHaveLength(0);
    fillLine(h, 'InputIdBig', '1234', '1');
    h.tap('order-add');
    // The pool check comes before the date limit.
    expect(h.simpleDialog().message).toBe('Please select a pool.');
    await h.answerSimple();
    fireEvent.press(screen.getByTestId('pool-1'));
    h.tap('order-add');
    // With number, amount and pool complete, the date limit is the one check left to refuse the
    // line, and nothing is saved.
    expect(h.simpleDialog().message).toBe('Vendor not allowed to order after 25th May');
    expect(h.store.getState().yelt.savedOrder4D).toBeNull();
  });

  it('another vendor code is never refused for the date', async () => {
    const h = new TestHarness();
    await openOrder(h, { now: '2024-05-25T19:30:00' });
    fireEvent.press(screen.getByTestId('pool-1'));
    fillLine(h, 'InputIdBig', '1234', '1');
    h.tap('order-add');
    // At the same moment the unlimited vendor goes on to the next open day: 25 May has closed, so
    // the line is dated 26 May.
    expect(h.store.getState().yelt.savedOrder4D?.DrawDates).toEqual(['20240526']);
  });
});

describe('placing a Yelt order', () => {
  it('sends a 2D ticket as "2d" with its own amounts', async () => {
    const h = new TestHarness();
    h.server.onPost(/MakeOrder/).reply(200, {
      success: true,
      data: { receipt: 'RECEIPT 70002', orderid: 70002 },
    });
    const line = {
      Pools: [_POOL_DETAILS[0]],
      Number: '12',
      BoxIbox: '',
      AmountDetails: [{ Type: '2A', Amount: 2 }],
      Total: 2,
    };
    // The ticket is put into the slice before the screen opens, so it can be confirmed without
    // typing a line.
    h.store.dispatch({
      type: SET_2D_ORDER_DETAILS,
      data: { DrawDates: ['20240502'], Type: '2d', OrderDetails: [line] },
    } as never);
    await openOrder(h, { orderMode: '2D' });
    h.tap('order-confirm');
    // Confirming opens a dialog first; the order is posted after it is answered.
    await h.answerSimple();
    const orders = () => h.server.requests('post', /MakeOrder/);
    await waitFor(() => expect(orders()).toHaveLength(1));
    const body = JSON.parse(orders()[0].data as string);
    expect(body).toMatchObject({ PlayerId: 31, Type: '2d', DrawDates: ['20240502'] });
    // The saved line changes shape on its way out: the pool object becomes its id, a `SequenceId`
    // starting at 1 is added, and `Total` is not sent.
    expect(body.OrderDetails).toEqual([
      { SequenceId: 1, Pools: [1], Number: '12', BoxIbox: '', AmountDetails: line.AmountDetails },
    ]);
    expect(await screen.findByText('RECEIPT 70002')).toBeTruthy();
    // A placed order empties its slot, so the same ticket is not left there to be confirmed again.
    expect(h.store.getState().yelt.savedOrder2D).toBeNull();
  });
});

describe('YeltOrderSuccessScreen', () => {
  it("draws the receipt in Yelt's greens and works at once", () => {
    const replace = jest.fn();
    renderWithStore(
      <YeltOrderSuccessScreen
        navigation={{ replace }}
        route={{ params: { orderResponse: { receipt: 'R1', luckyNumber: ['12'] } as never } }}
      />,
    );
    expect(screen.getByTestId('order-success-receipt')).toHaveStyle({ borderColor: '#BBFFAF' });
    expect(screen.getByText('Order Response:')).toHaveStyle({ color: '#08CD34' });
    expect(screen.getByTestId('order-success-share')).toHaveStyle({ backgroundColor: '#08CD34' });
    // Pressed straight after the render, with no timer advanced, although the response carries a
    // lucky number: the button must not wait for a draw.
    fireEvent.press(screen.getByTestId('order-success-done'));
    expect(replace).toHaveBeenCalledWith(YeltRoutes.ORDER_HISTORY);
  });
});
