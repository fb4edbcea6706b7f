import { View } from 'react-native';

import { HOME_SLIDE_HEIGHT, HOME_SLIDE_WIDTH, type BannerCarouselProps } from '@/ui/bannerSlides';
import { lazyComponent } from '@/ui/lazyComponent';

/** The carousel's room while its code loads. */
function CarouselRoom({
  slideWidth = HOME_SLIDE_WIDTH,
  slideHeight = HOME_SLIDE_HEIGHT,
}: BannerCarouselProps) {
  return <View style={{ width: slideWidth, height: slideHeight, alignSelf: 'center' }} />;
}

/**
 * The banner carousel, loaded on its first drawing: the start-up pop-up and the chat tab show it,
 * neither on the first screen.
 */
export const LazyBannerCarousel = lazyComponent<BannerCarouselProps>(
  () => import('./BannerCarousel'),
  'BannerCarousel',
  CarouselRoom,
);
