import { existsSync } from 'node:fs';
import path from 'node:path';

import { defineConfig, devices } from '@playwright/test';

import { CONTROL_TOKEN_VARIABLE, newControlToken } from '../devserver/controlToken';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/lib/chromium';

/** Port of the stand-in during browser tests; apart from scripts/start's 8090. */
export const E2E_PORT = Number(process.env.E2E_PORT ?? 8190);
const REPO = path.resolve(__dirname, '..');
/** The web export built for E2E_PORT (scripts/e2e builds it). */
const DIST_DIR = path.resolve(REPO, process.env.E2E_DIST_DIR ?? 'dist/e2e');

if (!existsSync(path.join(DIST_DIR, 'index.html'))) {
  throw new Error(
    `No web export at ${DIST_DIR}: build it for port ${E2E_PORT} first (bash scripts/e2e does).`,
  );
}

// One control token per run, set before the workers start so they inherit it (e2e/fixtures.ts).
process.env[CONTROL_TOKEN_VARIABLE] ||= newControlToken();

const origin = `http://localhost:${E2E_PORT}`;

export default defineConfig({
  testDir: __dirname,
  testMatch: '**/*.spec.ts',
  outputDir: path.join(REPO, 'test-results'),
  fullyParallel: false,
  // One worker: the tests share the stand-in's in-memory state.
  workers: 1,
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    // The members' phones keep Malaysian time, as the server does.
    timezoneId: 'Asia/Kuala_Lumpur',
    screen: { width: 390, height: 844 },
    baseURL: origin,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [...CHROMIUM_ARGS],
    },
  },
  projects: [{ name: 'phone' }],
  webServer: {
    command: 'npx tsx devserver/main.ts',
    cwd: REPO,
    url: `http://127.0.0.1:${E2E_PORT}/__control/health`,
    env: {
      ...process.env,
      PORT: String(E2E_PORT),
      STATIC_DIR: path.relative(REPO, DIST_DIR),
    } as Record<string, string>,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
    stdout: 'pipe',
    stderr: 'pipe',
  },
});
