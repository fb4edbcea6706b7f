/*
 * Builds Lumo's ticket controls once, at module load, from its palette and styles, and exports
 * each under a Lumo name. KeypadConstants is passed on unchanged, independent of the theme.
 */
import {
  createTicketControls,
  KeypadConstants,
} from '@/miniprogram/shared/ticketEngine/TicketControls';

import { LumoColors } from './LumoColors';
import { LumoStyles } from './LumoStyles';

const controls = createTicketControls(LumoColors, LumoStyles);

export const LumoDrawDateChip = controls.DrawDateChip;
export const LumoPoolButton = controls.PoolButton;
export const LumoOrderNumberInput = controls.OrderNumberInput;
export const LumoAmountInput = controls.AmountInput;
export const LumoBetKeypad = controls.BetKeypad;
export const LumoKeypadConstants = KeypadConstants;
