import {
  SET_2D_ORDER_DETAILS,
  SET_3D_ORDER_DETAILS,
  SET_4D_ORDER_DETAILS,
  SET_6D_ORDER_DETAILS,
} from '@/miniprogram/shared/actionTypes';
import { buildFeedCards } from '@/miniprogram/shared/feedCards';
import {
  createInitialState,
  createMiniProgramReducer,
  type MiniProgramState,
} from '@/miniprogram/shared/miniProgramReducer';

import { YELTGD_RESULT_POOLS } from './yeltGdConstants';

export type YeltGdState = MiniProgramState;

/** One saved ticket per mode; there is no 5D mode, so its action leaves the slice alone. */
const YELTGD_TICKET_TYPES = [
  SET_2D_ORDER_DETAILS,
  SET_3D_ORDER_DETAILS,
  SET_4D_ORDER_DETAILS,
  SET_6D_ORDER_DETAILS,
] as const;

export const initialYeltGdState: YeltGdState = createInitialState(
  YELTGD_RESULT_POOLS.map(({ name }) => name),
  YELTGD_TICKET_TYPES,
);

/** The shared rules; every results answer rebuilds the one Zeded Idizaz card. */
export const yeltGdReducer = createMiniProgramReducer(initialYeltGdState, {
  ticketTypes: YELTGD_TICKET_TYPES,
  buildResults: (data) => buildFeedCards(YELTGD_RESULT_POOLS, data),
});
