import { PixelRatio } from 'react-native';

import { PrizeType } from '@/core/constants/appConstants';
import { Colors } from '@/ui/colors';

import type { SpinSlice } from './spinRecords';

/** The wheel's sizes, from the screen width W in points. */
export interface WheelSize {
  /** The screen width: the drawing's view box is W × W units. */
  W: number;
  /** The drawn wheel in points. */
  H: number;
  /** Height of a slice picture and base of the label offset. */
  Y: number;
}

export const LABEL_FONT_BASE = 100;
export const INNER_RADIUS = 20;
export const SPIN_DURATION_MS = 8000;
const SPIN_BASE_TURN = 3000;

export function wheelSize(W: number): WheelSize {
  const H = 0.625 * W;
  return { W, H, Y: H / 2.5 };
}

export interface WheelSegment {
  path: string;
  color: string;
  textColor: string;
  isImageUrl: boolean;
  value: string;
  centroid: { x: number; y: number };
}

/** A point at `angle` degrees clockwise from the top, `radius` from the centre. */
function polar(angle: number, radius: number): { x: number; y: number } {
  const rad = (angle * Math.PI) / 180;
  return { x: radius * Math.sin(rad), y: -radius * Math.cos(rad) };
}

const fmt = (value: number) => Number(value.toFixed(4)).toString();

/** The outline of the ring sector from `from` to `to` degrees. */
export function sectorPath(from: number, to: number, inner: number, outer: number): string {
  const large = to - from > 180 ? 1 : 0;
  const a = polar(from, outer);
  const b = polar(to, outer);
  const c = polar(to, inner);
  const d = polar(from, inner);
  return [
    `M${fmt(a.x)} ${fmt(a.y)}`,
    `A${fmt(outer)} ${fmt(outer)} 0 ${large} 1 ${fmt(b.x)} ${fmt(b.y)}`,
    `L${fmt(c.x)} ${fmt(c.y)}`,
    `A${fmt(inner)} ${fmt(inner)} 0 ${large} 0 ${fmt(d.x)} ${fmt(d.y)}`,
    'Z',
  ].join(' ');
}

/** What a slice shows: its picture address, its prize name, its amount, or "Try Again". */
export function sliceLabel(slice: SpinSlice | undefined): { isImageUrl: boolean; value: string } {
  if (!slice) return { isImageUrl: false, value: '' };
  if (slice.prizeImageUrl != null) return { isImageUrl: true, value: slice.prizeImageUrl };
  if (slice.prizeType === PrizeType._PRIZE) return { isImageUrl: false, value: slice.prizeName };
  return {
    isImageUrl: false,
    value: slice.prizeAmount === 0 ? 'Try Again' : String(slice.prizeAmount),
  };
}

/**
 * The wheel's sectors, slice i from i × s to (i + 1) × s degrees clockwise from the top. A sector
 * beyond the given slices is drawn blank.
 */
export function buildWheelSlices(
  slices: readonly SpinSlice[],
  totalSlices: number,
  size: WheelSize,
): WheelSegment[] {
  const n = Math.max(0, Math.floor(totalSlices));
  const s = 360 / n;
  const outer = size.W / 2;
  const middle = (INNER_RADIUS + outer) / 2;
  return Array.from({ length: n }, (_, i) => {
    const even = i % 2 === 0;
    return {
      path:
        n === 1
          ? sectorPath(0, 359.999, INNER_RADIUS, outer)
          : sectorPath(i * s, (i + 1) * s, INNER_RADIUS, outer),
      color: even ? Colors._SPINNER_RED : Colors._SPINNER_GOLD,
      textColor: even ? Colors._SPINNER_TXT_GOLD : Colors._SPINNER_TXT_RED,
      ...sliceLabel(slices[i]),
      centroid: polar((i + 0.5) * s, middle),
    };
  });
}

/**
 * The label's font size in drawing units: smaller for longer words and more slices. A word of
 * 17 or more characters would give no size; it is drawn at the smallest size of one device pixel.
 */
export function wheelLabelFontSize(label: string, n: number, size: WheelSize): number {
  const L = Math.max(0, ...label.split(' ').map((word) => word.length));
  let p = (LABEL_FONT_BASE / n) * (1 - 0.06 * L);
  if (p * L > size.H / n) p = size.H / n / L;
  const units = PixelRatio.roundToNearestPixel((p * size.W) / 100);
  return Math.max(units, 1 / PixelRatio.get());
}

/** `value` mod `modulus`, from 0 up to (not including) the modulus. */
export function positiveMod(value: number, modulus: number): number {
  return ((value % modulus) + modulus) % modulus;
}

/**
 * The turn that lands slice k of n under the pointer: `a` the clockwise turn, `end` the animated
 * rotation (the smallest angle not below 3000 equal to a mod 360), `rest` the resting angle s × k.
 */
export function spinAngles(n: number, k: number): { a: number; end: number; rest: number } {
  const s = 360 / n;
  const a = s * (n - k);
  const end = a >= 120 ? SPIN_BASE_TURN + (a - 120) : SPIN_BASE_TURN + (240 + a);
  return { a, end, rest: 360 - a };
}

/** Quadratic ease-out over the spin's time. */
export const easeOutQuad = (t: number): number => 1 - (1 - t) * (1 - t);

/**
 * The index of the slice under the pointer with the drawing turned by −(rest + s / 2) and the view
 * by R (both in degrees, clockwise positive).
 */
export function sliceUnderPointer(n: number, rest: number, R: number): number {
  const s = 360 / n;
  // The slice at drawing angle x stands at x − rest − s/2 + R; the pointer is at 0.
  return Math.floor(positiveMod(rest - R + s / 2, 360) / s) % n;
}

/** The pointer phase: 0 at a slice boundary under the pointer, 0.5 at a slice centre. */
export function pointerPhase(R: number, n: number): number {
  const s = 360 / n;
  return positiveMod(positiveMod(R - s / 2, 360) / s, 1);
}

const KICK_INPUT = [-1, -0.5, -0.0001, 0.0001, 0.5, 1];
const KICK_OUTPUT = [0, 0, 35, -35, 0, 0];

/** The pointer's angle in degrees for phase f: −35 just past a boundary, back to 0 mid-slice. */
export function pointerAngle(f: number): number {
  if (f <= KICK_INPUT[0]) return KICK_OUTPUT[0];
  for (let i = 1; i < KICK_INPUT.length; i += 1) {
    if (f <= KICK_INPUT[i]) {
      const t = (f - KICK_INPUT[i - 1]) / (KICK_INPUT[i] - KICK_INPUT[i - 1]);
      return KICK_OUTPUT[i - 1] + t * (KICK_OUTPUT[i] - KICK_OUTPUT[i - 1]);
    }
  }
  return KICK_OUTPUT[KICK_OUTPUT.length - 1];
}

export { KICK_INPUT, KICK_OUTPUT };
