import { checkInRoutes } from './checkIn';
import { feedRoutes } from './feed';
import { resourceRoutes } from './resource';
import { startupPopupRoutes } from './startupPopups';
import { transactionRequestRoutes } from './transactionRequest';
import { tutorialRoutes } from './tutorial';
import { updateRoutes } from './update';
import { welcomeBonusRoutes } from './welcomeBonus';
import type { AreaRouters, StandInContext } from '../../context';

export { controlRoutes } from './control';

/**
 * The app around the member: start-up pop-ups, check-ins, the welcome bonus, the transaction
 * request, the update server, the tutorial and product web sites, and the local push and realtime
 * feed. The control route is not among them: the route table mounts it after every area's
 * control routes, since its reset answers.
 */
export function appRoutes(ctx: StandInContext): AreaRouters {
  return {
    gateway: [
      transactionRequestRoutes(ctx),
      startupPopupRoutes(ctx),
      checkInRoutes(ctx),
      welcomeBonusRoutes(ctx),
    ],
    update: [updateRoutes()],
    tutorial: [tutorialRoutes()],
    resource: [resourceRoutes(ctx)],
    feed: [feedRoutes(ctx)],
  };
}
