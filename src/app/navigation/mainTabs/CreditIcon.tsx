/*
 * Draws a coin from vector shapes on a fixed 24 by 24 grid, back to front, since later shapes
 * paint over earlier ones; size scales shapes and strokes together, so at 48 the 1.5 ring is 3
 * wide.
 */
import RNSvg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/ui/colors';

/** The e-Credit coin at the left end of the wallet pill. */
export function CreditIcon({ size }: { size: number }) {
  return (
    <RNSvg width={size} height={size} viewBox="0 0 24 24" testID="top-bar-credit-icon">
      <Circle cx={12} cy={12} r={11} fill={Colors._GOLD} />
      <Circle cx={12} cy={12} r={8} fill="none" stroke={Colors._MUSTARD_YELLOW} strokeWidth={1.5} />
      <Path
        d="M12 6.5v11M14.5 9h-3.25a1.75 1.75 0 0 0 0 3.5h1.5a1.75 1.75 0 0 1 0 3.5H9.5"
        fill="none"
        stroke={Colors._DARK_PURPLE}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </RNSvg>
  );
}
