import { createOrderSuccessScreen } from '@/miniprogram/shared/ticketEngine/createOrderSuccessScreen';

import { YeltGdColors } from './YeltGdColors';
import { yeltGdConfig } from './yeltGdConfig';
import { YeltGdStyles } from './YeltGdStyles';

/** YeltGd's placed-order screen: the receipt alone, with no lucky-number draw. */
export const YeltGdOrderSuccessScreen = createOrderSuccessScreen(yeltGdConfig, YeltGdStyles, {
  receiptBorder: YeltGdColors.darkPrimary,
});
