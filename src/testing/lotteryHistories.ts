import { act, screen, waitFor } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';

import { dismissSimpleDialog } from '@/core/store/appActions';

import { aMiniProgramEntry, signIn } from './builders';
import type { TestHarness } from './harness';
import type { RouteParamsOption, ScreenComponent, ScreenRouteName } from './screenRoutes';

export type HistoryReply = [number, unknown] | Promise<[number, unknown]>;
// The bodies are the app's own requests: tests read any field of them.
export type PostedBody = Record<string, any>;
export type HistoryAnswer = (request: PostedBody) => HistoryReply;

/** Lumo's home route params as the games tab opens it for player 12. */
export const LUMO_ENTRY = aMiniProgramEntry();

/** A ticket row of a gateway's history answer. */
export const historyTicket = (id: string, status: string, ticketAmount: number | string = 25) => ({
  raw_input_id: id,
  created_datetime: '2024-05-25 21:05:00',
  status,
  ticketAmount,
  input_text: `#${id}`,
  response_text: `accepted ${id}`,
});

/** A strike row of a gateway's strike history answer, without prize lines. */
export const historyStrike = (confId: string, company: string) => ({
  company,
  bet_number: '8888',
  conf_id: confId,
  draw_date: '2024-05-25 00:00:00',
  groupsum: 250,
  details: [],
});

/** A request's JSON body. */
export const postedJson = (config: AxiosRequestConfig) =>
  JSON.parse(String(config.data)) as PostedBody;

export interface LotteryAnswers {
  receipts?: HistoryAnswer;
  strikes?: HistoryAnswer;
  cancel?: HistoryAnswer;
}

/**
 * Serves a mini-program's one player `id` (score 5) and answers its ticket, strike and cancel
 * calls with `answers` (by default: no tickets, no strikes, a cancellation that succeeds).
 */
export function serveLotteryPlayer(h: TestHarness, id: number, answers: LotteryAnswers = {}) {
  h.server
    .onGet(/GetMyPlayerList/)
    .reply(200, { success: true, data: [{ id, vendorPlayerId: 'p' }] });
  h.server
    .onGet(/GetPlayerDetails/)
    .reply(200, { success: true, data: { id, vendorPlayerid: 'p', gameScore: 5 } });
  const serve = (path: RegExp, answer: HistoryAnswer) =>
    h.server.onPost(path).reply((config) => answer(postedJson(config)));
  serve(/CheckReceipts/, answers.receipts ?? (() => [200, { success: true, data: [] }]));
  serve(/CheckStrike/, answers.strikes ?? (() => [200, { success: true, data: { records: [] } }]));
  serve(/CancelOrder/, answers.cancel ?? (() => [200, { success: true }]));
}

/** Opens a mini-program's navigator from player detail, signed in, and waits for the score. */
export async function openLotteryHome<Name extends ScreenRouteName>(
  h: TestHarness,
  Navigator: ScreenComponent<Name>,
  route: { name: Name } & RouteParamsOption<Name>,
): Promise<void>;
export async function openLotteryHome(
  h: TestHarness,
  Navigator: unknown,
  route: { name: string; params?: object },
) {
  signIn(h.store, { guid: 'g' });
  await h.renderScreen(Navigator as never, { ...route, from: 'PlayerDetail' });
  await waitFor(() =>
    expect(screen.getByTestId('mini-program-balance')).toHaveTextContent('RM 5.00'),
  );
}

/**
 * On a ticket detail: presses the cancel button, then its confirmation's OK twice in a row (a
 * double tap). Returns that OK, to press again while the cancellation runs.
 */
export async function confirmCancelTwice(h: TestHarness): Promise<() => void> {
  await h.pressTestId('ticket-cancel');
  expect(h.simpleDialog()).toMatchObject({
    title: 'Confirmation',
    message: 'Are you sure you want to cancel this order?',
  });
  const ok = h.simpleDialog().onConfirm as () => void;
  await act(async () => {
    h.store.dispatch(dismissSimpleDialog());
    ok();
    ok();
  });
  return ok;
}

/** From a mini-program's home: the ticket history, then the detail of ticket `orderId`. */
export async function openTicketDetail(h: TestHarness, orderId: string) {
  await h.pressTestId('mini-program-menu-ORDER_HISTORY');
  await h.pressTestId((await screen.findByTestId(`ticket-row-${orderId}`)).props.testID);
  await screen.findByTestId('order-history-detail');
}
