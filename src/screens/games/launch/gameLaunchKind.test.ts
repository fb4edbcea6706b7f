/*
 * Pins the pure decisions behind a game launch: which kind wins for a player, vendor and platform,
 * how addresses and passwords are derived, and what a mini-program entry opens. Nothing is
 * rendered or mocked; each case passes plain records in and compares the result. The tables matter
 * most where several conditions hold at once, since there the order of the checks decides.
 */
import type { MiniProgramInfo } from '@/core/api/gameRecords';

import {
  chooseLaunchKind,
  downloadAddress,
  GameLaunchKind as K,
  miniProgramOpening,
  mobileLoginAddress,
  passwordFromDeepLink,
  type GameLaunchKindValue,
  type LaunchPlayer,
} from './gameLaunchKind';

const CREDENTIAL_PACKAGE = 'com.kelvar31.slots';
const DEEP = 'kelvar://play?user=a';
/**
 * Meets the condition of several kinds at once, so the kind returned shows which check runs first.
 */
const EVERYTHING: LaunchPlayer = {
  appPackageName: CREDENTIAL_PACKAGE,
  appDeepLink: DEEP,
  navigationKey: 'LUMO_HOME',
  appDownloadUrlAndroid: 'https://dl.example.com/a.apk',
  appDownloadUrlIos: 'https://dl.example.com/a.ipa',
};

describe('chooseLaunchKind', () => {
  // Two rows are easy to misread. The capitals row misses the credential mark because `includes`
  // is case-sensitive, so it falls through to the installed app. The last row holds only an iOS
  // address on Android: one set app field is enough to rule out the login page, so the kind is
  // still the download page, although `downloadAddress` then gives undefined.
  it.each<[string, LaunchPlayer, boolean, string, GameLaunchKindValue]>([
    ['a lobby vendor, whatever the player holds', EVERYTHING, true, 'android', K.LOBBY],
    [
      'the credential package on Android, before its deep link',
      EVERYTHING,
      false,
      'android',
      K.CREDENTIAL_APP,
    ],
    ['the credential package elsewhere: its deep link', EVERYTHING, false, 'web', K.DEEP_LINK],
    [
      'a package that holds the mark in capitals',
      { appPackageName: 'com.KELVAR31.slots' },
      false,
      'android',
      K.INSTALLED_APP,
    ],
    ['no app field', {}, false, 'android', K.LOGIN_URL],
    [
      'only empty app fields',
      { appPackageName: '', appDeepLink: '', navigationKey: '' },
      false,
      'android',
      K.LOGIN_URL,
    ],
    [
      'a deep link before a navigation key',
      { appDeepLink: DEEP, navigationKey: 'LUMO_HOME' },
      false,
      'android',
      K.DEEP_LINK,
    ],
    [
      'Android without a package name: the deep link',
      { appDeepLink: DEEP },
      false,
      'android',
      K.DEEP_LINK,
    ],
    [
      'a package on Android',
      { appPackageName: 'com.vendor.game' },
      false,
      'android',
      K.INSTALLED_APP,
    ],
    ['a package elsewhere', { appPackageName: 'com.vendor.game' }, false, 'web', K.DOWNLOAD_PAGE],
    [
      'a package and a navigation key elsewhere',
      { appPackageName: 'com.vendor.game', navigationKey: 'YELT_HOME' },
      false,
      'ios',
      K.MINI_PROGRAM,
    ],
    ['a navigation key', { navigationKey: 'YELT_HOME' }, false, 'android', K.MINI_PROGRAM],
    [
      'only the other platform’s download page',
      { appDownloadUrlIos: 'https://dl.example.com/a.ipa' },
      false,
      'android',
      K.DOWNLOAD_PAGE,
    ],
  ])('%s', (_case, player, hasLobby, os, expected) => {
    expect(chooseLaunchKind(player, { hasLobby }, os)).toBe(expected);
  });

  it('gives the download page of the platform only', () => {
    const iosOnly = { appDownloadUrlIos: 'https://dl.example.com/a.ipa' };
    expect(downloadAddress(iosOnly, 'android')).toBeUndefined();
    expect(downloadAddress(iosOnly, 'ios')).toBe('https://dl.example.com/a.ipa');
    expect(downloadAddress(EVERYTHING, 'android')).toBe('https://dl.example.com/a.apk');
  });
});

describe('passwordFromDeepLink', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['no link', undefined, undefined],
    ['a link without a password', 'kelvar://login?user=a', undefined],
    ['one password', 'kelvar://login?user=a&password=s3cret', 's3cret'],
    ['two passwords: up to the second', 'kelvar://login?password=first&password=second', 'first&'],
  ])('%s', (_case, link, expected) => {
    expect(passwordFromDeepLink(link)).toBe(expected);
  });
});

describe('mobileLoginAddress', () => {
  it.each([
    ['https://games.example.com/login?t=1', 'https://m.games.example.com/login?t=1'],
    ['http://games.example.com/login', 'http://m.games.example.com/login'],
    ['HTTPS://games.example.com/login', 'HTTPS://games.example.com/login'],
    ['games.example.com/login', 'games.example.com/login'],
  ])('%s', (address, expected) => {
    expect(mobileLoginAddress(address)).toBe(expected);
  });
});

describe('miniProgramOpening', () => {
  const info: MiniProgramInfo = {
    vendorId: 105,
    name: 'Lumo',
    logo: 'https://cdn.example.com/lumo.png',
    autoAddPlayer: true,
    navigationKey: 'LUMO_HOME',
    status: 1,
  };
  // Called without an argument, it leaves `miniProgram` undefined, which is the "absent" case
  // below.
  const vendor = (miniProgram?: MiniProgramInfo | null) => ({ gameName: 'Lumo 4D', miniProgram });

  it('opens the route of the vendor’s key with the three parameters', () => {
    // The key differs from the one in `info`, and `status` is true rather than 1: both forms count
    // as available.
    const given = vendor({ ...info, navigationKey: 'GD_HOME', status: true });
    expect(miniProgramOpening(7, given)).toEqual({
      kind: 'open',
      route: 'GdHome',
      params: {
        miniProgram: {
          vendorId: 105,
          programName: 'Lumo',
          programThumbnail: 'https://cdn.example.com/lumo.png',
          autoAddPlayer: true,
          navigationPath: 'GD_HOME',
        },
        playerId: 7,
        selectedVendor: given,
      },
    });
  });

  // Any falsy status closes the entry, and that is checked before the key, so a valid key does not
  // help.
  it.each<[string, MiniProgramInfo | null | undefined]>([
    ['absent', undefined],
    ['null', null],
    ['status false', { ...info, status: false }],
    ['status 0', { ...info, status: 0 }],
  ])('is not available when the mini-program is %s', (_case, miniProgram) => {
    expect(miniProgramOpening(7, vendor(miniProgram))).toEqual({ kind: 'notAvailable' });
  });

  // The key must be an own property of the route table. "toString" would be found on the prototype
  // by a plain lookup, and "_WITHDRAW_GAME_SCORE" is a route name of the app but not a
  // mini-program root.
  it.each(['LUMO', '_WITHDRAW_GAME_SCORE', 'toString', ''])(
    'opens nothing for the key %p',
    (key) => {
      expect(miniProgramOpening(7, vendor({ ...info, navigationKey: key }))).toEqual({
        kind: 'unknownRoute',
      });
    },
  );
});
