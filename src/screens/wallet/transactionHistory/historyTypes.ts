/** Rows of the transaction history lists, with the fields the screen reads (any may be absent). */

export type RowId = number | string;

/** A row of the transaction tab. */
export interface TransactionHistoryItem {
  id: RowId;
  transactionId?: string;
  /** `MergedTransactionTypeId` of a row of the merged list. */
  typeId?: number;
  /** `TransactionTypeId` of a row outside the merged list. */
  transactionTypeId?: number;
  /** A `TransactionType` value. */
  type?: string;
  /** Ringgit. */
  amount?: number;
  status?: number;
  createdTime?: string;
  createdDate?: string;
  requestCode?: string;
  isSender?: boolean;
  description?: string | null;
  receiverName?: string | null;
  receiverUsername?: string | null;
  senderName?: string | null;
  memberUsername?: string | null;
}

/** A row of the convert tab. */
export interface ConvertHistoryItem {
  id: RowId;
  type?: string;
  typeId?: number;
  vendorName?: string;
  vendorPlayerUsername?: string;
  targetVendorName?: string;
  targetVendorPlayerUsername?: string;
  /** Ringgit. */
  amount?: number;
  status?: number;
  createdAt?: string | null;
  createdTime?: string;
  remark?: string | null;
  requestCode?: string;
  memberInitialCredit?: number;
  preCredit?: number;
  memberFinalCredit?: number;
  postCredit?: number;
  memberInitialRewardCredit?: number;
  preReward?: number;
  memberFinalRewardCredit?: number;
  postReward?: number;
}

/** An online withdrawal request as the list gives it. */
export interface OnlineWithdrawalRecord {
  id: RowId;
  /** Ringgit. */
  amount?: number;
  /** An `OnlineWithdrawalStatus` value. */
  status?: number;
  /** Empty or absent: wallet credit; otherwise the game score of that player. */
  playerId?: string | number | null;
  createdTime?: string;
}

/** The `data` of a list answer. */
export interface HistoryPage<Row> {
  data?: Row[] | null;
  totalCount?: number;
  /** Ringgit; may be negative. */
  totalAmount?: number | null;
}
