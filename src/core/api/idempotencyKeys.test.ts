/*
 * Runs short histories of sends through one `IdempotencyKeys` and checks which sends share a key.
 * A send asks `keyFor` for its key and settles it before the next one starts, so what a lost send
 * leaves behind decides the key that follows. A separate test covers the random keys.
 */
import { IdempotencyKeys, randomKey } from './idempotencyKeys';

type Send = [address: string, body: object | string | undefined, answered: boolean];

const A = '/Member/TransferCredit';
const SPIN = '/LuckySpin/Spin?promotionId=1&deviceId=d';

describe('IdempotencyKeys', () => {
  it.each<[string, Send[], number[]]>([
    [
      'an unchanged resend after a lost answer: the same key',
      [
        [A, { x: 1 }, false],
        [A, { x: 1 }, true],
      ],
      [1, 1],
    ],
    [
      'lost twice, then answered: one key',
      [
        [A, 'x=1', false],
        [A, 'x=1', false],
        [A, 'x=1', true],
      ],
      [1, 1, 1],
    ],
    [
      'after a refusal or a success: a new key',
      [
        [A, { x: 1 }, true],
        [A, { x: 1 }, true],
      ],
      [1, 2],
    ],
    [
      'a changed body: a new key',
      [
        [A, { x: 1 }, false],
        [A, { x: 2 }, true],
      ],
      [1, 2],
    ],
    [
      'a changed query: a new key',
      [
        [SPIN, undefined, false],
        [SPIN.replace('=1', '=2'), undefined, true],
      ],
      [1, 2],
    ],
    [
      'changed and back again: the first intent is over',
      [
        [A, { x: 1 }, false],
        [A, { x: 2 }, false],
        [A, { x: 1 }, true],
      ],
      [1, 2, 3],
    ],
    [
      'another endpoint leaves a lost send alone',
      [
        [A, { x: 1 }, false],
        ['/Player/Convert', { x: 1 }, true],
        [A, { x: 1 }, true],
      ],
      [1, 2, 1],
    ],
  ])('%s', (_name, sends, expected) => {
    let made = 0;
    // The counter stands in for `randomKey`, so a key's number tells how many were made: 1, 2, 1
    // means that the third send took the first key again.
    const keys = new IdempotencyKeys(() => String((made += 1)));
    const used = sends.map(([address, body, answered]) => {
      const key = keys.keyFor('post', address, body);
      key.settle(answered);
      return Number(key.key);
    });
    expect(used).toEqual(expected);
  });

  it('makes distinct random keys', () => {
    expect(randomKey()).not.toBe(randomKey());
    // Both forms fit: a UUID has 36 characters with its hyphens, and the fallback writes 16 bytes
    // as two hex digits each, 32 characters.
    expect(randomKey()).toMatch(/^[0-9a-f-]{32,36}$/);
  });
});
