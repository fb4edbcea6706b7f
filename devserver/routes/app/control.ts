import { Router } from 'express';

import { realtimeNodesOf } from './realtimeNodes';
import {
  issueTac,
  localTime,
  memberNode,
  RequestStatus,
  setStatus,
  transactionRequestsOf,
  type StandInTransactionRequest,
} from './transactionRequest';
import type { StandInContext } from '../../context';
import { ok } from '../../envelope';

const PENDING_CONFIRMATION = 'Pending Confirmation';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Lets tests play the server's side; it is never part of the server API. */
export function controlRoutes(ctx: StandInContext): Router {
  const router = Router();

  router.get('/health', (_req, res) => {
    res.json(ok({ status: 'up' }));
  });

  router.post('/reset', (_req, res) => {
    ctx.state.reset();
    realtimeNodesOf(ctx).clear();
    transactionRequestsOf(ctx).clear();
    res.json(ok(null));
  });

  // Writes a realtime-database node, body { path, value } (a null value deletes it).
  router.post('/realtime', (req, res) => {
    const body: unknown = req.body;
    if (
      !isRecord(body) ||
      typeof body.path !== 'string' ||
      body.path === '' ||
      !('value' in body)
    ) {
      res.status(400).end();
      return;
    }
    res.json(ok({ delivered: realtimeNodesOf(ctx).write(body.path, body.value) }));
  });

  // Seeds a shop's transaction request, body { code, statusString? } ("Pending Confirmation"),
  // with any other record fields to answer as given.
  router.post('/transactionRequest', (req, res) => {
    const body: unknown = req.body;
    if (!isRecord(body) || typeof body.code !== 'string' || body.code === '') {
      res.status(400).end();
      return;
    }
    const statusString =
      typeof body.statusString === 'string' ? body.statusString : PENDING_CONFIRMATION;
    const request = { ...body, code: body.code, statusString } as StandInTransactionRequest;
    transactionRequestsOf(ctx).set(request.code, request);
    res.json(ok(request));
  });

  // Plays the shop's scan of a member's open request, body { code, tac? }: the request waits for
  // the member (status 4) and the member's node gets a "Password Request" with the shop's code.
  router.post('/transactionRequest/scan', (req, res) => {
    const body: unknown = req.body;
    const requests = transactionRequestsOf(ctx);
    const code = isRecord(body) && typeof body.code === 'string' ? body.code : '';
    const request = requests.get(code);
    const owner = requests.ownerOf(code);
    if (!request || owner === null || request.status !== RequestStatus.PENDING) {
      res.status(409).end();
      return;
    }
    const tac = isRecord(body) && typeof body.tac === 'string' ? body.tac : issueTac();
    setStatus(request, RequestStatus.WAITING_FOR_MEMBER);
    realtimeNodesOf(ctx).write(memberNode(owner), { action: 'Password Request', code, tac });
    res.json(ok({ code, tac }));
  });

  // Moves a request's expiry to the past, body { code }; its next load finds it expired.
  router.post('/transactionRequest/expire', (req, res) => {
    const body: unknown = req.body;
    const code = isRecord(body) && typeof body.code === 'string' ? body.code : '';
    const request = transactionRequestsOf(ctx).get(code);
    if (!request) {
      res.status(404).end();
      return;
    }
    request.expiredTime = localTime(Date.now() - 1000);
    res.json(ok(request));
  });

  return router;
}
