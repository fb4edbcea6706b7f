/*
 * Turns five configured hosts into one frozen table of absolute request addresses. The app's own
 * table is built from the build settings when the module loads, and the same function can build
 * another from different hosts, as the tests do. Entries are plain strings, some still holding
 * placeholders or already carrying a query, so they pass through the re-exported URL helpers
 * before being sent; the re-export lets callers take table and helpers from one place. Because the
 * addresses are absolute, the HTTP client decides about the bearer token from each address's own
 * origin, not from its base URL.
 */
import { buildSettings, type BuildSettings } from '@/core/buildSettings';

export { appendPath, buildQuery, fillPath, withQuery } from './urlBuilder';
export type { PathPlaceholders, QueryParams, QueryValue } from './urlBuilder';

/**
 * Only the five hosts the table needs, so a caller can pass a small literal as well as the full
 * settings. Picking from BuildSettings keeps the names tied together: renaming a setting there is
 * a type error here.
 */
export type EndpointHosts = Pick<
  BuildSettings,
  'gatewayUrl' | 'apiUrl' | 'resourceUrl' | 'tutorialUrl' | 'paymentGatewayUrl'
>;

/**
 * The server API's request addresses. Placeholders ("{id}", "{androidVersion}", "{playerId}")
 * are filled with `fillPath`, queries added with `withQuery`, extra segments with `appendPath`;
 * never by joining raw text. Path casing differs between entries on purpose (/Member vs /member).
 */
