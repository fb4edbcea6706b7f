/*
 * Builds the signed-in stack's route table: lazy screen components are created once as the module
 * is evaluated, then paired with route names in one frozen, ordered array. `MainStackNavigator`
 * reads each entry twice over: `name` and `component` become a `Stack.Screen`, while `name` and
 * `screen` feed the map used for prefetching and for starting a load on navigation. The two fields
 * differ only where a wrapper stands in front of a screen. The tab navigator and the placeholder
 * are imported directly, so their code arrives with this module. Components have to stay at module
 * level, because a new component type on a later render would make React remount the screen.
 */
import type { ComponentType } from 'react';

import {
  MINI_PROGRAMS,
  type MiniProgramRouteKey,
  type MiniProgramSliceKey,
} from '@/core/constants/miniPrograms';
import type {
  MainStackRouteName,
  MainStackScreenProps,
} from '@/core/navigation/MainStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';
import { PlaceholderScreen } from '@/ui/screens/PlaceholderScreen';

import { lazyScreen } from './lazyScreen';
import { MainTabNavigator } from './mainTabs/MainTabNavigator';

// Every screen but the main tabs is loaded on its first opening, in a chunk of its own.
const ChatIndexScreen = lazyScreen(() => import('@/screens/chat/chatScreens'), 'ChatIndexScreen');
/**
 * The six chat screens name the same module, so whichever opens first brings that module in for
 * the rest. Each still has its own `lazyScreen` wrapper with its own load state: a failed load
 * resets only the wrapper that was being drawn. The second argument must be an export of the
 * module; if it is absent at run time, the load ends in a `ScreenLoadError` and the failure
 * dialog.
 */
const LiveChatScreen = lazyScreen(() => import('@/screens/chat/chatScreens'), 'LiveChatScreen');
const ContactInfoScreen = lazyScreen(
  () => import('@/screens/chat/chatScreens'),
  'ContactInfoScreen',
);
const NewChatScreen = lazyScreen(() => import('@/screens/chat/chatScreens'), 'NewChatScreen');
const ChatMessagingScreen = lazyScreen(
  () => import('@/screens/chat/chatScreens'),
  'ChatMessagingScreen',
);
const RobotMessagingScreen = lazyScreen(
  () => import('@/screens/chat/chatScreens'),
  'RobotMessagingScreen',
);
/**
 * The wallet screens share one module too, including those declared further down, among them the
 * QR code, crypto and e-wallet ones. Declaring a wrapper loads nothing: the arrow function holding
 * the `import()` runs when the wrapper is first drawn or preloaded.
 */
const WithdrawCreditOrRewardScreen = lazyScreen(
  () => import('@/screens/wallet/walletScreens'),
  'WithdrawCreditOrRewardScreen',
);
const ReceivePaymentScreen = lazyScreen(
  () => import('@/screens/wallet/walletScreens'),
  'ReceivePaymentScreen',
);
const RewardToWalletScreen = lazyScreen(
  () => import('@/screens/wallet/walletScreens'),
  'RewardToWalletScreen',
);
/**
 * This export has no `Screen` suffix, and neither does `TransactionActionHistory`. The string has
 * to match the export's exact name, since it is the key looked up in the loaded module.
 */
const TransactionActionDetails = lazyScreen(
  () => import('@/screens/wallet/walletScreens'),
  'TransactionActionDetails',
);
const MobilePinTopUpScreen = lazyScreen(
  () => import('@/screens/wallet/walletScreens'),
  'MobilePinTopUpScreen',
);
const AtmDepositScreen = lazyScreen(
  () => import('@/screens/wallet/walletScreens'),
  'AtmDepositScreen',
);
const SubmitReceiptScreen = lazyScreen(
  () => import('@/screens/wallet/walletScreens'),
  'SubmitReceiptScreen',
);
const TransactionActionHistory = lazyScreen(
  () => import('@/screens/wallet/walletScreens'),
  'TransactionActionHistory',
);
const WithdrawGameScoreScreen = lazyScreen(
  () => import('@/screens/wallet/walletScreens'),
  'WithdrawGameScoreScreen',
);
/**
 * Unlike the chat and wallet groups, the bank, contact, password, profile, rank, security and
 * settings screens name a module each, so opening one does not ask for its neighbours' modules.
 */
