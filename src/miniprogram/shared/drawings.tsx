/*
 * Draws icons and card pictures as SVG components that hold no state, so what appears depends on
 * the props alone. The icons share a 24 by 24 grid, so their size scales the whole drawing,
 * strokes included. The two card pictures take width and height separately and differ in how they
 * fit a box of another shape.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * One number gives both width and height, so an icon's box is square. The back chevron and the
 * close cross pass testID on to their Svg.
 */
interface IconProps {
  size: number;
  color: string;
  testID?: string;
}

/** A back chevron. */
export function BackChevron({ size, color, testID }: IconProps) {
  // The second pair after M is an implied line: 15,4 to 7,12, then a relative 8,8 to 15,20.
  // Without fill="none" the open angle would be filled black, the SVG default.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M15 4 7 12l8 8" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A small caret pointing down. */
export function CaretDown({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M5 8h14l-7 9z" fill={color} />
    </Svg>
  );
}

/** A plus sign. */
export function PlusIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

/** An arrow pointing right. */
export function ArrowRight({ size, color }: IconProps) {
  // The shaft ends at x = 4 + 15 = 19, the same point as the tip of the head (13,6 to 19,12 to
  // 13,18). Moving one means moving the other.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 12h15M13 6l6 6-6 6"
        stroke={color}
        strokeWidth={2.4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The menu icons of the home: a ticket, a trophy and a gift box. */
export function MenuIcon({
  kind,
  size,
  color,
}: IconProps & { kind: 'ticket' | 'strike' | 'package' }) {
  // The kinds exclude each other, so one group of shapes is drawn. A new kind needs its own branch
  // here, or the Svg stays empty.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {kind === 'ticket' && (
        <>
          <Rect
            x={3}
            y={6}
            width={18}
            height={12}
            rx={2}
            stroke={color}
            strokeWidth={2}
            fill="none"
          />
          <Path d="M9 6v12" stroke={color} strokeWidth={1.5} strokeDasharray="2 2" />
        </>
      )}
      {kind === 'strike' && (
        <>
          <Path d="M7 4h10v5a5 5 0 0 1-10 0z" stroke={color} strokeWidth={2} fill="none" />
          <Path d="M12 14v4M8 20h8" stroke={color} strokeWidth={2} strokeLinecap="round" />
        </>
      )}
      {kind === 'package' && (
        <>
          <Rect
            x={4}
            y={9}
            width={16}
            height={11}
            rx={1}
            stroke={color}
            strokeWidth={2}
            fill="none"
          />
          <Path
            d="M3 9h18M12 9v11M12 9c-2-4-6-4-6-1M12 9c2-4 6-4 6-1"
            stroke={color}
            strokeWidth={2}
            fill="none"
          />
        </>
      )}
    </Svg>
  );
}

/** The order card's picture: a bet slip with a pen. */
export function PlaceBetPicture({
  width,
  height,
  color,
}: {
  width: number;
  height: number;
  color: string;
}) {
  // The default aspect rule applies: the drawing keeps its shape and is centred. In a box of 175
  // by 140 the scale is 0.5, which gives 175 by 70 with 35 left free above and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 350 140">
      <Rect x={200} y={20} width={110} height={100} rx={10} fill={color} opacity={0.15} />
      <Path
        d="M215 45h80M215 65h80M215 85h50"
        stroke={color}
        strokeWidth={6}
        strokeLinecap="round"
        opacity={0.4}
      />
      <Path d="M300 110l30-60 10 5-30 60z" fill={color} opacity={0.5} />
    </Svg>
  );
}

/** The results card's picture: balls over a band. */
export function CheckResultPicture({
  width,
  height,
  color,
}: {
  width: number;
  height: number;
  color: string;
}) {
  // With "none" the drawing is stretched to fill the box, so the band reaches all edges and the
  // balls turn oval when the ratio is not 350:115. The balls sit at x = 190, 230, 270 and 310 with
  // opacity 0.85, 0.70, 0.55 and 0.40.
  return (
    <Svg width={width} height={height} viewBox="0 0 350 115" preserveAspectRatio="none">
      <Rect x={0} y={0} width={350} height={115} rx={14} fill={color} />
      {[0, 1, 2, 3].map((i) => (
        <Circle key={i} cx={190 + i * 40} cy={58} r={16} fill="#FFFFFF" opacity={0.85 - i * 0.15} />
      ))}
    </Svg>
  );
}

/** A close cross. */
export function CloseIcon({ size, color, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M5 5l14 14M19 5 5 19" stroke={color} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
