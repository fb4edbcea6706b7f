/** Rank part of the member record; `rankName` is a message key, the frames and badge are picture addresses. */
export interface ExperienceDetail {
  rankId?: number;
  rankName?: string;
  experience?: number;
  rankMinExperience?: number;
  innerFrame?: string;
  outerFrame?: string;
  badgeFile?: string;
}

/** Absent at the highest level. */
export interface NextRankDetail {
  minimumExperience?: number;
}

export interface MemberBonusInfo {
  isLocked?: boolean;
  bonusMinThreshold?: number;
  bonusMaxThreshold?: number;
}

/** Amounts in ringgit; `banner` is a picture address and may be empty. */
export interface WelcomeBonus {
  name?: string;
  amount?: number;
  banner?: string;
  minThreshold?: number;
  maxThreshold?: number;
}

/**
 * The signed-in member: the sign-in answer, with each member-details refresh laid over it.
 * Every field is optional: an empty record means signed out.
 */
export interface MemberRecord {
  access_token?: string;
  role?: string;
  guid?: string;
  secondary_password_method?: number;
  whatsappLinks?: string | null;
  welcome_bonus?: WelcomeBonus;
  /** Sent by the server only; when present it is the signed-in flag. */
  isLoggedIn?: boolean;
  username?: string;
  alias?: string;
  profileImage?: string;
  credit?: number;
  reward?: number;
  experienceDetail?: ExperienceDetail;
  nextRankDetail?: NextRankDetail;
  isDuitNowSupported?: boolean;
  isVerficationRequired?: boolean;
  memberBonusInfo?: MemberBonusInfo;
}

/**
 * What a sign-in returns when the server asks for a second step, and the second-step screen's route
 * parameters. The first step's password and biometric signature are never part of it.
 */
export interface SecondStepParams {
  /** The answer's `secondary_password_method` (`_LOGIN_METHOD`). */
  method: number;
  username: string;
  guid?: string;
  whatsappLinks?: string | null;
  rememberMe: boolean;
}

/** Who a biometric setting belongs to; stored as JSON text in a setting. */
export interface BiometricAccount {
  guid?: string;
  username?: string;
}

/** A picture from the camera or the gallery, cropped square. */
export interface PickedImage {
  /** Media type, e.g. "image/jpeg". */
  type: string;
  /** File name, e.g. "profileImage.jpeg". */
  name: string;
  uri: string;
  base64?: string;
}

/** The profile edit: the display name, and a newly picked picture when there is one. */
export interface EditProfileRecord {
  alias: string;
  profileImage?: PickedImage;
}
