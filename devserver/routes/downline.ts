/*
 * Gives its caller a new Express router without any routes.
 */
import { Router } from 'express';

import type { StandInContext } from '../context';

export function downlineRoutes(_ctx: StandInContext): Router {
  return Router();
}
