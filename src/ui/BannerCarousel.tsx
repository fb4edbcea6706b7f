import { useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** One slide: a picture and the link a tap opens. */
export interface BannerSlide {
  imageUrl: string;
  link: string;
}

export interface BannerCarouselProps {
  slides: BannerSlide[];
  onSlidePress: (link: string) => void;
  /** Slide size; the home-screen frame's when not given. */
  slideWidth?: number;
  slideHeight?: number;
  /** How a picture fills its slide. */
  resizeMode?: 'contain' | 'cover';
}

export const BANNER_AUTOPLAY_MS = 5000;

const HOME_SLIDE_WIDTH = (Dimensions.get('window').width * 85) / 100;
// The frame stands as 20 wide to 29 high.
const HOME_SLIDE_HEIGHT = (HOME_SLIDE_WIDTH * 29) / 20;

/**
 * The home-screen banners: pages of one slide each that snap, play on by themselves every five
 * seconds and start again after the last one.
 */
export function BannerCarousel({
  slides,
  onSlidePress,
  slideWidth: SLIDE_WIDTH = HOME_SLIDE_WIDTH,
  slideHeight = HOME_SLIDE_HEIGHT,
  resizeMode = 'contain',
}: BannerCarouselProps) {
  const size = { width: SLIDE_WIDTH, height: slideHeight };
  const scroller = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  const count = slides.length;

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setTimeout(() => {
      const next = (page + 1) % count;
      scroller.current?.scrollTo({ x: next * SLIDE_WIDTH, animated: next !== 0 });
      setPage(next);
    }, BANNER_AUTOPLAY_MS);
    return () => clearTimeout(timer);
  }, [page, count, SLIDE_WIDTH]);

  // A swipe by the member restarts the countdown from the page it landed on.
  const handleScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const landed = Math.round(event.nativeEvent.contentOffset.x / SLIDE_WIDTH);
    setPage(Math.min(Math.max(landed, 0), count - 1));
  };

  return (
    <View style={[styles.frame, size]} testID="banner-carousel">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={handleScrollEnd}
        testID="banner-carousel-pages"
      >
        {slides.map((slide, index) => (
          <TouchableOpacity
            key={`${index}-${slide.imageUrl}`}
            activeOpacity={0.8}
            style={size}
            onPress={() => onSlidePress(slide.link)}
            accessibilityRole="button"
            testID={`banner-slide-${index}`}
          >
            <Image
              source={{ uri: slide.imageUrl }}
              style={styles.picture}
              resizeMode={resizeMode}
            />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    backgroundColor: 'transparent',
    alignSelf: 'center',
  },
  picture: { width: '100%', height: '100%' },
});
