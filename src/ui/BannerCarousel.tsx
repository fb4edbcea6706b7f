/*
 * Turns a list of banners into touchable pictures inside the looping carousel, which is handed the
 * size, the interval and a key for each slide. A tap passes the slide's link to the caller, who
 * decides what to do with it. The key joins index and picture address, so two banners with the
 * same picture still get different keys.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { useTranslation } from '@/i18n';
import { HOME_SLIDE_HEIGHT, HOME_SLIDE_WIDTH, type BannerCarouselProps } from '@/ui/bannerSlides';
import { LoopCarousel } from '@/ui/LoopCarousel';

export const BANNER_AUTOPLAY_MS = 5000;

/** Banners as looping slides that snap and play on by themselves. */
export function BannerCarousel({
  slides,
  onSlidePress,
  slideWidth = HOME_SLIDE_WIDTH,
  slideHeight = HOME_SLIDE_HEIGHT,
  resizeMode = 'contain',
}: BannerCarouselProps) {
  // The spoken label counts from one: index 0 of three slides is announced with number 1 and count
  // 3.
  const { t } = useTranslation();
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
          accessibilityLabel={t('A11Y_BANNER', { number: index + 1, count: slides.length })}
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

/**
 * The slide fills its page and the picture fills the slide, so `resizeMode` alone decides how the
 * picture fits.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent', alignSelf: 'center' },
  slide: { flex: 1 },
  picture: { width: '100%', height: '100%' },
});
