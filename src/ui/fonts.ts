/**
 * The app's font faces and the map that registers them with expo-font under the names the styles use.
 * Each weight is imported from its own entry so only these files are bundled.
 */
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_400Regular_Italic } from '@expo-google-fonts/open-sans/400Regular_Italic';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { useFonts, type FontSource } from 'expo-font';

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
  [FontFamily.openSansRegular]: OpenSans_400Regular,
  [FontFamily.openSansBold]: OpenSans_700Bold,
  [FontFamily.openSansSemibold]: OpenSans_600SemiBold,
  [FontFamily.openSansItalic]: OpenSans_400Regular_Italic,
  [FontFamily.montserratRegular]: Montserrat_400Regular,
  [FontFamily.montserratSemiBold]: Montserrat_600SemiBold,
  [FontFamily.montserratBold]: Montserrat_700Bold,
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
