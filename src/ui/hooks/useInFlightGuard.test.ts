/*
 * Drives the guard the way a screen does and checks what is sent, written and thrown on. `send`
 * returns promises that stay open until a test settles them, so the steps between a press and its
 * answer run in a fixed order. A `BackKeyDouble` takes the place of the platform's back key and
 * shows whether the guard's listener is still attached.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ServerAnswer } from '@/core/api/apiTypes';
import { setBackKey } from '@/platform/backKey';
import { BackKeyDouble } from '@/platform/backKey/testDouble';

import { useInFlightGuard } from './useInFlightGuard';

interface Pending {
  resolve: (answer: ServerAnswer) => void;
  reject: (error: Error) => void;
}

describe('useInFlightGuard', () => {
  let backKey: BackKeyDouble;
  // The sends in the order they went out. Entries are not removed within a test, so the last one
  // belongs to the newest send.
  let pending: Pending[];
  let send: jest.Mock<Promise<ServerAnswer>, []>;
  let writes: unknown[];
  let errors: unknown[];

  beforeEach(() => {
    backKey = new BackKeyDouble();
    setBackKey(backKey);
    pending = [];
    writes = [];
    errors = [];
    send = jest.fn(
      () =>
        new Promise<ServerAnswer>((resolve, reject) => {
          pending.push({ resolve, reject });
        }),
    );
  });

  function mount() {
    const hook = renderHook(() => useInFlightGuard());
    // What a screen's confirm press does: send through the guard and write only on an answer.
    const tap = () => {
      // A blocked call resolves with `undefined`, so `answer &&` keeps it out of `writes`; an
      // error the guard throws on lands in `errors` instead of becoming an unhandled rejection.
      void hook.result.current
        .run(send)
        .then((answer) => answer && writes.push(answer))
        .catch((error: unknown) => errors.push(error));
    };
    // The async `act` lets `run` get past its `await` and redraw, so the next step meets the guard
    // in its new phase.
    const settle = async (how: (last: Pending) => void) => {
      await act(async () => {
        how(pending[pending.length - 1]);
        await Promise.resolve();
      });
    };
    return { hook, tap, settle };
  }

  type Step = 'tap' | 'accept' | 'refuse' | 'throw' | 'rerender' | 'reopen';

  // Columns: case, steps, sends in total, `busy` at the end. After a refusal or an error the
  // second tap is left unanswered, so `busy` is true there because a send is in flight; in the
  // first two rows it is true because the answer was accepted.
  it.each<[string, Step[], number, boolean]>([
    ['a double tap sends one request', ['tap', 'tap', 'accept'], 1, true],
    ['a tap after an accepted answer sends nothing', ['tap', 'accept', 'tap'], 1, true],
    ['a tap after a refused answer sends again', ['tap', 'refuse', 'tap'], 2, true],
    ['a tap after a thrown error sends again', ['tap', 'throw', 'tap'], 2, true],
    ['a re-render while in flight does not open it', ['tap', 'rerender', 'tap'], 1, true],
    ['the caller reopens it after an acceptance', ['tap', 'accept', 'reopen', 'tap'], 2, true],
    ['a refusal leaves it open', ['tap', 'refuse'], 1, false],
  ])('%s', async (_name, steps, sends, busyAtEnd) => {
    const { hook, tap, settle } = mount();
    for (const step of steps) {
      if (step === 'tap') act(tap);
      else if (step === 'accept') await settle((last) => last.resolve({ success: true, data: 1 }));
      else if (step === 'refuse') await settle((last) => last.resolve({ success: false, data: 0 }));
      else if (step === 'throw') await settle((last) => last.reject(new Error('offline')));
      else if (step === 'rerender') hook.rerender({});
      else act(() => hook.result.current.reopen());
    }
    expect(send).toHaveBeenCalledTimes(sends);
    expect(hook.result.current.busy).toBe(busyAtEnd);
  });

  it('counts a client error record (no success field) as a refusal', async () => {
    const { hook, tap, settle } = mount();
    act(tap);
    await settle((last) => last.resolve({ status: false, message: 'SERVER_IS_PROCESSING' }));
    expect(hook.result.current.busy).toBe(false);
    act(tap);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('hands the answer back, and a thrown error on to the caller', async () => {
    const { tap, settle } = mount();
    act(tap);
    await settle((last) => last.reject(new Error('offline')));
    expect(errors).toEqual([new Error('offline')]);
    act(tap);
    await settle((last) => last.resolve({ success: true, data: 'ok' }));
    expect(writes).toEqual([{ success: true, data: 'ok' }]);
  });

  it('swallows the back key only while a send is in flight', async () => {
    const fallback = jest.fn(() => false);
    backKey.setFallback(fallback);
    const { hook, tap, settle } = mount();
    act(tap);
    expect(hook.result.current.inFlight).toBe(true);
    expect(backKey.press()).toBe(true);
    expect(fallback).not.toHaveBeenCalled();
    await settle((last) => last.resolve({ success: true, data: 1 }));
    expect(hook.result.current.inFlight).toBe(false);
    // The answer has released the guard's listener, so this press reaches the fallback for the
    // first time.
    backKey.press();
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(backKey.listenerCount).toBe(0);
  });

  it('leaves the back key alone when told to', () => {
    const { hook } = mount();
    act(() => {
      void hook.result.current.run(send, { holdBackKey: false });
    });
    // The send is still unanswered at this point, so a listener added by the guard would be
    // counted.
    expect(backKey.listenerCount).toBe(0);
  });

  it.each([
    ['an answer', (last: Pending) => last.resolve({ success: true, data: 1 })],
    ['an error', (last: Pending) => last.reject(new Error('offline'))],
  ])('writes nothing when %s comes after unmount', async (_name, how) => {
    const { hook, tap, settle } = mount();
    act(tap);
    hook.unmount();
    // Checked before the answer comes: the unmount cleanup itself has to free the back key, or a
    // send that is still pending would go on swallowing presses.
    expect(backKey.listenerCount).toBe(0);
    await settle(how);
    expect(writes).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('takes the caller’s test of acceptance', async () => {
    const { hook } = mount();
    const answers: (boolean | undefined)[] = [];
    const sendFlag = jest.fn(() => Promise.resolve(false));
    // `false` is a refusal by the caller's own test, so the second round sends again. It comes
    // back as `false`, which tells it apart from the `undefined` of a blocked call.
    for (let i = 0; i < 2; i += 1) {
      await act(async () => {
        answers.push(await hook.result.current.run(sendFlag, { accepted: (flag) => flag }));
      });
    }
    expect(answers).toEqual([false, false]);
    expect(sendFlag).toHaveBeenCalledTimes(2);
  });
});
