/*
 * Draws one player as a pressable row with a refresh control at its end. The row keeps no state of
 * its own: the parent supplies the player and the reading flag, and presses go back through two
 * callbacks. While a balance read is pending, a spinner takes the place of the refresh button, so
 * the row cannot ask for a second one.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isOtherRegion, type PlayerAccount } from '@/core/api/gameRecords';
import { Status } from '@/core/constants/statuses';
import { numberWithCurrencyFormat } from '@/core/utils/commonUtils';
import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { DoubleLineSeparator } from '@/ui/DoubleLineSeparator';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';

interface PlayerRowProps {
  /**
   * `id` builds the test ids, `displayUsername` is the name shown, and `username` is the login
   * used for a refresh.
   */
  player: PlayerAccount;
  /** Place in the sheet, counting from 0. */
  index: number;
  /** Its login waits for, or is in, a balance read. */
  reading: boolean;
  /**
   * Gets the whole record. It is called for blocked players too, because the row stays pressable
   * whatever the status.
   */
  onOpen: (player: PlayerAccount) => void;
  /**
   * Gets `username`, not the displayed name, so a parent that tracks pending reads must key them
   * by that login. The button lies inside the pressable row, and React Native gives a touch to the
   * innermost touchable, so refreshing does not also open the player.
   */
  onRefresh: (login: string) => void;
}

/** One of the member's players at the open vendor: state, name, region and the latest score. */
export function PlayerRow({ player, index, reading, onOpen, onRefresh }: PlayerRowProps) {
  const { t } = useTranslation();
  // Any status other than enabled is drawn with the block icon and read out as 'blocked'.
  const enabled = player.status === Status._ENABLED;
  return (
    <View>
      <DebouncedTouchable
        testID={`player-row-${player.id}`}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => onOpen(player)}
      >
        <Svg
          testID={`player-status-${player.id}`}
          name={enabled ? SvgKey._WITHDRAW_SVG : SvgKey._BLOCK_SVG}
          accessibilityLabel={enabled ? 'enabled' : 'blocked'}
          size={ofWidth(6)}
        />
        <View style={styles.names}>
          <View style={styles.nameLine}>
            <AppText style={styles.label}>{`${index + 1}. ${t('PLAYER_ID')}:`}</AppText>
            <AppText style={styles.name}>{player.displayUsername}</AppText>
            {isOtherRegion(player) ? (
              <Svg
                testID={`player-other-region-${player.id}`}
                name={SvgKey._OTHER_REGION_SVG}
                size={ofWidth(4.5)}
              />
            ) : null}
          </View>
          <AppText style={styles.label}>{t('SCORE')}</AppText>
          <AppText testID={`player-score-${player.id}`} style={styles.score}>
            {typeof player.score === 'number' ? numberWithCurrencyFormat(player.score) : '-'}
          </AppText>
        </View>
        {reading ? (
          <ActivityIndicator
            testID={`player-reading-${player.id}`}
            accessibilityLabel={t('LOADING')}
            color={Colors._GOLD}
            style={styles.end}
          />
        ) : (
          <DebouncedTouchable
            testID={`player-refresh-${player.id}`}
            accessibilityRole="button"
            accessibilityLabel={t('A11Y_REFRESH')}
            style={styles.end}
            onPress={() => onRefresh(player.username)}
          >
            <Svg name={SvgKey._PURPLE_REFRESH_BTN_SVG} size={ofWidth(7)} />
          </DebouncedTouchable>
        )}
      </DebouncedTouchable>
      <DoubleLineSeparator />
    </View>
  );
}

/**
 * `names` takes the free width and `end` has a fixed one, so the row does not shift when the
 * spinner and the refresh button change places.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: ofWidth(3),
    paddingHorizontal: ofWidth(4),
    gap: ofWidth(3),
  },
  names: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: ofWidth(1.5) },
  label: { ...CommonStyles.fontSize12, color: Colors._LABEL_PURPLE },
  name: { ...CommonStyles.fontSize14, ...CommonStyles.boldText, color: Colors._GOLD },
  score: { ...CommonStyles.fontSize14, color: Colors._WHITE },
  end: { width: ofWidth(8), alignItems: 'center' },
});
