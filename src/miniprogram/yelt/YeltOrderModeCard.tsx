/*
 * Supplies Yelt's colours and styles to the shared mode card factory.
 */
import { createOrderModeCard } from '@/miniprogram/shared/OrderModeCard';

import { YeltColors } from './YeltColors';
import { YeltStyles } from './YeltStyles';

export const YeltOrderModeCard = createOrderModeCard(YeltColors, YeltStyles);
