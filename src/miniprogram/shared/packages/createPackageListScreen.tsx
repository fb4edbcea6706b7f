/*
 * Builds a screen that fetches one player's prize packages and shows the rows of the tab in view
 * in a prize table. The factory runs once per mini-program and closes over its palette, styles and
 * header; the returned component holds the packages, tabs and tab index. An answer replaces the
 * packages, an effect derives the tabs from their keys, and the page looks its rows up by the key
 * of the tab in view. Failure answers and errors both end in the same dialog.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ApiResponse, ServerAnswer } from '@/core/api/apiTypes';
import { Endpoints, withQuery } from '@/core/api/endpoints';
import { HttpClient } from '@/core/api/HttpClient';
import { useTranslation } from '@/i18n';
import { errorText, failureText } from '@/miniprogram/shared/failureText';
import type { MiniProgramPalette } from '@/miniprogram/shared/MiniProgramConfig';
import type {
  HeaderNavigation,
  MiniProgramHeaderProps,
} from '@/miniprogram/shared/MiniProgramHeader';
import { MiniProgramSpinner } from '@/miniprogram/shared/MiniProgramSpinner';
import { wp, type MiniProgramStyles } from '@/miniprogram/shared/miniProgramStyles';
import { useFailureDialog } from '@/miniprogram/shared/useFailureDialog';
import { choiceA11y, choiceGroupA11y } from '@/ui/a11y/choice';
import { AppText } from '@/ui/AppText';
import { useServerRead } from '@/ui/hooks/useServerRead';

import type { PackageRecord } from './packageGroups';
import { PackagePrizeTable, type PackageTableLook } from './PackagePrizeTable';

/**
 * The table look leaves out `primary` and `accent` because the factory fills them from the
 * palette, so table and tabs share their colours.
 */
export interface PackageListConfig {
  palette: MiniProgramPalette & { textGray: string };
  styles: MiniProgramStyles;
  Header: ComponentType<MiniProgramHeaderProps>;
  table: Omit<PackageTableLook, 'primary' | 'accent'>;
}

/**
 * Both `params` and `playerId` may be absent; the screen then still sends its request.
 */
export interface PackageListProps {
  navigation: HeaderNavigation;
  route: { params?: { playerId?: number | string } };
}

interface PackageTab {
  key: string;
  title: string;
}

/** The text of a failure; one without any text still says that it failed. */
const shownFailure = (text: string) => text || 'Error';

/** A player's prize packages: one tab per package, each with its prize tables. */
export function createPackageListScreen(config: PackageListConfig) {
  const { palette, styles, Header } = config;
  // Built outside the component, so renders of the screen pass the same `look` object to the
  // table.
  const look: PackageTableLook = {
    ...config.table,
    primary: palette.primary,
    accent: palette.accent,
  };

  return function PackageListScreen({ navigation, route }: PackageListProps) {
    const { t } = useTranslation();
    const playerId = route.params?.playerId;
    // Starts as an empty record, not null, so key listing and row lookup work before an answer
    // arrives.
    const [packages, setPackages] = useState<PackageRecord>({});
    const [tabs, setTabs] = useState<PackageTab[]>([]);
    // A position in `tabs`, not a package key; the key is looked up from it on each render.
    const [index, setIndex] = useState(0);
    const showFailure = useFailureDialog(palette.primary);

    // Without a player the query still names the key, with an empty value.
    const request = useCallback(
      () =>
        HttpClient.get(withQuery(Endpoints._GET_PACKAGE_LIST, { playerId: playerId ?? '' }), {
          headers: { skipLoading: true },
        }) as Promise<ServerAnswer<PackageRecord>>,
      [playerId],
    );
    // Stores a keyed object alone. `typeof` gives 'object' for null and for arrays too, hence the
    // two extra checks; other data leaves the held packages as they were and raises no dialog.
    const onAnswer = useCallback((answer: ApiResponse<PackageRecord>) => {
      const { data } = answer;
      if (data !== null && typeof data === 'object' && !Array.isArray(data)) setPackages(data);
    }, []);
    // `failureText` can yield an empty text, which `shownFailure` turns into 'Error' so the dialog
    // has something to say.
    const onFailure = useCallback(
      (answer: ServerAnswer<PackageRecord>) => showFailure(shownFailure(failureText(answer))),
      [showFailure],
    );
    const onError = useCallback(
      (error: unknown) => showFailure(shownFailure(errorText(error))),
      [showFailure],
    );
    // The callbacks are memoised so that their identity changes with `playerId` or `showFailure`,
    // not on every render.
    const { busy } = useServerRead({ request, onAnswer, onFailure, onError, loadOn: 'open' });

    // The tabs are built once, from the first packages with keys.
    useEffect(() => {
      // The first run sees the empty record and yields no tabs, which leaves the way open for a
      // later answer. Once tabs are held, the same array is returned, so a later answer changes
      // the rows but not the tabs or their order. `Object.keys` puts whole-number keys first in
      // ascending order, then the others in insertion order.
      setTabs((held) =>
        held.length > 0 ? held : Object.keys(packages).map((key) => ({ key, title: key })),
      );
    }, [packages]);

    // The tabs share the full width equally: four tabs get `wp(100) / 4` each. The check avoids a
    // division by zero before the tabs exist.
    const tabWidth = tabs.length > 0 ? wp(100) / tabs.length : 0;
    // Undefined while `tabs` is empty, so the page below tests it before reading its key.
    const shown = tabs[index];

    // The page is keyed by the package, so a change of tab mounts a new table instead of carrying
    // the previous one's state over.
    return (
      <LinearGradient
        colors={[palette.lightPrimary, palette.darkPrimary]}
        style={styles.linearGradient}
        testID="package-list-screen"
      >
        <Header title={t('PACKAGE_LIST')} navigation={navigation} transparent navigatePopToTop />
        <View style={[local.body, { backgroundColor: palette.bgColor }]}>
          {tabs.length > 0 && (
            <>
              <View style={local.tabBar} {...choiceGroupA11y('tab')} testID="package-tabs">
                {tabs.map((tab, at) => (
                  <TouchableOpacity
                    key={tab.key}
                    onPress={() => setIndex(at)}
                    {...choiceA11y('tab', at === index)}
                    style={[local.tab, { width: tabWidth }]}
                    testID={`package-tab-${at}`}
                  >
                    <AppText
                      style={[
                        local.tabText,
                        { color: at === index ? palette.primary : palette.textGray },
                      ]}
                    >
                      {tab.title}
                    </AppText>
                    {at === index && (
                      <View style={[local.indicator, { backgroundColor: palette.primary }]} />
                    )}
                  </TouchableOpacity>
                ))}
              </View>
              {shown && (
                <View style={local.page} testID={`package-page-${index}`} key={shown.key}>
                  <PackagePrizeTable rows={packages[shown.key]} look={look} />
                </View>
              )}
            </>
          )}
        </View>
        <MiniProgramSpinner visible={busy} color={palette.primary} />
      </LinearGradient>
    );
  };
}

/**
 * The indicator is positioned absolutely at the tab's bottom edge, so showing or hiding it doesn't
 * move the tab's text.
 */
const local = StyleSheet.create({
  body: { flex: 1 },
  tabBar: {
    flexDirection: 'row',
    height: wp(12),
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DEDCE8',
  },
  tab: { alignItems: 'center', justifyContent: 'center' },
  tabText: { fontFamily: 'OpenSans-Semibold' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
  page: { flex: 1 },
});
