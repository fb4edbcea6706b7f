/*
 * Checks the helpers that read a live balance, apply it to a player and turn a password into text.
 * Tables of cases feed `firstBalance` and `passwordText` directly, while the result of
 * `withBalance` goes on to `isOtherRegion`, so the region mark is judged on the merged player.
 */
import { Status } from '@/core/constants/statuses';

import {
  firstBalance,
  isOtherRegion,
  passwordText,
  withBalance,
  type PlayerAccount,
} from './gameRecords';

const PLAYER: PlayerAccount = {
  id: 1,
  vendorId: 2,
  username: 'login',
  displayUsername: 'LOGIN',
  score: 10,
  status: Status._ENABLED,
  isSameRegion: true,
};

describe('balance reads', () => {
  it.each([
    ['several elements: the first', [{ score: 5 }, { score: 6 }], { score: 5 }],
    ['an empty list', [], undefined],
    ['no list', { score: 5 }, undefined],
    ['a list of no record', [null], undefined],
  ])('%s', (_case, data, balance) => {
    expect(firstBalance(data)).toEqual(balance);
  });

  it.each([
    [
      'blocked, own region',
      { score: 3, disable: true, isSameRegion: true },
      Status._DISABLED,
      false,
    ],
    ['open, region not given', { score: 3, disable: false }, Status._ENABLED, true],
    ['disable not given, other region', { score: 3, isSameRegion: false }, Status._ENABLED, true],
  ])('apply to the player: %s', (_case, balance, status, otherRegion) => {
    const read = withBalance(PLAYER, balance);
    expect(read).toMatchObject({ id: 1, score: 3, status });
    // `PLAYER` starts in the member's own region, so a balance that leaves the region out must
    // overwrite it with undefined; keeping the old true would hide the mark in the second case.
    expect(isOtherRegion(read)).toBe(otherRegion);
  });
});

describe('passwordText', () => {
  it.each([
    [12345678, '12345678'],
    [0, '0'],
    ['pw', 'pw'],
    [undefined, ''],
  ])('%p is copied as %p', (password, text) => {
    expect(passwordText(password)).toBe(text);
  });
});
