/**
 * @jest-environment node
 */
import { plainMember, secondaryPasswordMember } from '../../seed/members';
import {
  standInForEachTest,
  type SeededMember,
  type StandInCall,
} from '../../testing/standInClient';

/**
 * The tests rely on the seed here: the first member starts with no bank account, the second with
 * accounts 201 and 202, in that order.
 */
const NO_ACCOUNTS = plainMember;
const TWO_ACCOUNTS = secondaryPasswordMember;

const stand = standInForEachTest();

/**
 * Signs a member in and returns the bank account calls bound to that member's token, so a test can
 * hold two members side by side. The token is spread in last and so wins over one given in the
 * call.
 */
async function signIn(member: SeededMember) {
  const { token, guid } = await stand.signIn(member);
  const send = (path: string, call: StandInCall = {}) =>
    stand.send(`/gateway${path}`, { ...call, token });
  return {
    token,
    guid,
    list: () => send(`/member/bank-accounts?userId=${encodeURIComponent(guid)}`),
    save: (body: object) => send('/member/bank-account', { method: 'POST', json: body }),
    // Text ids are allowed so that a test can send malformed ones such as 'abc'.
    read: (id: number | string) => send(`/member/bank-account/${id}`),
    remove: (id: number | string) => send(`/member/bank-account/${id}`, { method: 'DELETE' }),
  };
}

type Member = Awaited<ReturnType<typeof signIn>>;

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

    const path = `/gateway/member/bank-accounts?userId=${two.guid}`;
    // Three refusals: no token gives 401, another member's token gives 403, and the right token
    // without a userId also gives 403, since a missing userId does not equal the member's guid.
    expect((await stand.send(path)).status).toBe(401);
    expect((await stand.send(path, { token: none.token })).status).toBe(403);
    expect((await stand.send('/gateway/member/bank-accounts', { token: two.token })).status).toBe(
      403,
    );
  });

  it("reads, changes and deletes no other member's account", async () => {
    const none = await signIn(NO_ACCOUNTS);
    const two = await signIn(TWO_ACCOUNTS);
    expect((await two.read(201)).body).toMatchObject({
      success: true,
      data: { id: 201, bankName: 'Maybank', bankAccountHolderName: 'HAFIZ BIN OTHMAN' },
    });

    // Another member's account gets the same kind of answer as an id that does not exist: a normal
    // reply with success false.
    expect((await none.read(201)).body).toMatchObject({ success: false });
    expect((await none.remove(201)).body).toMatchObject({ success: false });
    // Gives this member an account first, so the update below looks for 201 in a list that has an
    // entry, and still does not find it.
    await none.save({ bankId: 2, bankAccountHolderName: 'ALI', bankAccountNumber: '111' });
    const update = { id: 201, bankId: 2, bankAccountHolderName: 'ALI', bankAccountNumber: '999' };
    expect((await none.save(update)).body).toMatchObject({ success: false });
    // The number is still the seeded one, so the refused update changed nothing.
    expect((await two.read(201)).body).toMatchObject({
      data: { bankAccountNumber: '514012345678' },
    });

    // None of these is a plain run of digits, so the path check answers 404 before any account is
    // looked up.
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

  // Each case spoils one field of an otherwise valid body, so the refusal can only come from that
  // field. The bank id '2' fails because ids are compared without conversion.
  it.each([
    ['a bank not in the list', { ...VALID, bankId: 99 }],
    ['a bank id as text', { ...VALID, bankId: '2' }],
    ['a number with more than digits', { ...VALID, bankAccountNumber: '8001-234' }],
    ['no number', { ...VALID, bankAccountNumber: '' }],
    ['a blank holder name on the first account', { ...VALID, bankAccountHolderName: '  ' }],
  ])('refuses %s', async (_case, body) => {
    const none = await signIn(NO_ACCOUNTS);
    expect((await none.save(body)).body).toMatchObject({ success: false });
    // A refused save must leave nothing behind.
    expect(await accountIds(none)).toEqual([]);
  });

  it('takes JSON only', async () => {
    const none = await signIn(NO_ACCOUNTS);
    const answer = await stand.send('/gateway/member/bank-account', {
      method: 'POST',
      token: none.token,
      form: { bankId: '2', bankAccountNumber: '1', bankAccountHolderName: 'A' },
    });
    // The member is signed in and the fields are filled, so 415 can only be about the form
    // encoding.
    expect(answer.status).toBe(415);
  });

  it('adds without id under the name of the accounts held, updates with id', async () => {
    const none = await signIn(NO_ACCOUNTS);
    const first = await none.save(VALID);
    expect(first.body).toMatchObject({ success: true, data: { bankName: 'CIMB Bank' } });
    // The holder name sent here is dropped: the first account already fixed it as ALI BIN ABU, and
    // both accounts show that name below.
    const second = await none.save({ ...VALID, bankId: 1, bankAccountHolderName: 'SOMEONE ELSE' });
    expect(second.body).toMatchObject({ success: true });
    expect(await holderNames(none)).toEqual(['ALI BIN ABU', 'ALI BIN ABU']);

    const [firstId, secondId] = await accountIds(none);
    // The id is sent as text here. It names an existing account, yet it is refused rather than
    // converted or treated as a new account.
    expect((await none.save({ ...VALID, id: `${secondId}` })).body).toMatchObject({
      success: false,
    });
    // Bank and number change, while the name 'X' is ignored like the one sent with the second
    // account.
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
    // Same ids in the same order: the update changed the account in place and added none.
    expect(await accountIds(none)).toEqual([firstId, secondId]);
  });

  // The order matters: removing 202 leaves one account, and that makes the removal of 201 the
  // refused one.
  it('deletes while another account is left, never the last one', async () => {
    const two = await signIn(TWO_ACCOUNTS);
    expect((await two.remove(202)).body).toMatchObject({ success: true });
    expect((await two.remove(201)).body).toMatchObject({ success: false });
    expect(await accountIds(two)).toEqual([201]);
  });

  it('forgets every change at a reset', async () => {
    const two = await signIn(TWO_ACCOUNTS);
    await two.remove(202);
    await stand.send('/__control/reset', { method: 'POST' });
    // Signs in anew after the reset and finds the seeded pair again, including the deleted 202.
    expect(await accountIds(await signIn(TWO_ACCOUNTS))).toEqual([201, 202]);
  });
});
