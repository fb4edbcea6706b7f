import { PortalHost } from '@gorhom/portal';
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainTabParamList } from '@/core/navigation/MainTabParamList';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { Colors } from '@/ui/colors';

import { MainTabBar } from './MainTabBar';
import { mainTabSetFor } from './mainTabSets';
import { BOTTOM_NAVIGATOR_PORTAL } from './mainTabsLayout';
import { MainTopBar } from './MainTopBar';
import { TabIcon } from './TabIcon';

const Tab = createBottomTabNavigator<MainTabParamList>();

const SCREEN_OPTIONS: BottomTabNavigationOptions = Object.freeze({
  headerShown: false,
  // Opaque: tabs visited before stay mounted behind the current one.
  sceneStyle: { backgroundColor: Colors._WHITE },
});

// The top bar stands apart from the status bar, which the app's constants account for.
const SAFE_EDGES = Object.freeze(['left', 'right', 'bottom'] as const);

/**
 * The signed-in member's home: the top bar over the tabs of the member's tab set, the tab bar, and
 * the portal host that tab screens draw their pop-ups into so that these cover the tab bar.
 */
export function MainTabNavigator() {
  const { t } = useTranslation();
  const userData = useAppSelector((state) => state.auth.userData);
  // Follows presses on the tab bar only, not other ways of reaching or leaving the chat tab.
  const [isChat, setIsChat] = useState(false);
  const tabSet = mainTabSetFor(userData);

  const renderTabBar = useCallback(
    (props: BottomTabBarProps) => (
      <MainTabBar
        {...props}
        onTabPress={(routeName) => setIsChat(routeName === RouteNames._CHAT_INDEX)}
      />
    ),
    [],
  );

  return (
    <SafeAreaView style={styles.screen} edges={SAFE_EDGES}>
      <MainTopBar isChat={isChat} />
      <Tab.Navigator
        // A new tab set starts afresh on its own first tab.
        key={tabSet.name}
        initialRouteName={tabSet.initialRouteName}
        screenOptions={SCREEN_OPTIONS}
        tabBar={renderTabBar}
      >
        {tabSet.tabs.map(({ name, component, labelKey, icon }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={{
              tabBarLabel: t(labelKey),
              tabBarIcon: ({ focused }) => <TabIcon name={icon} focused={focused} />,
            }}
          />
        ))}
      </Tab.Navigator>
      <PortalHost name={BOTTOM_NAVIGATOR_PORTAL} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors._WHITE },
});
