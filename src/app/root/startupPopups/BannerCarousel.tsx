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
}

export const BANNER_AUTOPLAY_MS = 5000;

const SLIDE_WIDTH = (Dimensions.get('window').width * 85) / 100;
// The frame stands as 20 wide to 29 high.
const SLIDE_HEIGHT = (SLIDE_WIDTH * 29) / 20;

/** The home-screen banners: looping slides that snap and play on by themselves. */
export function BannerCarousel({ slides, onSlidePress }: BannerCarouselProps) {
  return (
    <LoopCarousel
      items={slides}
      width={SLIDE_WIDTH}
      height={SLIDE_HEIGHT}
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
          <Image source={{ uri: slide.imageUrl }} style={styles.picture} resizeMode="contain" />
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
