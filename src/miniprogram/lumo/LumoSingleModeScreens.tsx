import {
  SET_2D_ORDER_DETAILS,
  SET_34D_ORDER_DETAILS,
  SET_3D_ORDER_DETAILS,
  SET_4D_ORDER_DETAILS,
  SET_5D_ORDER_DETAILS,
  SET_6D_ORDER_DETAILS,
} from '@/miniprogram/shared/actionTypes';
import {
  createSingleModeScreens,
  type SingleModeRow,
} from '@/miniprogram/shared/ticketEngine/singleMode';
import { createTicketSummarySheet } from '@/miniprogram/shared/ticketEngine/TicketSummarySheet';

import { lumoConfig } from './lumoConfig';
import { _POOL_DETAILS, getPoolImg, TOTO_POOL_VALUE } from './lumoConstants';
import { LUMO_SINGLE_FIELDS } from './lumoOrderModes';
import { lumoOrderEngine } from './LumoOrderScreen';
import { LumoRoutes } from './LumoRoutes';

export const LumoTicketSummarySheet = createTicketSummarySheet({
  program: lumoConfig,
  getPoolImg,
  ink: '#000000',
});

const TOTO = _POOL_DETAILS.find((pool) => pool.id === TOTO_POOL_VALUE)!;

export const LUMO_SINGLE_ROWS: readonly SingleModeRow[] = [
  {
    route: LumoRoutes.ORDER_2D,
    orderMode: '2D',
    slot: SET_2D_ORDER_DETAILS,
    inputs: LUMO_SINGLE_FIELDS['2D'],
    pools: _POOL_DETAILS,
    keypadRoom: 50,
    gapsAfter: [5, 6],
  },
  {
    route: LumoRoutes.ORDER_3D,
    orderMode: '3D',
    slot: SET_3D_ORDER_DETAILS,
    inputs: LUMO_SINGLE_FIELDS['3D'],
    pools: _POOL_DETAILS,
  },
  {
    route: LumoRoutes.ORDER_34D,
    orderMode: '34D',
    slot: SET_34D_ORDER_DETAILS,
    inputs: LUMO_SINGLE_FIELDS['34D'],
    pools: _POOL_DETAILS,
    digits: 4,
  },
  {
    route: LumoRoutes.ORDER_4D,
    orderMode: '4D',
    slot: SET_4D_ORDER_DETAILS,
    inputs: LUMO_SINGLE_FIELDS['4D'],
    pools: _POOL_DETAILS,
  },
  {
    route: LumoRoutes.ORDER_5D,
    orderMode: '5D',
    slot: SET_5D_ORDER_DETAILS,
    inputs: LUMO_SINGLE_FIELDS['5D'],
    pools: { fixed: TOTO },
  },
  {
    route: LumoRoutes.ORDER_6D,
    orderMode: '6D',
    slot: SET_6D_ORDER_DETAILS,
    inputs: LUMO_SINGLE_FIELDS['6D'],
    pools: { fixed: TOTO },
  },
];

/** Lumo's six single-mode screens, by route. */
export const LumoSingleModeScreens = createSingleModeScreens(
  lumoOrderEngine,
  LumoTicketSummarySheet,
  LUMO_SINGLE_ROWS,
);

export const LumoOrder2DScreen = LumoSingleModeScreens[LumoRoutes.ORDER_2D];
export const LumoOrder3DScreen = LumoSingleModeScreens[LumoRoutes.ORDER_3D];
export const LumoOrder34DScreen = LumoSingleModeScreens[LumoRoutes.ORDER_34D];
export const LumoOrder4DScreen = LumoSingleModeScreens[LumoRoutes.ORDER_4D];
export const LumoOrder5DScreen = LumoSingleModeScreens[LumoRoutes.ORDER_5D];
export const LumoOrder6DScreen = LumoSingleModeScreens[LumoRoutes.ORDER_6D];
