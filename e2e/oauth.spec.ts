import { expect } from '@playwright/test';

import { test } from './fixtures';
import { passwordGrantForm } from './flows/account';
import { plainMember } from '../devserver/seed/members';

test('the stand-in signs a seeded member in with the password grant', async ({ request }) => {
  const res = await request.post('/gateway/oauth2/token', {
    form: passwordGrantForm(plainMember.username, plainMember.password),
  });
  expect(res.status()).toBe(200);
  const record = await res.json();
  expect(record).toMatchObject({
    role: 'Member',
    token_type: 'bearer',
    username: plainMember.username,
  });
  expect(record.access_token).toEqual(expect.any(String));

  // The token and the guid come from the same answer, so this shows that the token opens the
  // record it was issued with.
  const details = await request.get(`/gateway/Member/${record.guid}?VersionCode=2.5.5`, {
    headers: { Authorization: `Bearer ${record.access_token}` },
  });
  expect(await details.json()).toMatchObject({ success: true, data: { guid: record.guid } });
});

test('the stand-in refuses a wrong password', async ({ request }) => {
  const res = await request.post('/gateway/oauth2/token', {
    form: passwordGrantForm(plainMember.username, '000000'),
  });
  const record = await res.json();
  // A refusal is recognised by the body, so the test reads `success` and `message` and makes no
  // claim about the HTTP status.
  expect(record).toMatchObject({ success: false, message: 'INVALID_USERNAME_OR_PASSWORD' });
  expect(record).not.toHaveProperty('access_token');
});
