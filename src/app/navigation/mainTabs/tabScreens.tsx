import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '@/app/navigation/lazyScreen';
import type { MainTabRouteName, MainTabScreenProps } from '@/core/navigation/MainTabParamList';
import { RouteNames as RouteNamesValue, type RouteNames } from '@/core/navigation/RouteNames';
import { PlaceholderScreen, type PlaceholderScreenProps } from '@/ui/screens/PlaceholderScreen';

import { BOTTOM_NAVIGATOR_PORTAL, TOP_BAR_ROOM } from './mainTabsLayout';

// A tab is a root of its own: no back button.
const NO_BACK: PlaceholderScreenProps['navigation'] = Object.freeze({
  canGoBack: () => false,
  goBack: () => undefined,
});

/** Stands in for a tab that is not built yet; it leaves the top bar's room free like a real tab. */
function TabPlaceholder({ route }: { route: { name: string } }) {
  return (
    <View style={styles.tab}>
      <PlaceholderScreen navigation={NO_BACK} route={route} />
    </View>
  );
}

type TabScreen<Name extends MainTabRouteName> = ComponentType<MainTabScreenProps<Name>>;

// Loaded after the first screen: its code keeps the first chunk within its budget.
const GamesLobby = lazyScreen(() => import('@/screens/games/GamesIndexScreen'), 'GamesIndexScreen');
const ServicesTab = lazyScreen(() => import('@/app/navigation/servicesScreens'), 'ZuvoIndexScreen');

/** The games lobby; its players sheet covers the tab bar. */
export const GamesIndexScreen: TabScreen<typeof RouteNames._GAMES_INDEX> = (props) => (
  <View style={styles.tab}>
    <GamesLobby {...props} portalHost={BOTTOM_NAVIGATOR_PORTAL} />
  </View>
);

const TransactionTab = lazyScreen(
  () => import('@/screens/wallet/transactionTab/TransactionIndexScreen'),
  'TransactionIndexScreen',
);

/** The transaction tab; its sheets cover the tab bar. */
export const TransactionIndexScreen: TabScreen<typeof RouteNames._TRANSACTION_INDEX> = (props) => (
  <View style={styles.tab}>
    <TransactionTab {...props} portalHost={BOTTOM_NAVIGATOR_PORTAL} />
  </View>
);

const BonusTab = lazyScreen(() => import('@/screens/bonus/bonusScreens'), 'SpinIndexScreen');

/** The Bonus tab: events and the lucky spin, whose pop-up covers the top bar and the tab bar. */
export const SpinIndexScreen: TabScreen<typeof RouteNames._SPIN_INDEX> = () => (
  <View style={styles.tab}>
    <BonusTab portalHost={BOTTOM_NAVIGATOR_PORTAL} />
  </View>
);

const ChatTab = lazyScreen(() => import('@/screens/chat/chatScreens'), 'ChatIndexScreen');

/** The chat tab: live chat, announcements and contacts. */
export const ChatIndexScreen: TabScreen<typeof RouteNames._CHAT_INDEX> = ({ route }) => (
  <View style={styles.tab}>
    <ChatTab portalHost={BOTTOM_NAVIGATOR_PORTAL} route={route} />
  </View>
);
/** The services tab: the reload service categories. */
export const ZuvoIndexScreen: TabScreen<typeof RouteNames._ZUVO_INDEX> = () => (
  <View style={styles.tab}>
    <ServicesTab />
  </View>
);

/** The sign-in tab shown while the member record is empty, until the sign-in screen can be used here. */
export const LoginTabScreen: TabScreen<typeof RouteNames._LOGIN> = TabPlaceholder;

const styles = StyleSheet.create({
  tab: { flex: 1, paddingTop: TOP_BAR_ROOM },
});

/** The code each tab loads, by tab route name, for the prefetch and the press that opens a tab. */
export const TAB_SCREEN_CODE: Readonly<Partial<Record<MainTabRouteName, unknown>>> = Object.freeze({
  [RouteNamesValue._GAMES_INDEX]: GamesLobby,
  [RouteNamesValue._TRANSACTION_INDEX]: TransactionTab,
  [RouteNamesValue._SPIN_INDEX]: BonusTab,
  [RouteNamesValue._CHAT_INDEX]: ChatTab,
  [RouteNamesValue._ZUVO_INDEX]: ServicesTab,
});
