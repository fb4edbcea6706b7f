import type { Action } from 'redux';

import { recordsOf } from '@/core/api/answerData';

import {
  EXIT_PROGRAM,
  ORDER_DETAILS_SLOTS,
  SET_ORDER_HISTORY,
  SET_PLAYER_DETAILS,
  SET_PLAYER_LIST,
  SET_RESULTS,
  SET_STRIKE_HISTORY,
  type MiniProgramAction,
  type OrderDetailsType,
  type SavedOrderKey,
} from './actionTypes';
import type {
  MiniProgramPlayer,
  OrderTicket,
  PlayerDetails,
  ResultCard,
  StrikeRecord,
  TicketRecord,
} from './records';

export interface MiniProgramState {
  playerList: MiniProgramPlayer[];
  orderHistory: TicketRecord[];
  /** The page counters; absent after an unpaged load. */
  orderHistoryCurrentPage: number | undefined;
  orderHistoryLastPage: number | undefined;
  strikeHistory: StrikeRecord[];
  strikeHistoryCurrentPage: number | undefined;
  strikeHistoryLastPage: number | undefined;
  selectedPlayer: PlayerDetails | null;
  /** Ringgit: the selected player's `gameScore`. */
  creditBalance: number;
  savedOrder2D: OrderTicket | null;
  savedOrder3D: OrderTicket | null;
  /** Only in a slice that answers the 3D/4D saved-ticket action. */
  savedOrder34D?: OrderTicket | null;
  savedOrder4D: OrderTicket | null;
  savedOrder5D: OrderTicket | null;
  savedOrder6D: OrderTicket | null;
  results: ResultCard[];
}

/** Every saved-ticket action; a program may answer fewer. */
const ALL_TICKET_TYPES = Object.keys(ORDER_DETAILS_SLOTS) as OrderDetailsType[];

/** The fresh slice; only the saved-ticket fields of `ticketTypes` (default all) are held. */
export function createInitialState(
  placeholderNames: readonly string[],
  ticketTypes: readonly OrderDetailsType[] = ALL_TICKET_TYPES,
): MiniProgramState {
  const saved = Object.fromEntries(
    ticketTypes.map((type) => [ORDER_DETAILS_SLOTS[type], null]),
  ) as Pick<MiniProgramState, SavedOrderKey>;
  return {
    playerList: [],
    orderHistory: [],
    orderHistoryCurrentPage: 0,
    orderHistoryLastPage: 0,
    strikeHistory: [],
    strikeHistoryCurrentPage: 0,
    strikeHistoryLastPage: 0,
    selectedPlayer: null,
    creditBalance: 0,
    ...saved,
    results: placeholderNames.map((name) => ({ name })),
  };
}

/** Page 2 and later append to the held rows; page 1 (or less) replaces them. Always a new list. */
export function mergePage<T>(
  held: readonly T[],
  rows: readonly T[] | null | undefined,
  page: number | undefined,
): T[] {
  const page_ = recordsOf<T & object>(rows);
  return (page ?? 0) > 1 ? [...held, ...page_] : page_;
}

function samePlayer(a: PlayerDetails, b: PlayerDetails): boolean {
  return String(a.id) === String(b.id);
}

export interface MiniProgramReducerOptions {
  /** The saved-ticket actions the slice answers; default all. */
  ticketTypes?: readonly OrderDetailsType[];
  /** The cards of a SET_RESULTS payload; default: a list of cards as it came, else no change. */
  buildResults?: (data: unknown) => ResultCard[];
}

/** A reducer that answers the shared action types; `initial` is the program's fresh slice. */
export function createMiniProgramReducer<S extends MiniProgramState>(
  initial: S,
  { ticketTypes = ALL_TICKET_TYPES, buildResults }: MiniProgramReducerOptions = {},
) {
  const answers = (type: string): type is OrderDetailsType =>
    (ticketTypes as readonly string[]).includes(type);
  return function miniProgramReducer(state: S = initial, incoming: Action<string>): S {
    const action = incoming as MiniProgramAction;
    if (answers(action.type)) {
      const { data } = action as { data: OrderTicket | null };
      return { ...state, [ORDER_DETAILS_SLOTS[action.type]]: data ?? null };
    }
    switch (action.type) {
      case SET_PLAYER_LIST:
        return { ...state, playerList: recordsOf(action.data) };
      case SET_PLAYER_DETAILS: {
        const player = action.data;
        const next: S = {
          ...state,
          selectedPlayer: player,
          creditBalance: player.gameScore,
          orderHistory: [],
        };
        if (state.selectedPlayer && !samePlayer(state.selectedPlayer, player)) {
          return {
            ...next,
            strikeHistory: [],
            orderHistoryCurrentPage: 0,
            orderHistoryLastPage: 0,
            strikeHistoryCurrentPage: 0,
            strikeHistoryLastPage: 0,
          };
        }
        return next;
      }
      case SET_ORDER_HISTORY:
        return {
          ...state,
          orderHistory: mergePage(state.orderHistory, action.receipts, action.currentPage),
          orderHistoryCurrentPage: action.currentPage,
          orderHistoryLastPage: action.lastPage,
        };
      case SET_STRIKE_HISTORY:
        return {
          ...state,
          strikeHistory: mergePage(state.strikeHistory, action.records, action.currentPage),
          strikeHistoryCurrentPage: action.currentPage,
          strikeHistoryLastPage: action.lastPage,
        };
      case SET_RESULTS:
        if (buildResults) return { ...state, results: buildResults(action.data) };
        // Another program's feed record is no list of cards: keep the cards held.
        return Array.isArray(action.data)
          ? { ...state, results: [...(action.data as ResultCard[])] }
          : state;
      case EXIT_PROGRAM:
        return initial;
      default:
        return state;
    }
  };
}
