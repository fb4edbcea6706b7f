/*
 * Builds the order header from the shared factory, YeltGd's config and its styles.
 */
import { createOrderHeader } from '@/miniprogram/shared/ticketEngine/OrderHeader';

import { yeltGdConfig } from './yeltGdConfig';
import { YeltGdStyles } from './YeltGdStyles';

export const YeltGdOrderHeader = createOrderHeader(yeltGdConfig, YeltGdStyles);
