import { isRecord } from '@/core/api/answerData';
import { isNoAnswer, isSuccess, isSuperseded, type ApiResponse } from '@/core/api/apiTypes';
import { HttpClient, asMoneyMove } from '@/core/api/HttpClient';
import { withQuery } from '@/core/api/urlBuilder';
import { _ANDROID_VERSION } from '@/core/constants/versions';
import type { RootState, AppThunk } from '@/core/store/storeTypes';
import { translate } from '@/i18n';

import {
  EXIT_PROGRAM,
  SET_ORDER_HISTORY,
  SET_PLAYER_DETAILS,
  SET_PLAYER_LIST,
  SET_RESULTS,
  SET_STRIKE_HISTORY,
  type MiniProgramAction,
} from './actionTypes';
import {
  actionError,
  errorText,
  failureText,
  isSupersededError,
  NoAnswerError,
  supersededError,
} from './failureText';
import type { MiniProgramState } from './miniProgramReducer';
import type {
  MakeOrderRequest,
  MiniProgramPlayer,
  OrderResponse,
  OrderTicket,
  PlayerDetails,
  StrikeHistoryRequest,
  StrikeRecord,
  TicketHistoryRequest,
  TicketRecord,
  UnpagedStrikeHistoryRequest,
  UnpagedTicketHistoryRequest,
  UpdateLuckyNumberRequest,
} from './records';

/** Full gateway addresses of a mini-program's calls. */
export interface MiniProgramEndpoints {
  GET_PLAYER_LIST: string;
  MAKE_ORDER: string;
  GET_PLAYER_DETAILS: string;
  CHECK_RECEIPTS: string;
  CANCEL_ORDER: string;
  CHECK_STRIKE: string;
  GET_PAST_RESULT: string;
  UPDATE_LUCKY_NUMBER: string;
}

export function createMiniProgramEndpoints(base: string): MiniProgramEndpoints {
  return Object.freeze({
    GET_PLAYER_LIST: `${base}/Player/GetMyPlayerList`,
    MAKE_ORDER: `${base}/Player/MakeOrder`,
    GET_PLAYER_DETAILS: `${base}/Player/GetPlayerDetails`,
    CHECK_RECEIPTS: `${base}/Player/CheckReceipts`,
    CANCEL_ORDER: `${base}/Player/CancelOrder`,
    CHECK_STRIKE: `${base}/Player/CheckStrike`,
    GET_PAST_RESULT: `${base}/Result/PastResult`,
    UPDATE_LUCKY_NUMBER: `${base}/Player/UpdateLuckyNumber`,
  });
}

export const HISTORY_PAGE_SIZE = 10;

/** The page to ask for: C + 1 while more is wanted and C < L, else page 1. */
export function nextPage(
  current: number | undefined,
  last: number | undefined,
  more: boolean,
): number {
  const held = current ?? 0;
  return more && held < (last ?? 0) ? held + 1 : 1;
}

const GET_OPTIONS = { headers: { skipLoading: true } };
const POST_OPTIONS = { headers: { skipLoading: true, 'content-type': 'application/json' } };

/**
 * Sends a screen's own request: resolves with the envelope of a success; rejects with the
 * answer's failure text as it came.
 */
async function sendOwn<T>(request: () => Promise<unknown>): Promise<ApiResponse<T>> {
  let answer: unknown;
  try {
    answer = await request();
  } catch (error) {
    throw new Error(errorText(error));
  }
  if (isNoAnswer(answer)) throw new NoAnswerError(failureText(answer));
  if (!isSuccess<ApiResponse<T>>(answer as ApiResponse<T>)) {
    const text = failureText(answer);
    throw isSuperseded(answer) ? supersededError(text) : new Error(text);
  }
  return answer as ApiResponse<T>;
}

/** Sends, and resolves with the envelope of a success; rejects with the failure text otherwise. */
async function send<T>(request: () => Promise<unknown>): Promise<ApiResponse<T>> {
  try {
    return await sendOwn<T>(request);
  } catch (error) {
    const thrown = actionError(errorText(error), isSupersededError(error));
    throw error instanceof NoAnswerError ? new NoAnswerError(thrown.message) : thrown;
  }
}

function hasData<T>(answer: ApiResponse<T>): boolean {
  return answer.data !== undefined && answer.data !== null;
}

