import { randomInt } from 'node:crypto';

import { Router } from 'express';

import { realtimeNodesOf } from './realtimeNodes';
import { requireMember, signedInMember } from '../../bearer';
import type { StandInContext } from '../../context';
import { fail, ok } from '../../envelope';
import { keptPer } from '../../keptPer';
import type { StandInMember } from '../../members';
import { biometricKeysOf, biometricSignInAccepted } from '../account/biometricSignIn';
import { playersOf, vendorById } from '../games/players';
import { recordWalletMove } from '../transactionHistory/madeMoves';

/** A shop's transaction request as the gateway answers it; seeded ones carry what was seeded. */
export interface StandInTransactionRequest {
  code: string;
  statusString: string;
  amount?: number;
  status?: number;
  transactionTypeId?: number;
  createdTime?: string;
  expiredTime?: string;
  playerId?: number | string;
  playerUsername?: string;
  playerVendor?: string;
  playerVendorGameName?: string;
  vendor?: string;
}

/** A request and the member it was made for (none for a seeded one: any member may load it). */
interface KeptRequest {
  request: StandInTransactionRequest;
  owner: string | null;
}

export const RequestStatus = Object.freeze({
  PENDING: 0,
  SUCCESS: 1,
  REJECTED: 2,
  EXPIRED: 3,
  WAITING_FOR_MEMBER: 4,
} as const);

const STATUS_WORDS: Record<number, string> = {
  [RequestStatus.PENDING]: 'Pending',
  [RequestStatus.SUCCESS]: 'Settled',
  [RequestStatus.REJECTED]: 'Rejected',
  [RequestStatus.EXPIRED]: 'Expired',
  [RequestStatus.WAITING_FOR_MEMBER]: 'Pending Confirmation',
};

const toSen = (ringgit: number): number => Math.round(ringgit * 100);

const WALLET_TRANSFER = 5;
const SET_SCORE = 4;
const REWARD_CLAIM = 2;
/** How long a new request can be shown to a shop. */
export const REQUEST_LIFETIME_MS = 15 * 60 * 1000;
const NODE_PREFIX = '/zuvoMessageDb/TransactionRequest-';
const NOT_FOUND = 'Transaction request not found';
export const WRONG_PROOF = 'Incorrect password';
export const NOT_WAITING = 'This transaction is not waiting for your confirmation';

/** The transaction requests of one stand-in by code; the control routes seed and scan them. */
export class TransactionRequests {
  private readonly kept = new Map<string, KeptRequest>();
  private nextNumber = 1001;

  get(code: string): StandInTransactionRequest | undefined {
    return this.kept.get(code)?.request;
  }

  /** A request the member may see: one made for them, or a seeded one. */
  visibleTo(code: string, guid: string): StandInTransactionRequest | undefined {
    const kept = this.kept.get(code);
    if (!kept || (kept.owner !== null && kept.owner !== guid)) return undefined;
    expireIfDue(kept.request);
    return kept.request;
  }

  ownerOf(code: string): string | null {
    return this.kept.get(code)?.owner ?? null;
  }

  set(code: string, request: StandInTransactionRequest, owner: string | null = null): void {
    this.kept.set(code, { request, owner });
  }

  newCode(): string {
    const code = `TR${this.nextNumber}`;
    this.nextNumber += 1;
    return code;
  }

  clear(): void {
    this.kept.clear();
    this.nextNumber = 1001;
  }
}

export const transactionRequestsOf = keptPer<StandInContext, TransactionRequests>(
  () => new TransactionRequests(),
);

/** Local date-time text, the way the gateway writes times. */
export function localTime(epochMs: number): string {
  const at = new Date(epochMs);
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}` +
    `T${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
  );
}

export function setStatus(request: StandInTransactionRequest, status: number): void {
  request.status = status;
  request.statusString = STATUS_WORDS[status] ?? request.statusString;
}

function isOpen(request: StandInTransactionRequest): boolean {
  return (
    request.status === RequestStatus.PENDING || request.status === RequestStatus.WAITING_FOR_MEMBER
  );
}

function expireIfDue(request: StandInTransactionRequest): void {
  if (!isOpen(request) || request.expiredTime === undefined) return;
  if (Date.parse(request.expiredTime) <= Date.now()) setStatus(request, RequestStatus.EXPIRED);
}

