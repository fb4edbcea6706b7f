import type { MiniProgramSliceKey } from '@/core/constants/miniPrograms';

import type { MiniProgramActions, MiniProgramActionsConfig } from './miniProgramActions';
import type { PoolInfo } from './records';

/** The colours every mini-program screen draws with. */
export interface MiniProgramPalette {
  primary: string;
  lightPrimary: string;
  darkPrimary: string;
  accent: string;
  _BLACK: string;
  textDarkerGray: string;
  bgColor: string;
  white: string;
  textGray: string;
  red: string;
  green: string;
}

/** The inner routes that the core's screens open. */
export interface MiniProgramCoreRoutes {
  HOME: string;
  ORDER_HISTORY: string;
  ORDER_HISTORY_DETAIL: string;
  STRIKE_HISTORY: string;
  STRIKE_DETAIL: string;
  ORDER: string;
  RESULT: string;
  PACKAGE_LIST: string;
}

/** What makes one mini-program of the shared core. */
export interface MiniProgramConfig {
  /** The brand word, the first word of every route name. */
  brand: string;
  /** The store slice the program reads. */
  sliceKey: MiniProgramSliceKey;
  palette: MiniProgramPalette;
  /** Every inner route name in registration order; the first is the home. */
  routes: MiniProgramCoreRoutes & Record<string, string>;
  actions: MiniProgramActions;
  /** The gateway addresses the screens post to themselves (a ticket's cancellation). */
  endpoints: MiniProgramActionsConfig['endpoints'];
  /** The pools a ticket line can be placed with, in id order. */
  pools: readonly PoolInfo[];
  /** Operator text to logo key. */
  poolImgByTxt: (text: string | null | undefined) => string | undefined;
  /** Operator text to card colour. */
  poolColor: (text: string | null | undefined) => string;
  /** The ticket history's status switch, in order: the label and the `Status` it sends. */
  historyStatuses: readonly { label: string; value: number }[];
  /** Saved-ticket slots beyond the six shared ones (action type to slice field). */
  extraTicketSlots?: Readonly<Record<string, string>>;
  /** The home's gradient end and the ink over it; default `darkPrimary` and white. */
  homeLook?: { gradientEnd: string; ink: string };
  /** The order card's mode line; default "4D | 5D | 6D | 3D". */
  orderCardModes?: string;
}
