import { createOrderSuccessScreen } from '@/miniprogram/shared/ticketEngine/createOrderSuccessScreen';

import { yeltConfig } from './yeltConfig';
import { YeltStyles } from './YeltStyles';

/** Yelt's placed-order screen: the receipt alone, with no lucky-number draw. */
export const YeltOrderSuccessScreen = createOrderSuccessScreen(yeltConfig, YeltStyles, {
  receiptBorder: '#BBFFAF',
});
