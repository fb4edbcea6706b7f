/**
 * The icon drawings, one per `SvgKey` value, on a 24 × 24 grid. `Svg` wraps each drawing in a group
 * that strokes with the current colour (2 units, round ends); solid parts opt in with `solid`.
 */
import { Circle, Ellipse, G, Path, Polyline, Rect } from 'react-native-svg';

import { Colors } from '@/ui/colors';

import { addIconDrawings, SIGN_IN_DRAWINGS, solid, type IconDrawing } from './drawings';
import type { SvgName } from './SvgKey';

export type { IconDrawing } from './drawings';

const chevronsUpDown = <Path d="M8 9l4-4 4 4M8 15l4 4 4-4" />;
/**
 * Takes its stroke as an argument because it lies on a disc already filled with the current
 * colour; an inherited stroke would be the same colour and vanish.
 */
const cross = (stroke: string) => <Path d="M8 8l8 8M16 8l-8 8" stroke={stroke} />;
/**
 * Stays within x 4 to 13, which leaves the right side free for the mute cross or the sound waves.
 */
const speaker = <Path d="M4 9h4l5-4v14l-5-4H4z" />;
/**
 * Drawn at full size by one icon and shrunk inside a ring by another, so a change to these paths
 * has to read well at both scales.
 */
const fingerprint = (
  <>
    <Path d="M7 5.5a9 9 0 0 1 10 0" />
    <Path d="M5 12a7 7 0 0 1 14 0v2" />
    <Path d="M8 12a4 4 0 0 1 8 0v3c0 2-.7 3.6-2 5" />
    <Path d="M12 12v4c0 2-.8 3.4-2 4.5" />
    <Path d="M5 15.5c0 1.7.5 3.2 1.5 4.5" />
  </>
);
/**
 * `numeral` is path data in the 24-unit grid, not text. The disc covers y 8.5 to 21.5 around (12,
 * 15), so a numeral running from y 12 to 18 sits centred on it. The numeral keeps its fixed dark
 * blue even when the caller passes another `color`, which recolours the ribbon and disc.
 */
const medal = (numeral: string) => (
  <>
    <Path d="M8 2l2.5 7.5M16 2l-2.5 7.5" />
    <Circle cx={12} cy={15} r={6.5} {...solid} />
    <Path d={numeral} stroke={Colors._DARK_BLUE} strokeWidth={1.6} />
  </>
);

