/*
 * Builds the result screen's parameters from a purchase's detail and its list row, and holds the
 * options of the category filter. Absent text fields become empty text and an unlisted category
 * leaves the title and icon undefined, so a sparse detail still gives a receipt. The filter works
 * with category ids but the receipt with category names, so a new category needs an entry in both
 * tables.
 */
import type { ImageSourcePropType } from 'react-native';

import { EGHLCategory } from '@/core/constants/appConstants';
import { numberWithCurrencyFormat } from '@/core/utils/commonUtils';
import { allowedLink } from '@/core/utils/links';
import type { FilterOption } from '@/ui/filter';
import { formatServerDate } from '@/ui/lists/serverDate';
import { purchaseInstruction } from '@/ui/screens/receiptText';
import type { ResultDetailRow, ResultScreenParams } from '@/ui/screens/ResultReceiptScreen';

import type { ReloadHistoryDetail, ReloadHistoryItem } from './reloadHistoryTypes';

/** "04 Mar 2025, 03:05:09 pm" */
export const PURCHASE_TIME_FORMAT = 'DD MMM YYYY, hh:mm:ss a';

/** The category filter's options, "all" first (sent as an empty id). */
export const CATEGORY_OPTIONS: readonly FilterOption[] = Object.freeze([
  { label: 'ALL', value: '', selected: true },
  { label: 'MOBILE_RELOAD', value: EGHLCategory._MOBILE_RELAOD, selected: false },
  { label: 'GAME_RELOAD', value: EGHLCategory._GAME_RELOAD, selected: false },
  { label: 'BILL_PAYMENT', value: EGHLCategory._BILL_PAYMENT, selected: false },
  { label: 'EWALLET_RELOAD', value: EGHLCategory._EWALLET, selected: false },
]);

/**
 * What a listed category adds to the head of the receipt.
 */
interface HistoryCategory {
  /** Message key of the receipt's title. */
  name: string;
  /**
   * Comes from `require` with a literal path, which the React Native bundler needs in order to
   * include the picture.
   */
  imagePath: ImageSourcePropType;
}

/** The receipt's title and icon by the detail's `category_name`. */
const HISTORY_CATEGORIES: Readonly<Record<string, HistoryCategory>> = Object.freeze({
  'Mobile Reload': {
    name: 'MOBILE_RELOAD',
    imagePath: require('../../../assets/images/zuvo/zuvo-icon-mobilereload.png'),
  },
  'Games Reload': {
    name: 'GAME_RELOAD',
    imagePath: require('../../../assets/images/zuvo/zuvo-icon-gamereload.png'),
  },
  'Bill Payment': {
    name: 'BILL_PAYMENT',
    imagePath: require('../../../assets/images/zuvo/zuvo-icon-billpayment.png'),
  },
  'eWallet Reload': {
    name: 'EWALLET_RELOAD',
    imagePath: require('../../../assets/images/zuvo/zuvo-icon-ewallet.png'),
  },
});

/** A ringgit amount paid: "- RM 1,234.50". */
export function paidAmount(price: number | null | undefined): string {
  // A missing price is shown as zero rather than left out.
  return `- RM ${numberWithCurrencyFormat(price ?? 0)}`;
}

/** A service picture from the server, loaded only from an address that may be loaded. */
export function servicePicture(address: string | null | undefined): { uri: string } | undefined {
  // An address that is not allowed gives undefined, so no picture source with an empty `uri` is
  // ever passed on.
  const uri = allowedLink(address);
  return uri ? { uri } : undefined;
}

/** The result screen's parameters for a purchase opened again from the history. */
export function receiptParams(
  detail: ReloadHistoryDetail,
  row: ReloadHistoryItem,
): ResultScreenParams {
  const name = detail.category_name ?? '';
  // The name comes from the server, so only the table's own keys count; a plain lookup of
  // 'constructor' would find an inherited member. The match is exact: 'Games Reload' is listed,
  // 'Game Reload' is not.
  const category = Object.hasOwn(HISTORY_CATEGORIES, name) ? HISTORY_CATEGORIES[name] : undefined;
  // The five rows are built in this order for every purchase; one without a PIN keeps its PIN row
  // with an empty value.
  const details: ResultDetailRow[] = [
    { label: 'DATE_AND_TIME', value: formatServerDate(detail.created_at, PURCHASE_TIME_FORMAT) },
    { label: 'SERVICE', value: detail.service_name ?? '' },
    { label: 'TRANSACTION_NO', value: detail.payment_id ?? '' },
    { label: 'PIN', value: detail.pin ?? '' },
    { label: 'EXPIRY_DATE', value: detail.pin_expiry ?? '' },
  ];
  // The same PIN is both a detail row and the text to copy. Only the picture comes from the list
  // row.
  return {
    requiredHeader: true,
    isReceipt: false,
    instruction: purchaseInstruction(detail.details),
    toCopy: detail.pin ?? '',
    amount: paidAmount(detail.price),
    headerTitle: category?.name,
    headerIcon: category?.imagePath,
    contentImage: servicePicture(row.img),
    details,
  };
}
