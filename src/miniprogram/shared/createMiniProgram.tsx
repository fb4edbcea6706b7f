import type { ComponentType } from 'react';

import { createMiniProgramNavigator } from './createMiniProgramNavigator';
import { createHistoryScreens } from './history/createHistoryScreens';
import type { MiniProgramConfig, MiniProgramCoreRoutes } from './MiniProgramConfig';
import { createMiniProgramHeader, type HeaderLook } from './MiniProgramHeader';
import { createMiniProgramHome } from './MiniProgramHomeScreen';
import type { MiniProgramStyles } from './miniProgramStyles';
import {
  createPackageListScreen,
  type PackageListConfig,
} from './packages/createPackageListScreen';
import { createResultScreen, type ResultScreenConfig } from './results/createResultScreen';
import { createOrderScreen } from './ticketEngine/createOrderScreen';
import {
  createOrderSuccessScreen,
  type OrderSuccessOptions,
} from './ticketEngine/createOrderSuccessScreen';
import { DiceAnimation } from './ticketEngine/DiceAnimation';
import type { TicketEngineConfig } from './ticketEngine/engineConfig';
import { createOrderHeader } from './ticketEngine/OrderHeader';
import { createTicketControls, type TicketPalette } from './ticketEngine/TicketControls';

/** The order screen's own rules; the look, the header and the controls come from the program. */
export type OrderRules = Omit<
  TicketEngineConfig,
  'program' | 'palette' | 'styles' | 'successRoute' | 'controls' | 'Header' | 'Dice' | 'single'
>;

/** A screen map keyed by inner route name. */
export type ProgramScreens = Readonly<Record<string, ComponentType<never>>>;

/** One mini-program, as the core's factories read it. */
export interface MiniProgramDeclaration extends MiniProgramConfig {
  palette: TicketPalette;
  routes: MiniProgramCoreRoutes & { ORDER_SUCCESS: string } & Record<string, string>;
  /** The sheet every screen draws with, made from `palette`. */
  styles: MiniProgramStyles;
  /** The screen header's two shades; absent: the core's. */
  header?: HeaderLook;
  order: OrderRules;
  success: OrderSuccessOptions;
  packages: PackageListConfig['table'];
  results: Omit<ResultScreenConfig, 'program' | 'palette' | 'styles' | 'Header'>;
  /** Screens beyond the core's, made from the built program (single-mode order screens, …). */
  moreScreens?: (program: BuiltParts) => ProgramScreens;
}

/** What the screens beyond the core's can be made from. */
export interface BuiltParts {
  declaration: MiniProgramDeclaration;
  Header: ReturnType<typeof createMiniProgramHeader>;
  engine: TicketEngineConfig;
}

/**
 * Every screen of a mini-program and its inner stack, made from its declaration: the header,
 * the order engine and its screens, the histories, packages, results and home.
 */
export function createMiniProgram(declaration: MiniProgramDeclaration) {
  const { palette, styles, routes } = declaration;
  const Header = createMiniProgramHeader(palette, styles, declaration.header);
  const controls = createTicketControls(palette, styles);
  const Dice = () => <DiceAnimation color={palette.primary} />;
  const engine: TicketEngineConfig = {
    ...declaration.order,
    program: declaration,
    palette,
    styles,
    successRoute: routes.ORDER_SUCCESS,
    controls,
    Header: createOrderHeader(declaration, styles),
    Dice,
  };

  const HomeScreen = createMiniProgramHome(declaration, styles);
  const OrderScreen = createOrderScreen(engine);
  const OrderSuccessScreen = createOrderSuccessScreen(declaration, styles, declaration.success);
  const ResultScreen = createResultScreen({
    ...declaration.results,
    program: declaration,
    palette,
    styles,
    Header,
  });
  const PackageListScreen = createPackageListScreen({
    palette,
    styles,
    Header,
    table: declaration.packages,
  });
  const historyScreens = createHistoryScreens(declaration, Header);
  const moreScreens = declaration.moreScreens?.({ declaration, Header, engine }) ?? {};
  const screens: ProgramScreens = {
    [routes.ORDER]: OrderScreen,
    [routes.ORDER_SUCCESS]: OrderSuccessScreen,
    [routes.RESULT]: ResultScreen,
    [routes.PACKAGE_LIST]: PackageListScreen,
    ...historyScreens,
    ...moreScreens,
  };

  return Object.freeze({
    declaration,
    Header,
    controls,
    engine,
    HomeScreen,
    OrderScreen,
    OrderSuccessScreen,
    ResultScreen,
    PackageListScreen,
    historyScreens,
    moreScreens,
    Navigator: createMiniProgramNavigator(Object.values(routes), HomeScreen, screens),
  });
}

export type MiniProgram = ReturnType<typeof createMiniProgram>;
