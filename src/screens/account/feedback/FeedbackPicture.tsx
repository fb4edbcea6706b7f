/*
 * Draws a fixed vector picture in theme colours, scaled to the size the caller asks for.
 */
import RNSvg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/colors';

/** The feedback form's picture: a speech bubble with three lines of text and a star. */
export function FeedbackPicture({ size }: { size: number }) {
  // Coordinates are in a 100 by 100 grid, so at size 200 each unit covers two. Later shapes paint
  // over earlier ones: the bubble must come first, and the disc before its star.
  return (
    <RNSvg width={size} height={size} viewBox="0 0 100 100" testID="feedback-picture">
      <Path
        d="M14 16h72a8 8 0 0 1 8 8v40a8 8 0 0 1-8 8H44L26 88V72H14a8 8 0 0 1-8-8V24a8 8 0 0 1 8-8z"
        fill={Colors._PRIMARY}
        stroke={Colors._GOLD}
        strokeWidth={3}
      />
      <Rect x={18} y={30} width={42} height={6} rx={3} fill={Colors._WHITE} />
      <Rect x={18} y={42} width={34} height={6} rx={3} fill={Colors._LABEL_WHITE} />
      <Rect x={18} y={54} width={24} height={6} rx={3} fill={Colors._LABEL_WHITE} />
      <Circle cx={75} cy={44} r={13} fill={Colors._DARK_PURPLE} />
      <Path
        d="M75 35l2.6 5.5 6 .8-4.4 4.1 1.1 5.9-5.3-2.9-5.3 2.9 1.1-5.9-4.4-4.1 6-.8z"
        fill={Colors._GOLD}
      />
    </RNSvg>
  );
}
