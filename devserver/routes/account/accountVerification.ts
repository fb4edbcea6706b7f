import { randomBytes } from 'node:crypto';

import { Router } from 'express';

import { requireMember, signedInMember } from '../../bearer';
import type { StandInContext } from '../../context';
import { fail, ok } from '../../envelope';
import type { StandInMember } from '../../members';

/** Where the stand-in's liveness-check pages live, under the gateway. */
export const LIVENESS_PAGE_PATH = '/liveness';

const DEVICE_ID_MAX_LENGTH = 200;
const SESSION = /^[0-9a-f]{32}$/;

function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title><style>body{font-family:sans-serif;margin:0;min-height:100vh;display:flex;flex-direction:column;align-items:center;justify-content:center;background:#100834;color:#fff;text-align:center}button{font-size:18px;padding:12px 32px;border-radius:24px;border:0;background:#ffd055;color:#7416aa}</style></head><body>${body}</body></html>`;
}

const CHECK_PAGE = page(
  'Liveness check',
  '<h1>Liveness check</h1><p>Look at the camera, then press Verify.</p><form method="post"><button type="submit">Verify</button></form>',
);
const VERIFIED_PAGE = page('Liveness check', '<h1>Verified</h1><p>You may close this page.</p>');
const EXPIRED_PAGE = page('Liveness check', '<h1>This check has expired.</h1>');

/**
 * The gateway's account verification: a signed-in member asks for this device's liveness-check
 * page, and the page's Verify button marks the member verified (the next member refresh shows
 * `isVerficationRequired` false). A page address names a random session, never the member's
 * token; a reset brings fresh member records, so older sessions expire.
 */
export function accountVerificationRoutes(ctx: StandInContext): Router {
  const router = Router();
  /** The member each open page address was made for. */
  const sessions = new Map<string, StandInMember>();

  /** The member behind a page address, while that member is still the live record. */
  function sessionMember(id: string): StandInMember | null {
    const member = SESSION.test(id) ? sessions.get(id) : undefined;
    if (!member) return null;
    if (ctx.state.memberByGuid(member.guid) !== member) {
      sessions.delete(id);
      return null;
    }
    return member;
  }

  router.get('/api/init-liveness-check', requireMember(ctx.state), (req, res) => {
    const deviceId = typeof req.query.deviceId === 'string' ? req.query.deviceId.trim() : '';
    if (!deviceId || deviceId.length > DEVICE_ID_MAX_LENGTH) {
      res.json(fail('A device id is required.'));
      return;
    }
    const id = randomBytes(16).toString('hex');
    sessions.set(id, signedInMember(res));
    res.json(ok({ livenessUrl: `${ctx.settings.gatewayUrl}${LIVENESS_PAGE_PATH}/${id}` }));
  });

  router.get(`${LIVENESS_PAGE_PATH}/:session`, (req, res) => {
    res.set('Cache-Control', 'no-store');
    if (!sessionMember(req.params.session)) {
      res.status(404).type('html').send(EXPIRED_PAGE);
      return;
    }
    res.type('html').send(CHECK_PAGE);
  });

  router.post(`${LIVENESS_PAGE_PATH}/:session`, (req, res) => {
    res.set('Cache-Control', 'no-store');
    const member = sessionMember(req.params.session);
    if (!member) {
      res.status(404).type('html').send(EXPIRED_PAGE);
      return;
    }
    member.isVerficationRequired = false;
    sessions.delete(req.params.session);
    res.type('html').send(VERIFIED_PAGE);
  });

  return router;
}
