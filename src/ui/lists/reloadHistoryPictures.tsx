/** A drawn stand-in for the empty history's picture; the artwork file is not part of this build. */
import { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/colors';
import { DrawnPicture, type PictureProps } from '@/ui/DrawnPicture';

/** No purchases yet: a blank receipt under a faint ring. */
export function EmptyHistoryPicture({ size, testID }: PictureProps) {
  return (
    <DrawnPicture size={size} grid={96} testID={testID}>
      <Circle cx={48} cy={48} r={44} fill="none" stroke={Colors._BORDER_PURPLE} strokeWidth={3} />
      <Rect
        x={28}
        y={18}
        width={40}
        height={58}
        rx={4}
        fill={Colors._DARK_PURPLE}
        stroke={Colors._LABEL_PURPLE}
        strokeWidth={2.5}
      />
      <Path
        d="M36 34h24M36 46h24M36 58h14"
        stroke={Colors._YELLOW}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </DrawnPicture>
  );
}
