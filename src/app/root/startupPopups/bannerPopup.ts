import { createElement } from 'react';

import { _RESOURCE_URL } from '@/core/api/endpoints';
import { AppPopupTypes, Language } from '@/core/constants/appConstants';
import type { AppDispatch } from '@/core/store/storeTypes';
import { stringIsNullOrEmpty } from '@/core/utils/commonUtils';
import { resourceAddress } from '@/core/utils/links';
import type { BannerSlide } from '@/ui/bannerSlides';
import { LazyBannerCarousel } from '@/ui/LazyBannerCarousel';

import { openBannerLink } from './openBannerLink';
import type { HomeBanner, StartupPopup } from './startupPopupTypes';

/** The banner's picture path for `language`, else the English one, else null. */
function picturePath(banner: HomeBanner, language: string): string | null {
  const pictures = Array.isArray(banner.imageLocalizations) ? banner.imageLocalizations : [];
  for (const wanted of [language, Language._ENGLISH]) {
    const found = pictures.find(
      (entry) => entry?.languageId === wanted && !stringIsNullOrEmpty(entry.value),
    );
    if (found) return found.value;
  }
  return null;
}

/**
 * One slide per banner that has a picture in `language` or in English, on the product site (a
 * path that would leave its host counts as none).
 */
export function bannerSlides(banners: readonly HomeBanner[], language: string): BannerSlide[] {
  const slides: BannerSlide[] = [];
  for (const banner of banners) {
    const path = banner ? picturePath(banner, language) : null;
    const imageUrl = path === null ? null : resourceAddress(path, _RESOURCE_URL);
    if (imageUrl === null) continue;
    slides.push({ imageUrl, link: banner.cta ?? '' });
  }
  return slides;
}

/** The banner carousel's queue entry. */
export function bannerPopup(slides: BannerSlide[], dispatch: AppDispatch): StartupPopup {
  return {
    type: AppPopupTypes.ADS,
    dialogContent: {
      hideTitle: true,
      isPlainTheme: true,
      hideFooter: true,
      content: '',
      customContent: createElement(LazyBannerCarousel, {
        slides,
        onSlidePress: (link: string) => void dispatch(openBannerLink(link)),
      }),
    },
  };
}
