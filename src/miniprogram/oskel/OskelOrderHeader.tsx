/*
 * Binds Oskel's config and styles to the shared ticket header.
 */
import { createOrderHeader } from '@/miniprogram/shared/ticketEngine/OrderHeader';

import { oskelConfig } from './oskelConfig';
import { OskelStyles } from './OskelStyles';

export const OskelOrderHeader = createOrderHeader(oskelConfig, OskelStyles);
