/*
 * Draws a tab's icon as an SVG from a fixed table keyed by icon name. The colour is set once, on
 * the root element, and reaches the shapes through currentColor, so one drawing serves both the
 * focused and the unfocused state. The outer group supplies the stroke settings that the drawings
 * inherit unless a shape overrides them.
 */
import type { ReactElement } from 'react';
import RNSvg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors } from '@/ui/colors';

/** The tab bar's pictures: one drawing per tab, gold on the focused tab and purple on the others. */
export type TabIconName = 'game' | 'transaction' | 'chat' | 'spin' | 'zuvo';

/**
 * The 24-unit grid is scaled to this size, a factor of 1.75, so the 1.6 stroke comes out 2.8 wide.
 */
export const TAB_ICON_SIZE = 42;

const FOCUSED_COLOR = Colors._GOLD;
const OTHER_COLOR = Colors._INACTIVE_LABEL;

/**
 * Spread onto small shapes to fill them, overriding the group's fill of "none" and its stroke.
 */
const solid = { fill: 'currentColor', stroke: 'none' } as const;

// Drawings on a 24 × 24 grid, stroked with the current colour.
const DRAWINGS: Readonly<Record<TabIconName, ReactElement>> = Object.freeze({
  game: (
    <>
      <Path d="M7 7h10a5 5 0 0 1 5 5v2.5a3 3 0 0 1-5.3 1.9L15 14.5H9l-1.7 1.9A3 3 0 0 1 2 14.5V12a5 5 0 0 1 5-5z" />
      <Path d="M7 10v3.5M5.25 11.75h3.5" />
      <Circle cx={15.5} cy={10.5} r={1} {...solid} />
      <Circle cx={17.5} cy={12.75} r={1} {...solid} />
    </>
  ),
  transaction: (
    <>
      <Path d="M6 3h12v18l-3-2-3 2-3-2-3 2z" />
      <Path d="M9 8h6M9 12h6M9 16h3" />
    </>
  ),
  chat: (
    <>
      <Path d="M4 5h16v11H10l-5 4v-4H4z" />
      <Circle cx={8.5} cy={10.5} r={1} {...solid} />
      <Circle cx={12} cy={10.5} r={1} {...solid} />
      <Circle cx={15.5} cy={10.5} r={1} {...solid} />
    </>
  ),
  spin: (
    <>
      <Circle cx={12} cy={13} r={8} />
      <Path d="M12 5v16M4 13h16M6.3 7.3l11.4 11.4M17.7 7.3L6.3 18.7" strokeWidth={1.2} />
      <Path d="M10 2h4l-2 3z" {...solid} />
    </>
  ),
  zuvo: (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={4} />
      <Path d="M8 8h8l-8 8h8" />
    </>
  ),
});

export interface TabIconProps {
  name: TabIconName;
  focused: boolean;
}

/**
 * The test id carries the state as well: a focused chat tab gives "tab-icon-chat-focused", an
 * unfocused one "tab-icon-chat".
 */
export function TabIcon({ name, focused }: TabIconProps) {
  return (
    <RNSvg
      width={TAB_ICON_SIZE}
      height={TAB_ICON_SIZE}
      viewBox="0 0 24 24"
      color={focused ? FOCUSED_COLOR : OTHER_COLOR}
      testID={`tab-icon-${name}${focused ? '-focused' : ''}`}
    >
      <G
        fill="none"
        stroke="currentColor"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {DRAWINGS[name]}
      </G>
    </RNSvg>
  );
}
