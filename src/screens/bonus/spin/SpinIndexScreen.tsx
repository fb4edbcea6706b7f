/*
 * Draws the paged event list and, over it, the lucky-spin pop-up. The recorded check-in day starts
 * the loading of promotions into a list whose first entry is the wheel on show. A spin sends that
 * promotion's id, turns the prize id of the answer into a slice index and hands it to the wheel;
 * closing the result then advances the list. Each change of the list or the mute flag makes a new
 * reset key, which redraws the wheel and reopens the guard against double spins. Check-in always
 * comes before the promotion request.
 */
import { Portal } from '@gorhom/portal';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import {
  isNoAnswer,
  isSuccess,
  type ClientErrorResult,
  type ServerAnswer,
} from '@/core/api/apiTypes';
import { Config, ConfigEnum } from '@/core/config/Config';
import { _BADGE_STYLES } from '@/core/constants/appConstants';
import type { MainStackParamList } from '@/core/navigation/MainStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';
import { checkInSpinLogin, setBusy, setIdle, showCustomDialog } from '@/core/store/appActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/storeTypes';
import { localDayKey } from '@/core/utils/localDay';
import { useTranslation } from '@/i18n';
import { getBackKey } from '@/platform/backKey';
import { getDevice } from '@/platform/device';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { useInFlightGuard } from '@/ui/hooks/useInFlightGuard';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { showAnswerFailure } from '@/ui/lists/failureDialog';
import { usePageEnd } from '@/ui/lists/useEndInView';
import { usePagedList } from '@/ui/lists/usePagedList';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { windowWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';

import { EventCard } from './EventCard';
import { LuckySpinPopup } from './LuckySpinPopup';
import { advancePromotion, readPromotions, type AdvanceOptions } from './promotionList';
import type { EventSummary, SpinPromotion } from './spinRecords';
import { fetchAvailableSpins, fetchEventPage, postSpin } from './spinRequests';
import { playMusic, spinSounds, stopAllSounds } from './spinSounds';
import { useSpinWheel, type TurnDriver } from './useSpinWheel';
import { wheelSize } from './wheelGeometry';

/**
 * Only `SPIN_POP_UP` changes what `closeSpinView` does: it hides the pop-up and clears the list.
 * The other two values just stop the sounds and advance.
 */
export type CloseKind = 'SPIN_POP_UP' | 'WINNER_POP_UP' | null;

const BATCH_SIZE = 10;
const BATCH_PERIOD_MS = 100;
const keyOf = (event: EventSummary) => String(event.id);
/**
 * A failed event page shows no dialog. It stands outside the component so that its identity is the
 * same at each render.
 */
const ignoreFailure = () => undefined;

/** A failure envelope of the server, as against the client's own record of a failed request. */
function isFailureEnvelope(
  answer: ServerAnswer<unknown>,
): answer is { success: false; message?: string } {
  // A `status` field marks the client's own record, so `{ success: false, message }` passes and
  // the same object with a `status` does not.
  return (answer as { success?: unknown }).success === false && !('status' in answer);
}

/** Whether an answer's `data` names a prize at all: absent, null and "" do not. */
function hasPrizeId(data: unknown): data is string | number {
  // Zero is a valid prize id, so a plain truthiness test would lose a win; NaN and infinite
  // numbers are refused.
  return (
    (typeof data === 'number' && Number.isFinite(data)) || (typeof data === 'string' && data !== '')
  );
}

function InPortal({ host, children }: { host?: string; children: ReactNode }) {
  return host ? <Portal hostName={host}>{children}</Portal> : <>{children}</>;
}

export interface SpinIndexScreenProps {
  /** The portal host the pop-up is drawn into, over the top bar and the tab bar. */
  portalHost?: string;
  /** The wheel's turn; the platform's animation unless a test gives its own. */
  turnDriver?: TurnDriver;
}

/** The Bonus tab: the Zore-da-Rizaru events and the lucky-spin pop-up. */
export function SpinIndexScreen({ portalHost, turnDriver }: SpinIndexScreenProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const mounted = useMountedRef();
  const checkedDate = useAppSelector((state) => state.app.spinLoginCheckedDate);
  const sounds = useMemo(() => spinSounds(), []);
  const size = useMemo(() => wheelSize(windowWidth), []);

  // The first entry is the promotion on show; the others wait behind it.
  const [promotions, setPromotions] = useState<SpinPromotion[]>([]);
  const [visible, setVisible] = useState(false);
  // The latest list and visibility, for the presses and the back key.
  const promotionsRef = useRef(promotions);
  const visibleRef = useRef(visible);
  // Without a dependency list this runs after each commit, before the browser of state by presses,
  // so handlers created earlier still read the current values.
  useLayoutEffect(() => {
    promotionsRef.current = promotions;
    visibleRef.current = visible;
  });
  // Read once for the first state; from then on the state leads and an effect writes it back to
  // the setting.
  const [muted, setMuted] = useState(() =>
    Config.getInstance().getBooleanValue(ConfigEnum._SPIN_IS_MUTED),
  );
  // Never set back to false: the effect starts the music at most once while the screen is mounted,
  // and later starts come from `openSpinPopup`.
  const musicStarted = useRef(false);
  const [deviceId, setDeviceId] = useState('');
  // A fresh token at each change of the list or of the mute flag: the wheel is drawn afresh.
  const resetKey = useMemo(() => ({ promotions, muted }), [promotions, muted]);
  const current = promotions[0] ?? null;
  const guard = useInFlightGuard();
  const wheel = useSpinWheel({
    promotion: current,
    size,
    muted,
    sounds,
    resetKey,
    driver: turnDriver,
  });

  // Events.
  const events = usePagedList<EventSummary>({
    fetchPage: fetchEventPage,
    onFailure: ignoreFailure,
    loadOnOpen: true,
  });
  const refresh = () => void events.refresh();
  const pageEnd = usePageEnd(events.loadNextPage, events.rows.length);
  // `pop: true` returns to an event screen already in the stack instead of piling another on top.
  const openEvent = (event: EventSummary) =>
    navigation.navigate(RouteNames._EVENT_DETAIL, { eventId: event.id }, { pop: true });

  // Promotions. The day the tab's own check-in recorded: its date change loads nothing more.
  const ownCheckIn = useRef<string | null>(null);
  // Checks in if today is not recorded, then reads the promotions. A failed check-in does not stop
  // the load, and since the stored day stays old, the next call tries again.
  const loadAvailableSpins = useCallback(async () => {
    const day = localDayKey();
    if (store.getState().app.spinLoginCheckedDate !== day) {
      // Set before the dispatch, because the date can change in the store, and the effect that
      // watches it can run, while the check-in is still awaited.
      ownCheckIn.current = day;
      await dispatch(checkInSpinLogin()).catch(() => undefined);
    }
    let answer: ServerAnswer<SpinPromotion[] | null>;
    try {
      answer = await fetchAvailableSpins();
    } catch {
      return;
    }
    // The screen may have gone during either wait; past this point state is set and dialogs are
    // shown.
    if (!mounted.current) return;
    if (isSuccess(answer)) {
      // Usable promotions are kept even when others are malformed, so the dialog and an opened
      // pop-up can come from the same answer.
      const { promotions: list, malformed } = readPromotions(answer.data);
      setPromotions(list);
      if (malformed)
        dispatch(showCustomDialog({ success: false, content: '', horizontalBtn: true }));
      // Opens the pop-up but never closes it: an answer without spins leaves a pop-up the user
      // opened in place.
      if ((list[0]?.spinCount ?? 0) > 0) setVisible(true);
    } else if (isFailureEnvelope(answer)) {
      // Reached for a server refusal only; a failure recorded by the client passes silently. The
      // list stays as it was in both cases.
      dispatch(showCustomDialog({ success: false, content: answer.message, horizontalBtn: true }));
    }
  }, [dispatch, mounted, store]);

  useEffect(() => {
    if (!checkedDate) return;
    // With an old day stored, the first run loads and checks in, which records today and runs this
    // effect again. The match skips that second run, so one opening makes one request; the mark is
    // cleared so that later date changes load as usual.
    if (ownCheckIn.current === checkedDate) {
      ownCheckIn.current = null;
      return;
    }
    void loadAvailableSpins();
  }, [checkedDate, loadAvailableSpins]);

  // Each change of the list or of the mute flag.
  useEffect(() => {
    // Music needs a first promotion with spins and the sound on. An empty list, which includes the
    // first render, stops all sounds.
    if (promotions.length > 0) {
      if (!musicStarted.current && !muted && promotions[0].spinCount > 0) {
        playMusic(sounds);
        musicStarted.current = true;
      }
    } else {
      stopAllSounds(sounds);
    }
    const config = Config.getInstance();
    // Unmuted is stored as the absence of the setting, not as false.
    void (muted
      ? config.setData(ConfigEnum._SPIN_IS_MUTED, true)
      : config.removeData(ConfigEnum._SPIN_IS_MUTED));
  }, [promotions, muted, sounds]);

  // A fresh wheel takes spins again.
  const { reopen } = guard;
  useEffect(() => {
    // `resetKey` is not read here; its new identity is the trigger. A won spin keeps the guard
    // shut until the list or the mute flag changes, so no second spin can start on a wheel still
    // showing a result.
    reopen();
  }, [resetKey, reopen]);

  // Shows the pop-up at once with the list held, then loads a new one. After a footer close that
  // list is empty, so no music plays here.
  const openSpinPopup = () => {
    if (!muted && promotionsRef.current.length > 0) playMusic(sounds);
    setVisible(true);
    void loadAvailableSpins();
  };

  // Works on the state passed in, so two advances before a render both count.
  const advance = (options: AdvanceOptions) =>
    setPromotions((list) => advancePromotion(list, options));

  // After a result, `keepCurrent` decides whether the same promotion stays for another spin or the
  // next one comes up.
  const closeSpinView = (kind: CloseKind, keepCurrent = false) => {
    if (kind === 'SPIN_POP_UP') setVisible(false);
    stopAllSounds(sounds);
    advance({ keepCurrent, clearAll: kind === 'SPIN_POP_UP' });
  };

  const failSpin = () =>
    dispatch(
      showCustomDialog({
        success: false,
        content: t('INTERNAL_SERVER_ERROR'),
        horizontalBtn: true,
      }),
    );

  const performSpin = () => {
    // Held for the whole request: the answer is looked up in the slices of the promotion that was
    // sent, even if the list changes meanwhile.
    const promotion = promotionsRef.current[0];
    const { state } = wheel;
    if (!promotion || promotion.spinCount <= 0 || state.spinning || state.resultShown) return;
    // The guard admits one run at a time; a refused press yields no outcome. `accepted` tells it
    // which outcomes are wins, so a spin without a usable slice can be tried again directly.
    void guard
      .run(
        async () => {
          dispatch(setBusy());
          try {
            const answer = await postSpin(promotion.availableSpin.id, deviceId);
            if (isNoAnswer(answer))
              return { k: -1, named: false, lost: answer as ClientErrorResult };
            const data = (answer as { data?: unknown }).data;
            if (!hasPrizeId(data)) return { k: -1, named: false };
            // Ids are compared as strings, so 13 and "13" match. The result is a position: with
            // ids 0, 11, 12 the answer 12 gives `k` = 2, and an unknown id gives -1 with `named`
            // true.
            const k = promotion.availableSpin.slices.findIndex(
              (slice) => String(slice.prizeId) === String(data),
            );
            return { k, named: true };
          } finally {
            // Runs on each way out, a thrown error included, or the busy overlay would stay up.
            dispatch(setIdle());
          }
        },
        { accepted: ({ k }) => k >= 0 },
      )
      .then((outcome) => {
        if (!outcome) return;
        if (outcome.k >= 0) {
          wheel.won(outcome.k);
          return;
        }
        if (outcome.lost) {
          // The spin may have been counted: the list tells.
          showAnswerFailure(dispatch, outcome.lost);
          void loadAvailableSpins();
          return;
        }
        failSpin();
        // The server counted a spin on a slice this wheel does not have: its list is stale.
        if (outcome.named) void loadAvailableSpins();
      })
      .catch(failSpin);
  };

  // Focus: the device id afresh, music off on blur, the back key held while the pop-up shows.
  const readDeviceId = useCallback(() => {
    // If the device gives no id, the one held before stays in use.
    getDevice()
      .deviceId()
      .then((id) => {
        if (mounted.current) setDeviceId(id);
      })
      .catch(() => undefined);
  }, [mounted]);
  useFocusEffect(
    useCallback(() => {
      // The callback is memoised because a new one would release and add the back-key listener
      // again at each render while focused.
      readDeviceId();
      // Reads the ref at the moment of the key press, so one listener serves both the open and the
      // closed pop-up.
      const release = getBackKey().addListener(() => visibleRef.current);
      return () => {
        release();
        readDeviceId();
        sounds.music.stop();
      };
    }, [readDeviceId, sounds]),
  );

  const header = (
    <View style={styles.headerRow}>
      <View style={styles.headerTitle}>
        <View style={styles.zevMark} />
        <AppText style={styles.headerText}>{t('ZORE_DA_RIZARU')}</AppText>
      </View>
      <DebouncedTouchable testID="lucky-spin-button" onPress={openSpinPopup}>
        <LinearGradient
          colors={_BADGE_STYLES.GOLD.gradient.colors as [string, string, ...string[]]}
          style={styles.luckyButton}
        >
          <AppText style={styles.luckyText}>{t('LUCKY_SPIN')}</AppText>
          <Svg name={SvgKey._RIGHT_ARROW_SVG} size={16} color={Colors._WHITE} />
        </LinearGradient>
      </DebouncedTouchable>
    </View>
  );

  // The empty notice waits until no load is running, so it does not flash at opening. The wheel's
  // state lives in this component and not in the pop-up, which is mounted only while visible. On
  // the result button, a promotion with 3 spins is kept for another, while one with a single spin,
  // now used, is not.
  return (
    <ScreenBackground testID="spin-index">
      <FlatList
        testID="event-list"
        data={events.rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <EventCard event={item} onOpen={openEvent} />}
        ListHeaderComponent={header}
        ListEmptyComponent={
          events.busy ? null : (
            <AppText testID="event-empty" style={styles.empty}>
              {t('NO_EVENT_FOUND')}
            </AppText>
          )
        }
        initialNumToRender={BATCH_SIZE}
        maxToRenderPerBatch={BATCH_SIZE}
        updateCellsBatchingPeriod={BATCH_PERIOD_MS}
        removeClippedSubviews
        {...pageEnd}
        refreshControl={
          <RefreshControl
            testID="event-refresh"
            refreshing={events.busy}
            onRefresh={refresh}
            tintColor={Colors._GOLD}
          />
        }
      />
      {visible ? (
        <InPortal host={portalHost}>
          <LuckySpinPopup
            promotion={current}
            promotionCount={promotions.length}
            wheel={wheel.state}
            rotation={wheel.rotation}
            size={size}
            muted={muted}
            requesting={guard.inFlight}
            onToggleMute={() => setMuted((value) => !value)}
            onHistory={() =>
              navigation.navigate(RouteNames._SPIN_HISTORY, undefined, { pop: true })
            }
            onNext={() => advance({})}
            onSpin={performSpin}
            onResultButton={() =>
              closeSpinView('WINNER_POP_UP', current !== null && current.spinCount > 1)
            }
            onResultClose={() => closeSpinView(null)}
            onFooterClose={() => closeSpinView('SPIN_POP_UP')}
          />
        </InPortal>
      ) : null}
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  headerTitle: { flexDirection: 'row', alignItems: 'center' },
  zevMark: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: Colors._SPINNER_GOLD,
    marginRight: 8,
  },
  headerText: { color: Colors._WHITE, fontSize: 16, fontWeight: 'bold' },
  luckyButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  luckyText: { color: Colors._WHITE, fontWeight: 'bold', marginRight: 4 },
  empty: { color: Colors._WHITE, textAlign: 'center', marginTop: 40 },
});
