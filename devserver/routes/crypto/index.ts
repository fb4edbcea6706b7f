import { randomBytes } from 'node:crypto';

import { Router, type Request } from 'express';

import { StandInPaths } from '../../../src/core/buildSettings';
import { requireMember, signedInMember } from '../../bearer';
import type { AreaRouters, StandInContext } from '../../context';
import { fail, ok } from '../../envelope';
import { keptPer } from '../../keptPer';
import { followStatus, recordWalletMove } from '../transactionHistory/madeMoves';

/** The currencies the stand-in takes. */
export const CRYPTO_OPTIONS = Object.freeze([
  Object.freeze({ id: 1, name: 'USDT (TRC20)' }),
  Object.freeze({ id: 2, name: 'USDT (ERC20)' }),
  Object.freeze({ id: 3, name: 'BTC' }),
]);
export const MIN_CRYPTO_AMOUNT = 10;
export const UNKNOWN_CURRENCY = 'Currency not supported.';
export const AMOUNT_REFUSED = 'Minimum top up is 10 e-Credit.';
/** Where the provider's pages live, under the payment-gateway host. */
export const CRYPTO_PAGE_PATH = '/crypto';
export const ACCEPTED_QUERY = 'status=accepted';

interface CryptoPayment {
  guid: string;
  currency: string;
  amount: number;
  paid: boolean;
}

interface CryptoState {
  payments: Map<string, CryptoPayment>;
  /** Set by the control route: the option list answers empty. */
  noOptions: boolean;
}

const cryptoStateOf = keptPer<StandInContext, CryptoState>(() => ({
  payments: new Map(),
  noOptions: false,
}));

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The provider page's own address on the host the app asked. */
function pageAddress(req: Request, id: string): string {
  return `${req.protocol}://${req.get('host')}${StandInPaths.paymentGateway}${CRYPTO_PAGE_PATH}/${id}`;
}

function page(title: string, body: string): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>` +
    '<style>body{margin:0;padding:16px;font-family:sans-serif;background:#fff;color:#1f1f29}' +
    'button{padding:12px 24px;font-size:16px}</style></head>' +
    `<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`
  );
}

/**
 * A framed page's address is hidden from the app in a browser, so the result page posts its own
 * address to the page around it, which the payment page frame reads as a navigation.
 */
const POST_OWN_ADDRESS = '<script>window.parent.postMessage(location.href, "*");</script>';

/** The app's calls: the currency list and the start of a payment (JSON). */
function topUpRoutes(ctx: StandInContext): Router {
  const router = Router();
  const member = requireMember(ctx.state);

  router.get('/topup/crypto/options', member, (_req, res) => {
    res.json(ok(cryptoStateOf(ctx).noOptions ? [] : CRYPTO_OPTIONS));
  });

  router.post('/topup/crypto/init', member, (req, res) => {
    if (!req.is('application/json')) {
      res.status(415).end();
      return;
    }
    const body = req.body as Record<string, unknown> | undefined;
    const option = CRYPTO_OPTIONS.find((entry) => entry.id === body?.currencyId);
    if (!option) {
      res.json(fail(UNKNOWN_CURRENCY));
      return;
    }
    const amount = body?.amount;
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < MIN_CRYPTO_AMOUNT) {
      res.json(fail(AMOUNT_REFUSED));
      return;
    }
    const id = randomBytes(12).toString('base64url');
    const payment = { guid: signedInMember(res).guid, currency: option.name, amount, paid: false };
    cryptoStateOf(ctx).payments.set(id, payment);
    const row = recordWalletMove(signedInMember(res), {
      list: 'crypto',
      typeId: 15,
      transactionTypeId: 22,
      type: 'CRYPTO_TOPUP',
      amount,
      status: 0,
    });
    followStatus(row, () => (payment.paid ? 1 : 0));
    res.json(ok({ h5Url: pageAddress(req, id) }));
  });

  return router;
}

/**
 * The provider's pages: the payment page of one payment, whose button pays it (the member is
 * credited once) and leads to the result page at an address with "status=accepted".
 */
function providerRoutes(ctx: StandInContext): Router {
  const router = Router();
  const paymentOf = (id: string) => cryptoStateOf(ctx).payments.get(id);

  router.get(`${CRYPTO_PAGE_PATH}/:id`, (req, res) => {
    const payment = paymentOf(req.params.id);
    if (!payment) {
      res.status(404).end();
      return;
    }
    const action = `${CRYPTO_PAGE_PATH}/${encodeURIComponent(req.params.id)}/pay`;
    res
      .type('html')
      .send(
        page(
          'Crypto payment',
          `<p>Pay ${payment.amount} e-Credit in ${escapeHtml(payment.currency)}.</p>` +
            `<form method="post" action="${StandInPaths.paymentGateway}${action}">` +
            '<button type="submit" id="crypto-pay">Pay</button></form>',
        ),
      );
  });

  router.post(`${CRYPTO_PAGE_PATH}/:id/pay`, (req, res) => {
    const payment = paymentOf(req.params.id);
    const member = payment ? ctx.state.memberByGuid(payment.guid) : undefined;
    if (!payment || !member) {
      res.status(404).end();
      return;
    }
    if (!payment.paid) {
      payment.paid = true;
      member.credit += payment.amount;
    }
    res.redirect(303, `${pageAddress(req, req.params.id)}/result?${ACCEPTED_QUERY}`);
  });

  router.get(`${CRYPTO_PAGE_PATH}/:id/result`, (req, res) => {
    if (!paymentOf(req.params.id)?.paid) {
      res.status(404).end();
      return;
    }
    res.type('html').send(page('Payment accepted', POST_OWN_ADDRESS));
  });

  return router;
}

/** Lets tests empty the currency list; a reset lists it again and forgets the payments. */
function cryptoControlRoutes(ctx: StandInContext): Router {
  const router = Router();
  router.post('/crypto/noOptions', (_req, res) => {
    cryptoStateOf(ctx).noOptions = true;
    res.json(ok(null));
  });
  router.post('/reset', (_req, _res, next) => {
    const state = cryptoStateOf(ctx);
    state.payments.clear();
    state.noOptions = false;
    next();
  });
  return router;
}

/** The crypto top-up: the app's calls on the gateway, the provider's pages on the payment host. */
export function cryptoRoutes(ctx: StandInContext): AreaRouters {
  return {
    gateway: [topUpRoutes(ctx)],
    paymentGateway: [providerRoutes(ctx)],
    control: [cryptoControlRoutes(ctx)],
  };
}
