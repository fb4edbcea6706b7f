/** Drawn stand-ins for the down-line screen's pictures; the artwork files are not part of this build. */
import { Circle, G, Path } from 'react-native-svg';

import { Colors } from '@/ui/colors';
import { DrawnPicture, type PictureProps } from '@/ui/DrawnPicture';

/** The two people of the empty picture, back one first: head, shoulders and their paint. */
const PEOPLE = [
  {
    head: { cx: 62, cy: 34, r: 11 },
    shoulders: 'M44 76c0-12 8-20 18-20s18 8 18 20',
    fill: 'none',
    stroke: Colors._LABEL_PURPLE,
  },
  {
    head: { cx: 36, cy: 40, r: 13 },
    shoulders: 'M14 86c0-14 10-24 22-24s22 10 22 24',
    fill: Colors._BORDER_PURPLE,
    stroke: Colors._YELLOW,
  },
] as const;

/** No down-line yet: two outlined people. */
export function EmptyDownlinePicture({ size, testID }: PictureProps) {
  return (
    <DrawnPicture size={size} grid={96} testID={testID}>
      {PEOPLE.map(({ head, shoulders, fill, stroke }) => (
        <G key={shoulders} fill={fill} stroke={stroke} strokeWidth={3} strokeLinecap="round">
          <Circle {...head} />
          <Path d={shoulders} />
        </G>
      ))}
    </DrawnPicture>
  );
}

/** The search field's magnifier. */
export function SearchIcon({ size }: PictureProps) {
  return (
    <DrawnPicture size={size} grid={24}>
      <Circle
        cx={10.5}
        cy={10.5}
        r={6.5}
        fill="none"
        stroke={Colors._LABEL_PURPLE}
        strokeWidth={2}
      />
      <Path
        d="M15.5 15.5L21 21"
        stroke={Colors._LABEL_PURPLE}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </DrawnPicture>
  );
}
