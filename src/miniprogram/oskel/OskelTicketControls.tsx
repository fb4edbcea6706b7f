import {
  createTicketControls,
  KeypadConstants,
} from '@/miniprogram/shared/ticketEngine/TicketControls';

import { OskelColors } from './OskelColors';
import { OskelStyles } from './OskelStyles';

const controls = createTicketControls(OskelColors, OskelStyles);

export const OskelDrawDateChip = controls.DrawDateChip;
export const OskelPoolButton = controls.PoolButton;
export const OskelOrderNumberInput = controls.OrderNumberInput;
export const OskelAmountInput = controls.AmountInput;
export const OskelBetKeypad = controls.BetKeypad;
export const OskelKeypadConstants = KeypadConstants;
