/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import express from 'express';

import { staticApp } from './staticApp';
import { StandInClient } from './testing/standInClient';

const stand = new StandInClient();
let distDir: string;

beforeAll(async () => {
  distDir = mkdtempSync(path.join(tmpdir(), 'stand-in-dist-'));
  writeFileSync(path.join(distDir, 'index.html'), '<div id="root"></div>');
  writeFileSync(path.join(distDir, 'app.js'), 'void 0;');
  await stand.start(express().use(staticApp(distDir, 'feed-token-1')));
});
afterAll(async () => {
  await stand.stop();
  rmSync(distDir, { recursive: true, force: true });
});

describe('staticApp', () => {
  it.each(['/', '/Main/Profile', '/index.html', '/app.js'])(
    'serves %s unframeable and without type sniffing',
    async (page) => {
      const res = await stand.send(page);
      expect(res.status).toBe(200);
      expect(res.headers['content-security-policy']).toBe("frame-ancestors 'none'");
      expect(res.headers['x-content-type-options']).toBe('nosniff');
    },
  );

  it.each(['/', '/Main/Profile', '/index.html'])(
    'hands the page at %s the feed token',
    async (page) => {
      const res = await stand.send(page);
      expect(res.text).toContain('<meta name="stand-in-feed-token" content="feed-token-1">');
      expect(res.text).toContain('<div id="root"></div>');
    },
  );
});
