import {
  SET_2D_ORDER_DETAILS,
  SET_3D_ORDER_DETAILS,
  SET_4D_ORDER_DETAILS,
  SET_5D_ORDER_DETAILS,
  SET_6D_ORDER_DETAILS,
} from '@/miniprogram/shared/actionTypes';
import {
  createOrderScreen,
  type TicketEngineConfig,
} from '@/miniprogram/shared/ticketEngine/createOrderScreen';
import { DiceAnimation } from '@/miniprogram/shared/ticketEngine/DiceAnimation';

import { YeltColors } from './YeltColors';
import { yeltConfig } from './yeltConfig';
import {
  ORDER_TYPES,
  _ORDER_MODE_2D,
  _ORDER_MODE_3D,
  _ORDER_MODE_4D,
  _ORDER_MODE_5D,
  _ORDER_MODE_6D,
} from './yeltConstants';
import { YeltOrderHeader } from './YeltOrderHeader';
import { YELT_ORDER_MODES } from './yeltOrderModes';
import { YeltRoutes } from './YeltRoutes';
import { YeltStyles } from './YeltStyles';
import * as controls from './YeltTicketControls';
import { YELT_CUTOFF, yeltChipCount, yeltDateCheck } from './yeltVendorRule';

const YeltDice = () => <DiceAnimation color={YeltColors.primary} />;

/** Yelt's ticket engine: 2D, 6D over three pools, the 19:30 cut-off and the vendor date rule. */
export const yeltOrderEngine: TicketEngineConfig = {
  program: yeltConfig,
  palette: YeltColors,
  styles: YeltStyles,
  modes: YELT_ORDER_MODES,
  slotOf: {
    [_ORDER_MODE_2D]: SET_2D_ORDER_DETAILS,
    [_ORDER_MODE_3D]: SET_3D_ORDER_DETAILS,
    [_ORDER_MODE_4D]: SET_4D_ORDER_DETAILS,
    [_ORDER_MODE_5D]: SET_5D_ORDER_DETAILS,
    [_ORDER_MODE_6D]: SET_6D_ORDER_DETAILS,
  },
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

export const YeltOrderScreen = createOrderScreen(yeltOrderEngine);
