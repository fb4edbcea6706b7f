/*
 * Gathers Oskel's modes, number types, controls, header and styles into one engine config and
 * builds the ticket screen from it. The config is exported on its own so that another screen can
 * be built from it with some settings replaced, such as a fixed clock in a test.
 */
import { SLOT_OF_ORDER_MODE } from '@/miniprogram/shared/actionTypes';
import {
  createOrderScreen,
  type TicketEngineConfig,
} from '@/miniprogram/shared/ticketEngine/createOrderScreen';
import { DiceAnimation } from '@/miniprogram/shared/ticketEngine/DiceAnimation';

import { OskelColors } from './OskelColors';
import { oskelConfig } from './oskelConfig';
import { ORDER_TYPES } from './oskelConstants';
import { OskelOrderHeader } from './OskelOrderHeader';
import { OSKEL_ORDER_MODES } from './oskelOrderModes';
import { OskelRoutes } from './OskelRoutes';
import { OskelStyles } from './OskelStyles';
import { oskelTicketControls } from './OskelTicketControls';

/**
 * Defined at module level, so the component keeps one identity and is not remounted by a render of
 * the screen.
 */
const OskelDice = () => <DiceAnimation color={OskelColors.primary} />;

/** Oskel's ticket engine: five modes, seven chips and the 19:00 cut-off. */
export const oskelOrderEngine: TicketEngineConfig = {
  program: oskelConfig,
  palette: OskelColors,
  styles: OskelStyles,
  modes: OSKEL_ORDER_MODES,
  slotOf: SLOT_OF_ORDER_MODE,
  cutoff: '19:00',
  chipCount: 7,
  numberTypes: ORDER_TYPES,
  afterAdd: 'focusFirstBox',
  reloadOnFocus: true,
  keypadRoom: 75,
  successRoute: OskelRoutes.ORDER_SUCCESS,
  controls: oskelTicketControls,
  Header: OskelOrderHeader,
  Dice: OskelDice,
};

export const OskelOrderScreen = createOrderScreen(oskelOrderEngine);
