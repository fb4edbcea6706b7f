import { createOrderSuccessScreen } from '@/miniprogram/shared/ticketEngine/createOrderSuccessScreen';

import { oskelConfig } from './oskelConfig';
import { OskelStyles } from './OskelStyles';

/** Oskel's placed-order screen: the receipt alone, with no lucky-number draw. */
export const OskelOrderSuccessScreen = createOrderSuccessScreen(oskelConfig, OskelStyles, {
  receiptBorder: '#95BCF7',
});
