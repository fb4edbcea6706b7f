/**
 * The history every member starts with, dated today (Malaysian time) at fixed hours: one or two
 * rows of each kind the history lists, and the records their detail pages read.
 */

/** Where a wallet row is listed besides the merged list. */
export type WalletList = 'parvex' | 'ewallet' | 'shop' | 'transfer' | 'pin' | 'crypto' | 'other';

/**
 * Ids are not unique over the whole seed: 302 is both a shop row and an `other` row. Lookups by id
 * therefore narrow to the wanted `list` first.
 */
export interface SeedWalletRow {
  list: WalletList;
  id: number;
  /** The merged list's kind. */
  typeId: number;
  /** The kind outside the merged list. */
  transactionTypeId: number;
  type: string;
  /** Ringgit; shop rows are signed by direction. */
  amount: number;
  status: number;
  /** "HH:mm:ss" today. */
  at: string;
  /**
   * The Parvex detail page finds its row by this text, not by `id`, so a `parvex` row without it
   * cannot be opened there.
   */
  transactionId?: string;
  /**
   * Set on transfer rows. True goes with the receiver fields and false with `senderName` and
   * `memberUsername`, which describe the other party.
   */
  isSender?: boolean;
  description?: string;
  receiverName?: string;
  receiverUsername?: string;
  senderName?: string;
  memberUsername?: string;
}

/**
 * Which balances are filled depends on `typeId`: 5 and 6 carry player and member credit, 7 carries
 * both players' credit, and 8 carries member credit and reward.
 */
export interface SeedConvertRow {
  id: number;
  typeId: number;
  type: string;
  amount: number;
  status: number;
  at: string;
  vendorName?: string;
  vendorPlayerUsername?: string;
  targetVendorName?: string;
  targetVendorPlayerUsername?: string;
  remark?: string;
  /**
   * The list views leave out the player and target figures; the conversion detail route passes
   * them on.
   */
  initialPlayerCredit?: number;
  finalPlayerCredit?: number;
  initialTargetPlayerCredit?: number;
  finalTargetPlayerCredit?: number;
  initialMemberCredit?: number;
  finalMemberCredit?: number;
  initialReward?: number;
  finalReward?: number;
}

export interface SeedWithdrawal {
  id: number;
  amount: number;
  /** -2 system rejected, -1 rejected, 0 pending, 1 pending approval, 2 approved. */
  status: number;
  /**
   * Empty when no player is tied to the withdrawal. The list shows the empty text, while the
   * detail record turns it into undefined.
   */
  playerId: string;
  playerUsername?: string;
  vendorGameName?: string;
  remark?: string;
  at: string;
}

/**
 * The first entry has a role of its own: the Parvex detail route compares against its id to decide
 * which deposit names a bank. The number of rows also counts, because the long history is filled
 * up from it: 13 here leaves 987 to generate.
 */
export const WALLET_ROWS: readonly SeedWalletRow[] = [
  {
    list: 'parvex',
    id: 101,
    typeId: 1,
    transactionTypeId: 6,
    type: 'PARVEX',
    amount: 100,
    status: 1,
    at: '09:05:00',
    transactionId: 'PX2403011078',
  },
  {
    list: 'parvex',
    id: 102,
    typeId: 1,
    transactionTypeId: 6,
    type: 'PARVEX',
    amount: 50,
    status: 0,
    at: '09:15:00',
    transactionId: 'PX2403011245',
  },
  {
    list: 'ewallet',
    id: 201,
    typeId: 10,
    transactionTypeId: 8,
    type: 'EWALLET',
    amount: 30,
    status: 1,
    at: '09:25:00',
  },
  {
    list: 'shop',
    id: 301,
    typeId: 2,
    transactionTypeId: 4,
    type: 'SHOP_TOP_UP',
    amount: 80,
    status: 1,
    at: '09:35:00',
  },
  {
    list: 'shop',
    id: 302,
    typeId: 3,
    transactionTypeId: 4,
    type: 'SHOP_WITHDRAWAL',
    amount: -25.5,
    status: 1,
    at: '09:45:00',
  },
  {
    list: 'shop',
    id: 303,
    typeId: 2,
    transactionTypeId: 1,
    type: 'SHOP_TOP_UP',
    amount: 5,
    status: 1,
    at: '09:50:00',
  },
  {
    list: 'transfer',
    id: 401,
    typeId: 4,
    transactionTypeId: 5,
    type: 'SEND_PAYMENT',
    amount: 15,
    status: 1,
    at: '10:05:00',
    isSender: true,
    description: 'Dinner at the night market, shared four ways',
    receiverName: 'Hafiz',
    receiverUsername: '0198765432',
  },
  {
    list: 'transfer',
    id: 402,
    typeId: 4,
    transactionTypeId: 5,
    type: 'RECEIVE_PAYMENT',
    amount: 20,
    status: 1,
    at: '10:15:00',
    isSender: false,
    description: '',
    senderName: '',
    memberUsername: '0177777777',
  },
  {
    list: 'pin',
    id: 501,
    typeId: 13,
    transactionTypeId: 13,
    type: 'MOBILE_PIN_TOPUP',
    amount: 10,
    status: 0,
    at: '10:25:00',
  },
  {
    list: 'pin',
    id: 502,
    typeId: 13,
    transactionTypeId: 13,
    type: 'MOBILE_PIN_TOPUP',
    amount: 30,
    status: 1,
    at: '10:30:00',
  },
  {
    list: 'crypto',
    id: 601,
    typeId: 15,
    transactionTypeId: 22,
    type: 'CRYPTO_TOPUP',
    amount: 200,
    status: 1,
    at: '10:35:00',
  },
  // Merged kinds no row layout names; 302 shares its id with a shop row.
  {
    list: 'other',
    id: 701,
    typeId: 9,
    transactionTypeId: 7,
    type: 'PARVEX',
    amount: 60,
    status: 1,
    at: '10:45:00',
    transactionId: 'EG2403011701',
  },
  {
    list: 'other',
    id: 302,
    typeId: 14,
    transactionTypeId: 14,
    type: 'PARVEX',
    amount: 120,
    status: 1,
    at: '10:55:00',
    transactionId: 'KP2403011302',
  },
];

