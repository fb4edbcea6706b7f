/**
 * @jest-environment node
 */
import type { Server } from 'node:http';

import { readBuildSettings } from '../../src/core/buildSettings';
import { createApp } from '../app';
import { startStandIn, stopStandIn } from '../testing/standInServer';
import { callStandIn, signInAtStandIn } from './feedbackTesting';

const settings = readBuildSettings({});
/**
 * The account must start unverified in the seed: the first test reads true for it before it opens
 * the page.
 */
const UNVERIFIED = {
  username: '0198765432',
  password: '654321',
  secondaryPassword: '112233',
};
const GUID = '0a9b8c7d-6e5f-4a3b-9c2d-1e0f2a3b4c5d';

let server: Server;
let base: string;

beforeEach(async () => {
  // Each test gets its own app and server, so a member verified in one test is unverified again in
  // the next.
  ({ server, base } = await startStandIn(createApp({ settings, distDir: null })));
});
afterEach(() => stopStandIn(server));

/**
 * The default query is a valid one; the refusal tests pass their own query to replace it whole.
 */
const start = (token: string, query = '?deviceId=device-1') =>
  callStandIn(base, `/gateway/api/init-liveness-check${query}`, { token });

/** The page's path at the stand-in for a liveness address made with the default settings. */
function pathOf(livenessUrl: unknown): string {
  // The address names the configured gateway host, but the test server listens at base. Only the
  // path is kept, and callStandIn joins it to base.
  const url = new URL(String(livenessUrl));
  expect(url.origin + url.pathname).toMatch(new RegExp(`^${settings.gatewayUrl}/liveness/`));
  return url.pathname;
}

async function verificationRequired(token: string): Promise<unknown> {
  const { json } = await callStandIn(base, `/gateway/Member/${GUID}?VersionCode=1`, { token });
  // The key's spelling is that of the gateway's answer; correcting it here alone would make every
  // read undefined.
  return (json.data as { isVerficationRequired?: unknown }).isVerficationRequired;
}

describe('account verification at the stand-in', () => {
  it('gives a signed-in member a page whose Verify marks the member verified', async () => {
    const token = await signInAtStandIn(base, settings, UNVERIFIED);
    expect(await verificationRequired(token)).toBe(true);

    const { json } = await start(token);
    expect(json).toMatchObject({ success: true, data: { livenessUrl: expect.any(String) } });
    const path = pathOf((json.data as { livenessUrl: string }).livenessUrl);
    // The page address is opened without a bearer token, so it must not give the member's token
    // away.
    expect(path).not.toContain(token);

    const checkPage = await callStandIn(base, path);
    expect([checkPage.status, checkPage.type]).toEqual([200, 'text/html; charset=utf-8']);
    expect(checkPage.text).toContain('Verify');

    // Opening the page changes nothing by itself; this post, which the Verify button stands for,
    // flips the member's flag.
    expect((await callStandIn(base, path, { method: 'POST', form: {} })).status).toBe(200);
    expect(await verificationRequired(token)).toBe(false);
    // A page serves one check.
    expect((await callStandIn(base, path)).status).toBe(404);
  });

  it.each([
    ['no device id', ''],
    ['an empty device id', '?deviceId='],
    ['a blank device id', '?deviceId=%20%20'],
  ])('refuses a start with %s', async (_case, query) => {
    // The token is valid in each case, so the device id alone causes the refusal. The text %20%20
    // decodes to two spaces, which must count as missing.
    const token = await signInAtStandIn(base, settings, UNVERIFIED);
    expect((await start(token, query)).json).toMatchObject({
      success: false,
      message: expect.any(String),
    });
  });

  it('answers 401 without a member token, and 404 for an unknown or expired page', async () => {
    expect((await start('')).status).toBe(401);
    expect((await start('not-a-token')).status).toBe(401);
    expect(
      (await callStandIn(base, '/gateway/liveness/0123456789abcdef0123456789abcdef')).status,
    ).toBe(404);

    const token = await signInAtStandIn(base, settings, UNVERIFIED);
    const path = pathOf(((await start(token)).json.data as { livenessUrl: string }).livenessUrl);
    // The reset drops pages already handed out, so a path that was valid a moment ago answers 404
    // even to a post.
    await callStandIn(base, '/__control/reset', { method: 'POST' });
    expect((await callStandIn(base, path, { method: 'POST', form: {} })).status).toBe(404);
  });
});
