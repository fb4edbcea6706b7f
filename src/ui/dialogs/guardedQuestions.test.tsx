/*
 * Runs the same scenario over five money or ticket moves, each on its real screen with a served
 * backend: ask, decline with the back key, ask again, confirm. Each table row knows how to prepare
 * its screen, which press asks the question and how to count the requests sent, so the test body
 * needs no knowledge of the move. The screens are drawn beside both dialog hosts, since a question
 * shown only in the store could be neither closed nor confirmed. What is proved is that a declined
 * question sends nothing and leaves the screen usable.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';

import { Endpoints } from '@/core/api/endpoints';
import { RouteNames } from '@/core/navigation/RouteNames';
import { showWaitingCustomDialog, showWaitingSimpleDialog } from '@/core/store/appActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { isObjectEmpty } from '@/core/utils/commonUtils';
import { _POOL_DETAILS } from '@/miniprogram/lumo/lumoConstants';
import { Lumo, LumoRoutes } from '@/miniprogram/lumo/lumoProgram';
import { SET_4D_ORDER_DETAILS, SET_PLAYER_DETAILS } from '@/miniprogram/shared/actionTypes';
import { ConverterTestIds } from '@/screens/games/converter/ConverterForm';
import { WalletOrScoreConverterScreen } from '@/screens/games/converter/WalletOrScoreConverterScreen';
import { DepositFormTestIds } from '@/screens/wallet/deposit/DepositAmountForm';
import { ParvexDepositScreen } from '@/screens/wallet/deposit/ParvexDepositScreen';
import { WithdrawCreditOrRewardScreen } from '@/screens/wallet/withdraw/WithdrawCreditOrRewardScreen';
import { WithdrawTestIds } from '@/screens/wallet/withdraw/WithdrawForm';
import {
  aMember,
  answer,
  answerMemberRefresh,
  flush,
  historyTicket,
  holdMemberRefresh,
  listAnswer,
  LUMO_ENTRY,
  ONLINE_WITHDRAWAL,
  openLotteryHome,
  openTicketDetail,
  serveLotteryPlayer,
  signIn,
  TestHarness,
  WITHDRAW_ACCOUNTS_URL,
  WITHDRAW_GUID,
  WITHDRAWAL_INFO,
  aBankAccount,
  aPlayerDetails,
} from '@/testing';
import { CurrencyAmountInputTestIds } from '@/ui/balance/CurrencyAmountInput';

import { CustomDialog } from './CustomDialog';
import { SimpleDialogHost } from './SimpleDialogHost';

const { Navigator: LumoNavigator, OrderScreen: LumoOrderScreen } = Lumo;

/** The application root's two dialog hosts, with its promotion of a waiting dialog. */
function DialogHosts() {
  const dispatch = useAppDispatch();
  const custom = useAppSelector((state) => state.app.customDialogData);
  const waitingCustom = useAppSelector((state) => state.app.tempCustomDialogData);
  const simple = useAppSelector((state) => state.app.simpleDialogData);
  const waitingSimple = useAppSelector((state) => state.app.tempSimpleDialogData);
  // Each kind of dialog has its own effect over its own pair of slots, so a change in the simple
  // slots does not dispatch a promotion of the custom ones, or the other way round.
  useEffect(() => {
    dispatch(showWaitingCustomDialog());
  }, [custom, waitingCustom, dispatch]);
  useEffect(() => {
    dispatch(showWaitingSimpleDialog());
  }, [simple, waitingSimple, dispatch]);
  return (
    <>
      <CustomDialog {...custom} isVisible={!isObjectEmpty(custom)} isStoreDialog />
      <SimpleDialogHost />
    </>
  );
}

/**
 * Each call makes a new component type, and React remounts when the type changes, so a move wraps
 * its screen once, when it opens, and not during a render.
 */
function withHosts<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  return function WithHosts(props: Props) {
    return (
      <>
        <Screen {...props} />
        <DialogHosts />
      </>
    );
  };
}

/**
 * One row of the table. The three functions run in order: open once, then press for each asking,
 * with sent read after each outcome.
 */
