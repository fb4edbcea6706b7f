import { createLuckyNumberDraw } from '@/miniprogram/shared/luckyDraw/LuckyNumberDraw';

import { lumoConfig } from './lumoConfig';

export type { LuckyNumberDrawProps } from '@/miniprogram/shared/luckyDraw/LuckyNumberDraw';

/** Lumo's lucky-number draw, laid over the order-success screen. */
export const LuckyNumberDraw = createLuckyNumberDraw(lumoConfig);