const BankDetailScreen = lazyScreen(
  () => import('@/screens/account/bank/BankDetailScreen'),
  'BankDetailScreen',
);
const CreateOrUpdateBankDetailScreen = lazyScreen(
  () => import('@/screens/account/bank/CreateOrUpdateBankDetailScreen'),
  'CreateOrUpdateBankDetailScreen',
);
const AccountVerificationScreen = lazyScreen(
  () => import('@/screens/account/contact/AccountVerificationScreen'),
  'AccountVerificationScreen',
);
const ContactUsScreen = lazyScreen(
  () => import('@/screens/account/contact/ContactUsScreen'),
  'ContactUsScreen',
);
const DownLineScreen = lazyScreen(
  () => import('@/screens/account/downline/DownLineScreen'),
  'DownLineScreen',
);
const FeedbackScreen = lazyScreen(
  () => import('@/screens/account/feedback/FeedbackScreen'),
  'FeedbackScreen',
);
const ChangePasswordScreen = lazyScreen(
  () => import('@/screens/account/password/ChangePasswordScreen'),
  'ChangePasswordScreen',
);
const ChangeSecondaryPasswordScreen = lazyScreen(
  () => import('@/screens/account/password/ChangeSecondaryPasswordScreen'),
  'ChangeSecondaryPasswordScreen',
);
const ProfileScreen = lazyScreen(
  () => import('@/screens/account/profile/ProfileScreen'),
  'ProfileScreen',
);
const RankDetailsScreen = lazyScreen(
  () => import('@/screens/account/rank/RankDetailsScreen'),
  'RankDetailsScreen',
);
const RankingHistoryScreen = lazyScreen(
  () => import('@/screens/account/rank/RankingHistoryScreen'),
  'RankingHistoryScreen',
);
/**
 * Registered under `_TRANSACTION_HISTORY`, which is a different route from
 * `_TRANSACTION_ACTION_HISTORY` with its `TransactionActionHistory`. It shares its module with the
 * reload category and detail screens.
 */
const ReloadHistoryScreen = lazyScreen(() => import('./servicesScreens'), 'ReloadHistoryScreen');
const BiometricActivationScreen = lazyScreen(
  () => import('@/screens/account/security/BiometricActivationScreen'),
  'BiometricActivationScreen',
);
const BiometricSetupScreen = lazyScreen(
  () => import('@/screens/account/security/BiometricSetupScreen'),
  'BiometricSetupScreen',
);
const SecurityScreen = lazyScreen(
  () => import('@/screens/account/security/SecurityScreen'),
  'SecurityScreen',
);
const AboutUsScreen = lazyScreen(
  () => import('@/screens/account/settings/AboutUsScreen'),
  'AboutUsScreen',
);
const EditProfileScreen = lazyScreen(
  () => import('@/screens/account/settings/EditProfileScreen'),
  'EditProfileScreen',
);
const SettingsScreen = lazyScreen(
  () => import('@/screens/account/settings/SettingsScreen'),
  'SettingsScreen',
);
const WalletOrScoreConverterScreen = lazyScreen(
  () => import('@/screens/games/converter/WalletOrScoreConverterScreen'),
  'WalletOrScoreConverterScreen',
);
const TransferScoreScreen = lazyScreen(
  () => import('@/screens/games/transferScore/TransferScoreScreen'),
  'TransferScoreScreen',
);
const PlayerDetailScreen = lazyScreen(
  () => import('@/screens/games/playerDetail/PlayerDetailScreen'),
  'PlayerDetailScreen',
);
const ReloadCategoryScreen = lazyScreen(() => import('./servicesScreens'), 'ReloadCategoryScreen');
const ReloadDetailScreen = lazyScreen(() => import('./servicesScreens'), 'ReloadDetailScreen');
const GeneralHelpScreen = lazyScreen(
  () => import('@/ui/screens/GeneralHelpScreen'),
  'GeneralHelpScreen',
);
const QrScannerScreen = lazyScreen(() => import('@/ui/screens/QrScannerScreen'), 'QrScannerScreen');
const ResultReceiptScreen = lazyScreen(
  () => import('@/ui/screens/ResultReceiptScreen'),
  'ResultReceiptScreen',
);
const QrCodeDepositScreen = lazyScreen(
  () => import('@/screens/wallet/walletScreens'),
  'QrCodeDepositScreen',
);
const TransactionRequestQrScreen = lazyScreen(
  () => import('@/screens/wallet/walletScreens'),
  'TransactionRequestQrScreen',
);
/**
 * The route for this screen is `_TRANSFER_PAYMENT_QR`, and the one for
 * `TransactionRequestQrScreen` above is `_QR_GENERATION`; look them up by component in the table,
 * as the names do not match.
 */
