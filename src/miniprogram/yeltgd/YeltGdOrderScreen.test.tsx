import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SET_PLAYER_DETAILS } from '@/miniprogram/shared/actionTypes';
import { TestHarness } from '@/testing';

import { YeltGdColors } from './YeltGdColors';
import { _POOL_DETAILS } from './yeltGdConstants';
import { YeltGd, YeltGdRoutes } from './yeltGdProgram';

const { OrderScreen: YeltGdOrderScreen, OrderSuccessScreen: YeltGdOrderSuccessScreen } = YeltGd;

const PLAYER = { id: 51, vendorPlayerid: 'gd_first', gameScore: 100 };
/**
 * The program's one pool; lines in the store hold this whole object, while the order sent holds
 * its id, 8.
 */
const [ZEDED] = _POOL_DETAILS;

async function openOrder(h: TestHarness, params: object = {}) {
  h.server.onGet(/GetPlayerDetails/).reply(200, { success: true, data: PLAYER });
  h.store.dispatch({ type: SET_PLAYER_DETAILS, data: PLAYER } as never);
  await h.renderScreen(YeltGdOrderScreen, {
    name: YeltGdRoutes.ORDER,
    params: { orderMode: '4D', gameName: 'Zeded Idizaz', ...params },
    from: YeltGdRoutes.HOME,
    standIns: [YeltGdRoutes.ORDER_HISTORY],
    screens: { [YeltGdRoutes.ORDER_SUCCESS]: YeltGdOrderSuccessScreen },
  });
  await waitFor(() => expect(screen.queryByTestId('mini-program-loading')).toBeNull());
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The days offered as "YYYYMMDD"; the pattern matches eight digits and slice(10) cuts off
 * "draw-date-".
 */
const chipDays = () =>
  screen.queryAllByTestId(/^draw-date-\d{8}$/).map((chip) => chip.props.testID.slice(10));

/**
 * Keypad digits go to the field in focus, so each amount field is pressed before its digits are
 * typed.
 */
function fillLine(h: TestHarness, number: string, amounts: Record<string, string>) {
  h.tap('InputIdOrderNumber0');
  for (const digit of number) press(`keypad-${digit}`);
  for (const [field, amount] of Object.entries(amounts)) {
    press(field);
    for (const digit of amount) press(`keypad-${digit}`);
  }
}

describe('YeltGdOrderScreen', () => {
  it.each<[string, string, Record<string, string>, string]>([
    ['4D', '1234', { InputIdBig: '1' }, 'savedOrder4D'],
    ['6D', '123456', { InputId6D: '2' }, 'savedOrder6D'],
    ['3D', '123', { InputId3A: '1' }, 'savedOrder3D'],
    ['2D', '12', { InputId2A: '1' }, 'savedOrder2D'],
  ])(
    '%s draws no pool row, a route pool list is not read, and a line carries Zeded Idizaz',
    async (mode, number, amounts, slot) => {
      const h = new TestHarness();
      // Pools 1 and 2 are passed in the route, but the saved line must still hold the program's
      // own pool.
      await openOrder(h, { availablePools: [1, 2] });
      expect(screen.queryByTestId('order-tab-5D')).toBeNull();
      press(`order-tab-${mode}`);
      expect(screen.queryAllByTestId(/^pool-\d+$/)).toHaveLength(0);
      // Digit boxes count from 0, so a 4D number has boxes 0 to 3 and no box 4.
      expect(screen.queryByTestId(`InputIdOrderNumber${number.length}`)).toBeNull();
      fillLine(h, number, amounts);
      h.tap('order-add');
      const state = h.store.getState().yeltgd as unknown as Record<
        string,
        { OrderDetails: unknown[] }
      >;
      expect(state[slot].OrderDetails).toEqual([expect.objectContaining({ Pools: [ZEDED] })]);
    },
  );

  it('totals a line without a pool factor: BOX 1122, BIG 1 + SMALL 1, two dates is RM 24.00', async () => {
    const h = new TestHarness();
    await openOrder(h);
    // Adds the second day to the one already chosen, for two draw dates.
    press(`draw-date-${chipDays()[1]}`);
    fireEvent(screen.getByTestId('order-number-type'), 'valueChange', 'B');
    fillLine(h, '1122', { InputIdBig: '1', InputIdSmall: '1' });
    // 1122 has 4! / (2! × 2!) = 6 different orders. 6 × (1 + 1) × 2 dates = 24, with one pool
    // adding no factor.
    expect(screen.getByTestId('order-line-total')).toHaveTextContent('RM 24.00');
    h.tap('order-add');
    expect(h.store.getState().yeltgd.savedOrder4D?.OrderDetails[0].Total).toBe(24);
    expect(screen.getByTestId('order-summary-line')).toHaveTextContent(/1122.* H /);
  });

  it('shows the receipt in red and DONE lists tickets', async () => {
    const h = new TestHarness();
    const receipt = 'Order 80001\n123456 [8] 6D2';
    await h.renderScreen(YeltGdOrderSuccessScreen, {
      name: YeltGdRoutes.ORDER_SUCCESS,
      params: { orderResponse: { receipt, orderid: 80001 } },
      from: YeltGdRoutes.HOME,
      standIns: [YeltGdRoutes.ORDER_HISTORY],
    });
    expect(screen.getByText(receipt)).toBeTruthy();
    expect(screen.getByTestId('order-success-receipt')).toHaveStyle({
      borderColor: YeltGdColors.darkPrimary,
    });
    expect(screen.getByText('Order Response:')).toHaveStyle({ color: YeltGdColors.primary });
    h.tap('order-success-done');
    await waitFor(() => expect(h.currentRoute()?.name).toBe('YeltGdOrderHistory'));
  });
});
