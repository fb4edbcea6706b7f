import type { StandInMember } from '../members';

// The seeded members, each under the role the tests know it by. A reset brings back these
// records: the stand-in changes copies of them, never these.

/** A plain member: no bank account yet, a ranking history and down-lines; first in the seed. */
export const plainMember = {
  guid: '6f1d2c3a-4b5e-4f60-8a71-92b3c4d5e6f7',
  username: '0123456789',
  password: '123456',
  secondaryPasswordMethod: 0,
  alias: 'Aina',
  profileImage: '',
  credit: 1250.5,
  reward: 320,
  experienceDetail: {
    rankId: 2,
    rankName: 'SILVER',
    experience: 1800,
    rankMinExperience: 1000,
    innerFrame: '',
    outerFrame: '',
    badgeFile: '',
  },
  nextRankDetail: {
    minimumExperience: 5000,
  },
  isDuitNowSupported: true,
  isVerficationRequired: false,
  memberBonusInfo: {
    isLocked: false,
    bonusMinThreshold: 0,
    bonusMaxThreshold: 0,
  },
} as const satisfies StandInMember;

/** Asks for the secondary password; two bank accounts; account verification required. */
export const secondaryPasswordMember = {
  guid: '0a9b8c7d-6e5f-4a3b-9c2d-1e0f2a3b4c5d',
  username: '0198765432',
  password: '654321',
  secondaryPasswordMethod: 2,
  secondaryPassword: '112233',
  whatsappLinks: 'https://wa.me/60300000000',
  alias: 'Hafiz',
  profileImage: '',
  credit: 88,
  reward: 15,
  experienceDetail: {
    rankId: 1,
    rankName: 'CLASSIC',
    experience: 120,
    rankMinExperience: 0,
    innerFrame: '',
    outerFrame: '',
    badgeFile: '',
  },
  nextRankDetail: {
    minimumExperience: 1000,
  },
  isDuitNowSupported: false,
  isVerficationRequired: true,
  memberBonusInfo: {
    isLocked: true,
    bonusMinThreshold: 50,
    bonusMaxThreshold: 500,
  },
} as const satisfies StandInMember;

/** A tester account at the top rank (reduced tab set). */
export const testerMember = {
  guid: '3c4d5e6f-7a8b-4c9d-8e0f-1a2b3c4d5e6f',
  username: '0100000001',
  password: '111111',
  secondaryPasswordMethod: 0,
  alias: 'Tester',
  profileImage: '',
  credit: 10,
  reward: 0,
  experienceDetail: {
    rankId: 6,
    rankName: 'TITANIUM',
    experience: 90000,
    rankMinExperience: 80000,
    innerFrame: '',
    outerFrame: '',
    badgeFile: '',
  },
  isDuitNowSupported: false,
  isVerficationRequired: false,
  memberBonusInfo: {
    isLocked: false,
    bonusMinThreshold: 0,
    bonusMaxThreshold: 0,
  },
} as const satisfies StandInMember;

/** A welcome bonus to claim; no history and no down-line. */
export const welcomeBonusMember = {
  guid: '8e7d6c5b-4a39-4281-9f0e-d1c2b3a49586',
  username: '0122222222',
  password: '222222',
  secondaryPasswordMethod: 0,
  alias: 'Mei Ling',
  profileImage: '',
  credit: 0,
  reward: 0,
  experienceDetail: {
    rankId: 1,
    rankName: 'CLASSIC',
    experience: 0,
    rankMinExperience: 0,
    innerFrame: '',
    outerFrame: '',
    badgeFile: '',
  },
  nextRankDetail: {
    minimumExperience: 1000,
  },
  isDuitNowSupported: true,
  isVerficationRequired: false,
  memberBonusInfo: {
    isLocked: false,
    bonusMinThreshold: 0,
    bonusMaxThreshold: 0,
  },
  welcomeBonus: {
    name: 'Welcome Bonus',
    amount: 10,
    banner: '',
    minThreshold: 100,
    maxThreshold: 1000,
  },
} as const satisfies StandInMember;

/** Signs in with a one-time PIN, which forces the password change. */
export const oneTimePinMember = {
  guid: '5a4b3c2d-1e0f-4a9b-8c7d-6e5f4a3b2c1d',
  username: '0133333333',
  password: '4321',
  secondaryPasswordMethod: 0,
  alias: 'Ravi',
  profileImage: '',
  credit: 50,
  reward: 5,
  experienceDetail: {
    rankId: 1,
    rankName: 'CLASSIC',
    experience: 200,
    rankMinExperience: 0,
    innerFrame: '',
    outerFrame: '',
    badgeFile: '',
  },
  nextRankDetail: {
    minimumExperience: 1000,
  },
  isDuitNowSupported: false,
  isVerficationRequired: false,
  memberBonusInfo: {
    isLocked: false,
    bonusMinThreshold: 0,
    bonusMaxThreshold: 0,
  },
} as const satisfies StandInMember;

/** Asks for a TAC; its code is `secondaryPassword`. */
export const tacMember = {
  guid: '9b8a7c6d-5e4f-4d3c-8b2a-1f0e9d8c7b6a',
  username: '0177777777',
  password: '777777',
  secondaryPasswordMethod: 1,
  secondaryPassword: '445566',
  alias: 'Siti',
  profileImage: '',
  credit: 300,
  reward: 40,
  experienceDetail: {
    rankId: 1,
    rankName: 'CLASSIC',
    experience: 500,
    rankMinExperience: 0,
    innerFrame: '',
    outerFrame: '',
    badgeFile: '',
  },
  nextRankDetail: {
    minimumExperience: 1000,
  },
  isDuitNowSupported: false,
  isVerficationRequired: false,
  memberBonusInfo: {
    isLocked: false,
    bonusMinThreshold: 0,
    bonusMaxThreshold: 0,
  },
} as const satisfies StandInMember;

