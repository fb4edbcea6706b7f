import { Router } from 'express';

import { FAILING_READ_SUFFIX, playersOf, vendorById, VENDORS, type KeptPlayer } from './players';
import { requireMember, signedInMember } from '../../bearer';
import type { StandInContext } from '../../context';
import { fail, ok } from '../../envelope';
import type { StandInMember } from '../../members';
import { recordConvertMove } from '../transactionHistory/madeMoves';

/** Texts of the refusals. */
export const TRANSFER_WRONG_MEMBER = 'Invalid member.';
export const TRANSFER_UNKNOWN_PLAYER = 'Player not found.';
export const TRANSFER_BAD_AMOUNT = 'Invalid amount.';
export const TRANSFER_TOO_MUCH = 'Insufficient balance.';
export const TRANSFER_NOTHING = 'Nothing to transfer.';

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const toSen = (ringgit: number): number => Math.round(ringgit * 100);

/** A JSON amount in whole sen: a number above 0 with two decimals at most; else null. */
function senOf(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return null;
  const sen = toSen(value);
  return Math.abs(sen - value * 100) < 1e-6 ? sen : null;
}

/** The score a group lists for a player: a manual-read vendor's players read 0 until asked. */
const listedScore = (manual: boolean, player: KeptPlayer) => (manual ? 0 : player.score);

/** One planned move off a player. */
interface Move {
  player: KeptPlayer;
  sen: number;
  vendorName: string;
}

type Plan = { moves: Move[] } | { refusal: string };

/** The moves a request names, each off one of the member's own players; refused as a whole. */
function planMoves(member: StandInMember, vendors: unknown, targetId: number | null): Plan {
  if (!Array.isArray(vendors)) return { refusal: TRANSFER_BAD_AMOUNT };
  const own = playersOf(member).players;
  const moves: Move[] = [];
  for (const vendor of vendors as { VendorName?: unknown; Players?: unknown }[]) {
    if (!Array.isArray(vendor?.Players)) return { refusal: TRANSFER_BAD_AMOUNT };
    for (const named of vendor.Players as Record<string, unknown>[]) {
      const player = own.find((kept) => kept.id === named?.PlayerId);
      if (!player || player.id === targetId) return { refusal: TRANSFER_UNKNOWN_PLAYER };
      const sen = senOf(named.Amount);
      if (sen === null) return { refusal: TRANSFER_BAD_AMOUNT };
      if (sen > toSen(player.score)) return { refusal: TRANSFER_TOO_MUCH };
      moves.push({ player, sen, vendorName: textOf(vendor.VendorName) ?? '' });
    }
  }
  return { moves };
}

/**
 * Carries the moves out. A player whose login ends in "_fail" cannot be moved: it stays as it is
 * and the answer lists it with `status` false. Returns the sen moved and the answer's vendors.
 */
/**
 * Carries out the moves, each into `target` (a player, or the wallet when null); each one that
 * went through joins the member's convert history.
 */
function carryOut(member: StandInMember, moves: readonly Move[], target: KeptPlayer | null) {
  let moved = 0;
  const vendors: { vendorName: string; players: object[] }[] = [];
  for (const { player, sen, vendorName } of moves) {
    let entry = vendors.find((vendor) => vendor.vendorName === vendorName);
    if (!entry) {
      entry = { vendorName, players: [] };
      vendors.push(entry);
    }
    const status = !player.username.endsWith(FAILING_READ_SUFFIX);
    if (status) {
      const before = player.score;
      player.score = (toSen(player.score) - sen) / 100;
      moved += sen;
      recordConvertMove(member, {
        typeId: 7,
        type: 'TRANSFER_SCORE',
        amount: sen / 100,
        status: 1,
        vendorName,
        vendorPlayerUsername: player.username,
        targetVendorName: target ? vendorById(target.vendorId)?.gameName : undefined,
        targetVendorPlayerUsername: target?.username,
        initialPlayerCredit: before,
        finalPlayerCredit: player.score,
      });
    }
    entry.players.push({ username: player.username, amount: (sen / 100).toFixed(2), status });
  }
  return { moved, vendors };
}

