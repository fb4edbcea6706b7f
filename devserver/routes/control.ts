import { Router } from 'express';

import type { StandInContext } from '../context';
import { ok } from '../envelope';

/** Lets tests play the server's side; it is never part of the server API. */
export function controlRoutes(ctx: StandInContext): Router {
  const router = Router();

  router.get('/health', (_req, res) => {
    res.json(ok({ status: 'up' }));
  });

  router.post('/reset', (_req, res) => {
    ctx.state.reset();
    res.json(ok(null));
  });

  return router;
}
