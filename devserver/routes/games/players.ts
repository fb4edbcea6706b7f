import { randomInt } from 'node:crypto';

import { keptPer } from '../../keptPer';
import type { StandInMember } from '../../members';
import seed from '../../seed/games.json';
import { localDateTime } from '../../serverZone';

/** A seeded vendor; `categoryId` and `refusesNewPlayers` stay at the stand-in. */
export type SeedVendor = (typeof seed.vendors)[number] & { refusesNewPlayers?: boolean };

/** A player as the stand-in keeps it; `disable` is its blocked state. */
export interface KeptPlayer {
  id: number;
  vendorId: number;
  username: string;
  displayUsername: string;
  score: number;
  disable: boolean;
  isSameRegion: boolean;
  /** How the player's game starts outside the app; absent: not at all. */
  appPackageName?: string;
  appDeepLink?: string;
  appDownloadUrlAndroid?: string;
  appDownloadUrlIos?: string;
}

export const VENDORS: readonly SeedVendor[] = seed.vendors;
export const CATEGORIES = seed.categories;
export const ANNOUNCEMENTS = seed.announcements;
/** The most players a member holds at one vendor. */
export const MAXIMUM_PLAYERS = 3;

/** Logins whose balance read answers late ("…_slow") or fails ("…_fail"). */
export const SLOW_READ_SUFFIX = '_slow';
export const FAILING_READ_SUFFIX = '_fail';

export const vendorById = (id: number) => VENDORS.find((vendor) => vendor.id === id);

interface MemberPlayers {
  players: KeptPlayer[];
  nextId: number;
}

/**
 * Each member starts with the seeded players (those with `onlyFor` only for the logins it names);
 * a member record a reset replaces starts afresh.
 */
export const playersOf = keptPer<StandInMember, MemberPlayers>((member) => ({
  players: seed.players
    .filter(
      (player) => !('onlyFor' in player) || (player.onlyFor as string[]).includes(member.username),
    )
    .map(({ onlyFor: _onlyFor, ...player }: { onlyFor?: string[] } & KeptPlayer) => ({
      ...player,
    })),
  nextId: 6001,
}));

/** A fresh game password: eight digits, the way vendors issue them. */
export function issuePassword(): string {
  return String(randomInt(10_000_000, 100_000_000));
}

/** Adds a player at the vendor; its password goes back once, in the answer, and is not kept. */
export function createPlayer(member: StandInMember, vendor: SeedVendor) {
  const kept = playersOf(member);
  const id = kept.nextId;
  kept.nextId += 1;
  const count = kept.players.filter((player) => player.vendorId === vendor.id).length + 1;
  const username = `${vendor.vendorCode.toLowerCase()}_${member.username.slice(-4)}_${count}`;
  kept.players.push({
    id,
    vendorId: vendor.id,
    username,
    displayUsername: username.toUpperCase(),
    score: 0,
    disable: false,
    isSameRegion: true,
  });
  return {
    player_id: id,
    vendor_username: username,
    password: issuePassword(),
    member: member.username,
    downloadUrlAndroid: `https://downloads.example.com/${vendor.vendorCode.toLowerCase()}.apk`,
    downloadUrlIOS: '',
    createdDateTime: localDateTime(new Date()),
  };
}
