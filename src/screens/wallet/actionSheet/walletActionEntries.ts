import { Endpoints, withQuery } from '@/core/api/endpoints';
import { _WALLET_ACTIONS, type ValueOf } from '@/core/constants/appConstants';
import type { MainStackRouteName } from '@/core/navigation/MainStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { WalletActionParams } from '@/core/navigation/walletGamesParams';
import type { MemberRecord } from '@/core/store/memberRecord';

import type { WalletPictureKind } from './WalletPicture';

/** The three action groups; each key is also the sheet's title. */
export const WalletGroup = Object.freeze({
  TOP_UP: _WALLET_ACTIONS.SELECT_TOP_UP,
  WITHDRAW: _WALLET_ACTIONS.SELECT_WITHDRAW,
  TRANSFER: _WALLET_ACTIONS.SELECT_TRANSFER,
} as const);

export type WalletGroupKey = ValueOf<typeof WalletGroup>;

/** One wallet action of a group. */
export interface WalletActionEntry {
  /** Message key passed on as the opened screen's title and named by the verification dialog. */
  title: string;
  image: WalletPictureKind;
  /** Route name of the screen `NEXT` opens. */
  navigateTo: MainStackRouteName;
  /** Route name of the screen the QR scanner opens after a scan. */
  nextNavigation?: MainStackRouteName;
  /** Address prefix to which the QR scanner appends the read text. */
  apiUrl?: string;
  /** Refused while the member's account is not verified. */
  requiredBiometricCheck?: boolean;
  /** Left out for a tester account. */
  isHide?: boolean;
  isNew?: boolean;
  isZeroProcessingFee?: boolean;
}

/** A group's entries by entry key (a `_WALLET_ACTIONS` value), in display order. */
export type WalletActionEntries = Readonly<Record<string, WalletActionEntry>>;

/** The member lookup the send-credit scanner appends the read text to, encoded. */
export const MEMBER_LOOKUP_PREFIX = withQuery(Endpoints._SCAN_MEMBER_QR, { username: '' });

/** The entries of every group for the member as they are now. */
export function walletActionGroups(
  member: Pick<MemberRecord, 'isDuitNowSupported'>,
): Record<WalletGroupKey, WalletActionEntries> {
  return {
    [WalletGroup.TOP_UP]: {
      [_WALLET_ACTIONS.ONLINE_BANKING]: {
        title: _WALLET_ACTIONS.DEPOSIT_PARVEX,
        image: 'gatewayDeposit',
        navigateTo: RouteNames._DEPOSIT_PARVEX,
        isZeroProcessingFee: true,
      },
      [_WALLET_ACTIONS.EWALLET]: {
        title: _WALLET_ACTIONS.EWALLET,
        image: 'ewalletDeposit',
        navigateTo:
          member.isDuitNowSupported === true
            ? RouteNames._DEPOSIT_PARVEX_DUITNOW
            : RouteNames._DEPOSIT_EWALLET,
        requiredBiometricCheck: true,
      },
      [_WALLET_ACTIONS.QR_CODE]: {
        title: _WALLET_ACTIONS.DEPOSIT_QR_CODE,
        image: 'qrDeposit',
        navigateTo: RouteNames._DEPOSIT_QRCODE,
        isHide: true,
      },
      [_WALLET_ACTIONS.MOBILE_PIN_TOPUP]: {
        title: _WALLET_ACTIONS.MOBILE_PIN_TOPUP,
        image: 'ewalletDeposit',
        navigateTo: RouteNames.MOBILE_PIN_TOPUP,
      },
      [_WALLET_ACTIONS.CRYPTO_TOPUP]: {
        title: _WALLET_ACTIONS.CRYPTO_TOPUP,
        image: 'qrDeposit',
        navigateTo: RouteNames._CRYPTO_TOPUP,
        isNew: true,
      },
    },
    [WalletGroup.WITHDRAW]: {
      [_WALLET_ACTIONS.E_CREDIT]: {
        title: _WALLET_ACTIONS.WITHDRAW_WALLET,
        image: 'walletWithdraw',
        navigateTo: RouteNames._WITHDRAW_CREDIT_OR_REWARD,
      },
      [_WALLET_ACTIONS.E_POINT]: {
        title: _WALLET_ACTIONS.WITHDRAW_GAME_SCORE,
        image: 'scoreWithdraw',
        navigateTo: RouteNames._WITHDRAW_GAME_SCORE,
      },
    },
    [WalletGroup.TRANSFER]: {
      [_WALLET_ACTIONS.SEND_CREDIT]: {
        title: _WALLET_ACTIONS.SEND_CREDIT,
        image: 'sendPayment',
        navigateTo: RouteNames._QR_SCANNER,
        nextNavigation: RouteNames._TRANSFER_PAYMENT_QR,
        apiUrl: MEMBER_LOOKUP_PREFIX,
        requiredBiometricCheck: true,
      },
      [_WALLET_ACTIONS.RECEIVE_CREDIT]: {
        title: _WALLET_ACTIONS.RECEIVE_CREDIT,
        image: 'receivePayment',
        navigateTo: RouteNames._RECEIVE_PAYMENT,
        requiredBiometricCheck: true,
      },
    },
  };
}

/** The keys of the entries the member sees, in order: a tester account misses the hidden ones. */
export function shownEntryKeys(items: WalletActionEntries, isTester: boolean): string[] {
  return Object.keys(items).filter((key) => !(isTester && items[key]?.isHide === true));
}

/** The badge's message key, or null for none. */
export function entryBadge(entry: WalletActionEntry): string | null {
  if (entry.isNew === true) return 'NEW';
  if (entry.isZeroProcessingFee === true || entry.navigateTo === RouteNames._DEPOSIT_PARVEX_DUITNOW)
    return 'ZERO_FEE';
  return null;
}

/** What `NEXT` hands to the entry's screen. */
export function walletActionParams(key: string, entry: WalletActionEntry): WalletActionParams {
  return {
    type: key,
    title: entry.title,
    isMemberReferral: false,
    nextScreen: entry.nextNavigation,
    apiUrl: entry.apiUrl,
  };
}
