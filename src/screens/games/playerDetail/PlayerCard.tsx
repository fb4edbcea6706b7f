/*
 * Shows a player's username as text and as a QR code, and opens a larger picture of the code when
 * it is pressed. The picture is made on demand: the press asks the mounted code for PNG data
 * through its ref, and the resulting data URI goes into the preview state, which both opens the
 * modal and feeds it. Closing the modal clears that state, so the next press makes the picture
 * again.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { _MARQUEE_DELAY } from '@/core/constants/appConstants';
import { copyToClipboard, getTextTickerSpeed } from '@/core/utils/commonUtils';
import { useTranslation } from '@/i18n';
import { QrCode, type QrCodeHandle } from '@/platform/qrCode';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { Marquee } from '@/ui/Marquee';
import { MediaPreviewModal } from '@/ui/MediaPreviewModal';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';

/** A username of this many characters or more scrolls. */
export const SCROLLING_USERNAME_LENGTH = 18;
/** Characters a second of the scrolling username. */
const USERNAME_SCROLL_RATE = 4;
const QR_SIZE = ofWidth(18);
/**
 * Blank margin around the code; scanners need it to tell the code from its surroundings.
 */
const QR_QUIET_ZONE = 2;

/**
 * The blocked flag changes the name's colour and the state line only; copying and the QR preview
 * keep working for a blocked player.
 */
interface PlayerCardProps {
  username: string;
  blocked: boolean;
}

/** The player's login (scrolling when long), its copy button, state line and QR code. */
export function PlayerCard({ username, blocked }: PlayerCardProps) {
  const { t } = useTranslation();
  // Null until the code is mounted, which is why the call on it is optional.
  const code = useRef<QrCodeHandle>(null);
  // Null means closed. A data URI means open, so there is no separate visibility flag that could
  // disagree with the picture.
  const [preview, setPreview] = useState<string | null>(null);
  // Used by both the scrolling and the still name. The grey of inactive comes last and so
  // overrides the gold.
  const nameStyle = [styles.username, blocked && styles.inactive];

  // Catches its own failures because the press handler drops the promise; a rejection would
  // otherwise go unhandled.
  const showPreview = async (): Promise<void> => {
    try {
      const base64 = await code.current?.toPngBase64();
      // Without data the preview stays as it was. The prefix is needed because the handle returns
      // bare base64, which an image source cannot load as a URI.
      if (base64) setPreview(`data:image/png;base64,${base64}`);
    } catch {
      // The code could not be turned into a picture: nothing to show.
    }
  };

  // The length test includes its limit: 17 characters stay still on one line, 18 scroll. Both
  // branches share a testID, so the name is found the same way in either form.
  return (
    <View style={styles.card}>
      <View style={styles.names}>
        <View style={styles.nameLine}>
          <View style={styles.nameBox}>
            {username.length >= SCROLLING_USERNAME_LENGTH ? (
              <Marquee
                motion="loop"
                always
                startDelay={_MARQUEE_DELAY}
                duration={getTextTickerSpeed(username, USERNAME_SCROLL_RATE)}
                style={nameStyle}
                testID="player-username"
              >
                {username}
              </Marquee>
            ) : (
              <AppText style={nameStyle} numberOfLines={1} testID="player-username">
                {username}
              </AppText>
            )}
          </View>
          <Pressable
            testID="player-copy-username"
            accessibilityRole="button"
            accessibilityLabel={t('A11Y_COPY', { name: t('USERNAME') })}
            onPress={() => void copyToClipboard(username, t('COPIED_SUCCESFULLY'))}
          >
            <Svg name={SvgKey._COPY_SVG} size={ofWidth(5)} />
          </Pressable>
        </View>
        {blocked ? (
          <View style={styles.nameLine} testID="player-blocked">
            <Svg name={SvgKey._CLOSE_SVG} size={ofWidth(4)} color={Colors._INACTIVE_LABEL} />
            <AppText style={[styles.caption, styles.inactive]}>{t('PLAYER_BLOCKED')}</AppText>
          </View>
        ) : (
          <AppText style={styles.caption}>{t('MY_PLAYER_ID')}</AppText>
        )}
      </View>
      <DebouncedTouchable
        testID="player-qr"
        accessibilityRole="button"
        onPress={() => void showPreview()}
      >
        <QrCode
          ref={code}
          value={username}
          size={QR_SIZE}
          backgroundColor={Colors._WHITE}
          quietZone={QR_QUIET_ZONE}
          testID="player-qr-code"
        />
      </DebouncedTouchable>
      <MediaPreviewModal
        showMedia={preview !== null}
        mediaFile={{ fileUrl: preview }}
        closePreview={() => setPreview(null)}
      />
    </View>
  );
}

/**
 * The names column takes the width left beside the code. The name box may shrink and clips its
 * content, so a scrolling name cannot run over the copy button.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ofWidth(3),
    marginHorizontal: ofWidth(4),
    padding: ofWidth(3),
    borderRadius: ofWidth(2),
    borderWidth: 1,
    borderColor: Colors._TRANSACTION_PURPLE_BORDER,
  },
  names: { flex: 1, gap: ofWidth(1) },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: ofWidth(1.5) },
  nameBox: { flexShrink: 1, overflow: 'hidden' },
  username: { ...CommonStyles.fontSize16, ...CommonStyles.boldText, color: Colors._GOLD },
  inactive: { color: Colors._INACTIVE_LABEL },
  caption: { ...CommonStyles.fontSize12, color: Colors._LABEL_PURPLE },
});
