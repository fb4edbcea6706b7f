/*
 * Configures the shared ticket engine for Yelt and builds the order screen from it. Colours,
 * styles, header, dice and input controls are Yelt's own, while the cut-off, the number of date
 * chips and the last check of a line come from the vendor rule module. The configuration is
 * exported beside the screen, so a caller can spread it and replace a single field, such as the
 * clock.
 */
import { SLOT_OF_ORDER_MODE } from '@/miniprogram/shared/actionTypes';
import {
  createOrderScreen,
  type TicketEngineConfig,
} from '@/miniprogram/shared/ticketEngine/createOrderScreen';
import { DiceAnimation } from '@/miniprogram/shared/ticketEngine/DiceAnimation';
import { ORDER_TYPES } from '@/miniprogram/shared/vocabulary';

import { YeltColors } from './YeltColors';
import { yeltConfig } from './yeltConfig';
import { YeltOrderHeader } from './YeltOrderHeader';
import { YELT_ORDER_MODES } from './yeltOrderModes';
import { YeltRoutes } from './YeltRoutes';
import { YeltStyles } from './YeltStyles';
import * as controls from './YeltTicketControls';
import { YELT_CUTOFF, yeltChipCount, yeltDateCheck } from './yeltVendorRule';

/**
 * Defined at module level to keep one component identity; created during a render, it would
 * remount and restart its animation.
 */
const YeltDice = () => <DiceAnimation color={YeltColors.primary} />;

/** Yelt's ticket engine: 2D, 6D over three pools, the 19:30 cut-off and the vendor date rule. */
export const yeltOrderEngine: TicketEngineConfig = {
  program: yeltConfig,
  palette: YeltColors,
  styles: YeltStyles,
  modes: YELT_ORDER_MODES,
  slotOf: SLOT_OF_ORDER_MODE,
  cutoff: YELT_CUTOFF,
  chipCount: yeltChipCount,
  lastLineCheck: yeltDateCheck,
  numberTypes: ORDER_TYPES,
  afterAdd: 'focusFirstBox',
  reloadOnFocus: true,
  keypadRoom: 67,
  summaryRoom: { minHeight: 50, end: 15 },
  successRoute: YeltRoutes.ORDER_SUCCESS,
  controls: {
    DrawDateChip: controls.YeltDrawDateChip,
    PoolButton: controls.YeltPoolButton,
    OrderNumberInput: controls.YeltOrderNumberInput,
    AmountInput: controls.YeltAmountInput,
    BetKeypad: controls.YeltBetKeypad,
  },
  Header: YeltOrderHeader,
  Dice: YeltDice,
};

/**
 * Built once at load, since a new component type per render would drop the ticket screen's state.
 */
export const YeltOrderScreen = createOrderScreen(yeltOrderEngine);
