/**
 * The order form's entry, free of React: the focused control, the keypad, the bet number, the
 * typed amounts, the dates and pools of the line being written, and its total in sen.
 */
import { toSen } from '@/core/utils/money';
import type { PoolInfo } from '@/miniprogram/shared/records';

import {
  amountValue,
  boxesOf,
  boxReaction,
  datesWithChips,
  jumpAmount,
  lineTotalSen,
  sameDate,
  samePool,
  toggleIn,
  typeIntoAmount,
  typeIntoBox,
  type AmountEntry,
} from './entryRules';

export const NUMBER_INPUT_ID = 'InputIdOrderNumber';
export const AMOUNT_MAX_CHARS = 6;

/** One amount field and the text typed into it ("" or "0": nothing). */
export interface AmountField {
  label: string;
  id: string;
  /** Sent as the `AmountDetail` `Type`. */
  type: string;
  typed: string;
}

/**
 * What the keypad writes into. An amount is `fresh` from its focus to its first key: that key
 * starts from the amount's value rather than from the typed text.
 */
export type EntryFocus = { kind: 'box' } | { kind: 'amount'; id: string; fresh: boolean };

export interface EntryState {
  digits: number;
  /** The bet number, one character per box; a blank is an empty box. */
  number: string;
  numberType: string;
  fields: AmountField[];
  dates: string[];
  offered: PoolInfo[];
  pools: PoolInfo[];
  focus: EntryFocus | null;
  /** The digit box last focused; an amount's focus keeps it, a lost focus clears it. */
  boxIndex: number | null;
  keypad: boolean;
}

/** What a mode opens with. */
export interface ModeSetup {
  digits: number;
  inputs: readonly AmountEntry[];
  dates: readonly string[];
  offered: readonly PoolInfo[];
  pools: readonly PoolInfo[];
}

export type EntryAction =
  | ({ type: 'mode' } & ModeSetup)
  | { type: 'focusBox'; index: number }
  | { type: 'focusAmount'; id: string }
  /** The keypad's NEXT (forward) or PREVIOUS. */
  | { type: 'jump'; forward: boolean }
  | { type: 'blur' }
  /** A tap on the form: no focus and no keypad. */
  | { type: 'dismiss' }
  | { type: 'keypad'; shown: boolean }
  | { type: 'key'; key: string }
  | { type: 'lucky'; number: string }
  | { type: 'numberType'; value: string }
  | { type: 'date'; date: string }
  | { type: 'pool'; pool: PoolInfo }
  /** The date chips moved on: dates without a chip drop out. */
  | { type: 'chips'; chips: readonly string[] }
  /** The line was added (or the order placed): a fresh line, optionally with the first box focused. */
  | { type: 'cleared'; focusFirstBox: boolean };

const blankNumber = (digits: number) => ' '.repeat(digits);

const fieldsOf = (inputs: readonly AmountEntry[]): AmountField[] =>
  inputs.map(({ label, id, type }) => ({ label, id, type, typed: '' }));

export function initialEntry(setup: ModeSetup): EntryState {
  return {
    digits: setup.digits,
    number: blankNumber(setup.digits),
    numberType: '',
    fields: fieldsOf(setup.inputs),
    dates: [...setup.dates],
    offered: [...setup.offered],
    pools: [...setup.pools],
    focus: null,
    boxIndex: null,
    keypad: false,
  };
}

const lost = (state: EntryState): EntryState => ({ ...state, focus: null, boxIndex: null });

const boxFocused = (state: EntryState, index: number): EntryState => ({
  ...state,
  focus: { kind: 'box' },
  boxIndex: index,
  keypad: true,
});

const amountFocused = (state: EntryState, id: string): EntryState => ({
  ...state,
  focus: { kind: 'amount', id, fresh: true },
  keypad: true,
});

const freshLine = (state: EntryState): EntryState => ({
  ...lost(state),
  keypad: false,
  number: blankNumber(state.digits),
  numberType: '',
  fields: state.fields.map((field) => ({ ...field, typed: '' })),
});

/** While anything has the focus, a changed number moves the box focus on, back, or away. */
function afterNumber(state: EntryState, previous: string): EntryState {
  if (!state.focus) return state;
  const move = boxReaction(
    boxesOf(previous, state.digits),
    state.number,
    state.boxIndex,
    state.digits,
  );
  if (move === 'lost') return lost(state);
  if (move === 'stay') return state;
  return boxFocused(state, move.to);
}

function typeKey(state: EntryState, key: string): EntryState {
  const { focus } = state;
  if (!focus) return state;
  if (focus.kind === 'box' && state.boxIndex !== null) {
    const next = { ...state, number: typeIntoBox(state.number, state.boxIndex, key) };
    return afterNumber(next, state.number);
  }
  if (focus.kind !== 'amount') return state;
  return {
    ...state,
    focus: { ...focus, fresh: false },
    fields: state.fields.map((field) =>
      field.id === focus.id
        ? {
            ...field,
            typed: typeIntoAmount(
              focus.fresh ? amountValue(field.typed) : field.typed,
              key,
              AMOUNT_MAX_CHARS,
            ),
          }
        : field,
    ),
  };
}

export function entryReducer(state: EntryState, action: EntryAction): EntryState {
  switch (action.type) {
    case 'mode': {
      const { type: _type, ...setup } = action;
      return initialEntry(setup);
    }
    case 'focusBox':
      return boxFocused(state, action.index);
    case 'focusAmount':
      return amountFocused(state, action.id);
    case 'jump': {
      const at = jumpAmount(state.fields, focusedInputId(state), action.forward);
      return at < 0 ? state : amountFocused(state, state.fields[at].id);
    }
    case 'blur':
      return lost(state);
    case 'dismiss':
      return { ...lost(state), keypad: false };
    case 'keypad':
      return state.keypad === action.shown ? state : { ...state, keypad: action.shown };
    case 'key':
      return typeKey(state, action.key);
    case 'lucky':
      return afterNumber({ ...state, number: action.number }, state.number);
    case 'numberType':
      return { ...state, numberType: action.value };
    case 'date':
      return { ...state, dates: toggleIn(state.dates, action.date, sameDate) };
    case 'pool':
      return { ...state, pools: toggleIn(state.pools, action.pool, samePool) };
    case 'chips': {
      const kept = datesWithChips(state.dates, action.chips);
      return kept.length === state.dates.length ? state : { ...state, dates: kept };
    }
    case 'cleared': {
      const fresh = freshLine(state);
      return action.focusFirstBox ? boxFocused(fresh, 0) : fresh;
    }
  }
}

/** The test id of the focused control, null when none has the focus. */
export function focusedInputId(state: EntryState): string | null {
  if (!state.focus) return null;
  return state.focus.kind === 'amount' ? state.focus.id : `${NUMBER_INPUT_ID}${state.boxIndex}`;
}

/** A field's amount in sen. */
export const fieldSen = (field: AmountField): number => toSen(amountValue(field.typed));

/** The total of the line being written, in sen. */
export function entryTotalSen(state: EntryState): number {
  return lineTotalSen({
    amountsSen: state.fields.map(fieldSen),
    type: state.numberType,
    number: state.number,
    digits: state.digits,
    dates: state.dates.length,
    pools: state.pools.length,
  });
}
