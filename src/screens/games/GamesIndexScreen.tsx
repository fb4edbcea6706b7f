/*
 * Draws the games lobby and decides when its lists are read. The categories are read first. Their
 * answer fills the chips, which starts the first vendor load, and the end of that load starts a
 * read of the announcements. Later vendor loads come from a chip press, a pull, the refresh button
 * or the players sheet, and they all pass through one loader that takes its category from a ref.
 * While the screen has focus, a timer repeats the announcement read and the back key closes an
 * open sheet.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { recordsOf } from '@/core/api/answerData';
import type { ApiResponse } from '@/core/api/apiTypes';
import type {
  LobbyAnnouncement,
  VendorCategory,
  VendorList,
  VendorRecord,
} from '@/core/api/gameRecords';
import type { MainStackParamList } from '@/core/navigation/MainStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { PlayerDetailParams } from '@/core/navigation/walletGamesParams';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { getBackKey } from '@/platform/backKey';
import { choiceA11y } from '@/ui/a11y/choice';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { useReadRunner } from '@/ui/hooks/useReadRunner';
import { useServerRead } from '@/ui/hooks/useServerRead';
import { showCaughtError } from '@/ui/lists/failureDialog';
import { ofWidth } from '@/ui/screenSize';

import { AnnouncementBar } from './AnnouncementBar';
import { requestAnnouncements, requestVendorCategories, requestVendors } from './gamesRequests';
import { VendorPlayersSheet } from './VendorPlayersSheet';
import { VendorTile } from './VendorTile';

/** The announcements refresh this often while the tab is focused. */
export const ANNOUNCEMENT_REFRESH_MS = 60_000;
/** The chip of every category. */
export const ALL_CATEGORIES = -1;

/**
 * One category button. The chip for all categories has the id -1; the others carry the server's
 * category id.
 */
interface Chip {
  id: number;
  label: string;
}

/**
 * Used where a failed read should change nothing: the announcements or vendors already shown stay,
 * and no dialog opens.
 */
const ignore = () => undefined;
const vendorKey = (vendor: VendorRecord) => String(vendor.id);
const chipKey = (chip: Chip) => String(chip.id);
/**
 * Kept outside the component so that renders share the same arrays; `as const` types them as
 * two-colour tuples instead of plain string arrays.
 */
const SELECTED_CHIP = [Colors._GOLD, Colors._MUSTARD_YELLOW] as const;
const PLAIN_CHIP = [Colors._BORDER_PURPLE, Colors._DARK_BLUE] as const;

/** The chip a load without a category selects: the server's default, or all when it names none. */
export function defaultCategory(list: VendorList | undefined): string {
  // The result is text because the selection is compared with `String(chip.id)`. An id of 7 gives
  // '7'; an id of 0, a missing id or a missing list gives '-1', the chip for all categories.
  const id = list?.overallInfo?.categoryId;
  return String(typeof id === 'number' && id !== 0 ? id : ALL_CATEGORIES);
}

export interface GamesIndexScreenProps {
  /** The portal host the players sheet is drawn into, over the tab bar. */
  portalHost?: string;
}

