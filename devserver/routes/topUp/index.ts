import express, { Router, type Request, type Response } from 'express';

import {
  clearTopUps,
  html,
  KINGPAY_FROM,
  MERCHANT_CODE,
  newTopUp,
  page,
  PROCESSING_FEES,
  settleTopUp,
  signatureOf,
  topUpAmount,
  topUpById,
  TopUpType,
  type TopUpRecord,
} from './topUpRecords';
import { requireMember, signedInMember } from '../../bearer';
import type { AreaRouters, StandInContext } from '../../context';
import { fail, ok } from '../../envelope';
import { isOwnOrigin } from '../../hostCheck';

const AMOUNT_REFUSED = 'MIN_AMOUNT_REQUIRED_IS_RM10';
const NOT_DUITNOW = 'DuitNow is not available for this account.';
const UNKNOWN_TRANSACTION = 'Transaction not found.';
const UNKNOWN_PROVIDER = 'Unknown e-wallet provider.';
/**
 * Kept as text because textField turns a JSON number into text first, so 101 and "101" both match.
 */
const E_WALLET_PROVIDERS = new Set(['101', '102', '103', '104']);
/** The address the stand-in names as the payer's network address. */
const PAYER_IP = '127.0.0.1';

/**
 * Reads one property of an unparsed or unknown value without throwing. The null test is needed
 * because typeof null is also "object".
 */
function field(source: unknown, name: string): unknown {
  return typeof source === 'object' && source !== null
    ? (source as Record<string, unknown>)[name]
    : undefined;
}

/**
 * Gives text for a string or a number and an empty text for everything else. A query name sent
 * twice arrives as an array, so it counts as absent instead of being joined.
 */
