import { Circle, Path } from 'react-native-svg';

import { Colors } from './colors';
import { DrawnPicture, type PictureProps } from './DrawnPicture';

/** The test id of the default picture unless the caller gives its own. */
export const DEFAULT_MEMBER_PICTURE_ID = 'default-member-picture';

/**
 * A member without a picture of their own: head and shoulders in a light purple disc. The
 * shoulders end on the disc's edge (the arc at the bottom), so nothing spills past the circle.
 */
export function DefaultMemberPicture({ size, testID = DEFAULT_MEMBER_PICTURE_ID }: PictureProps) {
  return (
    <DrawnPicture size={size} grid={48} testID={testID}>
      <Circle cx={24} cy={24} r={24} fill={Colors._LIGHT_PURPLE} />
      <Circle cx={24} cy={18} r={8.5} fill={Colors._DARK_PURPLE} />
      <Path
        d="M6.1 40C9 34.5 15.6 30.5 24 30.5s15 4 17.9 9.5A24 24 0 0 1 6.1 40z"
        fill={Colors._DARK_PURPLE}
      />
    </DrawnPicture>
  );
}
