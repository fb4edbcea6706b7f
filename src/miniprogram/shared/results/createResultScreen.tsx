/*
 * Builds a screen that loads draw results for a chosen day and shows them as cards in a looping
 * carousel. The chosen day drives everything: changing it starts a load, the load's dispatch
 * updates the store, and the selector brings the new list back to the carousel and pager. A second
 * effect then scrolls to the card the adapter picks. The factory's config supplies what differs
 * between programs: the store slice, colours, card adapter and request date format.
 */
import dayjs from 'dayjs';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { ApiResponse } from '@/core/api/apiTypes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { errorText } from '@/miniprogram/shared/failureText';
import type { MiniProgramConfig, MiniProgramPalette } from '@/miniprogram/shared/MiniProgramConfig';
import type {
  HeaderNavigation,
  MiniProgramHeaderProps,
} from '@/miniprogram/shared/MiniProgramHeader';
import { MiniProgramSpinner } from '@/miniprogram/shared/MiniProgramSpinner';
import { hp, wp, type MiniProgramStyles } from '@/miniprogram/shared/miniProgramStyles';
import type { ResultCard } from '@/miniprogram/shared/records';
import { useFailureDialog } from '@/miniprogram/shared/useFailureDialog';
import { getDatePicker } from '@/platform/datePicker';
import { AppText } from '@/ui/AppText';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { useReadRunner } from '@/ui/hooks/useReadRunner';
import { LoopCarousel, type LoopCarouselHandle } from '@/ui/LoopCarousel';

import { PoolLogoPager } from './PoolLogoPager';
import { DATE_PLACEHOLDER, type ResultCardAdapter } from './resultBlocks';
import { ResultCardView } from './ResultCardView';

/**
 * `adapter` turns a raw card into date text and sections and picks the card to open on, so the
 * screen itself doesn't read prize fields.
 */
export interface ResultScreenConfig {
  program: MiniProgramConfig;
  palette: MiniProgramPalette & { red: string; darkGrayBg: string };
  styles: MiniProgramStyles;
  Header: ComponentType<MiniProgramHeaderProps>;
  adapter: ResultCardAdapter;
  poolFontColor: (text: string) => string;
  /** The date argument of `getResult` for a chosen "DD/MM/YYYY" day ('' for none). */
  requestDate: (chosen: string) => string;
  /** Pager logo width, in percent of the screen width; without it the carousel has no pager. */
  pagerLogoPercent?: number;
}

export interface ResultScreenProps {
  navigation: HeaderNavigation;
}

/** A load done through the store: nothing to apply from the answer itself. */
const DONE: ApiResponse<null> = { success: true, data: null };
/**
 * The runner expects a callback for the answer; here the results arrive through the store selector
 * instead.
 */
const applyNothing = () => undefined;

/** A "DD/MM/YYYY" text as a local day. */
function chosenDate(chosen: string): Date {
  // Split by hand because the text is day first. "13/01/2024" becomes 13, 1, 2024 and then `new
  // Date(2024, 0, 13)`, since months count from 0. An empty text must not reach this function.
  const [day, month, year] = chosen.split('/').map(Number);
  return new Date(year, month - 1, day);
}

