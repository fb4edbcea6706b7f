import { Router } from 'express';

import { requireMember, signedInMember } from '../../bearer';
import type { StandInContext } from '../../context';
import { ok } from '../../envelope';
import seed from '../../seed/startupPopups.json';

export interface BannerPicture {
  languageId: string;
  value: string;
}

export interface SeedBanner {
  id: number;
  imageLocalizations: BannerPicture[];
  /** A path on the product web site. */
  cta: string;
}

export interface LevelNotice {
  notification: { content: string } | null;
  inactivityAlertDetail: { dayLeft: number } | null;
}

const BANNERS: readonly SeedBanner[] = seed.banners;
const LEVEL_NOTICES: Readonly<Record<string, LevelNotice>> = seed.levelNotices;

const NO_NOTICE: LevelNotice = { notification: null, inactivityAlertDetail: null };

/**
 * The gateway's start-up reads: the member's level notice (none for most members) and the
 * home-screen banners, whose links point at the product web site.
 */
export function startupPopupRoutes(ctx: StandInContext): Router {
  const router = Router();

  router.get('/member/IsLoggedIn', requireMember(ctx.state), (_req, res) => {
    const member = signedInMember(res);
    res.json(ok(LEVEL_NOTICES[member.username] ?? NO_NOTICE));
  });

  // Other banner lists belong to the areas that show them.
  router.get('/Data/banner', requireMember(ctx.state), (req, res, next) => {
    if (req.query.bannerType !== '1') {
      next();
      return;
    }
    const banners = BANNERS;
    res.json(
      ok({
        data: banners.map((banner) => ({
          ...banner,
          cta: `${ctx.settings.resourceUrl}${banner.cta}`,
        })),
      }),
    );
  });

  return router;
}
