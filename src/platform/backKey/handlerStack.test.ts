/*
 * Checks the order in which back presses are offered, through a double whose `press` tells whether
 * anything consumed the press.
 */
import { BackKeyDouble } from './testDouble';

describe('BackKeyDouble', () => {
  it('runs handlers newest first and stops at the first that consumes the press', () => {
    const backKey = new BackKeyDouble();
    const calls: string[] = [];
    backKey.addListener(() => {
      calls.push('first');
      return true;
    });
    const removeSecond = backKey.addListener(() => {
      calls.push('second');
      return true;
    });
    backKey.addListener(() => {
      calls.push('third');
      return false;
    });

    expect(backKey.press()).toBe(true);
    // 'third' is asked first and refuses, 'second' consumes the press, and 'first' is not asked.
    expect(calls).toEqual(['third', 'second']);

    // Emptied in place, because the handlers push into this same array.
    calls.length = 0;
    removeSecond();
    // A repeated removal must do nothing: only one of the three registrations goes, which leaves
    // the 2 counted below.
    removeSecond();
    expect(backKey.press()).toBe(true);
    expect(calls).toEqual(['third', 'first']);
    expect(backKey.listenerCount).toBe(2);
  });

  it('reports an unconsumed press', () => {
    const backKey = new BackKeyDouble();
    expect(backKey.press()).toBe(false);
    backKey.addListener(() => false);
    expect(backKey.press()).toBe(false);
  });

  it('offers a press to the fallback only when no handler consumed it, until it is unbound', () => {
    const backKey = new BackKeyDouble();
    const fallback = jest.fn(() => true);
    const unbind = backKey.setFallback(fallback);
    const remove = backKey.addListener(() => true);
    expect(backKey.press()).toBe(true);
    expect(fallback).not.toHaveBeenCalled();

    remove();
    expect(backKey.press()).toBe(true);
    // One call after two presses: the handler consumed the first before the fallback's turn.
    expect(fallback).toHaveBeenCalledTimes(1);

    unbind();
    // Neither a handler nor a fallback is left to consume this press.
    expect(backKey.press()).toBe(false);
  });
});
