/*
 * Draws a fixed promotional card: headline, picture, then a row with logo and caption. It holds no
 * state and leaves the outcome of a tap to its caller, which in the start-up popup opens the
 * deposit screen and then disposes the dialog.
 */
import { Image, ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { ofWidth } from '@/ui/screenSize';

/**
 * The paths stay string literals because the React Native bundler resolves each require when it
 * builds the bundle.
 */
const backgroundPicture = require('./images/adbanner1.png');
const contentPicture = require('./images/adcontent1.png');
const duitNowLogo = require('./images/duitnowlogo.png');

/**
 * The card has no close control of its own, so this handler is its only way out to the caller.
 */
export interface DuitNowCardProps {
  onPress: () => void;
}

/** The DuitNow top-up offer drawn inside the start-up dialog; a tap anywhere takes it up. */
export function DuitNowCard({ onPress }: DuitNowCardProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" testID="duitnow-card">
      <ImageBackground source={backgroundPicture} style={styles.card} resizeMode="cover">
        <AppText style={[CommonStyles.montserratBold, styles.headline]}>
          {t('GREAT_NEWS') + '!'}
        </AppText>
        <Image source={contentPicture} style={styles.content} resizeMode="contain" />
        <View style={styles.row}>
          <Image source={duitNowLogo} style={styles.logo} resizeMode="contain" />
          <AppText style={[CommonStyles.montserratSemiBold, styles.caption]}>
            {t('TOP_UP_USING_DUITNOW')}
          </AppText>
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * The card sets no width or height: the content and the padding size it, and the background covers
 * whatever results, cropped if the proportions differ.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center', padding: ofWidth(8) },
  headline: { fontSize: ofWidth(5), color: Colors._DARK_PURPLE },
  content: { width: ofWidth(90), height: ofWidth(85) },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: ofWidth(12.5), height: ofWidth(12.5) },
  caption: { fontSize: ofWidth(4.5), color: Colors._DARK_PURPLE, marginLeft: 10 },
});