/** A mini-program's draw results: a date row, a looping carousel of cards and, if set, a logo pager. */
export function createResultScreen(config: ResultScreenConfig) {
  const { program, palette, styles, Header, adapter, poolFontColor } = config;

  return function ResultScreen({ navigation }: ResultScreenProps) {
    const { t } = useTranslation();
    const dispatch = useAppDispatch();
    // Lets `pickDay` check, after its wait, whether the screen is still there.
    const mounted = useMountedRef();
    const results = useAppSelector((state) => state[program.sliceKey].results);
    // '' means that no day is chosen. It is a valid state that is loaded like a day, not a reason
    // to skip the load.
    const [chosen, setChosen] = useState('');
    const showFailure = useFailureDialog(palette.primary);
    const [inView, setInView] = useState(0);
    // An estimate for the first render; `onArea` replaces it once the real height is known.
    const [areaHeight, setAreaHeight] = useState(hp(60));
    const carousel = useRef<LoopCarouselHandle>(null);
    // A ref, not state, so a second press sees it at once, without waiting for a render.
    const picking = useRef(false);

    const onError = useCallback((error: unknown) => showFailure(errorText(error)), [showFailure]);
    const { busy, run } = useReadRunner<null>({ onError }, true);

    // One load per chosen day: on opening, then on each change of the day.
    const loadedFor = useRef<string | null>(null);
    useEffect(() => {
      // The ref starts as null, which differs from '', so opening the screen loads too. The check
      // also stops a second load when the effect reruns because `run` or `dispatch` changed and
      // not the day.
      if (loadedFor.current === chosen) return;
      // Set before the load starts, so a failed load isn't repeated for the same day by a rerun of
      // the effect.
      loadedFor.current = chosen;
      void run(async () => {
        // Awaited inside `run`, so the runner's task lasts until the dispatch settles and an error
        // thrown by it reaches the runner.
        await dispatch(program.actions.getResult(config.requestDate(chosen)));
        return DONE;
      }, applyNothing);
    }, [chosen, dispatch, run]);

    // Each new list, and the first showing, moves once to the card the program points at.
    useEffect(() => {
      // Null means no card to move to, and the carousel stays where it is. Index 0 is a real
      // target, so the test is against null and not for truthiness.
      const index = adapter.snapIndex(results);
      if (index !== null) carousel.current?.scrollTo(index);
    }, [results]);

    const pickDay = async () => {
      // One picker at a time: presses while one is open are ignored.
      if (picking.current) return;
      picking.current = true;
      try {
        // One value serves as both the starting day and the latest allowed day, so the start can't
        // fall after the maximum.
        const today = new Date();
        const picked = await getDatePicker().pickDate({
          value: chosen ? chosenDate(chosen) : today,
          mode: 'date',
          maximumDate: today,
        });
        // An empty answer keeps the current day. The picked date is stored as "DD/MM/YYYY" text,
        // the form that `chosenDate` and `requestDate` take, and picking the same day again gives
        // an equal string, so no new load starts.
        if (picked && mounted.current) setChosen(dayjs(picked).format('DD/MM/YYYY'));
      } catch {
        // A picker that fails to show leaves the day as it was.
      } finally {
        // Runs after a choice, an empty answer or a failure alike; without it the field would stay
        // dead after its first use.
        picking.current = false;
      }
    };

    const onArea = (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      // A height of zero is ignored, so the carousel keeps its last usable height.
      if (height > 0) setAreaHeight(height);
    };

    // A pager press scrolls the carousel but doesn't set `inView`; that changes when the carousel
    // reports the card it snapped to, so swipes and presses update the highlight by the same path.
    // Clearing the day sets it back to '', which starts a load like any other change.
    return (
      <LinearGradient
        colors={[palette.lightPrimary, palette.darkPrimary]}
        style={styles.linearGradient}
        testID="result-screen"
      >
        <Header title={t('VIEW_RESULTS')} navigation={navigation} transparent navigatePopToTop />
        <View style={local.panel}>
          <AppText style={[local.label, { color: palette._BLACK }]}>{t('DRAW_DATE')}</AppText>
          <DebouncedTouchable
            onPress={() => void pickDay()}
            style={[local.field, { backgroundColor: palette.bgColor }]}
            testID="result-date-field"
          >
            <AppText style={{ color: chosen ? palette._BLACK : palette.textDarkerGray }}>
              {chosen || DATE_PLACEHOLDER}
            </AppText>
          </DebouncedTouchable>
          {chosen !== '' && (
            <DebouncedTouchable
              onPress={() => setChosen('')}
              style={[local.clear, { backgroundColor: palette.red }]}
              testID="result-date-clear"
            >
              <AppText style={local.clearText}>{t('CLEAR')}</AppText>
            </DebouncedTouchable>
          )}
        </View>
        <View style={[local.area, { backgroundColor: palette.bgColor }]} onLayout={onArea}>
          <LoopCarousel
            ref={carousel}
            items={results}
            width={wp(100)}
            height={areaHeight}
            keyOf={(card, index) => `${index}-${card.name}`}
            onSnapToItem={setInView}
            renderItem={(card: ResultCard, index) => (
              <ResultCardView
                card={card}
                dateText={adapter.dateText(card)}
                sections={adapter.sections(card)}
                look={{
                  color: program.poolColor(card.name),
                  fontColor: poolFontColor(card.name),
                  image: program.poolImgByTxt(card.name),
                  pools: program.pools,
                }}
                testID={`result-card-${index}`}
              />
            )}
            testID="result-carousel"
          />
        </View>
        {config.pagerLogoPercent !== undefined && (
          <View style={{ backgroundColor: palette.bgColor }}>
            <PoolLogoPager
              cards={results}
              inView={inView}
              onPress={(index) => carousel.current?.scrollTo(index)}
              logoPercent={config.pagerLogoPercent}
              poolImgByTxt={program.poolImgByTxt}
              poolColor={program.poolColor}
              pools={program.pools}
              colors={palette}
            />
          </View>
        )}
        <MiniProgramSpinner visible={busy} color={palette.primary} />
      </LinearGradient>
    );
  };
}

/**
 * `area` takes the height left over by the header, date row and pager, and that is the height
 * `onArea` measures.
 */
const local = StyleSheet.create({
  panel: {
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    gap: 10,
  },
  label: { fontFamily: 'OpenSans-Semibold' },
  field: { flex: 1, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 8 },
  clear: { borderRadius: 6, paddingHorizontal: 12, paddingVertical: 8 },
  clearText: { color: '#FFFFFF', fontFamily: 'OpenSans-Semibold' },
  area: { flex: 1 },
});
