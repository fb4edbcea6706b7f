export { Svg, type SvgIconProps } from './Svg';
export { SvgData, type IconDrawing } from './SvgData';
export { SvgKey, type SvgName } from './SvgKey';
