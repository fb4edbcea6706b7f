/*
 * Draws one event as a pressable card, with a band holding the status badge and title above the
 * banner picture. The status number picks an entry in BADGES, whose style name in turn picks the
 * gradient and border colour from _BADGE_STYLES. The card keeps no state: its caller decides
 * whether it is dimmed and whether it can be pressed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { _BADGE_STYLES, _EVENT_STATUS } from '@/core/constants/appConstants';
import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { ofWidth } from '@/ui/screenSize';

type BadgeName = keyof typeof _BADGE_STYLES;

/** Each status's badge look and text. */
const BADGES: Readonly<Record<number, { style: BadgeName; text: string }>> = {
  [_EVENT_STATUS.COMING_SOON]: { style: 'GREEN', text: 'COMING_SOON' },
  [_EVENT_STATUS.ON_GOING]: { style: 'GOLD', text: 'ON_GOING' },
  [_EVENT_STATUS.PAUSE]: { style: 'PURPLE', text: 'PAUSE' },
  [_EVENT_STATUS.ENDED]: { style: 'RED', text: 'ENDED' },
};

export interface EventCardProps {
  title: string;
  status: number;
  banner: ImageSourcePropType;
  /** Laid under a 35 % black veil. */
  dimmed: boolean;
  /** Absent: a press does nothing. */
  onPress?: () => void;
  /**
   * Also the prefix for the inner ids: a card with the id "event-7" has "event-7-badge" and
   * "event-7-veil".
   */
  testID: string;
}

/** An event's card: the status badge and title over the banner. */
export function EventCard({ title, status, banner, dimmed, onPress, testID }: EventCardProps) {
  const { t } = useTranslation();
  // A status outside the table gives undefined here although the Record type does not say so. The
  // card then shows its title without a badge.
  const badge = BADGES[status];
  const look = badge ? _BADGE_STYLES[badge.style] : null;
  // Without onPress the touchable is disabled and its active opacity is 1, so the card gives no
  // sign of being pressable. The veil comes last among the children because later siblings are
  // drawn on top; placed earlier, it would end up beneath the banner.
  return (
    <DebouncedTouchable
      testID={testID}
      accessibilityRole="button"
      disabled={!onPress}
      activeOpacity={onPress ? 0.7 : 1}
      style={styles.card}
      onPress={onPress}
    >
      <View style={styles.band}>
        {badge && look ? (
          <LinearGradient
            colors={[...look.gradient.colors] as [string, string, ...string[]]}
            locations={[...look.gradient.locations] as [number, number, ...number[]]}
            style={[styles.badge, { borderColor: look.borderColor }]}
          >
            <AppText style={styles.badgeText} testID={`${testID}-badge`}>
              {t(badge.text)}
            </AppText>
          </LinearGradient>
        ) : null}
        <AppText style={styles.title} numberOfLines={2}>
          {title}
        </AppText>
      </View>
      <Image source={banner} style={styles.banner} resizeMode="cover" />
      {dimmed ? <View style={styles.veil} testID={`${testID}-veil`} /> : null}
    </DebouncedTouchable>
  );
}

/**
 * The hidden overflow clips the banner and the veil to the card's rounded corners. The veil fills
 * the whole card, so it darkens the badge and title as well as the picture.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: ofWidth(3),
    marginVertical: ofWidth(2),
    borderRadius: ofWidth(2),
    overflow: 'hidden',
    backgroundColor: Colors._DARK_PURPLE,
  },
  band: { flexDirection: 'row', alignItems: 'center', padding: ofWidth(2) },
  badge: {
    borderWidth: 1,
    borderRadius: ofWidth(3),
    paddingHorizontal: ofWidth(2),
    paddingVertical: ofWidth(0.5),
    marginRight: ofWidth(2),
  },
  badgeText: { ...CommonStyles.boldText, ...CommonStyles.fontSize12, color: Colors._WHITE },
  title: {
    ...CommonStyles.semiBoldText,
    ...CommonStyles.fontSize14,
    color: Colors._WHITE,
    flex: 1,
  },
  banner: { width: '100%', height: ofWidth(35) },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.35)' },
});