/** The request of a ticket; a line whose pool has no integer id is refused, never sent. */
export function buildMakeOrderRequest(playerId: number, ticket: OrderTicket): MakeOrderRequest {
  const pools = ticket.OrderDetails.flatMap((line) => line.Pools);
  if (!pools.every((pool) => Number.isInteger(pool?.id)))
    throw actionError(translate('POOL_ERROR'));
  return {
    PlayerId: playerId,
    DrawDates: ticket.DrawDates,
    Type: ticket.Type,
    OrderDetails: ticket.OrderDetails.map((line, index) => ({
      SequenceId: index + 1,
      Pools: line.Pools.map((pool) => pool.id),
      Number: line.Number,
      BoxIbox: line.BoxIbox,
      AmountDetails: line.AmountDetails,
    })),
    VersionName: _ANDROID_VERSION,
  };
}

export interface MiniProgramActionsConfig {
  /** A program without the lucky-number draw has no `UPDATE_LUCKY_NUMBER`. */
  endpoints: Omit<MiniProgramEndpoints, 'UPDATE_LUCKY_NUMBER'> &
    Partial<Pick<MiniProgramEndpoints, 'UPDATE_LUCKY_NUMBER'>>;
  /** Reads the program's own slice. */
  slice: (state: RootState) => MiniProgramState;
  /** A results fetch of the program's own, in place of the gateway's past results. */
  getResult?: (date: string) => AppThunk<Promise<void>>;
  /**
   * False: the histories ask for a draw-date range alone (no status, no page) and each answer
   * replaces the list, leaving the page counters absent. Default true.
   */
  paged?: boolean;
}

/** The member has no player chosen in the program: asks for one. */
const noPlayer = (): Error => new Error(translate('SELECT_PLAYER_ID'));

/**
 * The turns of one list's loads: a first-page load opens a new turn, a next-page load joins the
 * current one. An answer lands only while its turn is the newest, so an overtaken load never
 * puts an older list back.
 */
function loadTurns() {
  let newest = 0;
  return (more: boolean): (() => boolean) => {
    if (!more) newest += 1;
    const mine = newest;
    return () => mine === newest;
  };
}