/** The games lobby: announcements, category chips, the vendor grid and the open vendor's players. */
export function GamesIndexScreen({ portalHost }: GamesIndexScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const [chips, setChips] = useState<Chip[]>([]);
  const [selected, setSelected] = useState<string | null>(null);
  // Holds the same category as `selected`, but can be read at once by a load that starts before
  // the next render. Null means that neither the member nor the server has chosen a chip yet.
  const selectedRef = useRef<string | null>(null);
  const [vendors, setVendors] = useState<VendorRecord[]>([]);
  // Starts as true so that the empty-grid text does not flash before the first answer.
  const [loading, setLoading] = useState(true);
  // True until a vendor load has ended. Until then, focusing the screen does not reload the
  // announcements and a chip press only records its choice.
  const firstLoadPending = useRef(true);
  // Set when the chips trigger the first load, so a later change of `chips` or `loadVendors`
  // cannot trigger it again.
  const firstLoadStarted = useRef(false);
  const [announcements, setAnnouncements] = useState<LobbyAnnouncement[]>([]);
  const [openVendor, setOpenVendor] = useState<VendorRecord | null>(null);
  // Reported by the players sheet and handed to the vendor tiles; closing the sheet clears it.
  const [reading, setReading] = useState(false);

  // Both writes are needed: the ref feeds the load that follows in the same press, and the state
  // redraws the chips. With the state alone, that load would still ask for the previous category.
  const select = (category: string) => {
    selectedRef.current = category;
    setSelected(category);
  };

  const showChips = useCallback(
    (answer: ApiResponse<{ data: VendorCategory[] }>) => {
      const categories = recordsOf<VendorCategory>(answer.data?.data);
      // The chip for all categories is added even when the server sends none, so an empty `chips`
      // means that no category answer has arrived.
      setChips([
        { id: ALL_CATEGORIES, label: t('ALL') },
        ...categories.map((category) => ({ id: category.id, label: category.translatedName })),
      ]);
    },
    [t],
  );
  // Without categories no vendor load starts by itself, so the spinner has to be ended here. The
  // empty grid then offers its refresh button.
  const endLoading = useCallback(() => setLoading(false), []);
  const categoryError = useCallback(
    (error: unknown) => {
      showCaughtError(dispatch, error);
      setLoading(false);
    },
    [dispatch],
  );
  useServerRead({
    request: requestVendorCategories,
    onAnswer: showChips,
    onFailure: endLoading,
    onError: categoryError,
    loadOn: 'open',
  });

  const showAnnouncements = useCallback((answer: ApiResponse<LobbyAnnouncement[]>) => {
    // An answer without an array keeps the announcements already shown.
    if (Array.isArray(answer.data)) setAnnouncements(recordsOf(answer.data));
  }, []);
  const announcementRead = useServerRead({
    request: requestAnnouncements,
    onAnswer: showAnnouncements,
    onFailure: ignore,
    onError: ignore,
  });
  const reloadAnnouncements = announcementRead.reload;

  // Vendor loads may overlap: the one started last decides the list.
  const vendorReads = useReadRunner<VendorList>({
    onFailure: ignore,
    onError: ignore,
    onBusyChange: setLoading,
  });
  const { run: runVendorRead, invalidate: dropVendorReads } = vendorReads;

  /** One load; true when its answer chose the default chip after the first load, which loads again. */
  const loadOnce = useCallback(async (): Promise<boolean> => {
    // Read once, before the request, so that the answer can be matched with the category it was
    // asked for even if the selection changes meanwhile.
    const category = selectedRef.current;
    const duringFirstLoad = firstLoadPending.current;
    let chosenLater = false;
    dropVendorReads();
    await runVendorRead(
      () => requestVendors(category),
      (answer) => {
        const list = recordsOf<VendorRecord>(answer.data?.data);
        setVendors(list);
        // Swaps the open vendor for its record in the new list, so the sheet shows current data.
        // If the new list lacks that vendor, the sheet closes.
        setOpenVendor((open) =>
          open === null ? null : (list.find((vendor) => vendor.id === open.id) ?? null),
        );
        // The server's default applies only if the request named no category and no chip was
        // chosen while it ran; otherwise a late answer would override the member's choice.
        if (category === null && selectedRef.current === null) {
          const chosen = defaultCategory(answer.data);
          selectedRef.current = chosen;
          setSelected(chosen);
          chosenLater = !duringFirstLoad;
        }
      },
    );
    // The first load to end clears the flag, so the announcements are reloaded from here once.
    if (firstLoadPending.current) {
      firstLoadPending.current = false;
      void reloadAnnouncements();
    }
    return chosenLater;
  }, [dropVendorReads, reloadAnnouncements, runVendorRead]);

  // Runs at most twice. Suppose the first load ended without an answer: a pull then asks with no
  // category, the answer names 7, chip '7' is selected and `loadOnce` returns true. The second
  // pass asks for '7' and returns false, because its category is no longer null.
  const loadVendors = useCallback(async (): Promise<void> => {
    while (await loadOnce()) {
      // The default chip came after the first load: load its vendors.
    }
  }, [loadOnce]);

  const reloadVendors = useCallback(() => void loadVendors(), [loadVendors]);

  // Waits for the chips, so the vendors are not requested before the categories are known.
  useEffect(() => {
    if (chips.length === 0 || firstLoadStarted.current) return;
    firstLoadStarted.current = true;
    void loadVendors();
  }, [chips, loadVendors]);

  const closeSheet = useCallback(() => {
    setOpenVendor(null);
    setReading(false);
  }, []);

  // Returns true only when it closed a sheet. As an effect event it sees the current `openVendor`,
  // so the listener need not be added again each time a vendor opens.
  const closeOnBack = useEffectEvent((): boolean => {
    if (openVendor === null) return false;
    closeSheet();
    return true;
  });

  const focused = useIsFocused();
  const refreshOnFocus = useEffectEvent(() => {
    if (!firstLoadPending.current) void reloadAnnouncements();
  });
  const refreshOnTick = useEffectEvent(() => void reloadAnnouncements());
  // Depends on focus alone. Losing focus or unmounting stops the timer and removes the back key
  // listener, so neither acts while another screen is in front.
  useEffect(() => {
    if (!focused) return undefined;
    refreshOnFocus();
    const timer = setInterval(refreshOnTick, ANNOUNCEMENT_REFRESH_MS);
    const releaseBackKey = getBackKey().addListener(closeOnBack);
    return () => {
      clearInterval(timer);
      releaseBackKey();
    };
  }, [focused]);

  // A press is ignored during a load and on the chip already selected. The category must be stored
  // before `loadVendors` runs, since the load reads it from the ref.
  const pressChip = (chip: Chip) => {
    const category = String(chip.id);
    if (loading || category === selectedRef.current) return;
    select(category);
    if (!firstLoadPending.current) void loadVendors();
  };

  // With `pop`, a player detail screen already in the stack is returned to with the new params,
  // rather than a second one being pushed.
  const openPlayer = useCallback(
    (params: PlayerDetailParams) => {
      navigation.navigate(RouteNames._PLAYER_DETAIL, params, { pop: true });
    },
    [navigation],
  );

  // Nothing is drawn during a load. The refresh button appears only while there are no chips; with
  // chips, a pull or another chip can load again.
  const emptyGrid = loading ? null : (
    <View style={styles.empty} testID="games-empty">
      <AppText style={styles.emptyText}>{t('NO_GAME_FOUND')}</AppText>
      {chips.length === 0 ? (
        <DebouncedTouchable
          testID="games-refresh"
          accessibilityRole="button"
          style={styles.refreshButton}
          onPress={reloadVendors}
        >
          <AppText style={styles.refreshText}>{t('BROWSER_REFRESH')}</AppText>
        </DebouncedTouchable>
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen} testID="games-index">
      <AnnouncementBar
        announcements={announcements}
        defaultText="WELCOME_TO_ZUVO_ENJOY_THE_CONVENIENCE"
      />
      <FlatList
        horizontal
        style={styles.chips}
        contentContainerStyle={styles.chipsContent}
        showsHorizontalScrollIndicator={false}
        data={chips}
        keyExtractor={chipKey}
        renderItem={({ item }) => {
          // Ids are numbers and the selection is text, hence the conversion. While `selected` is
          // null, no chip is highlighted.
          const isSelected = String(item.id) === selected;
          return (
            <DebouncedTouchable
              testID={`games-chip-${item.id}`}
              {...choiceA11y('radio', isSelected, loading)}
              disabled={loading}
              onPress={() => pressChip(item)}
            >
              <LinearGradient
                colors={isSelected ? SELECTED_CHIP : PLAIN_CHIP}
                style={[styles.chip, isSelected && styles.selectedChip]}
              >
                <AppText style={styles.chipText}>{item.label}</AppText>
              </LinearGradient>
            </DebouncedTouchable>
          );
        }}
      />
      <FlatList
        testID="games-grid"
        style={styles.grid}
        data={vendors}
        keyExtractor={vendorKey}
        numColumns={3}
        renderItem={({ item }) => (
          <VendorTile vendor={item} onOpen={setOpenVendor} reading={reading} />
        )}
        ListEmptyComponent={emptyGrid}
        refreshControl={
          <RefreshControl
            testID="games-pull"
            refreshing={loading}
            onRefresh={reloadVendors}
            tintColor={Colors._GOLD}
            colors={[Colors._DARK_PURPLE]}
          />
        }
      />
      <VendorPlayersSheet
        vendor={openVendor}
        vendors={vendors}
        onClose={closeSheet}
        reloadVendors={reloadVendors}
        onReadingChange={setReading}
        openPlayer={openPlayer}
        portalHost={portalHost}
      />
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads. Every chip has a border of width 1,
 * transparent unless selected, so selecting one does not shift its neighbours.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  chips: { flexGrow: 0 },
  chipsContent: { paddingHorizontal: ofWidth(3), gap: ofWidth(2), paddingVertical: ofWidth(2) },
  chip: {
    paddingHorizontal: ofWidth(4),
    paddingVertical: ofWidth(1.5),
    borderRadius: ofWidth(4),
    borderWidth: 1,
    borderColor: 'transparent',
  },
  selectedChip: { borderColor: Colors._LABEL_WHITE },
  chipText: { ...CommonStyles.fontSize12, ...CommonStyles.boldText, color: Colors._WHITE },
  grid: { flex: 1, paddingHorizontal: ofWidth(1.5) },
  empty: { alignItems: 'center', paddingTop: ofWidth(20), gap: ofWidth(4) },
  emptyText: { ...CommonStyles.fontSize14, color: Colors._LABEL_WHITE },
  refreshButton: {
    paddingHorizontal: ofWidth(6),
    paddingVertical: ofWidth(2),
    borderRadius: ofWidth(4),
    backgroundColor: Colors._BORDER_PURPLE,
  },
  refreshText: { ...CommonStyles.fontSize14, ...CommonStyles.boldText, color: Colors._WHITE },
});
