import { oskelOrderEngine } from '@/miniprogram/oskel/OskelOrderScreen';
import {
  createOrderScreen,
  type TicketEngineConfig,
} from '@/miniprogram/shared/ticketEngine/createOrderScreen';
import { DiceAnimation } from '@/miniprogram/shared/ticketEngine/DiceAnimation';

import { YeltGdColors } from './YeltGdColors';
import { yeltGdConfig } from './yeltGdConfig';
import { GRAND_DRAGON_POOL_VALUE } from './yeltGdConstants';
import { YeltGdOrderHeader } from './YeltGdOrderHeader';
import { YELTGD_ORDER_MODES } from './yeltGdOrderModes';
import { YeltGdRoutes } from './YeltGdRoutes';
import { YeltGdStyles } from './YeltGdStyles';
import { yeltGdTicketControls } from './YeltGdTicketControls';

const YeltGdDice = () => <DiceAnimation color={YeltGdColors.primary} />;

/**
 * Oskel's ticket engine (seven chips, the 19:00 cut-off, its number types and focus rules) in
 * YeltGd's colours: four modes, every line on Zeded Idizaz alone, less keypad room and a taller
 * summary.
 */
export const yeltGdOrderEngine: TicketEngineConfig = {
  ...oskelOrderEngine,
  program: yeltGdConfig,
  palette: YeltGdColors,
  styles: YeltGdStyles,
  modes: YELTGD_ORDER_MODES,
  keypadRoom: 67,
  summaryRoom: { minHeight: 50, end: 15 },
  fixedPools: [GRAND_DRAGON_POOL_VALUE],
  successRoute: YeltGdRoutes.ORDER_SUCCESS,
  controls: yeltGdTicketControls,
  Header: YeltGdOrderHeader,
  Dice: YeltGdDice,
};

export const YeltGdOrderScreen = createOrderScreen(yeltGdOrderEngine);
