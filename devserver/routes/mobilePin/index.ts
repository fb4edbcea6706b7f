import { Router } from 'express';

import { requireMember, signedInMember } from '../../bearer';
import type { AreaRouters, StandInContext } from '../../context';
import { fail, ok } from '../../envelope';
import { keptPer } from '../../keptPer';
import { localDateTime } from '../../serverZone';
import { followStatus, recordWalletMove } from '../transactionHistory/madeMoves';

/** The telcos and their rates, in percent of the PIN's face value. */
export const TELCO_RATES = Object.freeze([
  Object.freeze({ typeName: 'CELCOM', value: 85 }),
  Object.freeze({ typeName: 'DIGI', value: 82.5 }),
  Object.freeze({ typeName: 'MAXIS', value: 80 }),
]);

/** PINs the stand-in redeems, by telco, with their face value in ringgit. */
export const SAMPLE_PINS: Readonly<Record<string, Readonly<Record<string, number>>>> =
  Object.freeze({
    CELCOM: Object.freeze({ '1234 5678 9012': 10, '111122223333': 30 }),
    DIGI: Object.freeze({ '9876543210': 10 }),
    MAXIS: Object.freeze({ '5555666677778888': 50 }),
  });

export const UNKNOWN_TELCO = 'Telco not supported.';
export const WRONG_PIN = 'Invalid reload PIN.';
export const USED_PIN = 'This reload PIN has already been used.';
export const UNKNOWN_TOP_UP = 'Transaction not found.';
export const PENDING_REMARK = 'Waiting for the telco to confirm the PIN.';

/** 0 pending approval, 1 successful, anything else failed. */
interface PinTopUp {
  id: number;
  guid: string;
  amount: number;
  createdDate: string;
  remark: string;
  status: number;
}

interface PinState {
  topUps: Map<number, PinTopUp>;
  usedPins: Set<string>;
  nextId: number;
}

const FIRST_ID = 7001;

const pinStateOf = keptPer<StandInContext, PinState>(() => ({
  topUps: new Map(),
  usedPins: new Set(),
  nextId: FIRST_ID,
}));

/** Whole sen of `ringgit` × `rate` %, back in ringgit. */
function creditFor(ringgit: number, rate: number): number {
  return Math.round(ringgit * rate) / 100;
}

/** The app's calls: the rate list, the redemption of a PIN (JSON) and its detail. */
function pinRoutes(ctx: StandInContext): Router {
  const router = Router();
  const member = requireMember(ctx.state);

  router.get('/topup/win-pay/rates', member, (_req, res) => {
    res.json(ok(TELCO_RATES));
  });

  router.post('/topup/win-pay/init', member, (req, res) => {
    if (!req.is('application/json')) {
      res.status(415).end();
      return;
    }
    const body = req.body as Record<string, unknown> | undefined;
    const telco = TELCO_RATES.find((entry) => entry.typeName === body?.telcoCode);
    if (!telco) {
      res.json(fail(UNKNOWN_TELCO));
      return;
    }
    const pin = body?.reloadPinCode;
    const faceValue = typeof pin === 'string' ? SAMPLE_PINS[telco.typeName]?.[pin] : undefined;
    if (typeof pin !== 'string' || faceValue === undefined) {
      res.json(fail(WRONG_PIN));
      return;
    }
    const state = pinStateOf(ctx);
    const pinKey = `${telco.typeName}:${pin}`;
    if (state.usedPins.has(pinKey)) {
      res.json(fail(USED_PIN));
      return;
    }
    state.usedPins.add(pinKey);
    const id = state.nextId;
    state.nextId += 1;
    const topUp = {
      id,
      guid: signedInMember(res).guid,
      amount: creditFor(faceValue, telco.value),
      createdDate: localDateTime(new Date()),
      remark: PENDING_REMARK,
      status: 0,
    };
    state.topUps.set(id, topUp);
    // Listed under its own id, so its row opens the detail above.
    const row = recordWalletMove(signedInMember(res), {
      id,
      list: 'pin',
      typeId: 13,
      transactionTypeId: 13,
      type: 'MOBILE_PIN_TOPUP',
      amount: topUp.amount,
      status: 0,
    });
    followStatus(row, () => topUp.status);
    res.json(ok({ id }));
  });

  // Top-ups made here; any other id is the seeded history's to answer.
  router.get('/topup/transaction-detail', member, (req, res, next) => {
    const topUp = pinStateOf(ctx).topUps.get(Number(req.query.id));
    if (!topUp) {
      next();
      return;
    }
    if (topUp.guid !== signedInMember(res).guid) {
      res.json(fail(UNKNOWN_TOP_UP));
      return;
    }
    const { id, amount, createdDate, remark, status } = topUp;
    res.json(ok({ id, amount, createdDate, remark, status }));
  });

  return router;
}

/** A reset forgets the top-ups and the redeemed PINs. */
function pinControlRoutes(ctx: StandInContext): Router {
  const router = Router();
  router.post('/reset', (_req, _res, next) => {
    const state = pinStateOf(ctx);
    state.topUps.clear();
    state.usedPins.clear();
    state.nextId = FIRST_ID;
    next();
  });
  return router;
}

/** The reload-PIN top-up. */
export function mobilePinRoutes(ctx: StandInContext): AreaRouters {
  return { gateway: [pinRoutes(ctx)], control: [pinControlRoutes(ctx)] };
}