export const SvgData: Readonly<Record<SvgName, IconDrawing>> = Object.freeze({
  ...SIGN_IN_DRAWINGS,
  backBtnSvg: { color: Colors._WHITE, draw: () => <Path d="M15 4l-8 8 8 8" /> },
  cameraSvg: {
    color: Colors._WHITE,
    draw: () => (
      <>
        <Path d="M3 8h4l2-3h6l2 3h4v12H3z" />
        <Circle cx={12} cy={13.5} r={3.5} />
      </>
    ),
  },
  touchIdSvg: { color: Colors._GOLD, draw: () => fingerprint },
  iconTouchIdSvg: {
    color: Colors._GOLD,
    draw: () => (
      <>
        <Circle cx={12} cy={12} r={11} strokeWidth={1.5} />
        <G transform="translate(5.4 5.4) scale(0.55)">{fingerprint}</G>
      </>
    ),
  },
  withdrawSvg: {
    color: Colors._WHITE,
    draw: () => (
      <>
        <Rect x={3} y={11} width={18} height={10} rx={2} />
        <Path d="M12 15V3M8.5 6.5L12 3l3.5 3.5" />
      </>
    ),
  },
  blockSvg: {
    color: Colors._RED,
    draw: () => (
      <>
        <Circle cx={12} cy={12} r={9} />
        <Path d="M5.6 5.6l12.8 12.8" />
      </>
    ),
  },
  purpleRefreshBtnSvg: {
    color: Colors._PRIMARY,
    draw: () => (
      <>
        <Circle cx={12} cy={12} r={11} {...solid} />
        <G stroke={Colors._WHITE}>
          <Path d="M17 12a5 5 0 1 1-1.5-3.6" />
          <Path d="M16 5v3.6h-3.6" />
        </G>
      </>
    ),
  },
  transferPaymentSvg: {
    color: Colors._WHITE,
    draw: () => <Path d="M4 8h15M15 4l4 4-4 4M20 16H5M9 12l-4 4 4 4" />,
  },
  updownWhite: {
    color: Colors._WHITE,
    draw: () => <Path d="M8 10l4-4 4 4zM8 14l4 4 4-4z" {...solid} />,
  },
  generalUpDownWhiteSvg: { color: Colors._WHITE, draw: () => chevronsUpDown },
  generalUpDownYellowSvg: { color: Colors._GOLD, draw: () => chevronsUpDown },
  generalCameraSvg: {
    color: Colors._WHITE,
    draw: () => (
      <>
        <Rect x={2} y={6} width={20} height={14} rx={3} />
        <Path d="M8 6l1.5-2.5h5L16 6" />
        <Circle cx={12} cy={13} r={4} />
      </>
    ),
  },
  purpleCloseBtnSvg: {
    color: Colors._PRIMARY,
    draw: () => (
      <>
        <Circle cx={12} cy={12} r={11} {...solid} />
        {cross(Colors._WHITE)}
      </>
    ),
  },
  upArrowSvg: { color: Colors._GOLD, draw: () => <Path d="M5 15l7-7 7 7" /> },
  copySvg: {
    color: Colors._WHITE,
    draw: () => (
      <>
        <Rect x={8} y={8} width={12} height={12} rx={2} />
        <Path d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3" />
      </>
    ),
  },
  rightArrowSvg: { color: Colors._WHITE, draw: () => <Path d="M9 5l7 7-7 7" /> },
  generalDeleteSvg: {
    color: Colors._WHITE,
    draw: () => <Path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" />,
  },
  generalResetSvg: {
    color: Colors._WHITE,
    draw: () => <Path d="M4 12a8 8 0 1 0 2.3-5.7M5 3v4h4" />,
  },
  generalConvertSvg: {
    color: Colors._WHITE,
    draw: () => <Path d="M4 12a8 8 0 0 1 14-5.3M18 3v4h-4M20 12a8 8 0 0 1-14 5.3M6 21v-4h4" />,
  },
  plusSvg: { color: Colors._WHITE, draw: () => <Path d="M12 5v14M5 12h14" /> },
  minusSvg: { color: Colors._WHITE, draw: () => <Path d="M5 12h14" /> },
  chatAttachSvg: {
    color: Colors._WHITE,
    draw: () => (
      <Path d="M20 11.5l-8 8a5 5 0 0 1-7-7l8.5-8.5a3.3 3.3 0 0 1 4.7 4.7L9.7 17a1.7 1.7 0 0 1-2.4-2.4l7.7-7.6" />
    ),
  },
  chatSentSvg: {
    color: Colors._WHITE,
    draw: () => <Path d="M21 3L3 10.5l7 3 3 7.5zM21 3L10 13.5" />,
  },
  addDownLineSvg: {
    color: Colors._GOLD,
    draw: () => (
      <>
        <Circle cx={9} cy={8} r={4} />
        <Path d="M2 20a7 7 0 0 1 14 0M19 8v6M16 11h6" />
      </>
    ),
  },
  dateToSvg: {
    color: Colors._WHITE,
    draw: () => (
      <>
        <Rect x={3} y={5} width={18} height={16} rx={2} />
        <Path d="M3 10h18M8 3v4M16 3v4" />
      </>
    ),
  },
  firstPrizeSvg: { color: Colors._GOLD, draw: () => medal('M11 13l1.5-1v6') },
  secondPrizeSvg: {
    color: Colors._GRAY_LABEL,
    draw: () => medal('M10 13.5a2 2 0 1 1 3.4 1.4L10 18h4'),
  },
  thirdPrizeSvg: {
    color: Colors._MUSTARD_YELLOW,
    draw: () => medal('M10 12h4l-2.2 2.4a1.9 1.9 0 1 1-1.8 2.6'),
  },
  manualSvg: {
    color: Colors._WHITE,
    draw: () => (
      <Path d="M4 4h6a2 2 0 0 1 2 2v14a2 2 0 0 0-2-2H4zM20 4h-6a2 2 0 0 0-2 2v14a2 2 0 0 1 2-2h6z" />
    ),
  },
  helpSvg: {
    color: Colors._WHITE,
    draw: () => (
      <>
        <Circle cx={12} cy={12} r={10} />
        <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6" />
        <Circle cx={12} cy={17.3} r={1} {...solid} />
      </>
    ),
  },
  helpColorSvg: {
    color: Colors._GOLD,
    draw: () => (
      <>
        <Circle cx={12} cy={12} r={11} {...solid} />
        <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6" stroke={Colors._DARK_PURPLE} />
        <Circle cx={12} cy={17.3} r={1} fill={Colors._DARK_PURPLE} stroke="none" />
      </>
    ),
  },
  rewardIconSvg: {
    color: Colors._GOLD,
    draw: () => (
      <>
        <Rect x={3} y={8} width={18} height={5} rx={1} />
        <Path d="M5 13v8h14v-8M12 8v13M12 8C10 4 7 4 7 6s3 2 5 2 5 0 5-2-3-2-5 2" />
      </>
    ),
  },
  muteSvg: {
    color: Colors._WHITE,
    draw: () => (
      <>
        {speaker}
        <Path d="M17 9l5 6M22 9l-5 6" />
      </>
    ),
  },
  unmuteSvg: {
    color: Colors._WHITE,
    draw: () => (
      <>
        {speaker}
        <Path d="M16 9a4 4 0 0 1 0 6M19 6a8 8 0 0 1 0 12" />
      </>
    ),
  },
  commissionSvg: {
    color: Colors._GOLD,
    draw: () => (
      <>
        <Circle cx={12} cy={12} r={10} />
        <Path d="M8.5 15.5l7-7" />
        <Circle cx={9} cy={9} r={1.3} {...solid} />
        <Circle cx={15} cy={15} r={1.3} {...solid} />
      </>
    ),
  },
  highPayoutSvg: { color: Colors._GOLD, draw: () => <Path d="M3 17l6-6 4 4 8-8M15 7h6v6" /> },
  highRebateSvg: {
    color: Colors._GOLD,
    draw: () => (
      <>
        <Circle cx={12} cy={12} r={4.5} />
        <Path d="M3 12a9 9 0 0 1 15.4-6.4M19 2.5V6h-3.5M21 12a9 9 0 0 1-15.4 6.4M5 21.5V18h3.5" />
      </>
    ),
  },
  otherRegionSvg: {
    color: Colors._WHITE,
    draw: () => (
      <>
        <Circle cx={12} cy={12} r={10} />
        <Ellipse cx={12} cy={12} rx={4} ry={10} />
        <Path d="M2 12h20" />
      </>
    ),
  },
  selectFromAlbum: {
    color: Colors._WHITE,
    draw: () => (
      <>
        <Rect x={3} y={4} width={18} height={16} rx={2} />
        <Circle cx={8.5} cy={9.5} r={1.5} />
        <Polyline points="3 18 9 12 13 16 16 13 21 18" />
      </>
    ),
  },
  turnOverRewardSvg: {
    color: Colors._GOLD,
    draw: () => (
      <Path d="M7 4h10v5a5 5 0 0 1-10 0zM7 6H4a3 3 0 0 0 3 4M17 6h3a3 3 0 0 1-3 4M12 14v5M8 20h8" />
    ),
  },
  shareBtnSvg: {
    color: Colors._GOLD,
    draw: () => (
      <>
        <Circle cx={18} cy={5} r={2.5} />
        <Circle cx={6} cy={12} r={2.5} />
        <Circle cx={18} cy={19} r={2.5} />
        <Path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" />
      </>
    ),
  },
  autoLoginSvg: {
    color: Colors._WHITE,
    draw: () => <Path d="M14 4h5a1 1 0 0 1 1 1v14a1 1 0 0 1-1 1h-5M3 12h12M11 8l4 4-4 4" />,
  },
  generalIconAlertSvg: {
    color: Colors._RED,
    draw: () => (
      <>
        <Path d="M12 3l10 18H2z" />
        <Path d="M12 10v5" />
        <Circle cx={12} cy={18} r={1} {...solid} />
      </>
    ),
  },
  securitySvg: {
    color: Colors._WHITE,
    draw: () => (
      <>
        <Path d="M12 2.5l8 3v6c0 5-3.4 8.6-8 10-4.6-1.4-8-5-8-10v-6z" />
        <Polyline points="8.5 12 11 14.5 15.5 9.5" />
      </>
    ),
  },
  settingSvg: {
    color: Colors._WHITE,
    draw: () => (
      <>
        <Circle cx={12} cy={12} r={6.5} />
        <Circle cx={12} cy={12} r={2.5} />
        <Path
          d="M12 2v3.5M12 18.5V22M2 12h3.5M18.5 12H22M4.9 4.9l2.5 2.5M16.6 16.6l2.5 2.5M4.9 19.1l2.5-2.5M16.6 7.4l2.5-2.5"
          strokeWidth={3}
          strokeLinecap="butt"
        />
      </>
    ),
  },
});

// Whoever loads the whole table makes every icon drawable.
addIconDrawings(SvgData);
