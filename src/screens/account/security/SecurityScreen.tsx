/*
 * Draws the security menu and sends each row to its own screen. Two inputs shape it: the member's
 * verification flag from the store, and a biometric record that is fetched on focus and kept in
 * local state. The record controls whether the biometric row appears, which picture and title it
 * has and whether it invites activation. Nothing is changed here; the screens behind the rows do
 * that work.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useAppSelector } from '@/core/store/hooks';
import { checkIsBiometricAvailable, type BiometricAvailability } from '@/core/utils/commonUtils';
import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { MenuRow } from '@/ui/MenuRow';
import { menuRowStyles } from '@/ui/menuRowStyles';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';

import { isFaceId, SecurityPictures } from './securityPictures';

type SecurityProps = MainStackScreenProps<typeof RouteNames._SECURITY>;

function RightArrow() {
  return <Svg name={SvgKey._RIGHT_ARROW_SVG} size={ofWidth(4)} />;
}

/** The security menu: the two password changes, biometric sign-in and account verification. */
export function SecurityScreen({ navigation }: SecurityProps) {
  const { t } = useTranslation();
  // Only an explicit true asks for verification. A missing flag counts as verified, which shows
  // the pill and leaves the row without an arrow or a press action.
  const verificationRequired = useAppSelector(
    (state) => state.auth.userData.isVerficationRequired === true,
  );
  // Null hides the biometric row until the first check succeeds. After that the row shows even
  // when the record says that no sensor is available.
  const [availability, setAvailability] = useState<BiometricAvailability | null>(null);

  // On the first focus and on every later gain or loss of focus; a failure keeps the last record.
  const check = useCallback(() => {
    // The second argument swallows a rejection without touching the state. On a first failure the
    // row stays hidden; later the row keeps its previous content, and no dialog appears.
    checkIsBiometricAvailable().then(setAvailability, () => undefined);
  }, []);
  useFocusEffect(
    useCallback(() => {
      check();
      // Returned as the effect's cleanup, which React Navigation runs when the screen loses focus
      // or unmounts. That makes leaving the menu refresh the record as well, so a failed check on
      // return still has a recent answer to fall back on.
      return check;
    }, [check]),
  );

  // Before the first answer the type is undefined. A type not recognised as a face sensor gets the
  // touch picture and title, so a device without a sensor shows the touch row.
  const faceId = isFaceId(availability?.biometricType);

  // The biometric row opens the activation screen whether or not a key exists; an existing key
  // only removes the "activate now" text. The verification row is the one row that can be inert:
  // its arrow and press action appear together when verification is required, and the pill takes
  // their place otherwise.
  return (
    <View style={menuRowStyles.screen} testID="security-screen">
      <ScreenHeader title="SECURITY_OR_PRIVACY" />
      <ScrollView>
        <MenuRow
          testID="security-change-password"
          picture={SecurityPictures.password}
          title={t('CHANGE_PASSWORD')}
          arrow={<RightArrow />}
          onPress={() => navigation.navigate(RouteNames._CHANGE_PASSWORD)}
        />
        <MenuRow
          testID="security-change-secondary-password"
          picture={SecurityPictures.password}
          title={t('CHANGE_SECONDARY_PASSWORD')}
          arrow={<RightArrow />}
          onPress={() => navigation.navigate(RouteNames._CHANGE_SECONDARY_PASSWORD)}
        />
        {availability && (
          <MenuRow
            testID="security-biometric"
            picture={faceId ? SecurityPictures.faceId : SecurityPictures.touchId}
            title={t(faceId ? 'CHANGE_FACE_ID' : 'CHANGE_TOUCH_ID')}
            arrow={<RightArrow />}
            right={
              availability.isBiometricKeyExist ? undefined : (
                <AppText style={styles.rightText}>{t('ACTIVATE_NOW')}</AppText>
              )
            }
            onPress={() => navigation.navigate(RouteNames._BIOMETRIC_ACTIVATION)}
          />
        )}
        <MenuRow
          testID="security-account-verification"
          picture={SecurityPictures.verification}
          title={t('ACCOUNT_VERIFICATION')}
          arrow={verificationRequired ? <RightArrow /> : undefined}
          right={
            verificationRequired ? undefined : (
              <View style={styles.pill} testID="security-verified">
                <AppText style={styles.pillText}>{`${t('VERIFIED')} ✔`}</AppText>
              </View>
            )
          }
          onPress={
            verificationRequired
              ? () => navigation.navigate(RouteNames._ACCOUNT_VERIFICATION)
              : undefined
          }
        />
        <View style={menuRowStyles.closingLine} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  rightText: { ...CommonStyles.fontSize12, color: Colors._GOLD, marginRight: ofWidth(2) },
  pill: {
    backgroundColor: Colors._GREEN,
    borderRadius: ofWidth(3),
    paddingHorizontal: ofWidth(3),
    paddingVertical: ofWidth(1),
  },
  pillText: { ...CommonStyles.fontSize12, color: Colors._WHITE },
});
