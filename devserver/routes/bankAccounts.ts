/*
 * Gives its caller a new Express router without any routes.
 */
import { Router } from 'express';

import type { StandInContext } from '../context';

export function bankAccountRoutes(_ctx: StandInContext): Router {
  return Router();
}
