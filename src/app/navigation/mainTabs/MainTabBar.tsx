import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { choiceA11y, choiceGroupA11y } from '@/ui/a11y/choice';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { FontFamily } from '@/ui/fonts';

const ITEM_WIDTH = 100;
const ITEM_HEIGHT = 65;
const FOCUSED_SCALE = 1.3;
const GROW_DURATION_MS = 400;
const GRADIENT = [Colors._PRIMARY, Colors._DARK_PURPLE] as const;

export type MainTabBarProps = BottomTabBarProps & {
  /** Told of every press on a tab, before the navigator switches to it. */
  onTabPress: (routeName: string) => void;
};

/** The focused tab's icon grows to 1.3 times its size by the middle of the animation and stays so. */
function GrowingIcon({ focused, children }: { focused: boolean; children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!focused) return;
    progress.setValue(0);
    const growth = Animated.timing(progress, {
      toValue: 1,
      duration: GROW_DURATION_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    growth.start();
    return () => growth.stop();
  }, [focused, progress]);

  if (!focused) return <>{children}</>;
  const scale = progress.interpolate({
    inputRange: [0, 0.5, 1],
    outputRange: [1, FOCUSED_SCALE, FOCUSED_SCALE],
  });
  return (
    <Animated.View style={[styles.focusedIcon, { transform: [{ scale }] }]}>
      {children}
    </Animated.View>
  );
}

/**
 * The main tab screen's own tab bar: one item per route of the current tab set, spread evenly across
 * a vertical purple gradient. A press goes through the app-wide press window, emits the tab-press
 * event, and switches tabs only when the tab is not focused and no listener prevented it.
 */
export function MainTabBar({
  state,
  descriptors,
  navigation,
  insets,
  onTabPress,
}: MainTabBarProps) {
  return (
    <LinearGradient
      colors={GRADIENT}
      style={[styles.bar, { paddingBottom: insets.bottom }]}
      {...choiceGroupA11y('tab')}
      testID="main-tab-bar"
    >
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = state.index === index;
        const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : route.name;

        const onPress = (): void => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
            data: { behavior: { scrollToTop: focused, popToTop: focused } },
          });
          onTabPress(route.name);
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params);
          }
        };

        const onLongPress = (): void => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };

        return (
          <DebouncedTouchable
            key={route.key}
            activeOpacity={1}
            accessibilityLabel={label}
            {...choiceA11y('tab', focused)}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.item}
            testID={`tab-${route.name}`}
          >
            <GrowingIcon focused={focused}>
              {options.tabBarIcon?.({ focused, color: Colors._WHITE, size: 42 })}
            </GrowingIcon>
            <AppText style={[styles.label, focused && styles.focusedLabel]}>{label}</AppText>
          </DebouncedTouchable>
        );
      })}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  item: {
    // Five items of 100 do not fit a narrow phone: they shrink evenly there.
    width: ITEM_WIDTH,
    flexShrink: 1,
    height: ITEM_HEIGHT,
    alignItems: 'center',
    // The focused icon with its room is taller than the bar: it rises above the bar's top edge.
    justifyContent: 'flex-end',
    paddingBottom: 2,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors._PINK_BORDER,
  },
  focusedIcon: { margin: 5 },
  label: { fontSize: 12, color: Colors._WHITE },
  focusedLabel: { fontFamily: FontFamily.openSansBold },
});
