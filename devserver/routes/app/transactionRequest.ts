import { Router } from 'express';

import { requireMember } from '../../bearer';
import type { StandInContext } from '../../context';
import { fail, ok } from '../../envelope';
import { keptPer } from '../../keptPer';

/** A shop's transaction request as the gateway answers it. */
export interface StandInTransactionRequest {
  code: string;
  statusString: string;
}

/** The transaction requests of one stand-in by code; the control route seeds them. */
export const transactionRequestsOf = keptPer<
  StandInContext,
  Map<string, StandInTransactionRequest>
>(() => new Map());

/** GET /Member/GetTransactionRequest?code=…: a seeded request, for a signed-in member. */
export function transactionRequestRoutes(ctx: StandInContext): Router {
  const router = Router();
  router.get('/Member/GetTransactionRequest', requireMember(ctx.state), (req, res) => {
    const { code } = req.query;
    const request = typeof code === 'string' ? transactionRequestsOf(ctx).get(code) : undefined;
    res.json(request ? ok(request) : fail('Transaction request not found'));
  });
  return router;
}
