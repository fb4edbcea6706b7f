import type { ErrorRequestHandler, Request, RequestHandler } from 'express';
import express from 'express';

import { StandInPaths } from '../../src/core/buildSettings';
import type { StandInArea, StandInContext, StandInMountPoint } from '../context';
import { requireControlToken } from '../controlToken';
import { cors } from '../cors';
import { feedTokenOf, FEED_TOKEN_QUERY } from '../feedToken';
import { hostCheck } from '../hostCheck';
import { honourIdempotencyKeys } from '../idempotency';
import { sameText } from '../sameText';
import { staticApp } from '../staticApp';
import { accountRoutes, memberRoutes } from './account';
import { appRoutes, controlRoutes } from './app';
import { chatRoutes } from './chat';
import { cryptoRoutes } from './crypto';
import { eventsArea } from './events';
import { gamesRoutes } from './games';
import { miniProgramRoutes } from './miniProgram';
import { mobilePinRoutes } from './mobilePin';
import { reloadRoutes } from './reload';
import { reloadHistoryArea } from './reloadHistory';
import { resultsFeedRoutes } from './resultsFeed';
import { spinArea } from './spin';
import { topUpRoutes } from './topUp';
import { transactionHistoryArea } from './transactionHistory';
import { walletAreaRoutes } from './wallet';

export const CONTROL_PATH = '/__control';
export const FEED_PATH = '/__feed';

/**
 * The areas, one folder each under routes/ with an index.ts that hands back its routers by mount
 * point. To add an area (wallet, games, the mini-programs lumo, yelt, oskel and yeltgd, community),
 * write routes/<area>/index.ts and list it here. Areas answer distinct paths, so their order
 * here decides nothing: whatever must come before or after them is a fixed step of `routeTable`.
 */
const AREAS: readonly StandInArea[] = [
  accountRoutes,
  appRoutes,
  gamesRoutes,
  miniProgramRoutes,
  topUpRoutes,
  cryptoRoutes,
  mobilePinRoutes,
  walletAreaRoutes,
  reloadRoutes,
  reloadHistoryArea,
  transactionHistoryArea,
  spinArea,
  eventsArea,
  chatRoutes,
  resultsFeedRoutes,
];

/** One step of the table: handlers mounted at a path (every path when none), in this order. */
export interface Mount {
  at?: string | string[];
  handlers: (RequestHandler | ErrorRequestHandler)[];
}

const PREFIXES: Readonly<Record<StandInMountPoint, string>> = {
  ...StandInPaths,
  control: CONTROL_PATH,
  feed: FEED_PATH,
};

/** Unparseable bodies answer 400, anything else 500; neither echoes the request. */
const errorHandler: ErrorRequestHandler = (err, _req, res, _next) => {
  const status =
    typeof err?.status === 'number' && err.status >= 400 && err.status < 500 ? err.status : 500;
  if (status === 500)
    console.error('stand-in: request failed:', err instanceof Error ? err.message : err);
  res.status(status).end();
};

/** The health check stays open: the test runner polls it before it knows anything else. */
const isHealthCheck = (req: Request) => req.method === 'GET' && req.path === '/health';

/**
 * The app's web build reads the feed with EventSource, which sends no header of its own: a read
 * carries the run's feed token as a query value instead (the stand-in hands it to the app's page).
 */
const isFeedRead = (feedToken: string) => (req: Request) =>
  req.method === 'GET' && sameText(String(req.query[FEED_TOKEN_QUERY] ?? ''), feedToken);

const notFound: RequestHandler = (_req, res) => {
  res.status(404).end();
};

/**
 * Every route of the stand-in in the order express tries them; `distDir` is the web export to
 * serve at "/", or null for none.
 */
export function routeTable(ctx: StandInContext, distDir: string | null): Mount[] {
  const areas = AREAS.map((area) => area(ctx));
  const routersAt = (point: StandInMountPoint) => areas.flatMap((area) => area[point] ?? []);
  const hosts = (Object.keys(StandInPaths) as (keyof typeof StandInPaths)[]).filter(
    (host) => host !== 'gateway' && routersAt(host).length > 0,
  );

  const table: Mount[] = [
    // Ahead of everything: only a request to this machine's loopback names and port is answered.
    { handlers: [hostCheck] },
    // Next: it answers preflights and marks every answer with the allowed origin.
    { handlers: [cors] },
    // Ahead of every host: a repeated money move gets its first answer and reaches no route.
    { handlers: [honourIdempotencyKeys(ctx.state)] },
    {
      at: PREFIXES.gateway,
      handlers: [
        express.urlencoded({ extended: false }),
        express.json(),
        ...routersAt('gateway'),
        // Last: it checks the bearer token of anything under "/Member", and its "/Member/:id"
        // would take the paths of the routes above.
        memberRoutes(ctx),
      ],
    },
    ...hosts.map((host) => ({ at: PREFIXES[host], handlers: routersAt(host) })),
    {
      at: PREFIXES.control,
      // The areas' control routes clear their own records on a reset and pass it on; the
      // control route resets the rest and answers it.
      handlers: [
        requireControlToken(ctx.controlToken, isHealthCheck),
        ...routersAt('control'),
        express.json(),
        controlRoutes(ctx),
      ],
    },
    {
      at: PREFIXES.feed,
      handlers: [
        requireControlToken(ctx.controlToken, isFeedRead(feedTokenOf(ctx.controlToken))),
        ...routersAt('feed'),
      ],
    },
    // Anything else under a host prefix or a test route is an unknown endpoint.
    { at: Object.values(PREFIXES), handlers: [notFound] },
    // After every prefix: the web export answers any other page path.
    ...(distDir ? [{ handlers: [staticApp(distDir, feedTokenOf(ctx.controlToken))] }] : []),
    { handlers: [errorHandler] },
  ];
  return table.filter((mount) => mount.handlers.length > 0);
}