interface Move {
  name: string;
  dialog: 'simple' | 'custom';
  /** Draws the screen, ready for the move. */
  open(h: TestHarness): Promise<void>;
  /** The press that asks the question. */
  press(h: TestHarness): Promise<void>;
  /** The requests the move sent. */
  sent(h: TestHarness): number;
}

const PLAYER = aPlayerDetails({ id: 12, vendorPlayerid: 'second', gameScore: 24 });
/**
 * Counts the whole history of the case's server, not just the requests since the last look, which
 * is why the final expectation is 1 over both attempts.
 */
const posts = (h: TestHarness, address: string | RegExp) =>
  h.server.requests('post', address).length;

const moves: Move[] = [
  {
    name: 'a lottery order',
    dialog: 'simple',
    async open(h) {
      h.server.onGet(/GetPlayerDetails/).reply(200, { success: true, data: PLAYER });
      // The order is refused on purpose: the case is about whether a request leaves, not about
      // what follows a success. The other moves answer their posts the same way.
      h.server.onPost(/MakeOrder/).reply(200, { success: false, message: 'Closed' });
      h.store.dispatch({ type: SET_PLAYER_DETAILS, data: PLAYER });
      // One pool and one bet of 2 make the line's total of 2. The draw date below lies far ahead,
      // so the order does not age with the day the test runs.
      const line = { Pools: [_POOL_DETAILS[0]], Number: '1234', BoxIbox: '', Total: 2 };
      h.store.dispatch({
        type: SET_4D_ORDER_DETAILS,
        data: {
          DrawDates: ['20991231'],
          Type: '4d',
          OrderDetails: [{ ...line, AmountDetails: [{ Type: 'B', Amount: 2 }] }],
        },
      });
      await h.renderScreen(withHosts(LumoOrderScreen) as never, {
        name: LumoRoutes.ORDER,
        params: { orderMode: '4D', gameName: 'Lumo 4D' },
        from: LumoRoutes.HOME,
      });
      // The order screen loads before it can be used; pressing confirm while the loading mark is
      // up would not test the question.
      await waitFor(() => expect(screen.queryByTestId('mini-program-loading')).toBeNull());
    },
    press: (h) => h.pressTestId('order-confirm'),
    sent: (h) => posts(h, /MakeOrder/),
  },
  {
    name: 'a ticket cancellation',
    dialog: 'simple',
    async open(h) {
      serveLotteryPlayer(h, 12, {
        receipts: () => [200, { success: true, data: [historyTicket('T1', 'Active')], count: 1 }],
        cancel: () => [200, { success: false, message: 'Too late' }],
      });
      // The whole navigator is wrapped, not one screen, so the hosts stay mounted beside it while
      // the case moves from the lottery home to the ticket detail.
      await openLotteryHome(h, withHosts(LumoNavigator), {
        name: RouteNames.LUMO_HOME,
        params: LUMO_ENTRY,
      });
      await openTicketDetail(h, 'T1');
    },
    press: (h) => h.pressTestId('ticket-cancel'),
    sent: (h) => posts(h, /CancelOrder/),
  },
  {
    name: 'a score conversion',
    dialog: 'custom',
    async open(h) {
      // The sign-in comes before the render, so the screen has a member from its first draw.
      signIn(h.store, aMember({ guid: 'member-guid', username: 'aina', credit: 100 }));
      answerMemberRefresh(h.server);
      h.server
        .onPost(Endpoints._COVERT_SCORE_CREDIT)
        .reply(200, { success: false, message: 'Closed' });
      await h.renderScreen(withHosts(WalletOrScoreConverterScreen), {
        name: RouteNames._WALLET_OR_SCORE_CONVERTER,
        params: {
          selectedPlayer: aPlayerDetails({ gameScore: 80.5 }),
          selectedVendor: { label: 'Lucky Dragon' },
        },
        from: 'Opener',
      });
    },
    press: (h) => h.pressTestId(ConverterTestIds.submit),
    sent: (h) => posts(h, Endpoints._COVERT_SCORE_CREDIT),
  },
  {
    name: 'an online withdrawal',
    dialog: 'custom',
    async open(h) {
      signIn(h.store, aMember({ guid: WITHDRAW_GUID, username: 'aina', credit: 1000, reward: 10 }));
      answerMemberRefresh(h.server);
      // The balance of 1000 lies above both thresholds, and the answer allows amounts from 50 to
      // 500.
      h.server.onGet(WITHDRAWAL_INFO).reply(200, answer({ minThreshold: 50, maxThreshold: 500 }));
      h.server.onGet(WITHDRAW_ACCOUNTS_URL).reply(200, listAnswer([aBankAccount({ id: 7 })]));
      h.server.onPost(ONLINE_WITHDRAWAL).reply(200, { success: false, message: 'Closed' });
      await h.renderScreen(withHosts(WithdrawCreditOrRewardScreen), {
        name: RouteNames._WITHDRAW_CREDIT_OR_REWARD,
        params: { type: 'ECREDIT', title: 'WITHDRAW_WALLET', isMemberReferral: false },
        from: 'Opener',
      });
      // The withdrawal needs a chosen account before it can be submitted; 7 is the id of the
      // single account served above.
      await h.pick(WithdrawTestIds.bank, 7);
    },
    press: (h) => h.pressTestId(WithdrawTestIds.submit),
    sent: (h) => posts(h, ONLINE_WITHDRAWAL),
  },
  {
    name: 'a gateway top-up',
    dialog: 'custom',
    async open(h) {
      h.server
        .onGet(new RegExp(`^${Endpoints._GET_PROCESSING_FEE}`))
        .reply(200, answer({ processingFee: 0 }));
      holdMemberRefresh(h.server);
      h.server.onPost(Endpoints._CREATE_TRANSACTION).reply(200, { success: false, message: 'No' });
      await h.renderScreen(withHosts(ParvexDepositScreen), {
        name: RouteNames._DEPOSIT_PARVEX,
        from: 'Opener',
      });
      // The amount is typed after the render because it lives in the form, unlike the data of the
      // other moves, which is served or put in the store.
      fireEvent.changeText(screen.getByTestId(CurrencyAmountInputTestIds.input), '50');
    },
    press: (h) => h.pressTestId(DepositFormTestIds.next),
    sent: (h) => posts(h, Endpoints._CREATE_TRANSACTION),
  },
];

