/**
 * @jest-environment node
 */
import {
  BAD_AMOUNT,
  BAD_REQUEST,
  BELOW_MINIMUM,
  PROCESSING_RATE,
  SELF_TRANSFER,
  TOO_MUCH,
  UNKNOWN_RECEIVER,
  WRONG_PROOF,
} from './memberTransfer';
import { plainMember, tacMember } from '../../seed/members';
import { standInForEachTest } from '../../testing/standInClient';

interface Answer<T = unknown> {
  success: boolean;
  message: string;
  data: T;
}

// The sender holds RM 1,250.50, the receiver RM 300.
const SENDER = plainMember;
const RECEIVER = tacMember;

const stand = standInForEachTest(SENDER);

/**
 * Posts as the sender and returns the envelope only. The 415 test calls `stand.send` itself
 * because it needs the HTTP status.
 */
const transfer = async (json: Record<string, unknown>) =>
  (
    await stand.send<Answer<Record<string, unknown>>>('/gateway/Member/member-transfer', {
      method: 'POST',
      token: stand.token,
      json,
    })
  ).body;

/**
 * Signs in afresh as the given member, since each balance is read with its owner's token.
 * `stand.token` is left alone and remains the sender's.
 */
async function creditOf(member: typeof SENDER | typeof RECEIVER): Promise<number> {
  const { token } = await stand.signIn(member);
  const read = await stand.send<Answer<{ credit: number }>>(
    `/gateway/Member/${member.guid}?VersionCode=1`,
    { token },
  );
  return read.body.data.credit;
}

/**
 * A transfer that would succeed as it stands. Passing `undefined` for a field removes it, because
 * JSON leaves such keys out; this is how the cases below drop the password or the device id.
 */
const body = (fields: Record<string, unknown> = {}) => ({
  receiverUsername: RECEIVER.username,
  amount: 20,
  description: '',
  deviceId: 'device-1',
  password: SENDER.password,
  ...fields,
});

describe('sending credit at the stand-in', () => {
  it('gives the fee rate', async () => {
    const fee = await stand.send<Answer>('/gateway/member/transfer-processing-fee?amount=10', {
      token: stand.token,
    });
    expect(fee.body.data).toEqual({ processingRate: PROCESSING_RATE });
  });

  // In sen, 100.50 is 10050 and one percent is 100.5, rounded up to 101. The sender goes from
  // 125050 to 115000, which is RM 1,150, and the receiver from 30000 to 39949, which is RM 399.49.
  it('moves the amount: the sender pays it, the receiver gets it less the fee', async () => {
    const answer = await transfer(body({ amount: 100.5, description: 'lunch' }));
    expect(answer).toMatchObject({
      success: true,
      data: {
        senderName: SENDER.username,
        receiverName: RECEIVER.username,
        description: 'lunch',
        parsedUpdatedTime: expect.stringMatching(/^\d{2} [A-Z][a-z]{2} \d{4}, \d{2}:\d{2} [AP]M$/),
      },
    });
    expect(await creditOf(SENDER)).toBe(1150);
    expect(await creditOf(RECEIVER)).toBe(399.49);
  });

  // Each case changes the valid body just enough to hit one refusal. The amounts sit right at the
  // limits: 0.99 is one sen under the minimum, and 1250.51 one sen over the sender's credit.
  it.each([
    ['no proof', body({ password: undefined }), BAD_REQUEST],
    ['both proofs', body({ signature: 'c2ln' }), BAD_REQUEST],
    ['no device id', body({ deviceId: undefined }), BAD_REQUEST],
    ['an unknown field', body({ playerId: 1 }), BAD_REQUEST],
    ['a description of 81 characters', body({ description: 'x'.repeat(81) }), BAD_REQUEST],
    ['a wrong password', body({ password: '000000' }), WRONG_PROOF],
    [
      'a signature of no registered key',
      body({ password: undefined, signature: 'c2ln' }),
      WRONG_PROOF,
    ],
    ['a text amount', body({ amount: '20' }), BAD_AMOUNT],
    ['less than RM 1', body({ amount: 0.99 }), BELOW_MINIMUM],
    ['more than the credit', body({ amount: 1250.51 }), TOO_MUCH],
    ['an unknown receiver', body({ receiverUsername: 'nobody' }), UNKNOWN_RECEIVER],
    ['the sender as receiver', body({ receiverUsername: SENDER.username }), SELF_TRANSFER],
  ])('refuses %s and moves nothing', async (_case, json, message) => {
    expect(await transfer(json)).toEqual({ success: false, message });
    // Both balances are read again after the refusal, so a transfer that was carried out halfway
    // would be noticed.
    expect(await creditOf(SENDER)).toBe(1250.5);
    expect(await creditOf(RECEIVER)).toBe(300);
  });

  // The content type is checked before any field, so this body gets a bare 415 and not the JSON
  // refusal for a malformed request.
  it('answers a form body with 415', async () => {
    const answer = await stand.send('/gateway/Member/member-transfer', {
      method: 'POST',
      token: stand.token,
      form: { receiverUsername: RECEIVER.username, amount: '20' },
    });
    expect(answer.status).toBe(415);
  });
});
