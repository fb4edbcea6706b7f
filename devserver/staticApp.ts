import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import express, { Router, type RequestHandler, type Response } from 'express';

import { withFeedToken } from './feedToken';

/** The app's pages are never shown inside another page's frame, and files keep their stated type. */
const APP_PAGE_HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Content-Type-Options': 'nosniff',
} as const;

/** The kinds of file worth compressing: text, and pictures drawn as text. */
const COMPRESSIBLE = new Set(['.js', '.html', '.json', '.css', '.svg', '.map', '.txt', '.ttf']);

type Encoding = 'br' | 'gzip';

const ENCODERS: Readonly<Record<Encoding, (content: Buffer) => Buffer>> = {
  br: (content) =>
    brotliCompressSync(content, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 9 } }),
  gzip: (content) => gzipSync(content, { level: 9 }),
};

/** The encoding a request accepts, brotli first; null for none of ours. */
export function acceptedEncoding(header: string | undefined): Encoding | null {
  const accepted = (header ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, quality]) => quality === undefined || !/^q=0(\.0*)?$/.test(quality.trim()))
    .map(([name]) => name.trim().toLowerCase());
  if (accepted.includes('br')) return 'br';
  if (accepted.includes('gzip')) return 'gzip';
  return null;
}

/**
 * Answers a request for a compressible file of the export compressed, as a web host does; each
 * file is compressed once per change. Anything else passes on to the plain static files.
 */
function compressedFiles(distDir: string): RequestHandler {
  const root = path.resolve(distDir);
  const cache = new Map<string, { mtimeMs: number; content: Buffer }>();
  return (req, res, next) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return next();
    const encoding = acceptedEncoding(req.get('accept-encoding'));
    let filePath: string;
    try {
      filePath = path.resolve(root, `.${decodeURIComponent(req.path)}`);
    } catch {
      return next();
    }
    if (filePath === root || req.path.endsWith('/')) return next();
    const extension = path.extname(filePath).toLowerCase();
    if (!encoding || !filePath.startsWith(root + path.sep) || !COMPRESSIBLE.has(extension)) {
      return next();
    }
    let mtimeMs: number;
    try {
      const stats = statSync(filePath);
      if (!stats.isFile()) return next();
      mtimeMs = stats.mtimeMs;
    } catch {
      return next();
    }
    const key = `${encoding}:${filePath}`;
    let entry = cache.get(key);
    if (!entry || entry.mtimeMs !== mtimeMs) {
      entry = { mtimeMs, content: ENCODERS[encoding](readFileSync(filePath)) };
      cache.set(key, entry);
    }
    res.set({ 'Content-Encoding': encoding, Vary: 'Accept-Encoding' });
    if (extension === '.html') res.set('Cache-Control', 'no-cache');
    res.type(extension);
    res.send(entry.content);
    return undefined;
  };
}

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
  // The page itself is answered above, with the feed token; the rest of the export compressed.
  router.use(compressedFiles(distDir));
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
