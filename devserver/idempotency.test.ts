/**
 * @jest-environment node
 */
import { createApp } from './app';
import { plainMember, tacMember } from './seed/members';
import { StandInClient, standInControlToken, standInSettings } from './testing/standInClient';

const stand = new StandInClient();
let clock: number;

beforeEach(async () => {
  clock = Date.UTC(2026, 0, 1);
  await stand.start(
    createApp({
      settings: standInSettings,
      distDir: null,
      now: () => clock,
      controlToken: standInControlToken,
    }),
  );
  // Kept on the client for `transfer` and `credit`. Tests replace it whenever expiry, a reset or a
  // change of member makes it unfit.
  stand.token = (await stand.signIn(plainMember)).token;
});
afterEach(() => stand.stop());

/**
 * A null key sends no header at all, which is the case of a request that isn't deduplicated.
 */
const transfer = (key: string | null, amount = 20) =>
  stand.send('/gateway/Member/member-transfer', {
    method: 'POST',
    token: stand.token,
    headers: key ? { 'Idempotency-Key': key } : {},
    json: {
      receiverUsername: tacMember.username,
      amount,
      description: '',
      deviceId: 'device-1',
      password: plainMember.password,
    },
  });

/**
 * Works only while `stand.token` is the plain member's, since a member may read no record but
 * their own.
 */
async function credit(): Promise<number> {
  const read = await stand.send<{ data: { credit: number } }>(
    `/gateway/Member/${plainMember.guid}?VersionCode=1`,
    { token: stand.token },
  );
  return read.body.data.credit;
}

describe('idempotency keys at the stand-in', () => {
  it('a repeated key gets the first answer and moves nothing; a new key moves again', async () => {
    const before = await credit();
    const first = await transfer('key-1');
    expect(first.body).toMatchObject({ success: true });
    const again = await transfer('key-1');
    expect(again.status).toBe(first.status);
    // The repeat is compared as raw text, because the kept answer is replayed byte for byte.
    expect(again.text).toBe(first.text);
    expect(await credit()).toBe(before - 20);

    await transfer('key-2');
    expect(await credit()).toBe(before - 40);
  });

  it('keeps a refusal as the answer to its key too', async () => {
    const refused = await transfer('key-1', 1_000_000);
    expect(refused.body).toMatchObject({ success: false });
    // The amount is now affordable, yet the refusal comes back: the kept answer is looked up by
    // member, path and key, not by the body.
    expect((await transfer('key-1', 20)).text).toBe(refused.text);
  });

  it('forgets a key after 24 hours, and on a reset', async () => {
    const before = await credit();
    await transfer('key-1');
    // Exactly 24 hours, the first instant at which a kept answer is dropped. The access token
    // lasts a day too, so a new sign-in has to follow.
    clock += 24 * 60 * 60 * 1000;
    stand.token = (await stand.signIn(plainMember)).token;
    await transfer('key-1');
    // Both uses of `key-1` moved 20 each.
    expect(await credit()).toBe(before - 40);

    await transfer('key-2');
    expect((await stand.send('/__control/reset', { method: 'POST' })).status).toBe(200);
    stand.token = (await stand.signIn(plainMember)).token;
    await transfer('key-2');
    // Back to the seed, then moved once more.
    expect(await credit()).toBe(before - 20);
  });

  it('keys belong to their member, and requests without one move each time', async () => {
    const before = await credit();
    await transfer(null);
    await transfer(null);
    expect(await credit()).toBe(before - 40);
    await transfer('shared');
    // The same key and path under another member. The owner is part of the lookup, so the first
    // member's kept success must not come back.
    stand.token = (await stand.signIn(tacMember)).token;
    const other = await stand.send('/gateway/Member/member-transfer', {
      method: 'POST',
      token: stand.token,
      headers: { 'Idempotency-Key': 'shared' },
      json: { receiverUsername: plainMember.username, amount: 5, description: '', deviceId: 'd' },
    });
    // Not the first member's answer: this member's own request ran (and asked for its proof).
    expect(other.body).not.toMatchObject({ success: true });
    expect(other.text).not.toBe('');
  });
});
