import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { Endpoints } from '@/core/api/endpoints';
import { HttpClient, isSuccess, type ApiResponse } from '@/core/api/HttpClient';
import { Config, ConfigEnum } from '@/core/config/Config';
import { AppPopupTypes } from '@/core/constants/appConstants';
import type { AppThunk } from '@/core/store/storeTypes';
import { readLanguageSetting } from '@/i18n';

import { bannerPopup, bannerSlides } from './bannerPopup';
import { buildBiometricOffer } from './buildBiometricOffer';
import { buildDuitNowPopup } from './buildDuitNowPopup';
import type {
  BannerListAnswer,
  BuiltStartupQueue,
  LevelNoticeAnswer,
  StartupPopup,
} from './startupPopupTypes';

dayjs.extend(localizedFormat);

/** The answer's `data` when the call succeeded, else null. */
function dataOf<T>(answer: unknown): T | null {
  if (!isSuccess(answer)) return null;
  const data = (answer as ApiResponse<T | null | undefined>).data;
  return data ?? null;
}

/** Days left before the rank drops: a number above 0, else null. */
function rankDropDaysOf(notice: LevelNoticeAnswer): number | null {
  const days = Number(notice.inactivityAlertDetail?.dayLeft);
  return Number.isFinite(days) && days > 0 ? days : null;
}

/**
 * Builds the start-up pop-ups, in this order: the level notice, the banner carousel, the DuitNow
 * offer and the biometric offer. A failed request or step leaves out its own entry only.
 */
export const loadStartupPopups = (): AppThunk<Promise<BuiltStartupQueue>> => async (dispatch) => {
  const popups: StartupPopup[] = [];
  let rankDropDays: number | null = null;

  const [levelAnswer, bannerAnswer] = await Promise.all([
    HttpClient.get<ApiResponse<LevelNoticeAnswer>>(Endpoints._CHECK_IS_LOGGED_IN),
    HttpClient.get<ApiResponse<BannerListAnswer>>(Endpoints._HOMESCREEN_BANNERS),
  ]);

  const notice = dataOf<LevelNoticeAnswer>(levelAnswer);
  const notification = notice?.notification;
  if (notice && notification) {
    rankDropDays = rankDropDaysOf(notice);
    popups.push({
      type: AppPopupTypes.LEVEL_UP_DOWN,
      dialogContent: { success: true, content: notification.content },
    });
  }

  const banners = dataOf<BannerListAnswer>(bannerAnswer)?.data;
  const slides = Array.isArray(banners) ? bannerSlides(banners, readLanguageSetting()) : [];
  if (slides.length > 0) {
    popups.push(bannerPopup(slides, dispatch));
    await Config.getInstance()
      .setData(ConfigEnum._HOME_BANNER_LAST_RETRIEVED, dayjs().format('L'))
      .catch(() => undefined);
  }

  const duitNow = await dispatch(buildDuitNowPopup());
  if (duitNow) popups.push(duitNow);
  const biometric = await dispatch(buildBiometricOffer());
  if (biometric) popups.push(biometric);

  return { popups, rankDropDays };
};
