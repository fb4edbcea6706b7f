import { Router } from 'express';

import { realtimeNodesOf } from './realtimeNodes';
import { transactionRequestsOf } from './transactionRequest';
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

  // Seeds a shop's transaction request, body { code, statusString? } ("Pending Confirmation").
  router.post('/transactionRequest', (req, res) => {
    const body: unknown = req.body;
    if (!isRecord(body) || typeof body.code !== 'string' || body.code === '') {
      res.status(400).end();
      return;
    }
    const statusString =
      typeof body.statusString === 'string' ? body.statusString : PENDING_CONFIRMATION;
    const request = { code: body.code, statusString };
    transactionRequestsOf(ctx).set(request.code, request);
    res.json(ok(request));
  });

  return router;
}
