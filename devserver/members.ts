export interface ExperienceDetail {
  rankId: number;
  rankName: string;
  experience: number;
  rankMinExperience: number;
  innerFrame: string;
  outerFrame: string;
  badgeFile: string;
}

export interface MemberBonusInfo {
  isLocked: boolean;
  bonusMinThreshold: number;
  bonusMaxThreshold: number;
}

/** Offered at sign-in until claimed; amounts in ringgit, `banner` a picture address or "". */
export interface WelcomeBonus {
  name: string;
  amount: number;
  banner: string;
  minThreshold: number;
  maxThreshold: number;
}

/** The inactivity warning the profile reads; members without one are not close to a rank drop. */
export interface InactivityAlert {
  downgradable: boolean;
  dayLeft: number;
  maxInactivityDayToShow: number;
}

/** 0 verified, 1 a TAC is sent, 2 the secondary password is asked. */
export type SecondStepMethod = 0 | 1 | 2;

/** What the stand-in knows of a member; the passwords never leave the server. */
export interface StandInMember {
  guid: string;
  username: string;
  password: string;
  secondaryPasswordMethod: SecondStepMethod;
  secondaryPassword?: string;
  whatsappLinks?: string;
  alias: string;
  profileImage: string;
  credit: number;
  reward: number;
  experienceDetail: ExperienceDetail;
  /** Absent at the highest rank. */
  nextRankDetail?: { minimumExperience: number };
  isDuitNowSupported: boolean;
  isVerficationRequired: boolean;
  memberBonusInfo: MemberBonusInfo;
  /** Removed once claimed. */
  welcomeBonus?: WelcomeBonus;
  inactivityAlert?: InactivityAlert;
  /** The bonus-lock unlock check is refused: the turnover is not met. */
  refusesBonusUnlock?: boolean;
}

/** The member's details as the app reads them. */
export type MemberDetails = Omit<
  StandInMember,
  | 'password'
  | 'secondaryPassword'
  | 'secondaryPasswordMethod'
  | 'whatsappLinks'
  | 'welcomeBonus'
  | 'inactivityAlert'
  | 'refusesBonusUnlock'
> & { welcome_bonus?: WelcomeBonus };

/** An allow-list, so a field added to the seed later is never sent by accident. */
export function memberDetails(member: StandInMember): MemberDetails {
  const details: MemberDetails = {
    guid: member.guid,
    username: member.username,
    alias: member.alias,
    profileImage: member.profileImage,
    credit: member.credit,
    reward: member.reward,
    experienceDetail: member.experienceDetail,
    isDuitNowSupported: member.isDuitNowSupported,
    isVerficationRequired: member.isVerficationRequired,
    memberBonusInfo: member.memberBonusInfo,
  };
  if (member.nextRankDetail) details.nextRankDetail = member.nextRankDetail;
  // The token answer offers an unclaimed bonus; it is built from these details.
  if (member.welcomeBonus) details.welcome_bonus = member.welcomeBonus;
  return details;
}
