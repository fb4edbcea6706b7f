import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../i18n';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/colors';
import { CommonStyles } from '../../../ui/commonStyles';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { DoubleLineSeparator } from '../../../ui/DoubleLineSeparator';
import { APP_ICON_PICTURE } from '../../../ui/pickers/appIconPicture';
import { ScreenBackground } from '../../../ui/ScreenBackground';
import { Svg, SvgKey } from '../../../ui/svg';
import { ofWidth } from '../../../ui/screenSize';

const SUBMIT_BUTTON_SIZE = ofWidth(17);

export interface AuthCardProps {
  /** Prefix of the test ids: "<id>-screen", "<id>-sign-in", "<id>-submit". */
  testID: string;
  /** Message key of the card's title. */
  title: string;
  onSignIn: () => void;
  onSubmit: () => void;
  children: ReactNode;
}

/**
 * The signed-out card of registration and the forgotten password: logo, title, the fields, the
 * way back to the sign-in and the circular tick button that submits.
 */
export function AuthCard({ testID, title, onSignIn, onSubmit, children }: AuthCardProps) {
  const { t } = useTranslation();
  return (
    <ScreenBackground testID={`${testID}-screen`}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Image source={APP_ICON_PICTURE} style={styles.logo} resizeMode="contain" />
          <AppText style={styles.title}>{t(title)}</AppText>
          {children}
          <DoubleLineSeparator containerStyles={styles.separator} />
          <View style={styles.footer}>
            <AppText style={styles.footerText}>{t('ALREADY_HAVE_AN_ACCOUNT')} </AppText>
            <DebouncedTouchable testID={`${testID}-sign-in`} onPress={onSignIn}>
              <AppText style={styles.footerLink}>{t('SIGN_IN_NOW')}</AppText>
            </DebouncedTouchable>
          </View>
          <DebouncedTouchable
            testID={`${testID}-submit`}
            accessibilityRole="button"
            accessibilityLabel={t(title)}
            style={styles.submit}
            onPress={onSubmit}
          >
            <Svg name={SvgKey._TICK_SVG} size={SUBMIT_BUTTON_SIZE * 0.45} />
          </DebouncedTouchable>
        </View>
      </ScrollView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: ofWidth(6),
    paddingVertical: ofWidth(12),
  },
  card: {
    backgroundColor: Colors._DARK_PURPLE,
    borderColor: Colors._PINK_BORDER,
    borderWidth: 1,
    borderRadius: ofWidth(5),
    paddingHorizontal: ofWidth(6),
    paddingTop: ofWidth(6),
    paddingBottom: SUBMIT_BUTTON_SIZE * 0.75,
    marginBottom: SUBMIT_BUTTON_SIZE / 2,
  },
  logo: { width: ofWidth(20), height: ofWidth(20), alignSelf: 'center' },
  title: {
    ...CommonStyles.boldText,
    ...CommonStyles.fontSize16,
    color: Colors._GOLD,
    textAlign: 'center',
    marginVertical: ofWidth(4),
  },
  separator: { marginVertical: ofWidth(4) },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  footerText: { ...CommonStyles.fontSize14, color: Colors._LABEL_WHITE },
  footerLink: { ...CommonStyles.boldText, ...CommonStyles.fontSize14, color: Colors._GOLD },
  submit: {
    position: 'absolute',
    bottom: -SUBMIT_BUTTON_SIZE / 2,
    alignSelf: 'center',
    width: SUBMIT_BUTTON_SIZE,
    height: SUBMIT_BUTTON_SIZE,
    borderRadius: SUBMIT_BUTTON_SIZE / 2,
    borderWidth: 2,
    borderColor: Colors._GOLD,
    backgroundColor: Colors._PRIMARY,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
