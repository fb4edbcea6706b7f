import type { ComponentType } from 'react';

import type {
  MainStackRouteName,
  MainStackScreenProps,
} from '@/core/navigation/MainStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';
import { LumoNavigator } from '@/miniprogram/lumo/LumoNavigator';
import { OskelNavigator } from '@/miniprogram/oskel/OskelNavigator';
import { GRAND_DRAGON_POOL_VALUE } from '@/miniprogram/yelt/constants';
import { YeltNavigator, type YeltNavigatorProps } from '@/miniprogram/yelt/YeltNavigator';
import { YeltGdNavigator } from '@/miniprogram/yeltgd/YeltGdNavigator';
import { BankDetailScreen } from '@/screens/account/bank/BankDetailScreen';
import { CreateOrUpdateBankDetailScreen } from '@/screens/account/bank/CreateOrUpdateBankDetailScreen';
import { AccountVerificationScreen } from '@/screens/account/contact/AccountVerificationScreen';
import { ContactUsScreen } from '@/screens/account/contact/ContactUsScreen';
import { DownLineScreen } from '@/screens/account/downline/DownLineScreen';
import { FeedbackScreen } from '@/screens/account/feedback/FeedbackScreen';
import { ChangePasswordScreen } from '@/screens/account/password/ChangePasswordScreen';
import { ChangeSecondaryPasswordScreen } from '@/screens/account/password/ChangeSecondaryPasswordScreen';
import { ProfileScreen } from '@/screens/account/profile/ProfileScreen';
import { RankDetailsScreen } from '@/screens/account/rank/RankDetailsScreen';
import { RankingHistoryScreen } from '@/screens/account/rank/RankingHistoryScreen';
import { BiometricActivationScreen } from '@/screens/account/security/BiometricActivationScreen';
import { BiometricSetupScreen } from '@/screens/account/security/BiometricSetupScreen';
import { SecurityScreen } from '@/screens/account/security/SecurityScreen';
import { AboutUsScreen } from '@/screens/account/settings/AboutUsScreen';
import { EditProfileScreen } from '@/screens/account/settings/EditProfileScreen';
import { SettingsScreen } from '@/screens/account/settings/SettingsScreen';
import { GeneralHelpScreen } from '@/ui/screens/GeneralHelpScreen';
import { PlaceholderScreen } from '@/ui/screens/PlaceholderScreen';
import { QrScannerScreen } from '@/ui/screens/QrScannerScreen';
import { ResultReceiptScreen } from '@/ui/screens/ResultReceiptScreen';
import { WebViewScreen } from '@/ui/screens/WebViewScreen';

import { MainTabNavigator } from './mainTabs/MainTabNavigator';

/** One route of the main stack: its name, the component the navigator mounts, and the screen that draws. */
export interface MainStackRoute {
  name: MainStackRouteName;
  component: ComponentType<object>;
  /** The screen the route shows (`component` itself, or the screen a wrapper draws); compared by identity. */
  screen: object;
}

function route<Name extends MainStackRouteName>(
  name: Name,
  component: ComponentType<MainStackScreenProps<Name>>,
  screen: object = component,
): MainStackRoute {
  return { name, component: component as ComponentType<object>, screen };
}

type ParvexDepositScreenProps = MainStackScreenProps<
  typeof RouteNames._DEPOSIT_PARVEX | typeof RouteNames._DEPOSIT_PARVEX_DUITNOW
> & {
  /** The DuitNow form of the gateway deposit. */
  isDuitNow?: boolean;
};

// The wallet's gateway deposit form is not built yet.
const ParvexDepositScreen: ComponentType<ParvexDepositScreenProps> = PlaceholderScreen;

function ParvexDuitNowDepositScreen(
  props: MainStackScreenProps<typeof RouteNames._DEPOSIT_PARVEX_DUITNOW>,
) {
  return <ParvexDepositScreen {...props} isDuitNow />;
}

const GRAND_DRAGON_POOLS: readonly number[] = Object.freeze([GRAND_DRAGON_POOL_VALUE]);

function GrandDragonYeltNavigator(props: YeltNavigatorProps) {
  return <YeltNavigator {...props} availablePools={GRAND_DRAGON_POOLS} />;
}

/**
 * The main stack's routes in registration order; the first is the stack's initial route.
 * To bring in a screen, replace `PlaceholderScreen` on its line with the screen component.
 */
