import type { ImageSourcePropType } from 'react-native';

import { recordOf, recordsOf } from '@/core/api/answerData';
import type { VendorPlayerGroup } from '@/core/api/gameRecords';
import { numberWithCurrencyFormat } from '@/core/utils/commonUtils';
import { compareRinggit, fromSen, sumRinggit, toSen } from '@/core/utils/money';
import type { ResultDetailRow, ResultScreenParams } from '@/ui/screens/ResultReceiptScreen';

const TRANSFER_PICTURE =
  require('../../../../assets/images/transaction/graphic-wallet-score-convert.png') as ImageSourcePropType;

export type TransferPlayer = VendorPlayerGroup['players'][number] & {
  /** The amount to move, as text; held between 0 and the player's balance. */
  transfer: string;
};

export type TransferGroup = Omit<VendorPlayerGroup, 'players'> & {
  expand: boolean;
  players: TransferPlayer[];
};

/** The amount a text names; what is not a number counts 0. */
export function amountOf(value: unknown): number {
  const amount = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(amount) ? amount : 0;
}

const withFullAmount = (player: VendorPlayerGroup['players'][number]): TransferPlayer => ({
  ...player,
  transfer: String(amountOf(player.wallet_balance)),
});

/**
 * The table of a loaded answer: every group collapsed and every amount at its player's whole
 * balance. The bulk mode leaves out the groups without players.
 */
export function tableOf(groups: readonly VendorPlayerGroup[], bulk: boolean): TransferGroup[] {
  return groups
    .filter((group) => !bulk || (group.players?.length ?? 0) > 0)
    .map((group) => ({
      ...group,
      expand: false,
      players: (group.players ?? []).map(withFullAmount),
    }));
}

/** The table with every group collapsed and every amount back at its player's whole balance. */
export function resetTable(groups: readonly TransferGroup[]): TransferGroup[] {
  return groups.map((group) => ({
    ...group,
    expand: false,
    players: group.players.map(withFullAmount),
  }));
}

/** The amount a player's field holds: the value kept between 0 and the player's balance. */
export function clampedTransfer(value: number, balance: number): string {
  if (compareRinggit(value, balance) > 0) return String(amountOf(balance));
  if (compareRinggit(value, 0) < 0) return '0';
  return String(value);
}

/**
 * Sets one player's amount, found by vendor and player id. A fresh score read first replaces the
 * player's balance (and so its group's); the amount is then held between 0 and that balance.
 */
export function setTransferAmount(
  groups: readonly TransferGroup[],
  vendorId: number,
  playerId: number,
  value: number,
  isScoreRead: boolean,
): TransferGroup[] {
  return groups.map((group) => {
    if (group.vendor_id !== vendorId) return group;
    if (!group.players.some((player) => player.player_id === playerId)) return group;
    const players = group.players.map((player) => {
      if (player.player_id !== playerId) return player;
      const balance = isScoreRead ? value : player.wallet_balance;
      return { ...player, wallet_balance: balance, transfer: clampedTransfer(value, balance) };
    });
    const walletBalance = isScoreRead
      ? sumRinggit(players.map((player) => player.wallet_balance))
      : group.wallet_balance;
    return { ...group, wallet_balance: walletBalance, players };
  });
}

/** The sum of a group's amounts. */
export function groupTransfer(group: TransferGroup): number {
  return sumRinggit(group.players.map((player) => amountOf(player.transfer)));
}

/** The wallet amount plus every player's amount. */
export function tableTotal(groups: readonly TransferGroup[], walletAmount: number): number {
  return sumRinggit([walletAmount, ...groups.map(groupTransfer)]);
}

/** One ringgit more or less, in whole sen. */
export function stepped(transfer: string, step: 1 | -1): number {
  return fromSen(toSen(amountOf(transfer)) + step * 100);
}