/** A level notice with a rank drop in 3 days. */
export const rankDropMember = {
  guid: '2d3e4f5a-6b7c-4d8e-9f0a-1b2c3d4e5f60',
  username: '0144444444',
  password: '444444',
  secondaryPasswordMethod: 0,
  alias: 'Kumar',
  profileImage: '',
  credit: 420,
  reward: 60,
  experienceDetail: {
    rankId: 3,
    rankName: 'GOLD',
    experience: 5200,
    rankMinExperience: 5000,
    innerFrame: '',
    outerFrame: '',
    badgeFile: '',
  },
  nextRankDetail: {
    minimumExperience: 20000,
  },
  isDuitNowSupported: false,
  isVerficationRequired: false,
  memberBonusInfo: {
    isLocked: false,
    bonusMinThreshold: 0,
    bonusMaxThreshold: 0,
  },
} as const satisfies StandInMember;

/** Two red-packet claims. */
export const redPacketMember = {
  guid: '7c6b5a49-3827-4e16-a5f4-e3d2c1b0a998',
  username: '0166666666',
  password: '555555',
  secondaryPasswordMethod: 0,
  alias: 'Wei Jie',
  profileImage: '',
  credit: 75,
  reward: 12,
  experienceDetail: {
    rankId: 1,
    rankName: 'CLASSIC',
    experience: 300,
    rankMinExperience: 0,
    innerFrame: '',
    outerFrame: '',
    badgeFile: '',
  },
  nextRankDetail: {
    minimumExperience: 1000,
  },
  isDuitNowSupported: false,
  isVerficationRequired: false,
  memberBonusInfo: {
    isLocked: false,
    bonusMinThreshold: 0,
    bonusMaxThreshold: 0,
  },
} as const satisfies StandInMember;

/** An inactivity alert on the profile: the rank can drop in 5 days. */
export const inactivityAlertMember = {
  guid: '4e5f6a7b-8c9d-4e0f-a1b2-c3d4e5f6a7b8',
  username: '0188888888',
  password: '888888',
  secondaryPasswordMethod: 0,
  alias: 'Farah',
  profileImage: '',
  credit: 64,
  reward: 8,
  experienceDetail: {
    rankId: 2,
    rankName: 'SILVER',
    experience: 1100,
    rankMinExperience: 1000,
    innerFrame: '',
    outerFrame: '',
    badgeFile: '',
  },
  nextRankDetail: {
    minimumExperience: 5000,
  },
  isDuitNowSupported: true,
  isVerficationRequired: false,
  memberBonusInfo: {
    isLocked: false,
    bonusMinThreshold: 0,
    bonusMaxThreshold: 0,
  },
  inactivityAlert: { downgradable: true, dayLeft: 5, maxInactivityDayToShow: 7 },
} as const satisfies StandInMember;

/**
 * Tops up by DuitNow: below RM 100 through the Parvex gateway (type 9), from RM 100 on through
 * KINGPAY (type 14).
 */
export const duitNowMember = {
  guid: '1f2e3d4c-5b6a-4978-8a69-5b4c3d2e1f00',
  username: '0199999999',
  password: '565656',
  secondaryPasswordMethod: 0,
  alias: 'Nurul',
  profileImage: '',
  credit: 100,
  reward: 0,
  experienceDetail: {
    rankId: 1,
    rankName: 'CLASSIC',
    experience: 100,
    rankMinExperience: 0,
    innerFrame: '',
    outerFrame: '',
    badgeFile: '',
  },
  nextRankDetail: {
    minimumExperience: 1000,
  },
  isDuitNowSupported: true,
  isVerficationRequired: false,
  memberBonusInfo: {
    isLocked: false,
    bonusMinThreshold: 0,
    bonusMaxThreshold: 0,
  },
} as const satisfies StandInMember;

/** Transaction actions locked by a bonus turnover rule; the unlock check is refused. */
export const bonusLockedMember = {
  guid: '1f2e3d4c-5b6a-4798-8a7b-6c5d4e3f2a1b',
  username: '0191111111',
  password: '151515',
  secondaryPasswordMethod: 0,
  alias: 'Nurul',
  profileImage: '',
  credit: 120.5,
  reward: 10,
  experienceDetail: {
    rankId: 1,
    rankName: 'CLASSIC',
    experience: 400,
    rankMinExperience: 0,
    innerFrame: '',
    outerFrame: '',
    badgeFile: '',
  },
  nextRankDetail: {
    minimumExperience: 1000,
  },
  isDuitNowSupported: false,
  isVerficationRequired: false,
  memberBonusInfo: {
    isLocked: true,
    bonusMinThreshold: 50,
    bonusMaxThreshold: 500,
  },
  refusesBonusUnlock: true,
} as const satisfies StandInMember;

/** Every seeded member, in the seed's order. */
export const seedMembers: readonly StandInMember[] = [
  plainMember,
  secondaryPasswordMember,
  testerMember,
  welcomeBonusMember,
  oneTimePinMember,
  tacMember,
  rankDropMember,
  redPacketMember,
  inactivityAlertMember,
  duitNowMember,
  bonusLockedMember,
];

/** A fresh copy of the seeded members, so each reset starts from the same data. */
export function loadSeedMembers(): StandInMember[] {
  return seedMembers.map((member) => structuredClone(member));
}
