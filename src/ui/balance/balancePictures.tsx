/*
 * Draws the two balance icons as vector pictures on a fixed 24 by 24 grid. The viewBox scales that
 * grid to the requested square, so shapes, lettering and outlines keep their proportions at any
 * size.
 */
import RNSvg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { Colors } from '@/ui/colors';

/** The e-Credit coin. */
export function CreditPicture({ size }: { size: number }) {
  // Radius 11 around the centre at 12 leaves one grid unit to the edge, so the outer half of the
  // default one-unit stroke is not clipped.
  return (
    <RNSvg width={size} height={size} viewBox="0 0 24 24" testID="balanceCreditPicture">
      <Circle cx={12} cy={12} r={11} fill={Colors._GOLD} stroke={Colors._MUSTARD_YELLOW} />
      <SvgText
        x={12}
        y={15.5}
        fontSize={9}
        fontWeight="bold"
        fill={Colors._DARK_PURPLE}
        textAnchor="middle"
      >
        RM
      </SvgText>
    </RNSvg>
  );
}

/** The game-score token. */
export function ScorePicture({ size }: { size: number }) {
  return (
    <RNSvg width={size} height={size} viewBox="0 0 24 24" testID="balanceScorePicture">
      <Circle cx={12} cy={12} r={11} fill={Colors._PRIMARY} stroke={Colors._LIGHT_PURPLE} />
      <Path
        d="M12 5l2.1 4.3 4.7.7-3.4 3.3.8 4.7-4.2-2.2-4.2 2.2.8-4.7L5.2 10l4.7-.7z"
        fill={Colors._GOLD}
      />
    </RNSvg>
  );
}
