/*
 * Draws a static page with the app's icon, name and version in the upper part and two legal lines
 * at the bottom. It keeps no state and ignores its navigation props. The version text is built by
 * a helper from the translated label and the platform's name.
 */
import { Image, Platform, StyleSheet, View } from 'react-native';

import { _RECEIPT_WATERMARK } from '@/core/constants/appConstants';
import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { menuRowStyles } from '@/ui/menuRowStyles';
import { APP_ICON_PICTURE } from '@/ui/pickers/appIconPicture';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ofWidth } from '@/ui/screenSize';

import { versionLine } from './versionLine';

/** The app's icon, name and version, and the terms and rights lines. */
export function AboutUsScreen(_props: MainStackScreenProps<typeof RouteNames._ABOUT_US>) {
  // The name is one constant used both under the icon and in the rights line, so the two cannot
  // drift apart.
  const { t } = useTranslation();
  // The rights line supplies the © sign, the name and the full stop itself, so the translations
  // around them must not repeat these.
  return (
    <View style={menuRowStyles.screen} testID="about-us-screen">
      <ScreenHeader title="ABOUT_US" />
      <View style={styles.content}>
        <Image source={APP_ICON_PICTURE} style={styles.icon} resizeMode="contain" />
        <AppText style={styles.name}>{_RECEIPT_WATERMARK}</AppText>
        <AppText style={styles.version} testID="about-us-version">
          {versionLine(t('VERSION'), Platform.OS)}
        </AppText>
      </View>
      <View style={styles.footer}>
        <AppText style={styles.footerText}>{t('TERMS_AND_PRIVACY')}</AppText>
        <AppText style={styles.footerText} testID="about-us-rights">
          {`${t('COPYRIGHT')} © ${_RECEIPT_WATERMARK}. ${t('ALL_RIGHT_RESERVED')}`}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The flex of 1 on the content takes all the height the footer leaves, which holds the footer at
 * the bottom edge.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingTop: ofWidth(15) },
  icon: { width: ofWidth(25), height: ofWidth(25), marginBottom: ofWidth(4) },
  name: { ...CommonStyles.boldText, ...CommonStyles.fontSize16, color: Colors._GOLD },
  version: { ...CommonStyles.fontSize12, color: Colors._LABEL_WHITE, marginTop: ofWidth(2) },
  footer: { alignItems: 'center', paddingBottom: ofWidth(8) },
  footerText: { ...CommonStyles.fontSize12, color: Colors._LABEL_WHITE, marginTop: ofWidth(1) },
});