export function memberNode(guid: string): string {
  return NODE_PREFIX + guid;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A fresh shop code of six digits, shown to the member beside the password. */
export function issueTac(): string {
  return String(randomInt(100_000, 1_000_000));
}

/** Whether the member's proof holds: a biometric signature with its device, else the password. */
export function proofHolds(ctx: StandInContext, member: StandInMember, body: unknown): boolean {
  const form = (body ?? {}) as Record<string, unknown>;
  const signature = text(form.signature);
  if (signature !== '') {
    return biometricSignInAccepted(
      biometricKeysOf(ctx.state),
      member,
      text(form.deviceId),
      signature,
    );
  }
  return text(form.password) !== '' && text(form.password) === member.password;
}

/** A settled deposit or withdrawal of wallet credit moves the member's credit. */
function book(member: StandInMember, request: StandInTransactionRequest): void {
  if (request.transactionTypeId !== WALLET_TRANSFER) return;
  const sen = toSen(request.amount ?? 0);
  member.credit = (toSen(member.credit) + sen) / 100;
  recordWalletMove(member, {
    list: 'shop',
    typeId: sen > 0 ? 2 : 3,
    transactionTypeId: 4,
    type: sen > 0 ? 'SHOP_TOP_UP' : 'SHOP_WITHDRAWAL',
    amount: sen / 100,
    status: 1,
  });
}

/**
 * The member's side of shop transaction requests: creation (status 0, a 15-minute life), the load
 * of one of the member's requests (an open one past its expiry is expired), and the settlement of
 * one that the shop has scanned (status 4): Status 1 with a proof that holds settles it (1), a
 * proof that fails rejects it (2) and is refused; Status 2 rejects it. A settlement removes the
 * member's node, so the app loads the request again.
 */
export function transactionRequestRoutes(ctx: StandInContext): Router {
  const router = Router();
  const member = requireMember(ctx.state);

  router.post('/Member/CreateTransactionRequest', member, (req, res) => {
    const owner = signedInMember(res);
    const amount = Number(req.query.amount);
    if (!Number.isFinite(amount) || toSen(amount) === 0) {
      res.json(fail('Invalid amount'));
      return;
    }
    const playerText = text(req.query.playerId);
    const player =
      playerText === ''
        ? undefined
        : playersOf(owner).players.find((kept) => String(kept.id) === playerText);
    if (playerText !== '' && !player) {
      res.json(fail('Player not found'));
      return;
    }
    const vendor = player ? vendorById(player.vendorId) : undefined;
    const requests = transactionRequestsOf(ctx);
    const now = Date.now();
    const request: StandInTransactionRequest = {
      code: requests.newCode(),
      statusString: '',
      amount,
      transactionTypeId: player
        ? SET_SCORE
        : text(req.query.isReward) === 'true'
          ? REWARD_CLAIM
          : WALLET_TRANSFER,
      createdTime: localTime(now),
      expiredTime: localTime(now + REQUEST_LIFETIME_MS),
      playerId: player ? player.id : '',
      playerUsername: player ? player.username : '',
      playerVendor: vendor?.vendorCode ?? '',
      playerVendorGameName: vendor?.gameName ?? '',
      vendor: vendor?.vendorCode ?? '',
    };
    setStatus(request, RequestStatus.PENDING);
    requests.set(request.code, request, owner.guid);
    res.json(ok(request.code));
  });

  router.get('/Member/GetTransactionRequest', member, (req, res) => {
    const { code } = req.query;
    const request =
      typeof code === 'string'
        ? transactionRequestsOf(ctx).visibleTo(code, signedInMember(res).guid)
        : undefined;
    res.json(request ? ok(request) : fail(NOT_FOUND));
  });

  router.post('/Shop/SettleTransactionRequest', member, (req, res) => {
    const owner = signedInMember(res);
    const form = (req.body ?? {}) as Record<string, unknown>;
    const request = transactionRequestsOf(ctx).visibleTo(text(form.Code), owner.guid);
    if (!request) {
      res.json(fail(NOT_FOUND));
      return;
    }
    if (request.status !== RequestStatus.WAITING_FOR_MEMBER) {
      res.json(fail(NOT_WAITING));
      return;
    }
    const settled = () => realtimeNodesOf(ctx).write(memberNode(owner.guid), null);
    if (text(form.Status) !== String(RequestStatus.SUCCESS)) {
      setStatus(request, RequestStatus.REJECTED);
      settled();
      res.json(ok(null));
      return;
    }
    if (!proofHolds(ctx, owner, req.body)) {
      setStatus(request, RequestStatus.REJECTED);
      settled();
      res.json(fail(WRONG_PROOF));
      return;
    }
    setStatus(request, RequestStatus.SUCCESS);
    book(owner, request);
    settled();
    res.json(ok(null));
  });

  return router;
}
