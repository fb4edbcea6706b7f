/*
 * Drives the Lumo order screen through a lost answer and a retry, against a fake server and a real
 * store dispatch. The first order ends in a network error, which must warn the user and read the
 * player again; the second is refused by the server. Comparing the two requests shows that the
 * retry carried the first one's idempotency key.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { _POOL_DETAILS } from '@/miniprogram/lumo/lumoConstants';
import { Lumo, LumoRoutes } from '@/miniprogram/lumo/lumoProgram';
import { SET_4D_ORDER_DETAILS, SET_PLAYER_DETAILS } from '@/miniprogram/shared/actionTypes';
import { TestHarness } from '@/testing';

const { OrderScreen: LumoOrderScreen } = Lumo;

const PLAYER = { id: 12, vendorPlayerid: 'second', gameScore: 24 };

describe('an order whose answer is lost', () => {
  it('says it may have gone through, reads the balance again, and resends under its key', async () => {
    const h = new TestHarness();
    h.server.onGet(/GetPlayerDetails/).reply(200, { success: true, data: PLAYER });
    h.server.onPost(/MakeOrder/).networkErrorOnce();
    h.server.onPost(/MakeOrder/).reply(200, { success: false, message: 'Closed' });
    h.store.dispatch({ type: SET_PLAYER_DETAILS, data: PLAYER } as never);
    h.store.dispatch({
      type: SET_4D_ORDER_DETAILS,
      data: {
        DrawDates: ['20991231'],
        Type: '4d',
        OrderDetails: [
          {
            Pools: [_POOL_DETAILS[0]],
            Number: '1234',
            BoxIbox: '',
            AmountDetails: [{ Type: 'B', Amount: 2 }],
            Total: 2,
          },
        ],
      },
    } as never);
    await h.renderScreen(LumoOrderScreen, {
      name: LumoRoutes.ORDER,
      params: { orderMode: '4D', gameName: 'Lumo 4D' },
      from: LumoRoutes.HOME,
    });
    await waitFor(() => expect(screen.queryByTestId('mini-program-loading')).toBeNull());
    const reads = () => h.server.requests('get', /GetPlayerDetails/).length;
    // Counted once loading is over, so reads made while the screen opens do not blur the
    // comparison.
    const before = reads();

    // Fits both attempts, as a lost answer and a refusal end in a dialog with the same title.
    // Dismiss the earlier dialog before calling it again, or the wait could be met by the old one.
    const order = async () => {
      await h.pressTestId('order-confirm');
      await h.answerSimple('onConfirm');
      await waitFor(() => expect(h.simpleDialog().title).toBe('Oops...'));
    };
    await order();
    expect(h.simpleDialog().message).toContain(translate('NO_ANSWER_MAY_HAVE_GONE_THROUGH'));
    await waitFor(() => expect(reads()).toBe(before + 1));
    await h.answerSimple();

    await order();
    const keys = h.server
      .requests('post', /MakeOrder/)
      .map((config) => (config.headers as Record<string, string>)['Idempotency-Key']);
    expect(keys).toHaveLength(2);
    expect(keys[0]).toEqual(expect.any(String));
    // An equal key lets a server recognise the resend as the same order instead of a second one.
    expect(keys[1]).toBe(keys[0]);
    // A refusal is no lost answer: the balance is not read again.
    expect(reads()).toBe(before + 1);
  });
});
