import { useEffect, useReducer, useRef, useState } from 'react';

import type { PlayerDetails } from '@/core/api/gameRecords';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { ORDER_DETAILS_SLOTS } from '@/miniprogram/shared/actionTypes';
import { generateLuckyNumber } from '@/miniprogram/shared/betModel';
import type { OrderTicket } from '@/miniprogram/shared/records';

import type { SingleModeSetup, TicketEngineConfig } from './engineConfig';
import {
  appendLine,
  digitCount,
  drawChips,
  firstDrawDay,
  lineError,
  modePools,
  type OrderModeOption,
} from './entryRules';
import {
  entryReducer,
  fieldSen,
  entryTotalSen,
  initialEntry,
  type EntryAction,
  type EntryState,
  type ModeSetup,
} from './orderEntry';

/** A cut-off no "HH:mm" reaches. */
const NEVER = '24:00';

export const LUCKY_DICE_MS = 1000;

/** What a mode of the screen is: its row, digit count, saved-ticket action and cut-off. */
export interface ModeFacts {
  option: OrderModeOption | undefined;
  digits: number;
  slot: string | undefined;
  cutoff: string;
}

export function modeFacts(
  engine: TicketEngineConfig,
  single: SingleModeSetup | undefined,
  mode: string,
): ModeFacts {
  if (single)
    return {
      option: single.option,
      digits: single.digits,
      slot: single.slot ?? undefined,
      cutoff: single.cutoff ?? NEVER,
    };
  return {
    option: engine.modes.find((row) => row.orderMode === mode),
    digits: digitCount(mode),
    slot: engine.slotOf[mode],
    cutoff: engine.cutoff,
  };
}

/** The ticket a slice holds under a save action; null when none. */
export function savedTicket(
  engine: TicketEngineConfig,
  slice: object,
  slot: string | undefined,
): OrderTicket | null {
  if (!slot) return null;
  const field =
    (ORDER_DETAILS_SLOTS as Record<string, string>)[slot] ??
    engine.program.extraTicketSlots?.[slot];
  if (!field) return null;
  return ((slice as Record<string, unknown>)[field] as OrderTicket | null | undefined) ?? null;
}

export interface OrderEntrySetup {
  engine: TicketEngineConfig;
  single: SingleModeSetup | undefined;
  initialMode: string;
  /** The program's slice, holding each mode's saved ticket. */
  slice: object;
  selectedPlayer: PlayerDetails | null;
  /** The route's pool restriction. */
  availablePools?: readonly number[];
  /** Shows a refused line or date in the app's dialog. */
  showError: (message: string) => void;
  /** Runs after a line joined the ticket. */
  onAdded: () => void;
}

export interface OrderEntry extends ModeFacts {
  mode: string;
  /** Opens another mode with a fresh line, its saved ticket's dates and its pools. */
  selectMode(next: string): void;
  ticket: OrderTicket | null;
  entry: EntryState;
  send(action: EntryAction): void;
  chips: string[];
  totalSen: number;
  /** True while the dice rolls, before the lucky number fills the boxes. */
  dice: boolean;
  drawLuckyNumber(): void;
  /** A date chip's press: refused while the mode has a saved ticket. */
  selectDrawDate(date: string): void;
  /** Checks the line in order and adds it to the mode's saved ticket. */
  addTicketLine(): void;
}

/** The line being written: its mode, entry state, date chips, lucky number and its adding. */
export function useOrderEntry(setup: OrderEntrySetup): OrderEntry {
  const { engine, single, slice } = setup;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const clock = () => (engine.clock ? engine.clock() : Date.now());
  const [mode, setMode] = useState(setup.initialMode);
  const facts = modeFacts(engine, single, mode);
  const ticket = savedTicket(engine, slice, facts.slot);

  const modeSetup = (next: string): ModeSetup => {
    const nextFacts = modeFacts(engine, single, next);
    const saved = savedTicket(engine, slice, nextFacts.slot);
    const { offered, selected } =
      single?.pools ??
      modePools(nextFacts.option, engine.program.pools, engine.fixedPools ?? setup.availablePools);
    return {
      digits: nextFacts.digits,
      inputs: nextFacts.option?.inputs ?? [],
      dates: saved ? saved.DrawDates : [firstDrawDay(clock(), nextFacts.cutoff)],
      offered,
      pools: selected,
    };
  };
  const [entry, send] = useReducer(entryReducer, mode, (first) => initialEntry(modeSetup(first)));

  const selectMode = (next: string) => {
    if (next === mode) return;
    setMode(next);
    send({ type: 'mode', ...modeSetup(next) });
  };

  const now = clock();
  const chipCount =
    typeof engine.chipCount === 'number'
      ? engine.chipCount
      : engine.chipCount(now, setup.selectedPlayer);
  const chips = drawChips(now, facts.cutoff, chipCount);
  const chipKey = chips.join();
  const mounted = useRef(false);
  // When the chips move on (or the mode's ticket goes), a mode without a saved ticket drops the
  // dates that lost their chip; the date a mode opens with stays until then, even with no chip.
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (!ticket) send({ type: 'chips', chips });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- per chip row and ticket
  }, [chipKey, ticket]);

  const [dice, setDice] = useState(false);
  const diceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (diceTimer.current) clearTimeout(diceTimer.current);
    },
    [],
  );
  const drawLuckyNumber = () => {
    const { digits } = facts;
    setDice(true);
    diceTimer.current = setTimeout(() => {
      diceTimer.current = null;
      send({ type: 'lucky', number: generateLuckyNumber(digits) });
      setDice(false);
    }, LUCKY_DICE_MS);
  };

  const selectDrawDate = (date: string) => {
    if (ticket) setup.showError(t('SELECT_DRAW_DATE_ERROR'));
    else send({ type: 'date', date });
  };

  const totalSen = entryTotalSen(entry);
  const addTicketLine = () => {
    const failed =
      lineError({ ...entry, totalSen }) ??
      engine.lastLineCheck?.(entry.dates, setup.selectedPlayer);
    if (failed) {
      setup.showError(t(failed));
      return;
    }
    if (!facts.slot) return;
    const next = appendLine(ticket, {
      dates: entry.dates,
      orderMode: single?.ticketType ?? mode,
      pools: entry.pools,
      number: entry.number,
      type: entry.numberType,
      amounts: entry.fields.map((field) => ({ type: field.type, sen: fieldSen(field) })),
      totalSen,
    });
    dispatch(engine.program.actions.setOrderDetails(facts.slot, next));
    send({ type: 'cleared', focusFirstBox: engine.afterAdd === 'focusFirstBox' });
    setup.onAdded();
  };

  return {
    ...facts,
    mode,
    selectMode,
    ticket,
    entry,
    send,
    chips,
    totalSen,
    dice,
    drawLuckyNumber,
    selectDrawDate,
    addTicketLine,
  };
}
