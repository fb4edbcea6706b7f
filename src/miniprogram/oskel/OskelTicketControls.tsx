/*
 * Builds one set of ticket controls from Oskel's colours and styles through the shared factory,
 * then re-exports its members under Oskel names. The keypad constants come straight from the
 * engine and do not depend on that set.
 */
import {
  createTicketControls,
  KeypadConstants,
} from '@/miniprogram/shared/ticketEngine/TicketControls';

import { OskelColors } from './OskelColors';
import { OskelStyles } from './OskelStyles';

/** The order screen's controls, as the engine takes them. */
export const oskelTicketControls = createTicketControls(OskelColors, OskelStyles);

export const OskelDrawDateChip = oskelTicketControls.DrawDateChip;
export const OskelPoolButton = oskelTicketControls.PoolButton;
export const OskelOrderNumberInput = oskelTicketControls.OrderNumberInput;
export const OskelAmountInput = oskelTicketControls.AmountInput;
export const OskelBetKeypad = oskelTicketControls.BetKeypad;
export const OskelKeypadConstants = KeypadConstants;
