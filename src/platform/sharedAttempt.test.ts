/*
 * Checks that callers share one promise while it is pending or fulfilled, and that a rejection
 * clears it for a retry.
 */
import { sharedAttempt } from './sharedAttempt';

describe('sharedAttempt', () => {
  it('starts once for concurrent and later calls while the attempt holds', async () => {
    const start = jest.fn(() => Promise.resolve('vault'));
    const get = sharedAttempt(start);
    expect(get()).toBe(get());
    await expect(get()).resolves.toBe('vault');
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('starts again after a rejection, and every waiter of the failed attempt sees it fail', async () => {
    const start = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('blocked'))
      .mockResolvedValue('vault');
    const get = sharedAttempt(start);
    // Both calls precede the first await, so they share the rejected attempt; the two starts
    // counted below are that one and the retry.
    const [first, second] = [get(), get()];
    await expect(first).rejects.toThrow('blocked');
    await expect(second).rejects.toThrow('blocked');
    await expect(get()).resolves.toBe('vault');
    expect(start).toHaveBeenCalledTimes(2);
  });
});
