import { existsSync } from 'node:fs';
import path from 'node:path';

import { defineConfig, devices } from '@playwright/test';

import { DIST_DIR, E2E_PORT, workerCount } from './workerStandIn';
import { CONTROL_TOKEN_VARIABLE, newControlToken } from '../devserver/controlToken';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/lib/chromium';

export { E2E_PORT };
const REPO = path.resolve(__dirname, '..');

if (!existsSync(path.join(DIST_DIR, 'index.html'))) {
  throw new Error(
    `No web export at ${DIST_DIR}: build it for port ${E2E_PORT} first (bash scripts/e2e does).`,
  );
}

// One control token per run, set before the workers start so they inherit it (e2e/fixtures.ts).
process.env[CONTROL_TOKEN_VARIABLE] ||= newControlToken();

export default defineConfig({
  testDir: __dirname,
  testMatch: '**/*.spec.ts',
  outputDir: path.join(REPO, 'test-results'),
  fullyParallel: false,
  // Each worker starts a stand-in of its own (e2e/fixtures.ts), so workers share no state.
  workers: workerCount(),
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
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [...CHROMIUM_ARGS],
    },
  },
  projects: [{ name: 'phone' }],
});
