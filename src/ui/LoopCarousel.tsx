import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useLoopRuns } from '@/ui/hooks/useLoopRuns';

export interface LoopCarouselProps<T> {
  items: readonly T[];
  /** Width and height of the frame and of every slide. */
  width: number;
  height: number;
  /** Milliseconds between two automatic steps; without it the slides move only when told. */
  autoplayInterval?: number;
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** Told the item index each time the carousel comes to rest on a slide. */
  onSnapToItem?: (index: number) => void;
  /** Moves the carousel from outside. */
  ref?: Ref<LoopCarouselHandle>;
  /** Of the frame. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface LoopCarouselHandle {
  /** Moves, animated, to the slide of item `index`; it reports its rest like a swipe does. */
  scrollTo(index: number): void;
}

/** An offset this close to a page's start counts as resting on that page. */
const SNAP_TOLERANCE = 1;

/** The browser's smooth scroll over one slide, as a transform: its length and its curve. */
const WEB_STEP: KeyframeAnimationOptions = { duration: 340, easing: 'cubic-bezier(0.4, 0, 0, 1)' };

/**
 * On the web, the automatic step slides the pages by a transform, which the compositor runs
 * without drawing the page again each frame; at its end the offset jumps to the page, which
 * reports the rest like a scroll does. The result stops it.
 */
function stepByTransform(scroller: ScrollView | null, to: number, width: number): () => void {
  const frame = scroller?.getScrollableNode() as HTMLElement | null | undefined;
  const content = scroller?.getInnerViewNode() as HTMLElement | null | undefined;
  const offset = frame?.scrollLeft ?? NaN;
  // Only from a page at rest: a scroll still moving would add to the transform.
  const atRest = Math.abs(offset - Math.round(offset / width) * width) <= SNAP_TOLERANCE;
  if (!frame || !content || typeof content.animate !== 'function' || !atRest) {
    scroller?.scrollTo({ x: to * width, animated: true });
    return () => undefined;
  }
  // Snapping would keep the page at rest in view while its transform moves it.
  const snapType = frame.style.scrollSnapType;
  frame.style.scrollSnapType = 'none';
  const animation = content.animate(
    [{ transform: 'translateX(0px)' }, { transform: `translateX(${offset - to * width}px)` }],
    WEB_STEP,
  );
  const end = () => {
    animation.onfinish = null;
    animation.cancel();
    frame.style.scrollSnapType = snapType;
  };
  animation.onfinish = () => {
    scroller?.scrollTo({ x: to * width, animated: false });
    end();
  };
  return end;
}

interface Page<T> {
  key: string;
  item: T;
  index: number;
}

/**
 * With two or more items the pages are the last item, every item, then the first item: resting on
 * either copy moves at once, without animation, to the real page it shows.
 */
function pagesOf<T>(items: readonly T[], keyOf: (item: T, index: number) => string): Page<T>[] {
  const pages = items.map((item, index) => ({ key: keyOf(item, index), item, index }));
  if (pages.length < 2) return pages;
  const first = pages[0];
  const last = pages[pages.length - 1];
  return [
    { ...last, key: `loop-before-${last.key}` },
    ...pages,
    { ...first, key: `loop-after-${first.key}` },
  ];
}

/**
 * Slides one frame wide that snap, without momentum, and loop: after the last one the first one
 * follows, by a swipe or by the automatic step every `autoplayInterval`, which moves with
 * animation, only while its screen is focused and the carousel on screen. While a slide snaps
 * into place the member cannot scroll.
 */
