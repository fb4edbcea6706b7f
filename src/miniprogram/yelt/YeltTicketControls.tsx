/*
 * Creates the shared ticket controls once with Yelt's colours and styles, then exports each under
 * a Yelt name, so the order screens get themed controls without passing the palette around.
 */
import {
  createTicketControls,
  KeypadConstants,
} from '@/miniprogram/shared/ticketEngine/TicketControls';

import { YeltColors } from './YeltColors';
import { YeltStyles } from './YeltStyles';

const controls = createTicketControls(YeltColors, YeltStyles);

export const YeltDrawDateChip = controls.DrawDateChip;
export const YeltPoolButton = controls.PoolButton;
export const YeltOrderNumberInput = controls.OrderNumberInput;
export const YeltAmountInput = controls.AmountInput;
export const YeltBetKeypad = controls.BetKeypad;
/**
 * Copies the one shared keypad value under a new key; freezing stops callers from changing it for
 * one another.
 */
export const YeltKeypadConstants = Object.freeze({
  buttonActiveOpacity: KeypadConstants._BOTTON_ACTIVE_OPACITY,
});
