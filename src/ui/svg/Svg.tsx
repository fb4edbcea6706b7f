import { useEffect, useState } from 'react';
import RNSvg, { G, type NumberProp, type SvgProps } from 'react-native-svg';

import { drawingFor, hasAllDrawings, type IconDrawing } from './drawings';
import type { SvgName } from './SvgKey';

const DEFAULT_SIZE = 24;

export type SvgIconProps = Omit<SvgProps, 'children' | 'viewBox'> & {
  name: SvgName;
  /** Width and height at once; `width` / `height` win over it. */
  size?: NumberProp;
};

let tableLoad: Promise<void> | null = null;

/** Loads the whole drawing table once; a failed load is asked for again by the next icon. */
function loadAllDrawings(): Promise<void> {
  tableLoad ??= import('./SvgData').then(
    () => undefined,
    () => {
      tableLoad = null;
    },
  );
  return tableLoad;
}

/** Draws the icon named `name`; other props (width, height, color, opacity, style…) go to the drawing. */
export function Svg(props: SvgIconProps) {
  const drawing = drawingFor(props.name);
  if (drawing) return <IconView {...props} drawing={drawing} />;
  return hasAllDrawings() ? null : <IconAfterTableLoad {...props} />;
}

/** An icon outside the sign-in set drawn before the whole table is in: drawn once it is. */
function IconAfterTableLoad(props: SvgIconProps) {
  const [, setLoaded] = useState(false);
  useEffect(() => {
    let mounted = true;
    void loadAllDrawings().then(() => {
      if (mounted) setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  const drawing = drawingFor(props.name);
  return drawing ? <IconView {...props} drawing={drawing} /> : null;
}

function IconView({
  drawing,
  name: _name,
  size = DEFAULT_SIZE,
  width,
  height,
  color,
  ...props
}: SvgIconProps & { drawing: IconDrawing }) {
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
