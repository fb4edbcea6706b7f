/*
 * Checks with plain factories when `lazyPort` runs its factory, which object it then keeps, and
 * that a failed build leaves nothing behind.
 */
import { lazyPort } from './lazyPort';

describe('lazyPort', () => {
  it('builds the service on the first get only, and never once a double is set', () => {
    const create = jest.fn(() => ({ name: 'real' }));
    const port = lazyPort(create);
    expect(create).not.toHaveBeenCalled();
    const first = port.get();
    expect(port.get()).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);

    const unbuilt = jest.fn(() => ({ name: 'real' }));
    const doubled = lazyPort(unbuilt);
    const double = { name: 'double' };
    // Fills the empty slot before any get, so `??=` finds a value and skips the factory.
    doubled.set(double);
    expect(doubled.get()).toBe(double);
    expect(unbuilt).not.toHaveBeenCalled();
  });

  it('tries again on the next get when building throws', () => {
    let ready = false;
    const port = lazyPort(() => {
      if (!ready) throw new Error('not bound');
      return { name: 'real' };
    });
    // The throw comes before the assignment, so the instance stays null and the next get calls the
    // factory again.
    expect(() => port.get()).toThrow('not bound');
    ready = true;
    expect(port.get()).toEqual({ name: 'real' });
  });
});
