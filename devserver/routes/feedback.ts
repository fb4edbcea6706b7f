/*
 * Gives an empty router: no route is registered and the context goes unused.
 */
import { Router } from 'express';

import type { StandInContext } from '../context';

export function feedbackRoutes(_ctx: StandInContext): Router {
  return Router();
}
