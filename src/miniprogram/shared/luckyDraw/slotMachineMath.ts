import { Easing } from 'react-native';

/** The characters of a reel's strip, top to bottom. */
export const SLOT_RANGE = '9876543210'.repeat(5);

export interface SlotSettings {
  range: string;
  /** Minimum number of reels. */
  padding: number;
  defaultChar: string;
  /** Stagger between the reels' stopping times, in ms. */
  slotInterval: number;
}

export const DRAW_SLOT_SETTINGS: SlotSettings = {
  range: SLOT_RANGE,
  padding: 4,
  defaultChar: '0',
  slotInterval: 500,
};

/** The text the reels show: filled on the left with `defaultChar` up to `padding`. */
export function paddedText(text: string | number, { padding, defaultChar }: SlotSettings): string {
  return String(text).padStart(padding, defaultChar);
}

/** The cell that shows `char`: its first place on the strip (0 when it is not there). */
export function cellOf(char: string, { range }: SlotSettings): number {
  return Math.max(0, range.indexOf(char));
}

export interface ReelRoll {
  from: number;
  to: number;
  duration: number;
}

/**
 * `spinTo`: fresh reels, one per character of the padded target, each from the strip's last
 * cell to its character's cell; reel i of m rolls `duration` − (m − 1 − i) × `slotInterval`.
 */
export function spinPlan(target: string, duration: number, settings: SlotSettings): ReelRoll[] {
  const chars = [...paddedText(target, settings)];
  const last = settings.range.length - 1;
  return chars.map((char, i) => ({
    from: last,
    to: cellOf(char, settings),
    duration: Math.max(0, duration - (chars.length - 1 - i) * settings.slotInterval),
  }));
}

/**
 * A change of the shown text: each reel from where it stands (`cells`, left to right) to the
 * new character's cell; reels added on the left start on `defaultChar`, surplus left reels go.
 */
export function textPlan(
  text: string,
  cells: readonly number[],
  duration: number,
  settings: SlotSettings,
): ReelRoll[] {
  const chars = [...paddedText(text, settings)];
  const start = cellOf(settings.defaultChar, settings);
  const kept = cells.slice(Math.max(0, cells.length - chars.length));
  const from = [...Array<number>(chars.length - kept.length).fill(start), ...kept];
  return chars.map((char, i) => ({ from: from[i], to: cellOf(char, settings), duration }));
}

/** Every roll's curve: the ease curve bezier(0.42, 0, 1, 1), mirrored about the middle. */
export const REEL_EASING = Easing.inOut(Easing.ease);