export const MAIN_STACK_ROUTES: readonly MainStackRoute[] = Object.freeze([
  route(RouteNames._MAIN, MainTabNavigator),
  route(RouteNames._CHAT_INDEX, PlaceholderScreen),
  route(RouteNames._CHANGE_PASSWORD, ChangePasswordScreen),
  route(RouteNames._PROFILE, ProfileScreen),
  route(RouteNames._SECURITY, SecurityScreen),
  route(RouteNames._BIOMETRIC_ACTIVATION, BiometricActivationScreen),
  route(RouteNames._BIOMETRIC_SETUP, BiometricSetupScreen),
  route(RouteNames._SETTINGS, SettingsScreen),
  route(RouteNames._EDIT_PROFILE, EditProfileScreen),
  route(RouteNames._ABOUT_US, AboutUsScreen),
  route(RouteNames._RELOAD_CATEGORY, PlaceholderScreen),
  route(RouteNames._RELOAD_DETAIL, PlaceholderScreen),
  route(RouteNames._RANKING, RankDetailsScreen),
  route(RouteNames._RANKING_HISTORY, RankingHistoryScreen),
  route(RouteNames._DEPOSIT_PARVEX, ParvexDepositScreen),
  route(RouteNames._DEPOSIT_PARVEX_DUITNOW, ParvexDuitNowDepositScreen, ParvexDepositScreen),
  route(RouteNames._DEPOSIT_EWALLET, PlaceholderScreen),
  route(RouteNames._DEPOSIT_QRCODE, PlaceholderScreen),
  route(RouteNames._DEPOSIT_ATM, PlaceholderScreen),
  route(RouteNames._SUBMIT_RECEIPT, PlaceholderScreen),
  route(RouteNames._RESULT_SCREEN, ResultReceiptScreen),
  route(RouteNames._TRANSACTION_HISTORY, PlaceholderScreen),
  route(RouteNames._REWARD_TO_WALLET, PlaceholderScreen),
  route(RouteNames._PARVEX_PAYMENT_GATEWAY, PlaceholderScreen),
  route(RouteNames._EWALLET_PAYMENT_GATEWAY, PlaceholderScreen),
  route(RouteNames._WITHDRAW_CREDIT_OR_REWARD, PlaceholderScreen),
  route(RouteNames._WITHDRAW_GAME_SCORE, PlaceholderScreen),
  route(RouteNames._TRANSFER_PAYMENT_QR, PlaceholderScreen),
  route(RouteNames._RECEIVE_PAYMENT, PlaceholderScreen),
  route(RouteNames._PLAYER_DETAIL, PlaceholderScreen),
  route(RouteNames._SPIN_HISTORY, PlaceholderScreen),
  route(RouteNames._TRANSFER_SCORE, PlaceholderScreen),
  route(RouteNames.MOBILE_PIN_TOPUP, PlaceholderScreen),
  route(RouteNames._QR_GENERATION, PlaceholderScreen),
  route(RouteNames._TRANSACTION_ACTION_HISTORY, PlaceholderScreen),
  route(RouteNames._TRANSACTION_ACTION_DETAILS, PlaceholderScreen),
  route(RouteNames._WEBVIEW_SCREEN, WebViewScreen),
  route(RouteNames._LIVE_CHAT, PlaceholderScreen),
  route(RouteNames._WALLET_OR_SCORE_CONVERTER, PlaceholderScreen),
  route(RouteNames._NEW_CHAT, PlaceholderScreen),
  route(RouteNames._CHAT_MESSAGING, PlaceholderScreen),
  route(RouteNames._ROBOT_MESSAGING, PlaceholderScreen),
  route(RouteNames.LUMO_HOME, LumoNavigator),
  route(RouteNames.YELT_HOME, YeltNavigator),
  route(RouteNames.GD_HOME, GrandDragonYeltNavigator, YeltNavigator),
  route(RouteNames._DOWN_LINE, DownLineScreen),
  route(RouteNames._CONTACT_INFO, PlaceholderScreen),
  route(RouteNames._QR_SCANNER, QrScannerScreen),
  route(RouteNames._EVENT_LISTING, PlaceholderScreen),
  route(RouteNames._EVENT_DETAIL, PlaceholderScreen),
  route(RouteNames._GENERAL_HELP, GeneralHelpScreen),
  route(RouteNames._FEEDBACK, FeedbackScreen),
  route(RouteNames._PRIZE, PlaceholderScreen),
  route(RouteNames._REWARD_HISTORY, PlaceholderScreen),
  route(RouteNames._CHANGE_SECONDARY_PASSWORD, ChangeSecondaryPasswordScreen),
  route(RouteNames.OSKEL_HOME, OskelNavigator),
  route(RouteNames.YELTGD_HOME, YeltGdNavigator),
  route(RouteNames._BANK_DETAIL, BankDetailScreen),
  route(RouteNames._ACCOUNT_VERIFICATION, AccountVerificationScreen),
  route(RouteNames._CREATE_OR_UPDATE_BANK_DETAIL, CreateOrUpdateBankDetailScreen),
  route(RouteNames._CONTACT_US, ContactUsScreen),
  route(RouteNames._CRYPTO_TOPUP, PlaceholderScreen),
  route(RouteNames._CRYPTO_PAYMENT_GATEWAY, PlaceholderScreen),
]);

/** Routes of the main stack whose screen is still the placeholder. */
export const PLACEHOLDER_ROUTES: readonly MainStackRouteName[] = Object.freeze(
  MAIN_STACK_ROUTES.filter(({ screen }) => screen === PlaceholderScreen).map(({ name }) => name),
);
