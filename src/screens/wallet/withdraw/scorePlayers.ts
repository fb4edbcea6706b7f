import { recordsOf } from '@/core/api/answerData';
import type { MemberVendorGroup } from '@/core/api/gameRecords';
import type { WithdrawVendorPick } from '@/core/navigation/walletGamesParams';
import type { SelectionOption } from '@/ui/pickers';

/** A player of the vendor picker's vendor, from either source. */
export interface PlayerOption extends SelectionOption {
  /** The id both requests carry; null when the source gave no whole number. */
  playerId: number | null;
  /** The vendor-side login: the key of the balance read. */
  username: string;
  /** The balance the source carried, shown until a read answers. */
  walletBalance?: number;
}

export interface VendorOption extends SelectionOption {
  value: string;
  /** Compared with a handed-over player's `vendorId`. */
  id: number;
  players: PlayerOption[];
}

function wholeNumber(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) ? number : null;
}

const withPlayers = (vendors: VendorOption[]) => vendors.filter((v) => v.players.length > 0);

/** The vendors of the member information, with their players. */
export function vendorsOfMemberInfo(groups: readonly MemberVendorGroup[]): VendorOption[] {
  return withPlayers(
    recordsOf<MemberVendorGroup>(groups).map((group) => ({
      label: group.vendor_name,
      value: String(group.vendor_id),
      id: wholeNumber(group.vendor_id) ?? Number.NaN,
      players: recordsOf<NonNullable<MemberVendorGroup['players']>[number]>(group.players).map(
        (player) => ({
          label: player.vendor_username,
          value: player.player_id,
          playerId: wholeNumber(player.player_id),
          username: player.vendor_username,
          walletBalance: player.wallet_balance,
        }),
      ),
    })),
  );
}

/** The vendors the player detail handed over, with their players. */
export function vendorsOfList(list: readonly WithdrawVendorPick[]): VendorOption[] {
  return withPlayers(
    list.map((vendor) => ({
      label: vendor.gameName ?? '',
      value: vendor.vendor_id,
      id: wholeNumber(vendor.vendor_id) ?? Number.NaN,
      players: (vendor.players ?? []).map((player) => ({
        label: player.username,
        value: player.id,
        playerId: wholeNumber(player.id),
        username: player.username,
      })),
    })),
  );
}

export interface PlayerChoice {
  vendor: VendorOption;
  player: PlayerOption;
}

/**
 * The opening choice: the handed-over player at its vendor, wherever it stands in the list; else
 * the first vendor's first player. Null when no vendor has a player (or the handed-over vendor is
 * not among them).
 */
export function openingChoice(
  vendors: readonly VendorOption[],
  selected?: { id: number; vendorId: number },
): PlayerChoice | null {
  const vendor = selected ? vendors.find((v) => v.id === selected.vendorId) : vendors[0];
  if (!vendor) return null;
  const player =
    (selected && vendor.players.find((p) => p.playerId === selected.id)) ?? vendor.players[0];
  return player ? { vendor, player } : null;
}
