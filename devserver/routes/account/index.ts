import { accountVerificationRoutes } from './accountVerification';
import { apiHostRoutes } from './apiHost';
import { bankAccountRoutes } from './bankAccounts';
import { biometricDataRoutes } from './biometricData';
import { downlineRoutes } from './downline';
import { feedbackRoutes } from './feedback';
import { memberLookupRoutes } from './memberLookup';
import { oauthRoutes } from './oauth';
import { passwordChangeRoutes } from './passwordChange';
import { profilePictureRoutes } from './profilePictures';
import { rankRoutes } from './rank';
import { registrationControlRoutes, registrationRoutes } from './registration';
import { secondStepRoutes } from './secondStep';
import type { AreaRouters, StandInContext } from '../../context';

export { memberRoutes } from './member';

/**
 * The member's account: sign-in and its second step, registration and the forgotten password,
 * password changes, the member edit and its pictures, bank accounts, rank, down-line, feedback, verification and
 * the biometric keys. The member record's "/Member/:id" is not among them: the route table mounts
 * it after every area's gateway routes.
 */
export function accountRoutes(ctx: StandInContext): AreaRouters {
  return {
    gateway: [
      oauthRoutes(ctx),
      secondStepRoutes(ctx),
      registrationRoutes(ctx),
      biometricDataRoutes(ctx),
      memberLookupRoutes(ctx),
      passwordChangeRoutes(ctx),
      bankAccountRoutes(ctx),
      rankRoutes(ctx),
      downlineRoutes(ctx),
      feedbackRoutes(ctx),
      accountVerificationRoutes(ctx),
    ],
    api: [apiHostRoutes(ctx)],
    resource: [profilePictureRoutes(ctx)],
    control: [registrationControlRoutes(ctx)],
  };
}
