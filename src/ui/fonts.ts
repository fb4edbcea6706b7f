/**
 * The app's font faces and the map that registers them with expo-font under the names the styles use.
 * The files are per platform (`fontFiles`): the packages' TTF files on a device, WOFF2 on the web.
 */
import { useFonts, type FontSource } from 'expo-font';

import { FONT_FILES } from './fontFiles';

/** Font family names as styles write them in `fontFamily`. */
export const FontFamily = Object.freeze({
  openSansRegular: 'OpenSans-Regular',
  openSansBold: 'OpenSans-Bold',
  openSansSemibold: 'OpenSans-Semibold',
  openSansItalic: 'OpenSans-Italic',
  montserratRegular: 'Montserrat-Regular',
  montserratSemiBold: 'Montserrat-SemiBold',
  montserratBold: 'Montserrat-Bold',
} as const);

export type FontFamilyName = (typeof FontFamily)[keyof typeof FontFamily];

/** Font map for `useFonts` / `Font.loadAsync`. */
export const appFonts: Readonly<Record<FontFamilyName, FontSource>> = Object.freeze({
  [FontFamily.openSansRegular]: FONT_FILES.openSansRegular,
  [FontFamily.openSansBold]: FONT_FILES.openSansBold,
  [FontFamily.openSansSemibold]: FONT_FILES.openSansSemibold,
  [FontFamily.openSansItalic]: FONT_FILES.openSansItalic,
  [FontFamily.montserratRegular]: FONT_FILES.montserratRegular,
  [FontFamily.montserratSemiBold]: FONT_FILES.montserratSemiBold,
  [FontFamily.montserratBold]: FONT_FILES.montserratBold,
});

/**
 * FZZhunYuan-M02S is a licensed face that the app does not ship. Styles that want it use this value,
 * which leaves `fontFamily` unset so the text falls back to the system font.
 */
export const FZ_ZHUN_YUAN_FONT: string | undefined = undefined;

/**
 * Loads the app's fonts. True once they are loaded, and also when loading failed: the texts then
 * fall back to the system font rather than keeping the app blank.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
