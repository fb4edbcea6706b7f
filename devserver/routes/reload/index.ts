import { Router } from 'express';

import { purchaseRoutes } from './purchase';
import { requireMember } from '../../bearer';
import type { AreaRouters, StandInContext } from '../../context';
import { fail, ok } from '../../envelope';
import { disc, pngPicture, type Rgba } from '../../pngPicture';
import seed from '../../seed/reload.json';

/** Texts of the refusals. */
export const UNKNOWN_CATEGORY = 'Category not found.';
export const UNKNOWN_SUB_CATEGORY = 'Sub-category not found.';

const SUB_CATEGORIES: Readonly<Record<string, readonly { img: string }[]>> = seed.subCategories;
const SERVICES: Readonly<Record<string, unknown>> = seed.services;
const MAINTENANCE: Readonly<Record<string, string>> = seed.maintenance;

const PICTURE_SIZE = 96;
const WHITE: Rgba = [255, 255, 255, 255];
const PICTURE_COLOURS: readonly Rgba[] = [
  [0x1e, 0x88, 0xe5, 255],
  [0xff, 0xc1, 0x07, 255],
  [0x43, 0xa0, 0x47, 255],
  [0xe5, 0x39, 0x35, 255],
];
const PICTURE_PATHS = new Set(
  Object.values(SUB_CATEGORIES).flatMap((list) => list.map((item) => item.img)),
);
const pictures = new Map<string, Buffer>();

const own = (table: Readonly<Record<string, unknown>>, key: unknown): key is string =>
  typeof key === 'string' && Object.hasOwn(table, key);

/** A sub-category's picture: a disc whose colour follows its path. */
function subCategoryPicture(path: string): Buffer {
  let picture = pictures.get(path);
  if (!picture) {
    const colour = PICTURE_COLOURS[path.length % PICTURE_COLOURS.length];
    picture = pngPicture(
      PICTURE_SIZE,
      PICTURE_SIZE,
      disc(WHITE, colour, PICTURE_SIZE, PICTURE_SIZE, PICTURE_SIZE * 0.4),
    );
    pictures.set(path, picture);
  }
  return picture;
}

/**
 * The reload catalogue: the service categories (the four known codes and one the app does not
 * know), each category's sub-categories and each sub-category's services by purchase type; one
 * sub-category is under maintenance. Answers use the server's snake-case field names.
 */
function catalogueRoutes(ctx: StandInContext): Router {
  const router = Router();
  const member = requireMember(ctx.state);

  router.get('/zuvo/services/category', member, (_req, res) => {
    res.json(ok(seed.categories));
  });

  router.get('/zuvo/services/subcategory', member, (req, res) => {
    const id = req.query.categoryId;
    res.json(own(SUB_CATEGORIES, id) ? ok(SUB_CATEGORIES[id]) : fail(UNKNOWN_CATEGORY));
  });

  router.get('/zuvo/services/list', member, (req, res) => {
    const id = req.query.subCategoryId;
    if (own(MAINTENANCE, id)) res.json(fail(MAINTENANCE[id]));
    else res.json(own(SERVICES, id) ? ok(SERVICES[id]) : fail(UNKNOWN_SUB_CATEGORY));
  });

  return router;
}

/** The sub-categories' pictures on the product site. */
function pictureRoutes(): Router {
  const router = Router();
  router.get('/reload/:file', (req, res) => {
    const path = `/reload/${req.params.file}`;
    if (!PICTURE_PATHS.has(path)) {
      res.status(404).end();
      return;
    }
    res.type('png').send(subCategoryPicture(path));
  });
  return router;
}

/**
 * The reload services: the catalogue on the gateway, its pictures on the product site, the
 * purchase on the api host.
 */
export function reloadRoutes(ctx: StandInContext): AreaRouters {
  return {
    gateway: [catalogueRoutes(ctx)],
    resource: [pictureRoutes()],
    api: [purchaseRoutes(ctx)],
  };
}
