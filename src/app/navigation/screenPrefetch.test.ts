/*
 * Tests the prefetch queue with idle moments released by hand, and the reading of a route name
 * from a navigation action. heldIdle takes the place of the browser's idle callback, and screens
 * makes lazy screens whose loads are counted. A test hands both to prefetchWhenIdle and then steps
 * through the queue with pass.
 */
import { lazyScreen } from './lazyScreen';
import { actionTarget, prefetchWhenIdle, type WhenIdle } from './screenPrefetch';

/** Idle moments the test hands out one at a time. */
function heldIdle() {
  const waiting: (() => void)[] = [];
  const idle: WhenIdle = (run) => {
    waiting.push(run);
    return () => waiting.splice(waiting.indexOf(run), 1);
  };
  // Runs the oldest waiting callback; it throws when there is none, so a prefetch that ended too
  // early fails the test.
  const pass = async () => {
    const run = waiting.shift();
    if (!run) throw new Error('nothing waits for an idle moment');
    run();
    // Let the load answer and the next wait begin.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  return { idle, pass, waiting };
}

function screens(count: number) {
  return Array.from({ length: count }, (_, index) => {
    const load = jest.fn(() => Promise.resolve({ Screen: () => null }));
    return { load, component: lazyScreen(load, 'Screen'), index };
  });
}

describe('prefetchWhenIdle', () => {
  it('loads one screen per idle moment, in order, each once, and skips what is not lazy', async () => {
    const [first, second] = screens(2);
    const { idle, pass, waiting } = heldIdle();
    // Four entries take four passes: the first screen, the string, the second screen and the
    // repeated first screen. The string uses up an idle moment without loading anything.
    prefetchWhenIdle([first.component, 'not a screen', second.component, first.component], idle);
    expect(first.load).not.toHaveBeenCalled();

    await pass();
    expect(first.load).toHaveBeenCalledTimes(1);
    expect(second.load).not.toHaveBeenCalled();
    await pass();
    await pass();
    expect(second.load).toHaveBeenCalledTimes(1);
    await pass();
    expect(first.load).toHaveBeenCalledTimes(1);
    expect(waiting).toHaveLength(0);
  });

  it('stops: no load after the stop, and the pending wait is cancelled', async () => {
    const [first, second] = screens(2);
    const { idle, pass, waiting } = heldIdle();
    const stop = prefetchWhenIdle([first.component, second.component], idle);
    // The first load has answered by now, so the wait for the second screen is already queued when
    // stop runs.
    await pass();
    stop();
    expect(waiting).toHaveLength(0);
    expect(second.load).not.toHaveBeenCalled();
  });
});

// Only the payload's name counts, not the action type; a name that is not a string gives
// undefined.
describe('actionTarget', () => {
  it.each([
    [{ type: 'NAVIGATE', payload: { name: 'Profile' } }, 'Profile'],
    [{ type: 'PUSH', payload: { name: 'Prize', params: {} } }, 'Prize'],
    [{ type: 'GO_BACK' }, undefined],
    [{ type: 'NAVIGATE', payload: { name: 7 } }, undefined],
  ])('%j opens %s', (action, name) => {
    expect(actionTarget(action)).toBe(name);
  });
});
