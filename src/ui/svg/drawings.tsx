/**
 * The drawings `Svg` finds by name. The few that the sign-in form, its dialogs and its pickers draw
 * are here from the start; the whole table (`SvgData`) joins them when its module loads, with the
 * code of the screens that draw the others.
 */
import type { ReactElement } from 'react';
import { Circle, Path, Polyline } from 'react-native-svg';

import { Colors } from '@/ui/colors';

import type { SvgName } from './SvgKey';

export type IconDrawing = {
  /** Colour of the icon unless the caller passes `color`. */
  color: string;
  draw: () => ReactElement;
};

export const solid = { fill: 'currentColor', stroke: 'none' } as const;

const eye = <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />;

/** The icons drawn before sign-in. */
export const SIGN_IN_DRAWINGS = Object.freeze({
  eyeSvg: {
    color: Colors._LABEL_LIGHT_PURPLE,
    draw: () => (
      <>
        {eye}
        <Circle cx={12} cy={12} r={3} />
      </>
    ),
  },
  eyeCloseSvg: {
    color: Colors._LABEL_LIGHT_PURPLE,
    draw: () => (
      <>
        {eye}
        <Path d="M3 3l18 18" />
      </>
    ),
  },
  tickSvg: { color: Colors._LABEL_GREEN, draw: () => <Polyline points="4 12.5 9.5 18 20 6" /> },
  closeSvg: { color: Colors._WHITE, draw: () => <Path d="M6 6l12 12M18 6L6 18" /> },
  selectedSvg: {
    color: Colors._GOLD,
    draw: () => (
      <>
        <Circle cx={12} cy={12} r={10} {...solid} />
        <Polyline points="7 12.5 10.5 16 17 9" stroke={Colors._DARK_BLUE} />
      </>
    ),
  },
} satisfies Partial<Record<SvgName, IconDrawing>>);

const drawings = new Map<string, IconDrawing>(Object.entries(SIGN_IN_DRAWINGS));
let complete = false;

/** Makes every icon of the whole table drawable. */
export function addIconDrawings(table: Readonly<Record<SvgName, IconDrawing>>): void {
  for (const [name, drawing] of Object.entries(table)) drawings.set(name, drawing);
  complete = true;
}

/** The drawing for `name`, or undefined for a name outside the drawings in place. */
export function drawingFor(name: string): IconDrawing | undefined {
  return drawings.get(name);
}

/** Whether the whole table is in place, so that a name not found has no drawing at all. */
export function hasAllDrawings(): boolean {
  return complete;
}
