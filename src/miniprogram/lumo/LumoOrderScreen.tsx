/*
 * Joins the shared draw-day rules with Lumo's configuration, colours, styles, modes, controls and
 * success route in one engine object, then passes that object to the shared factory to get the
 * order screen. The engine is exported beside the screen so that other Lumo screens can be built
 * from the same rules and controls.
 */
import {
  createOrderScreen,
  type TicketEngineConfig,
} from '@/miniprogram/shared/ticketEngine/createOrderScreen';
import { DiceAnimation } from '@/miniprogram/shared/ticketEngine/DiceAnimation';
import { DRAW_DAY_RULES } from '@/miniprogram/shared/ticketEngine/drawDayRules';

import { LumoColors } from './LumoColors';
import { lumoConfig } from './lumoConfig';
import { LumoOrderHeader } from './LumoOrderHeader';
import { LUMO_ORDER_MODES } from './lumoOrderModes';
import { LumoRoutes } from './LumoRoutes';
import { LumoStyles } from './LumoStyles';
import * as controls from './LumoTicketControls';

/**
 * Defined at module level so the component keeps one identity; a new function on each render would
 * make React remount the animation.
 */
const LumoDice = () => <DiceAnimation color={LumoColors.primary} />;

/** Lumo's ticket engine: four modes on tabs, seven chips and the 19:00 cut-off. */
export const lumoOrderEngine: TicketEngineConfig = {
  ...DRAW_DAY_RULES,
  program: lumoConfig,
  palette: LumoColors,
  styles: LumoStyles,
  modes: LUMO_ORDER_MODES,
  successRoute: LumoRoutes.ORDER_SUCCESS,
  controls: {
    DrawDateChip: controls.LumoDrawDateChip,
    PoolButton: controls.LumoPoolButton,
    OrderNumberInput: controls.LumoOrderNumberInput,
    AmountInput: controls.LumoAmountInput,
    BetKeypad: controls.LumoBetKeypad,
  },
  Header: LumoOrderHeader,
  Dice: LumoDice,
};

export const LumoOrderScreen = createOrderScreen(lumoOrderEngine);
