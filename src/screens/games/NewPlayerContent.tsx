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
  gameName: string;
  credentials: PlayerCredentials;
}

/** A label, its value and a button that copies the value. */
export function CopyLine({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.line}>
      <AppText style={styles.text}>{`${t(label)}: ${value}`}</AppText>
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

/** The new player's login and password, to copy or share; nothing of it is kept elsewhere. */
export function NewPlayerContent({ gameName, credentials }: NewPlayerContentProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.body} testID="new-player-content">
      <Svg name={SvgKey._ADD_DOWNLINE_SVG} size={ofWidth(16)} />
      <AppText style={styles.text}>{t('YOU_VE_ADDED_PLAYER', { vendor: gameName })}</AppText>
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
      <Pressable
        testID="new-player-share"
        accessibilityRole="button"
        style={styles.share}
        onPress={() => void sharePlayerCredentials(gameName, credentials, t('NEW_PLAYER_ADDED'))}
      >
        <Svg name={SvgKey._SHARE_BTN_SVG} size={ofWidth(4.5)} color={Colors._WHITE} />
        <AppText style={styles.shareText}>{t('SHARE')}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: ofWidth(2), paddingVertical: ofWidth(2) },
  line: { flexDirection: 'row', alignItems: 'center', gap: ofWidth(2) },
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
