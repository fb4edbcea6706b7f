/**
 * @jest-environment node
 */
import { request, Server } from 'node:http';

import { readBuildSettings } from '../../src/core/buildSettings';
import { createApp } from '../app';
import { startStandIn, stopStandIn } from '../testing/standInServer';

const settings = readBuildSettings({});
/**
 * The tests expect this member to start with an empty account list, so a first account can be
 * followed from the moment it is added.
 */
const NO_ACCOUNTS = { username: '0123456789', password: '123456' };
/**
 * The tests expect accounts 201 and 202 here from the start. signIn spreads the two secondary
 * fields into the token form next to the username and password.
 */
const TWO_ACCOUNTS = {
  username: '0198765432',
  password: '654321',
  IsValidateSecondary: 'true',
  SecondaryPassword: '112233',
};

let server: Server;
let base: string;

// A newly created app is started before a test runs, and its base address is what send builds its
// URLs on.
beforeEach(async () => {
  ({ server, base } = await startStandIn(createApp({ settings, distDir: null })));
});
afterEach(() => stopStandIn(server));

interface Answer {
  status: number;
  body: { success?: boolean; message?: string; data?: unknown };
}

// jest-expo replaces the global fetch, so these tests speak node:http.
function send(
  method: string,
  path: string,
  token: string,
  body?: string,
  contentType = 'application/json',
): Promise<Answer> {
  // An HTTP status such as 401 or 404 resolves like a success, so a test can assert on the
  // refusal. A transport error rejects.
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { 'content-type': contentType };
    // An empty token leaves the header out, which is how a test calls without being signed in.
    if (token) headers.authorization = `Bearer ${token}`;
    const req = request(`${base}/gateway${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // Chunks are joined before decoding because a multi-byte UTF-8 character can be split
        // between two of them.
        const text = Buffer.concat(chunks).toString('utf8');
        // An answer without content becomes an empty object, since JSON.parse throws on an empty
        // text.
        resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : {} });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Signs in with the password grant, using the client id and secret from the same settings the app
 * was created with. The returned helpers close over the token, so two members can be used side by
 * side in one test.
 */
async function signIn(member: Record<string, string>) {
  const form = new URLSearchParams({
    client_id: settings.oauthClientId,
    client_secret: settings.oauthClientSecret,
    grant_type: 'password',
    ...member,
  });
  const answer = await send(
    'POST',
    '/oauth2/token',
    '',
    form.toString(),
    'application/x-www-form-urlencoded',
  );
  const { access_token: token, guid } = answer.body as { access_token: string; guid: string };
  // A refused sign-in stops the test here instead of surfacing later as a puzzling 401.
  expect(token).toEqual(expect.any(String));
  return {
    token,
    guid,
    list: () => send('GET', `/member/bank-accounts?userId=${encodeURIComponent(guid)}`, token),
    // Adding and updating share this call. An id in the body marks an update.
    save: (body: object) => send('POST', '/member/bank-account', token, JSON.stringify(body)),
    read: (id: number | string) => send('GET', `/member/bank-account/${id}`, token),
    remove: (id: number | string) => send('DELETE', `/member/bank-account/${id}`, token),
  };
}

type Member = Awaited<ReturnType<typeof signIn>>;

/**
 * The rows sit two levels deep, in a data array inside the envelope's own data. Their order is
 * kept, so the tests also check the order of the list.
 */
async function accountIds(member: Member): Promise<number[]> {
  const { body } = await member.list();
  return (body.data as { data: { id: number }[] }).data.map((account) => account.id);
}

async function holderNames(member: Member): Promise<string[]> {
  const { body } = await member.list();
  const rows = (body.data as { data: { bankAccountHolderName: string }[] }).data;
  return rows.map((account) => account.bankAccountHolderName);
}

describe('bank accounts at the stand-in: whose accounts', () => {
  it('lists only the token member own accounts', async () => {
    const none = await signIn(NO_ACCOUNTS);
    const two = await signIn(TWO_ACCOUNTS);
    expect(await accountIds(none)).toEqual([]);
    expect(await accountIds(two)).toEqual([201, 202]);

    // Three refusals are told apart: no token gives 401, another member's guid gives 403, and a
    // missing userId gives 403 even with the owner's token.
    expect((await send('GET', `/member/bank-accounts?userId=${two.guid}`, '')).status).toBe(401);
    expect((await send('GET', `/member/bank-accounts?userId=${two.guid}`, none.token)).status).toBe(
      403,
    );
    expect((await send('GET', '/member/bank-accounts', two.token)).status).toBe(403);
  });

  it("reads, changes and deletes no other member's account", async () => {
    const none = await signIn(NO_ACCOUNTS);
    const two = await signIn(TWO_ACCOUNTS);
    // The owner's read comes first, to show that 201 exists. Without it the refusals below could
    // simply mean that there is no such account.
    expect((await two.read(201)).body).toMatchObject({
      success: true,
      data: { id: 201, bankName: 'Maybank', bankAccountHolderName: 'HAFIZ BIN OTHMAN' },
    });

    expect((await none.read(201)).body).toMatchObject({ success: false });
    expect((await none.remove(201)).body).toMatchObject({ success: false });
    // Once this member holds an account, the failing update of 201 cannot be put down to an empty
    // list.
    await none.save({ bankId: 2, bankAccountHolderName: 'ALI', bankAccountNumber: '111' });
    const update = { id: 201, bankId: 2, bankAccountHolderName: 'ALI', bankAccountNumber: '999' };
    expect((await none.save(update)).body).toMatchObject({ success: false });
    // The owner still reads the old number, so the refused update to 999 must have left the
    // account untouched.
    expect((await two.read(201)).body).toMatchObject({
      data: { bankAccountNumber: '514012345678' },
    });

    // Text, a fraction and a negative number are expected to give status 404, unlike another
    // member's id, which is checked through success false in the body.
    for (const id of ['abc', '201.5', '-1']) {
      expect((await two.read(id)).status).toBe(404);
    }
  });
});

describe('bank accounts at the stand-in: add, update, delete', () => {
  const VALID = {
    bankId: 2,
    bankAccountHolderName: 'ALI BIN ABU',
    bankAccountNumber: '8001234567',
  };

  // A case changes one field of VALID, so a refusal can be traced to that field. The first element
  // fills the %s in the test name.
  it.each([
    ['a bank not in the list', { ...VALID, bankId: 99 }],
    ['a bank id as text', { ...VALID, bankId: '2' }],
    ['a number with more than digits', { ...VALID, bankAccountNumber: '8001-234' }],
    ['no number', { ...VALID, bankAccountNumber: '' }],
    ['a blank holder name on the first account', { ...VALID, bankAccountHolderName: '  ' }],
  ])('refuses %s', async (_case, body) => {
    const none = await signIn(NO_ACCOUNTS);
    expect((await none.save(body)).body).toMatchObject({ success: false });
    // A refusal must also leave nothing behind in the list.
    expect(await accountIds(none)).toEqual([]);
  });

  it('takes JSON only', async () => {
    const none = await signIn(NO_ACCOUNTS);
    const form = new URLSearchParams({
      bankId: '2',
      bankAccountNumber: '1',
      bankAccountHolderName: 'A',
    });
    const answer = await send(
      'POST',
      '/member/bank-account',
      none.token,
      form.toString(),
      'application/x-www-form-urlencoded',
    );
    expect(answer.status).toBe(415);
  });

  it('adds without id under the name of the accounts held, updates with id', async () => {
    const none = await signIn(NO_ACCOUNTS);
    const first = await none.save(VALID);
    expect(first.body).toMatchObject({ success: true, data: { bankName: 'CIMB Bank' } });
    // The other holder name is expected to be accepted but not used: both rows end up under the
    // name of the first account.
    const second = await none.save({ ...VALID, bankId: 1, bankAccountHolderName: 'SOMEONE ELSE' });
    expect(second.body).toMatchObject({ success: true });
    expect(await holderNames(none)).toEqual(['ALI BIN ABU', 'ALI BIN ABU']);

    const [firstId, secondId] = await accountIds(none);
    // The id of an existing account sent as text must be refused. The same id sent as a number is
    // accepted just below.
    expect((await none.save({ ...VALID, id: `${secondId}` })).body).toMatchObject({
      success: false,
    });
    // Bank and number change to 3 and 42, while the holder name X is expected to be ignored.
    const update = { id: secondId, bankId: 3, bankAccountHolderName: 'X', bankAccountNumber: '42' };
    expect((await none.save(update)).body).toMatchObject({ success: true });
    expect((await none.read(secondId)).body).toMatchObject({
      data: {
        id: secondId,
        bankName: 'Public Bank',
        bankAccountNumber: '42',
        bankAccountHolderName: 'ALI BIN ABU',
      },
    });
    // The same two ids in the same order show that the update changed a row in place and added
    // none.
    expect(await accountIds(none)).toEqual([firstId, secondId]);
  });

  it('deletes while another account is left, never the last one', async () => {
    const two = await signIn(TWO_ACCOUNTS);
    // The order matters: 202 can go while 201 is left, and 201 is then the last account and has to
    // stay.
    expect((await two.remove(202)).body).toMatchObject({ success: true });
    expect((await two.remove(201)).body).toMatchObject({ success: false });
    expect(await accountIds(two)).toEqual([201]);
  });

  it('forgets every change at a reset', async () => {
    const two = await signIn(TWO_ACCOUNTS);
    await two.remove(202);
    // The control routes lie outside /gateway, the prefix send adds, so this request is made
    // directly.
    await new Promise<void>((resolve, reject) => {
      request(`${base}/__control/reset`, { method: 'POST' }, (res) => {
        // The body has to be consumed, or the end event would not fire and the promise would stay
        // pending.
        res.resume();
        res.on('end', resolve);
      })
        .on('error', reject)
        .end();
    });
    expect(await accountIds(await signIn(TWO_ACCOUNTS))).toEqual([201, 202]);
  });
});
