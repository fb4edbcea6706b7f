import path from 'node:path';

import type { Express } from 'express';
import express from 'express';

import type { StandInContext } from './context';
import { controlTokenOf } from './controlToken';
import { routeTable } from './routes';
import { StandInState } from './state';
import { TokenStore } from './tokens';
import { readBuildSettings } from '../src/core/buildSettings';
import type { BuildSettings, BuildVariables } from '../src/core/buildSettings';

export { CONTROL_PATH, FEED_PATH } from './routes';

export const DEFAULT_DIST_DIR = path.resolve(__dirname, '..', 'dist');

export interface StandInOptions {
  /** Defaults to the settings read from this process's environment, as the web export reads them. */
  settings?: BuildSettings;
  /** The web export to serve at "/"; null serves none. Defaults to dist/. */
  distDir?: string | null;
  /** Lifetime of an access token; a day unless a test wants less. */
  tokenLifetimeSeconds?: number;
  now?: () => number;
  /** The token the control routes and the feed's writes ask for; from STAND_IN_TOKEN, else fresh. */
  controlToken?: string;
}

/** The local stand-in of the server API and its neighbours, each host under its own prefix. */
export function createApp(options: StandInOptions = {}): Express {
  const ctx: StandInContext = {
    settings: options.settings ?? readBuildSettings(process.env as BuildVariables),
    controlToken: options.controlToken ?? controlTokenOf(process.env),
    state: new StandInState(
      new TokenStore(options.tokenLifetimeSeconds ?? 86400, options.now),
      options.now,
    ),
  };

  const app = express();
  app.disable('x-powered-by');
  const distDir = options.distDir === undefined ? DEFAULT_DIST_DIR : options.distDir;
  for (const { at, handlers } of routeTable(ctx, distDir)) {
    if (at === undefined) app.use(handlers);
    else app.use(at, handlers);
  }
  return app;
}
