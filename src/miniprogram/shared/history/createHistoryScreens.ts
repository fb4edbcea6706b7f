/*
 * Passes one config and one header to four screen factories, so a program's list and detail
 * screens agree on palette, routes and header.
 */
import type { MiniProgramConfig } from '@/miniprogram/shared/MiniProgramConfig';

import type { HeaderComponent } from './historyFrame';
import { createOrderHistoryDetailScreen } from './OrderHistoryDetailScreen';
import { createOrderHistoryScreen } from './OrderHistoryScreen';
import { createStrikeDetailScreen } from './StrikeDetailScreen';
import { createStrikeHistoryScreen } from './StrikeHistoryScreen';

/** A program's ticket and strike histories with their details, keyed by its route names. */
export function createHistoryScreens(config: MiniProgramConfig, Header: HeaderComponent) {
  const { routes } = config;
  // The keys are computed, so the four route names must differ: of two equal names, only the later
  // screen would remain.
  return {
    [routes.ORDER_HISTORY]: createOrderHistoryScreen(config, Header),
    [routes.ORDER_HISTORY_DETAIL]: createOrderHistoryDetailScreen(config, Header),
    [routes.STRIKE_HISTORY]: createStrikeHistoryScreen(config, Header),
    [routes.STRIKE_DETAIL]: createStrikeDetailScreen(config, Header),
  };
}
