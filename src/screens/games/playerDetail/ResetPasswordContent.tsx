import { Pressable, StyleSheet, View } from 'react-native';

import { passwordText, type PlayerCredentials } from '@/core/api/gameRecords';
import { useTranslation } from '@/i18n';
import { CopyLine } from '@/screens/games/NewPlayerContent';
import { sharePlayerCredentials } from '@/screens/games/shareCredentials';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';

interface ResetPasswordContentProps {
  gameName: string;
  /** Absent when the answer carried none: the rows stay empty and share does nothing. */
  credentials?: PlayerCredentials;
}

/** The reset's share text carries the reset time where a new player's carries its creation time. */
export function resetShareCredentials(
  credentials: PlayerCredentials | undefined,
): PlayerCredentials | undefined {
  return credentials && { ...credentials, createdDateTime: credentials.dateTime ?? '' };
}

/**
 * The player's login and new password, to copy or share. The password lives only in this dialog:
 * it leaves the app only through the member's own press on copy or share.
 */
export function ResetPasswordContent({ gameName, credentials }: ResetPasswordContentProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.body} testID="reset-password-content">
      <AppText style={styles.text}>{t('RESET_PLAYER_PASSWORD_SUCCESS')}</AppText>
      <CopyLine
        label="PLAYER_ID"
        value={credentials?.vendor_username ?? ''}
        testID="reset-copy-login"
      />
      <CopyLine
        label="NEW_PASSWORD"
        value={passwordText(credentials?.password)}
        testID="reset-copy-password"
      />
      <Pressable
        testID="reset-share"
        accessibilityRole="button"
        style={styles.share}
        onPress={() =>
          void sharePlayerCredentials(
            gameName,
            resetShareCredentials(credentials),
            t('RESET_PASSWORD'),
          )
        }
      >
        <Svg name={SvgKey._SHARE_BTN_SVG} size={ofWidth(4.5)} color={Colors._WHITE} />
        <AppText style={styles.shareText}>{t('SHARE')}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: ofWidth(2), paddingVertical: ofWidth(2) },
  text: { ...CommonStyles.fontSize14, color: Colors._WHITE, textAlign: 'center' },
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ofWidth(1.5),
    paddingVertical: ofWidth(1.5),
    paddingHorizontal: ofWidth(4),
    borderRadius: ofWidth(4),
    backgroundColor: Colors._BORDER_PURPLE,
  },
  shareText: { ...CommonStyles.fontSize12, ...CommonStyles.boldText, color: Colors._WHITE },
});