/**
 * The figures have to agree with the amounts, since detail pages show both. Row 801 moves 40, so
 * member credit falls from 140 to 100 and player credit rises from 10 to 50. Row 802, with status
 * 2, leaves both sides unchanged despite its 12.5. Row 804 has a negative amount because the
 * reward falls from 360 to 320 while the wallet gains 40.
 */
export const CONVERT_ROWS: readonly SeedConvertRow[] = [
  {
    id: 801,
    typeId: 6,
    type: 'CONVERT_TO_SCORE',
    amount: 40,
    status: 1,
    at: '11:05:00',
    vendorName: 'Lucky Dragon',
    vendorPlayerUsername: 'LD0123',
    initialPlayerCredit: 10,
    finalPlayerCredit: 50,
    initialMemberCredit: 140,
    finalMemberCredit: 100,
  },
  {
    id: 802,
    typeId: 5,
    type: 'CONVERT_TO_CREDIT',
    amount: 12.5,
    status: 2,
    at: '11:15:00',
    vendorName: 'Lucky Dragon',
    vendorPlayerUsername: 'LD0123',
    initialPlayerCredit: 50,
    finalPlayerCredit: 50,
    initialMemberCredit: 100,
    finalMemberCredit: 100,
  },
  {
    id: 803,
    typeId: 7,
    type: 'TRANSFER_SCORE',
    amount: 20,
    status: 1,
    at: '11:25:00',
    vendorName: 'Lucky Dragon',
    vendorPlayerUsername: 'LD0123',
    targetVendorName: 'Golden Reel',
    targetVendorPlayerUsername: 'GR7788',
    initialPlayerCredit: 50,
    finalPlayerCredit: 30,
    initialTargetPlayerCredit: 5,
    finalTargetPlayerCredit: 25,
  },
  {
    id: 804,
    typeId: 8,
    type: 'REWARD_TO_WALLET',
    amount: -40,
    status: 1,
    at: '11:35:00',
    remark: 'Claim Reward App',
    initialMemberCredit: 100,
    finalMemberCredit: 140,
    initialReward: 360,
    finalReward: 320,
  },
];

/**
 * One row for each status from -2 to 2, so every value of the status filter finds something. Rows
 * 9802 and 9804 name a player and the others do not, which covers both shapes of the detail
 * record.
 */
export const WITHDRAWALS: readonly SeedWithdrawal[] = [
  {
    id: 9801,
    amount: 60,
    status: -2,
    playerId: '',
    remark: 'Bank account name does not match',
    at: '08:05:00',
  },
  {
    id: 9802,
    amount: 70,
    status: -1,
    playerId: '5001',
    playerUsername: 'LD0123',
    vendorGameName: 'Lucky Dragon',
    remark: 'Rejected by the operator',
    at: '08:15:00',
  },
  { id: 9803, amount: 80, status: 0, playerId: '', at: '08:25:00' },
  {
    id: 9804,
    amount: 90,
    status: 1,
    playerId: '5001',
    playerUsername: 'LD0123',
    vendorGameName: 'Lucky Dragon',
    at: '08:35:00',
  },
  { id: 9805, amount: 100, status: 2, playerId: '', at: '08:45:00' },
];

/** The extra shop rows of the long history: alternately in and out, 30 s apart from noon on. */
export function longHistoryRows(count: number): SeedWalletRow[] {
  // Both direction and amount follow from the index alone, so the same count gives the same rows
  // on each run.
  return Array.from({ length: count }, (_, index) => {
    // Times stay within the day up to 1440 rows: index 1439 lands on 23:59:30, and one more would
    // give hour 24. The 987 rows of the long history end at 20:13:00.
    const seconds = 12 * 3600 + index * 30;
    // Fractions are floored after the division. Index 61 gives 45,030 seconds, hence 12.5, 30.5
    // and 30, which becomes "12:30:30". The padding matters because times are later sorted as
    // text.
    const at = [seconds / 3600, (seconds / 60) % 60, seconds % 60]
      .map((part) => String(Math.floor(part)).padStart(2, '0'))
      .join(':');
    // Even indexes are top-ups and odd ones withdrawals. The size runs from 1 to 50 and starts
    // over, so index 0 gives 1, index 1 gives -2, index 49 gives -50 and index 50 gives 1 again.
    const out = index % 2 === 1;
    return {
      list: 'shop',
      id: 100_000 + index,
      typeId: out ? 3 : 2,
      transactionTypeId: 4,
      type: out ? 'SHOP_WITHDRAWAL' : 'SHOP_TOP_UP',
      amount: out ? -(1 + (index % 50)) : 1 + (index % 50),
      status: 1,
      at,
    };
  });
}
