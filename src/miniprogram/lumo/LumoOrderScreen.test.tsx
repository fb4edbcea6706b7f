/*
 * Drives the order screen as a member would, through pools, number boxes, keypad, tabs and the
 * back key. openOrder registers the player reply, fills the store and waits for the first load, so
 * each case starts from a settled screen. Afterwards the cases read the dialog record, the saved
 * ticket in the store and the requests sent. A raised dialog is answered before the next step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SET_3D_ORDER_DETAILS, SET_PLAYER_DETAILS } from '@/miniprogram/shared/actionTypes';
import { isChosen, TestHarness } from '@/testing';

import { _POOL_DETAILS } from './lumoConstants';
import { Lumo, LumoRoutes } from './lumoProgram';

const { OrderScreen: LumoOrderScreen, OrderSuccessScreen: LumoOrderSuccessScreen } = Lumo;

const PLAYER = { id: 12, vendorPlayerid: 'second', gameScore: 24 };
const [MAGNUM, DAMACAI] = _POOL_DETAILS;

/**
 * The total is the amount times two pools on one date, so the amount is half of it: a total of 2
 * stands for BIG 1 in each pool.
 */
const line = (Number: string, Total: number) => ({
  Pools: [MAGNUM, DAMACAI],
  Number,
  BoxIbox: '',
  AmountDetails: [{ Type: 'B', Amount: Total / 2 }],
  Total,
});
/**
 * The draw date is far ahead, so the ticket does not become outdated as time passes.
 */
const twoLines = (totals: [number, number]) => ({
  DrawDates: ['20991231'],
  Type: '4d',
  OrderDetails: [line('1234', totals[0]), line('5678', totals[1])],
});

async function openOrder(h: TestHarness, gameScore = PLAYER.gameScore) {
  h.server.onGet(/GetPlayerDetails/).reply(200, { success: true, data: { ...PLAYER, gameScore } });
  h.store.dispatch({ type: SET_PLAYER_DETAILS, data: { ...PLAYER, gameScore } } as never);
  await h.renderScreen(LumoOrderScreen, {
    name: LumoRoutes.ORDER,
    params: { orderMode: '4D', gameName: 'Lumo 4D' },
    from: LumoRoutes.HOME,
    standIns: [LumoRoutes.ORDER_HISTORY],
    screens: { [LumoRoutes.ORDER_SUCCESS]: LumoOrderSuccessScreen },
  });
  await waitFor(() => expect(screen.queryByTestId('mini-program-loading')).toBeNull());
}

const orders = (h: TestHarness) => h.server.requests('post', /MakeOrder/);

