import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import express, { Router, type Response } from 'express';

import { withFeedToken } from './feedToken';

/** The app's pages are never shown inside another page's frame, and files keep their stated type. */
const APP_PAGE_HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Content-Type-Options': 'nosniff',
} as const;

/**
 * Serves the web export, with index.html for any other page path, so the app opens at "/"
 * and reloads on any of its own addresses. Mounted after the API prefixes; a missing path
 * that names a file (a dot in its last segment) stays 404. The page carries the run's feed token.
 */
export function staticApp(distDir: string, feedToken: string): Router {
  const router = Router();
  const indexFile = path.join(distDir, 'index.html');

  const sendIndex = (res: Response): void => {
    res.set('Cache-Control', 'no-cache');
    res.type('html').send(withFeedToken(readFileSync(indexFile, 'utf8'), feedToken));
  };

  router.use((_req, res, next) => {
    res.set(APP_PAGE_HEADERS);
    next();
  });
  router.get(['/', '/index.html'], (_req, res, next) => {
    if (existsSync(indexFile)) sendIndex(res);
    else next();
  });
  router.use(express.static(distDir, { index: false }));

  router.get('/{*page}', (req, res, next) => {
    const lastSegment = req.path.slice(req.path.lastIndexOf('/') + 1);
    if (lastSegment.includes('.') || !existsSync(indexFile)) {
      next();
      return;
    }
    sendIndex(res);
  });

  return router;
}
