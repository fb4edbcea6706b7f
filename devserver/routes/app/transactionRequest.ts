import { Router } from 'express';

import { requireMember } from '../../bearer';
import type { StandInContext } from '../../context';
import { fail, ok } from '../../envelope';

/** A shop's transaction request as the gateway answers it. */
export interface StandInTransactionRequest {
  code: string;
  statusString: string;
}

const requestsByContext = new WeakMap<StandInContext, Map<string, StandInTransactionRequest>>();

/** The transaction requests of one stand-in by code; the control route seeds them. */
export function transactionRequestsOf(ctx: StandInContext): Map<string, StandInTransactionRequest> {
  let requests = requestsByContext.get(ctx);
  if (!requests) {
    requests = new Map();
    requestsByContext.set(ctx, requests);
  }
  return requests;
}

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
