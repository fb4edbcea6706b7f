/*
 * Draws the browser's small icons as vector shapes on a 24 by 24 grid, scaled to the requested
 * size. The outer group sets the stroke that the shapes inherit, so a shape states only what
 * differs.
 */
import RNSvg, { Circle, G, Path } from 'react-native-svg';

/** The line glyphs of the in-app browser's header and menu. */
export type BrowserGlyphName =
  'close' | 'hide' | 'menu' | 'back' | 'forward' | 'refresh' | 'link' | 'openOutside';

function drawing(name: BrowserGlyphName, color: string) {
  switch (name) {
    case 'close':
      return <Path d="M6 6l12 12M18 6L6 18" />;
    case 'hide':
      // Filled as well as stroked: the inherited round stroke softens the corners of the triangle.
      return <Path d="M12 7l7 10H5z" fill={color} />;
    case 'menu':
      // Turns the inherited stroke off; a width of 2 would add 1 unit around each dot and grow its
      // radius from 1.8 to 2.8.
      return (
        <G fill={color} stroke="none">
          <Circle cx={12} cy={5} r={1.8} />
          <Circle cx={12} cy={12} r={1.8} />
          <Circle cx={12} cy={19} r={1.8} />
        </G>
      );
    case 'back':
      return <Path d="M15 5l-7 7 7 7" />;
    case 'forward':
      return <Path d="M9 5l7 7-7 7" />;
    case 'refresh':
      return <Path d="M20 12a8 8 0 1 1-2.34-5.66M20 4v5h-5" />;
    case 'link':
      return (
        <Path d="M10 14a4 4 0 0 0 5.66 0l3-3a4 4 0 0 0-5.66-5.66l-1 1M14 10a4 4 0 0 0-5.66 0l-3 3a4 4 0 0 0 5.66 5.66l1-1" />
      );
    case 'openOutside':
      return (
        <Path d="M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5" />
      );
  }
}

export function BrowserGlyph({
  name,
  size,
  color,
}: {
  name: BrowserGlyphName;
  size: number;
  color: string;
}) {
  return (
    <RNSvg width={size} height={size} viewBox="0 0 24 24">
      <G fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        {drawing(name, color)}
      </G>
    </RNSvg>
  );
}