function textField(source: unknown, name: string): string {
  const value = field(source, name);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The transaction record the app receives; the secret goes to the app as the gateway expects. */
function transactionRecord(ctx: StandInContext, record: TopUpRecord, withBase: boolean) {
  return {
    transactionId: record.transactionId,
    amount: record.amount,
    apiCode: MERCHANT_CODE,
    apiSecret: record.secret,
    callbackUrl: record.callbackUrl,
    responseUrl: `${ctx.settings.gatewayUrl}/TopUp/Response`,
    ipAddress: PAYER_IP,
    transactionTypeId: record.transactionTypeId,
    baseUrl: withBase ? ctx.settings.paymentGatewayUrl : '',
  };
}

/** The gateway host's top-up routes: fees, creation, cancellation and the callback page. */
function gatewayTopUpRoutes(ctx: StandInContext): Router {
  const router = Router();
  const member = requireMember(ctx.state);
  // Passed to newTopUp as a function, because the transaction id does not exist until the record
  // is made.
  const callbackOf = (id: string) =>
    `${ctx.settings.gatewayUrl}/Topup/Callback?transactionId=${encodeURIComponent(id)}`;

  router.get('/Member/GetPaymentGatewayProcessingFee', member, (req, res) => {
    // A missing or non-numeric kind becomes 0 or NaN, neither of which has a fee, so it ends in
    // the refusal below. Kind 2 gives 1.5.
    const fee = PROCESSING_FEES[Number(textField(req.query, 'paymentGatewayTypeId'))];
    if (fee === undefined) res.json(fail('Unknown payment gateway.'));
    else res.json(ok({ processingFee: fee }));
  });

  router.post('/TopUp/CreateTransaction', member, (req, res) => {
    // This router installs no body parser, so the body must be parsed before it runs; otherwise
    // the amount reads as undefined and is refused. The check precedes newTopUp, so a refused
    // amount leaves no record or history row.
    const amount = topUpAmount(field(req.body, 'Amount'));
    if (amount === null) {
      res.json(fail(AMOUNT_REFUSED));
      return;
    }
    const record = newTopUp(ctx, signedInMember(res), amount, TopUpType.bank, callbackOf);
    res.json(ok(transactionRecord(ctx, record, false)));
  });

  router.post('/TopUp/CreateDuitNowTransaction', member, (req, res) => {
    const signedIn = signedInMember(res);
    // Tested before the amount, so a member without DuitNow gets this message even when the amount
    // is wrong as well.
    if (!signedIn.isDuitNowSupported) {
      res.json(fail(NOT_DUITNOW));
      return;
    }
    const amount = topUpAmount(field(req.body, 'Amount'));
    if (amount === null) {
      res.json(fail(AMOUNT_REFUSED));
      return;
    }
    // The limit itself belongs to KINGPAY: 100 gives type 14, 99.99 gives type 9.
    const type = amount >= KINGPAY_FROM ? TopUpType.kingpay : TopUpType.duitNow;
    const record = newTopUp(ctx, signedIn, amount, type, callbackOf);
    res.json(ok(transactionRecord(ctx, record, true)));
  });

  router.post('/TopUp/CancelTransaction', member, (req, res) => {
    const record = topUpById(ctx, req.query.transactionId);
    const kind = Number(textField(req.query, 'transactionTypeId'));
    // Another member's transaction gets the same answer as an unknown id, so the reply does not
    // reveal that it exists.
    if (!record || record.memberGuid !== signedInMember(res).guid) {
      res.json(fail(UNKNOWN_TRANSACTION));
      return;
    }
    // The caller must name the record's own kind: a bank top-up is 6, so 9 or a missing kind (0)
    // is refused. A paid or already cancelled record is refused too.
    if (record.status !== 'pending' || kind !== record.transactionTypeId) {
      res.json(fail('The transaction cannot be cancelled.'));
      return;
    }
    // Changes the stored record itself. Its history row reads the status from there, and
    // settleTopUp will then refuse the payment.
    record.status = 'cancelled';
    res.json(ok(null));
  });

  // The payer's browser lands here by redirect without a bearer token, so no member check runs. An
  // unknown id shows the same text as an unpaid one.
  router.get('/Topup/Callback', (req, res) => {
    const record = topUpById(ctx, req.query.transactionId);
    const text = record?.status === 'paid' ? 'Payment received' : 'Payment not completed';
    res.type('html').send(page(text, '<p>You may go back to the app.</p>', true));
  });

  return router;
}

/** The hidden amount field of a payer's form: the amount the transaction was created for. */
const amountField = (record: TopUpRecord) =>
  `<input type="hidden" name="Amount" value="${html(String(record.amount))}">`;

/** The page on which the payer confirms a payment of `record` at the stand-in's bank. */
function payerPage(ctx: StandInContext, record: TopUpRecord, title: string): string {
  const action = `${ctx.settings.paymentGatewayUrl}/pay?transactionId=${encodeURIComponent(
    record.transactionId,
  )}`;
  // page inserts the body as it is, so values are escaped here. The two decimals are for display:
  // an amount of 50 shows as 50.00, while the hidden field posts "50", the text payableTopUp
  // compares with.
  return page(
    title,
    `<p>Pay RM ${html(record.amount.toFixed(2))} for ${html(record.transactionId)}</p>` +
      `<form method="POST" action="${html(action)}">${amountField(record)}` +
      '<button type="submit">Pay now</button></form>',
  );
}

/**
 * The pending top-up of one of `types` that a payer's form settles, or undefined: posted from the
 * payer's page (no origin, the framed page's "null", or the stand-in's own), by its id, for the
 * amount it was created for.
 */
function payableTopUp(
  ctx: StandInContext,
  req: Request,
  types: readonly number[],
): TopUpRecord | undefined {
  const origin = req.get('origin');
  if (origin !== undefined && origin !== 'null' && !isOwnOrigin(origin, req.socket.localPort)) {
    return undefined;
  }
  const record = topUpById(ctx, req.query.transactionId);
  // Ties each payment route to its own kinds, so the api host's route cannot settle a bank or
  // DuitNow record.
  if (!record || !types.includes(record.transactionTypeId)) return undefined;
  // Compares text, not numbers: for an amount of 50, "50" matches but "50.00" and "5e1" do not.
  // The status is not looked at here; settleTopUp refuses a record that is no longer pending.
  return textField(req.body, 'Amount') === String(record.amount) ? record : undefined;
}

function refuse(res: Response, reason: string): void {
  res.status(400).json({ error: reason });
}

/** The stand-in payment gateway: the bank shape's post, the DuitNow checkout and the payment. */
function paymentGatewayRoutes(ctx: StandInContext): Router {
  const router = Router();
  // Must come before the routes, which read req.body. MakePayment is sent as JSON, the checkout
  // and the payer's page as forms.
  router.use(express.json(), express.urlencoded({ extended: false }));

  router.post('/Api/MakePayment', (req, res) => {
    const record = topUpById(ctx, field(req.body, 'RefNo'));
    // The record test comes first because the later ones read its fields. The amount is taken with
    // field, not textField, so it must be a JSON number: 50 passes and "50" is refused. Passing
    // all tests shows the payer's page but leaves the record pending.
    if (
      !record ||
      record.transactionTypeId !== TopUpType.bank ||
      record.status !== 'pending' ||
      textField(req.body, 'Code') !== MERCHANT_CODE ||
      textField(req.body, 'Secret') !== record.secret ||
      textField(req.body, 'Signature') !== signatureOf(record) ||
      field(req.body, 'Amount') !== record.amount
    ) {
      refuse(res, 'Payment refused.');
      return;
    }
    res.type('html').send(payerPage(ctx, record, 'Online banking'));
  });

  router.post('/transaction/checkout', (req: Request, res) => {
    // A filled ClientCode marks the KINGPAY form. That choice decides which field holds the
    // transaction id and which checks apply below.
    const kingpay = textField(req.body, 'ClientCode') !== '';
    const record = topUpById(ctx, textField(req.body, kingpay ? 'TransactionId' : 'RefNo'));
    const valid =
      record !== undefined &&
      record.status === 'pending' &&
      textField(req.body, 'Amount') === String(record.amount) &&
      (kingpay
        ? record.transactionTypeId === TopUpType.kingpay &&
          textField(req.body, 'ClientCode') === MERCHANT_CODE &&
          textField(req.body, 'Signature') === record.secret &&
          textField(req.body, 'Mode') === '2'
        : record.transactionTypeId === TopUpType.duitNow &&
          textField(req.body, 'MerchantCode') === MERCHANT_CODE &&
          textField(req.body, 'Signature') === signatureOf(record));
    if (!valid || !record) {
      res.status(400).type('html').send(page('Payment refused', ''));
      return;
    }
    res.type('html').send(payerPage(ctx, record, kingpay ? 'KINGPAY DuitNow' : 'DuitNow'));
  });

  router.post('/pay', (req, res) => {
    const record = payableTopUp(ctx, req, [TopUpType.bank, TopUpType.duitNow, TopUpType.kingpay]);
    // settleTopUp both tests and changes the status, so a form posted twice is credited once and
    // gets 400 the second time.
    if (!record || !settleTopUp(ctx, record)) {
      res.status(400).type('html').send(page('Payment refused', ''));
      return;
    }
    // Status 303 makes the browser follow with a GET, the method the callback route answers.
    res.redirect(303, record.callbackUrl);
  });

  return router;
}

/** The api host's e-wallet payment: "/mxpay" answers the payer's page as HTML. */
function eWalletRoutes(ctx: StandInContext): Router {
  const router = Router();
  const callbackOf = (id: string) =>
    `${ctx.settings.apiUrl}/MxPay/Callback?transactionId=${encodeURIComponent(id)}`;

  // The token is checked before the body is parsed. The JSON parser is set on this route alone
  // because the payment route below takes a form.
  router.post('/mxpay', requireMember(ctx.state), express.json(), (req, res) => {
    const amount = topUpAmount(field(req.body, 'Amount'));
    if (amount === null) {
      res.json(fail(AMOUNT_REFUSED));
      return;
    }
    // Also done before newTopUp, so an unknown provider leaves no pending record behind.
    if (!E_WALLET_PROVIDERS.has(textField(req.body, 'TransferProvider'))) {
      res.json(fail(UNKNOWN_PROVIDER));
      return;
    }
    // The record is already pending when the page is sent; the button posts back to settle it.
    const record = newTopUp(ctx, signedInMember(res), amount, TopUpType.eWallet, callbackOf);
    const action = `${ctx.settings.apiUrl}/MxPay/Pay?transactionId=${encodeURIComponent(
      record.transactionId,
    )}`;
    res
      .type('html')
      .send(
        page(
          'Scan to pay',
          `<p>RM ${html(amount.toFixed(2))}</p><p>[QR ${html(record.transactionId)}]</p>` +
            `<form method="POST" action="${html(action)}">${amountField(record)}` +
            '<button type="submit">I have paid</button></form>',
        ),
      );
  });

  router.post('/MxPay/Pay', express.urlencoded({ extended: false }), (req, res) => {
    const record = payableTopUp(ctx, req, [TopUpType.eWallet]);
    if (!record || !settleTopUp(ctx, record)) {
      res.status(400).type('html').send(page('Payment refused', ''));
      return;
    }
    res.redirect(303, record.callbackUrl);
  });

  router.get('/MxPay/Callback', (req, res) => {
    const record = topUpById(ctx, req.query.transactionId);
    const text = record?.status === 'paid' ? 'Payment received' : 'Payment not completed';
    res.type('html').send(page(text, '<p>You may go back to the app.</p>', true));
  });

  return router;
}

function topUpControlRoutes(ctx: StandInContext): Router {
  const router = Router();
  router.post('/reset', (_req, _res, next) => {
    clearTopUps(ctx);
    // Passes the request on without answering, so a later handler must send the reply.
    next();
  });
  return router;
}

/** The top-up area: gateway deposits, e-wallet deposits and the stand-in payment gateway. */
export function topUpRoutes(ctx: StandInContext): AreaRouters {
  return {
    gateway: [gatewayTopUpRoutes(ctx)],
    api: [eWalletRoutes(ctx)],
    paymentGateway: [paymentGatewayRoutes(ctx)],
    control: [topUpControlRoutes(ctx)],
  };
}