const SendCreditScreen = lazyScreen(
  () => import('@/screens/wallet/walletScreens'),
  'SendCreditScreen',
);
/**
 * The five event, prize, reward and spin screens come from one module, so the first of them to
 * open loads it for the others.
 */
const EventDetailScreen = lazyScreen(
  () => import('@/screens/bonus/bonusEventScreens'),
  'EventDetailScreen',
);
const EventListingScreen = lazyScreen(
  () => import('@/screens/bonus/bonusEventScreens'),
  'EventListingScreen',
);
const PrizeScreen = lazyScreen(() => import('@/screens/bonus/bonusEventScreens'), 'PrizeScreen');
const RewardHistoryScreen = lazyScreen(
  () => import('@/screens/bonus/bonusEventScreens'),
  'RewardHistoryScreen',
);
const SpinHistoryScreen = lazyScreen(
  () => import('@/screens/bonus/bonusEventScreens'),
  'SpinHistoryScreen',
);
const WebViewScreen = lazyScreen(() => import('@/ui/screens/WebViewScreen'), 'WebViewScreen');
const CryptoTopUpScreen = lazyScreen(
  () => import('@/screens/wallet/walletScreens'),
  'CryptoTopUpScreen',
);
const CryptoPaymentGatewayScreen = lazyScreen(
  () => import('@/screens/wallet/walletScreens'),
  'CryptoPaymentGatewayScreen',
);

/** One route of the main stack: its name, the component the navigator mounts, and the screen that draws. */
export interface MainStackRoute {
  /**
   * Must be unique in the table: it is the React key and the navigator's screen name, and in the
   * prefetch map a later entry with the same name would replace the earlier one, a tab's included.
   */
  name: MainStackRouteName;
  /**
   * Props are widened to `object` so that screens with different route parameters fit in one
   * array; the navigator supplies the real `navigation` and `route` when it mounts the component.
   */
  component: ComponentType<object>;
  /** The screen the route shows (`component` itself, or the screen a wrapper draws); compared by identity. */
  screen: object;
}

/**
 * `Name` is inferred from the first argument, so a component whose props do not suit that route
 * fails to compile here. With two arguments `screen` is the component itself. With three, as for
 * `_DEPOSIT_PARVEX_DUITNOW`, `component` is the wrapper and `screen` is `ParvexDepositScreen`; the
 * prefetch list, which drops duplicates by identity, then holds that screen once for its two
 * routes.
 */
function route<Name extends MainStackRouteName>(
  name: Name,
  component: ComponentType<MainStackScreenProps<Name>>,
  screen: object = component,
): MainStackRoute {
  // The cast drops the props type only after the parameter list has checked it against the route
  // name.
  return { name, component: component as ComponentType<object>, screen };
}

/**
 * `isDuitNow` has to stay optional: the `_DEPOSIT_PARVEX` route mounts the screen directly, and
 * the navigator passes no such prop, so it is undefined there.
 */
type ParvexDepositScreenProps = MainStackScreenProps<
  typeof RouteNames._DEPOSIT_PARVEX | typeof RouteNames._DEPOSIT_PARVEX_DUITNOW
> & {
  /** The DuitNow form of the gateway deposit. */
  isDuitNow?: boolean;
};

/**
 * The annotation fixes the props to the type above, which lets the same component serve one route
 * directly and the other through the wrapper. `LazyScreen` spreads its props onto the loaded
 * screen, so `isDuitNow` reaches it.
 */
