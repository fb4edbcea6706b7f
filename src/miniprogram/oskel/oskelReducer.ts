import {
  SET_2D_ORDER_DETAILS,
  SET_3D_ORDER_DETAILS,
  SET_4D_ORDER_DETAILS,
  SET_5D_ORDER_DETAILS,
  SET_6D_ORDER_DETAILS,
} from '@/miniprogram/shared/actionTypes';
import { buildFeedCards } from '@/miniprogram/shared/feedCards';
import {
  createInitialState,
  createMiniProgramReducer,
  type MiniProgramState,
} from '@/miniprogram/shared/miniProgramReducer';

import { OSKEL_RESULT_POOLS } from './oskelConstants';

export type OskelState = MiniProgramState;

/** One saved ticket per mode, 2D to 6D. */
const OSKEL_TICKET_TYPES = [
  SET_2D_ORDER_DETAILS,
  SET_3D_ORDER_DETAILS,
  SET_4D_ORDER_DETAILS,
  SET_5D_ORDER_DETAILS,
  SET_6D_ORDER_DETAILS,
] as const;

export const initialOskelState: OskelState = createInitialState(
  OSKEL_RESULT_POOLS.map(({ name }) => name),
  OSKEL_TICKET_TYPES,
);

/** The shared rules; every results answer rebuilds the seven cards from the feed record. */
export const oskelReducer = createMiniProgramReducer(initialOskelState, {
  ticketTypes: OSKEL_TICKET_TYPES,
  buildResults: (data) => buildFeedCards(OSKEL_RESULT_POOLS, data),
});
