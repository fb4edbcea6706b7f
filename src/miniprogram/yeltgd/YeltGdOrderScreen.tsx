import {
  createOrderScreen,
  type TicketEngineConfig,
} from '@/miniprogram/shared/ticketEngine/createOrderScreen';
import { DiceAnimation } from '@/miniprogram/shared/ticketEngine/DiceAnimation';
import { DRAW_DAY_RULES } from '@/miniprogram/shared/ticketEngine/drawDayRules';
import { GRAND_DRAGON_POOL_VALUE } from '@/miniprogram/shared/vocabulary';

import { YeltGdColors } from './YeltGdColors';
import { yeltGdConfig } from './yeltGdConfig';
import { YeltGdOrderHeader } from './YeltGdOrderHeader';
import { YELTGD_ORDER_MODES } from './yeltGdOrderModes';
import { YeltGdRoutes } from './YeltGdRoutes';
import { YeltGdStyles } from './YeltGdStyles';
import { yeltGdTicketControls } from './YeltGdTicketControls';

const YeltGdDice = () => <DiceAnimation color={YeltGdColors.primary} />;

/**
 * The common order rules (seven chips, the 19:00 cut-off, the number types and focus rules):
 * four modes, every line on Zeded Idizaz alone, less keypad room and a taller summary.
 */
export const yeltGdOrderEngine: TicketEngineConfig = {
  ...DRAW_DAY_RULES,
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
