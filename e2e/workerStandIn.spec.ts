/*
 * Checks that a worker's web export and its running app reach that worker's own server. The first
 * test reads the scripts linked from the start page and searches their text for addresses; the
 * second records the origins the pages call while signing in and opening a tab.
 */
import { expect } from '@playwright/test';

import { test } from './fixtures';
import { openSignedIn } from './flows/account';
import { pressUntilShown } from './flows/presses';
import { requestsReported } from './flows/requests';
import { E2E_PORT } from './workerStandIn';
import { plainMember } from '../devserver/seed/members';

test("a worker's export names the worker's stand-in, never the port it was built for", async ({
  request,
  baseURL,
}) => {
  const page = await (await request.get('/')).text();
  const scripts = [...page.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  expect(scripts.length).toBeGreaterThan(0);
  const texts = await Promise.all(
    scripts.map(async (script) => (await request.get(script)).text()),
  );
  const naming = (address: RegExp) => scripts.filter((_, i) => address.test(texts[i]));
  // The lookahead keeps a longer number from matching: with port 8190, "localhost:81901" is not a
  // hit.
  expect(naming(new RegExp(`localhost:${E2E_PORT}(?![0-9])`))).toEqual([]);
  const authority = new URL(baseURL ?? '').host;
  expect(naming(new RegExp(`"http://${authority}/gateway"`))).toHaveLength(1);
});

test("a worker's app talks to the worker's own stand-in only", async ({ page, baseURL }) => {
  const origins = new Set<string>();
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    // Other schemes, such as data: and blob: addresses, reach no server and are left out.
    if (url.protocol === 'http:' || url.protocol === 'https:') origins.add(url.origin);
  });

  await openSignedIn(page, plainMember);
  await pressUntilShown(page, 'tab-TransactionIndex', page.getByTestId('transaction-index'));
  await requestsReported(page);

  // The export was built for E2E_PORT, where no stand-in listens.
  expect(new URL(baseURL ?? '').port).not.toBe(String(E2E_PORT));
  expect([...origins]).toEqual([baseURL]);
});
