/*
 * Shows one event as a single scrolling list: the event's own fields form the list header, the
 * ranking entries are the rows, and the member's own row sits below the list. Opening the screen
 * and pulling to refresh both start three independent loads, for the detail, the ranking and the
 * member's place, and each one fills its own piece of state, so one part can appear or fail
 * without the others. The member's place goes through a cache kept in the app's settings before
 * the server is asked. The description and vendor blocks hold their own fold state.
 */
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { recordsOf } from '@/core/api/answerData';
import { Config, ConfigEnum } from '@/core/config/Config';
import { textSetting } from '@/core/config/textSetting';
import { _EVENT_STATUS } from '@/core/constants/appConstants';
import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useAppDispatch } from '@/core/store/hooks';
import { isObjectEmpty, stringIsNullOrEmpty } from '@/core/utils/commonUtils';
import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { DoubleLineSeparator } from '@/ui/DoubleLineSeparator';
import { useOnOpen, useReadRunner } from '@/ui/hooks/useReadRunner';
import { showAnswerFailure } from '@/ui/lists/failureDialog';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';

import { formatEventDate } from './eventDates';
import { ServerPicture } from './eventParts';
import { requestEventDetail, requestEventRanking, requestMyRanking } from './eventRequests';
import type { EventDetail, EventPrize, MyRanking, RankingData, RankingEntry } from './eventTypes';
import { PrizeRow } from './PrizeRow';
import { keptRanking, readRankingCache, withFetchedRanking } from './rankingCache';
import { MyRankingRow, RankingRow } from './RankingRows';

/** Longer descriptions are folded. */
export const DESCRIPTION_FOLD_LENGTH = 250;
/** Vendor logos shown while the row is folded. */
export const FOLDED_VENDORS = 7;
/**
 * Used in three places that must agree: how many prizes the event page lists, from how many prizes
 * the button to the complete list appears, and which prize supplies the event id passed on.
 */
const TOP_PRIZES = 3;

/**
 * Translation keys shown when the event's own disclaimer is missing or only spaces. Their order
 * gives the printed numbers, so the first line starts with "1." and the last with "3.".
 */
const DEFAULT_DISCLAIMER = [
  'RANKING_WILL_BE_UPDATED_AT_12_AM_EVERYDAY',
  'RANKING_WILL_BE_UPDATED_AT_5_AM_EVERYDAY',
  'WINNER_WITH_THE_SAME_EXP_WILL_BE_CONTACTED_AT_THE_END_OF_THE_EVENT',
] as const;

/**
 * Error handler for the detail read: it changes no state, so a detail already on screen stays
 * there.
 */
const ignore = (): void => undefined;

/**
 * Carries the rank next to the entry, so that the list's key and row can both be built from the
 * item alone.
 */
interface PlacedEntry {
  entry: RankingEntry;
  place: number;
}

type EventDetailProps = MainStackScreenProps<typeof RouteNames._EVENT_DETAIL>;

