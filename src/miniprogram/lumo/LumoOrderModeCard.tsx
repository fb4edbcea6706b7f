/*
 * Produces Lumo's order mode card from the shared factory, its colours and its styles.
 */
import { createOrderModeCard } from '@/miniprogram/shared/OrderModeCard';

import { LumoColors } from './LumoColors';
import { LumoStyles } from './LumoStyles';

export const LumoOrderModeCard = createOrderModeCard(LumoColors, LumoStyles);
