/*
 * Checks the address table from two sides. The first suite works on the table built from the
 * running build's settings: placeholder filling, query handling, exact casing, and what changes
 * when the gateway setting changes. The second builds a table from five made-up hosts and compares
 * it, row by row, with a hand-written list of key, path and host. Adding, removing or moving an
 * entry therefore means updating that list, the expected count of 115 and, for an entry off the
 * gateway, one of the two key lists below.
 */
import { readBuildSettings } from '@/core/buildSettings';
import { _ANDROID_VERSION } from '@/core/constants/appConstants';

import {
  _BASE_API_URL,
  _BASE_URL,
  _RESOURCE_URL,
  createEndpoints,
  Endpoints,
  fillPath,
  withQuery,
  type EndpointKey,
} from './endpoints';

/**
 * Entries built on the API host, which must stay put when only the gateway moves. The EndpointKey
 * type makes a misspelled or removed key a type error here.
 */
const API_HOST_KEYS: EndpointKey[] = [
  '_ZUVO_TRANSACTION',
  '_EDIT_MEMBER',
  '_CREATE_EWALLET_TRANSACTION',
];
/**
 * Entries that are a configured host as a whole, with no path added by the table. They belong to
 * neither the gateway nor the API host, so the gateway test compares them without checking a
 * prefix.
 */
const OTHER_HOST_KEYS: EndpointKey[] = [
  '_PARVEX_CREATE_TRANSACTION',
  '_IMG__BASE_URL',
  '_GET_TUTORIAL',
];

