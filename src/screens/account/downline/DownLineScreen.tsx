/*
 * Fills one list from two sources: pages that load as the user scrolls, and a search that swaps in
 * its own rows. Opening the screen starts three reads; the counts and the upline land in local
 * state, while the rows live in `usePagedList`. Typing passes through a sanitiser and a
 * restartable timer before a search is sent. `searchMode` links the two sources: while it is on,
 * reaching the end of the list loads nothing. Pulling to refresh leaves search mode and reads all
 * three again.
 */
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, TextInput, View } from 'react-native';

import { recordsOf } from '@/core/api/answerData';
import { isSuccess, type ApiResponse } from '@/core/api/apiTypes';
import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';
import { showCustomDialog } from '@/core/store/appActions';
import { useAppDispatch } from '@/core/store/hooks';
import { removeSpecialChar } from '@/core/utils/commonUtils';
import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { useServerRead } from '@/ui/hooks/useServerRead';
import { useTrailingTimer } from '@/ui/hooks/useTrailingTimer';
import { EmptyListNotice, emptyListArea } from '@/ui/lists/EmptyListNotice';
import { showCaughtError } from '@/ui/lists/failureDialog';
import { usePageEnd } from '@/ui/lists/useEndInView';
import { usePagedList } from '@/ui/lists/usePagedList';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ofWidth } from '@/ui/screenSize';

import { CountsCard } from './CountsCard';
import { EmptyDownlinePicture, SearchIcon } from './downlinePictures';
import {
  requestDownlinePage,
  requestDownlineSearch,
  requestDownlineSummary,
  requestUplineInfo,
} from './downlineRequests';
import { DownlineRow } from './DownlineRow';
import type { DownlineMember, DownlineSummary, UplineInfo } from './downlineTypes';
import { UplineDialogContent } from './UplineDialogContent';

/** A search runs once typing has paused this long. */
export const SEARCH_DELAY_MS = 1000;
/**
 * Used for both the first render and each later batch, so a list of 25 rows is drawn as 10, 10 and
 * 5.
 */
const BATCH_SIZE = 10;
const BATCH_PERIOD_MS = 100;

const ignoreFailure = () => undefined;
/**
 * Ids arrive as numbers or strings and list keys must be strings. 7 and '7' give the same key, so
 * ids must differ as text too.
 */
const keyOf = (member: DownlineMember) => String(member.id);

type DownLineProps = MainStackScreenProps<typeof RouteNames._DOWN_LINE>;

