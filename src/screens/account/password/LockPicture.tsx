/*
 * Draws a padlock from a few vector shapes on a 64-unit grid, which DrawnPicture is given together
 * with the requested size.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/colors';
import { DrawnPicture, type PictureProps } from '@/ui/DrawnPicture';

/** A closed gold padlock with a dark keyhole, drawn so it stays sharp at any size. */
export function LockPicture({ size, testID }: PictureProps) {
  // Later shapes cover earlier ones: the body starts at y 27 and hides the shackle's ends at 28.
  // The plain strip squares off the darker band's rounded upper corners.
  return (
    <DrawnPicture size={size} grid={64} testID={testID}>
      <Path
        d="M19 28V20a13 13 0 0 1 26 0v8"
        fill="none"
        stroke={Colors._GOLD}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Rect x={10} y={27} width={44} height={33} rx={6} fill={Colors._GOLD} />
      <Rect x={10} y={49} width={44} height={11} rx={6} fill={Colors._MUSTARD_YELLOW} />
      <Rect x={10} y={49} width={44} height={5} fill={Colors._MUSTARD_YELLOW} />
      <Circle cx={32} cy={40} r={4.5} fill={Colors._DARK_PURPLE} />
      <Path d="M30 42h4l1.5 8h-7z" fill={Colors._DARK_PURPLE} />
    </DrawnPicture>
  );
}
