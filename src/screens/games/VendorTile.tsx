/*
 * Draws one square of the vendor grid and reports a press on it. The vendor record decides
 * everything shown: the picture with the name as fallback, the badges, the player count, the
 * auto-login mark and the maintenance notice. Maintenance disables the tile, while a running score
 * read leaves it looking normal and just drops the press.
 */
import { Image, StyleSheet, View } from 'react-native';

import { _RESOURCE_URL } from '@/core/api/endpoints';
import type { VendorRecord } from '@/core/api/gameRecords';
import { getTextTickerSpeed } from '@/core/utils/commonUtils';
import { allowedLink, resourceAddress } from '@/core/utils/links';
import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { Marquee } from '@/ui/Marquee';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey, type SvgName } from '@/ui/svg';

/** One pass of the maintenance line. */
const MAINTENANCE_PASS_MS = 10_000;
/** The name band runs at five characters a second. */
const NAME_RATE = 5;
/**
 * With the margin of 1.5 on both sides, a tile takes about 29 + 3 = 32 ofWidth units across its
 * row.
 */
const TILE_SIZE = ofWidth(29);
const BADGE_SIZE = ofWidth(5);

/** The badges of the top left corner, in their order. */
export function vendorBadges(vendor: VendorRecord): SvgName[] {
  // The order of the pushes is the order drawn from left to right. Each key is pushed at most
  // once, which lets the tile use the badge itself as its React key.
  const badges: SvgName[] = [];
  // Both flags must be exactly true; one alone gives no badge.
  if (vendor.enableRewardCalculation === true && vendor.enableRolloverCalculation === true) {
    badges.push(SvgKey._TURN_OVER_REWARD_SVG);
  }
  // A missing rate counts as 0 and gives no badge. For example, payoutRate 0, bonusRate 0.5 and no
  // downlineCommissionRate give the rebate badge alone.
  if ((vendor.payoutRate ?? 0) > 0) badges.push(SvgKey._HIGH_PAYOUT_SVG);
  if ((vendor.bonusRate ?? 0) > 0) badges.push(SvgKey._HIGH_REBATE_SVG);
  if ((vendor.downlineCommissionRate ?? 0) > 0) badges.push(SvgKey._COMMISSION_SVG);
  return badges;
}

/** The tile's picture: an absolute address as the server gives it, or a path on the product site. */
function pictureOf(imagePath: string | undefined): string | null {
  // The second call runs when the first gives null or undefined, so a link accepted as it stands
  // is not joined to the resource address.
  return allowedLink(imagePath) ?? resourceAddress(imagePath, _RESOURCE_URL);
}

interface VendorTileProps {
  vendor: VendorRecord;
  onOpen: (vendor: VendorRecord) => void;
  /** The open sheet is reading scores: presses wait. */
  reading: boolean;
}

/** A vendor of the grid: picture or name, badges, player count and, in maintenance, its notice. */
export function VendorTile({ vendor, onOpen, reading }: VendorTileProps) {
  const { t } = useTranslation();
  // Null makes the tile write the vendor's name in the middle instead. The band at the bottom
  // carries the name in both cases.
  const picture = pictureOf(vendor.imagePath);
  // A record without the flag counts as open for play.
  const maintenance = vendor.inMaintenance === true;
  return (
    <DebouncedTouchable
      testID={`vendor-tile-${vendor.id}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: maintenance }}
      disabled={maintenance}
      style={[styles.tile, maintenance && styles.dimmed]}
      onPress={() => {
        // Checked inside the handler and not through disabled, so tiles neither dim nor report
        // themselves as disabled each time the sheet reads scores.
        if (!reading) onOpen(vendor);
      }}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
      ) : (
        <AppText style={styles.nameOnly}>{vendor.gameName}</AppText>
      )}
      <View style={styles.badges}>
        {vendorBadges(vendor).map((badge) => (
          <Svg
            key={badge}
            testID={`vendor-badge-${vendor.id}-${badge}`}
            name={badge}
            size={BADGE_SIZE}
          />
        ))}
      </View>
      <AppText testID={`vendor-count-${vendor.id}`} style={styles.count}>
        {String(vendor.players.length)}
      </AppText>
      {vendor.isAutoLogin === true ? (
        <View style={styles.autoLogin}>
          <Svg name={SvgKey._AUTO_LOGIN_SVG} size={BADGE_SIZE} />
        </View>
      ) : null}
      {maintenance ? (
        <View style={styles.maintenance} testID={`vendor-maintenance-${vendor.id}`}>
          <Svg name={SvgKey._GENERAL_ICON_ALERT_SVG} size={ofWidth(8)} color={Colors._GOLD} />
          <Marquee motion="loop" duration={MAINTENANCE_PASS_MS} style={styles.bandText}>
            {t('GAME_UNDERGO_MAINTENANCE_OPERATION')}
          </Marquee>
        </View>
      ) : null}
      <View style={styles.band}>
        <Marquee
          motion="loop"
          duration={getTextTickerSpeed(vendor.gameName, NAME_RATE)}
          style={styles.bandText}
        >
          {vendor.gameName}
        </Marquee>
      </View>
    </DebouncedTouchable>
  );
}

/**
 * Nearly all parts are placed absolutely, so their order in the markup decides what covers what:
 * the picture lies lowest, the maintenance veil covers the badges and the count, and the name band
 * comes last and stays readable above the veil. The tile's hidden overflow cuts the picture to the
 * rounded corners, and the auto-login mark is raised from the bottom edge to leave room for the
 * band.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    margin: ofWidth(1.5),
    borderRadius: ofWidth(2),
    overflow: 'hidden',
    backgroundColor: Colors._DARK_PURPLE,
    justifyContent: 'center',
    alignItems: 'center',
  },
  dimmed: { opacity: 0.5 },
  picture: { ...StyleSheet.absoluteFill },
  nameOnly: { ...CommonStyles.fontSize14, ...CommonStyles.boldText, color: Colors._WHITE },
  badges: { position: 'absolute', top: 2, left: 2, flexDirection: 'row', gap: 1 },
  count: {
    position: 'absolute',
    top: 2,
    right: 4,
    ...CommonStyles.fontSize12,
    ...CommonStyles.boldText,
    color: Colors._GOLD,
  },
  autoLogin: { position: 'absolute', bottom: ofWidth(6), left: 2 },
  maintenance: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  band: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    paddingVertical: 2,
    paddingHorizontal: 4,
    backgroundColor: 'rgba(16,8,52,0.8)',
  },
  bandText: { ...CommonStyles.fontSize12, color: Colors._WHITE },
});