/** The member's referral network: counts, upline, and the searchable list of direct down-lines. */
export function DownLineScreen({ navigation }: DownLineProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // One flag for all three loaders: it clears when the first of them ends.
  const [loading, setLoading] = useState(false);
  const [today, setToday] = useState(0);
  const [direct, setDirect] = useState(0);
  // Null stands both for "not answered yet" and for "no upline"; the upline link is hidden in
  // either case.
  const [upline, setUpline] = useState<UplineInfo | null>(null);
  // On from the first keystroke, before any search is sent. A blank search or a refresh turns it
  // off.
  const [searchMode, setSearchMode] = useState(false);
  // Holds the text after `removeSpecialChar`, not what was typed, so the controlled field shows
  // exactly what will be searched.
  const [searchText, setSearchText] = useState('');
  const searchTimer = useTrailingTimer(SEARCH_DELAY_MS);

  // An answer without data, or without one of the counts, shows 0 in place of the earlier number.
  const showCounts = useCallback((answer: ApiResponse<DownlineSummary>) => {
    setToday(answer.data?.todayNewMemberCount ?? 0);
    setDirect(answer.data?.directDownlineCount ?? 0);
  }, []);
  // An answer without data stores null, so a reload can also take the upline link away.
  const showUpline = useCallback(
    (answer: ApiResponse<UplineInfo | null>) => setUpline(answer.data ?? null),
    [],
  );
  // Declared in the order of the requests on opening: counts, upline, page 1.
  const summary = useServerRead({
    request: requestDownlineSummary,
    onAnswer: showCounts,
    onBusyChange: setLoading,
    loadOn: 'open',
  });
  const uplineRead = useServerRead({
    request: requestUplineInfo,
    onAnswer: showUpline,
    onBusyChange: setLoading,
    loadOn: 'open',
  });
  const downlines = usePagedList<DownlineMember>({
    fetchPage: requestDownlinePage,
    setLoading,
    // A failed page is not reported: the list stays as it was.
    onFailure: ignoreFailure,
    loadOnOpen: true,
  });
  // Taken out one by one so that `searchDownlines` depends on the functions it calls and not on
  // the whole `downlines` object.
  const { loadNextPage, refresh, resetPage, beginReplacement } = downlines;

  // Blank text does not end the call early: it leaves search mode, then still sends the request,
  // whose answer replaces the rows like that of any other search. Paging at the end of the list is
  // possible again from that moment.
  const searchDownlines = useCallback(
    async (text: string) => {
      if (text.trim() === '') {
        resetPage();
        setSearchMode(false);
      }
      // A later search or a refresh makes this answer stale.
      const replacement = beginReplacement();
      try {
        const answer = await requestDownlineSearch(text);
        // An unsuccessful answer leaves the current rows in place and opens no dialog here; only a
        // thrown error reaches the catch below.
        if (isSuccess(answer)) replacement.replaceRows(recordsOf(answer.data?.data));
      } catch (error) {
        // If the request for "ann" throws after the search for "anna" has begun, the error is
        // dropped, so no dialog appears for a search that has been replaced.
        if (replacement.isCurrent()) showCaughtError(dispatch, error);
      }
    },
    [beginReplacement, dispatch, resetPage],
  );

  // Cleans the text once, so the field and the request use the same string. Search mode goes on at
  // once, which stops paging during the delay as well. With keystrokes at 0, 400 and 900 ms, one
  // search runs, at 1900 ms.
  const onChangeSearch = (typed: string): void => {
    const text = removeSpecialChar(typed);
    setSearchText(text);
    setSearchMode(true);
    searchTimer.restart(() => void searchDownlines(text));
  };

  // The pending search is cancelled first; otherwise it could fire after the refresh and replace
  // the fresh rows with results for text no longer in the field. The three reads are started
  // together and none waits for another.
  const onRefresh = (): void => {
    searchTimer.cancel();
    setSearchMode(false);
    setSearchText('');
    void refresh();
    void summary.reload();
    void uplineRead.reload();
  };

  // A search request carries no page number, and the next page is fetched without the search text,
  // so loading one here would mix unfiltered rows into the results.
  const onEndReached = (): void => {
    if (!searchMode) loadNextPage();
  };

  // `pop: true` makes the navigator go back to a transfer screen already in the stack instead of
  // pushing a second one.
  const openSendCredit = (username: string): void => {
    navigation.navigate(RouteNames._TRANSFER_PAYMENT_QR, { data: { username } }, { pop: true });
  };

  // The dialog receives the upline held at the moment of the tap; a later reload does not change
  // the element already dispatched.
  const showUplineDialog = (): void => {
    if (!upline) return;
    dispatch(
      showCustomDialog({
        success: true,
        title: 'UPLINES_INFORMATION',
        customContent: <UplineDialogContent upline={upline} />,
      }),
    );
  };

  const rows = downlines.rows;

  const pageEnd = usePageEnd(onEndReached, rows.length);
  // The title stays mounted as an empty string when there are no rows, because `space-between`
  // would move a lone upline link to the left edge. With `keyboardShouldPersistTaps="handled"`, a
  // row's send button reacts to the first tap even while the search keyboard is open.
  return (
    <ScreenBackground testID="downline-screen">
      <ScreenHeader title="DOWNLINES_MEMBER" />
      <CountsCard today={today} direct={direct} loading={loading} />
      <View style={styles.search}>
        <SearchIcon size={ofWidth(5)} />
        <TextInput
          testID="downline-search"
          style={styles.searchInput}
          value={searchText}
          onChangeText={onChangeSearch}
          placeholder={t('ALIAS')}
          placeholderTextColor={Colors._LABEL_PURPLE}
          numberOfLines={1}
          autoCorrect={false}
          returnKeyType="search"
        />
      </View>
      <View style={styles.titleLine}>
        <AppText style={styles.title}>{rows.length > 0 ? t('DOWNLINES') : ''}</AppText>
        {upline ? (
          <DebouncedTouchable
            testID="downline-upline"
            accessibilityRole="button"
            onPress={showUplineDialog}
          >
            <AppText style={styles.uplineButton}>{t('UPLINES_INFORMATION')}</AppText>
          </DebouncedTouchable>
        ) : null}
      </View>
      <FlatList
        testID="downline-list"
        style={styles.list}
        contentContainerStyle={rows.length === 0 ? emptyListArea : undefined}
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => (
          <DownlineRow member={item} index={index} onSend={openSendCredit} />
        )}
        initialNumToRender={BATCH_SIZE}
        maxToRenderPerBatch={BATCH_SIZE}
        updateCellsBatchingPeriod={BATCH_PERIOD_MS}
        removeClippedSubviews
        {...pageEnd}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            testID="downline-refresh"
            refreshing={loading}
            onRefresh={onRefresh}
            tintColor={Colors._GOLD}
            colors={[Colors._DARK_PURPLE]}
          />
        }
        ListEmptyComponent={
          <EmptyListNotice
            testID="downline-empty"
            picture={
              <View>
                <EmptyDownlinePicture size={ofWidth(30)} />
                <View style={styles.redDot}>
                  <AppText style={styles.redDotText}>0</AppText>
                </View>
              </View>
            }
            title={t('NO_DOWNLINE_MEMBER')}
            text={t('CURRENTLY_YOU_DONT_HAVE_ANY_DIRECT_DOWNLINE_YET')}
          />
        }
      />
    </ScreenBackground>
  );
}

/**
 * Shared by width and height, with half of it as the radius, so the dot stays a circle at any
 * screen size.
 */
const DOT_SIZE = ofWidth(7);

/**
 * Where shared text styles are spread, `color` comes after them so that it wins over any colour
 * they set. `minHeight` keeps the title line's space when both title and link are absent, so the
 * list does not jump once they appear.
 */
const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: ofWidth(4),
    marginTop: ofWidth(4),
    paddingHorizontal: ofWidth(3),
    borderWidth: 1,
    borderColor: Colors._BORDER_PURPLE,
    borderRadius: ofWidth(6),
    backgroundColor: Colors._DARK_BLUE,
  },
  searchInput: {
    flex: 1,
    ...CommonStyles.regularText,
    ...CommonStyles.fontSize14,
    color: Colors._WHITE,
    paddingVertical: ofWidth(2.5),
    marginLeft: ofWidth(2),
  },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: ofWidth(4),
    marginTop: ofWidth(4),
    marginBottom: ofWidth(1),
    minHeight: ofWidth(6),
  },
  title: { ...CommonStyles.semiBoldText, ...CommonStyles.fontSize14, color: Colors._WHITE },
  uplineButton: {
    ...CommonStyles.fontSize12,
    color: Colors._GOLD,
    textDecorationLine: 'underline',
  },
  list: { flex: 1 },
  redDot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: Colors._THEME_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  redDotText: { ...CommonStyles.boldText, ...CommonStyles.fontSize12, color: Colors._WHITE },
});
