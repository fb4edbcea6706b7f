/** Drawn stand-ins for the chat screens' pictures; the artwork files are not part of this build. */
import { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/colors';
import { DrawnPicture, type PictureProps } from '@/ui/DrawnPicture';

/** The announcements' robot sender. */
export function RobotPicture({ size, testID }: PictureProps) {
  // Coordinates are on a 48-unit grid and size sets only the drawn size. The disc of radius 23
  // around (24, 24) leaves one unit free at each edge. Later shapes cover earlier ones, so the
  // disc must come first and the eyes after the head.
  return (
    <DrawnPicture size={size} grid={48} testID={testID}>
      <Circle cx={24} cy={24} r={23} fill={Colors._DARK_PURPLE} />
      <Rect x={12} y={15} width={24} height={20} rx={5} fill={Colors._LABEL_PURPLE} />
      <Circle cx={19} cy={24} r={3} fill={Colors._YELLOW} />
      <Circle cx={29} cy={24} r={3} fill={Colors._YELLOW} />
      <Path d="M24 15V9" stroke={Colors._LABEL_PURPLE} strokeWidth={2} />
    </DrawnPicture>
  );
}

/** A contact; with `add`, the new-contact sign. */
export function PeoplePicture({ size, testID, add = false }: PictureProps & { add?: boolean }) {
  // The plus sign comes last so that it lies on top; its two strokes cross at (36, 13), in the
  // upper right.
  return (
    <DrawnPicture size={size} grid={48} testID={testID}>
      <Circle cx={24} cy={24} r={23} fill={Colors._DARK_PURPLE} />
      <Circle cx={24} cy={19} r={7} fill={Colors._LABEL_PURPLE} />
      <Path d="M11 38c2-8 8-11 13-11s11 3 13 11z" fill={Colors._LABEL_PURPLE} />
      {add ? <Path d="M36 8v10M31 13h10" stroke={Colors._YELLOW} strokeWidth={3} /> : null}
    </DrawnPicture>
  );
}

/** Customer service, in one of two looks. */
export function CustomerServicePicture({ size, testID, look }: PictureProps & { look: 1 | 2 }) {
  // Look 1 is yellow and look 2 purple; the shapes are the same.
  const tint = look === 1 ? Colors._YELLOW : Colors._LABEL_PURPLE;
  // The arc runs over the head from x 13 to 35 with radius 11, three units outside the head's 8.
  // It needs fill "none", since an SVG path is otherwise filled.
  return (
    <DrawnPicture size={size} grid={48} testID={testID}>
      <Circle cx={24} cy={24} r={23} fill={Colors._DARK_PURPLE} />
      <Circle cx={24} cy={21} r={8} fill={tint} />
      <Path d="M13 21a11 11 0 0 1 22 0" stroke={tint} strokeWidth={3} fill="none" />
      <Path d="M12 40c2-7 7-10 12-10s10 3 12 10z" fill={tint} />
    </DrawnPicture>
  );
}

/** The Zore-da-Rizaru events. */
export function EventPicture({ size, testID }: PictureProps) {
  // The cup's round bottom ends at y 32, exactly where the foot begins.
  return (
    <DrawnPicture size={size} grid={48} testID={testID}>
      <Circle cx={24} cy={24} r={23} fill={Colors._DARK_PURPLE} />
      <Path d="M14 16h20v6a10 10 0 0 1-20 0z" fill={Colors._YELLOW} />
      <Rect x={20} y={32} width={8} height={8} fill={Colors._YELLOW} />
    </DrawnPicture>
  );
}
