import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { DoubleLineSeparator } from '@/ui/DoubleLineSeparator';
import { APP_ICON_PICTURE } from '@/ui/pickers/appIconPicture';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ofWidth } from '@/ui/screenSize';
import { Svg } from '@/ui/svg/Svg';
import { SvgKey } from '@/ui/svg/SvgKey';

const SUBMIT_BUTTON_SIZE = ofWidth(17);

/** The line under the fields: a question and the link that answers it. */
export interface AuthCardLink {
  /** Message keys of the question and of the link. */
  question: string;
  link: string;
  testID: string;
  onPress: () => void;
}

interface AuthCardBase {
  /** Prefix of the test ids: "<id>-screen", "<id>-submit" (and "<id>-sign-in" for the sign-in link). */
  testID: string;
  /** Message key of the card's title, also the submit button's label. */
  title: string;
  onSubmit: () => void;
  children: ReactNode;
  /** Drawn over the screen beside the scrolling card (pop-ups, corner texts). */
  outside?: ReactNode;
}

/** The link under the fields: back to the sign-in (`onSignIn`), or another `footer`. */
export type AuthCardProps = AuthCardBase &
  ({ onSignIn: () => void; footer?: never } | { footer: AuthCardLink; onSignIn?: never });

/**
 * The signed-out card of the sign-in, registration and the forgotten password: logo, title, the
 * fields, the link under them and the circular tick button that submits.
 */
export function AuthCard({ testID, title, onSubmit, children, outside, ...way }: AuthCardProps) {
  const { t } = useTranslation();
  const link: AuthCardLink = way.footer ?? {
    question: 'ALREADY_HAVE_AN_ACCOUNT',
    link: 'SIGN_IN_NOW',
    testID: `${testID}-sign-in`,
    onPress: way.onSignIn,
  };
  return (
    <ScreenBackground testID={`${testID}-screen`}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <Image source={APP_ICON_PICTURE} style={styles.logo} resizeMode="contain" />
          <AppText style={styles.title}>{t(title)}</AppText>
          {children}
          <DoubleLineSeparator containerStyles={styles.separator} />
          <View style={styles.footer}>
            <AppText style={styles.footerText}>{t(link.question)} </AppText>
            <DebouncedTouchable testID={link.testID} onPress={link.onPress}>
              <AppText style={styles.footerLink}>{t(link.link)}</AppText>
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
      {outside}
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
