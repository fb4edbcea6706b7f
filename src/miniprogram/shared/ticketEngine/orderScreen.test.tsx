/*
 * Runs the same order-screen scenarios against the engine of each program in the table. Each test
 * scripts the MakeOrder answers first, then openOrder fills the store, builds a screen from the
 * engine with a fixed clock and waits until loading is over. The tests then tap through the
 * confirmation and judge the result by the receipt text and by the number of MakeOrder posts. The
 * program's own success screen is mounted as well, so a placed order is followed through to its
 * receipt.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { lumoOrderEngine } from '@/miniprogram/lumo/LumoOrderScreen';
import { LumoOrderSuccessScreen } from '@/miniprogram/lumo/LumoOrderSuccessScreen';
import { oskelOrderEngine } from '@/miniprogram/oskel/OskelOrderScreen';
import { OskelOrderSuccessScreen } from '@/miniprogram/oskel/OskelOrderSuccessScreen';
import { SET_4D_ORDER_DETAILS, SET_PLAYER_DETAILS } from '@/miniprogram/shared/actionTypes';
import { yeltOrderEngine } from '@/miniprogram/yelt/YeltOrderScreen';
import { YeltOrderSuccessScreen } from '@/miniprogram/yelt/YeltOrderSuccessScreen';
import { yeltGdOrderEngine } from '@/miniprogram/yeltgd/YeltGdOrderScreen';
import { YeltGdOrderSuccessScreen } from '@/miniprogram/yeltgd/YeltGdOrderSuccessScreen';
import { answer, doubleTap, failure, heldReply, TestHarness } from '@/testing';

import { createOrderScreen, type TicketEngineConfig } from './createOrderScreen';

/** Each program's engine, its receipt screen, and the short codes of all its pools in id order. */
const PROGRAMS: [string, TicketEngineConfig, ComponentType<never>, string][] = [
  ['Lumo', lumoOrderEngine, LumoOrderSuccessScreen as never, 'MKTSBDWSL'],
  ['Oskel', oskelOrderEngine, OskelOrderSuccessScreen as never, 'MKTSBDW'],
  ['Yelt', yeltOrderEngine, YeltOrderSuccessScreen as never, 'MPTSBKWHE'],
  ['YeltGd', yeltGdOrderEngine, YeltGdOrderSuccessScreen as never, 'H'],
];

/**
 * Injected as the engine's clock. The ticket's draw date, 20240502, is the day after this moment,
 * so the outcome doesn't depend on the day the tests run.
 */
const NOW = new Date('2024-05-01T10:00:00').getTime();
const PLAYER = { id: 7, vendorPlayerid: 'p7', gameScore: 100, vendorCode: 'YELTPRIME' };
const RECEIPT = 'Order 90001';

describe.each(PROGRAMS)(
  '%s: the order screen of the ticket engine',
  (_name, engine, Done, codes) => {
    // The slice key differs per program, so the saved order has to be looked up under it and not
    // under a fixed name.
    const { routes, pools, sliceKey } = engine.program;

    // The ticket has one line on the given pools, by default the program's first. The player and
    // the ticket must be in the store before rendering, because the screen opens on a saved ticket
    // and not on typed input.
    async function openOrder(h: TestHarness, linePools = [pools[0]]) {
      h.server.onGet(/GetPlayerDetails/).reply(200, answer(PLAYER));
      h.store.dispatch({ type: SET_PLAYER_DETAILS, data: PLAYER } as never);
      h.store.dispatch({
        type: SET_4D_ORDER_DETAILS,
        data: {
          DrawDates: ['20240502'],
          Type: '4d',
          OrderDetails: [
            {
              Pools: linePools,
              Number: '1234',
              BoxIbox: '',
              AmountDetails: [{ Type: 'B', Amount: 2 }],
              Total: 2,
            },
          ],
        },
      } as never);
      const Screen = createOrderScreen({ ...engine, clock: () => NOW });
      await h.renderScreen(Screen as never, {
        name: routes.ORDER,
        params: { orderMode: '4D', gameName: 'Game' },
        from: routes.HOME,
        standIns: [routes.ORDER_HISTORY],
        screens: { [engine.successRoute]: Done },
      });
      // The confirm button is pressed only after the loading marker is gone.
      await waitFor(() => expect(screen.queryByTestId('mini-program-loading')).toBeNull());
    }

    const orders = (h: TestHarness) => h.server.requests('post', /MakeOrder/).length;
    const placed = answer({ receipt: RECEIPT, orderid: 90001 });

    it("writes every pool's short code in the ticket summary", async () => {
      const h = new TestHarness();
      await openOrder(h, [...pools]);
      // With all pools on the line, Lumo's summary has to contain "1234 MKTSBDWSL B2" and YeltGd's
      // "1234 H B2"; a missing or misplaced pool code breaks the match.
      expect(screen.getByTestId('order-summary-line')).toHaveTextContent(`1234 ${codes} B2`, {
        exact: false,
      });
    });

    it('sends one MakeOrder for a double tap, whatever confirmations show', async () => {
      const h = new TestHarness();
      // The answer is held back so that both taps fall while the first order is still pending; an
      // immediate reply could finish the order before the second tap.
      const held = heldReply(200, placed);
      h.server.onPost(/MakeOrder/).reply(held.reply);
      await openOrder(h);
      expect(await doubleTap(h, { press: 'order-confirm', sent: () => orders(h) })).toBe(1);
      await act(async () => held.release());
      expect(await screen.findByText(RECEIPT)).toBeTruthy();
      // Counted again after the receipt shows, since a second post could also leave once the held
      // answer has arrived.
      expect(orders(h)).toBe(1);
    });

    it('after a refused MakeOrder the member confirms again and the order goes out', async () => {
      const h = new TestHarness();
      // Each replyOnce serves a single post, so the first attempt is refused and the second is
      // placed.
      h.server.onPost(/MakeOrder/).replyOnce(200, failure('closed'));
      h.server.onPost(/MakeOrder/).replyOnce(200, placed);
      await openOrder(h);
      h.tap('order-confirm');
      await h.answerSimple();
      await waitFor(() => expect(h.simpleDialog().message).toBe('closed'));
      await h.answerSimple();
      // The refusal must leave the saved ticket in the slice, otherwise the second confirmation
      // would have nothing to send.
      expect(h.store.getState()[sliceKey].savedOrder4D).not.toBeNull();

      h.tap('order-confirm');
      // The second attempt has to ask again, so a refusal doesn't carry the earlier consent over
      // into a silent resend.
      expect(h.simpleDialog().message).toMatch(/^Confirm Order\?/);
      await h.answerSimple();
      expect(await screen.findByText(RECEIPT)).toBeTruthy();
      expect(orders(h)).toBe(2);
    });
  },
);
