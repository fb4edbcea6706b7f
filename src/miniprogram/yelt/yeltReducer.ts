/*
 * Builds the starting state of the Yelt slice and the reducer that updates it. Two kinds of action
 * are answered here: those that save a timed-draw ticket, whose slot is looked up in a table, and
 * the one that brings new results. Anything else goes to the shared reducer, which was created
 * with the same starting state. Both local cases return first, so the shared rules do not see
 * those actions.
 */
import type { Action } from 'redux';

import { SET_RESULTS } from '@/miniprogram/shared/actionTypes';
import {
  createInitialState,
  createMiniProgramReducer,
  type MiniProgramState,
} from '@/miniprogram/shared/miniProgramReducer';
import type { OrderTicket } from '@/miniprogram/shared/records';

import { YELT_TICKET_SLOTS, type YeltTicketType } from './yeltActionTypes';
import { buildYeltCards, YELT_RESULT_POOLS } from './yeltPoolNames';

export interface YeltState extends MiniProgramState {
  savedOrderYelt10Am: OrderTicket | null;
  savedOrderYelt2Pm: OrderTicket | null;
  savedOrderYelt6Pm: OrderTicket | null;
  savedOrderYelt10Pm: OrderTicket | null;
}

const { results, ...shared } = createInitialState(YELT_RESULT_POOLS.map((pool) => pool.name));

export const initialYeltState: YeltState = {
  ...shared,
  savedOrderYelt10Am: null,
  savedOrderYelt2Pm: null,
  savedOrderYelt6Pm: null,
  savedOrderYelt10Pm: null,
  results,
};

const sharedReducer = createMiniProgramReducer(initialYeltState);

/**
 * Checks own keys, so an action type such as "toString" does not match through the prototype.
 */
function isYeltTicketType(type: string): type is YeltTicketType {
  return Object.prototype.hasOwnProperty.call(YELT_TICKET_SLOTS, type);
}

/** The shared rules, the timed-draw slots, and nine feed cards built on every SET_RESULTS. */
export function yeltReducer(
  state: YeltState = initialYeltState,
  action: Action<string>,
): YeltState {
  if (isYeltTicketType(action.type)) {
    // A save without data stores null, which empties the slot.
    const { data } = action as { data?: OrderTicket | null } & Action<string>;
    return { ...state, [YELT_TICKET_SLOTS[action.type]]: data ?? null };
  }
  if (action.type === SET_RESULTS) {
    return { ...state, results: buildYeltCards((action as { data?: unknown }).data) };
  }
  return sharedReducer(state, action);
}