describe('Endpoints', () => {
  it('fills the member-details address', () => {
    // Hex digits and hyphens come through percent-encoding unchanged, so the expected address can
    // contain the id as it is.
    const guid = '3f2504e0-4f89-11d3-9a0c-0305e82c3301';
    // One call fills a placeholder in the path and another in the query. The version is written
    // out as 2.5.5 rather than taken from the constant, so changing _ANDROID_VERSION makes this
    // expectation fail until it is updated too.
    expect(
      fillPath(Endpoints._MEMBER_DETAILS, { id: guid, androidVersion: _ANDROID_VERSION }),
    ).toBe(`${_BASE_URL}/Member/${guid}?VersionCode=2.5.5`);
  });

  it('keeps the fixed banner queries intact when keys are added', () => {
    expect(Endpoints._HOMESCREEN_BANNERS).toBe(`${_BASE_URL}/Data/banner?bannerType=1`);
    expect(Endpoints._VENDOR_BANNERS).toBe(`${_BASE_URL}/Data/banner?page=1&pageSize=10`);
    // The value carries its own "&page=9" to show that added values are encoded. Joined as raw
    // text, the query would read page=1&pageSize=10&categoryId=a&page=9, and the parser would see
    // a second page.
    const url = new URL(withQuery(Endpoints._VENDOR_BANNERS, { categoryId: 'a&page=9' }));
    // getAll is used because get returns only the first match and would still give "1" if a second
    // page had slipped in.
    expect(url.searchParams.getAll('page')).toEqual(['1']);
    expect(url.searchParams.get('pageSize')).toBe('10');
    // searchParams decodes on reading, so getting the original text back shows that the value was
    // encoded once, not twice.
    expect(url.searchParams.get('categoryId')).toBe('a&page=9');
  });

  it('keeps path casing and the placeholders as written', () => {
    expect(Endpoints._CHANGE_PASSWORD_URL).toBe(`${_BASE_URL}/Member/ChangePassword`);
    expect(Endpoints._CHECK_IS_LOGGED_IN).toBe(`${_BASE_URL}/member/IsLoggedIn`);
    // The table holds the raw template; the braces stay until a caller fills them.
    expect(Endpoints._EDIT_MEMBER).toBe(`${_BASE_API_URL}/Member/{id}`);
    expect(Endpoints._REQUEST_LOBBY_URL).toBe(`${_BASE_URL}/Lobby/{playerId}`);
    expect(Endpoints.__BASE_URL).toBe(_BASE_URL);
    expect(Endpoints._IMG__BASE_URL).toBe(_RESOURCE_URL);
    // The freeze is shallow, which is enough here because the values are strings.
    expect(Object.isFrozen(Endpoints)).toBe(true);
  });

  it('moves every gateway entry, and only those, with the gateway setting', () => {
    const moved = createEndpoints(
      readBuildSettings({ EXPO_PUBLIC_GATEWAY_URL: 'https://gw.example.test/' }),
    );
    // Object.entries types its keys as plain strings; the cast restores the key type needed to
    // index Endpoints and search the two lists.
    const entries = Object.entries(moved) as [EndpointKey, string][];
    // With three API entries and three on other hosts, 109 of the 115 are left for the gateway
    // branch.
    expect(entries).toHaveLength(115);
    for (const [key, url] of entries) {
      if (API_HOST_KEYS.includes(key)) {
        expect(url).toBe(Endpoints[key]);
        // The slash after the base makes the match end at the host, so a longer host name that
        // merely begins the same way does not pass.
        expect(url.startsWith(`${_BASE_API_URL}/`)).toBe(true);
      } else if (OTHER_HOST_KEYS.includes(key)) {
        expect(url).toBe(Endpoints[key]);
      } else {
        expect(url).toBe(Endpoints[key].replace(_BASE_URL, 'https://gw.example.test'));
      }
    }
  });

  it('reads the three bases from the build', () => {
    // The bases are computed once, when the module loads, so changing the environment has no
    // effect on the copy imported at the top. The isolated registry forces a new load, including
    // that of the settings module it depends on.
    jest.isolateModules(() => {
      // A copy, because the assignments below change process.env itself; keeping only a reference
      // would save the changed values.
      const saved = { ...process.env };
      process.env.EXPO_PUBLIC_GATEWAY_URL = 'https://gw.example.test';
      process.env.EXPO_PUBLIC_API_URL = 'https://api.example.test';
      process.env.EXPO_PUBLIC_RESOURCE_URL = 'https://www.example.test';
      try {
        // Must come after the three assignments, since the settings are read during this load.
        const fresh = jest.requireActual<typeof import('./endpoints')>('./endpoints');
        expect([fresh._BASE_URL, fresh._BASE_API_URL, fresh._RESOURCE_URL]).toEqual([
          'https://gw.example.test',
          'https://api.example.test',
          'https://www.example.test',
        ]);
        // The table has to follow the same settings as the exported bases, not just the bases
        // themselves.
        expect(fresh.Endpoints._LOGIN_URL).toBe('https://gw.example.test/oauth2/token');
      } finally {
        // Runs even when an expectation throws, so the example hosts do not reach later tests.
        // Swapping the whole object also removes variables that were unset before, whereas
        // assigning undefined to one would normally store the text "undefined".
        process.env = saved;
      }
    });
  });
});

