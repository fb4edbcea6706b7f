/*
 * Checks the pure helpers that turn a gateway transaction into a request and decide which
 * addresses may receive it or end the payment. Cases about a transaction spread the shared
 * TRANSACTION fixture, override the fields they need and compare the returned value, without any
 * network or rendering. The address cases hand in their own host list, so their results do not
 * depend on the build's settings.
 */
import { TRANSACTION } from './depositTestKit';
import { isMxPayCallback } from './ewalletDeposit';
import {
  bankRequestBody,
  cancelKind,
  checkoutFields,
  checkoutPage,
  gatewayBase,
  gatewaySignature,
  isHtmlPage,
  isTopUpCallback,
  requestShape,
  type GatewayHosts,
} from './gatewayTransaction';

describe('request shape and cancel kind', () => {
  // The flag is decided before the type. Without it, type 14 is still the bank shape and cancels
  // as 6; with it, a type other than 14 falls to the duitNow shape, so a record of type 6 is
  // cancelled as 9 and not by its own type.
  it.each([
    [false, 6, 'bank', 6],
    [false, 14, 'bank', 6],
    [true, 9, 'duitNow', 9],
    [true, 6, 'duitNow', 9],
    [true, 14, 'kingpay', 14],
  ] as const)('DuitNow %p, type %i: %s shape, cancel kind %i', (duitNow, type, shape, kind) => {
    const transaction = { ...TRANSACTION, transactionTypeId: type };
    expect(requestShape(transaction, duitNow)).toBe(shape);
    expect(cancelKind(transaction, duitNow)).toBe(kind);
  });
});

describe('gatewaySignature', () => {
  it('is the upper-case MD5 of code, secret and transaction id joined', () => {
    // MD5("abc") is the RFC 1321 test vector 900150983cd24fb0d6963f7d28e17f72.
    const transaction = { ...TRANSACTION, apiCode: 'a', apiSecret: 'b', transactionId: 'c' };
    // The three parts join to "abc" with no separator, so another order or a separator would miss
    // the vector.
    expect(gatewaySignature(transaction)).toBe('900150983CD24FB0D6963F7D28E17F72');
    // The id is turned into text before hashing, so 7 and '7' both sign "ab7".
    expect(gatewaySignature({ ...transaction, transactionId: 7 })).toBe(
      gatewaySignature({ ...transaction, transactionId: '7' }),
    );
  });

  it('goes into the bank body with the keys in order and the values as the record types them', () => {
    // A numeric id shows that RefNo keeps the record's type, although the signature hashes it as
    // text.
    const body = bankRequestBody({ ...TRANSACTION, transactionId: 1001 });
    // The key list is compared by itself because an object comparison ignores order.
    expect(Object.keys(body)).toEqual([
      'Code',
      'Secret',
      'RefNo',
      'Signature',
      'Amount',
      'CallbackUrl',
      'BackendUrl',
      'Watermark',
      'IpAddress',
    ]);
    // Watermark comes from the app's constants, not from the record.
    expect(body).toMatchObject({ RefNo: 1001, Amount: 50, Watermark: 'Zuvo Pro' });
  });
});

/**
 * Three hosts pass here: the default base's and the two entries. An entry without a port matches
 * only the default https port, since URL leaves :443 out of the host and keeps other ports.
 */
const hosts: GatewayHosts = {
  defaultBase: 'https://pay.example.com/gw',
  hosts: ['kp.example.net', 'alt.example.org:8443'],
  loopbackHttp: false,
};

describe('gatewayBase', () => {
  const base = (baseUrl: string, duitNow = false, allowed = hosts) =>
    gatewayBase({ ...TRANSACTION, baseUrl }, duitNow, allowed);

  // Whole parsed hosts are compared and the path is free, so /other passes on the default host.
  // The "@" row has evil.com as its host, because the text before "@" is user information.
  it.each([
    ['an empty bank base: the default', '', false, 'https://pay.example.com/gw'],
    ['an empty DuitNow base: refused', '', true, null],
    [
      'the default host, trailing "/" cut',
      'https://pay.example.com/other/',
      true,
      'https://pay.example.com/other',
    ],
    ['a listed host', 'https://kp.example.net', true, 'https://kp.example.net'],
    [
      'a listed host and port',
      'https://alt.example.org:8443/x',
      true,
      'https://alt.example.org:8443/x',
    ],
    ['a listed host on another port', 'https://alt.example.org/x', true, null],
    ['an unlisted host', 'https://evil.example.com', true, null],
    ['a host that only ends like a listed one', 'https://kp.example.net.evil.com', true, null],
    ['plain http on a listed host', 'http://kp.example.net', true, null],
    ['javascript:', 'javascript:alert(1)//kp.example.net', true, null],
    ['user information', 'https://kp.example.net@evil.com', true, null],
  ])('%s', (_case, baseUrl, duitNow, expected) => {
    expect(base(baseUrl, duitNow)).toBe(expected);
  });

  it('lets plain http to a loopback gateway through only where the build allows it', () => {
    // With no further hosts listed, only localhost:8090 can match, so port 8091 is refused even
    // though loopback http is allowed.
    const standIn = { defaultBase: 'http://localhost:8090/paygate', hosts: [], loopbackHttp: true };
    expect(base('', false, standIn)).toBe('http://localhost:8090/paygate');
    expect(base('http://localhost:8091/paygate', true, standIn)).toBeNull();
    // The default base goes through the same check as a named one, so turning the flag off refuses
    // it too.
    expect(base('', false, { ...standIn, loopbackHttp: false })).toBeNull();
  });
});

