/*
 * Checks that a request written at the member's realtime node makes the app fetch it and open its
 * QR screen. The order matters: the request is registered at the dev server, the app opens and
 * starts listening, and only then is the node written.
 */
import { expect } from '@playwright/test';

import { test } from './fixtures';
import { seedSignedInMember } from './flows/account';
import { plainMember } from '../devserver/seed/members';

const MEMBER = plainMember;
/**
 * The space and the ampersand test the encoding: put into the query as it is, the code would be
 * cut to TR 1001.
 */
const REQUEST_CODE = 'TR 1001&x';

test('a shop transaction request written at the member node opens its QR screen', async ({
  page,
  request,
}) => {
  const { record } = await seedSignedInMember(page, request, MEMBER);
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

  // Reading the parameter decodes it, so the comparison is with the original text.
  expect(new URL((await fetched).url()).searchParams.get('code')).toBe(REQUEST_CODE);
  await expect(page.getByTestId('transaction-request-qr')).toBeVisible();
  await expect(page.getByTestId('qrRequestCode')).toBeVisible();
});