// Every entry as [key, path, host], row by row.
const TABLE: [EndpointKey, string, keyof typeof HOSTS][] = [
  ['_LOGIN_URL', '/oauth2/token', 'gateway'],
  ['_LOGOUT_URL', '/api/logout', 'gateway'],
  ['_MEMBER_DETAILS', '/Member/{id}?VersionCode={androidVersion}', 'gateway'],
  ['_EDIT_MEMBER', '/Member/{id}', 'api'],
  ['_CLAIM_WELCOME_BONUS', '/member/welcome-bonus/claim', 'gateway'],
  ['_CHECK_IS_LOGGED_IN', '/member/IsLoggedIn', 'gateway'],
  ['_HOMESCREEN_BANNERS', '/Data/banner?bannerType=1', 'gateway'],
  ['_CHECK_IN', '/member/third-party/check-in', 'gateway'],
  ['_REGISTER_URL', '/api/register', 'gateway'],
  ['_FORGET_PASSWORD_URL', '/api/resetmemberpassword', 'gateway'],
  ['_RESEND_SECONDARY_PASSWORD', '/api/send-secondary-password', 'gateway'],
  ['_CHANGE_PASSWORD_URL', '/Member/ChangePassword', 'gateway'],
  ['_CHANGE_SECONDARY_PASSWORD', '/api/change-secondary-password', 'gateway'],
  ['_FORCE_RESET_PASSWORD', '/member/force-reset-password', 'gateway'],
  ['_CREATE_OR_UPDATE_BIOMETRIC_DATA', '/Member/CreateOrUpdateBiometricData', 'gateway'],
  ['_GET_ACCOUNT_VERIFICATION', '/api/init-liveness-check', 'gateway'],
  ['_MEMBER_INACTIVITY_ALERT', '/Member/Inactivity-alert', 'gateway'],
  ['_GET_RANK_LIST', '/Rank', 'gateway'],
  ['_NOTIFICATION_HISTORY', '/Member/notification-history', 'gateway'],
  ['_MY_DOWNLINES_INFO', '/Member/own-downline-detail', 'gateway'],
  ['_MY_UPLINE_INFO', '/Member/upline-info', 'gateway'],
  ['_MY_DOWNLINES', '/Member/search-downline', 'gateway'],
  ['_GET_FEEDBACK_OPTIONS', '/Data/feedbackOptions', 'gateway'],
  ['_POST_FEEDBACK', '/Member/feedback', 'gateway'],
  ['_GET_BANK_LIST', '/api/bank-list', 'gateway'],
  ['_GET_USER_BANK_ACCOUNTS', '/member/bank-accounts', 'gateway'],
  ['_GET_USER_BANK_ACCOUNT', '/member/bank-account', 'gateway'],
  ['_CREATE_OR_UPDATE_BANK', '/member/bank-account', 'gateway'],
  ['_GET_USERINFO_URL', '/Member/GetUserInfo', 'gateway'],
  ['_GET_MEMBER_REFERRAL_LINK', '/Member/referral-link', 'gateway'],
  ['_GET_PROCESSING_FEE', '/Member/GetPaymentGatewayProcessingFee', 'gateway'],
  ['_CREATE_TRANSACTION', '/TopUp/CreateTransaction', 'gateway'],
  ['_CREATE_DUITNOW_TRANSACTION', '/TopUp/CreateDuitNowTransaction', 'gateway'],
  ['_CANCEL_PARVEX_TRANSACTION', '/TopUp/CancelTransaction', 'gateway'],
  ['_PARVEX_CREATE_TRANSACTION', '', 'paymentGateway'],
  ['_CREATE_EWALLET_TRANSACTION', '/mxpay', 'api'],
  ['_EWALLET_TRANSACTION_DETAIL', '/member/ewallet-transaction-detail', 'gateway'],
  ['_INIT_WINPAY', '/topup/win-pay/init', 'gateway'],
  ['_WINPAY_RATES', '/topup/win-pay/rates', 'gateway'],
  ['_WINPAY_DETAILS', '/topup/transaction-detail', 'gateway'],
  ['_GET_CRYPTO_OPTIONS', '/topup/crypto/options', 'gateway'],
  ['_INIT_CRYPTO_PAYMENT', '/topup/crypto/init', 'gateway'],
  ['_CREATE_TRANSACTION_REQUEST', '/Member/CreateTransactionRequest', 'gateway'],
  ['_GET_TRANSACTION_REQUEST', '/Member/GetTransactionRequest', 'gateway'],
  ['_SETTLE_TRANSACTION_REQUEST', '/Shop/SettleTransactionRequest', 'gateway'],
  ['_SCAN_MEMBER_QR', '/Member/search-valid-member', 'gateway'],
  ['_MEMBER_TRANSFER_CREDIT', '/Member/member-transfer', 'gateway'],
  ['_GET_TRANSFER_PROCESSING_FEE', '/member/transfer-processing-fee', 'gateway'],
  ['_CLAIM_REWARD_TO_CREDIT', '/Member/ClaimRewardToCredit', 'gateway'],
  ['_CHECK_BONUS_STATUS', '/api/bonus-unlock', 'gateway'],
  ['_GENERATE_OTP', '/member/otp/generate', 'gateway'],
  ['_ONLINE_WITHDRAWAL', '/transaction/online-withdrawal', 'gateway'],
  ['_ONLINE_WITHDRAWAL_DETAIL', '/transaction/online-withdrawal/{id}', 'gateway'],
  ['_BANK_INFO', '/transaction/online-withdrawal/info', 'gateway'],
  ['_GET_MERGED_TRANSACTION_HISTORY', '/report/GetMergedTransactionList', 'gateway'],
  ['_GET_MERGED_CONVERT_HISTORY', '/report/GetMergedConvertTransactionList', 'gateway'],
  ['_GET_TRANSFER_HISTORY', '/Player/CreditScoreHistory', 'gateway'],
  ['_GET_TRANSFER_HISTORY_DETAIL', '/Player/CreditScoreHistory/Detail', 'gateway'],
  ['_GET_CLAIM_REWARD_HISTORY', '/Member/ClaimRewardHistory', 'gateway'],
  ['_GET_CREDIT_TRANSACTION_LIST', '/TopUp/TransactionHistory', 'gateway'],
  ['_GET_CREDIT_TRANSACTION_DETAIL', '/TopUp/TransactionDetail', 'gateway'],
  ['_GET_MEMBER_SCORE_TRANSACTION', '/Member/GetMemberScoreTransaction', 'gateway'],
  ['_GET_MEMBER_TRANSFER_HISTORY', '/Member/member-transfer-history', 'gateway'],
  ['_GET_SERVICE_CATEGORY', '/zuvo/services/category', 'gateway'],
  ['_GET_SERVICE_SUBCATEGORY', '/zuvo/services/subcategory', 'gateway'],
  ['_GET_SERVICE_DETAIL', '/zuvo/services/list', 'gateway'],
  ['_ZUVO_TRANSACTION', '/zuvo/transaction', 'api'],
  ['_GET_EGHL_TRANSACTION_LIST', '/zuvo/transaction/list', 'gateway'],
  ['_GET_EGHL_TRANSACTION_DETAIL', '/zuvo/transaction/detail', 'gateway'],
  ['_GET_VENDOR_CATEGORY_LIST', '/vendor/category', 'gateway'],
  ['_GET_VENDOR_LIST', '/vendor', 'gateway'],
  ['_GET_ANNOUNCEMENT', '/Data/GetAnnouncements', 'gateway'],
  ['_GET_PLAYER_DETAIL_URL', '/Player/GetPlayer', 'gateway'],
  ['_GET_PLAYER_DETAILS', '/Player/GetPlayerDetails', 'gateway'],
  ['_GET_PLAYER_ACCOUNTS', '/Player/GetPlayerAccounts', 'gateway'],
  ['_ADD_PLAYER', '/Player/CreatePlayer', 'gateway'],
  ['_DELETE_PLAYER', '/Player/DeletePlayer', 'gateway'],
  ['_RESET_PLAYER_PASSWORD', '/Player/ResetPlayerPassword', 'gateway'],
  ['_COVERT_SCORE_CREDIT', '/Player/ConvertCreditScore', 'gateway'],
  ['_TRANSFER_PLAYER_SCORE', '/Player/TransferScore', 'gateway'],
  ['_BULK_CONVERT_SCORE_TO_CREDIT', '/Player/bulk-transfer-credit', 'gateway'],
  ['_GET_PLAYER_LOGIN_URL', '/Player/GetLoginUrl', 'gateway'],
  ['_REQUEST_LOBBY_URL', '/Lobby/{playerId}', 'gateway'],
  ['_GET_PACKAGE_LIST', '/Player/GetPackage', 'gateway'],
  ['_CHECK_IN_SPIN_LOGIN', '/MemberPromotion/RewardSpinIfNeeded', 'gateway'],
  ['_GET_AVAILABLE_SPIN', '/MemberPromotion/GetAvailableSpin', 'gateway'],
  ['_PERFORM_LUCKY_SPIN', '/MemberPromotion/PerformSpin', 'gateway'],
  ['_GET_LUCKY_SPIN_HISTORY', '/MemberPromotion/GetSpinHistory', 'gateway'],
  ['_EVENT', '/event', 'gateway'],
  ['_EVENT_DETAILS', '/event/{id}', 'gateway'],
  ['_EVENT_ZEV_RANKING', '/zev', 'gateway'],
  ['_EVENT_USER_ZEV_RANKING', '/zev/{id}', 'gateway'],
  ['_GET_REWARD_HISTORY', '/report/GetRewardHistory', 'gateway'],
  ['_GET_CUSTOMER_SERVICE_INFO', '/Member/GetCustomerServiceInfo', 'gateway'],
  ['_INITIATE_LIVE_CHAT', '/Member/InitiateLiveChat', 'gateway'],
  ['_VERIFY_LIVECHAT_TOKEN', '/member/livechat-token', 'gateway'],
  ['_GET_LAST_MESSAGE', '/Member/GetLastMemberMessages', 'gateway'],
  ['_GET_MESSAGES', '/Member/GetMyMessages', 'gateway'],
  ['_READ_MESSAGE', '/Member/ReadMessage', 'gateway'],
  ['_DELETE_MESSAGE_URL', '/Member/DeleteMessages', 'gateway'],
  ['_MEMBER_CONTACTS', '/member/contact', 'gateway'],
  ['_VENDOR_BANNERS', '/Data/banner?page=1&pageSize=10', 'gateway'],
  ['__BASE_URL', '', 'gateway'],
  ['_IMG__BASE_URL', '', 'resource'],
  ['_GET_TUTORIAL', '', 'tutorial'],
  ['_RESET_MEMBER_PASSWORD_URL', '/Member/ResetMemberPassword', 'gateway'],
  ['_GET_PLAYER_LIST', '/Player/GetMyPlayerList', 'gateway'],
  ['_VERIFY_PLAYER_EMAIL', '/Player/VerifyEmail', 'gateway'],
  ['_GET_SCORE_OPTION', '/Player/GetSetScoreOption', 'gateway'],
  ['_IS_PENDING_REQUEST', '/Member/IsPendingRequest', 'gateway'],
  ['_GET_SCORE_TRANSACTION_DETAIL', '/Member/GetScoreTransactionDetail', 'gateway'],
  ['_LIVECHAT_REQUEST_WITHDRAWAL', '/Member/livechat-request-withdrawal', 'gateway'],
  ['_GET_MINI_PROGRAM_LIST', '/Member/GetMiniProgram', 'gateway'],
  ['_SET_ENABLE_BIT', '/Member/UpdateMiniProgram', 'gateway'],
  ['_MATCH_CONTACTS', '/Member/Contacts', 'gateway'],
];
const HOSTS = {
  gateway: 'https://gw.example.test',
  api: 'https://api.example.test',
  resource: 'https://www.example.test',
  tutorial: 'https://tutorial.example.test',
  paymentGateway: 'https://pay.example.test',
};

describe('Endpoints table', () => {
  // The hosts go in directly, without readBuildSettings, so the result does not depend on the
  // environment and the hosts must already lack a trailing slash.
  const table = createEndpoints({
    gatewayUrl: HOSTS.gateway,
    apiUrl: HOSTS.api,
    resourceUrl: HOSTS.resource,
    tutorialUrl: HOSTS.tutorial,
    paymentGatewayUrl: HOSTS.paymentGateway,
  });

  // The row tests below visit listed keys only, so an entry missing from the list would go
  // unnoticed without this comparison. Sorting makes the order irrelevant, while a key listed
  // twice still fails because the lengths differ.
  it('holds exactly the listed keys', () => {
    expect(Object.keys(table).sort()).toEqual(TABLE.map(([key]) => key).sort());
  });

  // The placeholders take the row's values in order. %j prints the path as JSON, so an empty path
  // shows up as "" in the test name instead of vanishing.
  it.each(TABLE)('%s is %j on the %s host', (key, path, host) => {
    // An empty path expects the bare host, as for __BASE_URL and _GET_TUTORIAL.
    expect(table[key]).toBe(`${HOSTS[host]}${path}`);
  });
});
