/** The font files on a device: each weight from its own entry of the font packages. */
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_400Regular_Italic } from '@expo-google-fonts/open-sans/400Regular_Italic';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import type { FontSource } from 'expo-font';

/**
 * `fonts.ts` reads these keys by name and the web variant repeats them, so a key that is added or
 * renamed has to change in all three places. The `Record<string, FontSource>` type does not list
 * the keys, so it does not show when one platform lacks an entry.
 */
export const FONT_FILES: Readonly<Record<string, FontSource>> = Object.freeze({
  openSansRegular: OpenSans_400Regular,
  openSansBold: OpenSans_700Bold,
  openSansSemibold: OpenSans_600SemiBold,
  openSansItalic: OpenSans_400Regular_Italic,
  montserratRegular: Montserrat_400Regular,
  montserratSemiBold: Montserrat_600SemiBold,
  montserratBold: Montserrat_700Bold,
});
