/*
 * Supplies Yelt's config and styles to the shared order header factory.
 */
import { createOrderHeader } from '@/miniprogram/shared/ticketEngine/OrderHeader';

import { yeltConfig } from './yeltConfig';
import { YeltStyles } from './YeltStyles';

export const YeltOrderHeader = createOrderHeader(yeltConfig, YeltStyles);
