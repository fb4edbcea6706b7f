import { View } from 'react-native';
import Svg, { Circle, Text as SvgText } from 'react-native-svg';

import type { PoolInfo } from './records';

export interface PoolLogoProps {
  /** The logo key of the pool lookups; nothing is drawn without one. */
  image: string | undefined;
  /** The program's pools, whose short codes letter the logos. */
  pools: readonly PoolInfo[];
  color: string;
  size: number;
  testID?: string;
}

/** The lettering of a logo key: its pool's short code, else the key itself ("5d" gives "5D"). */
export function poolLogoLetters(image: string, pools: readonly PoolInfo[]): string {
  return pools.find((pool) => pool.image === image)?.shortCode ?? image.toUpperCase();
}

/** A pool's logo, drawn: a disc in the pool's colour with its letters. */
export function PoolLogo({ image, pools, color, size, testID }: PoolLogoProps) {
  if (!image) return <View style={{ width: size, height: size }} testID={testID} />;
  const letters = poolLogoLetters(image, pools);
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={testID}>
      <Circle cx={20} cy={20} r={19} fill={color} />
      <SvgText
        x={20}
        y={25}
        fontSize={letters.length > 2 ? 11 : 15}
        fontWeight="bold"
        fill="#FFFFFF"
        textAnchor="middle"
      >
        {letters}
      </SvgText>
    </Svg>
  );
}
