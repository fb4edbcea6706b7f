/*
 * Draws the two pictures of a spin result, a win and a miss, as vector shapes. Both use a 100-unit
 * grid that `DrawnPicture` is given along with the size, so coordinates stay the same at any size,
 * and later shapes paint over earlier ones.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/colors';
import { DrawnPicture } from '@/ui/DrawnPicture';

/**
 * Coin centres as x and y. The x also serves as the React key, so it must differ per coin. Centres
 * 20 apart with radius 9 and half the stroke, 1, leave the coins all but touching.
 */
const COINS = [
  [30, 80],
  [50, 82],
  [70, 80],
] as const;

/** A gold trophy over a pile of coins: the spin won something. */
export function WinnerPicture({ size }: { size: number }) {
  return (
    <DrawnPicture size={size} grid={100} testID="spin-picture-trophy">
      <Circle cx={50} cy={50} r={48} fill={Colors._SPINNER_RED} />
      {/* Handles, cup with a star, stem and base */}
      <Path
        d="M30 24 H20 C20 40 26 46 34 47 M70 24 H80 C80 40 74 46 66 47"
        stroke={Colors._GOLD}
        strokeWidth={4}
        fill="none"
      />
      <Path d="M30 18 H70 V32 C70 46 61 54 50 54 C39 54 30 46 30 32 Z" fill={Colors._GOLD} />
      <Path
        d="M50 24 L53 31 L60 31 L54 35 L56 42 L50 38 L44 42 L46 35 L40 31 L47 31 Z"
        fill={Colors._SPINNER_RED}
      />
      <Rect x={46} y={54} width={8} height={10} fill={Colors._MUSTARD_YELLOW} />
      <Rect x={37} y={63} width={26} height={6} rx={2} fill={Colors._GOLD} />
      {COINS.map(([cx, cy]) => (
        <Circle
          key={cx}
          cx={cx}
          cy={cy}
          r={9}
          fill={Colors._PRIZE_GOLD}
          stroke={Colors._MUSTARD_YELLOW}
          strokeWidth={2}
        />
      ))}
    </DrawnPicture>
  );
}

/** A grey face with a frown and a tear: the spin won nothing. */
export function BetterLuckPicture({ size }: { size: number }) {
  // The y axis points down: the mouth's ends at 72 lie below its control points at 60, which makes
  // the frown.
  return (
    <DrawnPicture size={size} grid={100} testID="spin-picture-miss">
      <Circle cx={50} cy={50} r={48} fill={Colors._GRAY_LABEL} />
      <Circle cx={36} cy={40} r={5} fill={Colors._DARK_BLUE} />
      <Circle cx={64} cy={40} r={5} fill={Colors._DARK_BLUE} />
      <Path
        d="M32 72 C40 60 60 60 68 72"
        stroke={Colors._DARK_BLUE}
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M66 50 C63 56 63 59 66 60 C69 59 69 56 66 50 Z" fill={Colors._WHITE} />
    </DrawnPicture>
  );
}
