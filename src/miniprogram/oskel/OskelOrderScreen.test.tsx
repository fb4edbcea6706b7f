/*
 * Drives the order screen and the placed-order screen through a rendered harness, with the player
 * reply stubbed and the clock supplied by the test. The order cases open the screen through one
 * helper, enter numbers and amounts on the on-screen keypad, and then check both the text shown
 * and the ticket kept in the store. Loading must finish before the first press, and an amount
 * field must be pressed before its digits. The success screen is rendered alone with a made-up
 * order response, so those cases need no order to be placed first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SET_4D_ORDER_DETAILS, SET_PLAYER_DETAILS } from '@/miniprogram/shared/actionTypes';
import { createOrderScreen } from '@/miniprogram/shared/ticketEngine/createOrderScreen';
import { getShare } from '@/platform/share';
import type { ShareDouble } from '@/platform/share/testDouble';
import { isChosen, TestHarness } from '@/testing';

import { _POOL_DETAILS } from './oskelConstants';
import { Oskel, OskelRoutes } from './oskelProgram';

const { engine: oskelOrderEngine, OrderSuccessScreen: OskelOrderSuccessScreen } = Oskel;

const PLAYER = { id: 41, vendorPlayerid: 'oskel_second', gameScore: 7 };
const [MAGNUM, DAMACAI] = _POOL_DETAILS;
// Local times in the test's zone.
const at = (local: string) => new Date(local).getTime();

/**
 * Passing now as a function, not a number, lets a case move the time while the screen stays open.
 */