/** Whether a group row can be expanded: it has players, and a balance or manual reading. */
export function canExpand(group: TransferGroup): boolean {
  if (group.players.length === 0) return false;
  return group.enableManualReadScore === true || compareRinggit(group.wallet_balance, 0) > 0;
}

/** The target of a transfer in target mode. */
export interface TransferTarget {
  id: number;
  vendorPlayerid: string;
  vendorName: string;
}

export interface ScoreTransferRequest {
  Vendors: {
    VendorName: string;
    Players: { PlayerId: number; Amount: number; Username: string }[];
  }[];
  TransferCreditDetail?: { amount: number };
  TargetPlayerId?: number;
}

/**
 * The body of a transfer: the groups and players with an amount above 0, in table order; the
 * target mode adds the wallet amount and the target's id.
 */
export function transferRequest(
  groups: readonly TransferGroup[],
  target: TransferTarget | undefined,
  walletAmount: number,
): ScoreTransferRequest {
  const Vendors = groups
    .map((group) => ({
      VendorName: group.vendor_name,
      Players: group.players
        .filter((player) => compareRinggit(amountOf(player.transfer), 0) > 0)
        .map((player) => ({
          PlayerId: player.player_id,
          Amount: amountOf(player.transfer),
          Username: player.vendor_username,
        })),
    }))
    .filter((vendor) => vendor.Players.length > 0);
  if (!target) return { Vendors };
  return {
    Vendors,
    TransferCreditDetail: { amount: walletAmount },
    TargetPlayerId: target.id,
  };
}

/** The `data` of a successful transfer. */
export interface ScoreTransferResult {
  vendors?: {
    vendorName: string;
    players?: { username: string; amount: number | string; status: boolean }[];
  }[];
}

/**
 * The receipt of a transfer. Its total is what was moved: the wallet amount and the amounts of
 * the players whose score the server says it moved; a player it could not move counts nothing and
 * is listed as not moved.
 */
export function transferReceipt(
  result: ScoreTransferResult | null | undefined,
  target: TransferTarget | undefined,
  walletAmount: number,
  translate: (key: string) => string,
): ResultScreenParams {
  type Vendor = NonNullable<ScoreTransferResult['vendors']>[number];
  type Player = NonNullable<Vendor['players']>[number];
  // Only the records of the answer's lists: a receipt is drawn from what the answer holds.
  const vendors = recordsOf<Vendor>(recordOf<ScoreTransferResult>(result)?.vendors).map(
    (vendor) => ({ ...vendor, players: recordsOf<Player>(vendor.players) }),
  );
  const moved = vendors.flatMap((vendor) =>
    vendor.players.filter((player) => player.status === true),
  );
  const wallet = target ? walletAmount : 0;
  const total = sumRinggit([wallet, ...moved.map((player) => amountOf(player.amount))]);
  const details: ResultDetailRow[] = [];
  if (target) {
    details.push({
      label: `${translate('TO')} ${target.vendorName}`,
      value: target.vendorPlayerid,
    });
  }
  vendors.forEach((vendor) => {
    details.push({
      label: `${translate('FROM')} ${vendor.vendorName}`,
      // A player whose score did not move is listed as such, so the rows add up to the total.
      value: (vendor.players ?? [])
        .map((player) => {
          const line = `${player.username} (${numberWithCurrencyFormat(amountOf(player.amount))})`;
          return player.status === true ? line : `${line} ${translate('NOT_MOVED')}`;
        })
        .join('\n'),
    });
  });
  if (target && compareRinggit(walletAmount, 0) > 0) {
    details.push({
      label: `${translate('FROM')} ${translate('WALLET')}`,
      value: numberWithCurrencyFormat(walletAmount),
    });
  }
  return {
    requiredHeader: false,
    isReceipt: true,
    amount: `+ RM ${numberWithCurrencyFormat(total)}`,
    headerTitle: 'SUCCESSFULLY_TRANSFER',
    contentImage: TRANSFER_PICTURE,
    contentTitle: 'YOU_VE_TRANSFER',
    details,
  };
}
