/*
 * Produces the order screen's header from the shared factory, Lumo's config and its styles.
 */
import { createOrderHeader } from '@/miniprogram/shared/ticketEngine/OrderHeader';

import { lumoConfig } from './lumoConfig';
import { LumoStyles } from './LumoStyles';

export const LumoOrderHeader = createOrderHeader(lumoConfig, LumoStyles);
