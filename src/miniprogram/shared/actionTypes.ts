// Action types shared by the four lottery mini-program slices: every slice answers the same
// words, so an action of one mini-program reaches all four, and EXIT_PROGRAM resets them all.
import type {
  OrderTicket,
  PlayerDetails,
  MiniProgramPlayer,
  StrikeRecord,
  TicketRecord,
} from './records';

export const SET_PLAYER_LIST = 'SET_PLAYER_LIST';
export const SET_PLAYER_DETAILS = 'SET_PLAYER_DETAILS';
export const SET_ORDER_HISTORY = 'SET_ORDER_HISTORY';
export const SET_STRIKE_HISTORY = 'SET_STRIKE_HISTORY';
export const SET_2D_ORDER_DETAILS = 'SET_2D_ORDER_DETAILS';
export const SET_3D_ORDER_DETAILS = 'SET_3D_ORDER_DETAILS';
export const SET_34D_ORDER_DETAILS = 'SET_34D_ORDER_DETAILS';
export const SET_4D_ORDER_DETAILS = 'SET_4D_ORDER_DETAILS';
export const SET_5D_ORDER_DETAILS = 'SET_5D_ORDER_DETAILS';
export const SET_6D_ORDER_DETAILS = 'SET_6D_ORDER_DETAILS';
export const SET_RESULTS = 'SET_RESULTS';
export const EXIT_PROGRAM = 'EXIT_PROGRAM';

/** The saved-ticket action of each slot, and the slice field it writes. */
export const ORDER_DETAILS_SLOTS = {
  [SET_2D_ORDER_DETAILS]: 'savedOrder2D',
  [SET_3D_ORDER_DETAILS]: 'savedOrder3D',
  [SET_34D_ORDER_DETAILS]: 'savedOrder34D',
  [SET_4D_ORDER_DETAILS]: 'savedOrder4D',
  [SET_5D_ORDER_DETAILS]: 'savedOrder5D',
  [SET_6D_ORDER_DETAILS]: 'savedOrder6D',
} as const;

export type OrderDetailsType = keyof typeof ORDER_DETAILS_SLOTS;
export type SavedOrderKey = (typeof ORDER_DETAILS_SLOTS)[OrderDetailsType];

/** The saved-ticket action of each order mode, by its digit count; a program's modes use these ids. */
export const SLOT_OF_ORDER_MODE: Readonly<Record<string, OrderDetailsType>> = {
  '2D': SET_2D_ORDER_DETAILS,
  '3D': SET_3D_ORDER_DETAILS,
  '4D': SET_4D_ORDER_DETAILS,
  '5D': SET_5D_ORDER_DETAILS,
  '6D': SET_6D_ORDER_DETAILS,
};

export type MiniProgramAction =
  | { type: typeof SET_PLAYER_LIST; data: MiniProgramPlayer[] }
  | { type: typeof SET_PLAYER_DETAILS; data: PlayerDetails }
  | {
      type: typeof SET_ORDER_HISTORY;
      receipts?: TicketRecord[] | null;
      /** Absent from an unpaged load. */
      currentPage?: number;
      lastPage?: number;
    }
  | {
      type: typeof SET_STRIKE_HISTORY;
      records?: StrikeRecord[] | null;
      currentPage?: number;
      lastPage?: number;
    }
  | { type: OrderDetailsType; data: OrderTicket | null }
  | { type: typeof SET_RESULTS; data: unknown }
  | { type: typeof EXIT_PROGRAM };
