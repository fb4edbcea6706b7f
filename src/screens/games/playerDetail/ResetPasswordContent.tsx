import { View } from 'react-native';

import { passwordText, type PlayerCredentials } from '@/core/api/gameRecords';
import { useTranslation } from '@/i18n';
import {
  CopyLine,
  credentialStyles,
  ShareCredentialsButton,
} from '@/screens/games/NewPlayerContent';
import { AppText } from '@/ui/AppText';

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
    <View style={credentialStyles.body} testID="reset-password-content">
      <AppText style={credentialStyles.text}>{t('RESET_PLAYER_PASSWORD_SUCCESS')}</AppText>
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
      <ShareCredentialsButton
        testID="reset-share"
        gameName={gameName}
        credentials={resetShareCredentials(credentials)}
        title={t('RESET_PASSWORD')}
      />
    </View>
  );
}
