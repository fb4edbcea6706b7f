/**
 * @jest-environment node
 */
import { createHash } from 'node:crypto';

import { MERCHANT_CODE } from './topUpRecords';
import { duitNowMember } from '../../seed/members';
import { standInForEachTest } from '../../testing/standInClient';

interface Answer<T> {
  success: boolean;
  message: string;
  data: T;
}
interface Transaction {
  transactionId: string;
  amount: number;
  apiCode: string;
  apiSecret: string;
  callbackUrl: string;
  transactionTypeId: number;
  baseUrl: string;
}

/**
 * This member supports DuitNow, which the DuitNow creation tests need; the bank and e-wallet tests
 * use the same sign-in.
 */
const stand = standInForEachTest(duitNowMember);

/**
 * Works the signature out from the answer's own fields instead of calling signatureOf, so a change
 * to the server's formula makes these tests fail. The order of code, secret and id matters.
 */
const sign = (tx: Transaction) =>
  createHash('md5')
    .update(tx.apiCode + tx.apiSecret + tx.transactionId)
    .digest('hex')
    .toUpperCase();

/**
 * Sends the amount as a form field, so it reaches the server as text and goes through the pattern
 * in topUpAmount. A refusal is returned as well, with success false.
 */
async function create(amount: string, duitNow = false): Promise<Answer<Transaction>> {
  const path = duitNow ? '/TopUp/CreateDuitNowTransaction' : '/TopUp/CreateTransaction';
  return (
    await stand.send<Answer<Transaction>>(`/gateway${path}`, {
      method: 'POST',
      token: stand.token,
      form: { Amount: amount },
    })
  ).body;
}

/**
 * Reads the balance afresh from the server, so tests can compare it before and after a payment.
 */
async function credit(): Promise<number> {
  const answer = await stand.send<Answer<{ credit: number }>>(
    `/gateway/Member/${duitNowMember.guid}?VersionCode=1`,
    { token: stand.token },
  );
  return answer.body.data.credit;
}

