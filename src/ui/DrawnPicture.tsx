import type { ReactNode } from 'react';
import RNSvg from 'react-native-svg';

/** What a caller gives a drawn picture. */
export interface PictureProps {
  size: number;
  testID?: string;
}

/** A square drawing on a `grid` × `grid` canvas, shown `size` wide and high. */
export function DrawnPicture({
  size,
  grid,
  testID,
  children,
}: PictureProps & { grid: number; children: ReactNode }) {
  return (
    <RNSvg width={size} height={size} viewBox={`0 0 ${grid} ${grid}`} testID={testID}>
      {children}
    </RNSvg>
  );
}