/** One event: its dates, description, vendors, prizes, current ranking and the member's place. */
export function EventDetailScreen({ navigation, route }: EventDetailProps) {
  const eventId = route.params.eventId;
  // Null until a detail arrives, and again after a refused or empty answer; the header then draws
  // nothing, while the ranking rows can still show.
  const [detail, setDetail] = useState<EventDetail | null>(null);
  // Kept in the order received, because a row's place is derived from its position. Empty also
  // hides the ranking title band.
  const [ranking, setRanking] = useState<RankingEntry[]>([]);
  // Null removes the whole bottom block, separator included.
  const [mine, setMine] = useState<MyRanking | null>(null);

  // Needed only by the two refusal handlers, which pass it on to show the failure message.
  const dispatch = useAppDispatch();
  // The setters are wrapped in useCallback so the read runners get the same handler on every
  // render.
  const clearMine = useCallback(() => setMine(null), []);
  const clearRanking = useCallback(() => setRanking([]), []);
  // A refused detail or ranking shows its message and leaves nothing of it on screen.
  const refuseDetail = useCallback(
    (answer: { message?: string }) => {
      setDetail(null);
      showAnswerFailure(dispatch, answer);
    },
    [dispatch],
  );
  // Clears the rows before the message is shown, so an earlier ranking is not left standing as if
  // it were the answer to this load.
  const refuseRanking = useCallback(
    (answer: { message?: string }) => {
      setRanking([]);
      showAnswerFailure(dispatch, answer);
    },
    [dispatch],
  );
  const detailRead = useReadRunner<EventDetail | null>({
    onFailure: refuseDetail,
    onError: ignore,
  });
  // Unlike the detail, the ranking is also emptied on an error, not only on a refusal. Its busy
  // flag drives the pull-to-refresh spinner, so the spinner says nothing about the other two
  // reads.
  const rankingRead = useReadRunner<RankingData | null>(
    { onFailure: refuseRanking, onError: clearRanking },
    true,
  );
  // Both outcomes only hide the own row; no message is shown, as the rest of the page does not
  // depend on it.
  const mineRead = useReadRunner<MyRanking | null>({ onFailure: clearMine, onError: clearMine });

  // An answer without content is stored as null, the same as no detail, so the header never has to
  // draw from an empty object.
  const loadEventDetail = useCallback(() => {
    detailRead.invalidate();
    void detailRead.run(
      () => requestEventDetail(eventId),
      (answer) => setDetail(isObjectEmpty(answer.data) ? null : answer.data),
    );
  }, [detailRead, eventId]);

  // The entries sit one level down, in the data field of the answer's data; the optional chaining
  // covers an answer with no data at all.
  const loadEventRanking = useCallback(() => {
    rankingRead.invalidate();
    void rankingRead.run(
      () => requestEventRanking(eventId),
      (answer) => setRanking(recordsOf(answer.data?.data)),
    );
  }, [eventId, rankingRead]);

  // Tries the stored places first and asks the server only when none fits. A pull to refresh takes
  // the same path, so it does not fetch the own place again while a kept one is still valid.
  const loadMyRanking = useCallback(() => {
    const entries = readRankingCache(textSetting(ConfigEnum._USER_EVENT_RANKING));
    // Null means the stored text could not be read as a list. An empty list is not null and goes
    // on to the request below.
    if (entries === null) {
      setMine(null);
      return;
    }
    // A kept place counts only within the present ranking day, which runs from 05:00 to 05:00
    // local time. One fetched at 10:00 is reused at 04:59 the next morning, but from 05:00 on the
    // request is made.
    const kept = keptRanking(entries, eventId, new Date());
    if (kept) {
      setMine(kept);
      return;
    }
    mineRead.invalidate();
    void mineRead.run(
      () => requestMyRanking(eventId),
      (answer) => {
        // An empty answer is not stored, so the next load asks again instead of reusing "no place"
        // for the rest of the ranking day.
        if (isObjectEmpty(answer.data)) {
          setMine(null);
          return;
        }
        const fetched = answer.data as MyRanking;
        setMine(fetched);
        // The time is taken anew here because the answer arrives later than the check above; it
        // becomes the entry's fetch time and also decides which older entries are dropped. This
        // list shadows the outer variable of the same name, which held a single ranking.
        const kept = withFetchedRanking(entries, eventId, fetched, new Date());
        // Written as JSON text because the cache reader parses that same setting as text. The
        // write is not awaited: the row is already set from the fetched value.
        void Config.getInstance().setData(ConfigEnum._USER_EVENT_RANKING, JSON.stringify(kept));
      },
    );
  }, [eventId, mineRead]);

  // Starts the three loads without waiting between them; their order does not matter, since each
  // writes a different state.
  const loadAll = useCallback(() => {
    loadEventDetail();
    loadEventRanking();
    loadMyRanking();
  }, [loadEventDetail, loadEventRanking, loadMyRanking]);

  // The same callback serves opening and refreshing, so both bring the page to the same state.
  useOnOpen(loadAll);

  // The complete prize list travels in the route parameters, which lets the prize screen work
  // without a request. The event id is read from the third prize; the button that leads here is
  // drawn only from three prizes on, so that element exists, and the optional chaining covers a
  // shorter list.
  const openPrizes = (prizeList: EventPrize[]): void => {
    // Back to an open prize list rather than a second one.
    navigation.navigate(
      RouteNames._PRIZE,
      { eventId: prizeList[TOP_PRIZES - 1]?.eventId, prizeList },
      { pop: true },
    );
  };

  // The place comes from the position and not from the entry: index 0 is place 1, index 9 is place
  // 10. Sorting or filtering the ranking before this step would change the places shown.
  const placed: PlacedEntry[] = ranking.map((entry, index) => ({ entry, place: index + 1 }));

  // The header is passed as an element and not as an inline component. A component function
  // created on each render would be a new type every time, and React would remount it and lose the
  // fold state inside. The own row stands outside the list, so it stays visible while the ranking
  // scrolls.
  return (
    <ScreenBackground testID="event-detail-screen">
      <ScreenHeader title="EVENT" />
      <FlatList
        testID="event-detail-list"
        style={styles.list}
        data={placed}
        // A ranking row is known by its place.
        keyExtractor={({ place }) => `place-${place}`}
        renderItem={({ item }) => <RankingRow entry={item.entry} place={item.place} />}
        ListHeaderComponent={
          <EventFields
            detail={detail}
            hasRanking={placed.length > 0}
            onShowAllPrizes={openPrizes}
          />
        }
        refreshControl={
          <RefreshControl
            testID="event-detail-refresh"
            refreshing={rankingRead.busy}
            onRefresh={loadAll}
            tintColor={Colors._GOLD}
          />
        }
      />
      {mine ? (
        <View>
          <DoubleLineSeparator />
          <MyRankingRow ranking={mine} />
        </View>
      ) : null}
    </ScreenBackground>
  );
}

