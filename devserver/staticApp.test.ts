/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import express from 'express';

import { acceptedEncoding, staticApp } from './staticApp';
import { StandInClient } from './testing/standInClient';

const stand = new StandInClient();
let distDir: string;
/**
 * 350 repetitive characters, so that the compressed answer is sure to be shorter than the file.
 */
const APP_JS = 'void 0;'.repeat(50);

beforeAll(async () => {
  distDir = mkdtempSync(path.join(tmpdir(), 'stand-in-dist-'));
  writeFileSync(path.join(distDir, 'index.html'), '<div id="root"></div>');
  writeFileSync(path.join(distDir, 'app.js'), APP_JS);
  writeFileSync(path.join(distDir, 'font.woff2'), 'wOF2');
  await stand.start(express().use(staticApp(distDir, 'feed-token-1')));
});
afterAll(async () => {
  await stand.stop();
  rmSync(distDir, { recursive: true, force: true });
});

describe('staticApp', () => {
  // `/Main/Profile` matches no file and falls back to the index page. The client sends no
  // Accept-Encoding, so `/app.js` comes from the plain static files; the headers are set ahead of
  // both.
  it.each(['/', '/Main/Profile', '/index.html', '/app.js'])(
    'serves %s unframeable and without type sniffing',
    async (page) => {
      const res = await stand.send(page);
      expect(res.status).toBe(200);
      expect(res.headers['content-security-policy']).toBe("frame-ancestors 'none'");
      expect(res.headers['x-content-type-options']).toBe('nosniff');
    },
  );

  // `/index.html` exists on disk, but its own route must answer before the static files, which
  // would send it without the token.
  it.each(['/', '/Main/Profile', '/index.html'])(
    'hands the page at %s the feed token',
    async (page) => {
      const res = await stand.send(page);
      expect(res.text).toContain('<meta name="stand-in-feed-token" content="feed-token-1">');
      expect(res.text).toContain('<div id="root"></div>');
    },
  );
});

describe('compression', () => {
  // Brotli wins although it stands last in the header: the order of the list does not count.
  it.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
  ])('answers a script in %s when the browser accepts it', async (encoding, accepted, decode) => {
    const res = await stand.send('/app.js', { headers: { 'accept-encoding': accepted } });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['vary']).toMatch(/accept-encoding/i);
    expect(res.type).toMatch(/javascript/);
    expect(res.raw.length).toBeLessThan(APP_JS.length);
    // The client does not decompress, so `raw` holds the bytes as sent and the test decodes them
    // itself.
    expect(decode(res.raw).toString()).toBe(APP_JS);
  });

  // In the last row `%2f` is decoded to a slash only when the file path is built. The path then
  // resolves to a place beside the export folder, and the compressing handler passes it on.
  it.each([
    ['a browser that accepts no encoding of ours', '/app.js', 'identity'],
    ['a file that is compressed already', '/font.woff2', 'gzip, br'],
    ['a path that climbs out of the export', '/..%2fapp.js', 'gzip'],
  ])('leaves %s plain', async (_, page, accepted) => {
    const res = await stand.send(page, { headers: { 'accept-encoding': accepted } });
    expect(res.headers['content-encoding']).toBeUndefined();
  });

  // A quality of 0 rules an encoding out, so `br;q=0, gzip` gives gzip. Names are trimmed and
  // lowercased first, and a missing header counts as an empty list.
  it.each([
    ['gzip;q=0, br;q=0', null],
    ['br;q=0, gzip', 'gzip'],
    [' GZIP ', 'gzip'],
    [undefined, null],
  ])('reads Accept-Encoding %j as %s', (header, encoding) => {
    expect(acceptedEncoding(header)).toBe(encoding);
  });
});
