/**
 * Drawn stand-ins for the ranking history's pictures (up-experience, down-experience and the empty
 * history); the artwork files are not part of this build.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/colors';
import { DrawnPicture, type PictureProps } from '@/ui/DrawnPicture';

const ARROWS = {
  up: { colour: Colors._LABEL_GREEN, path: 'M24 35V14M15 22l9-9 9 9' },
  down: { colour: Colors._RED, path: 'M24 13v21M15 26l9 9 9-9' },
} as const;

/** The podium's steps, centre first; all stand on the line y = 86. */
const PODIUM_STEPS = [
  { x: 36, y: 52, fill: Colors._BORDER_PURPLE },
  { x: 12, y: 64, fill: Colors._DARK_PURPLE },
  { x: 60, y: 70, fill: Colors._DARK_PURPLE },
] as const;
const PODIUM_BASE = 86;

/** An experience gain (a green arrow up) or loss (a red arrow down) in a disc. */
export function ExperienceChangePicture({
  size,
  testID,
  direction,
}: PictureProps & { direction: keyof typeof ARROWS }) {
  const arrow = ARROWS[direction];
  return (
    <DrawnPicture size={size} grid={48} testID={testID}>
      <Circle
        cx={24}
        cy={24}
        r={22}
        fill={Colors._BORDER_PURPLE}
        stroke={arrow.colour}
        strokeWidth={3}
      />
      <Path
        d={arrow.path}
        stroke={arrow.colour}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DrawnPicture>
  );
}

/** No history yet: an empty podium under a faint star. */
export function EmptyRankingPicture({ size, testID }: PictureProps) {
  return (
    <DrawnPicture size={size} grid={96} testID={testID}>
      <Path
        d="M48 10l5.3 10.8 11.9 1.7-8.6 8.4 2 11.8L48 37.1l-10.6 5.6 2-11.8-8.6-8.4 11.9-1.7z"
        fill="none"
        stroke={Colors._YELLOW}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      {PODIUM_STEPS.map(({ x, y, fill }) => (
        <Rect
          key={x}
          x={x}
          y={y}
          width={24}
          height={PODIUM_BASE - y}
          rx={3}
          fill={fill}
          stroke={Colors._LABEL_PURPLE}
          strokeWidth={2}
        />
      ))}
    </DrawnPicture>
  );
}