/**
 * The header gets only a flag about the ranking, as it needs to know whether to draw the title
 * band and not what the rows hold.
 */
interface EventFieldsProps {
  detail: EventDetail | null;
  hasRanking: boolean;
  onShowAllPrizes: (prizes: EventPrize[]) => void;
}

/** Everything above the ranking rows. */
function EventFields({ detail, hasRanking, onShowAllPrizes }: EventFieldsProps) {
  const { t } = useTranslation();
  // Stands after the translation hook, because hooks must run in the same order on every render,
  // with or without a detail.
  if (!detail) return null;
  // There are two labels only: a status other than ENDED is shown as ongoing.
  const ended = detail.status === _EVENT_STATUS.ENDED;
  // A missing list is treated like an empty one, and both leave out the whole prize block with its
  // heading. With two prizes both are listed without a button; with five, the first three are
  // listed and the button passes on all five.
  const prizes = detail.prizeList ?? [];
  return (
    <View>
      <AppText style={styles.title} testID="event-name">
        {detail.name ?? ''}
      </AppText>
      <ServerPicture address={detail.bannerImage} style={styles.banner} testID="event-banner" />
      <View style={styles.timeline}>
        <View style={styles.timelineEnd}>
          <AppText style={styles.date} testID="event-start-date">
            {formatEventDate(detail.startDate)}
          </AppText>
          <AppText style={styles.label}>{t('START_DATE')}</AppText>
        </View>
        <View style={styles.timelineMiddle}>
          <Svg name={SvgKey._DATE_TO_SVG} size={ofWidth(8)} />
          <AppText style={styles.status} testID="event-status">
            {t(ended ? 'ENDED' : 'ON_GOING')}
          </AppText>
        </View>
        <View style={[styles.timelineEnd, styles.alignRight]}>
          <AppText style={[styles.date, styles.textRight]} testID="event-end-date">
            {formatEventDate(detail.endDate)}
          </AppText>
          <AppText style={[styles.label, styles.textRight]}>{t('END_DATE')}</AppText>
        </View>
      </View>
      <DoubleLineSeparator />
      <Description text={detail.description ?? ''} />
      <Vendors logos={(detail.vendorList ?? []).map((vendor) => vendor?.vendorLogo)} />
      <AppText style={styles.heading}>{t('DISCLAIMER')}</AppText>
      {stringIsNullOrEmpty((detail.disclaimer ?? '').trim()) ? (
        DEFAULT_DISCLAIMER.map((key, index) => (
          <AppText key={key} style={styles.body} testID={`event-disclaimer-${index + 1}`}>
            {`${index + 1}.${t(key)}`}
          </AppText>
        ))
      ) : (
        <AppText style={styles.body} testID="event-disclaimer">
          {detail.disclaimer}
        </AppText>
      )}
      <DoubleLineSeparator />
      {prizes.length > 0 ? (
        <View>
          <AppText style={styles.heading}>{t('PRIZE')}</AppText>
          <View style={styles.prizeBox} testID="event-prizes">
            {prizes.slice(0, TOP_PRIZES).map((prize, index) => (
              <View key={`place-${index + 1}`}>
                {index > 0 ? <DoubleLineSeparator /> : null}
                <PrizeRow prize={prize} place={index + 1} />
              </View>
            ))}
            {prizes.length >= TOP_PRIZES ? (
              <DebouncedTouchable
                testID="event-prizes-more"
                style={styles.toggle}
                onPress={() => onShowAllPrizes(prizes)}
              >
                <AppText style={styles.toggleText}>{t('SHOW_MORE')}</AppText>
                <Svg name={SvgKey._GENERAL_UP_DOWN_YELLOW_SVG} size={ofWidth(3.5)} />
              </DebouncedTouchable>
            ) : null}
          </View>
        </View>
      ) : null}
      {hasRanking ? (
        <View style={styles.rankingBand}>
          <AppText style={styles.rankingTitle}>{t('CURRENT_RANKING')}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Holds no state itself: the owner passes the current fold state and flips it in the press
 * handler. One arrow picture serves both directions, turned by half a circle when unfolded.
 */
function FoldToggle({
  unfolded,
  onPress,
  testID,
}: {
  unfolded: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <DebouncedTouchable testID={testID} style={styles.toggle} onPress={onPress}>
      <AppText style={styles.toggleText}>{t(unfolded ? 'SHOW_LESS' : 'SHOW_MORE')}</AppText>
      <View style={unfolded ? styles.turned : undefined}>
        <Svg name={SvgKey._GENERAL_UP_DOWN_WHITE_SVG} size={ofWidth(3.5)} />
      </View>
    </DebouncedTouchable>
  );
}

/**
 * Folding clips the height of the box and does not shorten the text, so unfolding only lifts the
 * limit. The comparison is strict: 250 characters show whole with no toggle, 251 start folded.
 */
function Description({ text }: { text: string }) {
  const { t } = useTranslation();
  const [unfolded, setUnfolded] = useState(false);
  const folds = text.length > DESCRIPTION_FOLD_LENGTH;
  return (
    <View>
      <AppText style={styles.heading}>{t('DESCRIPTION')}</AppText>
      <View style={folds && !unfolded ? styles.folded : undefined} testID="event-description">
        <AppText style={styles.body}>{text}</AppText>
      </View>
      {folds ? (
        <FoldToggle
          testID="event-description-toggle"
          unfolded={unfolded}
          onPress={() => setUnfolded((now) => !now)}
        />
      ) : null}
    </View>
  );
}

/**
 * Folding here cuts the list, so the hidden logos are not rendered at all. Seven logos show
 * without a toggle; with eight, the first seven show and the toggle reveals the last. A vendor
 * without a logo still takes its place in the count.
 */
function Vendors({ logos }: { logos: unknown[] }) {
  const { t } = useTranslation();
  const [unfolded, setUnfolded] = useState(false);
  const folds = logos.length > FOLDED_VENDORS;
  // The toggle only matters when there is something to fold; a list of seven or fewer is passed
  // through unchanged.
  const shown = folds && !unfolded ? logos.slice(0, FOLDED_VENDORS) : logos;
  return (
    <View>
      <AppText style={styles.heading}>{t('VENDOR')}</AppText>
      <View style={styles.vendors}>
        {shown.map((logo, index) => (
          // Vendors carry no id: a logo is known by its place in the event's list.
          <ServerPicture
            key={`vendor-${index + 1}`}
            address={logo}
            style={styles.vendorLogo}
            testID="event-vendor"
          />
        ))}
      </View>
      {folds ? (
        <FoldToggle
          testID="event-vendor-toggle"
          unfolded={unfolded}
          onPress={() => setUnfolded((now) => !now)}
        />
      ) : null}
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it at render time, once
 * the module has loaded. The folded style needs its fixed height and hidden overflow together:
 * without the second, the text could spill over the toggle beneath.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  title: {
    ...CommonStyles.boldText,
    ...CommonStyles.fontSize16,
    color: Colors._WHITE,
    padding: ofWidth(3),
  },
  banner: { width: '100%', height: ofWidth(45) },
  timeline: { flexDirection: 'row', alignItems: 'center', padding: ofWidth(3) },
  timelineEnd: { flex: 2 },
  timelineMiddle: { flex: 1, alignItems: 'center' },
  alignRight: { alignItems: 'flex-end' },
  textRight: { textAlign: 'right' },
  date: { ...CommonStyles.semiBoldText, ...CommonStyles.fontSize12, color: Colors._WHITE },
  label: { ...CommonStyles.fontSize12, color: Colors._LABEL_PURPLE },
  status: { ...CommonStyles.semiBoldText, ...CommonStyles.fontSize12, color: Colors._YELLOW },
  heading: {
    ...CommonStyles.boldText,
    ...CommonStyles.fontSize14,
    color: Colors._YELLOW,
    paddingHorizontal: ofWidth(3),
    paddingTop: ofWidth(3),
  },
  body: {
    ...CommonStyles.fontSize13,
    color: Colors._LABEL_WHITE,
    paddingHorizontal: ofWidth(3),
    paddingTop: ofWidth(1),
  },
  folded: { height: ofWidth(10), overflow: 'hidden' },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: ofWidth(2),
  },
  toggleText: {
    ...CommonStyles.semiBoldText,
    ...CommonStyles.fontSize13,
    color: Colors._YELLOW,
    marginRight: ofWidth(1),
  },
  turned: { transform: [{ rotate: '180deg' }] },
  vendors: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: ofWidth(2) },
  vendorLogo: { width: ofWidth(12), height: ofWidth(12), margin: ofWidth(1) },
  prizeBox: {
    margin: ofWidth(3),
    borderWidth: 1.5,
    borderColor: Colors._PRIZE_GOLD,
    borderRadius: ofWidth(2),
  },
  rankingBand: {
    backgroundColor: Colors._DARK_PURPLE,
    paddingVertical: ofWidth(2),
    alignItems: 'center',
    marginTop: ofWidth(2),
  },
  rankingTitle: { ...CommonStyles.boldText, ...CommonStyles.fontSize15, color: Colors._YELLOW },
});
