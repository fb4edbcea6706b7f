import type { ComponentType } from 'react';

import {
  createMiniProgramNavigator,
  type MiniProgramNavigatorProps,
} from './createMiniProgramNavigator';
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
  type LuckyDrawProps,
} from './ticketEngine/createOrderSuccessScreen';
import { DiceAnimation } from './ticketEngine/DiceAnimation';
import type {
  SingleModeParams,
  SingleModeSetup,
  TicketEngineConfig,
  OrderScreenProps,
} from './ticketEngine/engineConfig';
import { createOrderHeader } from './ticketEngine/OrderHeader';
import {
  createSingleModeScreens,
  singleModeEngine,
  type SingleModeRow,
} from './ticketEngine/singleMode';
import { createTicketControls, type TicketPalette } from './ticketEngine/TicketControls';
import { createTicketSummarySheet, type TicketSheetLook } from './ticketEngine/TicketSummarySheet';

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
  success: SuccessLook;
  packages: PackageListConfig['table'];
  results: Omit<ResultScreenConfig, 'program' | 'palette' | 'styles' | 'Header'>;
  /** The screens fixed to one mode, with their ticket in the slide-up sheet; absent: none. */
  singleModes?: SingleModes;
}

export interface SuccessLook {
  receiptBorder: string;
  /** Makes the lucky-number draw laid over the screen; absent: no draw. */
  luckyDraw?: (program: MiniProgramConfig) => ComponentType<LuckyDrawProps>;
}

export interface SingleModes {
  sheet: Omit<TicketSheetLook, 'program'>;
  /** One screen per row, on the route `ORDER_<mode>`. */
  rows: readonly SingleModeRow[];
  /** Single-mode screens that work their setup out from the route, by route name. */
  setups?: Readonly<Record<string, (params: SingleModeParams) => SingleModeSetup>>;
}

/**
 * Every screen of a mini-program and its inner stack, made from its declaration: the header,
 * the order engine and its screens, the histories, packages, results and home. `NavigatorProps`
 * are the props of the main-stack routes that mount the stack.
 */
export function createMiniProgram<NavigatorProps = MiniProgramNavigatorProps>(
  declaration: MiniProgramDeclaration,
) {
  const { palette, styles, routes } = declaration;
  const Header = createMiniProgramHeader(palette, styles, declaration.header);
  const controls = createTicketControls(palette, styles);
  const Dice = () => <DiceAnimation color={palette.primary} />;
  const OrderHeader = createOrderHeader(declaration, styles);
  const engine: TicketEngineConfig = {
    ...declaration.order,
    program: declaration,
    palette,
    styles,
    successRoute: routes.ORDER_SUCCESS,
    controls,
    Header: OrderHeader,
    Dice,
  };

  const HomeScreen = createMiniProgramHome(declaration, styles);
  const OrderScreen = createOrderScreen(engine);
  const { receiptBorder, luckyDraw } = declaration.success;
  const LuckyDraw = luckyDraw?.(declaration);
  const OrderSuccessScreen = createOrderSuccessScreen(declaration, styles, {
    receiptBorder,
    LuckyDraw,
  });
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
  const single = declaration.singleModes && createSingleModes(engine, declaration.singleModes);
  const screens: ProgramScreens = {
    [routes.ORDER]: OrderScreen,
    [routes.ORDER_SUCCESS]: OrderSuccessScreen,
    [routes.RESULT]: ResultScreen,
    [routes.PACKAGE_LIST]: PackageListScreen,
    ...historyScreens,
    ...(single?.screens as ProgramScreens | undefined),
  };

  return Object.freeze({
    declaration,
    Header,
    controls,
    OrderHeader,
    engine,
    HomeScreen,
    OrderScreen,
    OrderSuccessScreen,
    ResultScreen,
    PackageListScreen,
    historyScreens,
    LuckyDraw,
    TicketSummarySheet: single?.Sheet,
    singleModeScreens: single?.screens ?? {},
    /** Every inner screen but the home's, by route name. */
    screens,
    Navigator: createMiniProgramNavigator(
      Object.values(routes),
      HomeScreen,
      screens,
    ) as ComponentType<NavigatorProps>,
  });
}

/** The summary sheet and the single-mode screens, the rows' and the route-set ones. */
function createSingleModes(engine: TicketEngineConfig, { sheet, rows, setups = {} }: SingleModes) {
  const Sheet = createTicketSummarySheet({ ...sheet, program: engine.program });
  const screens: Record<string, ComponentType<OrderScreenProps>> = {
    ...createSingleModeScreens(engine, Sheet, rows),
    ...Object.fromEntries(
      Object.entries(setups).map(([route, setup]) => [
        route,
        createOrderScreen(singleModeEngine(engine, Sheet, setup)),
      ]),
    ),
  };
  return { Sheet, screens };
}

export type MiniProgram = ReturnType<typeof createMiniProgram>;
