/*
 * Returns an Express router without any routes, so requests pass straight through.
 */
import { Router } from 'express';

import type { StandInContext } from '../context';

export function rankRoutes(_ctx: StandInContext): Router {
  return Router();
}