export function LoopCarousel<T>({
  items,
  width,
  height,
  autoplayInterval,
  keyOf,
  renderItem,
  onSnapToItem,
  ref,
  style,
  testID,
}: LoopCarouselProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const frame = useRef<View>(null);
  const plays = useLoopRuns(frame);
  const count = items.length;
  const loops = count > 1;
  const pages = useMemo(() => pagesOf(items, keyOf), [items, keyOf]);
  // Drawn once for the items: a step or a rest redraws the frame, not every slide.
  const slides = useMemo(
    () =>
      pages.map((page) => (
        <View key={page.key} style={[styles.page, { width, height }]}>
          {renderItem(page.item, page.index)}
        </View>
      )),
    [pages, renderItem, width, height],
  );
  // The page the carousel rests on (an index of `pages`); the automatic step counts from it.
  const [resting, setResting] = useState(loops ? 1 : 0);
  // The page an automatic step or a released drag is snapping to; scrolling is locked meanwhile.
  const [snapping, setSnappingState] = useState<number | null>(null);
  // Mirrors of the two, for moves asked from outside before the next drawing.
  const restingNow = useRef(resting);
  const snappingNow = useRef<number | null>(null);
  const setSnapping = useCallback((page: number | null) => {
    snappingNow.current = page;
    setSnappingState(page);
  }, []);
  const rest = useCallback((page: number) => {
    restingNow.current = page;
    setResting(page);
  }, []);
  const [dragSnapping, setDragSnapping] = useState(false);

  const scrollToPage = useCallback(
    (page: number, animated: boolean) => scroller.current?.scrollTo({ x: page * width, animated }),
    [width],
  );

  useEffect(() => {
    if (loops) scrollToPage(1, false);
  }, [loops, scrollToPage]);

  // Another number of slides starts over on the first one.
  const shownCount = useRef(count);
  useEffect(() => {
    if (shownCount.current === count) return;
    shownCount.current = count;
    const first = loops ? 1 : 0;
    scrollToPage(first, false);
    setSnapping(null);
    setDragSnapping(false);
    rest(first);
    if (count > 0) onSnapToItem?.(0);
  }, [count, loops, scrollToPage, onSnapToItem, setSnapping, rest]);

  // Whether the snap under way is the automatic step (not a move asked from outside).
  const stepping = useRef(false);
  useEffect(() => {
    if (!loops || !plays || autoplayInterval === undefined) return undefined;
    const timer = setTimeout(() => {
      stepping.current = true;
      setSnapping(resting + 1);
    }, autoplayInterval);
    return () => clearTimeout(timer);
  }, [loops, plays, resting, autoplayInterval, setSnapping]);

  // Locked first, then moved: the step runs on a frame that no longer takes the member's scroll.
  useEffect(() => {
    const automatic = stepping.current;
    stepping.current = false;
    if (snapping === null) return undefined;
    if (automatic && Platform.OS === 'web') {
      return stepByTransform(scroller.current, snapping, width);
    }
    scrollToPage(snapping, true);
    return undefined;
  }, [snapping, scrollToPage, width]);

  const restOn = (page: number): void => {
    let real = page;
    if (loops && page === 0) real = count;
    if (loops && page === count + 1) real = 1;
    if (real !== page) scrollToPage(real, false);
    setSnapping(null);
    setDragSnapping(false);
    rest(real);
    onSnapToItem?.(loops ? real - 1 : real);
  };

  useImperativeHandle(
    ref,
    () => ({
      scrollTo(index: number) {
        if (index < 0 || index >= count) return;
        const page = loops ? index + 1 : index;
        // Already resting there: nothing scrolls, so nothing would report the rest.
        if (page === restingNow.current && snappingNow.current === null) onSnapToItem?.(index);
        else setSnapping(page);
      },
    }),
    [count, loops, onSnapToItem, setSnapping],
  );

  const pageAt = (offset: number): number | null => {
    const page = Math.round(offset / width);
    if (Math.abs(offset - page * width) > SNAP_TOLERANCE) return null;
    return Math.min(Math.max(page, 0), pages.length - 1);
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const page = pageAt(event.nativeEvent.contentOffset.x);
    if (page !== null && (snapping === null || page === snapping)) restOn(page);
  };

  const handleDragEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (pageAt(event.nativeEvent.contentOffset.x) === null) setDragSnapping(true);
  };

  const handleMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const page = Math.round(event.nativeEvent.contentOffset.x / width);
    restOn(Math.min(Math.max(page, 0), pages.length - 1));
  };

  return (
    <View ref={frame} style={[{ width, height }, style]} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEnabled={snapping === null && !dragSnapping}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
        onScroll={handleScroll}
        onScrollEndDrag={handleDragEnd}
        onMomentumScrollEnd={handleMomentumEnd}
        testID={testID && `${testID}-pages`}
      >
        {slides}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
});