/** The asynchronous actions of one mini-program, over its endpoint table and its slice. */
export function createMiniProgramActions({
  endpoints,
  slice,
  getResult,
  paged = true,
}: MiniProgramActionsConfig) {
  const ticketTurn = loadTurns();
  const strikeTurn = loadTurns();

  function selectedPlayerId(state: RootState): number {
    const player = slice(state).selectedPlayer;
    if (!player) throw noPlayer();
    return player.id;
  }

  return {
    getPlayerList:
      (vendorId: number | string): AppThunk<Promise<void>> =>
      async (dispatch) => {
        const url = withQuery(endpoints.GET_PLAYER_LIST, { vendorId });
        const answer = await send<MiniProgramPlayer[]>(() => HttpClient.get(url, GET_OPTIONS));
        if (hasData(answer)) dispatch({ type: SET_PLAYER_LIST, data: answer.data });
      },

    getPlayerDetail:
      (id: number | string): AppThunk<Promise<void>> =>
      async (dispatch) => {
        const url = withQuery(endpoints.GET_PLAYER_DETAILS, { id });
        const answer = await send<PlayerDetails>(() => HttpClient.get(url, GET_OPTIONS));
        // A player record only: the slice reads its score.
        if (isRecord(answer.data)) dispatch({ type: SET_PLAYER_DETAILS, data: answer.data });
      },

    makeOrder:
      (ticket: OrderTicket): AppThunk<Promise<ApiResponse<OrderResponse>>> =>
      async (_dispatch, getState) => {
        const body = buildMakeOrderRequest(selectedPlayerId(getState()), ticket);
        return send<OrderResponse>(() =>
          HttpClient.post(endpoints.MAKE_ORDER, JSON.stringify(body), asMoneyMove(POST_OPTIONS)),
        );
      },

    getOrderHistory:
      (
        drawDateFrom: string,
        drawDateTo: string,
        status?: number,
        more = false,
      ): AppThunk<Promise<void>> =>
      async (dispatch, getState) => {
        const state = getState();
        const playerId = selectedPlayerId(state);
        const isNewest = ticketTurn(more);
        const held = slice(state);
        const page = paged
          ? nextPage(held.orderHistoryCurrentPage, held.orderHistoryLastPage, more)
          : undefined;
        const body: TicketHistoryRequest | UnpagedTicketHistoryRequest =
          page === undefined
            ? {
                PlayerId: playerId,
                RecordId: '',
                DrawDateFrom: drawDateFrom,
                DrawDateTo: drawDateTo,
              }
            : {
                PlayerId: playerId,
                RecordId: '',
                Status: status ?? 0,
                DrawDateFrom: drawDateFrom,
                DrawDateTo: drawDateTo,
                PageSize: HISTORY_PAGE_SIZE,
                Page: page,
              };
        const answer = await send<TicketRecord[]>(() =>
          HttpClient.post(endpoints.CHECK_RECEIPTS, JSON.stringify(body), POST_OPTIONS),
        );
        if (hasData(answer) && isNewest()) {
          dispatch({
            type: SET_ORDER_HISTORY,
            receipts: answer.data,
            ...(page === undefined ? {} : { currentPage: page, lastPage: answer.count ?? 0 }),
          });
        }
      },

    getStrikeHistory:
      (drawDateFrom: string, drawDateTo: string, more = false): AppThunk<Promise<void>> =>
      async (dispatch, getState) => {
        const state = getState();
        const playerId = selectedPlayerId(state);
        const isNewest = strikeTurn(more);
        const held = slice(state);
        const page = paged
          ? nextPage(held.strikeHistoryCurrentPage, held.strikeHistoryLastPage, more)
          : undefined;
        const body: StrikeHistoryRequest | UnpagedStrikeHistoryRequest =
          page === undefined
            ? { PlayerId: playerId, DrawDateFrom: drawDateFrom, DrawDateTo: drawDateTo }
            : {
                PlayerId: playerId,
                DrawDateFrom: drawDateFrom,
                DrawDateTo: drawDateTo,
                PageSize: HISTORY_PAGE_SIZE,
                Page: page,
              };
        const answer = await send<{ records?: StrikeRecord[]; last_page?: number }>(() =>
          HttpClient.post(endpoints.CHECK_STRIKE, JSON.stringify(body), POST_OPTIONS),
        );
        if (hasData(answer) && isNewest()) {
          dispatch({
            type: SET_STRIKE_HISTORY,
            records: answer.data.records,
            ...(page === undefined
              ? {}
              : { currentPage: page, lastPage: answer.data.last_page ?? 0 }),
          });
        }
      },

    getResult:
      getResult ??
      ((date: string): AppThunk<Promise<void>> =>
        async (dispatch) => {
          const url = date
            ? withQuery(endpoints.GET_PAST_RESULT, { drawDate: date })
            : endpoints.GET_PAST_RESULT;
          const answer = await send<unknown>(() => HttpClient.get(url, GET_OPTIONS));
          if (hasData(answer)) dispatch({ type: SET_RESULTS, data: answer.data });
        }),

    setOrderDetails:
      // Any saved-ticket type: the shared six, or a slot only one program's slice answers.
      (type: string, data: OrderTicket | null): AppThunk =>
        (dispatch) => {
          dispatch({ type, data } as MiniProgramAction);
        },

    /** Sends the drawn numbers of an order; rejects with the server's text unchanged. */
    updateLuckyNumber:
      (
        orderId: OrderResponse['orderid'],
        luckyNumber: readonly string[],
      ): AppThunk<Promise<ApiResponse<unknown>>> =>
      async (_dispatch, getState) => {
        const player = slice(getState()).selectedPlayer;
        if (!player) throw noPlayer();
        const address = endpoints.UPDATE_LUCKY_NUMBER;
        if (address === undefined) throw new Error('NO_LUCKY_NUMBER_DRAW');
        const body: UpdateLuckyNumberRequest = {
          PlayerId: player.id,
          OrderId: orderId,
          luckyNumber: [...luckyNumber],
        };
        return sendOwn<unknown>(() =>
          HttpClient.post(address, JSON.stringify(body), asMoneyMove(POST_OPTIONS)),
        );
      },

    exitProgram: (): AppThunk => (dispatch) => {
      dispatch({ type: EXIT_PROGRAM });
    },
  };
}

export type MiniProgramActions = ReturnType<typeof createMiniProgramActions>;
