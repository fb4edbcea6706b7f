/*
 * Lays out a password form as one scrolling column under a fixed header, and keeps no form state:
 * the fields and buttons arrive as children. Taps on a child that handles them get through while
 * the keyboard is up, so a button works on the first tap instead of only closing the keyboard.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ofWidth } from '@/ui/screenSize';

import { LockPicture } from './LockPicture';

const PICTURE_SIZE = ofWidth(40);

/** The frame both change screens share: header, picture, the six-digit note, then the form. */
export function PasswordFormLayout({
  testID,
  title,
  children,
}: {
  testID: string;
  /**
   * Handed to the header as it comes; only the note is translated here.
   */
  title: string;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <ScreenBackground testID={testID}>
      <ScreenHeader title={title} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.picture}>
          <LockPicture size={PICTURE_SIZE} testID="password-lock-picture" />
        </View>
        <AppText style={styles.note}>
          {t('NOTE')}: {t('PASSWORD_MUST_BE_6_DIGIT_NUMBERS')}
        </AppText>
        {children}
      </ScrollView>
    </ScreenBackground>
  );
}

/**
 * Kept apart from the private styles below because this layout draws no countdown itself; a form
 * passed in as children can use it.
 */
export const passwordFormStyles = StyleSheet.create({
  countdown: {
    ...CommonStyles.boldText,
    ...CommonStyles.fontSize16,
    color: Colors._WHITE,
    textAlign: 'center',
    marginVertical: ofWidth(3),
  },
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: ofWidth(6), paddingBottom: ofWidth(10) },
  picture: { alignSelf: 'center' },
  note: {
    ...CommonStyles.fontSize12,
    color: Colors._LABEL_WHITE,
    textAlign: 'center',
    marginVertical: ofWidth(3),
  },
});
