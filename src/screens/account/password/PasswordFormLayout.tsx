import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet } from 'react-native';

import { useTranslation } from '../../../i18n';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/colors';
import { CommonStyles } from '../../../ui/commonStyles';
import { DebouncedTouchable } from '../../../ui/DebouncedTouchable';
import { ScreenHeader } from '../../../ui/ScreenHeader';

const windowWidth = Dimensions.get('window').width;
const ofWidth = (percent: number): number => (windowWidth * percent) / 100;

const PASSWORD_PICTURE = require('../../../../assets/images/security/password.png');

/** The frame both change screens share: header, picture, the six-digit note, then the form. */
export function PasswordFormLayout({
  testID,
  title,
  children,
}: {
  testID: string;
  title: string;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <LinearGradient
      colors={[Colors._DARK_PURPLE, Colors._DARK_BLUE]}
      style={styles.screen}
      testID={testID}
    >
      <ScreenHeader title={title} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={PASSWORD_PICTURE} style={styles.picture} resizeMode="contain" />
        <AppText style={styles.note}>
          {t('NOTE')}: {t('PASSWORD_MUST_BE_6_DIGIT_NUMBERS')}
        </AppText>
        {children}
      </ScrollView>
    </LinearGradient>
  );
}

/** A full-width button of the change screens. */
export function PasswordFormButton({
  testID,
  label,
  onPress,
  secondary = false,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  secondary?: boolean;
}) {
  return (
    <DebouncedTouchable
      testID={testID}
      accessibilityRole="button"
      style={[styles.button, secondary && styles.secondaryButton]}
      onPress={onPress}
    >
      <AppText style={styles.buttonText}>{label}</AppText>
    </DebouncedTouchable>
  );
}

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
  screen: { flex: 1 },
  content: { paddingHorizontal: ofWidth(6), paddingBottom: ofWidth(10) },
  picture: { width: ofWidth(40), height: ofWidth(40), alignSelf: 'center' },
  note: {
    ...CommonStyles.fontSize12,
    color: Colors._LABEL_WHITE,
    textAlign: 'center',
    marginVertical: ofWidth(3),
  },
  button: {
    marginTop: ofWidth(4),
    paddingVertical: ofWidth(3.5),
    borderRadius: ofWidth(6),
    borderWidth: 1.5,
    borderColor: Colors._GOLD,
    backgroundColor: Colors._PRIMARY,
    alignItems: 'center',
  },
  secondaryButton: { backgroundColor: Colors._DARK_PURPLE },
  buttonText: { ...CommonStyles.semiBoldText, ...CommonStyles.fontSize14, color: Colors._WHITE },
});
