import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { BuildVariables, readBuildSettings } from '../src/core/buildSettings';

// The same settings the web export and the stand-in were started with.
const settings = readBuildSettings(process.env as BuildVariables);

const MEMBER = { username: '0123456789', password: '123456' };
const REQUEST_CODE = 'TR 1001&x';

/** Signs the seeded member in at the stand-in, as the app's own sign-in would. */
async function signInAtStandIn(request: APIRequestContext) {
  const answer = await request.post('/gateway/oauth2/token', {
    form: {
      client_id: settings.oauthClientId,
      client_secret: settings.oauthClientSecret,
      grant_type: 'password',
      username: MEMBER.username,
      password: MEMBER.password,
    },
  });
  expect(answer.status()).toBe(200);
  const { access_token: token, ...record } = await answer.json();
  return { token: token as string, record: record as { guid: string } };
}

/** Leaves the settings of a signed-in member before the app's first load. */
async function seedStoredSignIn(page: Page, token: string, record: object) {
  await page.addInitScript(
    ({ userData, tokenItem }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'yes');
      localStorage.setItem('userData', userData);
      localStorage.setItem('token', tokenItem);
    },
    { userData: JSON.stringify(record), tokenItem: JSON.stringify(token) },
  );
}

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('a shop transaction request written at the member node opens "QRGeneration"', async ({
  page,
  request,
}) => {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  const { token, record } = await signInAtStandIn(request);
  await seedStoredSignIn(page, token, record);
  const node = `/zuvoMessageDb/TransactionRequest-${record.guid}`;
  await request.post('/__control/transactionRequest', { data: { code: REQUEST_CODE } });

  const listening = page.waitForRequest((sent) => {
    const url = new URL(sent.url());
    return url.pathname === '/__feed/realtime' && url.searchParams.get('path') === node;
  });
  await page.goto('/');
  await listening;

  const fetched = page.waitForRequest((sent) =>
    new URL(sent.url()).pathname.endsWith('/Member/GetTransactionRequest'),
  );
  const written = await request.post('/__control/realtime', {
    data: { path: node, value: { action: 'Password Request', code: REQUEST_CODE } },
  });
  expect(written.ok()).toBe(true);

  expect(new URL((await fetched).url()).searchParams.get('code')).toBe(REQUEST_CODE);
  await expect(
    page.getByTestId('placeholder-screen').filter({ hasText: 'QRGeneration' }),
  ).toBeVisible();
  expect(failures).toEqual([]);
});
