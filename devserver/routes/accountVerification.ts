/*
 * Supplies a router with no handlers, so mounting it answers no request.
 */
import { Router } from 'express';

import type { StandInContext } from '../context';

export function accountVerificationRoutes(_ctx: StandInContext): Router {
  return Router();
}
