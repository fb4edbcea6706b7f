/**
 * The font files on the web: WOFF2 cut to the Latin letters and signs the app writes
 * (scripts/make-web-fonts.sh makes them), a tenth of the TTF files' bytes.
 */
import type { FontSource } from 'expo-font';

/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves assets through require */
export const FONT_FILES: Readonly<Record<string, FontSource>> = Object.freeze({
  openSansRegular: require('../../assets/fonts/OpenSans_400Regular.woff2'),
  openSansBold: require('../../assets/fonts/OpenSans_700Bold.woff2'),
  openSansSemibold: require('../../assets/fonts/OpenSans_600SemiBold.woff2'),
  openSansItalic: require('../../assets/fonts/OpenSans_400Regular_Italic.woff2'),
  montserratRegular: require('../../assets/fonts/Montserrat_400Regular.woff2'),
  montserratSemiBold: require('../../assets/fonts/Montserrat_600SemiBold.woff2'),
  montserratBold: require('../../assets/fonts/Montserrat_700Bold.woff2'),
});
/* eslint-enable @typescript-eslint/no-require-imports */
