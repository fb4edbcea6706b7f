/*
 * Draws a static support page: the app icon, a name line and two translated paragraphs with the
 * mailbox between them. The mailbox comes from the build settings and serves both as the visible
 * text and as what the copy button puts on the clipboard, so the two cannot differ. The copy is
 * the one action the page itself offers, and it passes the translated confirmation text along.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { buildSettings } from '@/core/buildSettings';
import { _RECEIPT_WATERMARK } from '@/core/constants/appConstants';
import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { copyToClipboard } from '@/core/utils/commonUtils';
import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { APP_ICON_PICTURE } from '@/ui/pickers/appIconPicture';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';

/** How to reach the operator's support: the mailbox of this build, with a copy button. */
export function ContactUsScreen(_props: MainStackScreenProps<typeof RouteNames._CONTACT_US>) {
  const { t } = useTranslation();
  // The row shows the translated word for email, a colon and then this value, but the button
  // copies the value alone, so it can be pasted straight into a mail program.
  const email = buildSettings.contactEmail;

  // The copy button holds only a picture, so screen readers get their label from
  // accessibilityLabel.
  return (
    <ScreenBackground testID="contact-us-screen">
      <ScreenHeader title="CONTACT_US" />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={APP_ICON_PICTURE} style={styles.icon} resizeMode="contain" />
        <AppText style={styles.name}>{_RECEIPT_WATERMARK}</AppText>
        <AppText style={styles.text}>{t('CONTACT_US_1')}</AppText>
        <View style={styles.emailRow}>
          <AppText style={styles.email} testID="contact-us-email">
            {`${t('EMAIL')}: ${email}`}
          </AppText>
          <DebouncedTouchable
            testID="contact-us-copy"
            accessibilityRole="button"
            accessibilityLabel={t('EMAIL')}
            style={styles.copy}
            onPress={() => void copyToClipboard(email, t('COPIED_SUCCESFULLY'))}
          >
            <Svg name={SvgKey._COPY_SVG} size={ofWidth(7.5)} />
          </DebouncedTouchable>
        </View>
        <AppText style={styles.text}>{t('CONTACT_US_2')}</AppText>
      </ScrollView>
    </ScreenBackground>
  );
}

/**
 * flexShrink on the email text lets a long mailbox give way inside the row instead of pushing the
 * copy button out of it. Common styles are spread first in an entry, so the properties written
 * after them win.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: ofWidth(8), paddingVertical: ofWidth(8) },
  icon: { width: ofWidth(25), height: ofWidth(25) },
  name: {
    ...CommonStyles.boldText,
    ...CommonStyles.fontSize16,
    color: Colors._YELLOW,
    textAlign: 'center',
    marginTop: ofWidth(3),
    marginBottom: ofWidth(5),
  },
  text: {
    ...CommonStyles.fontSize14,
    color: Colors._WHITE,
    textAlign: 'center',
    marginBottom: ofWidth(5),
  },
  emailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: ofWidth(5),
  },
  email: {
    ...CommonStyles.boldText,
    ...CommonStyles.fontSize14,
    color: Colors._WHITE,
    textAlign: 'center',
    flexShrink: 1,
  },
  copy: { marginLeft: ofWidth(2) },
});