const ParvexDepositScreen: ComponentType<ParvexDepositScreenProps> = lazyScreen(
  () => import('@/screens/wallet/walletScreens'),
  'ParvexDepositScreen',
);
const ParvexPaymentGatewayScreen = lazyScreen(
  () => import('@/screens/wallet/walletScreens'),
  'ParvexPaymentGatewayScreen',
);
const EWalletDepositScreen = lazyScreen(
  () => import('@/screens/wallet/walletScreens'),
  'EWalletDepositScreen',
);
const EWalletPaymentGatewayScreen = lazyScreen(
  () => import('@/screens/wallet/walletScreens'),
  'EWalletPaymentGatewayScreen',
);

/**
 * Both deposit routes end in the same lazy component, so once either has loaded it, the other
 * draws without a second load.
 */
function ParvexDuitNowDepositScreen(
  props: MainStackScreenProps<typeof RouteNames._DEPOSIT_PARVEX_DUITNOW>,
) {
  // The spread must keep `navigation`, which the lazy screen's failure dialog uses to go back.
  // `isDuitNow` comes after it, so it wins over a prop of the same name.
  return <ParvexDepositScreen {...props} isDuitNow />;
}

/**
 * Resolves to the record of navigators instead of the module, so that `lazyScreen` can look up a
 * route key where it would normally look up an export name. A failed import passes through `then`
 * and is reported like that of any other screen.
 */
const loadMiniPrograms = () =>
  import('./miniProgramNavigators').then((chunk) => chunk.MINI_PROGRAM_ROUTE_NAVIGATORS);

/** The main-stack routes of a mini-program of the list, each loading with the mini-programs' chunk. */
function miniProgramRoutes(program: MiniProgramSliceKey): MainStackRoute[] {
  // `key` picks the navigator and `name` is the route it is registered under. All programs look in
  // one record, so two programs using the same key would draw the same navigator. Entries keep the
  // list's order, which becomes their registration order.
  return Object.entries(MINI_PROGRAMS[program]).map(([key, name]) => {
    // `Object.entries` widens the keys to `string`, hence the cast. It means a key without a
    // navigator is not caught here by the compiler; it shows up as a load failure when the route
    // is opened.
    const component = lazyScreen(loadMiniPrograms, key as MiniProgramRouteKey);
    // The entry is built without `route`, so the navigator's props are not checked against `name`.
    return { name, component, screen: component };
  });
}

/**
 * The main stack's routes in registration order; the first is the stack's initial route.
 * To bring in a screen, replace `PlaceholderScreen` on its line with the screen, declared above as
 * `lazyScreen(() => import('@/screens/...'), 'ScreenName')` so that it loads on its first opening.
 * A mini-program's routes come from the mini-program list, at its `miniProgramRoutes` line.
 */
