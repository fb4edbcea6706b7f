import { createOrderSuccessScreen } from '@/miniprogram/shared/ticketEngine/createOrderSuccessScreen';

import { LuckyNumberDraw } from './LuckyNumberDraw';
import { lumoConfig } from './lumoConfig';
import { LumoStyles } from './LumoStyles';

/** Lumo's placed-order screen; an order with lucky numbers opens the draw over it. */
export const LumoOrderSuccessScreen = createOrderSuccessScreen(lumoConfig, LumoStyles, {
  LuckyDraw: LuckyNumberDraw,
  receiptBorder: '#95BCF7',
});
