/*
 * Draws one card of the rank grid from a rank and the member's own rank id. Comparing the two ids
 * yields two switches: one for the full card with border, tint and details, the other for the
 * current rank with full opacity and a pill. The badge and the pill are siblings of the frame, not
 * children, because the frame clips its content and both stick out over its edges. The card keeps
 * no state and loads no data apart from its pictures.
 */
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { ofWidth } from '@/ui/screenSize';

import { rankCardLook, rankRangeText } from './rankGrid';
import type { RankLevel } from './rankTypes';

/**
 * Applied to the whole cell, so the badge and the frame fade together with the texts.
 */
const DIMMED_OPACITY = 0.7;
const FULL_BORDER_WIDTH = 2;
/** Shown as itself in every language. */
const EXP_LABEL = 'EXP';

/**
 * An empty address counts as missing too: no source is passed then, and the frame's background
 * colour is what shows.
 */
function picture(address: string | undefined) {
  return address ? { uri: address } : undefined;
}

/**
 * One rank of the grid: badge, frame and name; ranks reached and the next one add the border and
 * texts in the rank's colour, the range and the rebate.
 */
export function RankCard({ rank, memberRankId }: { rank: RankLevel; memberRankId?: number }) {
  const { t } = useTranslation();
  // With the member at rank 2, ranks 1 to 3 are full and only rank 2 is current; rank 4 and up
  // show just badge, frame and name.
  const look = rankCardLook(rank.id, memberRankId);
  // `||` rather than `??`, so that an empty colour code also falls back to gold.
  const colour = rank.colorCode || Colors._GOLD;
  const tinted = { color: colour };
  // Built for every card but used only through `look.full && outlined`; when that is false, React
  // Native ignores the entry and the frame has no border.
  const outlined = { borderWidth: FULL_BORDER_WIDTH, borderColor: colour };

  return (
    <View
      testID={`rank-card-${rank.id}`}
      style={[styles.cell, { opacity: look.current ? 1 : DIMMED_OPACITY }]}
    >
      <View testID={`rank-frame-${rank.id}`} style={[styles.frame, look.full && outlined]}>
        <ImageBackground
          source={picture(rank.outerFrame)}
          style={StyleSheet.absoluteFill}
          imageStyle={styles.frameImage}
        />
        <AppText style={[styles.name, look.full && tinted]}>{t(rank.translatedName)}</AppText>
        {look.full ? (
          <View testID={`rank-details-${rank.id}`} style={styles.details}>
            <AppText style={[styles.label, tinted]}>{EXP_LABEL}</AppText>
            <AppText style={[styles.value, tinted]} testID={`rank-range-${rank.id}`}>
              {rankRangeText(rank)}
            </AppText>
            <AppText style={[styles.label, tinted]}>{t('REBATE')}</AppText>
            <AppText style={[styles.value, tinted]}>{`${rank.rebateRate}%`}</AppText>
          </View>
        ) : null}
      </View>
      {rank.badgeFile ? (
        <Image source={{ uri: rank.badgeFile }} style={styles.badge} resizeMode="contain" />
      ) : null}
      {look.current ? (
        <View style={styles.currentPill} testID="rank-current-pill">
          <AppText style={styles.currentText}>{t('CURRENT_RANK')}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Must stand above the style sheet, which reads it while the module loads. The component may use
 * the styles earlier in the file because it runs only on render.
 */
const BADGE_SIZE = ofWidth(16);

/**
 * The badge is shifted up by half its size, so its centre lies on the frame's top edge. The same
 * half size returns in the cell's top margin, which makes room above the card, and in the frame's
 * top padding, which keeps the name clear of the badge. Change the three together.
 */
const styles = StyleSheet.create({
  cell: {
    width: ofWidth(42),
    marginHorizontal: ofWidth(2),
    marginTop: BADGE_SIZE / 2 + ofWidth(2),
    marginBottom: ofWidth(3),
  },
  frame: {
    minHeight: ofWidth(40),
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: Colors._DARK_PURPLE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: BADGE_SIZE / 2 + ofWidth(1),
    paddingBottom: ofWidth(5),
    paddingHorizontal: ofWidth(2),
  },
  frameImage: { borderRadius: 20 },
  badge: {
    position: 'absolute',
    top: -BADGE_SIZE / 2,
    alignSelf: 'center',
    width: BADGE_SIZE,
    height: BADGE_SIZE,
  },
  name: { ...CommonStyles.boldText, ...CommonStyles.fontSize16, textAlign: 'center' },
  details: { alignItems: 'center', marginTop: ofWidth(1) },
  label: { ...CommonStyles.fontSize12, marginTop: ofWidth(1) },
  value: { ...CommonStyles.semiBoldText, ...CommonStyles.fontSize13 },
  currentPill: {
    position: 'absolute',
    bottom: -ofWidth(3),
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: Colors._GOLD,
    borderRadius: ofWidth(3),
    backgroundColor: Colors._DARK_BLUE,
    paddingHorizontal: ofWidth(3),
    paddingVertical: ofWidth(0.5),
  },
  currentText: {
    ...CommonStyles.regularItalicText,
    ...CommonStyles.fontSize12,
    color: Colors._GOLD,
  },
});