export const MAIN_STACK_ROUTES: readonly MainStackRoute[] = Object.freeze([
  route(RouteNames._MAIN, MainTabNavigator),
  route(RouteNames._CHAT_INDEX, ChatIndexScreen),
  route(RouteNames._CHANGE_PASSWORD, ChangePasswordScreen),
  route(RouteNames._PROFILE, ProfileScreen),
  route(RouteNames._SECURITY, SecurityScreen),
  route(RouteNames._BIOMETRIC_ACTIVATION, BiometricActivationScreen),
  route(RouteNames._BIOMETRIC_SETUP, BiometricSetupScreen),
  route(RouteNames._SETTINGS, SettingsScreen),
  route(RouteNames._EDIT_PROFILE, EditProfileScreen),
  route(RouteNames._ABOUT_US, AboutUsScreen),
  route(RouteNames._RELOAD_CATEGORY, ReloadCategoryScreen),
  route(RouteNames._RELOAD_DETAIL, ReloadDetailScreen),
  route(RouteNames._RANKING, RankDetailsScreen),
  route(RouteNames._RANKING_HISTORY, RankingHistoryScreen),
  route(RouteNames._DEPOSIT_PARVEX, ParvexDepositScreen),
  route(RouteNames._DEPOSIT_PARVEX_DUITNOW, ParvexDuitNowDepositScreen, ParvexDepositScreen),
  route(RouteNames._DEPOSIT_EWALLET, EWalletDepositScreen),
  route(RouteNames._DEPOSIT_QRCODE, QrCodeDepositScreen),
  route(RouteNames._DEPOSIT_ATM, AtmDepositScreen),
  route(RouteNames._SUBMIT_RECEIPT, SubmitReceiptScreen),
  route(RouteNames._RESULT_SCREEN, ResultReceiptScreen),
  route(RouteNames._TRANSACTION_HISTORY, ReloadHistoryScreen),
  route(RouteNames._REWARD_TO_WALLET, RewardToWalletScreen),
  route(RouteNames._PARVEX_PAYMENT_GATEWAY, ParvexPaymentGatewayScreen),
  route(RouteNames._EWALLET_PAYMENT_GATEWAY, EWalletPaymentGatewayScreen),
  route(RouteNames._WITHDRAW_CREDIT_OR_REWARD, WithdrawCreditOrRewardScreen),
  route(RouteNames._WITHDRAW_GAME_SCORE, WithdrawGameScoreScreen),
  route(RouteNames._TRANSFER_PAYMENT_QR, SendCreditScreen),
  route(RouteNames._RECEIVE_PAYMENT, ReceivePaymentScreen),
  route(RouteNames._PLAYER_DETAIL, PlayerDetailScreen),
  route(RouteNames._SPIN_HISTORY, SpinHistoryScreen),
  route(RouteNames._TRANSFER_SCORE, TransferScoreScreen),
  route(RouteNames.MOBILE_PIN_TOPUP, MobilePinTopUpScreen),
  route(RouteNames._QR_GENERATION, TransactionRequestQrScreen),
  route(RouteNames._TRANSACTION_ACTION_HISTORY, TransactionActionHistory),
  route(RouteNames._TRANSACTION_ACTION_DETAILS, TransactionActionDetails),
  route(RouteNames._WEBVIEW_SCREEN, WebViewScreen),
  route(RouteNames._LIVE_CHAT, LiveChatScreen),
  route(RouteNames._WALLET_OR_SCORE_CONVERTER, WalletOrScoreConverterScreen),
  route(RouteNames._NEW_CHAT, NewChatScreen),
  route(RouteNames._CHAT_MESSAGING, ChatMessagingScreen),
  route(RouteNames._ROBOT_MESSAGING, RobotMessagingScreen),
  ...miniProgramRoutes('lumo'),
  ...miniProgramRoutes('yelt'),
  route(RouteNames._DOWN_LINE, DownLineScreen),
  route(RouteNames._CONTACT_INFO, ContactInfoScreen),
  route(RouteNames._QR_SCANNER, QrScannerScreen),
  route(RouteNames._EVENT_LISTING, EventListingScreen),
  route(RouteNames._EVENT_DETAIL, EventDetailScreen),
  route(RouteNames._GENERAL_HELP, GeneralHelpScreen),
  route(RouteNames._FEEDBACK, FeedbackScreen),
  route(RouteNames._PRIZE, PrizeScreen),
  route(RouteNames._REWARD_HISTORY, RewardHistoryScreen),
  route(RouteNames._CHANGE_SECONDARY_PASSWORD, ChangeSecondaryPasswordScreen),
  ...miniProgramRoutes('oskel'),
  ...miniProgramRoutes('yeltgd'),
  route(RouteNames._BANK_DETAIL, BankDetailScreen),
  route(RouteNames._ACCOUNT_VERIFICATION, AccountVerificationScreen),
  route(RouteNames._CREATE_OR_UPDATE_BANK_DETAIL, CreateOrUpdateBankDetailScreen),
  route(RouteNames._CONTACT_US, ContactUsScreen),
  route(RouteNames._CRYPTO_TOPUP, CryptoTopUpScreen),
  route(RouteNames._CRYPTO_PAYMENT_GATEWAY, CryptoPaymentGatewayScreen),
]);

/** Routes of the main stack whose screen is still the placeholder. */
export const PLACEHOLDER_ROUTES: readonly MainStackRouteName[] = Object.freeze(
  MAIN_STACK_ROUTES.filter(({ screen }) => screen === PlaceholderScreen).map(({ name }) => name),
);
