import { generateLuckyNumber, type RandomSource } from '@/miniprogram/shared/betModel';

/** What the draw holds between presses. */
export interface LuckyDrawState {
  /** How many numbers have been accepted: the index of the number being drawn. */
  slot: number;
  /** The accepted numbers, in the order of acceptance. */
  drawn: string[];
  /** What the reels show and what NEXT would accept; "0" shows as 0000. */
  current: string;
  /** The next spin lands on the server's number at `slot`; else on a random one. */
  firstSpin: boolean;
  spinOffered: boolean;
  /** A spin has landed and is neither accepted nor cleared. */
  retry: boolean;
  spinning: boolean;
  sending: boolean;
  /** The numbers were taken: ORDER is never offered again. */
  answered: boolean;
}

export type LuckyDrawAction =
  | { type: 'MOUNTED' }
  | { type: 'SPIN' }
  | { type: 'LANDED'; target: string }
  | { type: 'RETRY' }
  | { type: 'NEXT' }
  | { type: 'SEND' }
  | { type: 'SEND_FAILED' }
  | { type: 'SEND_OK' };

export type LuckyDrawPhase = 'Ready' | 'Spinning' | 'Landed' | 'Complete' | 'Sending' | 'Answered';

export interface OfferedButtons {
  spin: boolean;
  retry: boolean;
  next: boolean;
  order: boolean;
}

export const initialLuckyDrawState: LuckyDrawState = {
  slot: 0,
  drawn: [],
  current: '0',
  firstSpin: true,
  spinOffered: false,
  retry: false,
  spinning: false,
  sending: false,
  answered: false,
};

/** The buttons the draw offers for `count` numbers to draw; none while a spin runs. */
export function offeredButtons(state: LuckyDrawState, count: number): OfferedButtons {
  const drawing = !state.spinning && state.slot < count;
  return {
    spin: drawing && state.spinOffered && !state.retry,
    retry: drawing && state.spinOffered && state.retry,
    next: drawing && state.retry,
    order: !state.spinning && state.slot >= count && !state.answered,
  };
}

export function luckyDrawPhase(state: LuckyDrawState, count: number): LuckyDrawPhase {
  if (state.spinning) return 'Spinning';
  if (state.slot < count) return state.retry ? 'Landed' : 'Ready';
  if (state.answered) return 'Answered';
  return state.sending ? 'Sending' : 'Complete';
}

/** The draw's machine over `count` numbers; a press that is not offered changes nothing. */
export function createLuckyDrawReducer(count: number) {
  return function luckyDrawReducer(state: LuckyDrawState, action: LuckyDrawAction): LuckyDrawState {
    const offered = offeredButtons(state, count);
    switch (action.type) {
      case 'MOUNTED':
        return { ...state, spinOffered: true };
      case 'SPIN':
        return offered.spin ? { ...state, spinOffered: false, retry: true, spinning: true } : state;
      case 'LANDED':
        if (!state.spinning) return state;
        return {
          ...state,
          current: action.target,
          spinning: false,
          firstSpin: false,
          spinOffered: true,
        };
      case 'RETRY':
        return offered.retry ? { ...state, current: '0', retry: false } : state;
      case 'NEXT':
        if (!offered.next) return state;
        return {
          ...state,
          firstSpin: true,
          drawn: [...state.drawn, state.current],
          slot: state.slot + 1,
          current: '0',
          retry: false,
        };
      case 'SEND':
        return offered.order && !state.sending ? { ...state, sending: true } : state;
      case 'SEND_FAILED':
        return { ...state, sending: false };
      case 'SEND_OK':
        return { ...state, sending: false, answered: true };
      default:
        return state;
    }
  };
}

/** Where a spin lands: the server's number on the first spin of a slot, else four random digits. */
export function spinTarget(
  state: LuckyDrawState,
  luckyNumbers: readonly string[],
  random?: RandomSource,
): string {
  return state.firstSpin ? String(luckyNumbers[state.slot]) : generateLuckyNumber(4, random);
}
