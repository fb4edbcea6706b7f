import type { Action } from 'redux';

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
  orderHistoryCurrentPage: number;
  orderHistoryLastPage: number;
  strikeHistory: StrikeRecord[];
  strikeHistoryCurrentPage: number;
  strikeHistoryLastPage: number;
  selectedPlayer: PlayerDetails | null;
  /** Ringgit: the selected player's `gameScore`. */
  creditBalance: number;
  savedOrder2D: OrderTicket | null;
  savedOrder3D: OrderTicket | null;
  savedOrder34D: OrderTicket | null;
  savedOrder4D: OrderTicket | null;
  savedOrder5D: OrderTicket | null;
  savedOrder6D: OrderTicket | null;
  results: ResultCard[];
}

export function createInitialState(placeholderNames: readonly string[]): MiniProgramState {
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
    savedOrder2D: null,
    savedOrder3D: null,
    savedOrder34D: null,
    savedOrder4D: null,
    savedOrder5D: null,
    savedOrder6D: null,
    results: placeholderNames.map((name) => ({ name })),
  };
}

/** Page 2 and later append to the held rows; page 1 (or less) replaces them. Always a new list. */
export function mergePage<T>(
  held: readonly T[],
  rows: readonly T[] | null | undefined,
  page: number,
): T[] {
  const page_ = Array.isArray(rows) ? rows : [];
  return page > 1 ? [...held, ...page_] : [...page_];
}

function samePlayer(a: PlayerDetails, b: PlayerDetails): boolean {
  return String(a.id) === String(b.id);
}

function isOrderDetailsType(type: string): type is OrderDetailsType {
  return Object.prototype.hasOwnProperty.call(ORDER_DETAILS_SLOTS, type);
}

/** A reducer that answers the shared action types; `initial` is the program's fresh slice. */
export function createMiniProgramReducer<S extends MiniProgramState>(initial: S) {
  return function miniProgramReducer(state: S = initial, incoming: Action<string>): S {
    const action = incoming as MiniProgramAction;
    if (isOrderDetailsType(action.type)) {
      const { data } = action as { data: OrderTicket | null };
      return { ...state, [ORDER_DETAILS_SLOTS[action.type]]: data ?? null };
    }
    switch (action.type) {
      case SET_PLAYER_LIST:
        return { ...state, playerList: Array.isArray(action.data) ? [...action.data] : [] };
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
