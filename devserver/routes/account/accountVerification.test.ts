/**
 * @jest-environment node
 */
import { secondaryPasswordMember } from '../../seed/members';
import { standInForEachTest, standInSettings } from '../../testing/standInClient';

const UNVERIFIED = secondaryPasswordMember;
const GUID = secondaryPasswordMember.guid;

const stand = standInForEachTest();

/**
 * Passing an empty query sends the request with no device id at all, which the refusal cases below
 * need.
 */
const start = (token: string, query = '?deviceId=device-1') =>
  stand.send(`/gateway/api/init-liveness-check${query}`, { token });

/** The page's path at the stand-in for a liveness address made with the default settings. */
function pathOf(livenessUrl: unknown): string {
  const url = new URL(String(livenessUrl));
  expect(url.origin + url.pathname).toMatch(new RegExp(`^${standInSettings.gatewayUrl}/liveness/`));
  return url.pathname;
}

/**
 * Reads the flag back through the member endpoint, so the test sees what the next member refresh
 * would show.
 */
async function verificationRequired(token: string): Promise<unknown> {
  const { body } = await stand.send(`/gateway/Member/${GUID}?VersionCode=1`, { token });
  return (body.data as { isVerficationRequired?: unknown }).isVerficationRequired;
}

describe('account verification at the stand-in', () => {
  it('gives a signed-in member a page whose Verify marks the member verified', async () => {
    const token = (await stand.signIn(UNVERIFIED)).token;
    expect(await verificationRequired(token)).toBe(true);

    const { body } = await start(token);
    expect(body).toMatchObject({ success: true, data: { livenessUrl: expect.any(String) } });
    const path = pathOf((body.data as { livenessUrl: string }).livenessUrl);
    expect(path).not.toContain(token);

    const checkPage = await stand.send(path);
    expect([checkPage.status, checkPage.type]).toEqual([200, 'text/html; charset=utf-8']);
    expect(checkPage.text).toContain('Verify');

    // The page's form has no fields, so an empty form post is what its Verify button sends.
    expect((await stand.send(path, { method: 'POST', form: {} })).status).toBe(200);
    expect(await verificationRequired(token)).toBe(false);
    // A page serves one check.
    expect((await stand.send(path)).status).toBe(404);
  });

  // The blank case decodes to two spaces, which the route trims away, so all three cases end at
  // the same refusal.
  it.each([
    ['no device id', ''],
    ['an empty device id', '?deviceId='],
    ['a blank device id', '?deviceId=%20%20'],
  ])('refuses a start with %s', async (_case, query) => {
    const token = (await stand.signIn(UNVERIFIED)).token;
    expect((await start(token, query)).body).toMatchObject({
      success: false,
      message: expect.any(String),
    });
  });

  it('answers 401 without a member token, and 404 for an unknown or expired page', async () => {
    expect((await start('')).status).toBe(401);
    expect((await start('not-a-token')).status).toBe(401);
    // This id has the right shape, 32 hex digits, so the 404 comes from the session lookup and not
    // from the pattern.
    expect((await stand.send('/gateway/liveness/0123456789abcdef0123456789abcdef')).status).toBe(
      404,
    );

    const token = (await stand.signIn(UNVERIFIED)).token;
    const path = pathOf(((await start(token)).body.data as { livenessUrl: string }).livenessUrl);
    // The session is still stored after the reset, but the member record it holds is no longer the
    // live one for that guid, so the post gets 404 and marks nobody verified.
    await stand.send('/__control/reset', { method: 'POST' });
    expect((await stand.send(path, { method: 'POST', form: {} })).status).toBe(404);
  });
});