describe('LumoOrderScreen entry', () => {
  it('builds a line from the keypad and adds it, with the checks in order', async () => {
    const h = new TestHarness();
    await openOrder(h);
    // Adding with nothing filled in reports the pool first. The number is checked next and the
    // amount last, so each step below repairs one fault and meets the next.
    h.tap('order-add');
    expect(h.simpleDialog().message).toBe('Please select a pool.');
    await h.answerSimple();

    fireEvent.press(screen.getByTestId('pool-1'));
    fireEvent.press(screen.getByTestId('pool-2'));
    h.tap('InputIdOrderNumber0');
    // The focus moves on after each digit, so the keys fill boxes 0 to 2. Box 3 stays empty and
    // the number is refused.
    for (const key of ['1', '1', '2']) fireEvent.press(screen.getByTestId(`keypad-${key}`));
    h.tap('order-add');
    expect(h.simpleDialog().message).toBe('Please enter a proper order number.');
    await h.answerSimple();

    // Filling the last box completes 1123, and the check moves on to the amount.
    h.tap('InputIdOrderNumber3');
    fireEvent.press(screen.getByTestId('keypad-3'));
    h.tap('order-add');
    expect(h.simpleDialog().message).toBe('Please enter an order amount.');
    await h.answerSimple();

    fireEvent.press(screen.getByTestId('InputIdBig'));
    fireEvent.press(screen.getByTestId('keypad-5'));
    fireEvent.press(screen.getByTestId('keypad-next'));
    fireEvent.press(screen.getByTestId('keypad-1'));
    // BIG 5 + SMALL 1 on one date and two pools.
    expect(screen.getByTestId('order-line-total')).toHaveTextContent('RM 12.00');
    h.tap('keypad-add');

    // The ticket's draw date was preselected by the screen and is not fixed in this case, so it is
    // read from the saved ticket further down.
    const saved = h.store.getState().lumo.savedOrder4D;
    expect(saved?.OrderDetails).toEqual([
      {
        Pools: [MAGNUM, DAMACAI],
        Number: '1123',
        BoxIbox: '',
        AmountDetails: [
          { Type: 'B', Amount: 5 },
          { Type: 'S', Amount: 1 },
        ],
        Total: 12,
      },
    ]);
    expect(screen.getByTestId('order-confirm')).toHaveTextContent('CONFIRM ORDER RM 12.00');
    // The entry is cleared for the next line, while the confirm button keeps the ticket's total.
    expect(screen.getByTestId('order-line-total')).toHaveTextContent('RM 0.00');
    // The dates are locked while the ticket exists.
    fireEvent.press(screen.getByTestId(`draw-date-${saved?.DrawDates[0]}`));
    expect(h.simpleDialog().message).toBe('Each order ticket should have the same draw date(s).');
    // Adding a line changes the store alone; nothing has been ordered yet.
    expect(orders(h)).toHaveLength(0);
  });

  it('5D starts with Toto alone, selected', async () => {
    const h = new TestHarness();
    await openOrder(h);
    fireEvent.press(screen.getByTestId('order-tab-5D'));
    expect(screen.queryByTestId('pool-1')).toBeNull();
    expect(isChosen(screen.getByTestId('pool-3'))).toBe(true);
  });

  it('asks the exit question of the current mode only', async () => {
    const h = new TestHarness();
    // The unconfirmed ticket belongs to 3D while the screen opens in 4D, so the first back key
    // gets the plain question. After the change of tab the same store gives the longer one.
    h.store.dispatch({ type: SET_3D_ORDER_DETAILS, data: twoLines([2, 2]) } as never);
    await openOrder(h);
    expect(h.pressBack()).toBe(true);
    expect(h.simpleDialog().message).toBe('Are you sure you want to exit?');
    await h.answerSimple('onCancel');
    fireEvent.press(screen.getByTestId('order-tab-3D'));
    h.tap('order-header-back');
    expect(h.simpleDialog().message).toBe(
      'There is order has yet been confirmed. Are you sure you want to exit the order screen?',
    );
    await h.answerSimple();
    await waitFor(() => expect(h.currentRoute()?.name).toBe(LumoRoutes.HOME));
  });
});

describe('LumoOrderScreen lucky number and reload', () => {
  it('rolls the dice, then fills every box and passes the focus on', async () => {
    const h = new TestHarness();
    await openOrder(h);
    h.tap('InputIdOrderNumber1');
    // Typing in box 1 passes the focus to box 2, which is where LUCKY starts from.
    fireEvent.press(screen.getByTestId('keypad-9'));
    // The dice rolls for 1000 ms.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Pressed after the switch to fake timers, so the roll runs on the clock that the test
    // controls. The opening before it used real time for its waits.
    fireEvent.press(screen.getByTestId('keypad-lucky'));
    expect(screen.getByTestId('order-dice')).toBeTruthy();
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('order-dice')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    expect(screen.queryByTestId('order-dice')).toBeNull();
    // Box 2 had the focus after the 9; LUCKY moves it to box 3.
    fireEvent.press(screen.getByTestId('keypad-1'));
    fireEvent.press(screen.getByTestId('InputIdBig'));
    fireEvent.press(screen.getByTestId('keypad-1'));
    fireEvent.press(screen.getByTestId('pool-1'));
    h.tap('order-add');
    // Box 0 was never typed in, so four digits prove that LUCKY filled it. The closing 1 shows
    // that the focus had moved to box 3.
    expect(h.store.getState().lumo.savedOrder4D?.OrderDetails[0].Number).toMatch(/^\d{3}1$/);
  }, 20_000);

  it('reloads the player once per focus and shows a failed reload', async () => {
    const h = new TestHarness();
    await openOrder(h);
    // A function and not a value, so each check counts the requests made up to then.
    const reads = () => h.server.requests('get', /GetPlayerDetails/).length;
    expect(reads()).toBe(1);
    // The first load has already succeeded, so this failure meets the reload caused by coming back
    // from the history.
    h.server.onGet(/GetPlayerDetails/).reply(200, { success: false, message: 'down' });
    await h.open(LumoRoutes.ORDER_HISTORY);
    await act(async () => h.navigation.goBack());
    await waitFor(() => expect(h.simpleDialog().message).toBe('down'));
    expect(reads()).toBe(2);
  });
});
