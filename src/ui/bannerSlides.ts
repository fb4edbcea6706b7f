import { Dimensions } from 'react-native';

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

export const HOME_SLIDE_WIDTH = (Dimensions.get('window').width * 85) / 100;
// The frame stands as 20 wide to 29 high.
export const HOME_SLIDE_HEIGHT = (HOME_SLIDE_WIDTH * 29) / 20;
