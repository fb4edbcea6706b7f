/*
 * Loads the services of one sub-category on opening and shows a purchase page for each tab the
 * answer yields. The answer passes through buildTabs into state, tabRoutes turns that into routes
 * for the tab view, and renderScene picks the page by the tab's key and hands it the shared
 * params. The position of the shown tab is held here and moved by the tab view through
 * onIndexChange. A failed read ends in a dialog whose confirmation goes back.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { ApiResponse, ClientErrorResult } from '@/core/api/apiTypes';
import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { showCustomDialog } from '@/core/store/appActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { getDevice } from '@/platform/device';
import { choiceA11y, choiceGroupA11y } from '@/ui/a11y/choice';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { errorText } from '@/ui/errorText';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { useServerRead } from '@/ui/hooks/useServerRead';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ofWidth, windowWidth } from '@/ui/screenSize';

import { RELOAD_TAB_PAGES } from './reloadTabPages';
import {
  buildTabs,
  successImageOf,
  type ReloadTab,
  type ReloadTabParams,
  type ServiceDetailData,
} from './serviceRecords';
import { requestServiceDetail } from './serviceRequests';

type Props = MainStackScreenProps<typeof RouteNames._RELOAD_DETAIL>;

interface TabRoute {
  key: string;
  title: string;
  tab: ReloadTab;
}

/**
 * The width lets the tab view size its pages before it has measured itself; the real height comes
 * with that measurement.
 */
const INITIAL_LAYOUT = { width: windowWidth, height: 0 };

/** The detail screen's tabs as the tab view's routes; a tab without a key of its own gets one by place. */
function tabRoutes(tabs: readonly ReloadTab[]): TabRoute[] {
  // The tab view finds routes by key, so each needs one: tabs with keys undefined and ETU become
  // tab-0 and ETU.
  return tabs.map((tab, index) => ({
    key: tab.key ?? `tab-${index}`,
    title: tab.title ?? '',
    tab,
  }));
}

/** The services of one sub-category, one tab page a purchase type in the server's order. */
export function ReloadDetailScreen({ navigation, route }: Props) {
  const { subCategory, title } = route.params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const memberGuid = useAppSelector((state) => state.auth.userData.guid) ?? '';
  const [tabs, setTabs] = useState<ReloadTab[]>([]);
  const [index, setIndex] = useState(0);
  const [deviceId, setDeviceId] = useState('');

  useEffect(() => {
    // The id comes later than the first draw, so pages may first get ''. A failed read is
    // swallowed and leaves it at '', and the mounted check drops an id that arrives after the
    // screen has gone.
    getDevice()
      .deviceId()
      .then(
        (id) => mounted.current && setDeviceId(id),
        () => undefined,
      );
  }, [mounted]);

  // Both failure paths end here. goBack is tied to the confirmation, so the message stays readable
  // over the screen until then.
  const leaveOnConfirm = useCallback(
    (content: string) =>
      dispatch(showCustomDialog({ success: false, content, onConfirm: () => navigation.goBack() })),
    [dispatch, navigation],
  );
  const onFailure = useCallback(
    (answer: { message?: string } | ClientErrorResult) => leaveOnConfirm(answer.message ?? ''),
    [leaveOnConfirm],
  );
  const onError = useCallback(
    (error: unknown) => leaveOnConfirm(errorText(error)),
    [leaveOnConfirm],
  );
  // Stays the same function while the id is unchanged, so a re-render such as a tab switch does
  // not hand the read hook a new request.
  const request = useCallback(() => requestServiceDetail(subCategory.id), [subCategory.id]);
  const showTabs = useCallback(
    (answer: ApiResponse<ServiceDetailData>) => setTabs(buildTabs(answer.data)),
    [],
  );
  useServerRead({ request, onAnswer: showTabs, onFailure, onError, loadOn: 'open' });

  // Rebuilt only when an answer sets new tabs; switching tabs or receiving the device id keeps the
  // same route objects.
  const routes = useMemo(() => tabRoutes(tabs), [tabs]);
  const successImage = useMemo(() => successImageOf(title), [title]);

  // Made anew on each render, so it closes over the present deviceId and memberGuid and passes
  // later values on to the pages.
  const renderScene = ({ route: tabRoute }: SceneRendererProps & { route: TabRoute }) => {
    const { tab } = tabRoute;
    // Without a key there is no page to look up: the tab keeps its place in the bar and its scene
    // stays empty.
    if (tab.key === undefined) return null;
    const Page = RELOAD_TAB_PAGES[tab.key];
    const params: ReloadTabParams = {
      memberGuid,
      type: tab.key,
      deviceId,
      navigation,
      service: subCategory,
      serviceDetail: tab,
      successImage,
    };
    return <Page {...params} />;
  };

  return (
    <ScreenBackground testID="reload-detail-screen">
      <ScreenHeader title={title} />
      {routes.length > 0 ? (
        <TabView
          navigationState={{ index, routes }}
          renderScene={renderScene}
          onIndexChange={setIndex}
          initialLayout={INITIAL_LAYOUT}
          renderTabBar={({ jumpTo }) => (
            <View style={styles.tabBar} {...choiceGroupA11y('tab')} testID="reload-tab-bar">
              {routes.map((tabRoute, at) => {
                // The shown tab is told by position but pressed by key: jumpTo finds the route,
                // and the tab view reports its place back through setIndex.
                const shown = at === index;
                return (
                  <Pressable
                    key={tabRoute.key}
                    testID={`reload-tab-${tabRoute.key}`}
                    {...choiceA11y('tab', shown)}
                    style={styles.tabLabel}
                    onPress={() => jumpTo(tabRoute.key)}
                  >
                    <AppText style={[styles.tabText, shown && styles.shownTabText]}>
                      {tabRoute.title ? t(tabRoute.title) : ''}
                    </AppText>
                  </Pressable>
                );
              })}
            </View>
          )}
        />
      ) : null}
    </ScreenBackground>
  );
}

/**
 * shownTabText comes after tabText in the style list, so its gold wins over the light purple.
 * flex: 1 shares the bar evenly, a third each for three tabs.
 */
const styles = StyleSheet.create({
  tabBar: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: Colors._BORDER_PURPLE,
  },
  tabLabel: { flex: 1, alignItems: 'center', paddingVertical: ofWidth(3) },
  tabText: { color: Colors._LIGHT_PURPLE, fontSize: ofWidth(3.8) },
  shownTabText: { ...CommonStyles.boldText, color: Colors._GOLD },
});
