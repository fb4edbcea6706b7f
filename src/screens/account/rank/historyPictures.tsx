/**
 * Drawn stand-ins for the ranking history's pictures (up-experience, down-experience and the empty
 * history); the artwork files are not part of this build.
 */
import RNSvg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '../../../ui/colors';

interface PictureProps {
  size: number;
  testID?: string;
}

const ARROWS = {
  up: { colour: Colors._LABEL_GREEN, path: 'M24 35V14M15 22l9-9 9 9' },
  down: { colour: Colors._RED, path: 'M24 13v21M15 26l9 9 9-9' },
} as const;

/** An experience gain (a green arrow up) or loss (a red arrow down) in a disc. */
export function ExperienceChangePicture({
  size,
  testID,
  direction,
}: PictureProps & { direction: keyof typeof ARROWS }) {
  const arrow = ARROWS[direction];
  return (
    <RNSvg width={size} height={size} viewBox="0 0 48 48" testID={testID}>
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
    </RNSvg>
  );
}

/** No history yet: an empty podium under a faint star. */
export function EmptyRankingPicture({ size, testID }: PictureProps) {
  return (
    <RNSvg width={size} height={size} viewBox="0 0 96 96" testID={testID}>
      <Path
        d="M48 10l5.3 10.8 11.9 1.7-8.6 8.4 2 11.8L48 37.1l-10.6 5.6 2-11.8-8.6-8.4 11.9-1.7z"
        fill="none"
        stroke={Colors._YELLOW}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Rect
        x={36}
        y={52}
        width={24}
        height={34}
        rx={3}
        fill={Colors._BORDER_PURPLE}
        stroke={Colors._LABEL_PURPLE}
        strokeWidth={2}
      />
      <Rect
        x={12}
        y={64}
        width={24}
        height={22}
        rx={3}
        fill={Colors._DARK_PURPLE}
        stroke={Colors._LABEL_PURPLE}
        strokeWidth={2}
      />
      <Rect
        x={60}
        y={70}
        width={24}
        height={16}
        rx={3}
        fill={Colors._DARK_PURPLE}
        stroke={Colors._LABEL_PURPLE}
        strokeWidth={2}
      />
    </RNSvg>
  );
}