describe('the top-up routes at the stand-in', () => {
  it('answers the fees of kinds 1, 2 and 6', async () => {
    const fees = [];
    for (const kind of [1, 2, 6]) {
      const answer = await stand.send<Answer<{ processingFee: number }>>(
        `/gateway/Member/GetPaymentGatewayProcessingFee?paymentGatewayTypeId=${kind}`,
        { token: stand.token },
      );
      fees.push(answer.body.data.processingFee);
    }
    expect(fees).toEqual([2, 1.5, 1]);
  });

  it('takes a bank payment with the right signature and credits the net amount once', async () => {
    const tx = (await create('50')).data;
    expect(tx).toMatchObject({ transactionTypeId: 6, baseUrl: '', apiCode: MERCHANT_CODE });
    // Sent as JSON with tx.amount still a number, since the route compares the amount by type as
    // well as value.
    const body = {
      Code: tx.apiCode,
      Secret: tx.apiSecret,
      RefNo: tx.transactionId,
      Signature: sign(tx),
      Amount: tx.amount,
    };
    // X is no hex digit, so the altered signature differs from the right one whatever it starts
    // with, and its length stays the same.
    const wrong = await stand.send('/paygate/Api/MakePayment', {
      method: 'POST',
      json: { ...body, Signature: 'X' + sign(tx).slice(1) },
    });
    expect(wrong.status).toBe(400);
    // The refused attempt left the record pending, so the same transaction can still be used.
    const bank = await stand.send('/paygate/Api/MakePayment', { method: 'POST', json: body });
    expect([bank.status, bank.type]).toEqual([200, 'text/html; charset=utf-8']);

    // The payer's form must carry this exact text, because the payment route compares it with the
    // amount on record.
    expect(bank.text).toContain('<input type="hidden" name="Amount" value="50">');

    const before = await credit();
    const pay = `/paygate/pay?transactionId=${tx.transactionId}`;
    const paid = await stand.send(pay, { method: 'POST', form: { Amount: '50' } });
    expect(paid.status).toBe(303);
    expect(paid.headers.location).toContain('/Topup/Callback');
    expect((await stand.send(pay, { method: 'POST', form: { Amount: '50' } })).status).toBe(400);
    // The bank fee is 2 percent: 5000 sen less 100 gives 4900, so 49 is added. The second post got
    // 400 and must add nothing.
    expect(await credit()).toBe(before + 49);
  });

  it('settles a top-up only by its own unguessable id, for its amount, from its payer page', async () => {
    const first = (await create('50')).data;
    const second = (await create('50')).data;
    // Twelve random bytes make 24 hex digits, so the id does not follow from the one before.
    expect(first.transactionId).toMatch(/^TU[0-9A-F]{24}$/);
    expect(second.transactionId).not.toBe(first.transactionId);
    const pay = (id: string, amount: string, headers: Record<string, string> = {}) =>
      stand.send(`/paygate/pay?transactionId=${encodeURIComponent(id)}`, {
        method: 'POST',
        form: { Amount: amount },
        headers,
      });
    const before = await credit();
    // The first two differ from the text "50", the next two come from a foreign host and from the
    // wrong port, and the last id was never issued. They are awaited one by one.
    const refused = [
      await pay(first.transactionId, '1e5'),
      await pay(first.transactionId, '100000'),
      await pay(first.transactionId, '50', { origin: 'https://evil.example.com' }),
      await pay(first.transactionId, '50', { origin: 'http://localhost:1' }),
      await pay('TU000001', '50'),
    ];
    expect(refused.map(({ status }) => status)).toEqual([400, 400, 400, 400, 400]);
    expect(await credit()).toBe(before);
    // The sandboxed payer page posts with the origin "null".
    expect((await pay(first.transactionId, '50', { origin: 'null' })).status).toBe(303);
    // The five refusals left the first top-up pending, so it could still be paid. The second one
    // stays unpaid, so just one net amount of 49 arrives.
    expect(await credit()).toBe(before + 49);
  });

  // Number would accept some of these, such as "1e5" as 100000 and "0x20" as 32, so they show that
  // the text pattern decides before any conversion.
  it.each(['1e5', '0x20', ' 50', '50.123', '-50', ''])(
    'refuses to create a top-up of %p',
    async (amount) => {
      expect((await create(amount)).success).toBe(false);
    },
  );

  // The amount 100 sits exactly on the KINGPAY limit and must already give type 14.
  it.each([
    ['50', 9],
    ['100', 14],
  ])('creates a DuitNow top-up of %s as type %i on the stand-in gateway', async (amount, type) => {
    const tx = (await create(amount, true)).data;
    expect(tx.transactionTypeId).toBe(type);
    expect(tx.baseUrl).toMatch(/\/paygate$/);
    // Type 14 puts the secret itself in Signature and needs Mode 2; type 9 sends the computed
    // signature and names the id RefNo.
    const form: Record<string, string> =
      type === 14
        ? {
            ClientCode: tx.apiCode,
            Signature: tx.apiSecret,
            TransactionId: tx.transactionId,
            Amount: amount,
            Mode: '2',
          }
        : {
            MerchantCode: tx.apiCode,
            RefNo: tx.transactionId,
            Signature: sign(tx),
            Amount: amount,
          };
    const page = await stand.send('/paygate/transaction/checkout', { method: 'POST', form });
    expect([page.status, page.type]).toEqual([200, 'text/html; charset=utf-8']);
  });

  it('cancels only with the transaction kind, and refuses amounts below 10', async () => {
    const tx = (await create('20')).data;
    const cancel = (kind: number) =>
      stand.send<Answer<null>>(
        `/gateway/TopUp/CancelTransaction?transactionId=${tx.transactionId}&transactionTypeId=${kind}`,
        { method: 'POST', token: stand.token },
      );
    // Created as a bank top-up, type 6. The wrong kind must leave it pending, or the cancellation
    // that follows would fail.
    expect((await cancel(9)).body.success).toBe(false);
    expect((await cancel(6)).body.success).toBe(true);
    // A well-formed amount, so it is the minimum of 10 that refuses it and not the text pattern.
    expect((await create('9')).success).toBe(false);
  });

  it('answers the e-wallet transaction with an HTML page, a refusal as an envelope', async () => {
    const page = await stand.send('/apihost/mxpay', {
      method: 'POST',
      token: stand.token,
      json: { Amount: 30, TransferProvider: '101', FirstName: duitNowMember.username },
    });
    expect(page.type).toBe('text/html; charset=utf-8');
    expect(page.text).toContain('/apihost/MxPay/Pay?transactionId=');
    // The address is escaped for HTML inside the attribute, so its ampersands are turned back
    // before it is used as a URL.
    const action = /action="([^"]+)"/.exec(page.text)?.[1].replace(/&amp;/g, '&') ?? '';
    // Drops the configured host and keeps path and query, so the request goes to the server under
    // test.
    const path = new URL(action).pathname + new URL(action).search;
    const pay = (Amount: string) => stand.send(path, { method: 'POST', form: { Amount } });
    // The record was created for 30. The wrong amount is refused without using the record up, so
    // the next post succeeds.
    expect((await pay('300')).status).toBe(400);
    expect((await pay('30')).status).toBe(303);
    const refused = await stand.send<Answer<null>>('/apihost/mxpay', {
      method: 'POST',
      token: stand.token,
      json: { Amount: 30, TransferProvider: '999' },
    });
    expect(refused.body.success).toBe(false);
  });
});
