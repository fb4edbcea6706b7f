import { Dimensions, Image, StyleSheet, TouchableOpacity } from 'react-native';

import { LoopCarousel } from '@/ui/LoopCarousel';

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

/** Banners as looping slides that snap and play on by themselves. */
export function BannerCarousel({
  slides,
  onSlidePress,
  slideWidth = HOME_SLIDE_WIDTH,
  slideHeight = HOME_SLIDE_HEIGHT,
  resizeMode = 'contain',
}: BannerCarouselProps) {
  return (
    <LoopCarousel
      items={slides}
      width={slideWidth}
      height={slideHeight}
      autoplayInterval={BANNER_AUTOPLAY_MS}
      keyOf={(slide, index) => `${index}-${slide.imageUrl}`}
      renderItem={(slide, index) => (
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.slide}
          onPress={() => onSlidePress(slide.link)}
          accessibilityRole="button"
          testID={`banner-slide-${index}`}
        >
          <Image source={{ uri: slide.imageUrl }} style={styles.picture} resizeMode={resizeMode} />
        </TouchableOpacity>
      )}
      style={styles.frame}
      testID="banner-carousel"
    />
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent', alignSelf: 'center' },
  slide: { flex: 1 },
  picture: { width: '100%', height: '100%' },
});