export function createEndpoints(hosts: EndpointHosts) {
  const gw = hosts.gatewayUrl;
  // Used by just three entries: _EDIT_MEMBER, _CREATE_EWALLET_TRANSACTION and _ZUVO_TRANSACTION.
  // The path does not reveal the host: /zuvo/transaction is on this one while
  // /zuvo/transaction/list is on the gateway, and /Member/{id} exists on both, for editing here
  // and for details there. Check the host of each entry when moving or copying one.
  const api = hosts.apiUrl;

  // Every importer shares this object, so it is frozen: an assignment from module code throws
  // instead of redirecting everyone's requests. Two keys may hold the same address, as
  // _GET_USER_BANK_ACCOUNT and _CREATE_OR_UPDATE_BANK do. The HTTP client looks for duplicates by
  // address without the method, so a call through one can cancel a pending call through the other
  // if it follows within 3000 ms and the final address strings are equal.
  return Object.freeze({
    // Sign-in, member, security, down-line, feedback and bank accounts
    _LOGIN_URL: `${gw}/oauth2/token`,
    _LOGOUT_URL: `${gw}/api/logout`,
    _MEMBER_DETAILS: `${gw}/Member/{id}?VersionCode={androidVersion}`,
    _EDIT_MEMBER: `${api}/Member/{id}`,
    _CLAIM_WELCOME_BONUS: `${gw}/member/welcome-bonus/claim`,
    _CHECK_IS_LOGGED_IN: `${gw}/member/IsLoggedIn`,
    _HOMESCREEN_BANNERS: `${gw}/Data/banner?bannerType=1`,
    _CHECK_IN: `${gw}/member/third-party/check-in`,
    _REGISTER_URL: `${gw}/api/register`,
    _FORGET_PASSWORD_URL: `${gw}/api/resetmemberpassword`,
    _RESEND_SECONDARY_PASSWORD: `${gw}/api/send-secondary-password`,
    _CHANGE_PASSWORD_URL: `${gw}/Member/ChangePassword`,
    _CHANGE_SECONDARY_PASSWORD: `${gw}/api/change-secondary-password`,
    _FORCE_RESET_PASSWORD: `${gw}/member/force-reset-password`,
    _CREATE_OR_UPDATE_BIOMETRIC_DATA: `${gw}/Member/CreateOrUpdateBiometricData`,
    _GET_ACCOUNT_VERIFICATION: `${gw}/api/init-liveness-check`,
    _MEMBER_INACTIVITY_ALERT: `${gw}/Member/Inactivity-alert`,
    _GET_RANK_LIST: `${gw}/Rank`,
    _NOTIFICATION_HISTORY: `${gw}/Member/notification-history`,
    _MY_DOWNLINES_INFO: `${gw}/Member/own-downline-detail`,
    _MY_UPLINE_INFO: `${gw}/Member/upline-info`,
    _MY_DOWNLINES: `${gw}/Member/search-downline`,
    _GET_FEEDBACK_OPTIONS: `${gw}/Data/feedbackOptions`,
    _POST_FEEDBACK: `${gw}/Member/feedback`,
    _GET_BANK_LIST: `${gw}/api/bank-list`,
    _GET_USER_BANK_ACCOUNTS: `${gw}/member/bank-accounts`,
    _GET_USER_BANK_ACCOUNT: `${gw}/member/bank-account`,
    _CREATE_OR_UPDATE_BANK: `${gw}/member/bank-account`,

    // Wallet, deposits, withdrawals, transfers, histories and reload services
    _GET_USERINFO_URL: `${gw}/Member/GetUserInfo`,
    _GET_MEMBER_REFERRAL_LINK: `${gw}/Member/referral-link`,
    _GET_PROCESSING_FEE: `${gw}/Member/GetPaymentGatewayProcessingFee`,
    _CREATE_TRANSACTION: `${gw}/TopUp/CreateTransaction`,
    _CREATE_DUITNOW_TRANSACTION: `${gw}/TopUp/CreateDuitNowTransaction`,
    _CANCEL_PARVEX_TRANSACTION: `${gw}/TopUp/CancelTransaction`,
    _PARVEX_CREATE_TRANSACTION: hosts.paymentGatewayUrl,
    _CREATE_EWALLET_TRANSACTION: `${api}/mxpay`,
    _EWALLET_TRANSACTION_DETAIL: `${gw}/member/ewallet-transaction-detail`,
    _INIT_WINPAY: `${gw}/topup/win-pay/init`,
    _WINPAY_RATES: `${gw}/topup/win-pay/rates`,
    _WINPAY_DETAILS: `${gw}/topup/transaction-detail`,
    _GET_CRYPTO_OPTIONS: `${gw}/topup/crypto/options`,
    _INIT_CRYPTO_PAYMENT: `${gw}/topup/crypto/init`,
    _CREATE_TRANSACTION_REQUEST: `${gw}/Member/CreateTransactionRequest`,
    _GET_TRANSACTION_REQUEST: `${gw}/Member/GetTransactionRequest`,
    _SETTLE_TRANSACTION_REQUEST: `${gw}/Shop/SettleTransactionRequest`,
    _SCAN_MEMBER_QR: `${gw}/Member/search-valid-member`,
    _MEMBER_TRANSFER_CREDIT: `${gw}/Member/member-transfer`,
    _GET_TRANSFER_PROCESSING_FEE: `${gw}/member/transfer-processing-fee`,
    _CLAIM_REWARD_TO_CREDIT: `${gw}/Member/ClaimRewardToCredit`,
    _CHECK_BONUS_STATUS: `${gw}/api/bonus-unlock`,
    _GENERATE_OTP: `${gw}/member/otp/generate`,
    _ONLINE_WITHDRAWAL: `${gw}/transaction/online-withdrawal`,
    _ONLINE_WITHDRAWAL_DETAIL: `${gw}/transaction/online-withdrawal/{id}`,
    _BANK_INFO: `${gw}/transaction/online-withdrawal/info`,
    _GET_MERGED_TRANSACTION_HISTORY: `${gw}/report/GetMergedTransactionList`,
    _GET_MERGED_CONVERT_HISTORY: `${gw}/report/GetMergedConvertTransactionList`,
    _GET_TRANSFER_HISTORY: `${gw}/Player/CreditScoreHistory`,
    _GET_TRANSFER_HISTORY_DETAIL: `${gw}/Player/CreditScoreHistory/Detail`,
    _GET_CLAIM_REWARD_HISTORY: `${gw}/Member/ClaimRewardHistory`,
    _GET_CREDIT_TRANSACTION_LIST: `${gw}/TopUp/TransactionHistory`,
    _GET_CREDIT_TRANSACTION_DETAIL: `${gw}/TopUp/TransactionDetail`,
    _GET_MEMBER_SCORE_TRANSACTION: `${gw}/Member/GetMemberScoreTransaction`,
    _GET_MEMBER_TRANSFER_HISTORY: `${gw}/Member/member-transfer-history`,
    _GET_SERVICE_CATEGORY: `${gw}/zuvo/services/category`,
    _GET_SERVICE_SUBCATEGORY: `${gw}/zuvo/services/subcategory`,
    _GET_SERVICE_DETAIL: `${gw}/zuvo/services/list`,
    _ZUVO_TRANSACTION: `${api}/zuvo/transaction`,
    _GET_EGHL_TRANSACTION_LIST: `${gw}/zuvo/transaction/list`,
    _GET_EGHL_TRANSACTION_DETAIL: `${gw}/zuvo/transaction/detail`,

    // Games, players and mini-program packages
    _GET_VENDOR_CATEGORY_LIST: `${gw}/vendor/category`,
    _GET_VENDOR_LIST: `${gw}/vendor`,
    _GET_ANNOUNCEMENT: `${gw}/Data/GetAnnouncements`,
    _GET_PLAYER_DETAIL_URL: `${gw}/Player/GetPlayer`,
    _GET_PLAYER_DETAILS: `${gw}/Player/GetPlayerDetails`,
    _GET_PLAYER_ACCOUNTS: `${gw}/Player/GetPlayerAccounts`,
    _ADD_PLAYER: `${gw}/Player/CreatePlayer`,
    _DELETE_PLAYER: `${gw}/Player/DeletePlayer`,
    _RESET_PLAYER_PASSWORD: `${gw}/Player/ResetPlayerPassword`,
    _COVERT_SCORE_CREDIT: `${gw}/Player/ConvertCreditScore`,
    _TRANSFER_PLAYER_SCORE: `${gw}/Player/TransferScore`,
    _BULK_CONVERT_SCORE_TO_CREDIT: `${gw}/Player/bulk-transfer-credit`,
    _GET_PLAYER_LOGIN_URL: `${gw}/Player/GetLoginUrl`,
    _REQUEST_LOBBY_URL: `${gw}/Lobby/{playerId}`,
    _GET_PACKAGE_LIST: `${gw}/Player/GetPackage`,

    // Spin, events, rewards, chat, contacts and banners
    _CHECK_IN_SPIN_LOGIN: `${gw}/MemberPromotion/RewardSpinIfNeeded`,
    _GET_AVAILABLE_SPIN: `${gw}/MemberPromotion/GetAvailableSpin`,
    _PERFORM_LUCKY_SPIN: `${gw}/MemberPromotion/PerformSpin`,
    _GET_LUCKY_SPIN_HISTORY: `${gw}/MemberPromotion/GetSpinHistory`,
    _EVENT: `${gw}/event`,
    _EVENT_DETAILS: `${gw}/event/{id}`,
    _EVENT_ZEV_RANKING: `${gw}/zev`,
    _EVENT_USER_ZEV_RANKING: `${gw}/zev/{id}`,
    _GET_REWARD_HISTORY: `${gw}/report/GetRewardHistory`,
    _GET_CUSTOMER_SERVICE_INFO: `${gw}/Member/GetCustomerServiceInfo`,
    _INITIATE_LIVE_CHAT: `${gw}/Member/InitiateLiveChat`,
    _VERIFY_LIVECHAT_TOKEN: `${gw}/member/livechat-token`,
    _GET_LAST_MESSAGE: `${gw}/Member/GetLastMemberMessages`,
    _GET_MESSAGES: `${gw}/Member/GetMyMessages`,
    _READ_MESSAGE: `${gw}/Member/ReadMessage`,
    _DELETE_MESSAGE_URL: `${gw}/Member/DeleteMessages`,
    _MEMBER_CONTACTS: `${gw}/member/contact`,
    _VENDOR_BANNERS: `${gw}/Data/banner?page=1&pageSize=10`,

    // Bases and web pages
    __BASE_URL: gw,
    _IMG__BASE_URL: hosts.resourceUrl,
    _GET_TUTORIAL: hosts.tutorialUrl,

    // Kept in the table; nothing calls them
    _RESET_MEMBER_PASSWORD_URL: `${gw}/Member/ResetMemberPassword`,
    _GET_PLAYER_LIST: `${gw}/Player/GetMyPlayerList`,
    _VERIFY_PLAYER_EMAIL: `${gw}/Player/VerifyEmail`,
    _GET_SCORE_OPTION: `${gw}/Player/GetSetScoreOption`,
    _IS_PENDING_REQUEST: `${gw}/Member/IsPendingRequest`,
    _GET_SCORE_TRANSACTION_DETAIL: `${gw}/Member/GetScoreTransactionDetail`,
    _LIVECHAT_REQUEST_WITHDRAWAL: `${gw}/Member/livechat-request-withdrawal`,
    _GET_MINI_PROGRAM_LIST: `${gw}/Member/GetMiniProgram`,
    _SET_ENABLE_BIT: `${gw}/Member/UpdateMiniProgram`,
    _MATCH_CONTACTS: `${gw}/Member/Contacts`,
  });
}

/**
 * Derived from the returned object, so a new entry appears in the type without a second
 * declaration to maintain.
 */
export type EndpointTable = ReturnType<typeof createEndpoints>;
/**
 * The union of the entry names. Lists typed with it, such as those in the tests, stop compiling
 * when a key they name is renamed or removed.
 */
export type EndpointKey = keyof EndpointTable;

/** Gateway host: nearly every entry, the HTTP client's base and the mini-programs' tables. */
export const _BASE_URL = buildSettings.gatewayUrl;
/** Api host. */
export const _BASE_API_URL = buildSettings.apiUrl;
/** Product web site: prefix of the start-up banner pictures. */
export const _RESOURCE_URL = buildSettings.resourceUrl;

/**
 * Built once at import, from the same settings as the three bases above, so they agree with each
 * other. Later changes to the environment do not reach these strings; a different set of hosts
 * needs its own createEndpoints call or a fresh load of the module.
 */
export const Endpoints: EndpointTable = createEndpoints(buildSettings);
