import type { ValueOf, AppPopupTypes } from '@/core/constants/appConstants';
import type { CustomDialogOptions } from '@/core/store/dialogTypes';

export type AppPopupType = ValueOf<typeof AppPopupTypes>;

/** One entry of the start-up pop-up queue. */
export interface StartupPopup {
  type: AppPopupType;
  dialogContent: CustomDialogOptions;
}

/** The last red-packet check-in, stored as JSON text in `lastCheckInAngPowDetails`. */
export interface AngpowCheckIn {
  /** The answer's `allProgramChecked`: every programme is done for that day. */
  isWinner: boolean;
  /** Local time of the check-in, "YYYY-MM-DD HH:mm:ss". */
  checkInDateTime: string;
}

/** One prize claim of the red-packet check-in. */
export interface AngpowClaim {
  /** Compared by value: a number and the same number as text are one claim. */
  claimHistoryId: string | number;
  /** Address of the claim's page. */
  h5Url: string;
}

export interface BannerImageLocalization {
  /** "en", "zh" or "ms". */
  languageId: string;
  /** The picture's path on the product web site. */
  value: string;
}

/** One home-screen banner. */
export interface HomeBanner {
  imageLocalizations?: BannerImageLocalization[] | null;
  cta?: string | null;
}

/** `data` of `_CHECK_IS_LOGGED_IN`. */
export interface LevelNoticeAnswer {
  notification?: { content?: string } | null;
  inactivityAlertDetail?: { dayLeft?: number | null } | null;
}

/** `data` of `_HOMESCREEN_BANNERS`. */
export interface BannerListAnswer {
  data?: HomeBanner[] | null;
}

/** `data` of `_CHECK_IN`. */
export interface AngpowCheckInAnswer {
  programWinners?: AngpowClaim[] | null;
  allProgramChecked?: boolean | null;
}

/** What building the queue gives the root. */
export interface BuiltStartupQueue {
  popups: StartupPopup[];
  /** Days left before the member's rank drops; null when the level notice gave none. */
  rankDropDays: number | null;
}
