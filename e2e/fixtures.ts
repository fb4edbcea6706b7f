import { test as base, expect, type ConsoleMessage, type Page } from '@playwright/test';

import { startWorkerStandIn, type WorkerStandIn } from './workerStandIn';
import { CONTROL_TOKEN_HEADER, CONTROL_TOKEN_VARIABLE } from '../devserver/controlToken';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/lib/chromium';

/** For `test.use`: the camera gate and the scanner's view ask for a camera; a fake one, allowed. */
export const FAKE_CAMERA = {
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
};

/** A console error as a test reports it: the text, then the address it was logged for. */
function consoleError(message: ConsoleMessage): string {
  const { url } = message.location();
  return url ? `${message.text()} (${url})` : message.text();
}

export interface StandInOptions {
  /** 'none' answers the banner list empty, so no banner carousel opens at start. */
  startupBanners: 'seeded' | 'none';
  /** Console errors a test provokes on purpose (the browser logs each refused request). */
  expectedConsoleErrors: readonly RegExp[];
}

/**
 * Every browser test's `test`: each worker has a stand-in of its own, which serves the app at
 * `baseURL` and is reset before each test, and a test fails on any uncaught page error or console
 * error of the app.
 */
export const test = base.extend<
  StandInOptions & { resetStandIn: void },
  { workerStandIn: WorkerStandIn }
>({
  startupBanners: ['seeded', { option: true }],
  expectedConsoleErrors: [[], { option: true }],

  workerStandIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const standIn = await startWorkerStandIn(workerInfo.parallelIndex);
      await provide(standIn);
      await standIn.stop();
    },
    { scope: 'worker', auto: true, timeout: 90_000 },
  ],

  baseURL: async ({ workerStandIn }, provide) => provide(workerStandIn.origin),

  // The tests' own requests carry the run's control token (e2e/playwright.config.ts sets it);
  // the page's never do.
  request: async ({ playwright, baseURL }, provide) => {
    const request = await playwright.request.newContext({
      baseURL,
      extraHTTPHeaders: { [CONTROL_TOKEN_HEADER]: process.env[CONTROL_TOKEN_VARIABLE] ?? '' },
    });
    await provide(request);
    await request.dispose();
  },

  resetStandIn: [
    async ({ request }, provide) => {
      const reset = await request.post('/__control/reset');
      // 403: a stand-in of another run holds the port and refuses this run's token.
      expect(reset.status()).toBe(200);
      await provide();
    },
    { auto: true },
  ],

  page: async ({ page, startupBanners, expectedConsoleErrors }, provide) => {
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      const text = consoleError(message);
      if (
        message.type() === 'error' &&
        !expectedConsoleErrors.some((pattern) => pattern.test(text))
      ) {
        failures.push(`console error: ${text}`);
      }
    });
    if (startupBanners === 'none') await stubNoBanners(page);
    await provide(page);
    expect(failures).toEqual([]);
  },
});

/** Answers the banner list empty, so no banner carousel opens at start. */
async function stubNoBanners(page: Page) {
  await page.route('**/Data/banner**', (route) =>
    route.fulfill({ json: { success: true, message: '', data: [] } }),
  );
}
