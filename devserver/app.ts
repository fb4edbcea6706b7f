import path from 'node:path';

import type { ErrorRequestHandler, Express } from 'express';
import express from 'express';

import type { StandInContext } from './context';
import { cors } from './cors';
import { accountVerificationRoutes } from './routes/accountVerification';
import { apiHostRoutes } from './routes/apiHost';
import { bankAccountRoutes } from './routes/bankAccounts';
import { biometricDataRoutes } from './routes/biometricData';
import { checkInRoutes } from './routes/checkIn';
import { controlRoutes } from './routes/control';
import { downlineRoutes } from './routes/downline';
import { feedRoutes } from './routes/feed';
import { feedbackRoutes } from './routes/feedback';
import { memberRoutes } from './routes/member';
import { memberLookupRoutes } from './routes/memberLookup';
import { oauthRoutes } from './routes/oauth';
import { passwordChangeRoutes } from './routes/passwordChange';
import { rankRoutes } from './routes/rank';
import { registrationControlRoutes, registrationRoutes } from './routes/registration';
import { resourceRoutes } from './routes/resource';
import { secondStepRoutes } from './routes/secondStep';
import { startupPopupRoutes } from './routes/startupPopups';
import { transactionRequestRoutes } from './routes/transactionRequest';
import { tutorialRoutes } from './routes/tutorial';
import { updateRoutes } from './routes/update';
import { welcomeBonusRoutes } from './routes/welcomeBonus';
import { StandInState } from './state';
import { staticApp } from './staticApp';
import { TokenStore } from './tokens';
import { readBuildSettings, StandInPaths } from '../src/core/buildSettings';
import type { BuildSettings, BuildVariables } from '../src/core/buildSettings';

export const CONTROL_PATH = '/__control';
export const FEED_PATH = '/__feed';

export const DEFAULT_DIST_DIR = path.resolve(__dirname, '..', 'dist');

export interface StandInOptions {
  /** Defaults to the settings read from this process's environment, as the web export reads them. */
  settings?: BuildSettings;
  /** The web export to serve at "/"; null serves none. Defaults to dist/. */
  distDir?: string | null;
  /** Lifetime of an access token; a day unless a test wants less. */
  tokenLifetimeSeconds?: number;
  now?: () => number;
}

/** Unparseable bodies answer 400, anything else 500; neither echoes the request. */
const errorHandler: ErrorRequestHandler = (err, _req, res, _next) => {
  const status =
    typeof err?.status === 'number' && err.status >= 400 && err.status < 500 ? err.status : 500;
  if (status === 500)
    console.error('stand-in: request failed:', err instanceof Error ? err.message : err);
  res.status(status).end();
};

/** The local stand-in of the server API and its neighbours, each host under its own prefix. */
export function createApp(options: StandInOptions = {}): Express {
  const ctx: StandInContext = {
    settings: options.settings ?? readBuildSettings(process.env as BuildVariables),
    state: new StandInState(new TokenStore(options.tokenLifetimeSeconds ?? 86400, options.now)),
  };

  const app = express();
  app.disable('x-powered-by');
  app.use(cors);

  const gateway = express.Router();
  gateway.use(express.urlencoded({ extended: false }), express.json());
  gateway.use(oauthRoutes(ctx));
  gateway.use(secondStepRoutes(ctx));
  gateway.use(registrationRoutes(ctx));
  gateway.use(biometricDataRoutes(ctx));
  // Before the member routes, whose "/Member/:id" would take its path.
  gateway.use(transactionRequestRoutes(ctx));
  gateway.use(memberLookupRoutes(ctx));
  gateway.use(startupPopupRoutes(ctx));
  gateway.use(checkInRoutes(ctx));
  gateway.use(passwordChangeRoutes(ctx));
  gateway.use(bankAccountRoutes(ctx));
  gateway.use(rankRoutes(ctx));
  gateway.use(downlineRoutes(ctx));
  gateway.use(feedbackRoutes(ctx));
  gateway.use(accountVerificationRoutes(ctx));
  gateway.use(memberRoutes(ctx));
  gateway.use(welcomeBonusRoutes(ctx));
  app.use(StandInPaths.gateway, gateway);
  app.use(StandInPaths.api, apiHostRoutes(ctx));
  app.use(StandInPaths.update, updateRoutes());
  app.use(StandInPaths.tutorial, tutorialRoutes());
  app.use(StandInPaths.resource, resourceRoutes(ctx));

  // Ahead of the control routes: its reset clears its own records, then passes the reset on.
  app.use(CONTROL_PATH, registrationControlRoutes(ctx));
  app.use(CONTROL_PATH, express.json(), controlRoutes(ctx));
  app.use(FEED_PATH, feedRoutes(ctx));

  // Anything else under a host prefix or a test route is an unknown endpoint.
  const reserved = [...Object.values(StandInPaths), CONTROL_PATH, FEED_PATH];
  app.use(reserved, (_req, res) => {
    res.status(404).end();
  });

  const distDir = options.distDir === undefined ? DEFAULT_DIST_DIR : options.distDir;
  if (distDir) app.use(staticApp(distDir));

  app.use(errorHandler);
  return app;
}
