import { Router, type Request } from 'express';

import { requireMember, signedInMember } from '../../bearer';
import type { AreaRouters, StandInContext } from '../../context';
import { fail, ok } from '../../envelope';
import { keptPer } from '../../keptPer';
import type { StandInMember } from '../../members';
import { pngPicture, type Rgba } from '../../pngPicture';
import seed from '../../seed/reloadHistory.json';
import { readPageQuery } from '../account/rankPaging';

/** A reload purchase as seeded: dated today, Malaysian time, at `at`. */
export interface SeedPurchase {
  id: number;
  /** 1 mobile reload, 2 game reload, 3 bill payment, 4 e-wallet reload. */
  categoryId: number;
  service: string;
  /** Ringgit paid. */
  price: number;
  failed: boolean;
  /** "HH:mm:ss" */
  at: string;
  pin?: string;
  pinExpiry?: string;
}

/** A purchase the stand-in keeps, with its full time. */
export interface KeptPurchase extends Omit<SeedPurchase, 'at'> {
  /** "YYYY-MM-DDTHH:mm:ss", Malaysian time, without an offset. */
  createdAt: string;
}

const SEED: Readonly<Record<string, readonly SeedPurchase[]>> = seed.purchases;

export const CATEGORY_NAMES: Readonly<Record<number, string>> = {
  1: 'Mobile Reload',
  2: 'Games Reload',
  3: 'Bill Payment',
  4: 'eWallet Reload',
};

/** Texts of the refusals. */
export const INVALID_LIST_QUERY = 'Invalid date range, category or page.';
export const UNKNOWN_TRANSACTION = 'Transaction not found.';

/** The server writes times in Malaysian time (UTC+8), without an offset. */
const MALAYSIA_OFFSET_MS = 8 * 3_600_000;
const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;
const CATEGORY_TEXT = /^[1-4]$/;

/** Today's date in Malaysia by the stand-in's clock: "2025-03-04". */
export function malaysianToday(now = Date.now()): string {
  return new Date(now + MALAYSIA_OFFSET_MS).toISOString().slice(0, 10);
}

/**
 * Each member's purchases; the seed's are dated on the day they are first read. A new purchase
 * is pushed here.
 */
export const purchasesOf = keptPer((member: StandInMember): KeptPurchase[] => {
  const today = malaysianToday();
  return (SEED[member.username] ?? []).map(({ at, ...purchase }) => ({
    ...purchase,
    createdAt: `${today}T${at}`,
  }));
});

/** The member's purchases, newest first. */
function newestFirst(member: StandInMember): KeptPurchase[] {
  return [...purchasesOf(member)].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
}

const PICTURE_SIZE = 64;
const PICTURE_COLOURS: Readonly<Record<number, Rgba>> = {
  1: [0x7a, 0x1f, 0xb8, 255],
  2: [0x1f, 0x6f, 0xc8, 255],
  3: [0x1f, 0x9a, 0x5a, 255],
  4: [0xc8, 0x4a, 0x1f, 255],
};
const pictures = new Map<number, Buffer>();

/** A service picture: a disc in its category's colour. */
function servicePicture(categoryId: number): Buffer {
  let picture = pictures.get(categoryId);
  if (!picture) {
    const fill = PICTURE_COLOURS[categoryId];
    const centre = PICTURE_SIZE / 2;
    picture = pngPicture(PICTURE_SIZE, PICTURE_SIZE, (x, y) =>
      Math.hypot(x + 0.5 - centre, y + 0.5 - centre) <= centre ? fill : [0, 0, 0, 0],
    );
    pictures.set(categoryId, picture);
  }
  return picture;
}

function pictureUrl(ctx: StandInContext, categoryId: number): string {
  return `${ctx.settings.gatewayUrl}/zuvo/picture/${categoryId}.png`;
}

interface ListQuery {
  startDate: string;
  endDate: string;
  /** Null for every category. */
  categoryId: number | null;
  page: number;
  pageSize: number;
}

function readListQuery(query: Request['query']): ListQuery | null {
  const { startDate, endDate, categoryId } = query;
  const page = readPageQuery(query);
  if (!page || typeof startDate !== 'string' || typeof endDate !== 'string') return null;
  if (!DATE_TEXT.test(startDate) || !DATE_TEXT.test(endDate)) return null;
  if (typeof categoryId !== 'string' || (categoryId !== '' && !CATEGORY_TEXT.test(categoryId))) {
    return null;
  }
  return { ...page, startDate, endDate, categoryId: categoryId === '' ? null : Number(categoryId) };
}

/** Whole sen, so the total adds up exactly. */
const toSen = (ringgit: number) => Math.round(ringgit * 100);

/**
 * The gateway's reload purchase history: the member's purchases of a date range and category,
 * page by page with the range's count and the ringgit total of its successful purchases, and the
 * detail of one purchase.
 */
export function reloadHistoryRoutes(ctx: StandInContext): Router {
  const router = Router();
  const member = requireMember(ctx.state);

  // Pictures load without the member's token, as any picture address does.
  router.get('/zuvo/picture/:file', (req, res) => {
    const match = /^([1-4])\.png$/.exec(req.params.file);
    if (!match) {
      res.status(404).end();
      return;
    }
    res.type('png').send(servicePicture(Number(match[1])));
  });

  router.get('/zuvo/transaction/list', member, (req, res) => {
    const query = readListQuery(req.query);
    if (!query) {
      res.json(fail(INVALID_LIST_QUERY));
      return;
    }
    const shown = newestFirst(signedInMember(res)).filter((purchase) => {
      const day = purchase.createdAt.slice(0, 10);
      return (
        day >= query.startDate &&
        day <= query.endDate &&
        (query.categoryId === null || purchase.categoryId === query.categoryId)
      );
    });
    const totalSen = shown
      .filter((purchase) => !purchase.failed)
      .reduce((sum, purchase) => sum + toSen(purchase.price), 0);
    const start = (query.page - 1) * query.pageSize;
    res.json({
      ...ok(
        shown.slice(start, start + query.pageSize).map((purchase) => ({
          transaction_id: purchase.id,
          img: pictureUrl(ctx, purchase.categoryId),
          service_name: purchase.service,
          created_at: purchase.createdAt,
          price: purchase.price,
          status: purchase.failed ? -1 : 1,
        })),
      ),
      count: shown.length,
      totalAmount: totalSen / 100,
    });
  });

  router.get('/zuvo/transaction/detail', member, (req, res) => {
    const { transactionId } = req.query;
    const id =
      typeof transactionId === 'string' && /^\d{1,9}$/.test(transactionId)
        ? Number(transactionId)
        : NaN;
    const purchase = purchasesOf(signedInMember(res)).find((kept) => kept.id === id);
    if (!purchase) {
      res.json(fail(UNKNOWN_TRANSACTION));
      return;
    }
    res.json(
      ok({
        category_name: CATEGORY_NAMES[purchase.categoryId],
        service_name: purchase.service,
        created_at: purchase.createdAt,
        price: purchase.price,
        payment_id: `ZV${purchase.id}`,
        pin: purchase.pin ?? '',
        pin_expiry: purchase.pinExpiry ?? '',
        details: purchase.pin
          ? 'Instruction-\nDial *123*PIN# from your phone to reload.'
          : `Paid to ${purchase.service}.`,
      }),
    );
  });

  return router;
}

/** The reload history area: every route is on the gateway. */
export function reloadHistoryArea(ctx: StandInContext): AreaRouters {
  return { gateway: [reloadHistoryRoutes(ctx)] };
}
