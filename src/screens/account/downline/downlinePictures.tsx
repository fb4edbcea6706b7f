/** Drawn stand-ins for the down-line screen's pictures; the artwork files are not part of this build. */
import RNSvg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../../../ui/colors';

interface PictureProps {
  size: number;
  testID?: string;
}

/** No down-line yet: two outlined people. */
export function EmptyDownlinePicture({ size, testID }: PictureProps) {
  return (
    <RNSvg width={size} height={size} viewBox="0 0 96 96" testID={testID}>
      <Circle cx={62} cy={34} r={11} fill="none" stroke={Colors._LABEL_PURPLE} strokeWidth={3} />
      <Path
        d="M44 76c0-12 8-20 18-20s18 8 18 20"
        fill="none"
        stroke={Colors._LABEL_PURPLE}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Circle
        cx={36}
        cy={40}
        r={13}
        fill={Colors._BORDER_PURPLE}
        stroke={Colors._YELLOW}
        strokeWidth={3}
      />
      <Path
        d="M14 86c0-14 10-24 22-24s22 10 22 24"
        fill={Colors._BORDER_PURPLE}
        stroke={Colors._YELLOW}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </RNSvg>
  );
}

/** The search field's magnifier. */
export function SearchIcon({ size }: PictureProps) {
  return (
    <RNSvg width={size} height={size} viewBox="0 0 24 24">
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
    </RNSvg>
  );
}
