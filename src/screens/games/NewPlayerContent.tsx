/*
 * Shows the login and password of a newly added player and lets the member copy each one or share
 * both. The credentials arrive as props and go straight into the two copy lines and the share
 * button, with no state held here. The copy line, the share button and the text styles are
 * exported so that other dialogs can show a login in the same way.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { passwordText, type PlayerCredentials } from '@/core/api/gameRecords';
import { copyToClipboard } from '@/core/utils/commonUtils';
import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';

import { sharePlayerCredentials } from './shareCredentials';

interface NewPlayerContentProps {
  /**
   * Fills the `vendor` placeholder of the heading and is also passed on to the share call.
   */
  gameName: string;
  /**
   * The login may be absent, in which case its line shows the label with no value after it. The
   * password may be a number, so it is turned into text before it is shown or copied.
   */
  credentials: PlayerCredentials;
}

/** A label, its value and a button that copies the value. */
export function CopyLine({
  label,
  value,
  testID,
}: {
  /**
   * A translation key, not finished text: `CopyLine` translates it itself. The share button's
   * `title`, by contrast, must arrive already translated.
   */
  label: string;
  /**
   * Shown and copied exactly as given, without the label, so a press on the login line copies
   * 'ld_1' and not the whole line.
   */
  value: string;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.line}>
      <AppText style={credentialStyles.text}>{`${t(label)}: ${value}`}</AppText>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={() => void copyToClipboard(value, t('COPIED_SUCCESFULLY'))}
      >
        <Svg name={SvgKey._COPY_SVG} size={ofWidth(5)} />
      </Pressable>
    </View>
  );
}

/**
 * Opens the share sheet with a player's login and password, on the member's press only; without
 * credentials it does nothing.
 */
export function ShareCredentialsButton({
  testID,
  gameName,
  credentials,
  title,
}: {
  testID: string;
  gameName: string;
  /**
   * May be undefined, so a caller can draw the button before it has the credentials; the check is
   * left to `sharePlayerCredentials`.
   */
  credentials: PlayerCredentials | undefined;
  /** The share sheet's title, translated. */
  title: string;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.share}
      onPress={() => void sharePlayerCredentials(gameName, credentials, title)}
    >
      <Svg name={SvgKey._SHARE_BTN_SVG} size={ofWidth(4.5)} color={Colors._WHITE} />
      <AppText style={styles.shareText}>{t('SHARE')}</AppText>
    </Pressable>
  );
}

/** The new player's login and password, to copy or share; nothing of it is kept elsewhere. */
export function NewPlayerContent({ gameName, credentials }: NewPlayerContentProps) {
  const { t } = useTranslation();
  return (
    <View style={credentialStyles.body} testID="new-player-content">
      <Svg name={SvgKey._ADD_DOWNLINE_SVG} size={ofWidth(16)} />
      <AppText style={credentialStyles.text}>
        {t('YOU_VE_ADDED_PLAYER', { vendor: gameName })}
      </AppText>
      <CopyLine
        label="PLAYER_ID"
        value={credentials.vendor_username ?? ''}
        testID="new-player-copy-login"
      />
      <CopyLine
        label="PASSWORD"
        value={passwordText(credentials.password)}
        testID="new-player-copy-password"
      />
      <ShareCredentialsButton
        testID="new-player-share"
        gameName={gameName}
        credentials={credentials}
        title={t('NEW_PLAYER_ADDED')}
      />
    </View>
  );
}

/** The layout of a dialog body that shows a player's login. */
export const credentialStyles = StyleSheet.create({
  body: { alignItems: 'center', gap: ofWidth(2), paddingVertical: ofWidth(2) },
  text: { ...CommonStyles.fontSize14, color: Colors._WHITE, textAlign: 'center' },
});

/**
 * Used by the copy line and the share button only; the text and body styles that other dialogs may
 * need are in `credentialStyles`.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: ofWidth(2) },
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