async function openOrder(
  h: TestHarness,
  { now = () => at('2024-05-01T10:00:00'), gameScore = PLAYER.gameScore } = {},
) {
  // The server stub and the store get the same player, so the screen sees one game score whether
  // it reads the state or the reply.
  const player = { ...PLAYER, gameScore };
  h.server.onGet(/GetPlayerDetails/).reply(200, { success: true, data: player });
  h.store.dispatch({ type: SET_PLAYER_DETAILS, data: player } as never);
  // The clock is fixed when a screen is created, so each case builds its own from the engine's
  // config with only that key replaced.
  const Screen = createOrderScreen({ ...oskelOrderEngine, clock: now });
  await h.renderScreen(Screen, {
    name: OskelRoutes.ORDER,
    params: { orderMode: '4D', gameName: 'Oskel 4D' },
    from: OskelRoutes.HOME,
    standIns: [OskelRoutes.ORDER_HISTORY],
    screens: { [OskelRoutes.ORDER_SUCCESS]: OskelOrderSuccessScreen },
  });
  // The helper returns only once the loading view is gone, so callers can press straight away.
  await waitFor(() => expect(screen.queryByTestId('mini-program-loading')).toBeNull());
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The pattern allows digits alone after the prefix, which keeps out any other test id that begins
 * with pool-.
 */
const poolIds = () => screen.queryAllByTestId(/^pool-\d+$/).map((pool) => pool.props.testID);
/**
 * Cutting ten characters removes the draw-date- prefix: draw-date-20240502 becomes 20240502.
 */
const chipDays = () =>
  screen.queryAllByTestId(/^draw-date-\d{8}$/).map((chip) => chip.props.testID.slice(10));
const selectedChips = () =>
  screen
    .queryAllByTestId(/^draw-date-\d{8}$/)
    .filter((chip) => isChosen(chip))
    .map((chip) => chip.props.testID.slice(10));

/** Types `number` from the first box, then each amount into its field. */
function fillLine(h: TestHarness, number: string, amounts: Record<string, string>) {
  // Only the first box is tapped, so the later digits land in their own boxes only if the screen
  // moves the focus on by itself.
  h.tap('InputIdOrderNumber0');
  for (const digit of number) press(`keypad-${digit}`);
  for (const [field, amount] of Object.entries(amounts)) {
    // Pressing the field first sends the keypad to it; without that the amount's digits would go
    // on to the number boxes. An amount of 12 takes two presses.
    press(field);
    for (const digit of amount) press(`keypad-${digit}`);
  }
}

/**
 * The amount is half the total because the line covers two pools: a total of 2 is 1 on Magnum plus
 * 1 on Damacai, for one date.
 */
const line = (Number: string, Total: number) => ({
  Pools: [MAGNUM, DAMACAI],
  Number,
  BoxIbox: '',
  AmountDetails: [{ Type: 'B', Amount: Total / 2 }],
  Total,
});
/**
 * The index gives each line its own number: the first is 1230, the second 1231. Up to ten totals
 * keep the number at four digits.
 */
const ticketOf = (...totals: number[]) => ({
  DrawDates: ['20240502'],
  Type: '4d',
  OrderDetails: totals.map((total, index) => line(`123${index}`, total)),
});

describe('OskelOrderScreen modes and pools', () => {
  // 5D and 6D offer pool-3 alone and open with it chosen; the other modes offer the full list and
  // leave it unchosen.
  it.each<[string, string[], boolean]>([
    ['4D', _POOL_DETAILS.map((pool) => `pool-${pool.id}`), false],
    ['5D', ['pool-3'], true],
    ['6D', ['pool-3'], true],
    ['3D', _POOL_DETAILS.map((pool) => `pool-${pool.id}`), false],
    ['2D', _POOL_DETAILS.map((pool) => `pool-${pool.id}`), false],
  ])('%s offers %j, selected: %s', async (mode, offered, selected) => {
    const h = new TestHarness();
    await openOrder(h);
    press(`order-tab-${mode}`);
    expect(poolIds()).toEqual(offered);
    expect(isChosen(screen.getByTestId('pool-3'))).toBe(selected);
    // Boxes count from 0, so 5D must have box 4 and must not have box 5.
    expect(screen.queryByTestId(`InputIdOrderNumber${Number(mode[0]) - 1}`)).toBeTruthy();
    expect(screen.queryByTestId(`InputIdOrderNumber${Number(mode[0])}`)).toBeNull();
  });

  it('6D with Toto deselected refuses the line for its pool', async () => {
    const h = new TestHarness();
    await openOrder(h);
    press('order-tab-6D');
    // Pool-3 is already chosen in 6D, so this press takes it away and leaves the line with no
    // pool.
    press('pool-3');
    fillLine(h, '123456', { InputId6D: '1' });
    h.tap('order-add');
    expect(h.simpleDialog().message).toBe('Please select a pool.');
    expect(h.store.getState().oskel.savedOrder6D).toBeNull();
  });
});

describe('OskelOrderScreen line totals and checks', () => {
  // Each case: number type, number, amounts, extra date chips, pools, shown total.
  it.each<[string, string, string, Record<string, string>, number, number[], string]>([
    [
      'BOX 1122, BIG 1 + SMALL 1, 2 dates, 3 pools',
      'B',
      '1122',
      { InputIdBig: '1', InputIdSmall: '1' },
      1,
      [1, 2, 3],
      'RM 72.00',
    ],
    ['NORM 1234, BIG 5, 1 date, 1 pool', '', '1234', { InputIdBig: '5' }, 0, [1], 'RM 5.00'],
    ['IBOX 1234 counts once', 'I', '1234', { InputIdBig: '1' }, 0, [1, 2], 'RM 2.00'],
    ['P-H 1234: orderings of 234', 'PH', '1234', { InputIdBig: '1' }, 0, [1], 'RM 6.00'],
    ['P-T 1123: orderings of 112', 'PT', '1123', { InputIdBig: '1' }, 0, [1], 'RM 3.00'],
    [
      'BOX 1111, 4A 12, 3 dates, 7 pools',
      'B',
      '1111',
      { InputId4A: '12' },
      2,
      [1, 2, 3, 4, 5, 6, 7],
      'RM 252.00',
    ],
  ])('%s', async (_case, type, number, amounts, extraDates, pools, total) => {
    const h = new TestHarness();
    await openOrder(h);
    // The slice skips the first chip because one date is already chosen on opening: cases with no
    // extra date still come to the price of one.
    for (const day of chipDays().slice(1, 1 + extraDates)) press(`draw-date-${day}`);
    for (const id of pools) press(`pool-${id}`);
    fireEvent(screen.getByTestId('order-number-type'), 'valueChange', type);
    fillLine(h, number, amounts);
    expect(screen.getByTestId('order-line-total')).toHaveTextContent(total);
    h.tap('order-add');
    // If nothing was saved, the fallback leaves saved undefined and the next line throws, so the
    // case still fails.
    const [saved] = h.store.getState().oskel.savedOrder4D?.OrderDetails ?? [];
    // Dropping the three characters of "RM " leaves 72.00, which becomes 72. This works while the
    // expected totals carry no thousands separator.
    expect(saved.Total).toBe(Number(total.slice(3)));
    expect(saved.BoxIbox).toBe(type);
  });
});

describe('OskelOrderScreen draw dates around 19:00', () => {
  it('drops a date whose chip left the row when the clock passes 19:00', async () => {
    const h = new TestHarness();
    let now = at('2024-05-01T18:59:00');
    await openOrder(h, { now: () => now });
    press('draw-date-20240502');
    // Changing the variable draws nothing by itself; the press that follows gives the screen a
    // reason to read the clock again.
    now = at('2024-05-01T19:00:00');
    press('pool-1');
    expect(chipDays()[0]).toBe('20240502');
    fillLine(h, '1234', { InputIdBig: '1' });
    // BIG 1 on one pool for 2 May alone is RM 1.00; if 1 May were still counted, the line would
    // show RM 2.00.
    expect(screen.getByTestId('order-line-total')).toHaveTextContent('RM 1.00');
    h.tap('order-add');
    expect(h.store.getState().oskel.savedOrder4D?.DrawDates).toEqual(['20240502']);
  });

  it('locks the dates of a saved ticket, even past the cut-off', async () => {
    const h = new TestHarness();
    // The ticket goes into the store before the screen opens, because the opening selection must
    // come from its dates.
    h.store.dispatch({ type: SET_4D_ORDER_DETAILS, data: ticketOf(2) } as never);
    let now = at('2024-05-01T18:00:00');
    await openOrder(h, { now: () => now });
    expect(selectedChips()).toEqual(['20240502']);
    // By now the cut-off of the saved day itself has passed, yet pressing another day is still
    // refused and the saved date stays.
    now = at('2024-05-02T19:00:00');
    press('draw-date-20240504');
    expect(h.simpleDialog().message).toBe('Each order ticket should have the same draw date(s).');
    expect(h.store.getState().oskel.savedOrder4D?.DrawDates).toEqual(['20240502']);
  });
});

describe('OskelOrderSuccessScreen', () => {
  const response = { receipt: 'Order 70001\n1234 B1', orderid: 70001, luckyNumber: ['12'] };

  it('shares the receipt, shows a failed share in the app dialog, and DONE lists tickets', async () => {
    const h = new TestHarness();
    await h.renderScreen(OskelOrderSuccessScreen, {
      name: OskelRoutes.ORDER_SUCCESS,
      params: { orderResponse: response },
      from: OskelRoutes.HOME,
      standIns: [OskelRoutes.ORDER_HISTORY],
    });
    // The response does carry a lucky number, so this shows that the draw is left out by the
    // screen and not for lack of data.
    expect(screen.queryByTestId('lucky-draw')).toBeNull();
    expect(screen.getByTestId('order-success-receipt')).toHaveStyle({ borderColor: '#95BCF7' });
    expect(screen.getByText('Order Response:')).toHaveStyle({ color: '#2973FF' });
    const share = getShare() as ShareDouble;
    // The double records the request even when it is set to fail, which lets one tap check both
    // the dialog and the shared text.
    share.failure = new Error('No share sheet');
    h.tap('order-success-share');
    await waitFor(() => expect(h.simpleDialog().message).toBe('No share sheet'));
    expect(share.requests.at(-1)).toMatchObject({ kind: 'text', text: response.receipt });
    share.failure = null;
    await h.answerSimple();
    h.tap('order-success-done');
    await waitFor(() => expect(h.currentRoute()?.name).toBe(OskelRoutes.ORDER_HISTORY));
    // Going back from the history reaches the home screen, so DONE must not leave the success
    // screen beneath the list.
    await act(async () => h.navigation.goBack());
    expect(h.currentRoute()?.name).toBe(OskelRoutes.HOME);
  });

  // None of these answers has a receipt that is text, so each one must fall back to the general
  // message without breaking the screen.
  it.each([
    ['without data', undefined],
    ['with data null', null],
    ['with text for the record', 'done'],
    ['without the receipt', { orderid: 70002 }],
    ['with a record for the receipt', { receipt: { text: 'x' } }],
  ])('an order answered %s says it went through; DONE lists tickets', async (_case, data) => {
    const h = new TestHarness();
    await h.renderScreen(OskelOrderSuccessScreen, {
      name: OskelRoutes.ORDER_SUCCESS,
      params: { orderResponse: data },
      from: OskelRoutes.HOME,
      standIns: [OskelRoutes.ORDER_HISTORY],
    });
    // With exact set to false the sentence may be part of a longer text in the same element.
    expect(screen.getByTestId('order-success-receipt')).toHaveTextContent(
      'Your request went through. You can find it in your history.',
      { exact: false },
    );
    h.tap('order-success-done');
    await waitFor(() => expect(h.currentRoute()?.name).toBe(OskelRoutes.ORDER_HISTORY));
  });
});
