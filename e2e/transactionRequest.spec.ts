import { expect, test } from '@playwright/test';

import { collectPageErrors, seedSignedInMember } from './support';

const MEMBER = { username: '0123456789', password: '123456' };
const REQUEST_CODE = 'TR 1001&x';

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('a shop transaction request written at the member node opens "QRGeneration"', async ({
  page,
  request,
}) => {
  const failures = collectPageErrors(page);
  const { record } = await seedSignedInMember(page, request, MEMBER.username, MEMBER.password);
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