/**
 * The score transfer: the member's players grouped by vendor (every vendor, those without players
 * included), the move of scores into one target player with wallet credit on top, and the move of
 * scores into the wallet.
 */
export function scoreTransferRoutes(ctx: StandInContext): Router {
  const router = Router();
  const member = requireMember(ctx.state);

  router.get('/Player/GetPlayerAccounts', member, (req, res) => {
    const signedIn = signedInMember(res);
    if (textOf(req.query.id) !== signedIn.guid) {
      res.json(fail(TRANSFER_WRONG_MEMBER));
      return;
    }
    const players = playersOf(signedIn).players;
    const asked = textOf(req.query.playerId);
    const targetId = asked === null ? null : Number(asked);
    if (targetId !== null && !players.some((player) => player.id === targetId)) {
      res.json(fail(TRANSFER_UNKNOWN_PLAYER));
      return;
    }
    const groups = VENDORS.filter((vendor) => !vendor.inMaintenance).map((vendor) => {
      const manual = vendor.enableManualReadScore;
      const own = players.filter(
        (player) => player.vendorId === vendor.id && player.id !== targetId,
      );
      return {
        vendor_id: vendor.id,
        vendor_name: vendor.gameName,
        wallet_balance:
          own.reduce((sum, player) => sum + toSen(listedScore(manual, player)), 0) / 100,
        enableManualReadScore: manual,
        players: own.map((player) => ({
          player_id: player.id,
          vendor_username: player.username,
          wallet_balance: listedScore(manual, player),
          isSameRegion: player.isSameRegion,
        })),
      };
    });
    res.json(ok(groups));
  });

  router.post('/Player/TransferScore', member, (req, res) => {
    const signedIn = signedInMember(res);
    const body = req.body as Record<string, unknown> | undefined;
    const target = playersOf(signedIn).players.find((kept) => kept.id === body?.TargetPlayerId);
    if (!target) {
      res.json(fail(TRANSFER_UNKNOWN_PLAYER));
      return;
    }
    const detail = body?.TransferCreditDetail as { amount?: unknown } | undefined;
    const walletAmount = detail?.amount ?? 0;
    const walletSen = walletAmount === 0 ? 0 : senOf(walletAmount);
    if (walletSen === null) {
      res.json(fail(TRANSFER_BAD_AMOUNT));
      return;
    }
    if (walletSen > toSen(signedIn.credit)) {
      res.json(fail(TRANSFER_TOO_MUCH));
      return;
    }
    const plan = planMoves(signedIn, body?.Vendors, target.id);
    if ('refusal' in plan) {
      res.json(fail(plan.refusal));
      return;
    }
    if (plan.moves.length === 0 && walletSen === 0) {
      res.json(fail(TRANSFER_NOTHING));
      return;
    }
    const { moved, vendors } = carryOut(signedIn, plan.moves, target);
    signedIn.credit = (toSen(signedIn.credit) - walletSen) / 100;
    target.score = (toSen(target.score) + moved + walletSen) / 100;
    res.json(ok({ vendors }));
  });

  router.post('/Player/bulk-transfer-credit', member, (req, res) => {
    const signedIn = signedInMember(res);
    const body = req.body as Record<string, unknown> | undefined;
    const plan = planMoves(signedIn, body?.Vendors, null);
    if ('refusal' in plan) {
      res.json(fail(plan.refusal));
      return;
    }
    if (plan.moves.length === 0) {
      res.json(fail(TRANSFER_NOTHING));
      return;
    }
    const { moved, vendors } = carryOut(signedIn, plan.moves, null);
    signedIn.credit = (toSen(signedIn.credit) + moved) / 100;
    res.json(ok({ vendors }));
  });

  return router;
}
