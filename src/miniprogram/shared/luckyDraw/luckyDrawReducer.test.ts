/*
 * Drives the reducer through action sequences and checks the phase reached, the presses that must
 * change nothing, and the fields a retry and an acceptance leave behind. It needs no rendering, as
 * the machine is a plain function.
 */
import {
  createLuckyDrawReducer,
  initialLuckyDrawState,
  luckyDrawPhase,
  type LuckyDrawAction,
  type LuckyDrawState,
} from './luckyDrawReducer';

/**
 * With a count of one, a single NEXT completes the draw.
 */
const reduce = createLuckyDrawReducer(1);
/**
 * MOUNTED is applied first because the initial state offers no spin; without it every sequence
 * would stall at SPIN.
 */
const run = (...actions: LuckyDrawAction[]): LuckyDrawState =>
  actions.reduce(reduce, reduce(initialLuckyDrawState, { type: 'MOUNTED' }));

const SPIN: LuckyDrawAction = { type: 'SPIN' };
const LANDED: LuckyDrawAction = { type: 'LANDED', target: '4821' };
const NEXT: LuckyDrawAction = { type: 'NEXT' };
const SEND: LuckyDrawAction = { type: 'SEND' };

describe('the lucky-draw machine over one number', () => {
  it.each<[string, LuckyDrawAction[], string]>([
    ['mounted', [], 'Ready'],
    ['spun', [SPIN], 'Spinning'],
    ['landed', [SPIN, LANDED], 'Landed'],
    ['retried', [SPIN, LANDED, { type: 'RETRY' }], 'Ready'],
    ['accepted', [SPIN, LANDED, NEXT], 'Complete'],
    ['sending', [SPIN, LANDED, NEXT, SEND], 'Sending'],
    ['refused', [SPIN, LANDED, NEXT, SEND, { type: 'SEND_FAILED' }], 'Complete'],
    ['answered', [SPIN, LANDED, NEXT, SEND, { type: 'SEND_OK' }], 'Answered'],
  ])('%s: %s', (_case, actions, phase) => {
    expect(luckyDrawPhase(run(...actions), 1)).toBe(phase);
  });

  it.each<[string, LuckyDrawAction[], LuckyDrawAction]>([
    ['a second SPIN over a running spin', [SPIN], SPIN],
    ['NEXT before the spin has landed', [SPIN], NEXT],
    ['NEXT after RETRY', [SPIN, LANDED, { type: 'RETRY' }], NEXT],
    ['SPIN once the last number is taken', [SPIN, LANDED, NEXT], SPIN],
    ['ORDER while one is sending', [SPIN, LANDED, NEXT, SEND], SEND],
    ['ORDER after the numbers were taken', [SPIN, LANDED, NEXT, SEND, { type: 'SEND_OK' }], SEND],
    ['a landing without a spin', [SPIN, LANDED, NEXT], LANDED],
  ])('ignores %s', (_case, before, press) => {
    const state = run(...before);
    // Compares identity, not content: an ignored press must return the very same object, which
    // also lets React skip the redraw.
    expect(reduce(state, press)).toBe(state);
  });

  it('lands a retry off the server number and takes the shown number on NEXT', () => {
    const retried = run(SPIN, LANDED, { type: 'RETRY' });
    // RETRY clears the shown number but leaves `firstSpin` false, so the following spin will not
    // take the server's number again.
    expect(retried).toMatchObject({ current: '0', firstSpin: false, retry: false });
    const taken = run(
      SPIN,
      LANDED,
      { type: 'RETRY' },
      SPIN,
      { type: 'LANDED', target: '0079' },
      NEXT,
    );
    // The number is kept as text, so the leading zeros of 0079 survive. Moving to slot 1 sets
    // `firstSpin` again.
    expect(taken).toMatchObject({ drawn: ['0079'], slot: 1, current: '0', firstSpin: true });
  });
});
