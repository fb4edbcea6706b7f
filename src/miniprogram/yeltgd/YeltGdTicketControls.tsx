import {
  createTicketControls,
  KeypadConstants,
} from '@/miniprogram/shared/ticketEngine/TicketControls';

import { YeltGdColors } from './YeltGdColors';
import { YeltGdStyles } from './YeltGdStyles';

/** The order screen's controls, as the engine takes them. No pool row is drawn, so no pool button. */
export const yeltGdTicketControls = createTicketControls(YeltGdColors, YeltGdStyles);

export const YeltGdDrawDateChip = yeltGdTicketControls.DrawDateChip;
export const YeltGdOrderNumberInput = yeltGdTicketControls.OrderNumberInput;
export const YeltGdAmountInput = yeltGdTicketControls.AmountInput;
export const YeltGdBetKeypad = yeltGdTicketControls.BetKeypad;
/** The keypad keys' opacity while pressed. */
export const YeltGdKeypadConstants = Object.freeze({
  buttonActiveOpacity: KeypadConstants._BOTTON_ACTIVE_OPACITY,
});
