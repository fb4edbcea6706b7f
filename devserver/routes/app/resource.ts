/*
 * Serves banner pictures, promotion pages and claim pages as a small web site. The seed decides
 * which banner and promotion paths exist; others answer 404. Pictures are drawn on first request
 * and kept in memory by path. Claims live in the check-in module: showing a page only looks the
 * claim up, and posting its form takes it, which raises the member's reward balance.
 */
import { Router } from 'express';

import { findOpenClaim, takeClaim } from './checkIn';
import type { StandInContext } from '../../context';
import { pngPicture, stripes, type Rgba } from '../../pngPicture';
import seed from '../../seed/startupPopups.json';

// Banner pictures stand 20 wide to 29 high, as the app's carousel draws them.
const BANNER_WIDTH = 200;
const BANNER_HEIGHT = 290;

const LANGUAGE_COLOURS: Readonly<Record<string, Rgba>> = {
  en: [0xad, 0x4d, 0xff, 255],
  zh: [0xe5, 0x00, 0x3c, 255],
  ms: [0x00, 0x9e, 0x60, 255],
};
const LIGHT: Rgba = [0xf0, 0xdf, 0xfd, 255];

const BANNER_PATHS = new Set(
  seed.banners.flatMap((banner) => banner.imageLocalizations.map((picture) => picture.value)),
);
/**
 * Each cta must be a path such as /promo/name, since the route rebuilds that form before looking
 * it up.
 */
const PROMOTIONS = new Set(seed.banners.map((banner) => banner.cta));

/**
 * Keyed by path and never emptied; the route checks BANNER_PATHS first, so it holds at most one
 * picture per seeded path.
 */
const pictures = new Map<string, Buffer>();

/** A banner picture: stripes in a colour per language, a band width per banner. */
function bannerPicture(path: string): Buffer {
  let picture = pictures.get(path);
  if (!picture) {
    const language = /_(en|zh|ms)\.png$/.exec(path)?.[1] ?? 'en';
    // Gives a width of 10, 16, 22, 28 or 34: a path of 23 characters has remainder 3, so 10 + 3 *
    // 6 = 28. Paths whose lengths share a remainder get the same width.
    const band = 10 + (path.length % 5) * 6;
    picture = pngPicture(
      BANNER_WIDTH,
      BANNER_HEIGHT,
      stripes(LANGUAGE_COLOURS[language], LIGHT, band),
    );
    pictures.set(path, picture);
  }
  return picture;
}

/**
 * Title and body go into the markup unescaped, so callers must pass finished HTML.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title><style>body{font-family:sans-serif;margin:0;min-height:100vh;display:flex;flex-direction:column;align-items:center;justify-content:center;background:#7416aa;color:#fff;text-align:center}button{font-size:18px;padding:12px 32px;border-radius:24px;border:0;background:#ffc82e;color:#7416aa}</style></head><body>${body}</body></html>`;
}

/**
 * The product web site: the banner pictures, the banners' promotion pages and the red-packet
 * claim pages (a claim is taken by the page's own form, as a third-party claim page would).
 */
export function resourceRoutes(ctx: StandInContext): Router {
  const router = Router();

  router.get('/banners/:file', (req, res) => {
    const path = `/banners/${req.params.file}`;
    if (!BANNER_PATHS.has(path)) {
      res.status(404).end();
      return;
    }
    res.type('png').send(bannerPicture(path));
  });

  router.get('/promo/:name', (req, res) => {
    if (!PROMOTIONS.has(`/promo/${req.params.name}`)) {
      res.status(404).end();
      return;
    }
    res.type('html').send(page('Promotion', '<h1>Zuvo Pro promotion</h1><p>Coming soon.</p>'));
  });

  router.get('/angpow/claim/:id', (req, res) => {
    // An id that is not a number becomes NaN, which equals no claim id, so it gets the same page
    // as a claim already taken.
    const open = findOpenClaim(ctx, Number(req.params.id));
    if (!open) {
      res.type('html').send(page('Red packet', '<h1>This red packet has been claimed.</h1>'));
      return;
    }
    res
      .type('html')
      .send(
        page(
          'Red packet',
          `<h1>You won a red packet!</h1><p>${open.claim.prize} reward points</p><form method="post"><button type="submit">Claim</button></form>`,
        ),
      );
  });

  router.post('/angpow/claim/:id', (req, res) => {
    const open = findOpenClaim(ctx, Number(req.params.id));
    // Looking up and taking happen in one synchronous run, so a repeated post finds no open claim
    // and the prize is added once. The variable still holds the claim afterwards, for the text
    // below.
    if (open) takeClaim(open.member, open.claim);
    const text = open
      ? `<h1>Claimed!</h1><p>${open.claim.prize} reward points were added.</p>`
      : '<h1>This red packet has been claimed.</h1>';
    res.type('html').send(page('Red packet', text));
  });

  return router;
}
