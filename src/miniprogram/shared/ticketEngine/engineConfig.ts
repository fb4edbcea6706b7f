import type { ComponentType } from 'react';

import type { PlayerDetails } from '@/core/api/gameRecords';
import type { OrderDetailsType } from '@/miniprogram/shared/actionTypes';
import type { MiniProgramConfig } from '@/miniprogram/shared/MiniProgramConfig';
import type { MiniProgramStyles } from '@/miniprogram/shared/miniProgramStyles';
import type { PoolInfo } from '@/miniprogram/shared/records';

import type { OrderModeOption } from './entryRules';
import type { OrderHeaderProps } from './OrderHeader';
import type { TicketControls, TicketPalette } from './TicketControls';
import type { TicketSheetProps } from './TicketSummarySheet';

/** What one ticket screen of the engine is made of. */
export interface TicketEngineConfig {
  program: MiniProgramConfig;
  palette: TicketPalette;
  styles: MiniProgramStyles;
  /** The mode table, in tab order. */
  modes: readonly OrderModeOption[];
  /** Each mode's saved-ticket action. */
  slotOf: Readonly<Record<string, OrderDetailsType>>;
  /** The local "HH:mm" from which the first draw day is tomorrow. */
  cutoff: string;
  /** How many date chips show: a number, or one worked out from the clock and the player. */
  chipCount: number | ((now: number, player: PlayerDetails | null) => number);
  /** A check run after the line checks; an error key refuses the line. */
  lastLineCheck?: (dates: readonly string[], player: PlayerDetails | null) => string | null;
  numberTypes: readonly { label: string; value: string }[];
  /** After a line is added: the first digit box takes the focus, nothing does, or the sheet opens. */
  afterAdd: 'focusFirstBox' | 'none' | 'openSheet';
  /** Reload the selected player each time the screen gains focus. */
  reloadOnFocus: boolean;
  /** The form's extra room while the keypad shows, in percent of the screen width. */
  keypadRoom: number;
  /** The ticket summary's least height and its closing room, in percent of the screen width. */
  summaryRoom?: { minHeight: number; end: number };
  /** Pool ids every mode is held to, in place of the route's `availablePools`. */
  fixedPools?: readonly number[];
  /** The route that shows a placed order. */
  successRoute: string;
  controls: TicketControls;
  Header: ComponentType<OrderHeaderProps>;
  /** What stands in place of the spinner while the lucky number is drawn. */
  Dice: ComponentType;
  /** The clock the draw dates are worked out on. */
  clock?: () => number;
  /** A screen fixed by its route to one mode, with its ticket in the slide-up sheet. */
  single?: SingleModeEngine;
}

/** What a single-mode screen takes from its route. */
export interface SingleModeSetup {
  option: OrderModeOption;
  digits: number;
  /** The save action of the screen's ticket; null: the screen has no ticket to write. */
  slot: string | null;
  /** The ticket's `Type`. */
  ticketType: string;
  /** The local "HH:mm" from which the first draw day is tomorrow; null never moves it. */
  cutoff: string | null;
  /** The pool row (empty: none) and the pools selected at opening. */
  pools: { offered: PoolInfo[]; selected: PoolInfo[] };
  /** The form's extra room while the keypad shows, in percent of the screen width. */
  keypadRoom: number;
}

export interface SingleModeEngine {
  setup: (params: SingleModeParams) => SingleModeSetup;
  Sheet: ComponentType<TicketSheetProps>;
}

export interface SingleModeParams {
  title?: string;
  setOrderDetailsKey?: string;
}

export interface OrderNavigation {
  isFocused(): boolean;
  goBack(): void;
  replace(name: string, params?: object): void;
  dispatch(action: object): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

export interface OrderScreenProps {
  navigation: OrderNavigation;
  route: {
    params?: {
      orderMode?: string;
      gameName?: string;
      availablePools?: readonly number[];
    } & SingleModeParams;
  };
}
