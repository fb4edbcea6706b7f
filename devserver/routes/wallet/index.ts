import { withdrawalRoutes } from './withdrawal';
import type { AreaRouters, StandInContext } from '../../context';

/** The wallet area: every route is on the gateway. */
export function walletRoutes(ctx: StandInContext): AreaRouters {
  return { gateway: [withdrawalRoutes(ctx)] };
}
