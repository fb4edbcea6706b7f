/*
 * Describes Lumo's single-mode screens as a table of rows and lets the shared factory build them
 * from it, using the order screen's engine and one common summary sheet. The result is keyed by
 * route, and the exports at the end pick each screen out by its route. A row whose pools are a
 * list lets the player choose; a fixed pool is put on every line without asking.
 */
import {
  createSingleModeScreens,
  type SingleModeRow,
} from '@/miniprogram/shared/ticketEngine/singleMode';
import { createTicketSummarySheet } from '@/miniprogram/shared/ticketEngine/TicketSummarySheet';
import { TOTO_POOL_VALUE } from '@/miniprogram/shared/vocabulary';

import { lumoConfig } from './lumoConfig';
import { _POOL_DETAILS, getPoolImg } from './lumoConstants';
import { LUMO_SINGLE_FIELDS } from './lumoOrderModes';
import { lumoOrderEngine } from './LumoOrderScreen';
import { LumoRoutes } from './LumoRoutes';

export const LumoTicketSummarySheet = createTicketSummarySheet({
  program: lumoConfig,
  getPoolImg,
  ink: '#000000',
});

/**
 * The assertion holds only while the pool list contains this id. Otherwise the 5D and 6D rows
 * would carry an undefined pool.
 */
const TOTO = _POOL_DETAILS.find((pool) => pool.id === TOTO_POOL_VALUE)!;

export const LUMO_SINGLE_ROWS: readonly SingleModeRow[] = [
  {
    orderMode: '2D',
    inputs: LUMO_SINGLE_FIELDS['2D'],
    pools: _POOL_DETAILS,
    keypadRoom: 50,
    gapsAfter: [5, 6],
  },
  {
    orderMode: '3D',
    inputs: LUMO_SINGLE_FIELDS['3D'],
    pools: _POOL_DETAILS,
  },
  {
    orderMode: '34D',
    inputs: LUMO_SINGLE_FIELDS['34D'],
    pools: _POOL_DETAILS,
    digits: 4,
  },
  {
    orderMode: '4D',
    inputs: LUMO_SINGLE_FIELDS['4D'],
    pools: _POOL_DETAILS,
  },
  {
    orderMode: '5D',
    inputs: LUMO_SINGLE_FIELDS['5D'],
    pools: { fixed: TOTO },
  },
  {
    orderMode: '6D',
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

/**
 * The key must be a route that the factory made from one of the rows; a route without a row would
 * give undefined here.
 */
export const LumoOrder2DScreen = LumoSingleModeScreens[LumoRoutes.ORDER_2D];
export const LumoOrder3DScreen = LumoSingleModeScreens[LumoRoutes.ORDER_3D];
export const LumoOrder34DScreen = LumoSingleModeScreens[LumoRoutes.ORDER_34D];
export const LumoOrder4DScreen = LumoSingleModeScreens[LumoRoutes.ORDER_4D];
export const LumoOrder5DScreen = LumoSingleModeScreens[LumoRoutes.ORDER_5D];
export const LumoOrder6DScreen = LumoSingleModeScreens[LumoRoutes.ORDER_6D];
