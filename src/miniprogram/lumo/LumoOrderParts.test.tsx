/*
 * Tests two parts of the Lumo order flow apart from the order screen: the header and the success
 * screen. The header takes its score from the player in the store and its pill from props, so each
 * row sets up both before rendering. The success cases press share or done, then read the share
 * double, the dialog record or the route names.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { SET_PLAYER_DETAILS } from '@/miniprogram/shared/actionTypes';
import { getShare } from '@/platform/share';
import type { ShareDouble } from '@/platform/share/testDouble';
import { TestHarness } from '@/testing';

import { Lumo, LumoRoutes } from './lumoProgram';

const { OrderHeader: LumoOrderHeader, OrderSuccessScreen: LumoOrderSuccessScreen } = Lumo;

const PLAYER = { id: 12, vendorPlayerid: 'second', gameScore: 12.5 };
/**
 * Just the number of lines matters to the header's count, so empty objects are enough as order
 * lines.
 */
const ticketOf = (lines: number) => ({
  DrawDates: ['20240501'],
  Type: '4d',
  OrderDetails: Array.from({ length: lines }, () => ({}) as never),
});

/**
 * The player flag is not read here; the case acts on it by filling the store. The pill depends on
 * toggleView being passed, and a missing line count means no saved order.
 */
function Header(props: { player: boolean; pill: boolean; lines?: number }) {
  return (
    <LumoOrderHeader
      navigation={{ dispatch: () => undefined }}
      confirmation={() => undefined}
      gameName="Lumo 4D"
      toggleView={props.pill ? () => undefined : undefined}
      savedOrder={props.lines ? ticketOf(props.lines) : undefined}
    />
  );
}

describe('LumoOrderHeader', () => {
  // The columns after the props are the score text, whether top-up shows, the pill text or null
  // for no pill, and whether the dot shows. A pill without a ticket still shows, with a count of 0
  // and no dot.
  it.each<
    [
      string,
      { player: boolean; pill: boolean; lines?: number },
      string,
      boolean,
      string | null,
      boolean,
    ]
  >([
    [
      'no player: RM 0.00 and no top-up',
      { player: false, pill: false },
      'RM 0.00',
      false,
      null,
      false,
    ],
    ['a player, no pill', { player: true, pill: false }, 'RM 12.50', true, null, false],
    [
      'a pill without a ticket',
      { player: true, pill: true },
      'RM 12.50',
      true,
      'YOUR ORDER (0)',
      false,
    ],
    [
      'a pill with three lines',
      { player: true, pill: true, lines: 3 },
      'RM 12.50',
      true,
      'YOUR ORDER (3)',
      true,
    ],
  ])('%s', async (_case, props, score, topUp, pill, dot) => {
    const h = new TestHarness();
    if (props.player) h.store.dispatch({ type: SET_PLAYER_DETAILS, data: PLAYER } as never);
    await h.renderScreen(() => <Header {...props} />);
    expect(screen.getByTestId('order-header-score')).toHaveTextContent(score);
    expect(!!screen.queryByTestId('order-header-top-up')).toBe(topUp);
    if (pill) expect(screen.getByTestId('order-header-pill')).toHaveTextContent(pill);
    else expect(screen.queryByTestId('order-header-pill')).toBeNull();
    expect(!!screen.queryByTestId('order-header-pill-dot')).toBe(dot);
  });
});

describe('LumoOrderSuccessScreen', () => {
  // The receipt spans two lines and must be shown and shared as one text with its line break.
  const response = { receipt: 'Order 70001\n1234 B1', orderid: 70001, luckyNumber: [] };

  it('shares the receipt text and shows a failed share in the app dialog, titled', async () => {
    const h = new TestHarness();
    await h.renderScreen(LumoOrderSuccessScreen, {
      name: LumoRoutes.ORDER_SUCCESS,
      params: { orderResponse: response },
    });
    expect(screen.getByText(response.receipt)).toBeTruthy();
    const share = getShare() as ShareDouble;
    // Makes the next share fail, so that its error message has to reach the app dialog.
    share.failure = new Error('No share sheet');
    h.tap('order-success-share');
    await waitFor(() =>
      expect(h.store.getState().app.simpleDialogData).toMatchObject({
        title: 'Oops...',
        message: 'No share sheet',
      }),
    );
    // The double records the request even though it failed, so the shared content can still be
    // checked.
    expect(share.requests.at(-1)).toEqual({
      kind: 'text',
      title: 'Order Response',
      text: response.receipt,
    });
    // Put back so that a later share through the same double does not fail as well.
    share.failure = null;
  });

  it('replaces itself with the ticket history on DONE, so back leads to the home', async () => {
    const h = new TestHarness();
    await h.renderScreen(LumoOrderSuccessScreen, {
      name: LumoRoutes.ORDER_SUCCESS,
      params: { orderResponse: response },
      from: LumoRoutes.HOME,
      standIns: [LumoRoutes.ORDER_HISTORY],
    });
    h.tap('order-success-done');
    // The success screen is gone from the stack, so going back from the history cannot show a
    // finished order again.
    await waitFor(() =>
      expect(h.routeNames()).toEqual([LumoRoutes.HOME, LumoRoutes.ORDER_HISTORY]),
    );
  });
});
