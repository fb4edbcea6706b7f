// The whole drawing table loads with the kit's icons (its module adds itself to what `Svg` draws),
// so a screen draws every icon it names in its first pass. Kept as a bare import: a release build
// drops a re-export that no module imports.
import './SvgData';

export { Svg, type SvgIconProps } from './Svg';
export { SvgData, type IconDrawing } from './SvgData';
export { SvgKey, type SvgName } from './SvgKey';