/**
 * Reads the shown slot, so a question that merely waits does not count. The cancel handler is the
 * mark: ask always supplies one, a cleared slot has none, and a plain notice without a cancel
 * button is not taken for a question.
 */
const questionShown = (h: TestHarness, dialog: Move['dialog']): boolean => {
  const { app } = h.store.getState();
  const record = dialog === 'simple' ? app.simpleDialogData : app.customDialogData;
  return typeof record.onCancel === 'function';
};

describe('a guarded question closed without an answer', () => {
  it.each(moves.map((move) => [move.name, move] as const))(
    '%s: the back key declines it; asked again, OK sends one request',
    async (_name, move) => {
      const h = new TestHarness();
      await move.open(h);
      // Taken after the screen is ready and before the question, so it holds the screen's own
      // listeners; a dialog that failed to let go of the key would leave the later count higher.
      const listeners = h.backKey.listenerCount;

      await move.press(h);
      expect(questionShown(h, move.dialog)).toBe(true);
      // True means that the key was consumed, so it did not go on to navigate away from the
      // screen.
      expect(h.pressBack()).toBe(true);
      // Settled once the dialog's closing animation has ended.
      await waitFor(() => expect(questionShown(h, move.dialog)).toBe(false));
      // The decline reaches the awaiting screen a turn after the slot is cleared. Without this
      // wait, the check for zero requests could pass before a wrongly sent one had left.
      await flush();
      // Nothing holds the back key any more: the screen has it again.
      expect(h.backKey.listenerCount).toBe(listeners);
      expect(move.sent(h)).toBe(0);

      // Asking again shows that the first question really settled: had its promise stayed open, a
      // guard around the move would still be held and this press would show nothing.
      await move.press(h);
      expect(questionShown(h, move.dialog)).toBe(true);
      act(() => {
        fireEvent.press(
          screen.getByTestId(
            move.dialog === 'simple' ? 'simple-dialog-confirm' : 'custom-dialog-confirm',
          ),
        );
      });
      await flush();
      expect(move.sent(h)).toBe(1);
    },
  );
});