describe('checkoutPage', () => {
  // Written unescaped, the leading quote and bracket would close the value attribute and its tag.
  const hostile = '"><script>alert(1)</script>';

  it('posts the hidden fields in order to the checkout address on load', () => {
    const page = checkoutPage('https://kp.example.net/transaction/checkout', [
      ['A', 1],
      ['B', 'two'],
    ]);
    // The handler finds the form by name, so this name and the form's must change together.
    expect(page).toContain('onload="document.forms.FormName.submit()"');
    expect(page).toContain(
      '<form name="FormName" method="POST" action="https://kp.example.net/transaction/checkout">' +
        '<input type="hidden" name="A" value="1"><input type="hidden" name="B" value="two"></form>',
    );
    expect(page).toContain('Loading for redirection...');
  });

  it('keeps a value holding markup inert', () => {
    const page = checkoutPage('https://kp.example.net/c', [['CallbackUrl', hostile]]);
    // The page submits through onload and has no script element of its own, so one found here
    // could only come from the value.
    expect(page).not.toContain('<script>');
    // This exact text depends on "&" being escaped first; otherwise &quot; would turn into
    // &amp;quot;.
    expect(page).toContain('value="&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
  });

  it('builds the KINGPAY form with the secret as received and mode 2, the DuitNow one signed', () => {
    // The shape argument alone chooses the field list; type 14 just keeps the record in line with
    // it.
    const kingpay = checkoutFields({ ...TRANSACTION, transactionTypeId: 14 }, 'kingpay');
    expect(kingpay.map(([name]) => name)).toEqual([
      'ClientCode',
      'Signature',
      'TransactionId',
      'Amount',
      'Mode',
      'CallbackUrl',
      'RedirectUrl',
    ]);
    expect(Object.fromEntries(kingpay)).toMatchObject({ Signature: 's3cret', Mode: '2' });
    const duitNow = Object.fromEntries(checkoutFields(TRANSACTION, 'duitNow'));
    expect(Object.keys(duitNow)).toEqual([
      'MerchantCode',
      'RefNo',
      'Signature',
      'Amount',
      'CallbackUrl',
      'BackendUrl',
      'IpAddress',
    ]);
    // The digest itself is pinned by the vector test, so this shows only that the form signs the
    // same record.
    expect(duitNow.Signature).toBe(gatewaySignature(TRANSACTION));
  });
});

describe('finish markers and pages', () => {
  // Both the exact marker and a gateway host over https are needed. The marker may follow a longer
  // path, as in /x/Topup/Callback, but in the ?next= row the address's own host is the unlisted
  // one, so the payment goes on.
  it.each([
    ['https://pay.example.com/Topup/Callback?id=1', true],
    ['https://kp.example.net/x/Topup/Callback', true],
    ['https://pay.example.com/topup/callback', false],
    ['https://pay.example.com/TOPUP/CALLBACK', false],
    ['https://evil.example.com/Topup/Callback', false],
    ['https://evil.example.com/?next=https://pay.example.com/Topup/Callback', false],
    ['https://pay.example.com.evil.com/Topup/Callback', false],
    ['http://pay.example.com/Topup/Callback', false],
    ['javascript:alert(1)//pay.example.com/Topup/Callback', false],
  ])('top-up finish at %s: %p', (address, finished) => {
    expect(isTopUpCallback(address, hosts)).toBe(finished);
  });

  // The rows differ only in letter case, which the text search compares exactly.
  it.each([
    ['https://api.example.com/MxPay/Callback', true],
    ['https://api.example.com/mxpay/callback', false],
  ])('MXPAY finish at %s: %p', (address, finished) => {
    expect(isMxPayCallback(address)).toBe(finished);
  });

  // Blanks and line breaks before the first tag are skipped. Values that are not strings fail the
  // type check before the pattern is tried.
  it.each([
    ['<!DOCTYPE html><html></html>', true],
    ['  \n<html>', true],
    ['{"success":false}', false],
    ['', false],
    [{ success: false, message: 'x' }, false],
    [undefined, false],
  ])('%p is an HTML page: %p', (value, expected) => {
    expect(isHtmlPage(value)).toBe(expected);
  });
});
