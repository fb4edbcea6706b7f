/*
 * Joins the shared draw-day rules with Oskel's own modes, controls and look into one config and
 * builds the order screen from it; the rules are spread first, so a key set after them wins.
 */
import {
  createOrderScreen,
  type TicketEngineConfig,
} from '@/miniprogram/shared/ticketEngine/createOrderScreen';
import { DiceAnimation } from '@/miniprogram/shared/ticketEngine/DiceAnimation';
import { DRAW_DAY_RULES } from '@/miniprogram/shared/ticketEngine/drawDayRules';

import { OskelColors } from './OskelColors';
import { oskelConfig } from './oskelConfig';
import { OskelOrderHeader } from './OskelOrderHeader';
import { OSKEL_ORDER_MODES } from './oskelOrderModes';
import { OskelRoutes } from './OskelRoutes';
import { OskelStyles } from './OskelStyles';
import { oskelTicketControls } from './OskelTicketControls';

const OskelDice = () => <DiceAnimation color={OskelColors.primary} />;

/** Oskel's ticket engine: five modes, seven chips and the 19:00 cut-off. */
export const oskelOrderEngine: TicketEngineConfig = {
  ...DRAW_DAY_RULES,
  program: oskelConfig,
  palette: OskelColors,
  styles: OskelStyles,
  modes: OSKEL_ORDER_MODES,
  successRoute: OskelRoutes.ORDER_SUCCESS,
  controls: oskelTicketControls,
  Header: OskelOrderHeader,
  Dice: OskelDice,
};

/**
 * Created once when the module loads; creating it during a render would give a new component type
 * each time and lose the typed order.
 */
export const OskelOrderScreen = createOrderScreen(oskelOrderEngine);
