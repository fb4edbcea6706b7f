import RNSvg, { G, type NumberProp, type SvgProps } from 'react-native-svg';

import { drawingFor } from './SvgData';
import type { SvgName } from './SvgKey';

const DEFAULT_SIZE = 24;

export type SvgIconProps = Omit<SvgProps, 'children' | 'viewBox'> & {
  name: SvgName;
  /** Width and height at once; `width` / `height` win over it. */
  size?: NumberProp;
};

/** Draws the icon named `name`; other props (width, height, color, opacity, style…) go to the drawing. */
export function Svg({ name, size = DEFAULT_SIZE, width, height, color, ...props }: SvgIconProps) {
  const drawing = drawingFor(name);
  if (!drawing) return null;
  return (
    <RNSvg
      {...props}
      width={width ?? size}
      height={height ?? size}
      color={color ?? drawing.color}
      viewBox="0 0 24 24"
    >
      <G
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {drawing.draw()}
      </G>
    </RNSvg>
  );
}
